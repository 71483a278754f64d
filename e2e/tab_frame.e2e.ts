import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

async function startAtHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
}

function tab(page: Page, name: string) {
  return page.getByRole("navigation", { name: "tabs" }).getByRole("button", { name });
}

/** The page a tab's navigator shows on top, as the reader sees it. */
function shownPage(page: Page, name: string) {
  return page.locator(`[data-placeholder="${name}"]:visible, [data-page="${name}"]:visible`);
}

function location(page: Page) {
  return page.evaluate(() => window.__appTestHooks?.location());
}

test.describe("tab frame", () => {
  test("a comic detail pushed on one tab is still there after switching tabs and back", async ({ page }) => {
    await startAtHome(page);
    await tab(page, "作品一覧").click();
    await expect(shownPage(page, "ComicListPage")).toBeVisible();
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c01"));
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c01");
    expect(await location(page)).toEqual({ location: "/comic_list", top: "comic_detail" });

    await tab(page, "検索").click();
    await expect(shownPage(page, "SearchComicPage")).toBeVisible();
    await expect(shownPage(page, "ComicDetailPage")).toHaveCount(0);

    await tab(page, "作品一覧").click();
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c01");
    await expect(tab(page, "作品一覧")).toHaveAttribute("aria-current", "page");
    await page.screenshot({ path: "test-results/tab_comic_detail.png" });
  });

  test("a re-tap of the shown tab returns it to its root page", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c02"));
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c03"));
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c03");

    await tab(page, "ホーム").click();
    await expect(shownPage(page, "HomePage")).toBeVisible();
    await expect(page.locator('[data-page="ComicDetailPage"]')).toHaveCount(0);
    expect(await location(page)).toEqual({ location: "/home", top: "/home" });
  });

  test("the browser's back button pops the pushed page", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c04"));
    await expect(shownPage(page, "ComicDetailPage")).toBeVisible();
    await page.goBack();
    await expect(shownPage(page, "HomePage")).toBeVisible();
    await expect(page.locator('[data-page="ComicDetailPage"]')).toHaveCount(0);
  });

  test("root pages cover the tab bar, my-page pages keep it", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.go("/mypage/settings"));
    await expect(shownPage(page, "SettingsPage")).toBeVisible();
    await expect(page.getByRole("navigation", { name: "tabs" })).toBeVisible();
    await expect(tab(page, "マイページ")).toHaveAttribute("aria-current", "page");

    await page.evaluate(() => window.__appTestHooks?.go("/mypage/settings/account_settings/account", true));
    await expect(shownPage(page, "AccountPage.signIn")).toBeVisible();

    await page.evaluate(() => window.__appTestHooks?.go("/coin_shop"));
    await expect(shownPage(page, "CoinShopPage")).toBeVisible();
    await expect(page.getByRole("navigation", { name: "tabs" })).toBeHidden();
  });

  test("typing the address of a debug page opens the app as usual, never the page", async ({ page }) => {
    await page.goto("/debug_menu");
    await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("デバッグメニュー")).toHaveCount(0);
  });

  test("text follows the system scale up to 1.5 times", async ({ page }) => {
    await startAtHome(page);
    const title = shownPage(page, "HomePage").locator("h1");
    const fontSize = () => title.evaluate((el) => getComputedStyle(el).fontSize);
    expect(await fontSize()).toBe("16px");
    await page.evaluate(() => window.__appTestHooks?.setTextScale(2));
    await expect.poll(fontSize).toBe("24px");
    await page.evaluate(() => window.__appTestHooks?.setTextScale(0.8));
    await expect.poll(fontSize).toBe("12.8px");
  });

  test("a flash message shows at the top within the screen's width and goes away by itself", async ({
    page,
  }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.showFlashMessage("addFavoriteComic"));
    const flash = page.locator("[data-flash-bar]");
    await expect(flash).toHaveText("お気に入りに追加しました");
    await expect(flash).toHaveAttribute("data-flash-bar", "success");
    const box = await flash.boundingBox();
    expect(box).not.toBeNull();
    // 16 px from either side of the 390 px screen, near the top.
    expect(Math.round(box?.x ?? 0)).toBe(16);
    expect(Math.round(box?.width ?? 0)).toBe(358);
    expect(box?.y ?? 999).toBeLessThan(40);
    await page.screenshot({ path: "test-results/tab_flash_bar.png" });
    await expect(flash).toHaveCount(0, { timeout: 5_000 });
  });

  test("while the busy barrier is shown taps do nothing; one hide ends two shows", async ({ page }) => {
    await startAtHome(page);
    const searchTab = await tab(page, "検索").boundingBox();
    if (!searchTab) throw new Error("the search tab is not on screen");
    const tapSearchTab = () =>
      page.mouse.click(searchTab.x + searchTab.width / 2, searchTab.y + searchTab.height / 2);

    await page.evaluate(() => {
      window.__appTestHooks?.setBarrier(true);
      window.__appTestHooks?.setBarrier(true);
    });
    await expect(page.locator("[data-barrier-overlay]").getByRole("progressbar")).toBeVisible();
    await page.screenshot({ path: "test-results/tab_barrier.png" });
    await tapSearchTab();
    await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
    await expect(shownPage(page, "HomePage")).toBeVisible();

    await page.evaluate(() => window.__appTestHooks?.setBarrier(false));
    await expect(page.locator("[data-barrier-overlay]")).toHaveCount(0);
    await tapSearchTab();
    await expect(shownPage(page, "SearchComicPage")).toBeVisible();
  });
});
