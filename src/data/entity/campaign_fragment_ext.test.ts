/*
 * Checks the computed members of campaigns and their comic entries against small literal objects
 * holding just the fields those members read. It covers when a banner counts as complete, how
 * entries are picked out of a nullable edge list, and how refunds are cut to whole numbers. Null
 * and empty texts are tried separately because both must count as absent.
 */
import { describe, expect, it } from "vitest";
import { CampaignComicExt, CampaignExt } from "./campaign_fragment_ext.ts";

function banner(image: string | null, target: string | null, keyword: string | null) {
  return { bannerImageURL: image, bannerTargetURL: target, bannerSearchKeyword: keyword };
}

function entry(id: string, comicID: string) {
  return {
    id,
    comicID,
    topBannerImageURL: null,
    topBannerTargetURL: null,
    afterReadingBannerImageURL: null,
    afterReadingBannerTargetURL: null,
  };
}

describe("CampaignExt.hasData", () => {
  // The image is required and then either of the other two is enough. The row with an empty target
  // and a keyword shows that an empty text must not stop the fallback to the keyword, as a bare
  // null check on the target would.
  it.each([
    ["image and target", banner("i", "t", null), true],
    ["image and only a keyword", banner("i", null, "k"), true],
    ["image, empty target and a keyword", banner("i", "", "k"), true],
    ["target and keyword but an empty image", banner("", "t", "k"), false],
    ["target and keyword but no image", banner(null, "t", "k"), false],
    ["image without target or keyword", banner("i", null, null), false],
    ["image with empty target and keyword", banner("i", "", ""), false],
  ])("%s: %s", (_case, campaign, expected) => {
    expect(CampaignExt.hasData(campaign)).toBe(expected);
  });
});

describe("CampaignExt comic entries", () => {
  const first = entry("e1", "c1");
  const second = entry("e2", "c2");
  // Shares comic "c1" with `first` under another entry id, so a lookup that stopped at the first
  // match or removed duplicate comics would fail.
  const again = entry("e3", "c1");

  // `edges` can be null as a whole, hold null edges, or hold edges with a null node; all of these
  // must end as an empty list rather than an exception.
  it.each([
    ["a null edge list", null],
    ["only null edges and nodes", [null, { node: null }]],
  ] as const)("a campaign with %s has no entries", (_case, edges) => {
    const campaign = { campaignComics: { edges } };
    expect(CampaignExt.campaignComicNodes(campaign)).toEqual([]);
    expect(CampaignExt.toTargetComics(campaign, "c1")).toEqual([]);
    expect(CampaignExt.isTargetComic(campaign, "c1")).toBe(false);
  });

  it("finds every entry of a comic in edge order, comparing ids exactly", () => {
    const campaign = {
      campaignComics: { edges: [{ node: first }, null, { node: second }, { node: again }] },
    };
    expect(CampaignExt.campaignComicNodes(campaign)).toEqual([first, second, again]);
    expect(CampaignExt.toTargetComics(campaign, "c1")).toEqual([first, again]);
    expect(CampaignExt.isTargetComic(campaign, "c2")).toBe(true);
    expect(CampaignExt.toTargetComics(campaign, "C1")).toEqual([]);
    expect(CampaignExt.isTargetComic(campaign, "C1")).toBe(false);
    expect(CampaignExt.isTargetComic(campaign, "")).toBe(false);
  });
});

describe("CampaignComicExt banners", () => {
  // The two banners are judged independently, and here the target has no keyword to stand in for
  // it: an empty or null half makes that banner incomplete.
  it.each([
    [["i", "t", "i", "t"], true, true],
    [["i", "", "i", "t"], false, true],
    [["i", "t", null, "t"], true, false],
    [[null, "t", "i", ""], false, false],
  ] as const)(
    "%j: top %s, after reading %s",
    ([topImage, topTarget, afterImage, afterTarget], top, after) => {
      const subject = {
        topBannerImageURL: topImage,
        topBannerTargetURL: topTarget,
        afterReadingBannerImageURL: afterImage,
        afterReadingBannerTargetURL: afterTarget,
      };
      expect(CampaignComicExt.hasComicTopBannerData(subject)).toBe(top);
      expect(CampaignComicExt.hasAfterReadingBannerData(subject)).toBe(after);
    },
  );
});

describe("CampaignExt refunds", () => {
  // The product is rounded to 12 significant digits before it is cut. That lifts
  // 28.999999999999996 to 29, yet leaves 15.5 and 99.9 alone, so they still drop to 15 and 99
  // instead of rounding up.
  it.each([
    [0.3, 30],
    [0.155, 15],
    // The binary product is 28.999999999999996: the decimal rate means 29.
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [0, 0],
  ])("a rate of %s is %s percent", (refundRate, percent) => {
    expect(CampaignExt.refundPercent({ refundRate })).toBe(percent);
  });

  // Fractions of a coin are dropped: 45 × 0.5 = 22.5 gives 22 and 80 × 0.07 = 5.6 gives 5. At
  // price 100 the rate 0.29 meets the same binary error as the percentage does.
  it.each([
    [45, 0.5, 22],
    [100, 0.29, 29],
    [50, 0.3, 15],
    [80, 0.07, 5],
  ])("price %s at rate %s refunds %s coins", (price, refundRate, coins) => {
    expect(CampaignExt.refundCoins({ refundRate }, price)).toBe(coins);
  });
});
