import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, expectSeen, shownPage, startAtHome, tab, test } from "./fixtures.ts";

// Accessibility across the app, walked by tapping as a reader does. Every screen and state below
// (sheets and dialogs opened included) is checked with axe, and any finding of moderate impact or
// worse fails, except the contrast of the theme's fixed colours (listed once, with the colours, in
// fixtures.ts). The other browser tests keep the same rule on the screens they visit.
//
// Sample data used: the pop-ups "pu-2" and "pu-1" run; c02 is a vertical comic in the
// "30%キャッシュバック" campaign with a top banner, free episodes 1 to 3 and wait-free ones from 4
// with the timer charged; c03 is a right-to-left comic in the same campaign.

const campaignName = "30%キャッシュバック";

function detail(page: Page): Locator {
  return shownPage(page, "ComicDetailPage");
}

async function openComic(page: Page, comicId: string): Promise<void> {
  await page.goto(`/comics/${comicId}`);
  await expect(detail(page).locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
}

async function tapEpisodeRow(page: Page, episodeId: string): Promise<void> {
  const row = detail(page).locator(`[data-episode-id="${episodeId}"]`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** Waits for the pop-up's image, after which its close button appears, and closes it. */
async function checkAndClosePopup(page: Page, id: string): Promise<void> {
  const popup = page.getByTestId("popup-dialog");
  await expect(popup).toHaveAttribute("data-popup-id", id, { timeout: 10_000 });
  const close = popup.getByRole("button", { name: "閉じる" });
  await expectSeen(close);
  await expectAccessible(page, `home-popup-${id}`);
  await close.click();
}

test.describe("accessibility", () => {
  test.describe("the tabs", () => {
    test.use({ homePopups: true });

    test("the home pop-ups, home, the comic list, search and its results, my page, the bonus-coin page, the coin shop, settings and the account screen", async ({
      page,
    }) => {
      test.slow();
      await startAtHome(page);
      await checkAndClosePopup(page, "pu-2");
      await checkAndClosePopup(page, "pu-1");
      await expect(page.getByTestId("popup-dialog")).toHaveCount(0);

      const home = shownPage(page, "HomePage");
      await expectSeen(home.locator("[data-comic-tile]").first());
      await expectAccessible(page, "home");

      await tab(page, "作品一覧").click();
      await expectSeen(shownPage(page, "ComicListPage").getByRole("tab").first());
      await expectAccessible(page, "comic-list");

      await tab(page, "検索").click();
      const search = shownPage(page, "SearchComicPage");
      await expectSeen(search.locator("[data-genre-tile]").first());
      await expectAccessible(page, "search-top");
      const field = search.getByRole("textbox");
      await field.fill("魔法");
      await field.press("Enter");
      await expectSeen(search.locator("[data-comic-tile]").first());
      await expectAccessible(page, "search-results");

      await tab(page, "マイページ").click();
      const mypage = shownPage(page, "MypagePage");
      await expectSeen(mypage.getByTestId("mypage-total-coins"));
      await expectAccessible(page, "mypage");

      await mypage.getByTestId("mypage-bonus-coins").click();
      await expectSeen(
        shownPage(page, "BonusCoinPage").getByRole("heading", { name: "ボーナスコインを無料でゲット" }),
      );
      await expectAccessible(page, "bonus-coin");
      await page.goBack();
      await expectSeen(mypage.getByTestId("mypage-paid-coins"));

      await mypage.getByTestId("mypage-paid-coins").click();
      const shop = shownPage(page, "CoinShopPage");
      await expect(shop.getByTestId("coin-unit-tile")).toHaveCount(5, { timeout: 10_000 });
      await expectSeen(shop.getByTestId("coin-unit-tile").first());
      await expectAccessible(page, "coin-shop");
      await page.goBack();

      await mypage.getByRole("button", { name: "設定" }).click();
      const settings = shownPage(page, "SettingsPage");
      await expectSeen(settings.getByRole("button", { name: "アカウント管理" }));
      await expectAccessible(page, "settings");

      await settings.getByRole("button", { name: "アカウント管理" }).click();
      await shownPage(page, "AccountSettingsPage")
        .getByRole("button", { name: "メールアドレスで登録する" })
        .click();
      const account = shownPage(page, "AccountPage");
      await expectSeen(account.getByRole("textbox").first());
      await expectAccessible(page, "account");
    });
  });

  test("a comic's detail with its campaign banner, the unlock dialog, the strip with its end sections and the comments sheet", async ({
    page,
  }) => {
    test.slow();
    await openComic(page, "c02");
    const banner = detail(page).getByRole("button", { name: campaignName });
    await banner.scrollIntoViewIfNeeded();
    await expectSeen(banner);
    await expectAccessible(page, "comic-detail-with-campaign");

    await tapEpisodeRow(page, "c02-e04");
    const unlock = page.getByTestId("read-episode-dialog");
    await expect(unlock).toHaveAttribute("data-status", "freeReadable");
    const heading = unlock.getByRole("heading");
    await expect(page.getByRole("dialog", { name: (await heading.innerText()).trim() })).toBeVisible();
    await expectSeen(unlock.getByRole("button", { name: "閉じる" }));
    await expectAccessible(page, "unlock-dialog");
    await unlock.getByRole("button", { name: "閉じる" }).click();
    await expect(unlock).toHaveCount(0);

    await tapEpisodeRow(page, "c02-e01");
    const viewer = page.getByTestId("vertical-viewer");
    await expect(viewer.locator("[data-episode-image] img").first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("viewer-hint")).toHaveCount(0, { timeout: 5_000 });
    await page.mouse.click(195, 420);
    await expect(viewer).toHaveAttribute("data-menu-visible", "true");
    await page.waitForTimeout(350);
    await expectAccessible(page, "vertical-strip");

    const comments = viewer.getByTestId("viewer-comment-view");
    await comments.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await expectSeen(comments.getByRole("heading"));
    await expectAccessible(page, "vertical-strip-end-sections");

    await comments.getByRole("button").last().click();
    // The sheet sits in a dialog named by the sheet's title.
    const sheet = page.getByRole("dialog", { name: /コメント（\d+件）/ }).locator("[data-comments-sheet]");
    await expect(sheet).toBeVisible();
    await expectSeen(sheet.getByRole("tab", { name: "いいね順" }));
    await expectAccessible(page, "comments-sheet");
  });

  test("a right-to-left episode", async ({ page }) => {
    await openComic(page, "c03");
    await tapEpisodeRow(page, "c03-e01");
    const viewer = shownPage(page, "EpisodeViewerPage");
    await expectSeen(
      viewer.getByTestId("horizontal-pager").locator('[data-page-index="0"] [data-episode-image]'),
      {
        timeout: 15_000,
      },
    );
    await expectAccessible(page, "right-to-left-episode");
  });
});
