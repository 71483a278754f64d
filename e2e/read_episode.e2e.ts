/*
 * Drives the unlock dialog of an episode through the app's test hooks and checks what it offers
 * for each mix of timer state and coin balance. A test starts at home, redeems a coupon if it
 * needs coins, taps an episode, and reads the chosen case from the dialog's data-status attribute.
 * It then presses the dialog's button or checks that it can be reached. Results are read back
 * through the opening and coins hooks rather than from the viewer's screen.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, expectSeen, location, startAtHome, test } from "./fixtures.ts";

// Sample comics of the local service: c06 sells its episodes from the fourth on for the wait-free
// timer (50 coins each), c07 its episodes from the third on for 80 coins, c03 too, with a running
// 30 % cash-back campaign. A new reader starts with no coins and a charged timer.

/** Taps an episode as the comic detail screen does, and waits until the attempt has ended. */
function tapEpisode(page: Page, comicId: string, episodeId: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so both ids travel as
  // one serialised argument. The tuple type keeps them a pair of strings when destructured.
  return page.evaluate(([c, e]) => window.__appTestHooks?.tapEpisode(c, e), [comicId, episodeId] as const);
}

/**
 * Reports the opening state for one comic; the tests compare its opened and current episode ids
 * and its failed flag.
 */
function opening(page: Page, comicId: string) {
  return page.evaluate((c) => window.__appTestHooks?.opening(c), comicId);
}

function coins(page: Page) {
  return page.evaluate(() => window.__appTestHooks?.coins());
}

function redeemCoupon(page: Page, code: string): Promise<void> {
  return page.evaluate((c) => window.__appTestHooks?.redeemCoupon(c), code);
}

const dialog = (page: Page) => page.getByTestId("read-episode-dialog");

/** Waits until the card's images have loaded, so the screenshot shows the reader's view. */
async function settleCard(page: Page, name: string): Promise<void> {
  // An empty list satisfies every(), so a card without images passes at once.
  await expect
    .poll(() =>
      dialog(page)
        .locator("img")
        .evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  await page.waitForTimeout(300);
  // The name ends up in the file name, so each card needs its own or it would overwrite another
  // card's screenshot.
  await page.screenshot({ path: `test-results/read_episode_${name}.png` });
  await expectAccessible(page, `read-episode-dialog-${name}`);
}

test.describe("unlocking an episode", () => {
  test("a charged timer offers the wait-free read; renting opens the episode and the timer then charges", async ({
    page,
  }) => {
    await startAtHome(page);
    await tapEpisode(page, "c06", "c06-e04");
    await expect(dialog(page)).toHaveAttribute("data-status", "freeReadable");
    await expect(dialog(page).getByRole("heading")).toHaveText("待てば無料を使用します");
    await expect(dialog(page).getByText("閲覧期間：7日間")).toBeVisible();
    await settleCard(page, "free_readable");
    const rent = dialog(page).getByRole("button", { name: "待てば無料を使用する" });
    await expectSeen(rent);
    await rent.click();

    await expect(dialog(page)).toHaveCount(0);
    // Polled, because the dialog's disappearance does not prove that the opening has been recorded
    // yet.
    await expect
      .poll(() => opening(page, "c06"))
      .toEqual({ opened: "c06-e04", current: "c06-e04", failed: false });

    // The next wait-free episode now finds the timer charging, and a reader without coins.
    await page.waitForTimeout(600);
    // Renting c06-e04 has used the timer, and 0 coins do not cover the price of 50, so the status
    // combines charging with a shortage.
    await tapEpisode(page, "c06", "c06-e05");
    await expect(dialog(page)).toHaveAttribute("data-status", "freeChargingWithShortageCoin");
    await expect(dialog(page).getByRole("heading")).toHaveText("待てば無料のチャージ中です");
    await expect(dialog(page).getByTestId("need-coins")).toHaveText("必要コイン数 : 50");
    await settleCard(page, "free_charging_shortage");
    await expectSeen(dialog(page).getByRole("button", { name: "コインを購入する" }));
  });

  test("while the timer charges, coins that cover the price offer the purchase", async ({ page }) => {
    await startAtHome(page);
    // The coupon brings 100 coins. It is redeemed before the taps so that the second card finds a
    // balance above the price of 50.
    await redeemCoupon(page, "WELCOME100");
    await tapEpisode(page, "c06", "c06-e04");
    // The rent spends the charged timer, not coins: the next card still shows 100.
    await dialog(page).getByRole("button", { name: "待てば無料を使用する" }).click();
    await expect.poll(() => opening(page, "c06")).toMatchObject({ opened: "c06-e04" });
    await page.waitForTimeout(600);

    await tapEpisode(page, "c06", "c06-e05");
    await expect(dialog(page)).toHaveAttribute("data-status", "freeChargingWithEnoughCoin");
    await expect(dialog(page).getByTestId("have-coins")).toHaveText("所持コイン数 : 100");
    await settleCard(page, "free_charging_enough");
    await expectSeen(dialog(page).getByRole("button", { name: "50コインで購入して読む" }));
  });

  test("a purchase lowers the balance by the price once, and the bought episode then opens at once", async ({
    page,
  }) => {
    await startAtHome(page);
    await redeemCoupon(page, "WELCOME100");
    // Fixes the starting balance, so the 20 expected later is 100 - 80, one purchase exactly.
    expect(await coins(page)).toBe(100);
    await tapEpisode(page, "c07", "c07-e03");
    await expect(dialog(page)).toHaveAttribute("data-status", "withEnoughCoin");
    // The pattern allows a line break or space inside the heading, wherever the card wraps it.
    await expect(dialog(page).getByRole("heading")).toHaveText(/^80コインで購入して\s*読みますか？$/);
    await settleCard(page, "with_enough_coin");
    const buy = dialog(page).getByRole("button", { name: "80コインで購入して読む" });
    await expectSeen(buy);
    await buy.click();

    await expect
      .poll(() => opening(page, "c07"))
      .toEqual({ opened: "c07-e03", current: "c07-e03", failed: false });
    // Polled separately from the opening, since the displayed balance may be updated a moment
    // later.
    await expect.poll(() => coins(page)).toBe(20);

    await page.waitForTimeout(600);
    await tapEpisode(page, "c07", "c07-e03");
    await expect.poll(() => opening(page, "c07")).toMatchObject({ opened: "c07-e03" });
    // A check for zero dialogs passes immediately, so the pause gives an unwanted one time to
    // appear first. The balance must still be 20 after this second tap.
    await page.waitForTimeout(600);
    await expect(dialog(page)).toHaveCount(0);
    expect(await coins(page)).toBe(20);
  });

  test("too few coins offer the coin shop, which the button opens", async ({ page }) => {
    await startAtHome(page);
    // No coupon is redeemed here, so the balance of 0 falls short of the price of 80.
    await tapEpisode(page, "c07", "c07-e03");
    await expect(dialog(page)).toHaveAttribute("data-status", "withShortageCoin");
    await expect(dialog(page).getByRole("heading")).toHaveText("コインが不足しています");
    await expect(dialog(page).getByTestId("have-coins")).toHaveText("所持コイン数 : 0");
    await settleCard(page, "with_shortage_coin");
    const shop = dialog(page).getByRole("button", { name: "コインを購入する" });
    await expectSeen(shop);
    await shop.click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId("coin-unit-tile")).toHaveCount(5, { timeout: 10_000 });
    // Only the top page is compared; the location underneath it is left open.
    expect(await location(page)).toMatchObject({ top: "/coin_shop" });
  });

  test("a cash-back campaign shows its refund over the buy button", async ({ page }) => {
    await startAtHome(page);
    // 100 coins cover the price of 80, which brings up the card with the buy button that the
    // bubble belongs to.
    await redeemCoupon(page, "WELCOME100");
    await tapEpisode(page, "c03", "c03-e03");
    await expect(dialog(page)).toHaveAttribute("data-status", "withEnoughCoin");
    // 30 % of the 80-coin price is 24.
    await expect(dialog(page).getByTestId("refund-bubble")).toHaveText("24コイン還元!!");
    await expect(dialog(page).getByRole("button", { name: "コイン還元について" })).toBeVisible();
    await settleCard(page, "cash_back");
    // The bubble sits over the button without covering its middle.
    await expectSeen(dialog(page).getByRole("button", { name: "80コインで購入して読む" }));
  });
});
