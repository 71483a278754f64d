import { expectJapaneseControls, type NamedControl } from "./control_names.ts";
import {
  centreOf,
  elementAt,
  expect,
  expectAccessible,
  expectSeen,
  expectTopmostAt,
  isOnTop,
  location,
  shownPage,
  startAtHome,
  tab,
  tabBar,
  test,
} from "./fixtures.ts";

const tabBarNames: NamedControl[] = [
  { role: "navigation", name: "タブバー" },
  ...["ホーム", "作品一覧", "検索", "マイページ"].map((name): NamedControl => ({ role: "button", name })),
];
const back: NamedControl = { role: "button", name: "戻る" };

test.describe("tab frame", () => {
  test("a comic detail pushed on one tab is still there after switching tabs and back", async ({ page }) => {
    // Four full screens, each checked for accessibility.
    test.slow();
    await startAtHome(page);
    await expectSeen(tabBar(page));
    await expectAccessible(page, "home");
    await expectJapaneseControls(page, "home", [...tabBarNames, { role: "button", name: "バナー1" }]);
    await tab(page, "作品一覧").click();
    await expectSeen(shownPage(page, "ComicListPage"));
    await expectAccessible(page, "comic-list");
    await expectJapaneseControls(page, "comic-list", tabBarNames);
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c01"));
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c01");
    await expectSeen(shownPage(page, "ComicDetailPage"));
    expect(await location(page)).toEqual({ location: "/comic_list", top: "comic_detail" });
    await expectAccessible(page, "comic-detail");
    await expectJapaneseControls(page, "comic-detail", [...tabBarNames, back]);

    await tab(page, "検索").click();
    await expectSeen(shownPage(page, "SearchComicPage"));
    await expect(shownPage(page, "ComicDetailPage")).toHaveCount(0);
    await expectAccessible(page, "search");
    await expectJapaneseControls(page, "search", tabBarNames);

    await tab(page, "作品一覧").click();
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c01");
    await expectSeen(shownPage(page, "ComicDetailPage"));
    await expect(tab(page, "作品一覧")).toHaveAttribute("aria-current", "page");
    await page.screenshot({ path: "test-results/tab_comic_detail.png" });
  });

  test("a re-tap of the shown tab returns it to its root page", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c02"));
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c03"));
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c03");
    await expectSeen(shownPage(page, "ComicDetailPage"));

    await tab(page, "ホーム").click();
    await expectSeen(shownPage(page, "HomePage"));
    await expect(page.locator('[data-page="ComicDetailPage"]')).toHaveCount(0);
    expect(await location(page)).toEqual({ location: "/home", top: "/home" });
  });

  test("the browser's back button pops the pushed page", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c04"));
    await expectSeen(shownPage(page, "ComicDetailPage"));
    await page.goBack();
    await expectSeen(shownPage(page, "HomePage"));
    await expect(page.locator('[data-page="ComicDetailPage"]')).toHaveCount(0);
  });

  test("the app bar's back button pops the pushed page", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c04"));
    const back = shownPage(page, "ComicDetailPage").getByRole("button", { name: "戻る" });
    await expectSeen(back);
    await back.click();
    await expectSeen(shownPage(page, "HomePage"));
    expect(await location(page)).toEqual({ location: "/home", top: "/home" });
  });

  test("root pages cover the tab bar, my-page pages keep it", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.go(["mypage", "settings"]));
    await expectSeen(shownPage(page, "SettingsPage"));
    await expectSeen(tabBar(page));
    await expect(tab(page, "マイページ")).toHaveAttribute("aria-current", "page");
    await expectAccessible(page, "settings");
    await expectJapaneseControls(page, "settings", [...tabBarNames, back]);

    await page.evaluate(() =>
      window.__appTestHooks?.go(["mypage", "settings", "accountSettings", "account"], { isSignIn: true }),
    );
    await expectSeen(shownPage(page, "AccountPage").getByRole("heading", { name: "ログイン" }));
    await expectAccessible(page, "account");
    await expectJapaneseControls(page, "account", [back]);

    await page.evaluate(() => window.__appTestHooks?.go(["coinShop"]));
    await expectSeen(shownPage(page, "CoinShopPage"));
    await expect(tabBar(page)).toBeHidden();
    await expectAccessible(page, "coin-shop");
    await expectJapaneseControls(page, "coin-shop", [back]);
  });

  test("typing the address of a debug page opens the app as usual, never the page", async ({ page }) => {
    await startAtHome(page, "/debug_menu");
    await expectSeen(shownPage(page, "HomePage"));
    await expect(page.getByText("デバッグメニュー")).toHaveCount(0);
  });

  test("text follows the system scale up to 1.5 times", async ({ page }) => {
    await startAtHome(page);
    const title = shownPage(page, "HomePage").locator("h2").first();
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
    // The app's clock runs as usual through start-up, then stands still: the flash's two seconds
    // pass only as the test says (axe, which needs a running clock, checks the flash in the next test).
    await page.clock.install();
    await startAtHome(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.evaluate(() => window.__appTestHooks?.showFlashMessage("addFavoriteComic"));
    const flash = page.locator("[data-flash-bar]");
    await expect(flash).toHaveText("お気に入りに追加しました");
    await expect(flash).toHaveAttribute("data-flash-bar", "success");
    // Slid in: drawn on top of the home page's app bar, and read from the flash itself.
    await page.clock.runFor(200);
    await expectSeen(flash);
    const box = await flash.boundingBox();
    expect(box).not.toBeNull();
    // 16 px from either side of the 390 px screen, near the top.
    expect(Math.round(box?.x ?? 0)).toBe(16);
    expect(Math.round(box?.width ?? 0)).toBe(358);
    expect(box?.y ?? 999).toBeLessThan(40);
    await page.screenshot({ path: "test-results/tab_flash_bar.png" });
    // Two seconds on screen, then the slide out.
    await page.clock.runFor(1_700);
    await expect(flash).toHaveCount(1);
    await page.clock.runFor(500);
    await expect(flash).toHaveCount(0);
  });

  test("a flash message shows over the app bar of a pushed page", async ({ page }) => {
    await startAtHome(page);
    // The coin shop is pushed over the tab frame with a solid app bar at the top of the screen.
    await page.evaluate(() => window.__appTestHooks?.push(["coinShop"]));
    const detail = shownPage(page, "CoinShopPage");
    const appBar = detail.locator("header");
    await expectSeen(appBar);
    const title = await centreOf(detail.locator("h1"));

    await page.evaluate(() => window.__appTestHooks?.showFlashMessage("invalidCouponCode"));
    const flash = page.locator('[data-flash-bar="error"]');
    await expectSeen(flash);
    // The flash lies over the app bar's title: the element a reader sees there is the flash.
    await expectTopmostAt(page, title, "[data-flash-bar]");
    expect(await elementAt(page, await centreOf(flash))).not.toContain("header");
    await expectAccessible(page, "coin-shop-with-flash");
    await page.screenshot({ path: "test-results/tab_flash_bar_over_pushed_page.png" });
  });

  test.describe("with the running pop-ups", () => {
    test.use({ homePopups: true });

    test("a dialog's dim covers the pushed page's app bar and the tab bar, and takes their taps", async ({
      page,
    }) => {
      await startAtHome(page);
      await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c01"));
      const detail = shownPage(page, "ComicDetailPage");
      const back = detail.getByRole("button", { name: "戻る" });
      await expect(back).toBeVisible();
      const backPoint = await centreOf(back);
      const searchTabPoint = await centreOf(tab(page, "検索"));

      // The home pop-ups, which the home screen loads by itself, open over whatever page is on
      // top; the first is "pu-2".
      const popup = page.getByTestId("popup-dialog");
      await expect(popup).toHaveAttribute("data-popup-id", "pu-2");
      await expectSeen(popup.getByRole("button", { name: "閉じる" }));
      // What lies over the back button and over the tab bar is the dialog's dim.
      await expectTopmostAt(page, backPoint, "[data-barrier]");
      await expectTopmostAt(page, searchTabPoint, "[data-barrier]");
      await expectAccessible(page, "popup-over-pushed-page");
      await page.screenshot({ path: "test-results/dialog_over_pushed_page.png" });

      // A tap on the back button's place reaches the dim, not the button: the page stays. The dim
      // of a pop-up closes it, and the next pop-up follows.
      await page.mouse.click(backPoint.x, backPoint.y);
      await expect(popup).toHaveAttribute("data-popup-id", "pu-1");
      expect(await location(page)).toEqual({ location: "/home", top: "comic_detail" });
      await expect(detail).toHaveCount(1);
      // The tab bar under the dim takes no tap either.
      await expectTopmostAt(page, searchTabPoint, "[data-barrier]");
      await page.mouse.click(searchTabPoint.x, searchTabPoint.y);
      await expect(popup).toHaveCount(0);
      await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
      expect(await location(page)).toEqual({ location: "/home", top: "comic_detail" });
      await expectSeen(back);
    });
  });

  test("while the busy barrier is shown taps do nothing; one hide ends two shows", async ({ page }) => {
    await startAtHome(page);
    const searchTab = await centreOf(tab(page, "検索"));
    const tapSearchTab = () => page.mouse.click(searchTab.x, searchTab.y);

    await page.evaluate(() => {
      window.__appTestHooks?.setBarrier(true);
      window.__appTestHooks?.setBarrier(true);
    });
    await expectSeen(page.locator("[data-barrier-overlay]").getByRole("progressbar"));
    // The barrier lies over the tab bar.
    await expectTopmostAt(page, searchTab, "[data-barrier-overlay]");
    await page.screenshot({ path: "test-results/tab_barrier.png" });
    await tapSearchTab();
    await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
    // Still the home page, under the barrier.
    await expect(shownPage(page, "HomePage")).toBeVisible();

    await page.evaluate(() => window.__appTestHooks?.setBarrier(false));
    await expect(page.locator("[data-barrier-overlay]")).toHaveCount(0);
    await expectTopmostAt(page, searchTab, "nav");
    await tapSearchTab();
    await expectSeen(shownPage(page, "SearchComicPage"));
  });

  test("layers stack in one order: a dialog opens over the busy barrier, a flash over the dialog", async ({
    page,
  }) => {
    // The app's clock stands still once the sheet is open, so the flash stays on the screen until
    // it has been looked at, however slowly the machine runs.
    await page.clock.install();
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.setBarrier(true));
    const spinner = page.locator("[data-barrier-overlay]").getByRole("progressbar");
    await expectSeen(spinner);

    // The comments sheet is a dialog of the root navigator; it opens while the barrier is still up.
    await page.evaluate(() => void window.__appTestHooks?.openCommentsSheet("c01", "c01-e01"));
    const newest = page.getByRole("dialog").getByRole("tab", { name: "新着順" });
    await expectSeen(newest);
    // The sheet covers the barrier's spinner, and its tabs take the reader's tap.
    expect(await isOnTop(spinner)).toBe(false);
    const point = await centreOf(newest);
    await page.mouse.click(point.x, point.y);
    await expect(newest).toHaveAttribute("aria-selected", "true");

    // A flash raised while the sheet (and its dim) is open is drawn over both.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.evaluate(() => window.__appTestHooks?.showFlashMessage("addFavoriteComic"));
    await page.clock.runFor(200);
    // The flash bar's view may still be on its way (it loads with the first flash when the warm-up,
    // held by the standing clock, has not fetched it); once it is in, the frames that slide the
    // flash in need the clock to move on.
    const flash = page.getByText("お気に入りに追加しました");
    await expect(flash).toHaveCount(1);
    await page.clock.runFor(200);
    await expectSeen(flash);
    await page.screenshot({ path: "test-results/layers_barrier_sheet_flash.png" });
  });
});
