/*
 * Runs the episode-list notifier against a fake GraphQL server and a test session, to pin down
 * when it fetches, whose answer is shown and which failures are reported. setup gives both queries
 * fixed answers, and a test replaces one with server.on before it triggers the next fetch. After a
 * session change the tests await nextTurn, since the refresh it starts runs in the background and
 * hands out no promise.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { type Deferred, deferred, nextTurn } from "@/test/deferred.ts";
import { FakeGraphQLServer } from "@/test/fake_graphql_server.ts";
import { episode, episodeJson, userInfo } from "@/test/records.ts";
import { readerFixture } from "@/test/session.ts";
import { episodesProvider } from "./episodes.ts";

const episodesData = (...ids: string[]): JsonObject => ({
  episodes: {
    edges: ids.map((id) => ({ node: episodeJson(id), __typename: "EpisodeEdge" })),
    __typename: "EpisodeConnection",
  },
  __typename: "Query",
});
const rentingData: JsonObject = {
  rentingEpisodes: [{ episodeId: "e1", second: 60, __typename: "RentingEpisode" }],
  __typename: "Query",
};

function setup(options: { signedIn?: boolean } = {}) {
  const server = new FakeGraphQLServer()
    .on("Episodes", episodesData("e1", "e2"))
    .on("RentingEpisodes", rentingData);
  const { container, session, crash } = readerFixture(server, options);
  const member = episodesProvider("c1");
  container.listen(member, () => {});
  const holder = () => container.read(member.notifier);
  // Gives undefined, not an empty array, while no list has loaded.
  const ids = () => container.read(member).value?.episodes.map((e) => e.id);
  return { server, crash, container, session, member, holder, ids };
}

describe("Episodes", () => {
  it("loads the episodes and the rentals together for the reader", async () => {
    const { server, container, member } = setup();
    const state = await container.read(member.future);
    expect(state.episodes.map((e) => e.id)).toEqual(["e1", "e2"]);
    expect(state.rentingEpisodes.map((r) => r.second)).toEqual([60]);
    expect(server.lastVariables("Episodes")).toMatchObject({ userId: "u1" });
  });

  it("fails, logged and reported, when no reader is signed in", async () => {
    const { server, crash, container, member } = setup({ signedIn: false });
    await expect(container.read(member.future)).rejects.toThrow("User is not signed in.");
    // build checks the reader's id before it calls fetch, so neither query goes out.
    expect(server.received).toEqual([]);
    expect(crash.reports).toHaveLength(1);
  });

  it("refetches in place when the reader's id changes, and not for coins or a forced reload", async () => {
    const { server, container, member, session } = setup();
    await container.read(member.future);
    session.reload();
    session.loaded(userInfo("u1", { totalCoins: 90 }));
    await nextTurn();
    // The reader is still u1 after the reload and with 90 coins, so the id did not change and the
    // first fetch remains the only one.
    expect(server.count("Episodes")).toBe(1);

    session.signIn(userInfo("u2"));
    // The old list still shows as data right after the sign-in, because refresh sets no loading
    // state and replaces the value only once the answer is in.
    expect(container.read(member).kind).toBe("data");
    await nextTurn();
    expect(server.count("Episodes")).toBe(2);
    expect(server.lastVariables("Episodes")).toMatchObject({ userId: "u2" });
  });

  it("shows the fetch started last when a sign-out's fetch finishes after the new reader's", async () => {
    const { server, container, member, session, ids } = setup();
    await container.read(member.future);
    // The first load holds ticket 1, the sign-out's fetch takes 2 and waits on this answer, and
    // the fetch for u2 takes 3 and is shown. When 2 finishes at last, show finds 2 < 3 and drops
    // it.
    const leftOver: Deferred<JsonObject> = deferred();
    server.on("Episodes", () => leftOver.promise);
    session.leave();
    // Lets the sign-out's request meet the held answer before the handler is swapped for the new
    // reader's list.
    await nextTurn();
    server.on("Episodes", episodesData("new"));
    session.signIn(userInfo("u2"));
    await nextTurn();
    expect(ids()).toEqual(["new"]);
    leftOver.resolve(episodesData("stale"));
    await nextTurn();
    expect(ids()).toEqual(["new"]);
  });

  it("keeps the shown list when a refresh fails, and reports the failure", async () => {
    const { server, crash, container, member, holder, ids } = setup();
    await container.read(member.future);
    // One failing query is enough: Promise.all rejects, so the episodes that did arrive are not
    // shown either.
    server.on("RentingEpisodes", () => new Response("down", { status: 503 }));
    await expect(holder().refresh()).resolves.toBeUndefined();
    expect(ids()).toEqual(["e1", "e2"]);
    expect(crash.reports).toHaveLength(1);
  });

  it("updateEpisode shows the new list and returns the fresh copy, or fails as it should", async () => {
    const { server, container, member, holder, ids, crash } = setup();
    await container.read(member.future);
    server.on("Episodes", episodesData("e2", "e3"));
    const fresh = await holder().updateEpisode(episode("e2", { comicId: "c1" }));
    expect(fresh.id).toBe("e2");
    expect(ids()).toEqual(["e2", "e3"]);

    await expect(holder().updateEpisode(episode("e2", { comicId: "other" }))).rejects.toThrow(
      "Invalid comicId",
    );
    // The comic is checked before the try block, so this mistake by the caller is thrown but not
    // reported.
    expect(crash.reports).toHaveLength(0);
    // e1 was in the first list, but the lookup runs in the list just fetched, which holds only e2
    // and e3.
    await expect(holder().updateEpisode(episode("e1", { comicId: "c1" }))).rejects.toThrow(
      "Episode not found",
    );
    expect(crash.reports).toHaveLength(1);
  });

  it("currentEpisodeIndex finds the episode by id, −1 when it is missing or no list is shown", async () => {
    const { container, member, holder } = setup();
    // The first load has not finished yet, so there is no list to search.
    expect(holder().currentEpisodeIndex(episode("e2"))).toBe(-1);
    await container.read(member.future);
    // Only the id is compared, so a copy with other progress is still found at position 1.
    expect(holder().currentEpisodeIndex(episode("e2", { progress: 0.5 }))).toBe(1);
    expect(holder().currentEpisodeIndex(episode("zz"))).toBe(-1);
  });
});
