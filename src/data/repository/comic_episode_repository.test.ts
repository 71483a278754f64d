/*
 * Checks ComicEpisodeRepository against a fake GraphQL server that answers by operation name,
 * counts requests and keeps the last variables. Each test registers its answers before calling the
 * repository, then compares the result with what the server received. Repeated calls with equal
 * variables tell whether a query goes to the network or is answered from the client's cache.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { FakeGraphQLServer } from "@/test/fake_graphql_server.ts";
import { episodeJson } from "@/test/records.ts";
import {
  type ComicEpisodeRepository,
  comicEpisodeRepositoryProvider,
  EpisodeEdgesMissingError,
} from "./comic_episode_repository.ts";

/**
 * The clock stands still at 00:30 UTC (09:30 at +09:00), so every time filter in a test holds the
 * same instant.
 */
function setup() {
  const server = new FakeGraphQLServer();
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(server.client()),
      clockProvider.overrideWithValue(new ManualClock(Date.parse("2025-04-01T09:30:00+09:00"))),
    ],
  });
  return { server, repository: container.read(comicEpisodeRepositoryProvider) };
}

const episodesData = (edges: (JsonObject | null)[] | null): JsonObject => ({
  episodes: { edges, __typename: "EpisodeConnection" },
  __typename: "Query",
});
const edge = (node: JsonObject | null): JsonObject => ({ node, __typename: "EpisodeEdge" });

// Restores the real timers after a failed test too, so the fake ones of the time-out test can't
// leak into another.
afterEach(() => {
  vi.useRealTimers();
});

describe("ComicEpisodeRepository.comicEpisodes", () => {
  it("asks the comic's episodes published by now in UTC with the user's id, and skips empty edges", async () => {
    const { server, repository } = setup();
    server.on("Episodes", episodesData([edge(episodeJson("e2")), null, edge(null), edge(episodeJson("e1"))]));
    const episodes = await repository.comicEpisodes("c1", "u1");
    expect(episodes.map((e) => e.id)).toEqual(["e2", "e1"]);
    expect(server.lastVariables("Episodes")).toStrictEqual({
      where: { and: [{ comicID: "c1" }, { publishedAtLTE: "2025-04-01T00:30:00.000Z" }] },
      userId: "u1",
    });
    // The clock has not moved, so these variables equal those of the first call. A count of 2
    // therefore shows that the list is fetched again even when a cached answer would fit.
    await repository.comicEpisodes("c1", "u1");
    expect(server.count("Episodes")).toBe(2);
  });

  it("fails on an answer without an edge list", async () => {
    const { server, repository } = setup();
    server.on("Episodes", episodesData(null));
    await expect(repository.comicEpisodes("c1", "u1")).rejects.toBeInstanceOf(EpisodeEdgesMissingError);
  });
});

describe("ComicEpisodeRepository queries", () => {
  it("asks the rentals, the readability and the episode's figures from the network every time", async () => {
    const { server, repository } = setup();
    // The readability answer is a function reading this flag at request time, so the test can
    // change the server's mind between two calls.
    let readable = false;
    server
      .on("RentingEpisodes", {
        rentingEpisodes: [{ episodeId: "e1", second: 30, __typename: "RentingEpisode" }],
        __typename: "Query",
      })
      .on("isReadableEpisode", () => ({ isReadableEpisode: readable, __typename: "Query" }))
      .on("EpisodeInfo", {
        episode: {
          price: 50,
          rentable: true,
          likeCount: 3,
          commentCount: 1,
          likeEpisodes: { totalCount: 1, __typename: "LikeEpisodeConnection" },
          purchaseEpisodes: { totalCount: 0, __typename: "PurchaseEpisodeConnection" },
          readEpisodes: { edges: [], __typename: "ReadEpisodeConnection" },
          __typename: "Episode",
        },
        __typename: "Query",
      });
    // Two rounds with the same arguments: had the second been answered from the cache, the counts
    // below would be 1 instead of 2.
    for (let i = 0; i < 2; i++) {
      expect((await repository.rentingEpisodes("c1")).map((r) => [r.episodeId, r.second])).toEqual([
        ["e1", 30],
      ]);
      expect((await repository.episodeInfo("e1", "u1")).likeCount).toBe(3);
    }
    // A "false" asked before a rental must not hide that the episode has become readable.
    expect(await repository.isReadable("e1")).toBe(false);
    readable = true;
    expect(await repository.isReadable("e1")).toBe(true);
    expect(server.count("RentingEpisodes")).toBe(2);
    expect(server.count("EpisodeInfo")).toBe(2);
    expect(server.count("isReadableEpisode")).toBe(2);
    expect(server.lastVariables("RentingEpisodes")).toStrictEqual({ comicId: "c1" });
    expect(server.lastVariables("isReadableEpisode")).toStrictEqual({ episodeId: "e1" });
    expect(server.lastVariables("EpisodeInfo")).toStrictEqual({ id: "e1", userId: "u1" });
  });
});

describe("ComicEpisodeRepository mutations", () => {
  // Each row holds the operation name, the field of its answer, the call and the variables
  // expected. `read("e1", 0.5)`, for instance, must send the progress unchanged beside the episode
  // id.
  it.each<[string, string, (r: ComicEpisodeRepository) => Promise<boolean>, JsonObject]>([
    ["ReadEpisode", "readEpisode", (r) => r.read("e1", 0.5), { episodeId: "e1", progress: 0.5 }],
    ["RentEpisode", "rentEpisode", (r) => r.rent("e1"), { episodeId: "e1" }],
    ["PurchaseEpisode", "purchaseEpisode", (r) => r.purchase("e1"), { episodeId: "e1" }],
    ["CreateLikeEpisode", "createLikeEpisode", (r) => r.like("e1"), { episodeId: "e1" }],
    ["DeleteLikeEpisode", "deleteLikeEpisode", (r) => r.unlike("e1"), { episodeId: "e1" }],
  ])(
    "%s sends its variables, returns the answer and fails without data",
    async (name, field, call, variables) => {
      const { server, repository } = setup();
      server.on(name, { [field]: true, __typename: "Mutation" });
      await expect(call(repository)).resolves.toBe(true);
      expect(server.lastVariables(name)).toStrictEqual(variables);
      // Replaces the successful answer with one whose data is null; the call must then reject
      // rather than resolve to false or undefined.
      server.on(name, null);
      await expect(call(repository)).rejects.toThrow();
    },
  );

  it("fails with the time-out when the server takes longer than ten seconds", async () => {
    // Must come before the call, so that the time-out is scheduled on the fake timers and the test
    // needn't wait ten real seconds.
    vi.useFakeTimers();
    const { server, repository } = setup();
    // This promise never settles, which leaves the time-out as the only way for the call to end.
    server.on("RentEpisode", () => new Promise<never>(() => {}));
    const renting = repository.rent("e1");
    // The expectation is attached before the time moves. Otherwise the promise would reject with
    // no handler in place, and the run would report an unhandled rejection.
    const outcome = expect(renting).rejects.toThrow("request time out");
    // One millisecond past the ten seconds. The async variant also lets pending promise callbacks
    // run while the timers fire.
    await vi.advanceTimersByTimeAsync(10_001);
    await outcome;
  });
});
