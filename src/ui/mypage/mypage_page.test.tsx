/*
 * Tests my page as a signed-in reader sees it: balances, banners, navigation, the two comic lists
 * and the retries. Each test renders through one helper that signs a user in, then acts through
 * the session, the router or clicks and reads the result from the document or the router.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { UserInfoFields } from "@/data/entity/user_info.ts";
import { readingComicsProvider } from "@/data/state/mypage/reading_comics.ts";
import { AsyncValue, type Override } from "@/platform/registry/index.ts";
import { comic, userInfo } from "@/test/records.ts";
import { renderPage } from "@/test/render_page.tsx";
import { MypagePage } from "./mypage_page.tsx";

/**
 * The history is an empty list by default, so a test that says nothing about it starts no fetch.
 * The caller's overrides come last, and the history tests rely on theirs replacing that default.
 */
function renderMypage(fields: Partial<UserInfoFields>, overrides: Override[] = []) {
  const harness = renderPage(<MypagePage />, {
    at: "/mypage",
    overrides: [readingComicsProvider.overrideWithValue(AsyncValue.data([])), ...overrides],
  });
  // Signing in follows the render, so the page is already mounted when the user arrives; act
  // flushes the update before a test queries it.
  act(() => harness.session.signIn(userInfo("u1", fields)));
  return harness;
}

/**
 * Follows the tab's aria-controls to its panel, so queries within it cannot match a button
 * elsewhere on the page.
 */
const tabPanel = (label: string) =>
  document.getElementById(screen.getByRole("tab", { name: label }).getAttribute("aria-controls") ?? "");

describe("my page", () => {
  it("writes the balances with thousands separators and leads to the shop and the bonus-coin page", async () => {
    const user = userEvent.setup();
    const { router } = renderMypage({ totalCoins: 12345, paidCoins: 10000, bonusCoins: 2345 });
    // The text content joins nested elements without spaces, so label, amount and call to action
    // read as one string.
    expect(screen.getByTestId("mypage-total-coins").textContent).toBe("12,345");
    expect(screen.getByTestId("mypage-paid-coins").textContent).toBe("コイン10,000購入する");
    expect(screen.getByTestId("mypage-bonus-coins").textContent).toBe("ボーナス2,345無料でゲット");
    await user.click(screen.getByTestId("mypage-paid-coins"));
    expect(router.topPage?.location).toBe("/coin_shop");
    // Leaves the shop again, so that the bonus button is tested from my page.
    act(() => router.pop());
    await user.click(screen.getByTestId("mypage-bonus-coins"));
    expect(router.location).toBe("/mypage/bonus_coin");
  });

  // The columns are the test's title, the user's fields, and whether the register and LINE banners
  // are expected. The first row relies on the record's defaults being a guest without LINE.
  it.each<[string, Partial<UserInfoFields>, boolean, boolean]>([
    ["a guest without LINE sees both banners", {}, true, true],
    ["a registered reader with LINE sees neither", { isAnonymous: false, hasLineUser: true }, false, false],
  ])("%s", (_, fields, registerBanner, lineBanner) => {
    renderMypage(fields);
    // The query form returns null for an absent banner instead of throwing, so both outcomes can
    // be compared.
    expect(screen.queryByTestId("mypage-register-banner") !== null).toBe(registerBanner);
    expect(screen.queryByTestId("line-account-link-box") !== null).toBe(lineBanner);
  });

  it("leads the profile line to the profile editor, the banner to account settings and the gear to settings", async () => {
    const user = userEvent.setup();
    const { router } = renderMypage({});
    await user.click(screen.getByTestId("mypage-profile"));
    expect(router.location).toBe("/mypage/edit_profile");
    // The editor receives the reader's information with the navigation, equal to the record that
    // signed in.
    expect(router.topPage?.extra).toEqual({ userInfo: userInfo("u1") });
    act(() => router.go("/mypage"));
    await user.click(screen.getByTestId("mypage-register-banner"));
    expect(router.location).toBe("/mypage/settings/account_settings");
    act(() => router.go("/mypage"));
    await user.click(screen.getByRole("button", { name: "設定" }));
    expect(router.location).toBe("/mypage/settings");
  });

  it("lists the favourites in their order and sends an empty list's reader to the comic list", async () => {
    const user = userEvent.setup();
    const { router, session } = renderMypage({
      favoriteComics: [comic("c2", { title: "二番" }), comic("c1", { title: "一番" })],
    });
    const favourites = tabPanel("お気に入り") as HTMLElement;
    // The second comic is put first on purpose: sorting by id would give c1, c2 and fail here.
    expect(
      within(favourites)
        .getAllByRole("button")
        .map((tile) => tile.getAttribute("aria-label")),
    ).toEqual(["二番", "一番"]);
    // The same user now arrives with no favourites. The panel found earlier is used again, so it
    // has to stay mounted through the update.
    act(() => session.loaded(userInfo("u1", { favoriteComics: [] })));
    await user.click(within(favourites).getByRole("button", { name: "作品一覧画面へ行く" }));
    expect(router.location).toBe("/comic_list");
  });

  it("shows the history in its tab", async () => {
    const user = userEvent.setup();
    renderMypage({}, [
      readingComicsProvider.overrideWithValue(AsyncValue.data([comic("c9", { title: "読んだ" })])),
    ]);
    await user.click(screen.getByRole("tab", { name: "閲覧履歴" }));
    const history = tabPanel("閲覧履歴") as HTMLElement;
    expect(within(history).getByRole("button", { name: "読んだ" })).toBeInTheDocument();
  });

  it("retries the page's failure without forcing, and the history's in its tab by a new fetch", async () => {
    const user = userEvent.setup();
    let historyFetches = 0;
    // This fetch fails on each run and counts itself, so a retry shows up as a higher count.
    const { session, container } = renderMypage({}, [
      readingComicsProvider.overrideWith(async () => {
        historyFetches += 1;
        throw new Error("history failed");
      }),
    ]);
    const calls: unknown[] = [];
    // Replaces the session's fetch with a recorder, so the options of a page retry can be checked.
    session.fetchUserInfo = async (options) => {
      calls.push(options);
    };
    await user.click(screen.getByRole("tab", { name: "閲覧履歴" }));
    const history = tabPanel("閲覧履歴") as HTMLElement;
    await user.click(await within(history).findByRole("button", { name: "再試行" }));
    await within(history).findByRole("button", { name: "再試行" });
    // One fetch from the first load and one from the retry make two.
    expect(historyFetches).toBe(2);
    expect(container.read(readingComicsProvider).kind).toBe("error");

    act(() => session.failed());
    // This query throws on several matches, so the page's failure must leave a single retry button
    // on screen, with the history's own gone.
    await user.click(screen.getByRole("button", { name: "再試行" }));
    // One call without options: a forced retry would have recorded an object instead.
    expect(calls).toEqual([undefined]);
  });
});
