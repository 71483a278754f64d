/*
 * Renders the comic tiles, their labels and the session-watching views in an app harness, and
 * checks what reaches the DOM: texts, test ids, and the address and size that the network image
 * puts in its data attributes. Campaigns are fed in by overriding their provider, and layout is
 * driven by setting the screen width or stubbing the measured container width before the render. A
 * tap is followed through to the harness's detail page, which prints the opened comic's id. The
 * last group counts renders to show which changes of state a view ignores.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { AsyncValue } from "@/platform/registry/index.ts";
import { campaignComicsJson, campaign as campaignRecord } from "@/test/records.ts";
import { ComicTile, HorizontalComicTile, LargeComicTile, TitleAndComicsColumn } from "./comic_tiles.tsx";
import { LineAccountLinkBox } from "./line_account_link_box.tsx";
import { TaglineOrCoinBonusLabel } from "./tagline_or_coin_bonus_label.tsx";
import {
  change,
  comic,
  counted,
  daysAgo,
  renderInApp,
  setScreenWidth,
  stubMeasuredWidth,
  userInfo,
} from "./test_harness.tsx";

/**
 * Only the id, the reward and the targeted comics matter to these tests; `campaignRecord` fills in
 * the rest.
 */
function campaign(id: string, rewardCoins: number, comicIds: readonly string[]): Fragment$CampaignFragment {
  return campaignRecord(id, { rewardCoins, campaignComics: campaignComicsJson(id, comicIds) });
}

/**
 * Fixing the provider to an `AsyncValue` lets a test hold the loading or error state still, with
 * no load running behind it.
 */
const campaignsOverride = (value: AsyncValue<readonly Fragment$CampaignFragment[]>) =>
  readBonusCampaignsProvider.overrideWithValue(value);

/**
 * A function, so that the query runs afresh on each use. `getByTestId` throws unless exactly one
 * element matches, so a test using it must render a single thumbnail.
 */
const image = () => screen.getByTestId("network-image");

// At 375 wide the screen width ratio is 1, so the design sizes of the thumbnails apply unscaled
// unless a test sets another width.
beforeEach(() => setScreenWidth(375));
// Puts the width back so that one set by a test does not carry over into later ones.
afterEach(() => setScreenWidth(1024));

describe("ComicTile", () => {
  it("shows the comic's fields and opens its detail page on a tap", async () => {
    const user = userEvent.setup();
    renderInApp(
      <ComicTile
        comic={comic({
          id: "c7",
          title: "星屑の図書館",
          creator: "月野しおり",
          tagline: "本が星になる夜",
          status: "COMPLETED",
          latestEpisodePublishedAt: "2024-03-09T03:00:00Z",
          hThumbnailURL: null,
          sThumbnailURL: "https://img.example/s.jpg",
          vThumbnailURL: "https://img.example/v.jpg",
        })}
      />,
    );
    expect(screen.getByText("星屑の図書館")).toBeInTheDocument();
    expect(screen.getByText("月野しおり")).toBeInTheDocument();
    // The date is shown in local time. 03:00 UTC is noon in Japan, and falls on the same calendar
    // day in any zone from UTC-3 eastwards, but a zone further west would show the 8th.
    expect(screen.getByText("最終更新日:2024/3/9")).toBeInTheDocument();
    expect(screen.getByText("完結")).toBeInTheDocument();
    expect(screen.getByText("本が星になる夜")).toBeInTheDocument();
    // The wide address is null, so the square one is taken although a tall one is also present.
    expect(image()).toHaveAttribute("data-url", "https://img.example/s.jpg");
    // 138 by 78 with the 2-pixel frame inside.
    expect(image()).toHaveAttribute("data-width", "134");
    expect(image()).toHaveAttribute("data-height", "74");

    // The button's accessible name is the title that the tile passes to `TapArea` as its label.
    await user.click(screen.getByRole("button", { name: "星屑の図書館" }));
    expect(await screen.findByText("detail:c7")).toBeInTheDocument();
  });

  // Each row removes one more source of the date. The last row leaves only `createdAt`, which
  // comes from the default record of `comic`.
  it.each([
    ["the episode's date first", { latestEpisodePublishedAt: "2024-05-01T03:00:00Z" }, "2024/5/1"],
    [
      "else the publication",
      { latestEpisodePublishedAt: null, publishedAt: "2024-04-02T03:00:00Z" },
      "2024/4/2",
    ],
    ["else the creation", { latestEpisodePublishedAt: null, publishedAt: null }, "2024/1/5"],
  ])("dates the last update with %s", (_, fields, date) => {
    renderInApp(<ComicTile comic={comic(fields)} />);
    expect(screen.getByText(`最終更新日:${date}`)).toBeInTheDocument();
  });

  // With all three addresses null, `thumbnailUrlOf` yields "", and the tile still passes that on
  // to the image instead of leaving the image out.
  it("without any thumbnail address shows an empty frame and stays tappable", async () => {
    const user = userEvent.setup();
    renderInApp(<ComicTile comic={comic({ id: "c2" })} />);
    expect(image()).toHaveAttribute("data-url", "");
    await user.click(screen.getByRole("button", { name: "星屑の図書館" }));
    expect(await screen.findByText("detail:c2")).toBeInTheDocument();
  });

  it.each([
    [
      "the wide thumbnail before the others",
      "h",
      { hThumbnailURL: "h", sThumbnailURL: "s", vThumbnailURL: "v" },
    ],
    ["the tall one when it is the only one", "v", { vThumbnailURL: "v" }],
  ])("takes %s", (_, expected, fields) => {
    renderInApp(<ComicTile comic={comic(fields)} />);
    expect(image()).toHaveAttribute("data-url", expected);
  });
});

describe("ComicSerialStatusTag in a tile", () => {
  // The rows sit on both sides of the limits for "new": 2 and 30 days for a series, 6 and 8 days
  // for a one-shot. A completed comic never counts as new, even one day old, and a one-shot
  // without a date gets the plain tag.
  it.each([
    ["a series started 2 days ago", { status: "ONGOING", publishedAt: daysAgo(2) }, "新連載"],
    ["an older series", { status: "ONGOING", publishedAt: daysAgo(30) }, "連載中"],
    ["a completed comic", { status: "COMPLETED", publishedAt: daysAgo(1) }, "完結"],
    ["a one-shot of 6 days ago", { status: "ONE_SHOT", publishedAt: daysAgo(6) }, "新読切"],
    ["a one-shot of 8 days ago", { status: "ONE_SHOT", publishedAt: daysAgo(8) }, "読切"],
    ["a one-shot without a date", { status: "ONE_SHOT", publishedAt: null }, "読切"],
  ])("marks %s", (_, fields, text) => {
    renderInApp(<HorizontalComicTile comic={comic(fields)} width={173.5} />);
    expect(screen.getByTestId("comic-serial-status-tag")).toHaveTextContent(text);
  });

  it.each(["UNKNOWN", "SERIALIZED"])("shows no tag for the status %s", (status) => {
    renderInApp(<HorizontalComicTile comic={comic({ status })} width={173.5} />);
    expect(screen.queryByTestId("comic-serial-status-tag")).toBeNull();
  });
});

describe("TaglineOrCoinBonusLabel", () => {
  // Campaigns b and c both target c1. The label takes b's 30 coins, not c's larger 50, so list
  // order decides and not the size of the reward. The reward also replaces the tagline.
  it("shows the reward of the first campaign in the list that targets the comic", () => {
    renderInApp(<TaglineOrCoinBonusLabel comic={comic({ id: "c1", tagline: "本が星になる夜" })} />, {
      overrides: [
        campaignsOverride(
          AsyncValue.data([campaign("a", 10, ["c9"]), campaign("b", 30, ["c1"]), campaign("c", 50, ["c1"])]),
        ),
      ],
    });
    expect(screen.getByTestId("comic-bonus-coin-label")).toHaveTextContent("30ボーナスコインGET!");
    expect(screen.queryByText("本が星になる夜")).toBeNull();
  });

  // Loading and failure are treated like having no matching campaign, so the label falls back to
  // the tagline in all three cases.
  it.each([
    ["no campaign targets it", AsyncValue.data([campaign("a", 10, ["c9"])])],
    ["the campaigns are still loading", AsyncValue.loading<readonly Fragment$CampaignFragment[]>()],
    [
      "the campaigns failed to load",
      AsyncValue.error<readonly Fragment$CampaignFragment[]>(new Error("offline")),
    ],
  ])("shows the tagline when %s", (_, campaigns) => {
    renderInApp(<TaglineOrCoinBonusLabel comic={comic({ id: "c1", tagline: "本が星になる夜" })} />, {
      overrides: [campaignsOverride(campaigns)],
    });
    expect(screen.getByTestId("tagline-label")).toHaveTextContent("本が星になる夜");
    expect(screen.queryByTestId("comic-bonus-coin-label")).toBeNull();
  });

  it("shows nothing for an empty tagline and no campaign", () => {
    renderInApp(<TaglineOrCoinBonusLabel comic={comic({ tagline: "" })} />, {
      overrides: [campaignsOverride(AsyncValue.data([]))],
    });
    expect(screen.queryByTestId("tagline-label")).toBeNull();
    expect(screen.queryByTestId("comic-bonus-coin-label")).toBeNull();
  });
});

describe("LargeComicTile", () => {
  // An irregular comic keeps its header and divider but has a spacer where the date would be.
  it.each([
    ["MONDAY", "毎週月曜日更新", true],
    ["IRREGULAR", "不定期更新", false],
  ])("heads a %s comic with its weekday", (weekday, text, showsDate) => {
    renderInApp(
      <LargeComicTile
        comic={comic({ weekday, latestEpisodePublishedAt: "2024-06-03T03:00:00Z" })}
        showsWeekdayHeader={true}
      />,
    );
    const header = screen.getByTestId("weekday-header");
    expect(header).toHaveTextContent(text);
    // The search is limited to the header, and the comparison covers both outcomes: the date must
    // be present for Monday and absent for irregular updates.
    expect(within(header).queryByText("更新日:2024/6/3") !== null).toBe(showsDate);
    expect(screen.getByTestId("weekday-divider")).toBeInTheDocument();
  });

  // `hasKnownWeekday` overrules `showsWeekdayHeader`, and it guards the header and the divider
  // together.
  it.each(["UNKNOWN", "NEVER"])("shows no header and no divider for the weekday %s", (weekday) => {
    renderInApp(<LargeComicTile comic={comic({ weekday })} showsWeekdayHeader={true} />);
    expect(screen.queryByTestId("weekday-header")).toBeNull();
    expect(screen.queryByTestId("weekday-divider")).toBeNull();
  });

  it("shows the tagline over the thumbnail only when there is one", () => {
    renderInApp(<LargeComicTile comic={comic({ tagline: "" })} />);
    expect(screen.queryByTestId("tagline-label")).toBeNull();
  });
});

describe("tile sizes", () => {
  it("scales the grid thumbnail by the screen width but never past its cell", () => {
    setScreenWidth(390);
    // The 400-wide cell leaves 392 after the margins, more than the scaled 174.72, so here the
    // screen ratio decides the size and not the cell.
    renderInApp(<HorizontalComicTile comic={comic()} width={400} />);
    // 168 × 1.04 = 174.72 wide, 95 × 1.04 = 98.8 high; the image sits inside the 2-pixel frame.
    expect(Number(image().dataset.width)).toBeCloseTo(174.72 - 4, 6);
    expect(Number(image().dataset.height)).toBeCloseTo(98.8 - 4, 6);
  });

  it("shrinks the grid thumbnail to its 173.5-wide cell on a 375-wide screen", () => {
    renderInApp(<HorizontalComicTile comic={comic()} width={173.5} />);
    // 168 wanted, but 173.5 less 4 on each side leaves 165.5; the aspect is kept.
    expect(Number(image().dataset.width)).toBeCloseTo(165.5 - 4, 6);
    expect(Number(image().dataset.height)).toBeCloseTo((165.5 * 95) / 168 - 4, 6);
  });

  it("shrinks the grid thumbnail to a container narrower than the cell", () => {
    // The measured 120 is below the cell's 173.5 and wins. Taking 4 off each side leaves 112, and
    // the height follows at 112 × 95 / 168, about 63.3, before the frame is taken off.
    const restore = stubMeasuredWidth(120);
    try {
      renderInApp(<HorizontalComicTile comic={comic()} width={173.5} />);
      expect(Number(image().dataset.width)).toBeCloseTo(112 - 4, 6);
      expect(Number(image().dataset.height)).toBeCloseTo((112 * 95) / 168 - 4, 6);
    } finally {
      // Restoring in `finally` keeps the stub from leaking into later tests when an expectation
      // throws.
      restore();
    }
  });

  it("shrinks the large thumbnail to a narrow container", () => {
    // The large tile has no width prop, so the measured width alone limits it: 300 less 8 is 292,
    // below the wanted 343.
    const restore = stubMeasuredWidth(300);
    try {
      renderInApp(<LargeComicTile comic={comic()} />);
      expect(Number(image().dataset.width)).toBeCloseTo(292 - 4, 6);
      expect(Number(image().dataset.height)).toBeCloseTo((292 * 193) / 343 - 4, 6);
    } finally {
      restore();
    }
  });

  it("keeps the large thumbnail at its design size where it fits", () => {
    // 375 less the margins leaves 367, more than the wanted 343. The spare room does not enlarge
    // the thumbnail.
    const restore = stubMeasuredWidth(375);
    try {
      renderInApp(<LargeComicTile comic={comic()} />);
      expect(Number(image().dataset.width)).toBeCloseTo(343 - 4, 6);
      expect(Number(image().dataset.height)).toBeCloseTo(193 - 4, 6);
    } finally {
      restore();
    }
  });
});

describe("TitleAndComicsColumn", () => {
  it("lays the comics out as 173.5-wide tiles on a 375-wide screen", async () => {
    const user = userEvent.setup();
    renderInApp(
      <TitleAndComicsColumn
        title="今週の注目"
        comics={[
          comic({ id: "a", title: "一" }),
          comic({ id: "b", title: "二" }),
          comic({ id: "c", title: "三" }),
        ]}
        showsDivider={true}
      />,
    );
    expect(screen.getByText("今週の注目")).toBeInTheDocument();
    expect(screen.getByTestId("title-divider")).toBeInTheDocument();
    const tiles = document.querySelectorAll<HTMLElement>("[data-comic-tile]");
    // (375 - 28) / 2 is 173.5, and each tile carries it as an inline width.
    expect([...tiles].map((tile) => tile.style.width)).toEqual(["173.5px", "173.5px", "173.5px"]);
    // Impression logging finds tiles by these keys, so their format and their list order are
    // pinned here.
    expect(
      [...document.querySelectorAll("[data-comic-tile-key]")].map((e) =>
        e.getAttribute("data-comic-tile-key"),
      ),
    ).toEqual(["comic-tile-a", "comic-tile-b", "comic-tile-c"]);
    await user.click(screen.getByRole("button", { name: "二" }));
    expect(await screen.findByText("detail:b")).toBeInTheDocument();
  });

  // The column returns null before drawing its title, so even the heading is gone.
  it("is nothing at all for an empty list", () => {
    renderInApp(<TitleAndComicsColumn title="今週の注目" comics={[]} showsDivider={true} />);
    expect(screen.queryByText("今週の注目")).toBeNull();
  });
});

describe("views that watch the session", () => {
  it("LineAccountLinkBox hides once an account is linked and ignores other changes", () => {
    const counts = { renders: 0 };
    const app = renderInApp(counted(<LineAccountLinkBox />, counts));
    expect(screen.getByTestId("line-account-link-box")).toBeInTheDocument();
    // Taken after the first render, so only renders caused by the changes below are compared.
    const before = counts.renders;

    change(() => app.appUser().setUserInfo(AsyncValue.data(userInfo({ totalCoins: 500 }))));
    expect(counts.renders).toBe(before);

    change(() => app.appUser().setUserInfo(AsyncValue.data(userInfo({ hasLineUser: true }))));
    expect(screen.queryByTestId("line-account-link-box")).toBeNull();
  });

  it("a tile's label renders again only when the comic's reward changes", async () => {
    const counts = { renders: 0 };
    let loads = 0;
    const app = renderInApp(
      counted(<TaglineOrCoinBonusLabel comic={comic({ id: "c1", tagline: "t" })} />, counts),
      {
        overrides: [
          readBonusCampaignsProvider.overrideWith(async () => {
            // The second load puts a campaign for another comic in front, so the list and the
            // position of c1's campaign change while its reward stays 10.
            loads++;
            return loads === 1
              ? [campaign("a", 10, ["c1"])]
              : [campaign("z", 99, ["c9"]), campaign("a", 10, ["c1"])];
          }),
        ],
      },
    );
    // Waiting for the label lets the change from loading to loaded finish before the renders are
    // counted.
    expect(await screen.findByText("10ボーナスコインGET!")).toBeInTheDocument();
    const before = counts.renders;

    // A reload whose list differs only in campaigns of other comics.
    await act(async () => {
      // Invalidating drops the loaded list, and awaiting the provider's future makes sure the
      // second load has finished. `act` flushes the React updates this causes before the checks
      // run.
      app.container.invalidate(readBonusCampaignsProvider);
      await app.container.read(readBonusCampaignsProvider.future);
    });
    // Proves that the reload really ran; without it, an unchanged render count would show nothing.
    expect(loads).toBe(2);
    expect(counts.renders).toBe(before);
  });
});
