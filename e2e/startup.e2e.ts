import type { Page } from "@playwright/test";
import { expect, test } from "./private_service.ts";

const tabLabels = ["ホーム", "作品一覧", "検索", "マイページ"];

async function signUps(control: { requests(f: { operationName: string }): Promise<unknown[]> }) {
  return (await control.requests({ operationName: "Signup" })).length;
}

function tabBar(page: Page) {
  return page.getByRole("navigation", { name: "tabs" });
}

test.describe("start-up", () => {
  test("a cold start shows the splash, signs up anonymously once and lands on the home tab", async ({
    page,
    control,
  }) => {
    await page.goto("/");
    const splash = page.locator('[data-page="splash"]');
    await expect(splash).toBeVisible();
    await expect(splash.locator('img[data-asset="assets/png/logo_white.png"]')).toBeVisible();
    await page.screenshot({ path: "test-results/startup_splash.png" });

    await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
    await expect(splash).toHaveCount(0);
    const tabs = tabBar(page).getByRole("button");
    await expect(tabs).toHaveText(tabLabels);
    await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText("ホーム");
    expect(await signUps(control)).toBe(1);
    await page.screenshot({ path: "test-results/startup_home.png" });
  });

  test("a second start restores the stored token and signs up no more", async ({ page, control }) => {
    await page.goto("/");
    await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
    expect(await signUps(control)).toBe(1);
    const profilesBefore = await control.requests({ operationName: "MyProfile" });

    await page.reload();
    await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
    expect(await signUps(control)).toBe(1);
    const profiles = await control.requests({ operationName: "MyProfile" });
    expect(profiles.length).toBe(profilesBefore.length + 1);
    // The same account: the bearer token of the second run is the first run's.
    expect(profiles.at(-1)?.headers.authorization).toBe(profilesBefore.at(-1)?.headers.authorization);
  });

  test("maintenance shows the maintenance notice over the splash and starts nothing else", async ({
    page,
    control,
  }) => {
    await control.appStatus({ isUnderMaintenance: true, minimumAppVersion: "0.9.0" });
    await page.goto("/");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog).toContainText("メンテナンス");
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    await page.screenshot({ path: "test-results/startup_maintenance.png" });
    await page.waitForTimeout(1500);
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    expect(await signUps(control)).toBe(0);
  });

  test("maintenance lets a build whose version is exactly the minimum through", async ({ page, control }) => {
    await control.appStatus({ isUnderMaintenance: true, minimumAppVersion: "1.0.0" });
    await page.goto("/");
    await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a version below the minimum shows the forced-update dialog", async ({ page, control }) => {
    await control.appStatus({ isUnderMaintenance: false, minimumAppVersion: "1.0.1" });
    await page.goto("/");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    await page.screenshot({ path: "test-results/startup_force_update.png" });
    // It cannot be dismissed.
    await page.keyboard.press("Escape");
    await page.goBack().catch(() => {});
    await expect(dialog).toBeVisible();
    expect(await signUps(control)).toBe(0);
  });

  test("a failing service shows the launch-failed alert, whose button retries and then succeeds", async ({
    page,
    control,
  }) => {
    await control.addFault({ operationName: "app_status", status: 503, body: "unavailable", times: 1 });
    await page.goto("/");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    await page.screenshot({ path: "test-results/startup_launch_failed.png" });
    await dialog.getByRole("button").last().click();
    await expect(page.locator('[data-placeholder="HomePage"]')).toBeVisible({ timeout: 10_000 });
    expect((await control.requests({ path: "/app_status" })).length).toBe(2);
    expect(await signUps(control)).toBe(1);
  });
});
