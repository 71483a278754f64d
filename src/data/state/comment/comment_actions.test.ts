/*
 * Checks creating, reporting and liking comments through a container with a fake API client, a
 * test session and scripted dialogs. `setup` builds a new container for a test and hands back what
 * the actions leave behind: requests sent, crash reports, analytics calls and the states of the
 * like provider. Tests of timing use fake timers or a deferred answer to stop halfway and look at
 * the state in between; the others await the action and compare the end result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EpisodeCommentExt } from "@/data/entity/episode_fragment_ext.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { FakeApiClient } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { AlertType, type ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { DialogNotifier, dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { episodeInfoProvider } from "@/data/state/episode_info/episode_info.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType, NormalMessageFlashBar } from "@/data/state/flash_bar/flash_bar_type.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { AsyncValue, ProviderContainer } from "@/platform/registry/index.ts";
import { comment, commentJson, TestSession } from "@/test/comment_fixtures.ts";
import { deferred } from "@/test/deferred.ts";
import { analyticsProvider } from "@/util/analytics.ts";
import { logger } from "@/util/logger.ts";
import { createCommentProvider } from "./create_comment.ts";
import { updateCommentProvider } from "./update_comment.ts";

/** The dialog queue as these actions see it: answers confirmations as told, records alerts. */
class AnsweringDialogs extends DialogNotifier {
  /**
   * Static because the notifier is created inside the container, out of a test's reach beforehand.
   * The value outlives a test, so `beforeEach` sets it back to true.
   */
  static answer = true;
  readonly alerts: AlertType[] = [];
  readonly confirms: ConfirmAlertType[] = [];
  /**
   * Does not call the parent, so an alert is only recorded and no dialog waits to be closed.
   */
  override showAlert(type: AlertType): void {
    this.alerts.push(type);
  }
  /**
   * The promise is already resolved, so `report` goes on without any timer having to move.
   */
  override showConfirmAlert(type: ConfirmAlertType): Promise<boolean> {
    this.confirms.push(type);
    return Promise.resolve(AnsweringDialogs.answer);
  }
}

beforeEach(() => {
  // Keeps expected failures quiet and also lets a test count the log calls. `restoreAllMocks`
  // removes the spy after each test.
  vi.spyOn(logger, "error").mockImplementation(() => {});
  AnsweringDialogs.answer = true;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setup() {
  // The tests check that the episode's figures are invalidated, not what a new fetch returns, so a
  // request for them gets an error.
  const api = new FakeApiClient().on("EpisodeInfo", () => {
    throw new Error("not asked here");
  });
  const crash = new RecordingCrashReporter();
  const logReportEpisodeComment = vi.fn(async () => {});
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(api as never),
      appUserProvider.overrideWith(() => new TestSession()),
      dialogNotifierProvider.overrideWith(() => new AnsweringDialogs()),
      crashReporterProvider.overrideWithValue(crash),
      analyticsProvider.overrideWithValue({ logReportEpisodeComment } as never),
    ],
  });
  container.listen(createCommentProvider, () => {});
  // The app keeps these alive; here a read alone would let them go between the test's reads.
  container.listen(dialogNotifierProvider, () => {});
  container.listen(barrierProvider, () => {});
  const updates: AsyncValue<unknown>[] = [];
  // Without `fireImmediately` the list receives changes only. An empty `updates` therefore proves
  // that an action never touched the state.
  container.listen(updateCommentProvider, (_, next) => updates.push(next));
  return {
    api,
    crash,
    container,
    updates,
    logReportEpisodeComment,
    create: () => container.read(createCommentProvider.notifier),
    update: () => container.read(updateCommentProvider.notifier),
    dialogs: () => container.read(dialogNotifierProvider.notifier) as AnsweringDialogs,
  };
}

/**
 * Passing null gives a successful response that carries no comment, a different failure from a
 * request that throws.
 */
const created = (json: JsonObject | null): JsonObject => ({
  createEpisodeComment: json,
  __typename: "Mutation",
});

describe("CreateComment.create", () => {
  it("sends the trimmed text, publishes the created comment and fetches the episode's figures again", async () => {
    const t = setup();
    t.api.on("CreateEpisodeComment", () => created(commentJson("new", { text: "いいね" })));
    const invalidate = vi.spyOn(t.container, "invalidate");
    // Not awaited yet: the next line shows that `create` sets the loading state synchronously,
    // before the server has answered.
    const done = t.create().create("e1", "  いいね\n");
    expect(t.container.read(createCommentProvider).kind).toBe("loading");
    await done;
    // The blanks before the text and the line break after it are gone, so "  いいね\n" is sent as
    // "いいね".
    expect(t.api.sent.at(-1)?.variables).toEqual({ episodeID: "e1", text: "いいね" });
    expect(t.container.read(createCommentProvider).value?.id).toBe("new");
    expect(invalidate).toHaveBeenCalledWith(episodeInfoProvider("e1"));
  });

  // Both rows must end alike although only one of them throws in the client: a missing comment is
  // turned into an error with its own message.
  it.each([
    ["the server answers no comment", () => created(null), "Failed to create comment"],
    [
      "the request fails",
      () => {
        throw new Error("offline");
      },
      "offline",
    ],
  ])(
    "when %s: logged, reported, the network-error alert, and the error state",
    async (_label, answer, message) => {
      const t = setup();
      t.api.on("CreateEpisodeComment", answer);
      await t.create().create("e1", "text");
      const state = t.container.read(createCommentProvider);
      expect([state.kind, (state.error as Error).message]).toEqual(["error", message]);
      expect(t.dialogs().alerts).toEqual([AlertType.networkError]);
      // One report and one log entry for each failure, so an error that passes through several
      // layers is not counted twice.
      expect(t.crash.reports).toHaveLength(1);
      expect(logger.error).toHaveBeenCalledTimes(1);
    },
  );

  it("sends nothing for an empty text", async () => {
    const t = setup();
    await t.create().create("e1", "");
    // No handler is set for the mutation here; the empty list shows that `create` stops before it
    // reaches the client.
    expect(t.api.sent).toEqual([]);
  });
});

describe("CreateComment.report", () => {
  it("after a yes shows the barrier, logs the author, and flashes its thanks 500 ms later", async () => {
    vi.useFakeTimers();
    const t = setup();
    const flashes: unknown[] = [];
    t.container.listen(flashBarNotifierProvider, (_, next) => flashes.push(next));
    const reported = comment("c1", { authorId: "someone", text: "ひどい" });
    const done = t.create().report(reported);
    // Moves the clock by nothing but lets waiting promises run. That is enough for the
    // confirmation, the barrier and the analytics call, which come before the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.dialogs().confirms.map((c) => c.name)).toEqual(["reportEpisodeComment"]);
    expect(t.container.read(barrierProvider)).toBe(true);
    expect(t.logReportEpisodeComment).toHaveBeenCalledWith(reported);
    // Pins down that the logged comment carries its author's id, "someone", and not the id of the
    // reader who reports it.
    expect(reported.userID).toBe("someone");
    // Stops 1 ms short of the 500 ms delay to prove that the flash is not early; the next step of
    // 1 ms reaches it.
    await vi.advanceTimersByTimeAsync(499);
    expect(flashes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(flashes[0]).toEqual(new NormalMessageFlashBar(FlashBarMessageType.report));
    expect(t.container.read(barrierProvider)).toBe(false);
    // A report goes to analytics alone, so the API client has seen no request even at the end.
    expect(t.api.sent).toEqual([]);
  });

  it("after a no does nothing", async () => {
    AnsweringDialogs.answer = false;
    const t = setup();
    // Collects the barrier's changes instead of reading it at the end, as a barrier raised and
    // lowered again would also read false.
    const barrier: boolean[] = [];
    t.container.listen(barrierProvider, (_, next) => barrier.push(next));
    await t.create().report(comment("c1"));
    expect(barrier).toEqual([]);
    expect(t.logReportEpisodeComment).not.toHaveBeenCalled();
  });
});

describe("UpdateComment", () => {
  // Reduces a state to its kind, like count and liking user ids. A loading state can still carry a
  // comment, which is how the optimistic like stays visible.
  const likes = (value: AsyncValue<unknown>) => {
    const c = value.value as ReturnType<typeof comment> | null;
    return c ? [value.kind, c.likeCount, EpisodeCommentExt.likesUserIds(c)] : [value.kind, null];
  };

  it("shows the like at once, goes loading after 10 ms, and ends with the confirmed comment", async () => {
    vi.useFakeTimers();
    const t = setup();
    const answer = deferred<JsonObject>();
    t.api.on("CreateLikeEpisodeComment", () => answer.promise);
    const before = comment("c1", { likeCount: 3, likedBy: ["a", "b", "c"] });
    const done = t.update().like(before);
    // Checked before any timer or promise has run, so the like is shown synchronously: 3 becomes 4
    // and "reader", the test session's id, joins the end of the list.
    expect(t.updates.map(likes)).toEqual([["data", 4, ["a", "b", "c", "reader"]]]);
    await vi.advanceTimersByTimeAsync(10);
    expect(likes(t.container.read(updateCommentProvider))).toEqual(["loading", 4, ["a", "b", "c", "reader"]]);
    // The answer is a bare `true` without a comment, so the final state has to be the optimistic
    // comment, now confirmed.
    answer.resolve({ createLikeEpisodeComment: true, __typename: "Mutation" });
    await done;
    expect(likes(t.container.read(updateCommentProvider))).toEqual(["data", 4, ["a", "b", "c", "reader"]]);
    expect(t.api.sent.at(-1)?.variables).toEqual({ episodeCommentId: "c1" });
    // The original still has 3 likes and its three ids. The action must build a changed copy,
    // because this object is what a failed request brings back.
    expect([before.likeCount, EpisodeCommentExt.likesUserIds(before)]).toEqual([3, ["a", "b", "c"]]);
  });

  // The last column counts crash reports: a false answer restores the comment silently, while a
  // thrown error is also reported once.
  it.each([
    ["a false answer", () => ({ deleteLikeEpisodeComment: false, __typename: "Mutation" }), 0],
    [
      "a failure",
      () => {
        throw new Error("offline");
      },
      1,
    ],
  ])("brings back the comment as it was after %s", async (_label, answer, reports) => {
    const t = setup();
    t.api.on("DeleteLikeEpisodeComment", answer);
    // The count and the list disagree on purpose. The expected 2 is 3 - 1, whereas counting the
    // remaining ids would give 1.
    const before = comment("c1", { likeCount: 3, likedBy: ["a", "reader"] });
    await t.update().unlike(before);
    expect(t.updates.map(likes)[0]).toEqual(["data", 2, ["a"]]);
    // `toBe` asks for the very same object, so an equal copy put together by reversing the change
    // would not pass.
    expect(t.container.read(updateCommentProvider).value).toBe(before);
    expect(t.crash.reports).toHaveLength(reports);
  });

  it("never shows a like count below 0", async () => {
    const t = setup();
    t.api.on("DeleteLikeEpisodeComment", { deleteLikeEpisodeComment: true, __typename: "Mutation" });
    // Plain subtraction would give -1. The count stops at 0, while the reader's id is still taken
    // out of the list.
    await t.update().unlike(comment("c1", { likeCount: 0, likedBy: ["reader"] }));
    expect(likes(t.container.read(updateCommentProvider))).toEqual(["data", 0, []]);
  });

  it("sends one request for a double tap, and none for other comments while it runs", async () => {
    const t = setup();
    const answer = deferred<JsonObject>();
    t.api.on("CreateLikeEpisodeComment", () => answer.promise);
    // The unlike request has a working answer, so one that slipped past the guard would appear in
    // `names()` instead of failing for want of a handler.
    t.api.on("DeleteLikeEpisodeComment", { deleteLikeEpisodeComment: true, __typename: "Mutation" });
    const first = t.update().like(comment("c1"));
    // The list now shows c1 liked: the second tap of a double tap is an unlike.
    await t.update().unlike(comment("c1", { likeCount: 1, likedBy: ["reader"] }));
    // The guard covers the whole notifier and not one comment, so a like of c2 is dropped too, and
    // is not queued for later.
    await t.update().like(comment("c2"));
    answer.resolve({ createLikeEpisodeComment: true, __typename: "Mutation" });
    await first;
    expect(t.api.names()).toEqual(["CreateLikeEpisodeComment"]);
  });

  it.each([
    ["liking a comment the reader likes", "like", ["reader"]],
    ["unliking a comment the reader does not like", "unlike", ["a"]],
  ] as const)("%s does nothing", async (_label, method, likedBy) => {
    const t = setup();
    await t.update()[method](comment("c1", { likedBy }));
    // Checks requests and states together: a like that is already in place must not even flicker
    // through an optimistic value.
    expect([t.api.sent, t.updates]).toEqual([[], []]);
  });

  it("likes with the empty id while the reader's information is not loaded", async () => {
    const t = setup();
    (t.container.read(appUserProvider.notifier) as TestSession).setUserInfo(AsyncValue.loading());
    t.api.on("CreateLikeEpisodeComment", { createLikeEpisodeComment: true, __typename: "Mutation" });
    // A null list of likes counts as nobody, so the result holds one entry, the id as it reads
    // while the user information is loading, and the like is still sent.
    await t.update().like(comment("c1", { likedBy: null }));
    expect(likes(t.container.read(updateCommentProvider))).toEqual(["data", 1, [""]]);
  });
});
