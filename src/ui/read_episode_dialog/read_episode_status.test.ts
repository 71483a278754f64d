/*
 * Checks the rules behind the unlock dialog: which situation applies, which campaign refunds how
 * much, and which picture is shown. The cases are mostly tables run against pure functions, with
 * records built by the shared test helpers.
 */
import { describe, expect, it } from "vitest";
import { campaign, campaignComicsJson, comic } from "@/test/records.ts";
import { readEpisodeDialogPicture } from "./read_episode_dialog_card.tsx";
import {
  cashBackCampaignFor,
  ReadEpisodeStatus,
  readEpisodeStatus,
  refundCoins,
} from "./read_episode_status.ts";

describe("readEpisodeStatus", () => {
  // Columns are the episode's rentable flag, the comic's, the coins and the expected status. With
  // the price at 50, coins of 50 and 49 pin the boundary; the rows that are not rentable show that
  // the comic's flag alone never gives a free read.
  it.each([
    ["rentable, timer charged, no coins", true, true, 0, ReadEpisodeStatus.freeReadable],
    ["rentable, timer charged, many coins", true, true, 5000, ReadEpisodeStatus.freeReadable],
    [
      "rentable, charging, coins equal to the price",
      true,
      false,
      50,
      ReadEpisodeStatus.freeChargingWithEnoughCoin,
    ],
    ["rentable, charging, one coin short", true, false, 49, ReadEpisodeStatus.freeChargingWithShortageCoin],
    ["not rentable, enough coins", false, true, 5000, ReadEpisodeStatus.withEnoughCoin],
    ["not rentable, coins equal to the price", false, false, 50, ReadEpisodeStatus.withEnoughCoin],
    ["not rentable, too few coins", false, true, 49, ReadEpisodeStatus.withShortageCoin],
  ])("%s", (_, rentable, comicRentable, coins, expected) => {
    expect(readEpisodeStatus({ rentable, price: 50 }, comicRentable, coins)).toBe(expected);
  });
});

/**
 * Builds a campaign whose target list holds exactly the given comic ids.
 */
const targeting = (id: string, refundRate: number, comicIds: string[]) =>
  campaign(id, { refundRate, campaignComics: campaignComicsJson(id, comicIds) });

describe("the refund of a cash-back campaign", () => {
  it("takes the first campaign that targets the comic, and none when none does", () => {
    // Both k2 and k3 target c1, so list order decides; k1 comes earlier but targets only c2.
    const campaigns = [
      targeting("k1", 0.1, ["c2"]),
      targeting("k2", 0.5, ["c1"]),
      targeting("k3", 0.3, ["c1"]),
    ];
    expect(cashBackCampaignFor(campaigns, "c1")?.id).toBe("k2");
    expect(cashBackCampaignFor(campaigns, "c9")).toBeNull();
    expect(cashBackCampaignFor(null, "c1")).toBeNull();
  });

  // Fractions are cut, not rounded: 45 at 0.5 is 22.5 and gives 22, and 1 at 0.3 gives 0.
  it.each([
    [45, 0.5, 22],
    [80, 0.3, 24],
    [1200, 0.05, 60],
    [1, 0.3, 0],
  ])("price %i at rate %d gives back %i coins", (price, rate, coins) => {
    expect(refundCoins(price, { refundRate: rate })).toBe(coins);
  });
});

describe("readEpisodeDialogPicture", () => {
  const c = comic("c1", { hThumbnailURL: "h", sThumbnailURL: "s", vThumbnailURL: "v" });
  // An empty URL counts as absent, so each row falls to the next candidate. The vertical row
  // relies on the record's default horizontal and square URLs being blank.
  it.each([
    ["the episode's own", "e", c, "e"],
    ["the comic's horizontal", "", c, "h"],
    ["the square one", "", comic("c1", { hThumbnailURL: "", sThumbnailURL: "s", vThumbnailURL: "v" }), "s"],
    ["the vertical one", "", comic("c1", { vThumbnailURL: "v" }), "v"],
    ["none while the comic is unknown", "", null, null],
  ])("is %s", (_, thumbnailURL, theComic, expected) => {
    expect(readEpisodeDialogPicture({ thumbnailURL }, theComic)).toBe(expected);
  });
});
