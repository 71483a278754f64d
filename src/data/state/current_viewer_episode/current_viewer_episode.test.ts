/*
 * Exercises the viewer's current episode: which one is set, how far it is read, when that progress
 * is uploaded and logged, and how neighbours are opened. The setup function wires a real container
 * to a fake repository whose read calls are recorded with a promise the test can settle by hand.
 * Tests first open an episode, then move its progress, and compare the uploads, analytics events
 * and state. Holding an answer back lets a test change the progress, the episode or the whole
 * viewer while an upload is still running.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ComicEpisodeRepository } from "@/data/repository/comic_episode_repository.ts";
import { comicEpisodeRepositoryProvider } from "@/data/repository/comic_episode_repository.ts";
import { type InAppReviewService, inAppReviewServiceProvider } from "@/data/service/in_app_review_service.ts";
import { episodesProvider } from "@/data/state/episodes/episodes.ts";
import { readingComicsProvider } from "@/data/state/mypage/reading_comics.ts";
import { type ReadEpisode, readEpisodeProvider } from "@/data/state/read_episode_dialog/read_episode.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { prepareAnalytics } from "@/test/analytics.ts";
import { type Deferred, deferred } from "@/test/deferred.ts";
import { episode, userInfo } from "@/test/records.ts";
import { testSession, testSessionOverride } from "@/test/session.ts";
import { currentViewerEpisodeProvider, firstReadProgress } from "./current_viewer_episode.ts";

/** Five episodes; the stored progress of each is given per test. */
function setup(progress: (number | null)[] = [null, null, 0.5, null, null]) {
  // Ids and volume numbers start at 1 while positions start at 0, so open(2) opens e3.
  const list = progress.map((p, i) => episode(`e${i + 1}`, { volumeId: i + 1, progress: p }));
  const reads: { id: string; progress: number; answer: Deferred<boolean> }[] = [];
  let autoAnswer = true;
  const repository = {
    comicEpisodes: vi.fn(async () => list),
    rentingEpisodes: vi.fn(async () => []),
    read: vi.fn((id: string, p: number) => {
      // Each upload is recorded before it is answered. By default the answer is already resolved
      // with true; after manualAnswers it stays pending until the test settles reads[n].answer,
      // which is how the races below are staged.
      const answer = deferred<boolean>();
      reads.push({ id, progress: p, answer });
      if (autoAnswer) answer.resolve(true);
      return answer.promise;
    }),
  };
  const review = {
    canShowReview: vi.fn((_: string) => true),
    requestReviewIfPossible: vi.fn(async () => {}),
  };
  const analytics = new RecordingAnalyticsClient();
  const crash = new RecordingCrashReporter();
  let historyBuilds = 0;
  const container = new ProviderContainer({
    overrides: [
      testSessionOverride(),
      comicEpisodeRepositoryProvider.overrideWithValue(repository as unknown as ComicEpisodeRepository),
      inAppReviewServiceProvider.overrideWithValue(review as unknown as InAppReviewService),
      analyticsClientProvider.overrideWithValue(analytics),
      crashReporterProvider.overrideWithValue(crash),
      readingComicsProvider.overrideWith(async () => {
        // Counts builds of the reading history, so a test can tell that it was refreshed without
        // looking at its content.
        historyBuilds++;
        return [];
      }),
    ],
  });
  testSession(container).signIn(userInfo("u1"));
  // The list and the history are listened to so that both are live and a refresh of either shows
  // up in the counters.
  container.listen(episodesProvider("c1"), () => {});
  container.listen(readingComicsProvider, () => {});
  const provider = currentViewerEpisodeProvider("c1");
  container.listen(provider, () => {});
  const viewer = () => container.read(provider.notifier);
  const open = async (index: number) => {
    // The list has to be loaded first, since setCurrent ignores an episode while there is no list
    // to find it in.
    await container.read(episodesProvider("c1").future);
    viewer().setCurrent(list[index] as Fragment$EpisodeFragment);
  };
  return {
    container,
    list,
    reads,
    review,
    analytics,
    crash,
    viewer,
    open,
    state: () => container.read(provider),
    // Affects later uploads only; call it after open and before the step whose answer should be
    // held back.
    manualAnswers: () => {
      autoAnswer = false;
    },
    // A function, because a plain property would copy the count as it stood when setup returned.
    historyBuilds: () => historyBuilds,
    episodeFetches: () => repository.comicEpisodes.mock.calls.length,
    events: (name: string) => analytics.events.filter((e) => e.name === name).map((e) => e.parameters),
  };
}

beforeAll(prepareAnalytics);

afterEach(() => vi.restoreAllMocks());

describe("CurrentViewerEpisode.setCurrent", () => {
  // Both refusals are silent: no exception, and the current episode stays null. The second call
  // comes after loading, so there the unknown id alone is the reason.
  it("does nothing before the list has loaded or for an episode not in it", async () => {
    const t = setup();
    t.viewer().setCurrent(t.list[0] as Fragment$EpisodeFragment);
    expect(t.state().currentEpisode).toBeNull();
    await t.container.read(episodesProvider("c1").future);
    t.viewer().setCurrent(episode("elsewhere"));
    expect(t.state().currentEpisode).toBeNull();
  });
});

describe("CurrentViewerEpisode progress", () => {
  it("logs scrolling by hundredths and completion once, with the review check before it", async () => {
    const t = setup([null, null, 0.97, null, null]);
    await t.open(2);
    const v = t.viewer();
    // Starting from a stored 0.97, the step to 0.975 logs nothing, 0.98 is logged, 1.3 is capped
    // and logged as 1, and the final 1 adds no second event.
    v.setReadProgress(0.975);
    v.setReadProgress(0.98);
    v.setReadProgress(1.3);
    v.setReadProgress(1);
    expect(t.events("scroll_episode").map((p) => p.progress)).toEqual([0.98, 1]);
    expect(t.events("scroll_episode")[0]).toMatchObject({
      comic_id: "c1",
      episode_id: "e3",
      number_of_stories: 3,
    });
    expect(t.events("complete_reading_episode")).toEqual([
      expect.objectContaining({ comic_id: "c1", episode_id: "e3", number_of_stories: 3 }),
    ]);
    expect(t.review.canShowReview).toHaveBeenCalledWith("c1");
    expect(t.review.requestReviewIfPossible).toHaveBeenCalledTimes(1);
    expect(t.state()).toMatchObject({ readProgress: 1, analyticsReadProgress: 1, isCompleteReading: true });
    // Moving the progress uploads nothing by itself; that takes markReadIfNeeded or
    // sendCurrentReadProgressIfNeeded.
    expect(t.reads).toEqual([]);
  });

  it("asks for no review and logs no completion for an episode opened already read to the end", async () => {
    // A stored 0.99 already counts as read to the end, so reaching 1 is not a new completion.
    const t = setup([null, null, 0.99, null, null]);
    await t.open(2);
    t.viewer().setReadProgress(1);
    expect(t.events("complete_reading_episode")).toEqual([]);
    expect(t.review.canShowReview).not.toHaveBeenCalled();
  });

  it("marks an unread episode read at once with 0.00001, then refreshes the list and the history", async () => {
    const t = setup();
    await t.open(0);
    // Taken after opening, because loading the list and the history has already raised both
    // counters; the checks below look for exactly one more of each.
    const [fetches, history] = [t.episodeFetches(), t.historyBuilds()];
    await t.viewer().markReadIfNeeded();
    expect(t.reads.map((r) => [r.id, r.progress])).toEqual([["e1", 0.00001]]);
    expect(t.episodeFetches()).toBe(fetches + 1);
    expect(t.historyBuilds()).toBe(history + 1);
  });

  // Both rows start from a stored 0.3, so markReadIfNeeded has nothing to send and any upload
  // comes from the closing call. That call sends only when the progress has moved from 0.3.
  it.each([
    ["opened at 0.3 and closed without scrolling sends nothing", 0.3, null, []],
    ["read from 0.3 to 0.8 sends 0.8", 0.3, 0.8, [0.8]],
  ])("%s", async (_, stored, readTo, sent) => {
    const t = setup([stored, null, null, null, null]);
    await t.open(0);
    await t.viewer().markReadIfNeeded();
    if (readTo !== null) t.viewer().setReadProgress(readTo);
    await t.viewer().sendCurrentReadProgressIfNeeded();
    expect(t.reads.map((r) => r.progress)).toEqual(sent);
  });

  it("never takes back progress made while the upload ran", async () => {
    const t = setup([0.3, null, null, null, null]);
    await t.open(0);
    t.manualAnswers();
    t.viewer().setReadProgress(0.5);
    const upload = t.viewer().sendCurrentReadProgressIfNeeded();
    // The upload of 0.5 is still pending here. Its answer must not write 0.5 back over the 0.7
    // reached in the meantime.
    t.viewer().setReadProgress(0.7);
    t.reads[0]?.answer.resolve(true);
    await upload;
    expect(t.state().readProgress).toBe(0.7);
  });

  it.each([
    // An unread neighbour: the late answer must not mark it started, or its own first read is never sent.
    { neighbour: 1, stored: null, expected: 0 },
    { neighbour: 2, stored: 0.5, expected: 0.5 },
  ])(
    "does not carry a late answer into the episode opened meanwhile (stored $stored)",
    async ({ neighbour, stored, expected }) => {
      const progress: (number | null)[] = [null, null, null, null, null];
      progress[neighbour] = stored;
      const t = setup(progress);
      await t.open(0);
      t.manualAnswers();
      const first = t.viewer().markReadIfNeeded();
      // Switches episode while the first read of e1 is unanswered. The answer belongs to e1, so
      // the new episode must keep its own stored progress, or 0 if it has none.
      t.viewer().setCurrent(t.list[neighbour] as Fragment$EpisodeFragment);
      t.reads[0]?.answer.resolve(true);
      await first;
      expect(t.state()).toMatchObject({ index: neighbour, readProgress: expected });

      // The neighbour's own first read still goes out when it is unread.
      const second = t.viewer().markReadIfNeeded();
      // For the neighbour stored at 0.5 no second upload exists, so reads[1] is undefined and the
      // optional chaining skips this line.
      t.reads[1]?.answer.resolve(true);
      await second;
      expect(t.reads.map((r) => [r.id, r.progress])).toEqual(
        stored === null
          ? [
              ["e1", firstReadProgress],
              [`e${neighbour + 1}`, firstReadProgress],
            ]
          : [["e1", firstReadProgress]],
      );
    },
  );

  it("reports a failed upload without a message, keeps the progress, and sends it again next time", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const t = setup([0.3, null, null, null, null]);
    await t.open(0);
    t.manualAnswers();
    t.viewer().setReadProgress(0.6);
    const upload = t.viewer().sendCurrentReadProgressIfNeeded();
    // The upload's promise still resolves after the rejection: the failure goes to crash reporting
    // and does not reach the caller.
    t.reads[0]?.answer.reject(new Error("request time out"));
    await upload;
    expect(t.crash.reports.map((r) => r.message)).toEqual(["request time out"]);
    expect(t.state().readProgress).toBe(0.6);
    const again = t.viewer().sendCurrentReadProgressIfNeeded();
    t.reads[1]?.answer.resolve(true);
    await again;
    // The same 0.6 goes out twice, so a failed upload must not be remembered as sent; otherwise
    // the reader's progress would be lost on the server.
    expect(t.reads.map((r) => r.progress)).toEqual([0.6, 0.6]);
  });

  it("is left alone by an answer that arrives after the viewer was reset", async () => {
    const t = setup();
    await t.open(0);
    t.manualAnswers();
    const upload = t.viewer().markReadIfNeeded();
    // Resets the viewer while the upload waits. The late answer must neither throw, nor be
    // reported, nor bring the old episode back into the fresh state.
    t.container.invalidate(currentViewerEpisodeProvider("c1"));
    t.reads[0]?.answer.resolve(true);
    await expect(upload).resolves.toBeUndefined();
    expect(t.state().currentEpisode).toBeNull();
    expect(t.crash.reports).toEqual([]);
  });
});

describe("CurrentViewerEpisode neighbours and screenshots", () => {
  // Replaces the opening of episodes with a recorder that notes the episode and where it was
  // opened from. As nothing is really opened, the current episode stays the same between two
  // calls.
  function withReader(t: ReturnType<typeof setup>) {
    const opened: string[] = [];
    const reader = t.container.read(readEpisodeProvider("c1").notifier) as ReadEpisode;
    vi.spyOn(reader, "readIfPossible").mockImplementation(async (e, from) => {
      opened.push(`${e.id} from ${from.wireName}`);
    });
    t.container.listen(readEpisodeProvider("c1"), () => {});
    return opened;
  }

  it("sends the progress first and then opens the neighbour captured when the episode was set", async () => {
    const t = setup();
    const opened = withReader(t);
    await t.open(2);
    t.viewer().setReadProgress(0.8);
    t.viewer().readNextIfPossible();
    t.viewer().readPreviousIfPossible();
    // Both calls run before the first upload's answer is handled, so 0.8 still counts as unsent
    // and goes out twice. The neighbours are recorded without any await, which shows that opening
    // does not wait for the upload to finish.
    expect(t.reads.map((r) => [r.id, r.progress])).toEqual([
      ["e3", 0.8],
      ["e3", 0.8],
    ]);
    expect(opened).toEqual(["e4 from viewer", "e2 from viewer"]);
  });

  it("does nothing at the last episode", async () => {
    const t = setup();
    const opened = withReader(t);
    // Position 4 is the last of the five, so there is no next episode to capture.
    await t.open(4);
    expect(t.state()).toMatchObject({ isLast: true, hasNext: false });
    t.viewer().readNextIfPossible();
    expect(opened).toEqual([]);
  });

  it("logs a screenshot with the raw progress, and nothing without a current episode", async () => {
    const t = setup([null, null, null, null, null]);
    t.viewer().logTakeScreenShot();
    expect(t.events("take_screen_shot")).toEqual([]);
    await t.open(1);
    t.viewer().setReadProgress(0.513);
    t.viewer().logTakeScreenShot();
    expect(t.events("take_screen_shot")).toEqual([
      expect.objectContaining({ episode_id: "e2", number_of_stories: 2, progress: 0.513 }),
    ]);
  });
});
