/*
 * Drives the paged comment list of an episode through a real provider container, with only its
 * surroundings replaced. Scripted pages answer the requests, and two replaced holders let a test
 * announce a posted or liked comment at a chosen moment. The first group checks paging: cursors,
 * the end of the list, overlapping calls and failures. The second checks how announced comments
 * enter lists that are idle or still loading. Deferred pages hold a request open, so that order of
 * events is under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommentOrderField } from "@/data/enum/comment_order_field.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { FakeApiClient } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { createCommentProvider } from "@/data/state/comment/create_comment.ts";
import { updateCommentProvider } from "@/data/state/comment/update_comment.ts";
import type { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { AsyncValue, Notifier, ProviderContainer, toLoading } from "@/platform/registry/index.ts";
import { comment, commentJson, commentsPage, TestSession } from "@/test/comment_fixtures.ts";
import { deferred } from "@/test/deferred.ts";
import { logger } from "@/util/logger.ts";
import { episodeCommentsProvider } from "./episode_comments.ts";

/** Stands in for the post and like holders: the test publishes their states. */
class Published extends Notifier<AsyncValue<Fragment$EpisodeCommentFragment | null>> {
  /**
   * Starts with null, which the list ignores, so nothing merges until a test publishes a comment.
   */
  build() {
    return AsyncValue.data<Fragment$EpisodeCommentFragment | null>(null);
  }
  set(value: AsyncValue<Fragment$EpisodeCommentFragment | null>) {
    this.state = value;
  }
}

// Silences the failures that some tests cause on purpose and lets them count the log calls; the
// spy is put back after each test, so a count covers one test only.
beforeEach(() => {
  vi.spyOn(logger, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Makes `n` comments numbered from `from`: `ids(5, 21)` gives c21 to c25, which continues a first
 * page of `ids(20)`.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => commentJson(`c${from + i}`));

/**
 * `pages` are the answers in request order, whichever list asks. An Error makes its request fail,
 * and a promise keeps its request loading until the test resolves it.
 */
function setup(pages: (JsonObject | Error | Promise<JsonObject>)[]) {
  const queue = [...pages];
  const api = new FakeApiClient().on("EpisodeComments", () => {
    const next = queue.shift();
    // A request beyond the script fails instead of hanging, so an unexpected one shows up as an
    // error state.
    if (next === undefined) throw new Error("no more pages");
    if (next instanceof Error) throw next;
    return next;
  });
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(api as never),
      appUserProvider.overrideWith(() => new TestSession()),
      createCommentProvider.overrideWith(() => new Published() as never),
      updateCommentProvider.overrideWith(() => new Published() as never),
    ],
  });
  const list = (orderField: CommentOrderField, episodeId = "e1") => {
    const provider = episodeCommentsProvider({ episodeId, orderField });
    container.listen(provider, () => {});
    return {
      state: () => container.read(provider),
      ids: () => container.read(provider).value?.comments.map((c) => c.id),
      loadMore: () => container.read(provider.notifier).loadMore(),
      // Waits for the loading to end, whether in data or in an error; the failed first page relies
      // on that.
      settled: async () => {
        await vi.waitFor(() => expect(container.read(provider).kind).not.toBe("loading"));
        return container.read(provider);
      },
    };
  };
  const publish = (
    which: "created" | "updated",
    value: Fragment$EpisodeCommentFragment | AsyncValue<never>,
  ) => {
    const holder = (which === "created"
      ? container.read(createCommentProvider.notifier)
      : container.read(updateCommentProvider.notifier)) as unknown as Published;
    // A bare comment is wrapped as data, while a ready-made `AsyncValue` goes through as it is, so
    // a test can also publish a loading state.
    holder.set(AsyncValue.is(value) ? value : AsyncValue.data(value));
  };
  const sentVariables = () => api.sent.map((s) => s.variables);
  return { api, list, publish, sentVariables };
}

describe("episodeCommentsProvider: pages", () => {
  it("asks 20 at a time in the given order and pages with the last cursor to the end", async () => {
    const t = setup([commentsPage(ids(20), "cur20", true), commentsPage(ids(5, 21), "cur25", false)]);
    const list = t.list(CommentOrderField.likeCount);
    expect((await list.settled()).value?.hasNext).toBe(true);
    await list.loadMore();
    expect(list.ids()).toHaveLength(25);
    expect(list.state().value?.hasNext).toBe(false);
    // The second page said there is no next one, so this call must return before sending; the two
    // requests below prove it.
    await list.loadMore();
    expect(t.sentVariables()).toEqual([
      { episodeId: "e1", first: 20, order: { direction: "DESC", field: "LIKE_COUNT" } },
      { episodeId: "e1", first: 20, after: "cur20", order: { direction: "DESC", field: "LIKE_COUNT" } },
    ]);
  });

  // The page claims a next page in both cases, but without a usable cursor the following request
  // could not say where to continue.
  it.each([
    ["an empty cursor", ""],
    ["no cursor", null],
  ])("a next page with %s counts as none, and nothing is asked", async (_label, cursor) => {
    const t = setup([commentsPage(ids(3), cursor, true)]);
    const list = t.list(CommentOrderField.createdAt);
    expect((await list.settled()).value?.hasNext).toBe(false);
    await list.loadMore();
    expect(t.api.sent).toHaveLength(1);
  });

  it("refuses a second page request while one is loading, keeping the list readable", async () => {
    const page = deferred<JsonObject>();
    const t = setup([commentsPage(ids(20), "cur20", true), page.promise]);
    const list = t.list(CommentOrderField.createdAt);
    await list.settled();
    // Not awaited: `loadMore` sets the loading state before its first await, so the next line can
    // already see it, with the old comments still inside.
    const first = list.loadMore();
    expect([list.state().kind, list.state().hasValue]).toEqual(["loading", true]);
    await list.loadMore();
    page.resolve(commentsPage(ids(20, 21), "cur40", true));
    await first;
    expect(t.api.sent).toHaveLength(2);
    expect(list.ids()).toHaveLength(40);
  });

  it("keeps the list in the error after a failed page; loadMore then sends nothing", async () => {
    const t = setup([commentsPage(ids(20), "cur20", true), new Error("offline")]);
    const list = t.list(CommentOrderField.createdAt);
    await list.settled();
    await list.loadMore();
    expect([list.state().kind, list.ids()?.length]).toEqual(["error", 20]);
    // The error still carries the 20 comments, but a failed list is not paged further, so both the
    // request count and the log count stay put.
    await list.loadMore();
    expect(t.api.sent).toHaveLength(2);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it("is an error, logged, when the first page fails", async () => {
    const t = setup([new Error("offline")]);
    const list = t.list(CommentOrderField.createdAt);
    expect((await list.settled()).kind).toBe("error");
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe("episodeCommentsProvider: merging posted and liked comments", () => {
  const liked = (id: string, episodeId = "e1") =>
    comment(id, { episodeId, likeCount: 9, likedBy: ["reader"] });

  // A new comment goes to the front when sorted by creation and to the end otherwise, whatever its
  // like count. A like replaces a comment already listed and never adds one.
  it.each([
    [
      "a new comment, newest first",
      CommentOrderField.createdAt,
      "created",
      comment("new"),
      ["new", "c1", "c2"],
    ],
    [
      "a new comment, most liked first",
      CommentOrderField.likeCount,
      "created",
      comment("new"),
      ["c1", "c2", "new"],
    ],
    [
      "another episode's new comment",
      CommentOrderField.createdAt,
      "created",
      comment("x", { episodeId: "e2" }),
      ["c1", "c2"],
    ],
    ["a liked comment of the list", CommentOrderField.createdAt, "updated", liked("c2"), ["c1", "c2"]],
    ["a liked comment not in the list", CommentOrderField.createdAt, "updated", liked("zz"), ["c1", "c2"]],
  ] as const)("%s", async (_label, order, which, change, expected) => {
    const t = setup([commentsPage(ids(2), null, false)]);
    const list = t.list(order);
    await list.settled();
    t.publish(which, change);
    expect(list.ids()).toEqual(expected);
    if (which === "updated") {
      const likeCounts = list.state().value?.comments.map((c) => c.likeCount);
      // Listed comments start at 0 likes: liking c2 gives 0 and 9, while liking the unlisted zz
      // changes neither.
      expect(likeCounts).toEqual(change.id === "c2" ? [0, 9] : [0, 0]);
    }
    expect(list.state().kind).toBe("data");
  });

  it("merges into every loaded list of the episode, ignores the post holder's loading state, and keeps duplicates", async () => {
    const t = setup([commentsPage(ids(2), null, false), commentsPage(ids(2), null, false)]);
    const newest = t.list(CommentOrderField.createdAt);
    const liked = t.list(CommentOrderField.likeCount);
    await newest.settled();
    await liked.settled();
    // c9 sits inside a loading state, so it must not be merged; only the finished c1 after it
    // counts.
    t.publish("created", toLoading(AsyncValue.data(comment("c9"))) as never);
    t.publish("created", comment("c1"));
    // An idle list adds a new comment without comparing ids, so c1 appears twice, at the front
    // here and at the end in the most liked order.
    expect(newest.ids()).toEqual(["c1", "c1", "c2"]);
    expect(liked.ids()).toEqual(["c1", "c2", "c1"]);
  });

  it("merges a post and a like made while a page loads once the page has arrived", async () => {
    const page = deferred<JsonObject>();
    const t = setup([commentsPage(ids(20), "cur20", true), page.promise]);
    const list = t.list(CommentOrderField.createdAt);
    await list.settled();
    const more = list.loadMore();
    t.publish("created", comment("new"));
    // c25 belongs to the page still on its way. Applied at once, the like would find nothing to
    // replace and be lost, so it has to wait for the page.
    t.publish("updated", liked("c25"));
    expect(list.ids()).toHaveLength(20);
    page.resolve(commentsPage(ids(10, 21), "cur30", false));
    await more;
    const comments = list.state().value?.comments ?? [];
    expect(comments.map((c) => c.id).slice(0, 2)).toEqual(["new", "c1"]);
    // 20 loaded, 10 from the second page and the one posted meanwhile.
    expect(comments).toHaveLength(31);
    expect(comments.find((c) => c.id === "c25")?.likeCount).toBe(9);
  });

  it("does not add twice a post made during the first load that the first page already holds", async () => {
    const page = deferred<JsonObject>();
    const t = setup([page.promise]);
    const list = t.list(CommentOrderField.createdAt);
    // Published before the page is resolved, so it waits as a pending change. Pending posts,
    // unlike those reaching an idle list, are compared by id with the arrived page, which already
    // has c1.
    t.publish("created", comment("c1"));
    page.resolve(commentsPage(ids(2), null, false));
    await list.settled();
    expect(list.ids()).toEqual(["c1", "c2"]);
  });
});
