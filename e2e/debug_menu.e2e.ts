/*
 * Drives the debug screens in two directions: by tapping down from settings, and by typing their
 * addresses. Each path reads the app's own idea of where it is through `location`, whose
 * `location` and `top` differ when a page lies above the one that was navigated to.
 */
import { expect, expectAccessible, expectSeen, location, shownPage, startAtHome, test } from "./fixtures.ts";

test.describe("debug menu", () => {
  test("the settings screen of a non-production build leads to the debug menu and its information", async ({
    page,
  }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.go(["mypage", "settings"]));
    await expectSeen(shownPage(page, "SettingsPage"));

    await page.getByRole("button", { name: "デバッグメニュー" }).click();
    await expectSeen(page.getByRole("heading", { name: "デバッグメニュー" }));
    // Opening the menu pushes a page without moving the location: it stays at settings while the
    // top names the menu.
    expect(await location(page)).toEqual({ location: "/mypage/settings", top: "/debug_menu" });
    await expectAccessible(page, "debug-menu");
    await page.screenshot({ path: "test-results/debug_menu.png" });

    await page.getByRole("button", { name: "Debug Info" }).click();
    await expectSeen(page.getByRole("heading", { name: "Debug Info" }));
    await expect(page.locator('[data-debug-value="Env.environment"]')).toHaveText("local");
    await expect(page.locator('[data-debug-value="UserInfo.isAnonymous"]')).toHaveText("true");
    await expectSeen(page.locator('[data-debug-value="Env.environment"]'));
    await expectAccessible(page, "debug-info");
  });

  for (const address of ["/debug_menu", "/debug_info"]) {
    test(`the address ${address} typed into the browser opens the home tab, not the debug screen`, async ({
      page,
    }) => {
      // `startAtHome` returns once home is visible, so the zero counts below are not taken on a
      // page that has yet to draw.
      await startAtHome(page, address);
      expect(await location(page)).toEqual({ location: "/home", top: "/home" });
      await expect(page.getByRole("heading", { name: "デバッグメニュー" })).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Debug Info" })).toHaveCount(0);
    });
  }
});
