/*
 * Drives the opening of an episode through its three entry points (reading if possible, renting,
 * buying) and checks the exact order of what follows. The repository, user and service fakes write
 * to one shared log, and so do listeners on the barrier, the opening's state, the viewer's episode
 * and the flash bar, so a single array comparison covers the sequence across them. A test awaits
 * `ready` before it acts, because that finishes the first load and empties the log. Episode titles
 * carry a fetch number, which tells copies of the same episode apart.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComicEpisodeRepository } from "@/data/repository/comic_episode_repository.ts";
import { comicEpisodeRepositoryProvider } from "@/data/repository/comic_episode_repository.ts";
import {
  type EpisodeImageRepository,
  episodeImageRepositoryProvider,
} from "@/data/repository/episode_image_repository.ts";
import {
  type ChargeComicNotificationService,
  chargeComicNotificationServiceProvider,
} from "@/data/service/charge_comic_notification_service.ts";
import { type InAppReviewService, inAppReviewServiceProvider } from "@/data/service/in_app_review_service.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { ComicState } from "@/data/state/comic/comic_state.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { episodesProvider } from "@/data/state/episodes/episodes.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType, NormalMessageFlashBar } from "@/data/state/flash_bar/flash_bar_type.ts";
import {
  ImageDownloadPriority,
  type JsonImageCacheManager,
} from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { Query$RentingEpisodes$rentingEpisodes } from "@/graphql/query/gen/renting_episodes.graphql.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { prepareAnalytics } from "@/test/analytics.ts";
import { deferred, settle } from "@/test/deferred.ts";
import { comic, type EpisodeJsonOptions, episode, userInfo } from "@/test/records.ts";
import { TestAppUser } from "@/test/session.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import { readEpisodeProvider } from "./read_episode.ts";
import { readEpisodeDialogKind } from "./read_episode_dialog.ts";

/**
 * True allows, false is a proper refusal by the server, and an `Error` is a request that failed.
 */
type Answer = boolean | Error;

/**
 * The rejection is created at the call, not when the field is set; a rejected promise kept waiting
 * in a field could be reported as unhandled before anyone awaits it.
 */
function answer(value: Answer): Promise<boolean> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** The comic's three episodes as the server holds them; every fetch hands out new copies, numbered. */
class FakeEpisodeRepository {
  readonly log: string[];
  /**
   * The position in this record becomes the volume number: e1 is 1, e2 is 2 and e3 is 3, the same
   * numbers the analytics checks expect as `number_of_stories`.
   */
  stored: Record<string, EpisodeJsonOptions> = {
    e1: {},
    e2: { price: 50, rentable: true },
    e3: { price: 80 },
  };
  /**
   * Seconds left for each rental; the tests below treat 1 as still open and 0 as run out.
   */
  renting: { episodeId: string; second: number }[] = [];
  fetches = 0;
  /**
   * A locked episode is refused unless a test says otherwise, so the default path ends in the
   * unlock dialog.
   */
  readable: Answer = false;
  rentAnswer: Answer = true;
  purchaseAnswer: Answer = true;

  constructor(log: string[]) {
    this.log = log;
  }

  async comicEpisodes(): Promise<Fragment$EpisodeFragment[]> {
    // Counted before the copies are made, so the load in `ready` is fetch 1 and the first fetch an
    // opening makes is normally titled `fetch 2`.
    this.fetches++;
    this.log.push("fetch episodes");
    return Object.entries(this.stored).map(([id, options], i) =>
      episode(id, { volumeId: i + 1, ...options, fields: { title: `${id} fetch ${this.fetches}` } }),
    );
  }

  /**
   * Leaves no log entry, so the expected logs name the episode list fetch alone even though
   * rentals may be asked for too.
   */
  async rentingEpisodes() {
    return this.renting.map((r) => new Query$RentingEpisodes$rentingEpisodes(r));
  }

  isReadable(id: string): Promise<boolean> {
    this.log.push(`isReadable ${id}`);
    return answer(this.readable);
  }

  rent(id: string): Promise<boolean> {
    this.log.push(`rent ${id}`);
    return answer(this.rentAnswer);
  }

  purchase(id: string): Promise<boolean> {
    this.log.push(`purchase ${id}`);
    return answer(this.purchaseAnswer);
  }

  async read(id: string, progress: number): Promise<boolean> {
    this.log.push(`read ${id} ${progress}`);
    return true;
  }
}

class RecordingAppUser extends TestAppUser {
  log: string[] = [];
  failFetch = false;
  /** While set, the user fetch waits for it: the answer is held back. */
  gate: Promise<void> | null = null;
  /**
   * Logs first, then waits for the gate, then fails if told to. A test can therefore see that the
   * fetch was sent while its answer is still held back. On success the signed-in user stays as it
   * was.
   */
  override async fetchUserInfo(options: { force?: boolean } = {}): Promise<void> {
    this.log.push(`fetch user${options.force ? " (force)" : ""}`);
    if (this.gate) await this.gate;
    if (this.failFetch) this.failed();
  }
}

/**
 * The image list and the image cache behind it: each request is recorded with the last step of
 * the opening's log at the moment it was sent; the list holds one page that the cache lacks.
 */
class FakeImageSource {
  readonly requests: { dir: string; after: string | undefined }[] = [];
  readonly downloads: { url: string; priority: ImageDownloadPriority | undefined }[] = [];

  constructor(private readonly log: string[]) {}

  readonly repository = {
    getEpisodeImages: async (dir: string) => {
      // `after` places the image request among the logged steps without adding an entry, so the
      // tests that compare the whole log are not disturbed by it.
      this.requests.push({ dir, after: this.log.at(-1) });
      return [
        new Fragment$EpisodeImageFragment({ id: "p1", dir, name: "p1", width: 720, height: 1000, order: 1 }),
      ];
    },
  };

  readonly cache = {
    getFileFromCache: async () => null,
    downloadFile: async (url: string, options: { priority?: ImageDownloadPriority } = {}) => {
      this.downloads.push({ url, priority: options.priority });
      return {};
    },
    deferDownloads: () => {},
  };
}

/**
 * Builds one container per test around fresh fakes, signs a reader in and returns helpers that
 * look at the current state when called.
 */
function setup() {
  const log: string[] = [];
  const repository = new FakeEpisodeRepository(log);
  const appUser = new RecordingAppUser();
  appUser.log = log;
  const analytics = new RecordingAnalyticsClient();
  // Counts how often the comic is built. `ready` sets it back to 0, so a later 1 means that the
  // opening refreshed the comic once.
  let comicBuilds = 0;
  const notifications = {
    registerLocalNotificationIfNeeded: vi.fn(async (_id: string) => void log.push("notification")),
  };
  const review = { setUseChargeComicId: vi.fn((_id: string) => void log.push("review record")) };
  const images = new FakeImageSource(log);
  // The casts let partial fakes through the type check: each has only the methods used here, and a
  // call to another one would fail at run time.
  const container = new ProviderContainer({
    overrides: [
      appUserProvider.overrideWith(() => appUser),
      episodeImageRepositoryProvider.overrideWithValue(
        images.repository as unknown as EpisodeImageRepository,
      ),
      jsonImageCacheManagerProvider.overrideWithValue(images.cache as unknown as JsonImageCacheManager),
      comicEpisodeRepositoryProvider.overrideWithValue(repository as unknown as ComicEpisodeRepository),
      analyticsClientProvider.overrideWithValue(analytics),
      chargeComicNotificationServiceProvider.overrideWithValue(
        notifications as unknown as ChargeComicNotificationService,
      ),
      inAppReviewServiceProvider.overrideWithValue(review as unknown as InAppReviewService),
      comicProvider.overrideWith(async () => {
        comicBuilds++;
        return new ComicState(comic("c1"), 0);
      }),
    ],
  });
  // Builds the user's notifier in this container before `signIn` is called on the instance handed
  // over by the override.
  container.read(appUserProvider.notifier);
  appUser.signIn(userInfo("u1"));
  const reader = readEpisodeProvider("c1");
  const viewer = currentViewerEpisodeProvider("c1");
  // What the detail screen keeps alive while it is shown.
  container.listen(episodesProvider("c1"), () => {});
  container.listen(comicProvider("c1"), () => {});
  container.listen(barrierProvider, (_, shown) => log.push(shown ? "barrier on" : "barrier off"));
  // Only a settled value that is not null counts as opened, so a null passed on the way leaves no
  // entry. The returned function is kept because `leave` needs it to end this subscription.
  const stopReader = container.listen(reader, (_, next) => {
    if (next.kind === "data" && next.value !== null) log.push(`opened ${next.value.title}`);
  });
  container.listen(viewer, (previous, next) => {
    // The viewer's episode is set after the opening's state, never before.
    const opening = container.read(reader).valueOrNull;
    // Compared by identity, because each fetch makes new copies: the same episode from a later
    // fetch is a new entry, and a change elsewhere in the viewer's state is none.
    if (next.currentEpisode !== null && next.currentEpisode !== previous?.currentEpisode)
      log.push(`current ${next.currentEpisode.title} (state ${opening?.title})`);
  });
  container.listen(flashBarNotifierProvider, (_, next) => {
    if (next instanceof NormalMessageFlashBar) log.push(`flash ${next.type.name}`);
  });
  // Waits for the first episode list and the first comic, then forgets their traces, so that logs
  // and counts hold only what the test itself sets off.
  const ready = async () => {
    await container.read(episodesProvider("c1").future);
    await container.read(comicProvider("c1").future);
    // Emptied in place, since the fakes hold this same array; a new array would leave them writing
    // to the old one.
    log.length = 0;
    comicBuilds = 0;
  };
  const dialogs = () => container.read(dialogNotifierProvider).descriptors;
  return {
    container,
    repository,
    images,
    appUser,
    analytics,
    notifications,
    review,
    log,
    ready,
    dialogs,
    // A function rather than the number, which would stay at the value it had when `setup`
    // returned.
    comicBuilds: () => comicBuilds,
    holder: () => container.read(reader.notifier),
    /** The screen that listened goes away. */
    leave: stopReader,
    state: () => container.read(reader),
    // Picks out the `read_episode` events, so other analytics events do not disturb the
    // comparison.
    readEvents: () => analytics.events.filter((e) => e.name === "read_episode").map((e) => e.parameters),
  };
}

/** The caller's copy: as an episode tile held it before the tap. */
const tapped = (id: string, options: EpisodeJsonOptions = {}) =>
  episode(id, { fields: { title: `${id} tapped` }, ...options });

beforeAll(prepareAnalytics);

afterEach(() => vi.restoreAllMocks());

describe("ReadEpisode.readIfPossible", () => {
  // The last two columns are the stored episode and the rentals at the moment of the tap. One
  // second is the smallest whole number of seconds that still opens locally; a later test takes 0.
  it.each([
    ["a free episode", "e1", {}, []],
    [
      "an episode rented with 1 second left",
      "e2",
      { price: 50, rentable: true },
      [{ episodeId: "e2", second: 1 }],
    ],
  ])(
    "opens %s locally, without asking the server, the comic or analytics",
    async (_, id, stored, renting) => {
      const t = setup();
      await t.ready();
      // Changed after `ready`, so the list loaded before the tap does not know the rental yet;
      // only the fetch made by the opening can see it.
      t.repository.stored[id] = stored;
      t.repository.renting = renting;
      await t.holder().readIfPossible(tapped(id), AnalyticsScreen.comicDetail);
      // The barrier covers the user fetch and the episode fetch and is gone before anything opens.
      // `fetch 2` in the title shows that the fresh copy is opened, not the tapped one.
      expect(t.log).toEqual([
        "barrier on",
        "fetch user (force)",
        "fetch episodes",
        "barrier off",
        `opened ${id} fetch 2`,
        `current ${id} fetch 2 (state ${id} fetch 2)`,
        `read ${id} 0.00001`,
        "fetch episodes", // the upload refreshes the list
      ]);
      // An opening decided locally sends no `read_episode` event and leaves the comic alone,
      // unlike one the server had to allow.
      expect(t.readEvents()).toEqual([]);
      expect(t.comicBuilds()).toBe(0);
    },
  );

  it("judges on the fresh copy: an episode bought since the tile was drawn opens without an offer", async () => {
    const t = setup();
    await t.ready();
    // The purchase is known only to the server's record; the tapped copy still carries a price of
    // 80 and no purchase. Judging on the tapped copy would lead to an `isReadable` request, which
    // the log must not contain.
    t.repository.stored.e3 = { price: 80, purchaseCount: 1, progress: 0.5 };
    await t.holder().readIfPossible(tapped("e3", { price: 80 }), AnalyticsScreen.episodeList);
    expect(t.log).not.toContain("isReadable e3");
    expect(t.state().value?.title).toBe("e3 fetch 2");
    expect(t.dialogs()).toEqual([]);
  });

  it("asks the server about a rental with 0 seconds left, and opens what it allows as free", async () => {
    const t = setup();
    await t.ready();
    // A rental entry alone is not enough: with 0 seconds left the episode counts as locked, and
    // the server's yes decides.
    t.repository.renting = [{ episodeId: "e2", second: 0 }];
    t.repository.readable = true;
    await t.holder().readIfPossible(tapped("e2"), AnalyticsScreen.comicDetail);
    // Fetch 2 is the copy the decision was made on, fetch 3 the one asked for after the yes. Only
    // the first eight steps are compared; anything logged later is left out.
    expect(t.log.slice(0, 8)).toEqual([
      "barrier on",
      "fetch user (force)",
      "fetch episodes",
      "isReadable e2",
      "barrier off",
      "fetch episodes",
      // The state gets the second fetch's copy; the viewer the first one's.
      "opened e2 fetch 3",
      "current e2 fetch 2 (state e2 fetch 3)",
    ]);
    // After the server's yes the comic is built once more and one event is sent, with `free` as
    // the access type since nothing was rented or bought.
    expect(t.comicBuilds()).toBe(1);
    expect(t.readEvents()).toEqual([
      expect.objectContaining({
        comic_id: "c1",
        episode_id: "e2",
        number_of_stories: 2,
        access_type: "free",
        from: "comic_detail",
      }),
    ]);
  });

  it("queues one unlock dialog with the fresh copy for a locked episode, and no second one", async () => {
    const t = setup();
    await t.ready();
    // `isReadable` answers false for both attempts. The second one is for another episode and
    // still adds nothing, so a waiting unlock dialog blocks every further one, whichever episode
    // it is for.
    await t.holder().readIfPossible(tapped("e3"), AnalyticsScreen.viewer);
    await t.holder().readIfPossible(tapped("e2"), AnalyticsScreen.viewer);
    const queued = t.dialogs().filter(readEpisodeDialogKind.is);
    expect(queued).toHaveLength(1);
    expect(queued[0]?.data).toMatchObject({ comicId: "c1", from: AnalyticsScreen.viewer });
    expect(queued[0]?.data.episode.title).toBe("e3 fetch 2");
    // A refusal is no error: the state is settled, with nothing opened.
    expect(t.state().kind).toBe("data");
    expect(t.state().value).toBeNull();
    // Two full on and off pairs show that the second attempt ran to its decision and still took
    // the barrier down.
    expect(t.log.filter((l) => l.startsWith("barrier"))).toEqual([
      "barrier on",
      "barrier off",
      "barrier on",
      "barrier off",
    ]);
  });

  it("stops at a failed user fetch: network alert, error state, no episode fetch", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const t = setup();
    await t.ready();
    t.appUser.failFetch = true;
    const update = vi.spyOn(t.container.read(episodesProvider("c1").notifier), "updateEpisode");
    await t.holder().readIfPossible(tapped("e1"), AnalyticsScreen.home);
    expect(update).not.toHaveBeenCalled();
    // Episode fetches are filtered out of this comparison; that the opening asked for none is
    // shown by the spy on `updateEpisode`.
    expect(t.log.filter((l) => !l.startsWith("fetch episodes"))).toEqual([
      "barrier on",
      "fetch user (force)",
      "barrier off",
    ]);
    expect(t.state().kind).toBe("error");
    expect((t.state().error as Error).message).toBe("load user info failed");
    // The network alert is the only dialog, so a failed user fetch does not lead to an unlock
    // offer as well.
    expect(t.dialogs().map((d) => d.key)).toEqual(["networkError"]);
  });

  it("ends quietly when the screen has gone before the server answers", async () => {
    // Set before `setup`, so that timers started in the container are fake too. Advancing by 0 ms
    // first brings the attempt to the held server answer and later lets the container drop the
    // unused holder.
    vi.useFakeTimers();
    const t = setup();
    await t.ready();
    const answer = deferred<boolean>();
    vi.spyOn(t.repository, "isReadable").mockReturnValue(answer.promise);
    const holder = t.holder();
    const attempt = holder.readIfPossible(tapped("e3"), AnalyticsScreen.comicDetail);
    await vi.advanceTimersByTimeAsync(0);
    t.leave();
    await vi.advanceTimersByTimeAsync(0);
    // Makes sure that the holder is gone before the answer comes; without this the test could pass
    // without reaching the case it is about.
    expect(t.container.exists(readEpisodeProvider("c1"))).toBe(false);
    answer.resolve(false);
    await expect(attempt).resolves.toBeUndefined();
    // The barrier is shared and not tied to one comic, so an abandoned attempt still has to take
    // it down, or it would stay over the next screen.
    expect(t.container.read(barrierProvider)).toBe(false);
    vi.useRealTimers();
  });

  it("opening the same episode twice changes the state both times", async () => {
    const t = setup();
    await t.ready();
    await t.holder().readIfPossible(tapped("e1"), AnalyticsScreen.home);
    await t.holder().readIfPossible(tapped("e1"), AnalyticsScreen.home);
    // The entries come from a listener on the state, so two of them prove that it was told both
    // times.
    expect(t.log.filter((l) => l.startsWith("opened"))).toHaveLength(2);
  });
});

describe("ReadEpisode unlocks", () => {
  it("renting: opens the fresh copy, refreshes coins and timer, schedules the notification, records the rental", async () => {
    const t = setup();
    await t.ready();
    t.repository.stored.e2 = { price: 50, rentable: true };
    await t.holder().readEpisodeUsingCharge(tapped("e2"), AnalyticsScreen.comicDetail);
    // The barrier covers the rental request alone. The episode opens before the user fetch, the
    // notification and the review record, so none of these holds up the reader. The second episode
    // fetch follows the progress upload.
    expect(t.log).toEqual([
      "barrier on",
      "rent e2",
      "barrier off",
      "fetch episodes",
      "opened e2 fetch 2",
      "current e2 fetch 2 (state e2 fetch 2)",
      "read e2 0.00001",
      "fetch episodes",
      "fetch user (force)",
      "notification",
      "review record",
    ]);
    expect(t.notifications.registerLocalNotificationIfNeeded).toHaveBeenCalledWith("c1");
    expect(t.review.setUseChargeComicId).toHaveBeenCalledWith("c1");
    expect(t.comicBuilds()).toBe(1);
    expect(t.readEvents()).toEqual([
      expect.objectContaining({ access_type: "charge", number_of_stories: 2 }),
    ]);
  });

  it("buying: opens and refreshes, without notification or review record", async () => {
    const t = setup();
    await t.ready();
    await t.holder().buyAndReadEpisode(tapped("e3"), AnalyticsScreen.episodeList);
    expect(t.log).toContain("opened e3 fetch 2");
    expect(t.log).toContain("fetch user (force)");
    // Both follow a rental only; a purchase has no timer that would call for them.
    expect(t.notifications.registerLocalNotificationIfNeeded).not.toHaveBeenCalled();
    expect(t.review.setUseChargeComicId).not.toHaveBeenCalled();
    expect(t.comicBuilds()).toBe(1);
    expect(t.readEvents()).toEqual([
      expect.objectContaining({ access_type: "coin", number_of_stories: 3, from: "episode_list" }),
    ]);
  });

  // Each row pairs the logged verb with the holder's method, the scripted field and the message.
  // `as const` keeps the names as literal types, which indexing the holder and the repository by
  // them requires.
  it.each([
    ["rent", "readEpisodeUsingCharge", "rentAnswer", FlashBarMessageType.rentEpisodeFailed],
    ["purchase", "buyAndReadEpisode", "purchaseAnswer", FlashBarMessageType.purchaseEpisodeFailed],
  ] as const)(
    "a %s the server refuses hides the barrier and says why; nothing opens",
    async (verb, method, field, flash) => {
      const t = setup();
      await t.ready();
      t.repository[field] = false;
      await t.holder()[method](tapped("e2"), AnalyticsScreen.comicDetail);
      // This is the whole log, so a refusal causes no episode fetch and no user fetch either.
      expect(t.log).toEqual(["barrier on", `${verb} e2`, "barrier off", `flash ${flash.name}`]);
      expect(t.state().value).toBeNull();
      expect(t.dialogs()).toEqual([]);
    },
  );

  it.each([
    ["readEpisodeUsingCharge", "rentAnswer"],
    ["buyAndReadEpisode", "purchaseAnswer"],
  ] as const)(
    "%s failing: network alert, error state, barrier off, nothing opened",
    async (method, field) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const t = setup();
      await t.ready();
      // A failed request, unlike the plain false above, ends in the error state and the network
      // alert instead of a flash message.
      t.repository[field] = new Error("request time out");
      await t.holder()[method](tapped("e2"), AnalyticsScreen.comicDetail);
      expect(t.container.read(barrierProvider)).toBe(false);
      expect(t.state().kind).toBe("error");
      expect(t.dialogs().map((d) => d.key)).toEqual(["networkError"]);
      expect(t.log.some((l) => l.startsWith("opened"))).toBe(false);
    },
  );
});

describe("ReadEpisode starts the episode's images alongside the decision", () => {
  // No timer moves: what starts before what is decided by the answers alone.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `known` is used twice, for the server's record and for the tapped copy, so the episode already
  // looks readable before the user fetch answers.
  it.each([
    ["a free episode", "e1", {}, []],
    ["a bought one", "e3", { price: 80, purchaseCount: 1 }, []],
    ["one rented with time left", "e2", { price: 50, rentable: true }, [{ episodeId: "e2", second: 60 }]],
  ])("%s: the image list is asked for before the user fetch answers", async (_, id, known, renting) => {
    const t = setup();
    await t.ready();
    t.repository.stored[id] = known;
    t.repository.renting = renting;
    // The list the detail screen shows, with the reader's rentals.
    await t.container.read(episodesProvider("c1").notifier).refresh();
    // The refresh just made has logged a fetch of its own, which must not be taken for one made by
    // the opening.
    t.log.length = 0;
    const answer = deferred();
    // Holds the user fetch open, so whatever happens until `answer.resolve()` cannot depend on its
    // result.
    t.appUser.gate = answer.promise;
    const opening = t.holder().readIfPossible(tapped(id, known), AnalyticsScreen.comicDetail);
    await settle(10);
    // Nothing is decided yet: no episode fetch, no viewer; the first page is already downloading.
    expect(t.log).toEqual(["barrier on", "fetch user (force)"]);
    // `after` is `barrier on`, not the user fetch: the image list is asked for before the user
    // fetch is even logged.
    expect(t.images.requests).toEqual([{ dir: `dir-${id}`, after: "barrier on" }]);
    expect(t.images.downloads).toEqual([
      { url: expect.stringContaining(`dir-${id}/p1.jpg`), priority: ImageDownloadPriority.currentEpisode },
    ]);
    answer.resolve();
    await opening;
    expect(t.state().value?.id).toBe(id);
    // Still one request: the opening uses what was started early and does not ask for the list
    // again.
    expect(t.images.requests).toHaveLength(1);
  });

  it("a locked episode asks for no image before the server allows it, then at once", async () => {
    const t = setup();
    await t.ready();
    // With 0 seconds left the early start does not apply, and the request has to wait for the
    // server's yes. The barrier is already off by then.
    t.repository.renting = [{ episodeId: "e2", second: 0 }];
    t.repository.readable = true;
    await t.holder().readIfPossible(tapped("e2", { price: 50, rentable: true }), AnalyticsScreen.comicDetail);
    // Sent on the server's yes, before the second episode fetch answers.
    expect(t.images.requests).toEqual([{ dir: "dir-e2", after: "barrier off" }]);
  });

  it("an episode the server refuses, or a failed user fetch, asks for no image of a locked episode", async () => {
    const t = setup();
    await t.ready();
    await t.holder().readIfPossible(tapped("e3", { price: 80 }), AnalyticsScreen.comicDetail);
    t.appUser.failFetch = true;
    // The server would say yes to e2, but the failed user fetch ends the attempt before that
    // matters. The first attempt, for e3, met the default refusal.
    t.repository.readable = true;
    await t.holder().readIfPossible(tapped("e2", { price: 50, rentable: true }), AnalyticsScreen.comicDetail);
    expect(t.images.requests).toEqual([]);
  });

  // The unlocks are functions of `t` because the rows are evaluated while the tests are collected,
  // before any `setup` has run.
  it.each([
    [
      "renting",
      (t: ReturnType<typeof setup>) =>
        t.holder().readEpisodeUsingCharge(tapped("e2"), AnalyticsScreen.viewer),
      "rent e2",
    ],
    [
      "buying",
      (t: ReturnType<typeof setup>) => t.holder().buyAndReadEpisode(tapped("e3"), AnalyticsScreen.viewer),
      "purchase e3",
    ],
  ])("%s asks for the images on the server's yes, alongside the episode fetch", async (_, unlock, sent) => {
    const t = setup();
    await t.ready();
    await unlock(t);
    // `barrier off` as the last step means that the image request went out before the episode
    // fetch was logged, so the two run side by side. The pattern accepts e2 for renting and e3 for
    // buying.
    expect(t.images.requests).toEqual([{ dir: expect.stringMatching(/^dir-e[23]$/), after: "barrier off" }]);
    expect(t.log.indexOf(sent)).toBeLessThan(t.log.indexOf("fetch episodes"));
  });

  it("a refused unlock asks for no image", async () => {
    const t = setup();
    await t.ready();
    // The barrier goes off after a refusal as well, so the image request must depend on the answer
    // and not on the barrier.
    t.repository.rentAnswer = false;
    await t.holder().readEpisodeUsingCharge(tapped("e2"), AnalyticsScreen.viewer);
    expect(t.images.requests).toEqual([]);
  });
});
