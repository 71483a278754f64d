/*
 * Checks ComicRepository, and the cached call of BannerRepository, against a fake GraphQL server
 * that records the requests reaching it. The tests register an answer per operation, call a
 * repository and compare the recorded names, variables and counts. Three behaviours are kept
 * apart: lists filtered by the current time, whose variables change as the clock moves; calls with
 * fixed variables, served from the client's cache after one success; and calls that go to the
 * network each time.
 */
import { describe, expect, it } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import {
  Enum$ComicGenreGenre,
  Enum$ComicWeekday,
  Enum$FeatureFeatureScreen,
} from "@/graphql/gen/schema.graphql.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { FakeGraphQLServer } from "@/test/fake_graphql_server.ts";
import { comicEdgesJson, comicJson } from "@/test/records.ts";
import { bannerRepositoryProvider } from "./banner_repository.ts";
import { ComicConnectionError, type ComicRepository, comicRepositoryProvider } from "./comic_repository.ts";

/**
 * The starting time of the clock in `setup`, 09:30 at +09:00, written in UTC. It holds only for
 * calls made before a test advances the clock.
 */
const nowUtc = "2025-04-01T00:30:00.000Z";

/**
 * Both repositories share one container, and so one client and its cache. A new set is built at
 * every call, so no cached answer passes from one test to another.
 */
function setup() {
  const server = new FakeGraphQLServer();
  const clock = new ManualClock(Date.parse("2025-04-01T09:30:00+09:00"));
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(server.client()),
      clockProvider.overrideWithValue(clock),
    ],
  });
  return {
    server,
    clock,
    comics: container.read(comicRepositoryProvider),
    banners: container.read(bannerRepositoryProvider),
  };
}

/**
 * A null `edges` stands for an answer without its list, which the repository must reject, unlike
 * an empty list.
 */
const comicsData = (edges: JsonObject[] | null): JsonObject => ({
  comics: { edges, __typename: "ComicConnection" },
  __typename: "Query",
});

const published = { publishedAtLTE: nowUtc };
/**
 * Spread into `where` beside `and`, not placed among its clauses, because the expected variables
 * have it as a separate key.
 */
const notUnknown = { not: { status: "UNKNOWN" } };

describe("ComicRepository lists over Comics", () => {
  // The rows differ in what they leave out. Only the recent one-shots carry a limit, `getComics`
  // has no order, and the completed comics have no time bound, which is what lets them be cached
  // further down. An empty id list is still sent as `idIn: []` and not dropped, since without that
  // clause the filter would match every published comic.
  it.each<[string, (r: ComicRepository) => Promise<unknown>, JsonObject]>([
    [
      "recentPublishedOneShotComics",
      (r) => r.recentPublishedOneShotComics(),
      {
        where: { and: [{ statusIn: ["ONE_SHOT"] }, published] },
        orderBy: { direction: "DESC", field: "UPDATED_AT" },
        first: 4,
      },
    ],
    [
      "getWeekdayComics",
      (r) => r.getWeekdayComics(Enum$ComicWeekday.FRIDAY),
      {
        where: { and: [{ statusIn: ["ONGOING"] }, published, { weekday: "FRIDAY" }] },
        orderBy: { direction: "DESC", field: "UPDATED_AT" },
      },
    ],
    [
      "getCompletedComics",
      (r) => r.getCompletedComics(),
      { where: { statusIn: ["COMPLETED"] }, orderBy: { direction: "DESC", field: "CREATED_AT" } },
    ],
    [
      "getOneShotComics",
      (r) => r.getOneShotComics(),
      {
        where: { and: [{ statusIn: ["ONE_SHOT"] }, published] },
        orderBy: { direction: "DESC", field: "CREATED_AT" },
      },
    ],
    [
      "getComics",
      (r) => r.getComics(["3", "1"]),
      { where: { and: [published, { idIn: ["3", "1"] }], ...notUnknown } },
    ],
    [
      "getComics with no ids",
      (r) => r.getComics([]),
      { where: { and: [published, { idIn: [] }], ...notUnknown } },
    ],
  ])("%s sends exactly its variables, now in UTC", async (_name, call, variables) => {
    const { server, comics } = setup();
    server.on("Comics", comicsData([]));
    await call(comics);
    // One call must make exactly one request; a second query of any name would fail here.
    expect(server.names()).toEqual(["Comics"]);
    // The comparison is exact, so an extra clause, order or limit fails as surely as a missing
    // one, and so does a changed order of the `and` clauses.
    expect(server.lastVariables("Comics")).toStrictEqual(variables);
  });

  it("searchComics puts the genre fourth and the campaign clause last, widening the OR", async () => {
    const { server, comics } = setup();
    server.on("Comics", comicsData([]));
    // Also finds comics through the search keyword of a campaign they belong to. The spaces around
    // the character are deliberate test data: the keyword must reach the server untrimmed, in this
    // clause as in the three text clauses.
    const campaignClause = {
      hasCampaignComicsWith: [{ hasCampaignWith: [{ bannerSearchKeywordContains: " 星 " }] }],
    };
    const text = [{ titleContains: " 星 " }, { creatorContains: " 星 " }, { descriptionContains: " 星 " }];

    await comics.searchComics(" 星 ");
    expect(server.lastVariables("Comics")).toStrictEqual({
      where: { and: [published, { or: [...text, campaignClause] }], ...notUnknown },
    });

    // The genre joins the `or` list, so it adds matches instead of narrowing them: four
    // alternatives become five, with the genre between the description and the campaign clause.
    await comics.searchComics(" 星 ", { genre: Enum$ComicGenreGenre.HORROR });
    expect(server.lastVariables("Comics")).toStrictEqual({
      where: {
        and: [published, { or: [...text, { hasGenresWith: [{ genre: "HORROR" }] }, campaignClause] }],
        ...notUnknown,
      },
    });
  });

  it("keeps the server's order and drops edges without a comic", async () => {
    const { server, comics } = setup();
    // The middle entry is an edge whose comic is null, and it is skipped. The ids 9 and 2 are out
    // of numeric order, so sorting would show.
    server.on("Comics", comicsData([...comicEdgesJson([comicJson("9"), null, comicJson("2")])]));
    expect((await comics.getOneShotComics()).map((c) => c.id)).toEqual(["9", "2"]);
  });

  // A null edge fails the whole call even though a valid comic follows it, whereas an edge with a
  // null comic is merely dropped. The cast is needed because `comicsData` doesn't accept null
  // edges in its type.
  it.each([
    ["no edge list", comicsData(null)],
    ["a null edge", comicsData([null, ...comicEdgesJson([comicJson("1")])] as JsonObject[])],
  ])("fails on %s", async (_case, data) => {
    const { server, comics } = setup();
    server.on("Comics", data as JsonObject);
    await expect(comics.getOneShotComics()).rejects.toBeInstanceOf(ComicConnectionError);
  });

  it("takes now anew at every call, so the time-filtered lists reach the server every time", async () => {
    const { server, comics, clock } = setup();
    server.on("Comics", comicsData([]));
    await comics.getWeekdayComics(Enum$ComicWeekday.MONDAY);
    // A single millisecond is enough to change the time bound, and with it the variables the cache
    // would have to match.
    clock.advance(1);
    await comics.getWeekdayComics(Enum$ComicWeekday.MONDAY);
    await comics.searchComics("a");
    clock.advance(1);
    await comics.searchComics("a");
    // The calls run at 0, 1, 1 and 2 ms. The two at 1 ms are a weekday list and a search, whose
    // filters differ anyway, so all four reach the server.
    expect(server.count("Comics")).toBe(4);
    const { where } = server.lastVariables("Comics") as { where: { and: JsonObject[] } };
    // The last search ran after two steps of 1 ms, hence .002; a time kept from an earlier call
    // would show .000 or .001.
    expect(where.and[0]).toStrictEqual({ publishedAtLTE: "2025-04-01T00:30:00.002Z" });
  });
});

describe("ComicRepository and BannerRepository cache-first calls", () => {
  // Each row gives the operation, its answer and the call to repeat. The empty feature list counts
  // as a success too, so it must be cached like the others.
  it.each<[string, string, JsonObject, (s: ReturnType<typeof setup>) => Promise<unknown>]>([
    [
      "getCompletedComics",
      "Comics",
      comicsData(comicEdgesJson([comicJson("1")])),
      (s) => s.comics.getCompletedComics(),
    ],
    [
      "allTermsRankingComics",
      "RankingAllTerms",
      { rankingAllTerms: [comicJson("1")], __typename: "Query" },
      (s) => s.comics.allTermsRankingComics(),
    ],
    [
      "recentUpdatedRankingComics",
      "RankingRecentUpdates",
      { rankingRecentUpdates: [comicJson("1")], __typename: "Query" },
      (s) => s.comics.recentUpdatedRankingComics(),
    ],
    [
      "recommendComics",
      "RecommendComics",
      { recommendComics: [comicJson("1")], __typename: "Query" },
      (s) => s.comics.recommendComics("7"),
    ],
    [
      "featureComics",
      "FeatureComics",
      { featureComics: [], __typename: "Query" },
      (s) => s.comics.featureComics(Enum$FeatureFeatureScreen.SEARCH),
    ],
    [
      "banners",
      "HomeBanners",
      {
        homeBanners: [
          {
            id: "b1",
            url: "https://x.example/",
            spThumbnailURL: "https://img/1",
            isActive: true,
            __typename: "HomeBanner",
          },
        ],
        __typename: "Query",
      },
      (s) => s.banners.banners(),
    ],
  ])("%s is answered from the cache after its first success", async (_name, operation, data, call) => {
    const s = setup();
    s.server.on(operation, data);
    const first = await call(s);
    // A minute passes between the calls. If one of these filters held the current time, the second
    // call would have new variables and the count would be 2.
    s.clock.advance(60_000);
    const second = await call(s);
    expect(s.server.count(operation)).toBe(1);
    expect(second).toEqual(first);
  });

  it("sends the filters of the featured collections, the recommendations and the banners", async () => {
    const s = setup();
    s.server
      .on("FeatureComics", { featureComics: [], __typename: "Query" })
      .on("RecommendComics", { recommendComics: [], __typename: "Query" })
      .on("HomeBanners", { homeBanners: [], __typename: "Query" });
    await s.comics.featureComics(Enum$FeatureFeatureScreen.HOME);
    // Same operation as the line before but another screen: the cached HOME answer must not serve
    // it, so both requests appear in the list below.
    await s.comics.featureComics(Enum$FeatureFeatureScreen.SEARCH);
    await s.comics.recommendComics("7");
    await s.banners.banners();
    expect(s.server.received.map((r) => [r.operationName, r.variables])).toStrictEqual([
      ["FeatureComics", { where: { screen: "HOME" } }],
      ["FeatureComics", { where: { screen: "SEARCH" } }],
      ["RecommendComics", { comicId: "7" }],
      ["HomeBanners", { where: { and: [{ isActive: true }, { spThumbnailURLHasPrefix: "https://" }] } }],
    ]);
  });
});

describe("ComicRepository single-comic and reader calls", () => {
  it("asks the comic, its wait and the reading history from the network every time", async () => {
    const s = setup();
    s.server
      .on("Comic", { comic: comicJson("5"), __typename: "Query" })
      .on("RemainingWaitSeconds", { remainingWaitSeconds: 5400, __typename: "Query" })
      .on("ReadingComics", { readingComics: [comicJson("2"), comicJson("1")], __typename: "Query" });
    // The arguments and the clock stay the same in both rounds, so only skipping the cache can
    // bring the second round to the server.
    for (let i = 0; i < 2; i++) {
      expect((await s.comics.getComic("5")).id).toBe("5");
      expect(await s.comics.remainingWaitSeconds("5")).toBe(5400);
      expect((await s.comics.getReadingComics()).map((c) => c.id)).toEqual(["2", "1"]);
    }
    // The first three requests are the first round, in call order. The test passes no language, so
    // "ja" is supplied on the repository's side.
    expect(s.server.received.slice(0, 3).map((r) => [r.operationName, r.variables])).toStrictEqual([
      ["Comic", { comicId: "5" }],
      ["RemainingWaitSeconds", { comicId: "5" }],
      ["ReadingComics", { language: "ja" }],
    ]);
    // Two rounds of three operations make six requests.
    expect(s.server.received).toHaveLength(6);
  });

  // The server answers with a count and the method turns it into a yes or no: 0 is false, while 1
  // and 3 are both true.
  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])(
    "isNotificationNewEpisode with a count of %i is %s, asked anew each time",
    async (totalCount, expected) => {
      const s = setup();
      s.server.on("NotificationNewEpisodes", {
        notificationNewEpisodes: { totalCount, __typename: "NotificationNewEpisodeConnection" },
        __typename: "Query",
      });
      expect(await s.comics.isNotificationNewEpisode("5", "u1")).toBe(expected);
      await s.comics.isNotificationNewEpisode("5", "u1");
      expect(s.server.count("NotificationNewEpisodes")).toBe(2);
      expect(s.server.lastVariables("NotificationNewEpisodes")).toStrictEqual({
        where: { and: [{ comicID: "5" }, { userID: "u1" }] },
      });
    },
  );

  it.each([
    ["CreateNotificationNewEpisode", (r: ComicRepository) => r.createNotificationNewEpisode("5")],
    ["DeleteNotificationNewEpisode", (r: ComicRepository) => r.deleteNotificationNewEpisode("5")],
  ])("%s sends the comic id, returns the answer, and fails on an answer without data", async (name, call) => {
    const s = setup();
    // The answer's field is the operation name with a small first letter:
    // "CreateNotificationNewEpisode" gives "createNotificationNewEpisode".
    const field = name[0]?.toLowerCase() + name.slice(1);
    s.server.on(name, { [field]: true, __typename: "Mutation" });
    await expect(call(s.comics)).resolves.toBe(true);
    expect(s.server.lastVariables(name)).toStrictEqual({ comicId: "5" });
    s.server.on(name, null);
    // Matching the message ties the rejection to the absent data, not to some other failure along
    // the way.
    await expect(call(s.comics)).rejects.toThrow(/No data/);
  });

  it("lets a failure of the server reach the caller", async () => {
    const s = setup();
    // A function builds a new Response for each request, as a response body can be read only once.
    s.server.on("Comic", () => new Response("down", { status: 503 }));
    await expect(s.comics.getComic("5")).rejects.toThrow();
  });
});
