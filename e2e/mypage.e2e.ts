/*
 * Walks through the my-page tab as a guest: its empty lists, the bonus-coin page, the settings
 * screens and the favourites list. Most tests load home first and reach my page through the tab;
 * the notification settings are opened by a test hook, and the favourites test starts at a comic's
 * own address. Steps look inside the page that `shownPage` returns, so each hop between screens
 * first waits for something on the new one. The favourites test changes state on the comic's
 * detail and reads the result on my page, so it relies on the guest starting with no favourites.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  expectSeen,
  location,
  shownPage,
  startAtHome,
  tab,
  test,
} from "./fixtures.ts";

/**
 * Needs the tab bar on the screen, so a page must already be loaded. It returns only once my page
 * is seen, which lets callers query it straight away.
 */
async function openMypage(page: Page): Promise<void> {
  await tab(page, "マイページ").click();
  await expectSeen(shownPage(page, "MypagePage"));
}

test.describe("my page", () => {
  test("a guest sees the coin box, the registration banner and the two empty tabs", async ({ page }) => {
    await startAtHome(page);
    await openMypage(page);
    const mypage = shownPage(page, "MypagePage");
    await expectSeen(mypage.getByTestId("mypage-total-coins"));
    await expectSeen(mypage.getByTestId("mypage-register-banner"));
    // No tab is tapped before this check: the favourites tab is the one open on arrival, and the
    // history has to be chosen below.
    await expect(mypage.getByText("お気に入り作品がありません")).toBeVisible();
    await expectAccessible(page, "mypage");
    await page.screenshot({ path: "test-results/mypage_guest.png" });

    await mypage.getByRole("tab", { name: "閲覧履歴" }).click();
    await expectSeen(mypage.getByText("閲覧履歴がありません"));
    await page.screenshot({ path: "test-results/mypage_history_empty.png" });

    await mypage.getByRole("button", { name: "作品一覧画面へ行く" }).click();
    // The address changes some time after the click, so it is polled. While there is no location
    // the value is undefined, which doesn't match, and the poll goes on.
    await expect.poll(async () => (await location(page))?.location).toBe("/comic_list");
  });

  test("the coin box leads to the bonus-coin page, whose missions a guest has all left", async ({ page }) => {
    await startAtHome(page);
    await openMypage(page);
    await shownPage(page, "MypagePage").getByTestId("mypage-bonus-coins").click();
    const bonus = shownPage(page, "BonusCoinPage");
    await expectSeen(bonus.getByRole("heading", { name: "ボーナスコインを無料でゲット" }));
    // Counting all the tiles first gives the next check its meaning: a page whose missions had not
    // loaded would have no done tiles either.
    await expect(bonus.getByTestId("mission-tile")).toHaveCount(4);
    await expect(bonus.locator('[data-testid="mission-tile"][data-done]')).toHaveCount(0);
    await expectSeen(bonus.getByText("公式LINEと友達になろう！"));
    await expectAccessible(page, "bonus-coin");
    await page.screenshot({ path: "test-results/bonus_coin.png", fullPage: true });

    // The registration mission leads to the account settings under the bonus-coin page.
    await bonus.getByText("新規会員登録しよう！").click();
    await expectSeen(shownPage(page, "AccountSettingsPage").getByTestId("registration-prompt"));
    expect((await location(page))?.location).toBe("/mypage/bonus_coin/account_settings");
  });

  test("the gear opens the settings, whose rows lead to the account settings prompt", async ({ page }) => {
    await startAtHome(page);
    await openMypage(page);
    await page.getByRole("button", { name: "設定" }).click();
    const settings = shownPage(page, "SettingsPage");
    await expectSeen(settings.getByRole("button", { name: "アカウント管理" }));
    await expectSeen(settings.getByRole("button", { name: "デバッグメニュー" }));
    await expectAccessible(page, "settings");
    await page.screenshot({ path: "test-results/settings.png" });

    await settings.getByRole("button", { name: "アカウント管理" }).click();
    const account = shownPage(page, "AccountSettingsPage");
    await expectSeen(account.getByRole("button", { name: "メールアドレスで登録する" }));
    await expectSeen(account.getByRole("button", { name: "すでにアカウントをお持ちの方" }));
    await expectAccessible(page, "account-settings-guest");
    await page.screenshot({ path: "test-results/account_settings_guest.png" });
  });

  test("the notification settings page is an empty list", async ({ page }) => {
    await startAtHome(page);
    // Pushes the route directly instead of tapping through the settings. If the hook is absent the
    // call does nothing, and the heading check below fails.
    await page.evaluate(() => window.__appTestHooks?.push(["notificationSettings"]));
    await expectSeen(shownPage(page, "NotificationSettingsPage").getByRole("heading", { name: "通知設定" }));
    await expectAccessible(page, "notification-settings");
    await page.screenshot({ path: "test-results/notification_settings.png" });
  });
});

test.describe("my page's lists", () => {
  // A full page load at the comic's address. The first episode row shows that the comic's data has
  // arrived, which gets a longer wait than the default.
  async function openComic(page: Page, comicId: string): Promise<void> {
    await page.goto(`/comics/${comicId}`);
    const detail = shownPage(page, "ComicDetailPage");
    await expect(detail.locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
  }

  test("shows the favourites added on a comic's detail, and loses one removed there", async ({ page }) => {
    await openComic(page, "c05");
    const favorite = shownPage(page, "ComicDetailPage").getByTestId("favorite-button");
    await favorite.click();
    // Waits for the pressed state before leaving the page, so my page is not opened with the
    // change still under way.
    await expect(favorite).toHaveAttribute("aria-pressed", "true");
    await expectSeen(page.getByText("お気に入りに追加しました"));

    await openMypage(page);
    const mypage = shownPage(page, "MypagePage");
    const tiles = mypage.getByRole("tabpanel").locator("[data-comic-tile]");
    // Waits for the list to fill and also rules out extra tiles, so `first()` below can only be
    // the comic just added.
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toHaveAttribute("data-comic-tile", "c05");
    await expectSeen(tiles.first());
    await expectAccessible(page, "mypage-favourites");
    await page.screenshot({ path: "test-results/mypage_favourites.png" });

    // A tap opens the comic's detail on the my-page tab, where the favourite can be removed again.
    await tiles.first().click();
    const detail = shownPage(page, "ComicDetailPage");
    await expect(detail.getByTestId("favorite-button")).toHaveAttribute("aria-pressed", "true");
    expect((await location(page))?.top).toBe("comic_detail");
    await detail.getByTestId("favorite-button").click();
    await expect(detail.getByTestId("favorite-button")).toHaveAttribute("aria-pressed", "false");
    // Returns through the history to the my page opened earlier, which showed the tile; the
    // removal made on the detail has to reach that list.
    await page.goBack();
    await expectSeen(shownPage(page, "MypagePage").getByText("お気に入り作品がありません"));
  });
});
