/*
 * Checks the coin missions at two levels: first the pure flag functions against a table of user
 * records, then the whole page rendered at its route. The page tests share one helper that mounts
 * the page with a comic list and signs a reader in, then drive it through the returned harness:
 * the session changes the user, the router shows where a tap led and the opener records external
 * links. Which fields the reader has decides the section order and whether tiles can be tapped.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { UserInfoFields } from "@/data/entity/user_info.ts";
import { readBonusCampaignComicsProvider } from "@/data/state/campaign/read_bonus_campaign_comics.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import { AsyncValue, type Override } from "@/platform/registry/index.ts";
import { campaign, comic, userInfo } from "@/test/records.ts";
import { renderPage } from "@/test/render_page.tsx";
import { BonusCoinPage } from "./bonus_coin_page.tsx";
import { allMissionsDone, missionDoneFlags } from "./parts/bonus_coin_missions.ts";

/**
 * Each flag has its source here: hasLineUser gives lineFriend, gender gives gender, year and month
 * together give birthMonth, and isAnonymous being false gives registerAccount. Dropping one of
 * them would put the missions back on top in the tests that use this record.
 */
const everythingDone: Partial<UserInfoFields> = {
  hasLineUser: true,
  gender: "male",
  birthYear: 1990,
  birthMonth: 4,
  isAnonymous: false,
};

describe("the coin missions", () => {
  // Each row holds a test name, the fields laid over the default user record, and the four flags
  // expected from them. The partial rows change one aspect at a time, so a wrong flag points at
  // the rule that broke.
  it.each<[string, Partial<UserInfoFields>, ReturnType<typeof missionDoneFlags>]>([
    [
      "a fresh guest has done none",
      {},
      { lineFriend: false, gender: false, birthMonth: false, registerAccount: false },
    ],
    [
      "a registered reader with LINE, gender and birth month has done all",
      everythingDone,
      { lineFriend: true, gender: true, birthMonth: true, registerAccount: true },
    ],
    [
      "an empty gender is not entered",
      { gender: "" },
      { lineFriend: false, gender: false, birthMonth: false, registerAccount: false },
    ],
    [
      "the placeholder year 1899 is no birth month",
      { birthYear: 1899, birthMonth: 5 },
      { lineFriend: false, gender: false, birthMonth: false, registerAccount: false },
    ],
    [
      "a year without a month is no birth month",
      { birthYear: 1990 },
      { lineFriend: false, gender: false, birthMonth: false, registerAccount: false },
    ],
  ])("%s", (_, fields, flags) => {
    const done = missionDoneFlags(userInfo("u1", fields));
    expect(done).toEqual(flags);
    // The expected total comes from the row's own flags, so it is true just for the second row,
    // where all four are true, and false for the other rows.
    expect(allMissionsDone(done)).toBe(Object.values(flags).every(Boolean));
  });
});

/**
 * Caller overrides are placed after the default comic list. The campaign test relies on this
 * order: it passes an empty list for the same provider and expects the empty note, so the later
 * entry has to win.
 */
function renderBonusCoin(fields: Partial<UserInfoFields>, overrides: Override[] = []) {
  const harness = renderPage(<BonusCoinPage />, {
    at: "/mypage/bonus_coin",
    overrides: [
      readBonusCampaignComicsProvider.overrideWithValue(
        AsyncValue.data([comic("c7", { title: "読む作品" })]),
      ),
      ...overrides,
    ],
  });
  // Signing in happens after the first render, and act flushes the resulting updates, so callers
  // can query the mission tiles at once without waiting.
  act(() => harness.session.signIn(userInfo("u1", fields)));
  return harness;
}

/** The page's sections top to bottom: "missions" and "comics". */
function sectionOrder(): string[] {
  const page = document.querySelector('[data-page="BonusCoinPage"]') as HTMLElement;
  // querySelectorAll returns matches in document order, so the result reflects the real order of
  // the elements and not one produced by styling.
  return [...page.querySelectorAll('[data-testid="mission-list"], [data-testid="read-bonus-comics"]')].map(
    (element) => (element.getAttribute("data-testid") === "mission-list" ? "missions" : "comics"),
  );
}

describe("the bonus-coin page", () => {
  it("shows a guest the four missions first, each leading to where it is done", async () => {
    const user = userEvent.setup();
    const { router } = renderBonusCoin({});
    expect(sectionOrder()).toEqual(["missions", "comics"]);
    const tiles = screen.getAllByTestId("mission-tile");
    // The texts run together because badge and label are sibling spans: 1000 coins are formatted
    // as "1,000" and followed directly by the mission's text.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      "1,000公式LINEと友達になろう！",
      "200プロフィールの性別を入力しよう！",
      "200プロフィールの誕生月を入力しよう！",
      "400新規会員登録しよう！",
    ]);
    // A mission that is still open is rendered as a real button; the test for the finished reader
    // expects the opposite.
    expect(tiles.every((tile) => tile.tagName === "BUTTON")).toBe(true);

    await user.click(screen.getByText("プロフィールの誕生月を入力しよう！"));
    expect(router.location).toBe("/mypage/bonus_coin/edit_profile");
    // The route carries the user record as its extra, so the editor receives the same information
    // the missions were computed from.
    expect(router.topPage?.extra).toEqual({ userInfo: userInfo("u1") });
  });

  it("leads the registration mission to the account settings under the bonus-coin page", async () => {
    const user = userEvent.setup();
    const { router } = renderBonusCoin({});
    await user.click(screen.getByText("新規会員登録しよう！"));
    expect(router.location).toBe("/mypage/bonus_coin/account_settings");
  });

  it("opens the LINE friend page outside the app", async () => {
    const user = userEvent.setup();
    const { opener } = renderBonusCoin({});
    await user.click(screen.getByText("公式LINEと友達になろう！"));
    expect(opener.opened).toEqual([
      { url: "https://friends.brindale.example.com/toon", mode: "externalApplication" },
    ]);
  });

  it("shows a reader who has done everything the comics first and the missions grey and still", () => {
    renderBonusCoin(everythingDone);
    expect(sectionOrder()).toEqual(["comics", "missions"]);
    const tiles = screen.getAllByTestId("mission-tile");
    // Being still means there is no button to press: a done tile is another element carrying
    // data-done="true", and both conditions are checked on every tile.
    expect(tiles.every((tile) => tile.tagName !== "BUTTON" && tile.dataset.done === "true")).toBe(true);
    expect(screen.getAllByTestId("mission-done")).toHaveLength(4);
  });

  it("turns a mission done when a refresh brings the saved profile", () => {
    const { session } = renderBonusCoin({});
    act(() => session.reload());
    // The refresh keeps the page as it was while it runs.
    expect(screen.getAllByTestId("mission-tile")).toHaveLength(4);
    // Same user id with just the gender added, so a single flag flips from false to true while the
    // other three missions stay open.
    act(() => session.loaded(userInfo("u1", { gender: "female" })));
    // The text sits in a span inside the tile, while data-done is on the tile itself, so the
    // lookup climbs to the nearest enclosing tile.
    const gender = screen
      .getByText("プロフィールの性別を入力しよう！")
      .closest('[data-testid="mission-tile"]');
    expect((gender as HTMLElement).dataset.done).toBe("true");
  });

  it("shows only campaigns with banner data, and the note when no comic earns coins", () => {
    renderBonusCoin({}, [
      readBonusCampaignsProvider.overrideWithValue(
        AsyncValue.data([
          campaign("k1", {
            name: "春",
            bannerImageURL: "https://img.example/k1.png",
            bannerTargetURL: "https://x.example",
          }),
          campaign("k2", { name: "画像なし", bannerImageURL: "", bannerTargetURL: "https://x.example" }),
          campaign("k3", {
            name: "検索",
            bannerImageURL: "https://img.example/k3.png",
            bannerSearchKeyword: "恋愛",
          }),
        ]),
      ),
      readBonusCampaignComicsProvider.overrideWithValue(AsyncValue.data([])),
    ]);
    // Of the three campaigns, k1 has an image and a target, and k3 has an image and a search
    // keyword, so both appear. k2 has a target but an empty image and is dropped. The labels
    // checked next are the campaign names, in list order.
    const banners = within(screen.getByTestId("read-bonus-banners")).getAllByTestId("campaign-banner");
    expect(banners.map((banner) => banner.getAttribute("aria-label"))).toEqual(["春", "検索"]);
    const comics = screen.getByTestId("read-bonus-comics");
    expect(comics.textContent).toContain("作品を読んでコインをゲット！");
    expect(comics.textContent).toContain("次のキャンペーンをお楽しみに！");
  });

  it("shows nothing of the banners when no campaign has banner data", () => {
    renderBonusCoin({}, [
      readBonusCampaignsProvider.overrideWithValue(
        AsyncValue.data([campaign("k2", { bannerImageURL: null })]),
      ),
    ]);
    expect(screen.queryByTestId("read-bonus-banners")).toBeNull();
  });

  it("retries a failed user information without forcing a reload", async () => {
    const user = userEvent.setup();
    const { session } = renderBonusCoin({});
    const calls: unknown[] = [];
    // Replaces the session's fetch with a recorder, so the retry changes no state and the test
    // sees exactly which options were passed.
    session.fetchUserInfo = async (options) => {
      calls.push(options);
    };
    act(() => session.failed());
    // The failure replaces the whole body, missions included. The queryAll form returns an empty
    // array here, where getAll would throw.
    expect(screen.queryAllByTestId("mission-tile")).toHaveLength(0);
    await user.click(screen.getByRole("button", { name: "再試行" }));
    // One entry proves a single call, and its being undefined proves that the retry passed no
    // options.
    expect(calls).toEqual([undefined]);
  });
});
