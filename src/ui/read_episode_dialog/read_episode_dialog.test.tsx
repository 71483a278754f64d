/*
 * Exercises the dialog offered for a locked episode, from the choice of title and buttons to what
 * a button triggers. Each test calls `open`, which overrides the comic, campaign, unlocking and
 * URL providers, signs in a user with a given balance and shows the dialog for comic `c1` and
 * episode `e3`. The assertions then read the card's heading, its buttons in order, and the
 * recorded unlock calls or opened addresses. The cases where the comic arrives late hold back its
 * promise and settle it after `open` has returned.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { ComicState } from "@/data/state/comic/comic_state.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { ReadEpisode, readEpisodeProvider } from "@/data/state/read_episode_dialog/read_episode.ts";
import { showReadEpisodeDialog } from "@/data/state/read_episode_dialog/read_episode_dialog.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { RecordingUrlOpener } from "@/platform/url_opener/url_opener.ts";
import { urlOpenerProvider } from "@/platform/url_opener/url_opener_provider.ts";
import { type Deferred, deferred } from "@/test/deferred.ts";
import { campaign, campaignComicsJson, comic, episode, userInfo } from "@/test/records.ts";
import { type TestAppUser, testSessionOverride } from "@/test/session.ts";
import { renderDialogHarness } from "@/ui/listener/dialog_test_harness.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import { cannotOpenUrlHandlerProvider } from "@/util/url_launcher.ts";

/**
 * Replaces both ways of unlocking with a log entry such as `rent e3 from comic_detail`, so no
 * unlocking is carried out. The list is static because the provider creates the instance itself
 * and the tests hold no reference to it.
 */
class RecordingReadEpisode extends ReadEpisode {
  static calls: string[] = [];
  override async readEpisodeUsingCharge(e: Fragment$EpisodeFragment, from: AnalyticsScreen): Promise<void> {
    RecordingReadEpisode.calls.push(`rent ${e.id} from ${from.wireName}`);
  }
  override async buyAndReadEpisode(e: Fragment$EpisodeFragment, from: AnalyticsScreen): Promise<void> {
    RecordingReadEpisode.calls.push(`buy ${e.id} from ${from.wireName}`);
  }
}

/**
 * A campaign whose only target is the given comic. A rate of 0.5 means that half the price is
 * given back.
 */
function cashBack(
  refundRate: number,
  comicId: string,
  noticeLinkURL = "https://toon.example/notice",
): Fragment$CampaignFragment {
  return campaign("cb", { refundRate, noticeLinkURL, campaignComics: campaignComicsJson("cb", [comicId]) });
}

interface Options {
  price?: number;
  /**
   * Belongs to the episode, unlike `comicRentable`, which describes the comic's timer. The
   * wait-free offer appears in the cases where both are set; with this one alone the dialog says
   * that the timer is still charging.
   */
  rentable?: boolean;
  /** The comic's wait-free read is charged. */
  comicRentable?: boolean;
  coins?: number;
  campaigns?: Fragment$CampaignFragment[];
  /** The comic's answer is held back until the test gives it. */
  comicLater?: Deferred<ComicState>;
}

/**
 * With no options the episode costs 50, is not rentable, and the user has no coins, which is the
 * case of too few coins.
 */
async function open(options: Options = {}) {
  // The static list outlives a test, so it is emptied here before anything can be recorded.
  RecordingReadEpisode.calls = [];
  const opener = new RecordingUrlOpener();
  const cannotOpen = vi.fn();
  // The second value of `ComicState` is 0 when the comic's timer is charged and 600 while it is
  // still charging. A given `comicLater` takes the place of that state, and `comicRentable` then
  // has no effect.
  const harness = renderDialogHarness([
    testSessionOverride(),
    comicProvider.overrideWith(
      async () => options.comicLater?.promise ?? new ComicState(comic("c1"), options.comicRentable ? 0 : 600),
    ),
    cashBackCampaignsProvider.overrideWith(async () => options.campaigns ?? []),
    readEpisodeProvider.overrideWith(() => new RecordingReadEpisode()),
    urlOpenerProvider.overrideWithValue(opener),
    cannotOpenUrlHandlerProvider.overrideWithValue(cannotOpen),
  ]);
  const { container } = harness;
  (container.read(appUserProvider.notifier) as unknown as TestAppUser).signIn(
    userInfo("u1", { totalCoins: options.coins ?? 0 }),
  );
  container.listen(comicProvider("c1"), () => {});
  // Waits for the comic so that the dialog opens with a known timer. With `comicLater` this wait
  // would never end, because the test settles that promise only after `open` has returned.
  if (!options.comicLater) await act(() => container.read(comicProvider("c1").future).then(() => {}));
  const locked = episode("e3", { price: options.price ?? 50, rentable: options.rentable ?? false });
  await act(async () =>
    showReadEpisodeDialog(
      container.read(dialogNotifierProvider.notifier),
      "c1",
      locked,
      AnalyticsScreen.comicDetail,
    ),
  );
  // Runs timers that are already due and lets pending promises continue, so that the card is
  // rendered before the test looks for it.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...harness, opener, cannotOpen };
}

/**
 * Null when no card is shown. `inCard` casts that possibility away, so use it only while a card is
 * open.
 */
const card = () => screen.queryByTestId("read-episode-dialog");
const inCard = () => within(card() as HTMLElement);
/**
 * Keeps document order, so comparisons check the sequence of the buttons as well as their
 * presence.
 */
const buttonNames = () =>
  inCard()
    .getAllByRole("button")
    .map((b) => b.textContent);

beforeAll(async () => {
  // The view is loaded when the first dialog opens; load it up front so no test waits on it.
  await import("./read_episode_dialog_view.tsx");
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the unlock dialog's situations", () => {
  // The rows fix the precedence and the boundary. A charged timer wins even with 5000 coins, and
  // at a price of 50 a balance of exactly 50 can buy while 49 leads to the ways of getting coins.
  it.each([
    [
      "wait-free available, whatever the coins",
      { rentable: true, comicRentable: true, coins: 5000 },
      "待てば無料を使用します",
      ["待てば無料を使用する", "閉じる"],
    ],
    [
      "charging, coins equal to the price",
      { rentable: true, coins: 50 },
      "待てば無料のチャージ中です",
      ["注意事項", "50コインで購入して読む", "閉じる"],
    ],
    [
      "charging, one coin short",
      { rentable: true, coins: 49 },
      "待てば無料のチャージ中です",
      ["注意事項", "コインを購入する", "無料でコインを獲得する", "閉じる"],
    ],
    [
      "paid, enough coins",
      { coins: 80 },
      "50コインで購入して\n読みますか？",
      ["注意事項", "50コインで購入して読む", "閉じる"],
    ],
    [
      "paid, too few coins",
      { coins: 0 },
      "コインが不足しています",
      ["注意事項", "コインを購入する", "無料でコインを獲得する", "閉じる"],
    ],
  ])("%s", async (_, options, title, buttons) => {
    await open(options);
    // Compares `textContent` directly because it keeps the line break in the paid title, which a
    // text query would collapse into a space by default.
    expect(inCard().getByRole("heading").textContent).toBe(title);
    expect(buttonNames()).toEqual(buttons);
  });

  it("shows the body of the wait-free read, and no coins", async () => {
    await open({ rentable: true, comicRentable: true, coins: 5000 });
    expect(inCard().getByText("閲覧期間：7日間")).toBeVisible();
    expect(inCard().queryByTestId("have-coins")).toBeNull();
  });

  it("groups large prices and balances, and gives the needed coins as a plain number", async () => {
    await open({ price: 1200, coins: 5000 });
    expect(inCard().getByRole("heading").textContent).toBe("1,200コインで購入して\n読みますか？");
    expect(inCard().getByTestId("have-coins").textContent).toBe("所持コイン数 : 5,000");
    // Takes the first card out of the document by hand, since its harness is still mounted and the
    // next lookup by test id would otherwise find two cards and throw.
    card()?.remove();
    await open({ price: 1200, coins: 10 });
    // The needed coins are the full price of 1200, not the shortfall of 1190.
    expect(inCard().getByTestId("need-coins").textContent).toBe("必要コイン数 : 1200");
  });
});

describe("the refund of a cash-back campaign", () => {
  it("shows the bubble and the refund link when a campaign targets the comic", async () => {
    // Half of 45 is 22.5, and the bubble shows 22, so the refund is rounded down.
    await open({ price: 45, coins: 100, campaigns: [cashBack(0.5, "c1")] });
    expect(inCard().getByTestId("refund-bubble").textContent).toBe("22コイン還元!!");
    expect(buttonNames()).toEqual(["注意事項", "コイン還元について", "45コインで購入して読む", "閉じる"]);
  });

  it("shows neither for a campaign of another comic", async () => {
    // The dialog is always opened for `c1`, so a campaign for `c2` must leave the card unchanged.
    await open({ price: 45, coins: 100, campaigns: [cashBack(0.5, "c2")] });
    expect(inCard().queryByTestId("refund-bubble")).toBeNull();
    expect(inCard().queryByText("コイン還元について")).toBeNull();
  });

  it("opens the campaign's notice and the notes in the in-app browser, and refuses other schemes", async () => {
    // The campaign's notice link has a `javascript:` scheme. Two links are tapped below, yet only
    // the notes reach the opener, while the notice ends in the single call of the cannot-open
    // handler.
    const { opener, cannotOpen } = await open({
      coins: 100,
      campaigns: [cashBack(0.3, "c1", "javascript:alert(1)")],
    });
    await act(async () => fireEvent.click(inCard().getByText("注意事項")));
    await act(async () => fireEvent.click(inCard().getByText("コイン還元について")));
    expect(opener.opened).toEqual([
      { url: "https://toon.brindale.example.com/support/ct", mode: "inAppBrowserView" },
    ]);
    expect(cannotOpen).toHaveBeenCalledTimes(1);
    // The card stays open for both.
    expect(card()).not.toBeNull();
  });
});

describe("the unlock dialog's buttons", () => {
  it.each([
    ["待てば無料を使用する", { rentable: true, comicRentable: true }, "rent e3 from comic_detail"],
    ["50コインで購入して読む", { coins: 100 }, "buy e3 from comic_detail"],
  ])("%s closes the card and unlocks the episode", async (name, options, call) => {
    await open(options);
    await act(async () => fireEvent.click(inCard().getByRole("button", { name })));
    // Lets the closing of the card finish before its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(card()).toBeNull();
    expect(RecordingReadEpisode.calls).toEqual([call]);
  });

  it("closes on its close button without unlocking anything", async () => {
    await open({ coins: 100 });
    await act(async () => fireEvent.click(inCard().getByRole("button", { name: "閉じる" })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(card()).toBeNull();
    expect(RecordingReadEpisode.calls).toEqual([]);
  });
});

describe("the comic reloading as the dialog opens", () => {
  it("waits for the comic, so a charged timer is offered rather than coins", async () => {
    const comicLater = deferred<ComicState>();
    // The 100 coins would cover the price of 50, so showing the dialog too early would offer a
    // purchase. No card may appear until the comic has answered.
    await open({ rentable: true, coins: 100, comicLater });
    expect(card()).toBeNull();
    await act(async () => comicLater.resolve(new ComicState(comic("c1"), 0)));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(inCard().getByRole("heading").textContent).toBe("待てば無料を使用します");
  });

  it("counts a comic that fails to load as charging", async () => {
    // Keeps console errors from the deliberate failure out of the test output; `restoreAllMocks`
    // puts the real function back afterwards.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const comicLater = deferred<ComicState>();
    await open({ rentable: true, coins: 100, comicLater });
    // A rejected load must still open the card. Without a known timer the episode is treated as
    // charging, so the 100 coins can be used instead of a wait-free read.
    await act(async () => comicLater.reject(new Error("comic not found")));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(inCard().getByRole("heading").textContent).toBe("待てば無料のチャージ中です");
  });
});
