/*
 * Plays a reader's coin flows in a browser (buying packs, reading the history, opening coupon
 * links) and checks the balance each one leaves. Pages are opened through the app's test hooks,
 * and packs are bought by one shared sequence that ends on the development store's sheet. Beside
 * the browser, the control client makes the service fail or stall a verification, counts the
 * requests it received and hands out mailed codes. A fault must be added before the purchase that
 * should meet it, and it is spent after one request.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import type { ControlClient } from "../server/control_client.ts";
import { expectSeen, shownPage, startAtHome, verifyWithMailedCode } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// The sample service sells five coin packs for the "google" platform, in this order:
// 100, 300 (+30), 500 (+80), 1,000 (+200) and 3,000 (+800) coins; the development store prices
// them at ¥120, ¥360, ¥600, ¥1,200 and ¥3,600. A new anonymous reader holds no coins.

async function openPage(page: Page, route: "coinShop" | "coinHistory"): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the route is
  // passed as its argument. If the hooks are absent the call does nothing, and the caller's next
  // expectation is what fails.
  await page.evaluate((name) => window.__appTestHooks?.push([name]), route);
}

async function openShop(page: Page): Promise<void> {
  await openPage(page, "coinShop");
  // Packs are later picked by their position, and their texts are read without waiting, so the
  // whole list has to be there before this returns.
  await expect(page.getByTestId("coin-unit-tile")).toHaveCount(5, { timeout: 10_000 });
}

/** The paid and bonus coins under the balance, as the shown page writes them. */
function breakdown(page: Page, text: string): Locator {
  // The exact match compares the element's whole text, so a longer sentence containing the same
  // words does not count.
  return page.locator("[data-page]:visible").getByText(text, { exact: true });
}

/**
 * The shop and the history both show a total and can be mounted together, the shop lying under the
 * history. Limiting the lookup to the visible page keeps it to one match, which the text
 * assertions need.
 */
function balance(page: Page): Locator {
  return page.locator('[data-page]:visible [data-testid="coin-balance-total"]');
}

/** Taps a pack, says yes to buying as a guest and answers the development store's sheet. */
async function buy(page: Page, row: number, answer: "購入" | "キャンセル" | "保留にする", shot?: string) {
  // Rows count from zero: 0 is the 100-coin pack without a bonus, 1 is the 300-coin pack with 30
  // extra.
  await page.getByTestId("coin-unit-tile").nth(row).click();
  const confirm = page.getByRole("button", { name: "購入する", exact: true });
  await expectSeen(page.getByText("ゲストアカウントで購入しますが、よろしいですか？"));
  await expectSeen(confirm);
  await confirm.click();
  const sheet = page.getByTestId("development-store-sheet");
  await expectSeen(sheet);
  // The picture has to be taken before the answer, because answering closes the sheet.
  if (shot) await page.screenshot({ path: shot });
  const button = sheet.getByRole("button", { name: answer, exact: true });
  await expectSeen(button);
  await button.click();
  // The sheet closes for any of the answers, so returning from here does not mean that coins were
  // credited. Callers wait for the balance or for an alert themselves.
  await expect(sheet).toHaveCount(0);
}

/** Buys the 100-coin pack while the service fails its first verification. */
async function buyWithFailingVerification(page: Page, control: ControlClient) {
  // The failure is a GraphQL error inside a 200 response, not a broken connection. With times set
  // to 1 the next verification reaches the real service, which the retry and sign-in tests rely
  // on.
  await control.addFault({
    operationName: "PurchaseCoinWithGoogle",
    status: 200,
    body: JSON.stringify({ errors: [{ message: "service unavailable" }] }),
    times: 1,
  });
  await buy(page, 0, "購入");
}

/** Registers an e-mail account on the service, as a reader on another phone would. */
async function registeredAccount(request: APIRequestContext, control: ControlClient, email: string) {
  // Posts one GraphQL operation outside the browser page. The token is left out for the first
  // call, since the anonymous signup is what creates it.
  const send = async (query: string, variables: Record<string, string>, token?: string) => {
    const response = await request.post("/query", {
      data: { query, variables },
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
    // GraphQL can report a failure in the body of a successful response, so the errors field is
    // checked here and a failed step stops the test at once.
    expect(body.errors).toBeUndefined();
    return body.data ?? {};
  };
  // The order matters: the anonymous signup yields the token that the next two calls carry, and
  // the address has to be submitted before its latest code can be read and confirmed.
  const signup = await send(
    'mutation ($uuid: String!) { anonymousSignup(uuid: $uuid, region: "JP", language: "ja") { token } }',
    { uuid: crypto.randomUUID() },
  );
  const token = (signup.anonymousSignup as { token: string }).token;
  await send("mutation ($email: String!) { emailSignup(email: $email) }", { email }, token);
  await send(
    "mutation ($email: String!, $code: String!) { verifyEmail(email: $email, verificationCode: $code) { token } }",
    { email, code: await control.latestCode(email) },
    token,
  );
}

/** Signs in to a registered account on the account screen with the mailed code. */
async function signIn(page: Page, control: ControlClient, email: string) {
  await page.evaluate(() =>
    window.__appTestHooks?.go(["mypage", "settings", "accountSettings", "account"], { isSignIn: true }),
  );
  await verifyWithMailedCode(shownPage(page, "AccountPage"), control, email);
  // A visibility check fails when several elements match, so the last one is taken in case the
  // message is on the page more than once.
  await expect(page.getByText("ログインに成功しました！", { exact: true }).last()).toBeVisible();
}

test.describe("coin shop", () => {
  test("lists the five packs with their coins, bonuses and prices", async ({ page }) => {
    await startAtHome(page);
    await openShop(page);
    await expect(page.getByRole("heading", { name: "コイン購入" })).toBeVisible();
    await expect(page.getByText("コインリスト")).toBeVisible();
    const rows = page.getByTestId("coin-unit-tile");
    const texts = await rows.allInnerTexts();
    // Each tile's pieces may be split over lines, so runs of whitespace become one space before
    // comparing. A bonus row leads with its sum, as in 300 + 30 = 330, while the first pack has no
    // bonus and shows just its coins and price.
    expect(texts.map((t) => t.replace(/\s+/g, " ").trim())).toEqual([
      "100 ¥120",
      "330 300 +30ボーナスコイン! ¥360",
      "580 500 +80ボーナスコイン! ¥600",
      "1,200 1,000 +200ボーナスコイン! ¥1,200",
      "3,800 3,000 +800ボーナスコイン! ¥3,600",
    ]);
    await expectSeen(rows.first());
    await expect(balance(page)).toHaveText("0");
    await page.screenshot({ path: "test-results/coin_shop.png" });
    await page.getByText("資金決済法に基づく表記").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/coin_shop_footer.png" });
  });

  test("a pack bought on the store's sheet raises the balance by its coins and bonus, and shows in the history", async ({
    page,
  }) => {
    await startAtHome(page);
    await openShop(page);
    await buy(page, 1, "購入", "test-results/coin_shop_sheet.png");
    await expect(balance(page)).toHaveText("330");
    // The pack's coins are paid coins and its bonus is bonus coins, in that order under the total.
    await expectSeen(breakdown(page, "( コイン 300 / ボーナス 30 )"));

    await openPage(page, "coinHistory");
    await expect(page.getByRole("heading", { name: "コイン履歴" })).toBeVisible();
    await expect(balance(page)).toHaveText("330");
    await expectSeen(breakdown(page, "( コイン 300 / ボーナス 30 )"));
    const rows = page.locator('[data-page="CoinHistoryPage"] [data-testid="coin-history-row"]');
    // One purchase leaves two entries, one for the 300 paid coins and one for the 30 bonus coins,
    // which is the row checked for an expiry date.
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: "コイン購入（300コイン）" })).toContainText("+300");
    await expect(rows.filter({ hasText: "購入ボーナス（30コイン）" })).toContainText("有効期限：");
    await page.screenshot({ path: "test-results/coin_history.png" });
    // Nothing has been spent, so the tab for used coins shows its empty message.
    await page.getByRole("tab", { name: "消費" }).click();
    await expect(page.getByText("履歴がありません")).toBeVisible();

    // My page shows the same balance once the two pushed pages are left.
    await page.goBack();
    await page.goBack();
    // The first step back leaves the history and the second leaves the shop. Waiting until the
    // shop is gone keeps the tap on the tab bar from landing while a pushed page is still there.
    await expect(page.locator('[data-page="CoinShopPage"]')).toHaveCount(0);
    await page
      .getByRole("navigation", { name: "タブバー" })
      .getByRole("button", { name: "マイページ" })
      .click();
    await expect(
      page.locator('[data-page="MypagePage"]:visible').getByTestId("mypage-total-coins"),
    ).toHaveText("330");
  });

  test("with the phone's clock minutes ahead of the store, a bought pack frees the shop at once", async ({
    page,
  }) => {
    // The store stamps its purchase with its own clock, ten minutes behind the phone's.
    await page.clock.install({ time: Date.now() + 10 * 60_000 });
    await startAtHome(page);
    await openShop(page);
    await buy(page, 1, "購入");
    await expect(balance(page)).toHaveText("330");
    // No overlay may remain, since one left behind would keep the reader from buying again even
    // though the balance is right.
    await expect(page.locator("[data-barrier-overlay]")).toHaveCount(0);
    await expectSeen(page.getByTestId("coin-unit-tile").first());
    await page.screenshot({ path: "test-results/coin_shop_after_skewed_clock_purchase.png" });
  });

  test("with the later holders' script failing to download, a pack bought in the shop is still credited", async ({
    page,
  }) => {
    let attempts = 0;
    // Registered before the app starts, so that the very first request is already caught. The
    // wildcard covers the varying part of the script's file name, and the counter proves that the
    // app really asked for it.
    await page.route("**/assets/later_state_watcher-*.js", (route) => {
      attempts++;
      return route.abort("connectionreset");
    });
    await startAtHome(page);
    // The warm-up asks for the script once the first screen is up, and goes on without it.
    await expect.poll(() => attempts, { timeout: 30_000 }).toBeGreaterThan(0);
    await openShop(page);
    await buy(page, 0, "購入");
    await expect(balance(page)).toHaveText("100");
    await expect(page.locator("[data-barrier-overlay]")).toHaveCount(0);
    await expectSeen(page.getByTestId("coin-unit-tile").first());
  });

  test("a cancelled purchase credits nothing and frees the shop", async ({ page }) => {
    await startAtHome(page);
    await openShop(page);
    await buy(page, 0, "キャンセル");
    await expectSeen(page.getByTestId("coin-unit-tile").first());
    // Zero was also the balance before the purchase, so it is read last, after the sheet has
    // closed and the tile has been seen.
    await expect(balance(page)).toHaveText("0");
  });

  test("a failed verification alerts; its retry credits the coins once", async ({ page, control }) => {
    await startAtHome(page);
    await openShop(page);
    await buyWithFailingVerification(page, control);
    // Accepts either dialog role, so the retry button is found whichever one the alert carries.
    const alert = page.getByRole("alertdialog").or(page.getByRole("dialog"));
    await expectSeen(page.getByText("通信に失敗しました"));
    await expect(balance(page)).toHaveText("0");
    await alert.getByRole("button", { name: "再試行" }).click();
    await expect(balance(page)).toHaveText("100");
    await expectSeen(breakdown(page, "( コイン 100 / ボーナス 0 )"));
    await expect(page.getByText("通信に失敗しました")).toHaveCount(0);
    // The two requests are the failed verification and its retry. Together with a balance of 100,
    // not 200, they show that the pack was credited once.
    const sent = await control.requests({ operationName: "PurchaseCoinWithGoogle" });
    expect(sent).toHaveLength(2);
  });

  test("a guest's purchase whose verification failed is credited to the e-mail account the reader then signs in to", async ({
    page,
    request,
    control,
  }) => {
    const email = "kaimono@example.com";
    // The account is made over the service's API, apart from the page, so the reader who opens the
    // app below is still a different, anonymous one.
    await registeredAccount(request, control, email);
    await startAtHome(page);
    await openShop(page);
    await buyWithFailingVerification(page, control);
    const alert = page.getByRole("dialog");
    await expectSeen(alert.getByText("通信に失敗しました"));
    // Closing the alert instead of retrying leaves the purchase paid for but unverified, which is
    // the state the sign-in has to pick up.
    await alert.getByRole("button", { name: "閉じる" }).click();
    await expect(balance(page)).toHaveText("0");

    // The account holds its registration bonus of 400 coins; the guest's 100 land on top.
    await signIn(page, control, email);
    await openShop(page);
    // 400 + 100 = 500. No second purchase is made, so the second verification request counted
    // below comes from the app resuming the first one.
    await expect(balance(page)).toHaveText("500");
    expect(await control.requests({ operationName: "PurchaseCoinWithGoogle" })).toHaveLength(2);
  });

  test("a purchase whose verification the closed app never finished is credited at the next start", async ({
    page,
    context,
    control,
  }) => {
    await startAtHome(page);
    await openShop(page);
    // The first verification never gets its answer before the app is closed.
    await control.addFault({ operationName: "PurchaseCoinWithGoogle", delayMs: 60_000, times: 1 });
    await buy(page, 0, "購入");
    // The page may be closed only after the service has received the request. Closing earlier
    // could end the app before it had sent any verification.
    await expect
      .poll(async () => (await control.requests({ operationName: "PurchaseCoinWithGoogle" })).length)
      .toBe(1);
    await page.close();

    // A new page in the same context shares the browser's storage with the closed one, so the app
    // starts again as on the same phone. Nothing is bought here; the 100 coins come from the
    // unfinished purchase.
    const reopened = await context.newPage();
    await startAtHome(reopened);
    await openShop(reopened);
    await expect(balance(reopened)).toHaveText("100");
  });
});

test.describe("coupons", () => {
  test("a bonus-coin link grants its coins once; a second use is refused", async ({ page, context }) => {
    await startAtHome(page, "/line_bonus_coin?code=WELCOME100");
    await expectSeen(page.getByText("100コインのボーナスを獲得しました！"));
    await openShop(page);
    await expect(balance(page)).toHaveText("100");
    // A coupon's coins are bonus coins.
    await expectSeen(breakdown(page, "( コイン 0 / ボーナス 100 )"));

    // The second visit uses the same context and so the same stored reader, which is what makes it
    // a repeated use of the code.
    const again = await context.newPage();
    await page.close();
    await startAtHome(again, "/line_bonus_coin?code=WELCOME100");
    await expectSeen(again.getByText("すでに報酬受取り済です"));
    await openPage(again, "coinHistory");
    const rows = again.locator('[data-page="CoinHistoryPage"] [data-testid="coin-history-row"]');
    // A single row shows that the refused second use added no entry of its own.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("クーポン（WELCOME100）");
    await expect(rows.first()).toContainText("+100");
  });
});
