import type { Page } from "@playwright/test";
import { expectSeen, startAtHome, tab } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// Sample comics of the local service: c06 rents its episodes from the fourth on with the charged
// wait-free timer; c07 sells its episodes from the third on for 80 coins. The service's answer to
// the unlock is replaced, so the refusal (the timer used up elsewhere, the coins spent elsewhere)
// comes after the dialog offered the unlock.

function tapEpisode(page: Page, comicId: string, episodeId: string): Promise<void> {
  return page.evaluate(([c, e]) => window.__appTestHooks?.tapEpisode(c, e), [comicId, episodeId] as const);
}

function opening(page: Page, comicId: string) {
  return page.evaluate((c) => window.__appTestHooks?.opening(c), comicId);
}

const dialog = (page: Page) => page.getByTestId("read-episode-dialog");

const refusals = [
  {
    name: "a rental the service refuses",
    comicId: "c06",
    episodeId: "c06-e04",
    coupon: null,
    button: "待てば無料を使用する",
    operationName: "RentEpisode",
    answer: { data: { rentEpisode: false, __typename: "Mutation" } },
    shown: "待てば無料はチャージ中のため使用できませんでした",
    close: null,
  },
  {
    name: "a purchase the service refuses",
    comicId: "c07",
    episodeId: "c07-e03",
    coupon: "WELCOME100",
    button: "80コインで購入して読む",
    operationName: "PurchaseEpisode",
    answer: { data: { purchaseEpisode: false, __typename: "Mutation" } },
    shown: "コインが不足しているため購入できませんでした",
    close: null,
  },
  {
    name: "a rental whose request fails",
    comicId: "c06",
    episodeId: "c06-e04",
    coupon: null,
    button: "待てば無料を使用する",
    operationName: "RentEpisode",
    answer: { errors: [{ message: "service unavailable" }] },
    shown: "通信に失敗しました",
    // An alert rather than a flash: the reader closes it.
    close: "閉じる",
  },
] as const;

test.describe("an unlock that does not go through", () => {
  for (const refusal of refusals) {
    test(`${refusal.name} shows why on top, opens nothing and frees the screen`, async ({
      page,
      control,
    }) => {
      await startAtHome(page);
      if (refusal.coupon !== null) {
        await page.evaluate((c) => window.__appTestHooks?.redeemCoupon(c), refusal.coupon);
      }
      const coinsBefore = await page.evaluate(() => window.__appTestHooks?.coins());
      await tapEpisode(page, refusal.comicId, refusal.episodeId);
      const unlock = dialog(page).getByRole("button", { name: refusal.button });
      await expectSeen(unlock);

      await control.addFault({
        operationName: refusal.operationName,
        status: 200,
        body: JSON.stringify(refusal.answer),
        times: 1,
      });
      await unlock.click();
      await expect(dialog(page)).toHaveCount(0);
      await expectSeen(page.getByText(refusal.shown));
      await page.screenshot({ path: `test-results/unlock_refused_${refusal.operationName}.png` });

      expect(await opening(page, refusal.comicId)).toMatchObject({ opened: "", current: "" });
      await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(0);
      expect(await page.evaluate(() => window.__appTestHooks?.coins())).toBe(coinsBefore);
      // The busy barrier has gone with the request: the tab bar takes the reader's taps again.
      await expect(page.locator("[data-barrier-overlay]")).toHaveCount(0);
      if (refusal.close !== null) {
        const close = page.getByRole("dialog").getByRole("button", { name: refusal.close });
        await expectSeen(close);
        await close.click();
        await expect(page.getByText(refusal.shown)).toHaveCount(0);
      }
      await expectSeen(tab(page, "検索"));
    });
  }
});
