/*
 * Drives the settings, account settings and withdrawal pages through one harness that hands back
 * the router, the session, the analytics log and the URL opener, and checks the inquiry address
 * directly. A test mounts a page at a location, moves the session inside `act`, then reads the
 * rows shown, the router's state or what was recorded. Where a page calls the session, the test
 * replaces that method on the instance before the click, to record the call or to play out the
 * state changes that would follow. A plain `userInfo("u1")` acts as a guest; the `registered`
 * fields make it a reader with an address.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import type { UserInfo, UserInfoFields } from "@/data/entity/user_info.ts";
import { UserState } from "@/data/state/app_user/user_state.ts";
import { AsyncValue } from "@/platform/registry/index.ts";
import { userInfo } from "@/test/records.ts";
import { initAppAndDeviceInfo, renderPage } from "@/test/render_page.tsx";
import { AccountSettingsPage } from "./account_settings_page.tsx";
import { inquiryFormAddress } from "./parts/inquiry_form_address.ts";
import { SettingsPage } from "./settings_page.tsx";
import { WithdrawalPage } from "./withdrawal_page.tsx";

beforeAll(initAppAndDeviceInfo);

const registered: Partial<UserInfoFields> = { isAnonymous: false, email: "yomiko@example.com" };

/**
 * Reduces the log to the page names of its page views, in the order logged; a repeated view
 * therefore shows up as a repeated name.
 */
function pageViews(analytics: { events: { name: string; parameters: Record<string, unknown> }[] }) {
  return analytics.events.filter((e) => e.name === "page_view").map((e) => e.parameters.page_name);
}

describe("the inquiry form address", () => {
  it("appends the user id, the version and the device text in this order", () => {
    expect(
      inquiryFormAddress("https://forms.example/f?usp=pp_url", {
        userId: "u1",
        appVersion: "2.3.0",
        deviceText: "Pixel 714",
      }),
    ).toBe(
      "https://forms.example/f?usp=pp_url&entry.224235960=u1&entry.233861514=2.3.0&entry.810411690=Pixel%20714",
    );
  });

  it("percent-encodes the values, so none adds an entry or cuts the address", () => {
    const address = inquiryFormAddress("https://forms.example/f?usp=pp_url", {
      userId: "u1&entry.1=x",
      appVersion: "2.3.0",
      deviceText: "A#B?14",
    });
    // Parsing the address back shows what a receiving server would read. Unencoded, the "&" in the
    // id would add a key "entry.1", and the "#" in the device text would end the query after "A".
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(["usp", "entry.224235960", "entry.233861514", "entry.810411690"]);
    expect(query.get("entry.224235960")).toBe("u1&entry.1=x");
    expect(query.get("entry.810411690")).toBe("A#B?14");
  });
});

function renderSettings() {
  const harness = renderPage(<SettingsPage />, { at: "/mypage/settings" });
  // Signs in after the page has mounted, so the page also goes through its state without user
  // information; `act` applies the update before the first query.
  act(() => harness.session.signIn(userInfo("u1")));
  return harness;
}

describe("the settings page", () => {
  it("lists the account and help rows in order and logs its page view once", () => {
    const { analytics, session } = renderSettings();
    // The rows come in document order and the comparison is exact, so a moved, missing or extra
    // row fails. The debug row is expected because the environment used here offers it.
    expect(screen.getAllByTestId("settings-row").map((row) => row.textContent)).toEqual([
      "アカウント管理",
      "コイン履歴",
      "よくある質問",
      "お問い合わせ",
      "利用規約",
      "プライバシーポリシー",
      "運営会社",
      "ライセンス",
      "デバッグメニュー",
    ]);
    // A reload followed by changed information re-renders the page, which must not count as
    // another visit: the log still holds a single "settings".
    act(() => session.reload());
    act(() => session.loaded(userInfo("u1", { totalCoins: 5 })));
    expect(pageViews(analytics)).toEqual(["settings"]);
  });

  it.each([
    ["よくある質問", "https://toon.brindale.example.com/support/handbook"],
    [
      "お問い合わせ",
      "https://toon.brindale.example.com/support/inquiry?usp=pp_url&entry.224235960=u1&entry.233861514=2.3.0&entry.810411690=Pixel%20714",
    ],
    ["利用規約", "https://toon.brindale.example.com/support/tos"],
    ["プライバシーポリシー", "https://toon.brindale.example.com/support/pp"],
    ["運営会社", "https://brindale.example.com/"],
  ])("opens %s in the in-app browser", async (label, url) => {
    const user = userEvent.setup();
    const { opener } = renderSettings();
    await user.click(screen.getByText(label));
    expect(opener.opened).toEqual([{ url, mode: "inAppBrowserView" }]);
  });

  it.each([
    ["アカウント管理", "/mypage/settings/account_settings", "/mypage/settings/account_settings"],
    ["コイン履歴", "/mypage/settings", "/coin_history"],
    ["ライセンス", "/mypage/settings/licenses", "/mypage/settings/licenses"],
  ])("leads %s to its page", async (label, location, top) => {
    const user = userEvent.setup();
    const { router } = renderSettings();
    await user.click(screen.getByText(label));
    // The two values differ for a pushed page: coin history leaves the location at
    // /mypage/settings while the top page is /coin_history. For the rows that use `go` they are
    // the same.
    expect(router.location).toBe(location);
    expect(router.topPage?.location).toBe(top);
  });

  it("shows the error card while the user's information failed, and retries without forcing", async () => {
    const user = userEvent.setup();
    const { session } = renderSettings();
    const calls: unknown[] = [];
    // Stands in for the real fetch and keeps the argument of each call. The expected `[undefined]`
    // means exactly one call without options; an options object would appear in the list.
    session.fetchUserInfo = async (options) => {
      calls.push(options);
    };
    act(() => session.failed());
    // The rows had been shown for the signed-in user, so this also proves that a failure replaces
    // them and does not leave old data on screen.
    expect(screen.queryAllByTestId("settings-row")).toHaveLength(0);
    await user.click(screen.getByRole("button", { name: "再試行" }));
    expect(calls).toEqual([undefined]);
  });
});

describe("the account settings page", () => {
  // Both starting points expect the same target, which shows that the buttons do not build on the
  // current location. From the bonus-coin page, too, the account screen opens under settings.
  it.each(["/mypage/settings/account_settings", "/mypage/bonus_coin/account_settings"])(
    "at %s invites a guest to register (false) or sign in (true) under settings",
    async (at) => {
      const user = userEvent.setup();
      const { router, session, analytics } = renderPage(<AccountSettingsPage />, { at });
      act(() => session.signIn(userInfo("u1")));
      await user.click(screen.getByRole("button", { name: "メールアドレスで登録する" }));
      expect(router.location).toBe("/mypage/settings/account_settings/account");
      expect(router.topPage?.extra).toEqual({ isSignIn: false });
      // The first tap left the page, so it is opened again for the second button; `findByRole`
      // waits until it is back.
      act(() => router.go(at));
      await user.click(await screen.findByRole("button", { name: "すでにアカウントをお持ちの方" }));
      expect(router.location).toBe("/mypage/settings/account_settings/account");
      expect(router.topPage?.extra).toEqual({ isSignIn: true });
      // Checks for presence and not for an exact list, because the page is opened twice in this
      // test.
      expect(pageViews(analytics)).toContain("account_settings");
    },
  );

  // Nobody signs in here, so the selected user information is null and the page falls back to the
  // prompt.
  it("shows the prompt while there is no user information", () => {
    renderPage(<AccountSettingsPage />, { at: "/mypage/settings/account_settings" });
    expect(screen.getByTestId("registration-prompt")).toBeInTheDocument();
  });

  it("shows a registered reader the address without a chevron, the profile editor and the red withdrawal", async () => {
    const user = userEvent.setup();
    const { router, session } = renderPage(<AccountSettingsPage />, {
      at: "/mypage/settings/account_settings",
    });
    act(() => session.signIn(userInfo("u1", registered)));
    expect(screen.queryByTestId("registration-prompt")).toBeNull();
    // The nearest div is the row itself: the address sits in spans, and a row without a tap action
    // is a plain div. Looking for an svg inside it therefore tests this row's chevron and not
    // those of its neighbours.
    const address = screen.getByText("yomiko@example.com").closest("div") as HTMLElement;
    expect(address.tagName).toBe("DIV");
    expect(address.querySelector("svg")).toBeNull();
    // The address row is missing from this list because the test id is set just on rows that can
    // be tapped.
    expect(screen.getAllByTestId("account-settings-row").map((row) => row.textContent)).toEqual([
      "プロフィール編集",
      "退会する",
    ]);
    await user.click(screen.getByText("プロフィール編集"));
    expect(router.location).toBe("/mypage/settings/account_settings/edit_profile");
    expect(router.topPage?.extra).toEqual({ userInfo: userInfo("u1", registered) });
  });
});

describe("the withdrawal page", () => {
  function renderWithdrawal() {
    const harness = renderPage(<WithdrawalPage />, { at: "/mypage/settings/account_settings/withdrawal" });
    act(() => harness.session.signIn(userInfo("u1", registered)));
    return harness;
  }
  // A function and not a stored element, so each check looks the button up again after a
  // re-render.
  const button = () => screen.getByRole("button", { name: "退会する" });

  it("enables the button only while the consent is given, by the box or its label", async () => {
    const user = userEvent.setup();
    renderWithdrawal();
    expect(button()).toBeDisabled();
    await user.click(screen.getByRole("checkbox"));
    expect(button()).toBeEnabled();
    // The label toggles the same consent as the box: on by the box, off by the label, then on
    // again by the label, with the button following each time.
    await user.click(screen.getByText("注意事項に同意する"));
    expect(button()).toBeDisabled();
    await user.click(screen.getByText("注意事項に同意する"));
    expect(button()).toBeEnabled();
  });

  // The two cases differ just in how the new account's information ends up. Going home must depend
  // on the deletion's success, so a failed load afterwards may not hold the reader on this page.
  it.each([
    {
      when: "the deletion has made a fresh anonymous account current",
      info: AsyncValue.data(userInfo("u2")),
    },
    {
      when: "the deletion succeeded although the new account's information failed to load",
      info: AsyncValue.error<UserInfo>(new Error("offline")),
    },
  ])("goes to home once $when", async ({ info }) => {
    const user = userEvent.setup();
    const { router, session } = renderWithdrawal();
    // Plays the states of a successful deletion in order before it resolves to true: signed out, a
    // new token with its information loading, then the outcome of the case. The page has to live
    // through these changes and still navigate.
    session.withdrawal = async () => {
      session.setState(UserState.initial());
      session.setState(new UserState({ token: "tok-2", userInfo: AsyncValue.loading() }));
      session.setState(new UserState({ token: "tok-2", userInfo: info }));
      return true;
    };
    await user.click(screen.getByRole("checkbox"));
    await user.click(button());
    expect(router.location).toBe("/home");
    // Home is the sole entry left, so the reader cannot go back to the account pages of the
    // deleted account.
    expect(router.matches.map((entry) => entry.location)).toEqual(["/home"]);
  });

  it("stays, with the consent still given, when the deletion is declined or fails", async () => {
    const user = userEvent.setup();
    const { router, session } = renderWithdrawal();
    let calls = 0;
    // A failed withdrawal leaves the registered reader signed in; a refresh of that reader follows.
    session.withdrawal = async () => {
      calls += 1;
      // The refresh re-renders the page with new information for the same reader. If that
      // remounted the form, the consent would be lost and the two last checks would fail.
      session.reload();
      session.loaded(userInfo("u1", registered));
      return false;
    };
    await user.click(screen.getByRole("checkbox"));
    await user.click(button());
    // Shows that the deletion was really asked for, once; without this, a click that did nothing
    // would pass the remaining checks as well.
    expect(calls).toBe(1);
    expect(router.location).toBe("/mypage/settings/account_settings/withdrawal");
    expect(screen.getByRole("checkbox")).toBeChecked();
    expect(button()).toBeEnabled();
  });
});
