/*
 * Follows an account through my page: a guest fills in the profile and collects the bonus coins,
 * and another guest registers, withdraws and ends as a new guest. The service is private to these
 * tests, and its control client is handed to `verifyWithMailedCode` to complete the registration.
 * `register` builds on `openMypage`, and `userId` is read before and after the withdrawal to show
 * that the account really changed. The helpers wait for their screens to open or close, so the
 * steps can follow one another directly.
 */
import type { Locator, Page } from "@playwright/test";
import type { ControlClient } from "../server/control_client.ts";
import { expectAccessible, expectSeen, location, shownPage, tab, verifyWithMailedCode } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

/**
 * Waits for the home page to be visible, since `openMypage` needs the tab bar next.
 */
async function startAtHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="HomePage"]').first()).toBeVisible({
    timeout: 10_000,
  });
}

/**
 * The returned locator is looked up anew at each use, so it can still be used after other pages
 * have been opened and closed.
 */
async function openMypage(page: Page): Promise<Locator> {
  await tab(page, "マイページ").click();
  const mypage = shownPage(page, "MypagePage");
  await expectSeen(mypage);
  return mypage;
}

/** The signed-in user's id as the debug information shows it. */
async function userId(page: Page): Promise<string> {
  // Opens the debug page on top of the current one; going back below leaves the caller where it
  // was.
  await page.evaluate(() => window.__appTestHooks?.push(["debugInfo"]));
  const value = page.locator('[data-debug-value="UserInfo.id"]');
  // The text reads "null" until the id is known, and `innerText` does not retry. Without this wait
  // "null" could be returned as the id.
  await expect(value).not.toHaveText("null");
  const id = (await value.innerText()).trim();
  await page.goBack();
  // The debug page must be gone before the caller's next step, or that step could act while it
  // still covers the page beneath.
  await expect(value).toHaveCount(0);
  return id;
}

/** Registers the guest with an address, through my page's banner and the account screen. */
async function register(page: Page, control: ControlClient, email: string): Promise<void> {
  // Works only for a guest, because it enters through the registration banner. The banner's
  // absence at the end shows that my page has taken up the registered account.
  const mypage = await openMypage(page);
  await mypage.getByTestId("mypage-register-banner").click();
  await shownPage(page, "AccountSettingsPage")
    .getByRole("button", { name: "メールアドレスで登録する" })
    .click();
  const account = shownPage(page, "AccountPage");
  await verifyWithMailedCode(account, control, email);
  await expect(account).toHaveCount(0);
  await expect(shownPage(page, "MypagePage").getByTestId("mypage-register-banner")).toHaveCount(0);
}

test.describe("my page with an account", () => {
  test("profile editing from the bonus-coin page saves and turns the profile missions done", async ({
    page,
  }) => {
    await startAtHome(page);
    const mypage = await openMypage(page);
    await mypage.getByTestId("mypage-bonus-coins").click();
    const bonus = shownPage(page, "BonusCoinPage");
    // The starting point for the count of two below: no mission is done before the profile is
    // saved.
    await expect(bonus.locator('[data-testid="mission-tile"][data-done]')).toHaveCount(0);

    await bonus.getByText("プロフィールの性別を入力しよう！").click();
    const editor = shownPage(page, "EditProfilePage");
    await expectSeen(editor.getByRole("heading", { name: "プロフィール編集" }));
    expect((await location(page))?.location).toBe("/mypage/bonus_coin/edit_profile");
    await editor.getByRole("textbox", { name: "ニックネーム" }).fill("よみびと");
    await editor.getByRole("checkbox", { name: "男性" }).click();
    await editor.getByRole("textbox", { name: "誕生年月" }).click();
    // Accepts whatever month the picker opens on, as the test picks none. The button is sought on
    // the whole page, not inside the editor.
    await page.getByRole("button", { name: "決定" }).click();
    await editor.getByRole("button", { name: "保存する" }).click();
    // One message covers both profile missions; the same 400 is checked again on my page's coin
    // box at the end.
    await expectSeen(page.getByText("400コインのボーナスを獲得しました！"));
    await expect(editor).toHaveCount(0);

    // Back on the bonus-coin page: the two profile missions are done, the others still open.
    const done = bonus.locator('[data-testid="mission-tile"][data-done="true"]');
    // The count is settled first, so `nth(0)` and `nth(1)` are the whole set of done missions, in
    // the order shown.
    await expect(done).toHaveCount(2);
    await expect(done.nth(0)).toContainText("プロフィールの性別を入力しよう！");
    await expect(done.nth(1)).toContainText("プロフィールの誕生月を入力しよう！");
    await expectSeen(bonus.getByText("新規会員登録しよう！"));
    await page.screenshot({ path: "test-results/bonus_coin_profile_done.png" });
    await page.goBack();
    await expectSeen(shownPage(page, "MypagePage").getByText("よみびと"));
    await expect(shownPage(page, "MypagePage").getByTestId("mypage-bonus-coins")).toContainText("400");
  });

  test("withdrawal with consent ends on home with a new guest account that has none of the old data", async ({
    page,
    control,
  }) => {
    // The favourite is added while still a guest, so finding c04 on my page after `register` shows
    // that registering keeps the guest's favourites.
    await page.goto("/comics/c04");
    const favorite = shownPage(page, "ComicDetailPage").getByTestId("favorite-button");
    await favorite.click();
    await expect(favorite).toHaveAttribute("aria-pressed", "true");
    await register(page, control, "taikai@example.com");
    // Read after registering, so the later comparison sets the registered account's id against
    // that of the guest who follows it.
    const before = await userId(page);

    const mypage = await openMypage(page);
    await expect(mypage.getByRole("tabpanel").locator('[data-comic-tile="c04"]')).toHaveCount(1);
    await page.getByRole("button", { name: "設定" }).click();
    await shownPage(page, "SettingsPage").getByRole("button", { name: "アカウント管理" }).click();
    const accountSettings = shownPage(page, "AccountSettingsPage");
    await expectSeen(accountSettings.getByText("taikai@example.com"));
    await expectAccessible(page, "account-settings-registered");
    await page.screenshot({ path: "test-results/account_settings_registered.png" });
    await accountSettings.getByRole("button", { name: "退会する" }).click();

    const withdrawal = shownPage(page, "WithdrawalPage");
    // Buttons with this same name stand on the account settings, on this page and in the dialog,
    // so each one is looked up within its own container.
    const button = withdrawal.getByRole("button", { name: "退会する" });
    // Checked before and after the consent is ticked, which shows that the tick is what unlocks
    // the button.
    await expect(button).toBeDisabled();
    await withdrawal.getByText("注意事項に同意する").click();
    await expect(button).toBeEnabled();
    await button.click();
    const dialog = page.getByRole("dialog");
    await expectSeen(dialog.getByText("本当に退会処理を進めて問題ありませんか？"));
    await expectAccessible(page, "withdrawal-confirm");
    await page.screenshot({ path: "test-results/withdrawal_confirm.png" });
    await dialog.getByRole("button", { name: "退会する" }).click();

    await expectSeen(page.getByText("退会しました"));
    await expect(shownPage(page, "WithdrawalPage")).toHaveCount(0);
    expect((await location(page))?.location).toBe("/home");
    await page.screenshot({ path: "test-results/withdrawal_done.png" });
    // `userId` goes back when it is done, so the app is on home again and the tab can be tapped
    // next.
    expect(await userId(page)).not.toBe(before);

    // The my-page tab is back at its root, for a guest with no favourites.
    const fresh = await openMypage(page);
    await expectSeen(fresh.getByTestId("mypage-register-banner"));
    await expectSeen(fresh.getByText("お気に入り作品がありません"));
    // The withdrawal was reached through the settings opened from this tab. The bare path shows
    // that none of those screens is left on top of my page.
    expect((await location(page))?.location).toBe("/mypage");
  });
});
