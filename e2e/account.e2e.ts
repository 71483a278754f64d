/*
 * Walks the e-mail registration, sign-in and profile pages as a reader on a phone would, taking
 * the mailed codes from the `control` fixture. Each test waits for the home page first, because
 * the later steps navigate through `window.__appTestHooks` inside the loaded app. The e-mail steps
 * have a fixed order: `openAccount` shows the form, `sendCode` brings up the code step, and only
 * then can `latestCode` and `enterCode` follow. The helpers hand back locators, which the tests
 * act and assert on.
 */
import type { Browser, Locator, Page } from "@playwright/test";
import { expectAccessible, expectSeen, shownPage, withoutHomePopups } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// A new reader starts as a guest with no coins; registering an address earns the registration
// bonus of 400 coins. The local service "sends" each code to its development mailbox.

const registrationBonus = "400";

/**
 * The wait matters as much as the load: hooks are called with `?.`, so a call made before the app
 * has set them would do nothing and show up only as a later timeout.
 */
async function startAtHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible({ timeout: 10_000 });
}

/**
 * The returned locator is looked up afresh at each use, so it stays usable when the page moves on
 * to the code step or switches mode.
 */
async function openAccount(page: Page, isSignIn: boolean): Promise<Locator> {
  // The flag goes in as an argument because the callback runs in the browser, where the test's own
  // variables do not exist.
  await page.evaluate(
    (isSignIn) =>
      window.__appTestHooks?.go(["mypage", "settings", "accountSettings", "account"], { isSignIn }),
    isSignIn,
  );
  const account = shownPage(page, "AccountPage");
  await expectSeen(account.getByRole("heading", { name: isSignIn ? "ログイン" : "新規登録" }));
  return account;
}

function flash(page: Page, message: string): Locator {
  // A flash on its way out may still be in the page beside the new one.
  return page.getByText(message, { exact: true }).last();
}

/** Types the address and sends the code; waits for the code step. */
async function sendCode(page: Page, account: Locator, email: string, shot?: string): Promise<void> {
  const field = account.getByRole("textbox", { name: "メールアドレスを入力" });
  await field.fill(email);
  // Taken between filling and sending, so the picture shows the completed form.
  if (shot) await page.screenshot({ path: shot });
  const send = account.getByRole("button", { name: "認証コードを送信" });
  await expectSeen(send);
  await send.click();
  // The flash reports the sending, and the button proves that the code field `enterCode` fills is
  // there.
  await expectSeen(flash(page, "メールに認証コードを送信しました"));
  await expectSeen(account.getByRole("button", { name: "認証する" }));
}

/**
 * Returns right after the tap without waiting for an answer, so that callers can expect either the
 * success flash or the wrong-code one.
 */
async function enterCode(account: Locator, code: string): Promise<void> {
  await account.getByRole("textbox", { name: "認証コードを入力" }).fill(code);
  await account.getByRole("button", { name: "認証する" }).click();
}

/**
 * Leaves the coin shop open on top of the current page. The locator is not awaited here: the
 * caller's `toHaveText` retries until the balance arrives.
 */
async function balanceInShop(page: Page): Promise<Locator> {
  await page.evaluate(() => window.__appTestHooks?.push(["coinShop"]));
  // `:visible` leaves out pages that are still in the document but hidden.
  return page.locator('[data-page]:visible [data-testid="coin-balance-total"]');
}

/** A second phone: a browser context of its own, set up as the project's. */
async function newPhone(browser: Browser, baseURL: string): Promise<Page> {
  // A separate context has its own cookies and storage, so this phone starts as a different
  // reader. The device settings are copied from the project to give it the same layout, and
  // `baseURL` lets `startAtHome` open the relative `/`. The caller closes the context when done.
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
  });
  await withoutHomePopups(context);
  return context.newPage();
}

/** The favourite button of a comic's detail page, opened on the current tab. */
async function favouriteButton(page: Page, comicId: string): Promise<Locator> {
  await page.evaluate((id) => window.__appTestHooks?.pushComicDetailPage(id), comicId);
  const button = shownPage(page, "ComicDetailPage").getByTestId("favorite-button");
  await expectSeen(button, { timeout: 15_000 });
  return button;
}

test.describe("e-mail account", () => {
  test("a guest registers an address with the mailed code and gets the bonus; another phone signs in to the same favourites and coins", async ({
    page,
    browser,
    baseURL,
    control,
  }) => {
    // Two phones, each through start-up, the e-mail steps and the account pages: a long walk.
    test.slow();
    const email = "yomu.hito@example.com";
    await startAtHome(page);
    // Marked while the reader is still a guest, so finding it on the second phone later shows that
    // registering kept what the guest had.
    const favourite = await favouriteButton(page, "c04");
    await favourite.click();
    await expect(favourite).toHaveAttribute("aria-pressed", "true");

    const account = await openAccount(page, false);
    await expectSeen(account.getByTestId("registration-notes"));
    // The field is still empty at this point, and no code can be requested without an address.
    await expect(account.getByRole("button", { name: "認証コードを送信" })).toBeDisabled();
    const field = account.getByRole("textbox", { name: "メールアドレスを入力" });
    // These attributes ask a phone for its e-mail keyboard and keep it from capitalising or
    // correcting the address as it is typed.
    await expect(field).toHaveAttribute("inputmode", "email");
    await expect(field).toHaveAttribute("autocapitalize", "none");
    await expect(field).toHaveAttribute("autocorrect", "off");
    await expect(field).toHaveAttribute("spellcheck", "false");
    await page.screenshot({ path: "test-results/account_sign_up.png" });
    await expectAccessible(page, "account-sign-up");

    await sendCode(page, account, email, "test-results/account_sign_up_filled.png");
    const codeField = account.getByRole("textbox", { name: "認証コードを入力" });
    // Asks for a digit keyboard and lets the phone offer the received code by itself.
    await expect(codeField).toHaveAttribute("inputmode", "numeric");
    await expect(codeField).toHaveAttribute("autocomplete", "one-time-code");
    await expectSeen(account.getByTestId("registration-notes"));
    await expect(account.getByRole("heading", { name: "新規登録" })).toBeVisible();
    await page.screenshot({ path: "test-results/account_code_step.png" });
    await expectAccessible(page, "account-code-step");

    await enterCode(account, await control.latestCode(email));
    await expectSeen(flash(page, "登録ありがとうございます！"));
    // `openAccount` put settings, account settings and the account page above my page. All three
    // must be gone, which is why both the location and the top page are my page.
    await expect(account).toHaveCount(0);
    expect(await page.evaluate(() => window.__appTestHooks?.location())).toEqual({
      location: "/mypage",
      top: "/mypage",
    });
    await expect(await balanceInShop(page)).toHaveText(registrationBonus);

    const phone = await newPhone(browser, baseURL ?? "");
    await startAtHome(phone);
    const signIn = await openAccount(phone, true);
    // The registration notes belong to signing up only. They must be missing here and again at the
    // code step below.
    await expect(signIn.getByTestId("registration-notes")).toHaveCount(0);
    await expectSeen(signIn.getByText("まだ登録していない方"));
    await phone.screenshot({ path: "test-results/account_sign_in.png" });
    await sendCode(phone, signIn, email);
    await expect(signIn.getByTestId("registration-notes")).toHaveCount(0);
    // Read only after `sendCode` has finished: the mailbox already holds the registration code for
    // this address, and an earlier read would return that one.
    await enterCode(signIn, await control.latestCode(email));
    await expectSeen(flash(phone, "ログインに成功しました！"));
    await expect(await favouriteButton(phone, "c04")).toHaveAttribute("aria-pressed", "true");
    // Still exactly 400: signing in shows the same balance and does not pay the bonus a second
    // time.
    await expect(await balanceInShop(phone)).toHaveText(registrationBonus);
    await phone.context().close();
  });

  test("a wrong code says so and keeps asking for the code; a resend asks with the sign-in request and mails a new registration code", async ({
    page,
    control,
  }) => {
    const email = "machigai@example.com";
    await startAtHome(page);
    const account = await openAccount(page, false);
    await sendCode(page, account, email);
    const sent = await control.latestCode(email);
    // Picks a code that is sure to be wrong: normally 000000, but 111111 if the mailed code
    // happens to be 000000.
    await enterCode(account, sent === "000000" ? "111111" : "000000");
    await expectSeen(flash(page, "認証コードに誤りがあります"));
    await page.screenshot({ path: "test-results/account_wrong_code.png" });
    // The code step has to stay open after the error, since the resend button tapped next belongs
    // to it.
    await expectSeen(account.getByRole("button", { name: "認証する" }));

    await account.getByRole("button", { name: "コードを再送信する" }).click();
    await expectSeen(flash(page, "メールに認証コードを送信しました"));
    const mails = await control.mailbox(email);
    expect(mails).toHaveLength(2);
    // The first code comes from the sign-up request, the resent one from the sign-in request.
    expect((await control.requests({ operationName: "EmailSignup" })).length).toBe(1);
    expect((await control.requests({ operationName: "EmailSignin" })).length).toBe(1);
    // Takes the code from the second mail. The flash is the one for registering, although the code
    // was asked for with the sign-in request.
    await enterCode(account, await control.latestCode(email));
    await expectSeen(flash(page, "登録ありがとうございます！"));
  });

  test("switching modes shows the other mode with an empty field", async ({ page }) => {
    await startAtHome(page);
    const account = await openAccount(page, true);
    await account.getByRole("textbox", { name: "メールアドレスを入力" }).fill("a@example.com");
    await account.getByRole("button", { name: "新規登録" }).click();
    await expectSeen(account.getByRole("heading", { name: "新規登録" }));
    // The address typed in sign-in mode must not carry over to the registration form.
    await expect(account.getByRole("textbox", { name: "メールアドレスを入力" })).toHaveValue("");
    await expectSeen(account.getByText("すでにアカウントをお持ちの方"));
    await expectSeen(account.getByTestId("registration-notes"));
  });
});

test.describe("profile editing", () => {
  test("saves a nickname, a gender and a birth month, and a thumbnail chosen in the picker", async ({
    page,
  }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.pushWithUserInfo(["mypage", "editProfile"]));
    const editor = shownPage(page, "EditProfilePage");
    await expectSeen(editor.getByRole("heading", { name: "プロフィール編集" }));
    // A guest has neither gender nor birth month: both sections carry the bonus bubble.
    await expect(editor.locator('[data-asset="assets/svg/coin_bonus_bubble.svg"]')).toHaveCount(2);
    await page.screenshot({ path: "test-results/edit_profile.png" });
    await expectAccessible(page, "edit-profile");

    await editor.getByRole("button", { name: "アイコン設定" }).click();
    const picker = shownPage(page, "EditThumbnailPage");
    await expectSeen(picker.getByText("サムネイル画像", { exact: true }));
    const icon = picker.getByRole("button", { name: "サムネイル画像 3" });
    await expectSeen(icon);
    await icon.click();
    // Choosing an icon only marks it; the picker stays open until 決定 is tapped.
    await expect(icon).toHaveAttribute("aria-pressed", "true");
    await page.screenshot({ path: "test-results/edit_thumbnail.png" });
    await expectAccessible(page, "edit-thumbnail");
    await picker.getByRole("button", { name: "決定" }).click();
    // Waits for the picker to go, because the month dialog further down has a 決定 button too and
    // the page-wide lookup there must match just one.
    await expect(picker).toHaveCount(0);

    await editor.getByRole("textbox", { name: "ニックネーム" }).fill("よみびと");
    await editor.getByRole("checkbox", { name: "女性" }).click();
    await expect(editor.getByRole("checkbox", { name: "女性" })).toBeChecked();
    await editor.getByRole("textbox", { name: "誕生年月" }).click();
    const done = page.getByRole("button", { name: "決定" });
    await expectSeen(done);
    await expect(page.getByRole("dialog", { name: "誕生年月" })).toHaveCount(1);
    await expectAccessible(page, "month-picker");
    await page.screenshot({ path: "test-results/edit_profile_month_picker.png" });
    await done.click();
    // No month was picked: confirming the dialog as it opened gives January 1991.
    await expect(editor.getByRole("textbox", { name: "誕生年月" })).toHaveValue("1991年1月");
    await page.screenshot({ path: "test-results/edit_profile_filled.png" });

    await editor.getByRole("button", { name: "保存する" }).click();
    // Gender and birth month are missions of 200 bonus coins each.
    await expectSeen(page.getByText("400コインのボーナスを獲得しました！"));
    await expect(editor).toHaveCount(0);

    // Opens the editor again after the first one has closed, to check what saving kept. The two
    // bonus bubbles must be gone, as both missions are now done.
    await page.evaluate(() => window.__appTestHooks?.pushWithUserInfo(["mypage", "editProfile"]));
    const again = shownPage(page, "EditProfilePage");
    await expect(again.getByRole("textbox", { name: "ニックネーム" })).toHaveValue("よみびと");
    await expect(again.getByRole("checkbox", { name: "女性" })).toBeChecked();
    await expect(again.getByRole("textbox", { name: "誕生年月" })).toHaveValue("1991年1月");
    await expect(again.locator('[data-asset="assets/svg/coin_bonus_bubble.svg"]')).toHaveCount(0);
  });

  test("an empty nickname is refused and the page keeps the other edits", async ({ page }) => {
    await startAtHome(page);
    await page.evaluate(() => window.__appTestHooks?.pushWithUserInfo(["mypage", "editProfile"]));
    const editor = shownPage(page, "EditProfilePage");
    // Changed before the refused save, so that there is another edit that could get lost. The last
    // check finds it still ticked.
    await editor.getByRole("checkbox", { name: "男性" }).click();
    await editor.getByRole("textbox", { name: "ニックネーム" }).fill("");
    await editor.getByRole("button", { name: "保存する" }).click();
    await expectSeen(page.getByText("ニックネームは空欄にできません"));
    await expectSeen(editor.getByRole("heading", { name: "プロフィール編集" }));
    await expect(editor.getByRole("checkbox", { name: "男性" })).toBeChecked();
    await page.screenshot({ path: "test-results/edit_profile_empty_name.png" });
  });
});
