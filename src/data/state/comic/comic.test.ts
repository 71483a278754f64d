/*
 * Checks the wait arithmetic and equality of `ComicState` directly, then runs `comicProvider`
 * against a scripted GraphQL server. The provider tests share `setup`, which answers both
 * requests, and they start the build by calling `watch`. They judge it by the order and number of
 * requests the server saw and by the value the provider ends with. Deferred answers hold a request
 * open where the timing matters.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { type Deferred, deferred, nextTurn } from "@/test/deferred.ts";
import { FakeGraphQLServer } from "@/test/fake_graphql_server.ts";
import { comic, comicJson, userInfo } from "@/test/records.ts";
import { readerFixture } from "@/test/session.ts";
import { comicProvider } from "./comic.ts";
import { ComicState } from "./comic_state.ts";

describe("ComicState", () => {
  // Rate is seconds divided by 82800, and progress is 1 minus the rate, cut off at 0. So 41400
  // gives 0.5 and 0.5, 165600 gives 2 and 0 rather than -1, and -8280 gives -0.1 and 1.1, since
  // progress has no upper limit.
  it.each([
    [0, true, 0, 1],
    [82800, false, 1, 0],
    [41400, false, 0.5, 0.5],
    [165600, false, 2, 0],
    [-8280, true, -0.1, 1.1],
  ])("with %i seconds left: rentable %s, rate %d, progress %d", (seconds, rentable, rate, progress) => {
    const state = new ComicState(comic("1"), seconds);
    expect(state.rentable).toBe(rentable);
    expect(state.rentableTimeLeftRate).toBeCloseTo(rate, 10);
    expect(state.rentableTimeProgress).toBeCloseTo(progress, 10);
  });

  // Each side is a separately built state, so the identity shortcut in `equals` does not decide
  // the result.
  it("is equal by comic and seconds, and names both in its text", () => {
    const state = new ComicState(comic("1"), 5);
    expect(state.equals(new ComicState(comic("1"), 5))).toBe(true);
    expect(state.hashCode).toBe(new ComicState(comic("1"), 5).hashCode);
    expect(state.equals(new ComicState(comic("1"), 6))).toBe(false);
    expect(state.equals(new ComicState(comic("2"), 5))).toBe(false);
    expect(String(state)).toMatch(/^ComicState\(comic: .*, remainingWaitSeconds: 5\)$/);
  });
});

function setup() {
  const server = new FakeGraphQLServer();
  const { container, session, crash } = readerFixture(server);
  // The wait handler reads this variable at each request, so `setWait` changes later answers
  // without scripting the server again.
  let wait = 100;
  server
    .on("Comic", { comic: comicJson("7"), __typename: "Query" })
    .on("RemainingWaitSeconds", () => ({ remainingWaitSeconds: wait, __typename: "Query" }));
  // Listening starts the build, so a test that needs another first answer scripts the server
  // before calling this.
  const watch = () => container.listen(comicProvider("7"), () => {});
  return { server, crash, container, session, watch, setWait: (s: number) => (wait = s) };
}

describe("comicProvider", () => {
  it("asks the comic, then its wait, one after the other, from the network", async () => {
    const { server, container, watch } = setup();
    // Holding the comic's answer open exposes the order: if both requests started together, the
    // wait request would already be in the list at the first check.
    const gate: Deferred<JsonObject> = deferred();
    server.on("Comic", () => gate.promise);
    watch();
    await nextTurn();
    expect(server.names()).toEqual(["Comic"]);
    gate.resolve({ comic: comicJson("7"), __typename: "Query" });
    const state = await container.read(comicProvider("7").future);
    expect(server.names()).toEqual(["Comic", "RemainingWaitSeconds"]);
    expect(state.remainingWaitSeconds).toBe(100);
    // The second run must send both requests again, which shows that neither answer came from a
    // cache.
    container.invalidate(comicProvider("7"));
    await container.read(comicProvider("7").future);
    expect(server.names()).toEqual(["Comic", "RemainingWaitSeconds", "Comic", "RemainingWaitSeconds"]);
  });

  it("keeps its state while the same reader's information reloads or changes coins", async () => {
    const { server, container, session, watch } = setup();
    watch();
    await container.read(comicProvider("7").future);
    // Only a change of the reader's id invalidates the provider, so new coins under the same id
    // must cause no second request.
    session.reload();
    session.loaded(userInfo("u1", { totalCoins: 500 }));
    await nextTurn();
    expect(server.count("Comic")).toBe(1);
    expect(container.read(comicProvider("7")).kind).toBe("data");
  });

  it.each([
    ["another reader signs in", (s: ReturnType<typeof setup>["session"]) => s.signIn(userInfo("u2"))],
    ["the reader's information fails", (s: ReturnType<typeof setup>["session"]) => s.failed()],
  ])("fetches again when %s", async (_case, change) => {
    const { server, container, session, watch, setWait } = setup();
    watch();
    await container.read(comicProvider("7").future);
    // Changed before the reader does, so a wait of 5 can come only from the second build; the
    // first one got 100.
    setWait(5);
    change(session);
    expect((await container.read(comicProvider("7").future)).remainingWaitSeconds).toBe(5);
    expect(server.count("Comic")).toBe(2);
  });

  it("drops a build under way when the reader changes during its first request", async () => {
    const { server, container, session, watch } = setup();
    const firstComic: Deferred<JsonObject> = deferred();
    server.on("Comic", () => firstComic.promise);
    watch();
    await nextTurn();
    // The first request already holds its own promise, so this answer serves only the rebuild that
    // the sign-in starts.
    server.on("Comic", { comic: comicJson("7", { title: "for u2" }), __typename: "Query" });
    session.signIn(userInfo("u2"));
    // The old reader's answer arrives after the change, when its build has already been dropped.
    firstComic.resolve({ comic: comicJson("7", { title: "for u1" }), __typename: "Query" });
    expect((await container.read(comicProvider("7").future)).comic.title).toBe("for u2");
    // Gives the dropped build a turn to run on, then checks that its late answer has not replaced
    // the new reader's comic.
    await nextTurn();
    expect(container.read(comicProvider("7")).value?.comic.title).toBe("for u2");
  });

  it("logs, reports and becomes the error when a request fails, after the comic was asked", async () => {
    const { server, crash, container, watch } = setup();
    // Only the second request fails, so the comic's successful answer must not survive as a
    // partial value.
    server.on("RemainingWaitSeconds", () => new Response("down", { status: 503 }));
    watch();
    // The provider rethrows after reporting, so the future rejects while the crash reporter holds
    // exactly one report.
    await expect(container.read(comicProvider("7").future)).rejects.toThrow();
    expect(server.names()).toEqual(["Comic", "RemainingWaitSeconds"]);
    expect(container.read(comicProvider("7")).kind).toBe("error");
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.stackTrace).not.toBe("");
  });
});
