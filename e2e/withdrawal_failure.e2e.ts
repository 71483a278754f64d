/*
 * Walks through a withdrawal with one request made to fail, once before the account is deleted and
 * once after. Both tests reach the page with the consent given, clear the request log, plant a
 * single fault and confirm in the dialog. The log then shows how far the withdrawal went: a failed
 * Signup must stop it before DeleteAccount, while a failed MyProfile must not bring the reader
 * back to a page where the deletion could be repeated.
 */
import type { Page } from "@playwright/test";
import { expectSeen, shownPage, startAtHome } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

/** Opens the withdrawal page and gives the consent. */
async function openWithConsent(page: Page) {
  await startAtHome(page);
  await page.evaluate(() =>
    window.__appTestHooks?.go(["mypage", "settings", "accountSettings", "withdrawal"]),
  );
  const withdrawal = shownPage(page, "WithdrawalPage");
  await withdrawal.getByText("注意事項に同意する").click();
  return withdrawal;
}

test.describe("withdrawal", () => {
  test("whose new anonymous account cannot be made keeps the account and says so on the page", async ({
    page,
    control,
  }) => {
    const withdrawal = await openWithConsent(page);
    await control.clearRequests();
    await control.addFault({ operationName: "Signup", status: 500, body: "down", times: 1 });
    await withdrawal.getByRole("button", { name: "退会する" }).click();
    // The page's button and the dialog's share one name, so the confirming one is looked up inside
    // the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "退会する" }).click();

    const alert = page.getByRole("dialog").getByText("通信に失敗しました");
    await expectSeen(alert);
    await page.screenshot({ path: "test-results/withdrawal_failed.png" });
    // Nothing was deleted, and the reader is still on the page with the consent given.
    const sent = (await control.requests()).map((request) => request.operationName);
    expect(sent).toContain("Signup");
    expect(sent).not.toContain("DeleteAccount");
    await page.getByRole("dialog").getByRole("button", { name: "閉じる" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expectSeen(shownPage(page, "WithdrawalPage").getByRole("button", { name: "退会する" }));
    await expect(shownPage(page, "WithdrawalPage").getByRole("checkbox")).toBeChecked();
  });

  test("whose reload after the deletion fails still leaves the page, so nothing is deleted twice", async ({
    page,
    control,
  }) => {
    const withdrawal = await openWithConsent(page);
    await control.clearRequests();
    await control.addFault({ operationName: "MyProfile", status: 500, body: "down", times: 1 });
    await withdrawal.getByRole("button", { name: "退会する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "退会する" }).click();

    await expectSeen(page.getByText("退会しました", { exact: true }).last());
    await expect(shownPage(page, "HomePage")).toBeVisible();
    await expect(page.locator('[data-page="WithdrawalPage"]')).toHaveCount(0);
    const sent = (await control.requests()).map((request) => request.operationName);
    expect(sent.filter((name) => name === "DeleteAccount")).toHaveLength(1);
    // Shows that the reload was really tried, and so met the planted fault.
    expect(sent).toContain("MyProfile");
  });
});
