/*
 * Sends filters shaped like the app's to a running service and compares the ids, counts and order
 * that come back with the sample catalogue. One service, one reader and one `now` are set up
 * before the tests and shared by them all. The tests only query, so they do not depend on each
 * other's order. Expected ids are written out, so a change to the sample data has to be matched
 * here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Reader, startTestService, type TestService } from "./test_support.ts";

/**
 * Filled in `beforeAll`, so they are usable inside test bodies but not in the `it.each` tables,
 * which are evaluated while the file loads.
 */
let service: TestService;
let reader: Reader;
let now: string;

beforeAll(async () => {
  service = await startTestService();
  // Comes before the reader and the clock reading, so that both belong to the state after the
  // reset.
  await service.control.reset();
  reader = await service.reader();
  now = new Date(service.running.service.clock.nowMs()).toISOString();
});

afterAll(async () => {
  await service.close();
});

interface ComicNode {
  id: string;
  status: string;
  weekday: string;
  isYoko: boolean;
  title: string;
}

/**
 * `extra` carries variables that sit beside the filter, such as `orderBy` and `first`. It is
 * spread last, so a `where` inside it would replace the first argument.
 */
async function comics(where: object, extra: object = {}): Promise<ComicNode[]> {
  const data = await reader.data<{ comics: { edges: Array<{ node: ComicNode }> } }>("Comics", {
    where,
    ...extra,
  });
  return data.comics.edges.map((edge) => edge.node);
}

/**
 * The status and date conditions must both hold, while a single match in the inner `or` is enough.
 * The genre branch is added only when a genre is given; otherwise an empty array is spread and the
 * list has no gap.
 */
const search = (keyword: string, genre?: string) =>
  comics({
    not: { status: "UNKNOWN" },
    and: [
      { publishedAtLTE: now },
      {
        or: [
          { titleContains: keyword },
          { creatorContains: keyword },
          { descriptionContains: keyword },
          ...(genre === undefined ? [] : [{ hasGenresWith: [{ genre }] }]),
          { hasCampaignComicsWith: [{ hasCampaignWith: [{ bannerSearchKeywordContains: keyword }] }] },
        ],
      },
    ],
  });

describe("sample catalogue through the app's filters", () => {
  it.each(["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY", "IRREGULAR"])(
    "has ongoing comics on %s, newest update first",
    async (weekday) => {
      const found = await comics(
        { and: [{ statusIn: ["ONGOING"] }, { publishedAtLTE: now }, { weekday }] },
        { orderBy: { direction: "DESC", field: "UPDATED_AT" } },
      );
      // `every` is true for an empty list, so the count has to be checked as well.
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((comic) => comic.weekday === weekday && comic.status === "ONGOING")).toBe(true);
    },
  );

  it("lists completed comics, and one-shots published so far (the newest four first on home)", async () => {
    const completed = await comics(
      { statusIn: ["COMPLETED"] },
      { orderBy: { direction: "DESC", field: "CREATED_AT" } },
    );
    expect(completed.map((comic) => comic.id)).toEqual(["c35", "c34", "c33", "c32", "c31"]);
    // Asks for four and gets three: only that many one-shots are published by `now`. The one-shot
    // c39 publishes later and is kept out by the date condition.
    const oneShots = await comics(
      { and: [{ statusIn: ["ONE_SHOT"] }, { publishedAtLTE: now }] },
      { orderBy: { direction: "DESC", field: "UPDATED_AT" }, first: 4 },
    );
    expect(oneShots.map((comic) => comic.id)).toEqual(["c36", "c37", "c38"]);
  });

  it("mixes vertical and right-to-left comics", async () => {
    const all = await comics({});
    expect(all).toHaveLength(40);
    // Every fifth comic from c03 on, which makes eight of the forty.
    expect(all.filter((comic) => comic.isYoko).map((comic) => comic.id)).toEqual([
      "c03",
      "c08",
      "c13",
      "c18",
      "c23",
      "c28",
      "c33",
      "c38",
    ]);
  });

  // The first column only fills in the test's name. The second row's keyword is searched without a
  // genre, so it finds a single comic, through its campaign's banner keyword.
  it.each<[string, string | undefined, string[]]>([
    ["a title word", "魔女", ["c30"]],
    ["a campaign's banner keyword", "ホラー", ["c15"]],
  ])("searches by %s and never shows a comic of unknown status", async (_case, keyword, expected) => {
    const found = await search(keyword ?? "");
    expect(found.map((comic) => comic.id)).toEqual(expected);
  });

  it("searches by genre when the keyword names one", async () => {
    // The same keyword as in the table above, now with the genre branch added, which is what
    // raises the result from one comic to more than two.
    const found = await search("ホラー", "HORROR");
    expect(found.length).toBeGreaterThan(2);
    expect(found.some((comic) => comic.id === "c40")).toBe(false);
  });

  it("lists published episodes only, in volume order, with free, wait-free and paid prices", async () => {
    // No `orderBy` is sent, so the volume order checked below is the service's own.
    const prices = async (comicId: string) => {
      const data = await reader.data<{
        episodes: { edges: Array<{ node: { volumeID: number; price: number; rentable: boolean } }> };
      }>("Episodes", {
        where: { and: [{ comicID: comicId }, { publishedAtLTE: now }] },
        userId: reader.userId,
      });
      return data.episodes.edges.map((edge) => edge.node);
    };
    const free = await prices("c01");
    expect(free.map((episode) => episode.volumeID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(free.every((episode) => episode.price === 0)).toBe(true);
    // Indexes 2 and 3 are the third and fourth episodes, where c02 changes from free to rentable
    // at 50 coins.
    expect((await prices("c02")).map((episode) => [episode.price, episode.rentable]).slice(2, 4)).toEqual([
      [0, false],
      [50, true],
    ]);
    // Here the change comes one episode earlier: the second is free, the third costs 80 coins and
    // cannot be rented.
    expect((await prices("c03")).map((episode) => [episode.price, episode.rentable]).slice(1, 3)).toEqual([
      [0, false],
      [80, false],
    ]);
  });

  it.each([
    ["READ_BONUS", ["cp-readbonus", "cp-readbonus-horror"]],
    ["CASH_BACK", ["cp-cashback"]],
  ])("answers the %s campaigns running now", async (campaignType, expected) => {
    // Running now means started at or before `now` and ending at or after it, both ends included.
    const data = await reader.data<{ campaigns: { edges: Array<{ node: { id: string } }> } }>("Campaigns", {
      where: { and: [{ idNEQ: "" }, { endAtGTE: now }, { startAtLTE: now }, { campaignType }] },
    });
    expect(data.campaigns.edges.map((edge) => edge.node.id)).toEqual(expected);
  });

  it("answers home banners that pass the app's filter, featured collections and rankings", async () => {
    const banners = await reader.data<{ homeBanners: Array<{ id: string; spThumbnailURL: string }> }>(
      "HomeBanners",
      {
        where: { and: [{ isActive: true }, { spThumbnailURLHasPrefix: "https://" }] },
      },
    );
    expect(banners.homeBanners.map((banner) => banner.id)).toEqual(["hb-1", "hb-2", "hb-3"]);
    // The address depends on where this service is listening, so the expected text is built from
    // `service.url`.
    expect(banners.homeBanners[0]?.spThumbnailURL).toBe(`${service.url}/images/banners/home_1.jpg`);
    // Six without a filter against three with it shows that the filter, not the sample data,
    // leaves the others out.
    const unfiltered = await reader.data<{ homeBanners: unknown[] }>("HomeBanners", { where: {} });
    expect(unfiltered.homeBanners).toHaveLength(6);

    const features = await reader.data<{ featureComics: Array<{ position: number }> }>("FeatureComics", {
      where: { screen: "HOME" },
    });
    // The answer is not sorted by `position`, and this order is the expected one; sorting before
    // comparing would hide a change in it.
    expect(features.featureComics.map((feature) => feature.position)).toEqual([2, 1, 3]);
    expect(
      (await reader.data<{ rankingAllTerms: unknown[] }>("RankingAllTerms")).rankingAllTerms,
    ).toHaveLength(10);
    expect(
      (await reader.data<{ rankingRecentUpdates: unknown[] }>("RankingRecentUpdates")).rankingRecentUpdates,
    ).toHaveLength(10);
  });
});
