/*
 * Follows the app's launch from the first page load to one of its outcomes: the home tab, or a
 * dialog that stays over the splash. Tests that need an unusual service set its status or add a
 * fault through control before opening the page, because the launch reads the status as it starts.
 * The service's request log then tells whether an account was created. The control fixture resets
 * the service and clears that log before each test, so the counts start from zero.
 */
import { expectAccessible, expectSeen, expectTopmostAt, tabBar } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

/**
 * In the tab bar's order: toHaveText with an array compares the buttons one by one and also
 * requires the same number of them.
 */
const tabLabels = ["ホーム", "作品一覧", "検索", "マイページ"];

/**
 * Counts over the whole test, since nothing here clears the log between page loads. The parameter
 * asks only for the one method it uses.
 */
async function signUps(control: { requests(f: { operationName: string }): Promise<unknown[]> }) {
  return (await control.requests({ operationName: "Signup" })).length;
}

test.describe("start-up", () => {
  test("a cold start shows the splash, signs up anonymously once and lands on the home tab", async ({
    page,
    control,
  }) => {
    await page.goto("/");
    const splash = page.locator('[data-page="splash"]');
    await expectSeen(splash);
    await expectSeen(splash.locator('img[data-asset="assets/png/logo_white.png"]'));
    await expectAccessible(page, "splash");
    await page.screenshot({ path: "test-results/startup_splash.png" });

    await expectSeen(page.locator('[data-page="HomePage"]'), { timeout: 10_000 });
    await expect(splash).toHaveCount(0);
    const tabs = tabBar(page).getByRole("button");
    await expect(tabs).toHaveText(tabLabels);
    // The locator must match a single element, so two tabs marked as current would fail here as
    // well.
    await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText("ホーム");
    expect(await signUps(control)).toBe(1);
    await page.screenshot({ path: "test-results/startup_home.png" });
  });

  test("a second start restores the stored token and signs up no more", async ({ page, control }) => {
    await page.goto("/");
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible({ timeout: 10_000 });
    expect(await signUps(control)).toBe(1);
    // Taken as a baseline, so the check after the reload does not depend on how many profile
    // requests the first start made.
    const profilesBefore = await control.requests({ operationName: "MyProfile" });

    // A reload stays in the same browser context, so what the first start stored is still there.
    await page.reload();
    await expectSeen(page.locator('[data-page="HomePage"]'), { timeout: 10_000 });
    // Still 1 in total: the first start's sign-up is in the log and the second added none.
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
    // The minimum lies below the build's 1.0.0, so the version alone would not stop the launch.
    // With a minimum of exactly 1.0.0 the next test gets through maintenance, and with 1.0.1 the
    // one after it is told to update.
    await control.appStatus({ isUnderMaintenance: true, minimumAppVersion: "0.9.0" });
    // Installed before the page loads, so that the app's timers run on the clock that is
    // fast-forwarded below.
    await page.clock.install();
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "メンテナンス中です" });
    await expectSeen(dialog, { timeout: 10_000 });
    await expect(dialog).toContainText("メンテナンス終了までアプリはご利用いただけません。");
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    await expectAccessible(page, "maintenance");
    await page.screenshot({ path: "test-results/startup_maintenance.png" });
    // Whatever the app had scheduled comes due: still the notice over the splash, and no sign-up.
    await page.clock.fastForward(10_000);
    await expectSeen(dialog);
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    expect(await signUps(control)).toBe(0);
  });

  test("maintenance lets a build whose version is exactly the minimum through", async ({ page, control }) => {
    await control.appStatus({ isUnderMaintenance: true, minimumAppVersion: "1.0.0" });
    await page.goto("/");
    await expectSeen(page.locator('[data-page="HomePage"]'), { timeout: 10_000 });
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a version below the minimum shows the forced-update dialog", async ({ page, control }) => {
    await control.appStatus({ isUnderMaintenance: false, minimumAppVersion: "1.0.1" });
    // The store listing opens in a tab of its own; the test answers it.
    await page.context().route("https://play.google.com/**", (route) => route.fulfill({ body: "store" }));
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "アプリのアップデートが必要です" });
    await expectSeen(dialog, { timeout: 10_000 });
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    await expectAccessible(page, "force-update");
    await page.screenshot({ path: "test-results/startup_force_update.png" });
    // It cannot be dismissed: not by Escape, the back button or a tap on its dim.
    await page.keyboard.press("Escape");
    // Going back may fail when there is nothing to return to; that is ignored, as only the
    // dialog's survival matters.
    await page.goBack().catch(() => {});
    await expectSeen(dialog);
    // Makes sure that the point about to be clicked belongs to the dim and not to the dialog
    // itself.
    await expectTopmostAt(page, { x: 10, y: 10 }, "[data-barrier]");
    await page.mouse.click(10, 10);
    await expectSeen(dialog);

    // Its one button opens the store listing and leaves the dialog where it is.
    const store = page.context().waitForEvent("page");
    // The wait for the new tab was started before this click and is awaited after it, so the tab
    // cannot open unnoticed.
    await dialog.getByRole("button", { name: "ストアに移動" }).click();
    expect((await store).url()).toContain("play.google.com/store/apps/details?id=com.brindale.toon");
    await expectSeen(dialog);
    expect(await signUps(control)).toBe(0);
  });

  test("a failing service shows the launch-failed alert, whose button retries and then succeeds", async ({
    page,
    control,
  }) => {
    // The fault applies once, so the first status request gets the 503 and the retry a normal
    // answer.
    await control.addFault({ operationName: "app_status", status: 503, body: "unavailable", times: 1 });
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "アプリ起動に失敗しました" });
    await expectSeen(dialog, { timeout: 10_000 });
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    // No way out but to try again.
    await expect(dialog.getByRole("button")).toHaveText(["再試行"]);
    await expectAccessible(page, "launch-failed");
    await page.screenshot({ path: "test-results/startup_launch_failed.png" });
    await dialog.getByRole("button", { name: "再試行" }).click();
    await expectSeen(page.locator('[data-page="HomePage"]'), { timeout: 10_000 });
    // One failed request plus one retry. The single sign-up below shows that the failed launch did
    // not leave a second account behind.
    expect((await control.requests({ path: "/app_status" })).length).toBe(2);
    expect(await signUps(control)).toBe(1);
  });

  test("a status document that does not answer ends in the launch-failed alert after the client's ten seconds", async ({
    page,
    control,
  }) => {
    // The two longest waits below, 20 and 10 seconds, already add up to Playwright's default limit
    // of 30 seconds for a test.
    test.setTimeout(60_000);
    // Two minutes of silence: far longer than the client waits.
    await control.addFault({ operationName: "app_status", delayMs: 120_000, times: 1 });
    // Started before navigation, so the time measured includes loading the page. The alert must
    // come no sooner than 10 seconds and, by the timeout below, within about 20.
    const started = Date.now();
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "アプリ起動に失敗しました" });
    await expectSeen(dialog, { timeout: 20_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(10_000);
    await expect(page.locator('[data-page="splash"]')).toBeVisible();
    // The delay was set for one request only, so this second attempt is answered without it.
    await dialog.getByRole("button", { name: "再試行" }).click();
    await expectSeen(page.locator('[data-page="HomePage"]'), { timeout: 10_000 });
    expect(await signUps(control)).toBe(1);
  });
});
