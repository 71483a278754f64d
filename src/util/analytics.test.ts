/*
 * Runs Analytics against a recording client and checks what would be sent: names, parameters,
 * their order, the user id and the behaviour on failure. Before each test a new container is built
 * with that client, a fixed clock and a reader that returns the userInfo variable, so a test sets
 * userInfo, logs, and then inspects client.events. Application and device information are loaded
 * once for the whole run, because the provider's Analytics falls back to those shared holders. The
 * last group uses the app's own overrides instead, so that the id comes from the session state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appOverrides } from "@/app/app_overrides.ts";
import { UserInfo } from "@/data/entity/user_info.ts";
import { AppUser, appUserProvider } from "@/data/state/app_user/app_user.ts";
import { UserState } from "@/data/state/app_user/user_state.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { StandInAppInfoPlatform } from "@/platform/app_info/app_info_platform.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import { AsyncValue, ProviderContainer, toError, toLoading } from "@/platform/registry/index.ts";
import { type AnalyticsUser, sessionUserInfoReaderProvider } from "./analytics/session_user_info.ts";
import {
  Analytics,
  AnalyticsEpisodeAccessType,
  AnalyticsEvent,
  AnalyticsScreen,
  analyticsProvider,
} from "./analytics.ts";
import { AppInfo } from "./app_info.ts";
import { DeviceInfo } from "./device_info.ts";

/**
 * A whole number, so the Math.floor in logEvent leaves it as it is and created_at can be compared
 * for equality.
 */
const now = 1_717_171_717_123;
const signedIn = AsyncValue.data<AnalyticsUser>({ id: "user-42" });

let client: RecordingAnalyticsClient;
/**
 * Tests reassign this between events. The override in beforeEach closes over the variable, not its
 * value, so the same Analytics sees the change at its next event.
 */
let userInfo: AsyncValue<AnalyticsUser>;
let container: ProviderContainer;
let analytics: Analytics;

// Both must be loaded before any test logs, since Analytics reads them on its first event and
// keeps the text. Version 1.4.0 with build 57 comes out as "1.4.0 (57)", and SDK level 34 as
// "Android 34".
beforeAll(async () => {
  await AppInfo.init(new StandInAppInfoPlatform({ version: "1.4.0", buildNumber: "57" }));
  await DeviceInfo.init(new StandInDeviceInfoPlatform({ sdkInt: 34 }));
});

beforeEach(() => {
  // Each event writes a debug line. The spy keeps it out of the test output and also records it
  // for the test that checks its text.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  client = new RecordingAnalyticsClient();
  // Undoes what the previous test assigned; without it a loading or failed state would carry over
  // into the next test.
  userInfo = signedIn;
  container = new ProviderContainer({
    overrides: [
      analyticsClientProvider.overrideWithValue(client),
      clockProvider.overrideWithValue(new ManualClock(now)),
      sessionUserInfoReaderProvider.overrideWithValue(() => userInfo),
    ],
  });
  analytics = container.read(analyticsProvider);
});

afterEach(() => {
  container.dispose();
  // Also restores console.error and the client's logEvent where a test has spied on them, so no
  // replacement outlives its test.
  vi.restoreAllMocks();
});

/**
 * The key order is part of the expectation: it is the order in which logEvent assigns them, and
 * several tests compare Object.entries, where order counts.
 */
const common = {
  st_user_id: "user-42",
  created_at: now,
  app_version: "1.4.0 (57)",
  os_version: "Android 34",
  platform: "app",
};

/**
 * The length check fails both when nothing was sent and when an event went out twice. The throw
 * after it narrows the type, as an indexed read may be undefined.
 */
function onlyEvent() {
  expect(client.events).toHaveLength(1);
  const event = client.events[0];
  if (!event) throw new Error("no event");
  return event;
}

describe("wire names", () => {
  it.each([
    ["readEpisode", "read_episode"],
    ["selectComic", "select_comic"],
    ["completeReadingEpisode", "complete_reading_episode"],
    ["scrollEpisode", "scroll_episode"],
    ["pageView", "page_view"],
    ["takeScreenShot", "take_screen_shot"],
    ["impComic", "imp_comic"],
    ["searchWord", "search_word"],
    ["reportEpisodeComment", "report_episode_comment"],
    ["tapCampaignBanner", "tap_campaign_banner"],
  ])("event %s is sent as %s", async (member, wire) => {
    const event = AnalyticsEvent.values.find((e) => e.name === member);
    // A member that is not found gives undefined here, so the test fails on this line and the
    // return below serves only to narrow the type.
    expect(event?.toString()).toBe(`AnalyticsEvent.${member}`);
    if (!event) return;
    await analytics.logEvent(event, {});
    expect(onlyEvent().name).toBe(wire);
  });

  // The table above cannot notice an event that has no row; the count does, so a new event needs
  // both a row and a new number here.
  it("has exactly the ten events", () => {
    expect(AnalyticsEvent.values).toHaveLength(10);
  });

  it.each([
    ["home", "home"],
    ["comicDetail", "comic_detail"],
    ["episodeList", "episode_list"],
    ["viewer", "viewer"],
    ["comicListOngoing", "comic_list_ongoing"],
    ["comicListCompleted", "comic_list_completed"],
    ["comicListOneShot", "comic_list_one_shot"],
    ["search", "search"],
    ["mypage", "mypage"],
    ["coin", "coin"],
    ["bonusCoin", "bonus_coin"],
    ["settings", "settings"],
    ["accountSettings", "account_settings"],
    ["registerAccount", "register_account"],
    ["login", "login"],
    ["withdrawal", "withdrawal"],
  ])("screen %s is sent as %s", async (member, wire) => {
    const screen = AnalyticsScreen.values.find((s) => s.name === member);
    expect(screen?.toString()).toBe(`AnalyticsScreen.${member}`);
    if (!screen) return;
    await analytics.logPageView(screen);
    // toEqual on objects ignores key order, so this checks names and values only.
    expect(onlyEvent()).toEqual({ name: "page_view", parameters: { page_name: wire, ...common } });
  });

  it("has exactly the sixteen screens and the three access types", () => {
    expect(AnalyticsScreen.values).toHaveLength(16);
    // The member names matter here because logReadEpisode sends accessType.name itself, for
    // example "charge", with no separate wire name.
    expect(AnalyticsEpisodeAccessType.values.map(String)).toEqual([
      "AnalyticsEpisodeAccessType.free",
      "AnalyticsEpisodeAccessType.coin",
      "AnalyticsEpisodeAccessType.charge",
    ]);
  });
});

describe("failures", () => {
  // Covers the two ways logEvent can fail: a throw while the parameters are being filled in,
  // caught by its try block, and a promise rejected by the client, caught by the handler chained
  // to it. In both cases the caller's promise still resolves.
  it("an event whose common parameters cannot be read yet, or that the client refuses, never fails its caller", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const early = new Analytics({
      client,
      clock: new ManualClock(now),
      readUserInfo: () => userInfo,
      appInfo: {
        // Throws on access, after the user id and time have been set but before the client is
        // called, which is why no event is recorded.
        get versionAndBuildNumberString(): string {
          throw new Error("application information is not loaded yet");
        },
      },
    });
    await expect(early.logPageView(AnalyticsScreen.home)).resolves.toBeUndefined();
    expect(client.events).toHaveLength(0);

    // Affects the next call only. It works on the container's Analytics because that one holds
    // this same client object.
    vi.spyOn(client, "logEvent").mockRejectedValueOnce(new Error("analytics service refused"));
    await expect(analytics.logPageView(AnalyticsScreen.home)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalled();
  });
});

describe("common parameters", () => {
  it("an empty map is sent with exactly the five, in order and in their formats", async () => {
    await analytics.logEvent(AnalyticsEvent.impComic, {});
    const { parameters } = onlyEvent();
    // Comparing entries as arrays makes the order count, which comparing the two maps directly
    // would not.
    expect(Object.entries(parameters)).toEqual(Object.entries(common));
    expect(Number.isInteger(parameters.created_at)).toBe(true);
  });

  it("are added to the caller's own map after its entries, overwriting one of the same name in place", async () => {
    const parameters = { comic_id: "c1", platform: "web", page_name: "home" };
    await analytics.logEvent(AnalyticsEvent.impComic, parameters);
    // Assigning to an existing key keeps its place, so "platform" stays second and changes from
    // "web" to "app", while the four keys that were absent are appended in the order logEvent sets
    // them.
    expect(Object.entries(parameters)).toEqual([
      ["comic_id", "c1"],
      ["platform", "app"],
      ["page_name", "home"],
      ["st_user_id", "user-42"],
      ["created_at", now],
      ["app_version", "1.4.0 (57)"],
      ["os_version", "Android 34"],
    ]);
    expect(onlyEvent().parameters).toEqual(parameters);
  });

  // Only the "data" kind yields an id. The second and fourth rows still carry user-42 as a
  // previous value, which shows that a kept value is not used.
  it.each([
    ["still loading", AsyncValue.loading<AnalyticsUser>()],
    ["being reloaded with the previous value kept", toLoading(signedIn)],
    ["failed", AsyncValue.error<AnalyticsUser>(new Error("offline"))],
    ["failed with the previous value kept", toError(signedIn, new Error("offline"))],
  ])("st_user_id is unknown while the user's information is %s", async (_, state) => {
    userInfo = state;
    await analytics.logEvent(AnalyticsEvent.impComic, {});
    expect(onlyEvent().parameters.st_user_id).toBe("unknown");
  });

  it("follows the session: each event reads the user at the moment it is sent", async () => {
    userInfo = AsyncValue.loading();
    await analytics.logPageView(AnalyticsScreen.home);
    userInfo = AsyncValue.data({ id: "user-7" });
    await analytics.logPageView(AnalyticsScreen.home);
    expect(client.events.map((e) => e.parameters.st_user_id)).toEqual(["unknown", "user-7"]);
  });

  it("writes the debug line with the member name and the complete map", async () => {
    const debug = vi.mocked(console.debug);
    await analytics.logSelectComic("c9");
    // The expected text depends on key order too: comic_id first, then the common five, as the
    // line is written after they have been added. It names the member selectComic, not the wire
    // name select_comic.
    expect(debug).toHaveBeenCalledWith(
      `logEvent: selectComic, params: ${JSON.stringify({ comic_id: "c9", ...common })}`,
    );
  });
});

describe("event operations", () => {
  // Each row holds a title, the call, the expected wire name and the operation's own parameters in
  // the order they are sent. That order can differ from the arguments: logSearchWord takes the hit
  // count first but sends keyword first. A null comic leaves comic_id out of the map altogether.
  it.each<[string, (a: Analytics) => Promise<void>, string, Record<string, string | number>]>([
    ["logSelectComic", (a) => a.logSelectComic("c1"), "select_comic", { comic_id: "c1" }],
    ["logShareComic", (a) => a.logShareComic("c1"), "select_comic", { comic_id: "c1", from: "viewer" }],
    [
      "logReadEpisode",
      (a) => a.logReadEpisode(AnalyticsEpisodeAccessType.charge, "c1", "e3", 3, AnalyticsScreen.comicDetail),
      "read_episode",
      { comic_id: "c1", episode_id: "e3", number_of_stories: 3, access_type: "charge", from: "comic_detail" },
    ],
    [
      "logCompleteReadingEpisode",
      (a) => a.logCompleteReadingEpisode("c1", "e3", 3),
      "complete_reading_episode",
      { comic_id: "c1", episode_id: "e3", number_of_stories: 3 },
    ],
    [
      "logScrollEpisode",
      (a) => a.logScrollEpisode("c1", "e3", 3, 0.5),
      "scroll_episode",
      { comic_id: "c1", episode_id: "e3", number_of_stories: 3, progress: 0.5 },
    ],
    [
      "logTakeScreenShot",
      (a) => a.logTakeScreenShot("c1", "e3", 3, 0.25),
      "take_screen_shot",
      { comic_id: "c1", episode_id: "e3", number_of_stories: 3, progress: 0.25 },
    ],
    ["logSearchWord", (a) => a.logSearchWord(12, "猫"), "search_word", { keyword: "猫", hit_count: 12 }],
    [
      "logReportEpisodeComment",
      (a) => a.logReportEpisodeComment({ episodeID: "e3", userID: "author-1", text: "ひどい" }),
      "report_episode_comment",
      { episode_id: "e3", user_id: "author-1", text: "ひどい" },
    ],
    [
      "logTapCampaignBanner with a comic",
      (a) => a.logTapCampaignBanner("c1", AnalyticsScreen.viewer),
      "tap_campaign_banner",
      { page_name: "viewer", comic_id: "c1" },
    ],
    [
      "logTapCampaignBanner without a comic",
      (a) => a.logTapCampaignBanner(null, AnalyticsScreen.bonusCoin),
      "tap_campaign_banner",
      { page_name: "bonus_coin" },
    ],
  ])("%s", async (_, run, name, own) => {
    await run(analytics);
    const event = onlyEvent();
    expect(event.name).toBe(name);
    // The operation's own parameters in their order, then the common ones.
    expect(Object.entries(event.parameters)).toEqual(Object.entries({ ...own, ...common }));
  });
});

describe("setUserId", () => {
  // setUserId goes straight to the client rather than through logEvent, so the list of events
  // stays empty.
  it("sets the current user's id, or unknown while it is not loaded", async () => {
    await analytics.setUserId();
    userInfo = toLoading(signedIn);
    await analytics.setUserId();
    expect(client.userIds).toEqual(["user-42", "unknown"]);
    expect(client.events).toEqual([]);
  });
});

describe("analyticsProvider", () => {
  it("is one instance for the run", () => {
    // beforeEach has already read the provider once, so this second read must return the same
    // object, along with the version texts it has cached.
    expect(container.read(analyticsProvider)).toBe(analytics);
  });
});

describe("the session's user", () => {
  it("counts as not loaded when nothing wires the session in", async () => {
    // The clock is not overridden here either, so the test compares only the user id and leaves
    // created_at alone.
    const bare = new ProviderContainer({ overrides: [analyticsClientProvider.overrideWithValue(client)] });
    await bare.read(analyticsProvider).logPageView(AnalyticsScreen.home);
    expect(client.events.map((e) => e.parameters.st_user_id)).toEqual(["unknown"]);
    bare.dispose();
  });

  it("is read from the session state holder in the app's root scope", async () => {
    const user = new UserInfo({
      id: "session-user-1",
      email: "",
      name: "読者",
      isAnonymous: true,
      hasLineUser: false,
      profileThumbnailURL: "",
      profileThumbnailColorHex: "#FFFFFF",
      totalCoins: 0,
      paidCoins: 0,
      bonusCoins: 0,
    });
    // Starts with the user already loaded. startReload then moves to the loading kind while
    // keeping the user as the previous value, the case in which the id must turn into "unknown".
    class SignedInAppUser extends AppUser {
      override build(): UserState {
        return new UserState({ token: "session-token", userInfo: AsyncValue.data(user) });
      }
      startReload(): void {
        this.state = this.state.copyWith({ userInfo: toLoading(this.state.userInfo) });
      }
    }
    const sessionClient = new RecordingAnalyticsClient();
    // Unlike the bare container above, this one includes appOverrides, through which the user
    // reader reaches the session state; the two later entries replace the client and the state
    // holder.
    const session = new ProviderContainer({
      overrides: [
        ...appOverrides,
        analyticsClientProvider.overrideWithValue(sessionClient),
        appUserProvider.overrideWith(() => new SignedInAppUser()),
      ],
    });
    // The empty listener stays subscribed to the user state across both events and is removed
    // before the container is disposed.
    const unsubscribe = session.listen(appUserProvider, () => {});
    const sessionAnalytics = session.read(analyticsProvider);
    await sessionAnalytics.logPageView(AnalyticsScreen.home);
    // The cast is needed to call startReload, which is declared on the local subclass.
    (session.read(appUserProvider.notifier) as SignedInAppUser).startReload();
    await sessionAnalytics.logPageView(AnalyticsScreen.home);
    expect(sessionClient.events.map((e) => e.parameters.st_user_id)).toEqual(["session-user-1", "unknown"]);
    unsubscribe();
    session.dispose();
  });
});
