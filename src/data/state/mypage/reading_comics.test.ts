/*
 * Runs the reading-history provider against a scripted GraphQL server and a reader session that
 * the tests move by hand. `setup` keeps the provider listened to; the tests then change the
 * session and the server's answer. Request counts and comic ids show which fetch ran and which one
 * is shown.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { type Deferred, deferred, nextTurn } from "@/test/deferred.ts";
import { FakeGraphQLServer, type OperationHandler } from "@/test/fake_graphql_server.ts";
import { comicJson, userInfo } from "@/test/records.ts";
import { readerFixture } from "@/test/session.ts";
import { readingComicsProvider } from "./reading_comics.ts";

const history = (...ids: string[]): JsonObject => ({
  readingComics: ids.map((id) => comicJson(id)),
  __typename: "Query",
});

function setup(first: OperationHandler | JsonObject = history("1")) {
  const server = new FakeGraphQLServer().on("ReadingComics", first);
  const { container, session, crash } = readerFixture(server);
  // The standing listener keeps the provider in use between reads, so a session change is followed
  // by a fetch.
  container.listen(readingComicsProvider, () => {});
  const ids = async () => (await container.read(readingComicsProvider.future)).map((c) => c.id);
  return { server, crash, container, session, ids };
}

describe("readingComicsProvider", () => {
  it("fetches again on each step of a refresh of the reader's information, keeping the list meanwhile", async () => {
    const { server, container, session, ids } = setup();
    expect(await ids()).toEqual(["1"]);
    server.on("ReadingComics", history("2", "1"));
    session.reload();
    // Read in the same turn, before a refetch can answer, so the old list must still be held.
    expect(container.read(readingComicsProvider).valueOrNull?.map((c) => c.id)).toEqual(["1"]);
    session.loaded(userInfo("u1", { bonusCoins: 10 }));
    expect(await ids()).toEqual(["2", "1"]);
    // One request for the first build, one for `reload` and one for `loaded`.
    expect(server.count("ReadingComics")).toBe(3);
  });

  it("does nothing on a change to a signed-out session, and follows a sign-in to another account", async () => {
    const { server, session, ids } = setup();
    await ids();
    session.leave();
    await nextTurn();
    // Still the first build's request: the provider's listener invalidates only when the next
    // session is signed in.
    expect(server.count("ReadingComics")).toBe(1);
    server.on("ReadingComics", history("9"));
    session.signIn(userInfo("u2"));
    expect(await ids()).toEqual(["9"]);
  });

  it("shows the fetch that started last, even when an earlier one finishes after it", async () => {
    const slow: Deferred<JsonObject> = deferred();
    const { server, container, session, ids } = setup(() => slow.promise);
    // The first request has to reach its slow handler before `on` replaces it; otherwise no fetch
    // would be overtaken.
    await nextTurn();
    server.on("ReadingComics", history("new"));
    session.signIn(userInfo("u2"));
    expect(await ids()).toEqual(["new"]);
    slow.resolve(history("old"));
    await nextTurn();
    expect(container.read(readingComicsProvider).value?.map((c) => c.id)).toEqual(["new"]);
  });

  it("logs, reports and becomes the error on a failure", async () => {
    const { crash, container } = setup(() => new Response("down", { status: 500 }));
    await expect(container.read(readingComicsProvider.future)).rejects.toThrow();
    expect(crash.reports).toHaveLength(1);
  });
});
