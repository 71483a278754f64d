import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

async function startAtHome(page: Page, address = "/"): Promise<void> {
  await page.goto(address);
  await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
}

function location(page: Page) {
  return page.evaluate(() => window.__appTestHooks?.location());
}

test.describe("debug menu", () => {
  test("the settings screen of a non-production build leads to the debug menu and its information", async ({
    page,
  }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.go(["mypage", "settings"]));
    await expect(page.locator('[data-placeholder="SettingsPage"]:visible')).toBeVisible();

    await page.getByRole("button", { name: "デバッグメニュー" }).click();
    await expect(page.getByRole("heading", { name: "デバッグメニュー" })).toBeVisible();
    expect(await location(page)).toEqual({ location: "/mypage/settings", top: "/debug_menu" });
    await page.screenshot({ path: "test-results/debug_menu.png" });

    await page.getByRole("button", { name: "Debug Info" }).click();
    await expect(page.getByRole("heading", { name: "Debug Info" })).toBeVisible();
    await expect(page.locator('[data-debug-value="Env.environment"]')).toHaveText("local");
    await expect(page.locator('[data-debug-value="UserInfo.isAnonymous"]')).toHaveText("true");
  });

  for (const address of ["/debug_menu", "/debug_info"]) {
    test(`the address ${address} typed into the browser opens the home tab, not the debug screen`, async ({
      page,
    }) => {
      await startAtHome(page, address);
      expect(await location(page)).toEqual({ location: "/home", top: "/home" });
      await expect(page.getByRole("heading", { name: "デバッグメニュー" })).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Debug Info" })).toHaveCount(0);
    });
  }
});
