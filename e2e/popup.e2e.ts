import type { Page } from "@playwright/test";
import { expect, expectAccessible, expectSeen, shownPage, startAtHome, test } from "./fixtures.ts";

// The sample service runs two pop-ups: "pu-2" (priority 1, search word "ホラー") and "pu-1"
// (priority 2, comic c05); "pu-3" has ended and "pu-4" has not started.

test.use({ homePopups: true });

function popupDialog(page: Page) {
  return page.getByTestId("popup-dialog");
}

/** Waits for the pop-up's image, after which its tick and close button appear. */
async function expectPopupReady(page: Page, id: string): Promise<void> {
  await expect(popupDialog(page)).toHaveAttribute("data-popup-id", id);
  await expectSeen(popupDialog(page).getByRole("button", { name: "閉じる" }));
  await expect
    .poll(() =>
      popupDialog(page)
        .locator("img")
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
}

test.describe("home pop-ups", () => {
  test("a pop-up hidden with 'do not show again' is not shown at the next start", async ({ page }) => {
    await page.clock.install();
    // The home screen shows the running pop-ups by itself once it has appeared.
    await startAtHome(page);
    await expectPopupReady(page, "pu-2");
    await expect(page.getByRole("dialog", { name: "ホラー特集" })).toBeVisible();
    await expectAccessible(page, "popup");
    await page.screenshot({ path: "test-results/popup_first.png" });

    await popupDialog(page).getByText("以後表示しない").click();
    await expect(popupDialog(page).getByRole("checkbox")).toBeChecked();
    await popupDialog(page).getByRole("button", { name: "閉じる" }).click();
    // The next pop-up follows once the first has closed.
    await expectPopupReady(page, "pu-1");
    await popupDialog(page).getByRole("button", { name: "閉じる" }).click();
    await expect(popupDialog(page)).toHaveCount(0);

    await page.reload();
    await expect(shownPage(page, "HomePage")).toBeVisible({ timeout: 10_000 });
    await expectPopupReady(page, "pu-1");
    await page.screenshot({ path: "test-results/popup_after_hiding.png" });
    await popupDialog(page).getByRole("button", { name: "閉じる" }).click();
    await expect(popupDialog(page)).toHaveCount(0);
    // Nothing else was waiting: whatever the app had scheduled comes due, and the hidden pop-up
    // stays hidden.
    await page.clock.fastForward(5_000);
    await expect(popupDialog(page)).toHaveCount(0);
    await expectSeen(shownPage(page, "HomePage"));
  });

  test("tapping a pop-up's image opens its target and drops the pop-ups behind it", async ({ page }) => {
    await page.clock.install();
    // The home screen shows the running pop-ups by itself once it has appeared.
    await startAtHome(page);
    await expectPopupReady(page, "pu-2");
    await popupDialog(page).getByRole("button", { name: "ホラー特集" }).click();
    await expect(shownPage(page, "SearchComicPage")).toContainText("ホラー");
    // The pop-up behind ("pu-1") is dropped: it does not follow once whatever was scheduled is due.
    await page.clock.fastForward(5_000);
    await expect(popupDialog(page)).toHaveCount(0);
    await expectSeen(shownPage(page, "SearchComicPage"));
  });
});
