/*
 * Drives `Startup.prepareApp` in a provider container whose server, storage, clock, analytics and
 * link stream are in-memory fakes, then checks the state, stored values, requests and dialogs a
 * run leaves behind. A test seeds storage or server answers through `harness`, runs the sequence,
 * and reads what the fakes recorded. The splash hold is a `setTimeout`, so a run that reaches it
 * finishes only once the faked timers are advanced by `splashHoldMs`. `CountingHome.loads` is the
 * one counter shared across tests and is zeroed before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attributionEventTokens } from "@/app/env/attribution_settings.ts";
import { AppStatus } from "@/data/entity/app_status.ts";
import { type AppLinkStream, appLinkStreamProvider } from "@/data/provider/app_link_stream_provider.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { AppStatusRepository } from "@/data/repository/app_status_repository.ts";
import { appStatusRepositoryProvider } from "@/data/repository/app_status_repository.ts";
import {
  type ExternalNavigationService,
  externalNavigationServiceProvider,
} from "@/data/service/external_navigation_service_provider.ts";
import { FakeApiClient, serverFailure } from "@/data/state/app_user/account_test_fixtures.ts";
import { AppUser, appUserProvider } from "@/data/state/app_user/app_user.ts";
import {
  appUserServicesProvider,
  RecordingAppUserServices,
} from "@/data/state/app_user/app_user_services.ts";
import { MemoryPushTokenSource, pushTokenSourceProvider } from "@/data/state/app_user/push_token_source.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { Home, homeProvider } from "@/data/state/home/home.ts";
import type { JsonImageCacheManager } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { SharedPref, SharedPrefKey } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { RecordingAttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { MemoryPreferencesStore, type PreferenceValue } from "@/platform/preferences/preferences_store.ts";
import { preferencesStoreProvider } from "@/platform/preferences/preferences_store_provider.ts";
import { type Override, ProviderContainer } from "@/platform/registry/index.ts";
import { MemorySecureStore } from "@/platform/secure_storage/secure_key_value_store.ts";
import { secureKeyValueStoreProvider } from "@/platform/secure_storage/secure_key_value_store_provider.ts";
import { sessionUserInfoReaderProvider } from "@/util/analytics/session_user_info.ts";
import { SemanticVersion } from "@/util/semantic_version.ts";
import { splashHoldMs, startupProvider } from "./startup.ts";
import { StartupState, StartupViewType } from "./startup_state.ts";

/**
 * The key under which the session token sits in the secure store; tests seed it to act as a
 * signed-in install and read it back to see which token survived.
 */
const sessionTokenKey = "sessionToken";

/** App status answers in order; the last one repeats. A thrown value fails that request. */
class ScriptedAppStatus {
  /**
   * Requests made so far, which is also the index of the next answer. With two answers, calls 0
   * and 1 take them in turn and call 2 is clamped back to index 1.
   */
  calls = 0;
  constructor(private readonly answers: (AppStatus | Error)[]) {}
  async getStatus(): Promise<AppStatus> {
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)]!;
    // Counted before a failure is thrown, so a failed request uses up its answer and the retry
    // gets the next one.
    this.calls++;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * Replaces the home screen's first load with a count, so start-up sends no home requests. The
 * count is static because the provider override creates the instance, out of a test's reach.
 */
class CountingHome extends Home {
  static loads = 0;
  override async load(): Promise<void> {
    CountingHome.loads++;
  }
}

interface Harness {
  container: ProviderContainer;
  api: FakeApiClient;
  secure: MemorySecureStore;
  prefsStore: MemoryPreferencesStore;
  crash: RecordingCrashReporter;
  attribution: RecordingAttributionClient;
  analytics: RecordingAnalyticsClient;
  appStatus: ScriptedAppStatus;
  imageCacheRepairs: number;
  /** For each time the image cache was told to read its index, how many repairs had run before. */
  imageCachePrepares: readonly number[];
  /**
   * `deliver` plays an incoming link to whoever is subscribed at that moment; `listeners` shows
   * whether start-up subscribed, and how often.
   */
  links: { deliver(uri: URL): void; listeners: number };
  handledLinks: URL[];
  dialogs(): string[];
  /** Runs `prepareApp` to its end, the splash hold included. */
  prepare(): Promise<void>;
}

/**
 * Builds a container around fresh fakes. With no options it is a brand-new install: empty
 * preferences, empty secure store, no user override, an app status that stops nothing, and a
 * server whose sign-up yields user "u1" with token "tok-new".
 */
async function harness(
  options: {
    prefs?: Record<string, PreferenceValue>;
    secure?: Record<string, string>;
    api?: FakeApiClient;
    appStatus?: (AppStatus | Error)[];
    /**
     * Supplies a subclass of `AppUser` that overrides a single step, while the rest of the session
     * logic runs for real.
     */
    appUser?: () => AppUser;
  } = {},
): Promise<Harness> {
  const api = options.api ?? new FakeApiClient().withAccount({ id: "u1", token: "tok-new" });
  const secure = new MemorySecureStore(options.secure ?? {});
  const prefsStore = new MemoryPreferencesStore(options.prefs ?? {});
  // Loaded from the same store that the harness returns, so a value written through `SharedPref`
  // during a run can be checked in `prefsStore.values`.
  const prefs = await SharedPref.load(prefsStore);
  const crash = new RecordingCrashReporter();
  const attribution = new RecordingAttributionClient();
  const analytics = new RecordingAnalyticsClient();
  const appStatus = new ScriptedAppStatus(options.appStatus ?? [new AppStatus({})]);
  const handledLinks: URL[] = [];
  // Nothing is buffered here: a link delivered while this set is empty is lost, which the app link
  // test relies on.
  const linkListeners = new Set<(uri: URL) => void>();
  const linkStream: AppLinkStream = {
    listen: (onLink) => {
      linkListeners.add(onLink);
      return () => linkListeners.delete(onLink);
    },
  };
  const navigation: ExternalNavigationService = {
    handleDeepLinkUri: async (uri) => {
      handledLinks.push(uri);
    },
    handleAdjustDeferredDeepLink: async () => {},
  };
  // One mutable object shared by the image cache fake and the returned harness, so counts made
  // during a run are seen afterwards.
  const state = { imageCacheRepairs: 0, imageCachePrepares: [] as number[] };
  const overrides: Override[] = [
    graphQLApiClientProvider.overrideWithValue(api as unknown as GraphQLApiClient),
    secureKeyValueStoreProvider.overrideWithValue(secure),
    preferencesStoreProvider.overrideWithValue(prefsStore),
    sharedPrefProvider.overrideWithValue(prefs),
    crashReporterProvider.overrideWithValue(crash),
    appUserServicesProvider.overrideWithValue(new RecordingAppUserServices()),
    pushTokenSourceProvider.overrideWithValue(new MemoryPushTokenSource(null)),
    attributionClientProvider.overrideWithValue(attribution),
    analyticsClientProvider.overrideWithValue(analytics),
    clockProvider.overrideWithValue(new ManualClock(new Date(2025, 4, 6, 7, 8, 9))),
    appStatusRepositoryProvider.overrideWithValue(appStatus as unknown as AppStatusRepository),
    jsonImageCacheManagerProvider.overrideWithValue({
      safeInitializeJson: async () => {
        state.imageCacheRepairs++;
      },
      prepare: () => {
        // Records the repair count at the time of the call. A run in the right order leaves [1];
        // reading the index before the repair would leave [0].
        state.imageCachePrepares.push(state.imageCacheRepairs);
      },
    } as unknown as JsonImageCacheManager),
    homeProvider.overrideWith(() => new CountingHome()),
    appLinkStreamProvider.overrideWithValue(linkStream),
    externalNavigationServiceProvider.overrideWithValue(navigation),
    sessionUserInfoReaderProvider.overrideWith((ref) => () => ref.read(appUserProvider).userInfo),
  ];
  // Added only on request; otherwise the real `AppUser` talks to the fake server and the in-memory
  // stores.
  if (options.appUser) overrides.push(appUserProvider.overrideWith(options.appUser));
  const container = new ProviderContainer({ overrides });
  // Assigned after the container exists, because the token comes from it. Being a function, it
  // gives the token held at the time of asking, so requests before and after a new sign-up can be
  // told apart.
  api.tokenSource = () => container.read(appUserProvider).token;
  // As the app's watchers do: the session and the start-up state live for the whole run.
  container.listen(appUserProvider, () => {});
  container.listen(startupProvider, () => {});
  container.listen(dialogNotifierProvider, () => {});
  return {
    container,
    api,
    secure,
    prefsStore,
    crash,
    attribution,
    analytics,
    appStatus,
    // A getter, since a plain number would be copied here as 0 and never change. The prepares
    // array below needs none: it is the same array the fake pushes to.
    get imageCacheRepairs() {
      return state.imageCacheRepairs;
    },
    imageCachePrepares: state.imageCachePrepares,
    links: {
      deliver: (uri) => {
        for (const l of linkListeners) l(uri);
      },
      get listeners() {
        return linkListeners.size;
      },
    },
    handledLinks,
    // Gives each queued dialog as "kind:key", in queue order, so a test can compare plain strings.
    dialogs: () =>
      container.read(dialogNotifierProvider).descriptors.map((d) => `${d.kind}:${String(d.key)}`),
    prepare: async () => {
      // Not awaited yet: the run would wait for a timer that nobody advances. The steps before the
      // hold settle as promises before the fake time moves, so the hold starts at 0 and ends at
      // exactly 1000 ms. A run that stops early sets no such timer, and advancing does no harm.
      const run = container.read(startupProvider.notifier).prepareApp();
      await vi.advanceTimersByTimeAsync(splashHoldMs);
      await run;
    },
  };
}

const firstLaunchToken = attributionEventTokens.firstLaunch;
const launchFailed = "SimpleAlertDialogDescriptor:launchFailed";
/**
 * Marks the install as already launched. Start-up only tests this value for null, so its mere
 * presence skips the wipe and the first-launch event.
 */
const returningPrefs = { [SharedPrefKey.firstLaunchTime]: "2025-01-01 10:00:00.000" };

// Timers must be faked before a run starts, or its hold would use real time. The console is muted
// because the failure cases log on purpose.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  CountingHome.loads = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Startup state", () => {
  // `copyWith({})` has to give a state equal by value, and changing a single field has to break
  // that equality.
  it("starts on the splash view, not completed, and names every field in its string form", () => {
    expect(StartupState.initial.equals(StartupState.initial.copyWith({}))).toBe(true);
    expect(String(StartupState.initial)).toBe(
      "StartupState(viewType: StartupViewType.splash, isFirstLaunch: false, isCompleted: false)",
    );
    expect(StartupState.initial.copyWith({ isCompleted: true }).equals(StartupState.initial)).toBe(false);
  });
});

describe("Startup.prepareApp", () => {
  it("on the very first launch wipes storage, writes the launch time, sends the event once and shows the tabs", async () => {
    // Both seeded values are leftovers that the wipe must remove: one in the preferences, one in
    // the secure store.
    const h = await harness({ prefs: { ignorePopupIds: ["p1"] }, secure: { stale: "x" } });
    await h.prepare();

    const state = h.container.read(startupProvider);
    expect(state.viewType).toBe(StartupViewType.main);
    expect(state.isCompleted).toBe(true);
    expect(state.isFirstLaunch).toBe(true);
    expect(h.prefsStore.values.has("ignorePopupIds")).toBe(false);
    // The manual clock's `new Date(2025, 4, 6, 7, 8, 9)` in storage form; months count from 0, so
    // 4 is written as 05. It is set after the wipe, which would otherwise delete it.
    expect(h.prefsStore.values.get(SharedPrefKey.firstLaunchTime)).toBe("2025-05-06 07:08:09.000");
    expect(h.secure.values.has("stale")).toBe(false);
    // The wipe came before the sign-up, so the new token survives it.
    expect(h.secure.values.get(sessionTokenKey)).toBe("tok-new");
    expect(h.attribution.eventTokens).toEqual([firstLaunchToken]);
    expect(h.api.names().filter((n) => n === "Signup")).toHaveLength(1);
    expect(h.analytics.userIds).toEqual(["u1"]);
    expect(h.imageCacheRepairs).toBe(1);
    // The index is read once it is repaired, before home asks for its first pictures.
    expect(h.imageCachePrepares).toEqual([1]);
    expect(CountingHome.loads).toBe(1);
    expect(h.dialogs()).toEqual([]);
  });

  it("on a later launch restores the stored token: no wipe, no event, no sign-up", async () => {
    const h = await harness({
      prefs: { ...returningPrefs, ignorePopupIds: ["p1"] },
      secure: { [sessionTokenKey]: "tok-old" },
    });
    await h.prepare();

    expect(h.container.read(startupProvider).isFirstLaunch).toBe(false);
    expect(h.prefsStore.values.get("ignorePopupIds")).toEqual(["p1"]);
    expect(h.attribution.eventTokens).toEqual([]);
    expect(h.api.names()).not.toContain("Signup");
    // The profile request carried the stored token, so the session was restored before the user's
    // information was fetched.
    expect(h.api.sent.find((s) => s.operationName === "MyProfile")?.token).toBe("tok-old");
    expect(h.container.read(startupProvider).isCompleted).toBe(true);
  });

  it("shows the splash for a second after the user's information before switching", async () => {
    const h = await harness({ prefs: returningPrefs, secure: { [sessionTokenKey]: "tok-old" } });
    const run = h.container.read(startupProvider.notifier).prepareApp();
    // At 999 ms the splash is still up although home has already begun loading, because the load
    // is started before the hold and not awaited. The last millisecond brings the switch.
    await vi.advanceTimersByTimeAsync(splashHoldMs - 1);
    expect(h.container.read(startupProvider).viewType).toBe(StartupViewType.splash);
    expect(CountingHome.loads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(h.container.read(startupProvider).viewType).toBe(StartupViewType.main);
  });

  it("retries the pending store receipts only once the tab frame is shown", async () => {
    const viewTypes: StartupViewType[] = [];
    class RecordingAppUser extends AppUser {
      override async retryPendingPurchaseVerifications(): Promise<void> {
        // Notes the view at the moment of the call. Retrying before the switch would record
        // `splash`, and an alert queued then would be lost with the splash's router.
        viewTypes.push(this.ref.read(startupProvider).viewType);
      }
    }
    const h = await harness({
      prefs: returningPrefs,
      secure: { [sessionTokenKey]: "tok-old" },
      appUser: () => new RecordingAppUser(),
    });
    await h.prepare();
    expect(viewTypes).toEqual([StartupViewType.main]);
  });

  describe("in a production build", () => {
    // Stands for a production build, where a token from the previous app version can be found.
    class MigratingAppUser extends AppUser {
      override async legacyToken(): Promise<string | null> {
        return "tok-legacy";
      }
    }

    // No launch time is seeded, so this would count as a first launch. Migration writes that time
    // before the first-launch test, so the wipe is skipped and "tok-legacy" stays, with no event
    // and no sign-up.
    it("migrates the previous version's token once and keeps it through the first-launch test", async () => {
      const h = await harness({ appUser: () => new MigratingAppUser() });
      await h.prepare();

      expect(h.prefsStore.values.get(SharedPrefKey.isLegacyTokenMigrated)).toBe(true);
      expect(h.prefsStore.values.get(SharedPrefKey.firstLaunchTime)).toBe("2025-05-06 07:08:09.000");
      expect(h.secure.values.get(sessionTokenKey)).toBe("tok-legacy");
      expect(h.attribution.eventTokens).toEqual([]);
      expect(h.container.read(startupProvider).isFirstLaunch).toBe(false);
      expect(h.api.names()).not.toContain("Signup");
      expect(h.api.sent.find((s) => s.operationName === "MyProfile")?.token).toBe("tok-legacy");
    });

    // The old token is still found here; only the preference keeps it from overwriting
    // "tok-current" and the recorded launch time.
    it("does not migrate again once the preference is set", async () => {
      const h = await harness({
        appUser: () => new MigratingAppUser(),
        prefs: { ...returningPrefs, [SharedPrefKey.isLegacyTokenMigrated]: true },
        secure: { [sessionTokenKey]: "tok-current" },
      });
      await h.prepare();
      expect(h.secure.values.get(sessionTokenKey)).toBe("tok-current");
      expect(h.prefsStore.values.get(SharedPrefKey.firstLaunchTime)).toBe(returningPrefs.firstLaunchTime);
    });
  });

  it("recovers from a user the server no longer knows with one new anonymous account, silently", async () => {
    const api = new FakeApiClient().withAccount({ id: "u2", token: "tok-new" });
    // Kept before the handler is replaced, so the new one can fall back to the normal answer once
    // the token has changed.
    const profile = api.handlers.get("MyProfile")!;
    api.on("MyProfile", (variables) => {
      // Fails only for the stored token: the first fetch finds no user, the sign-up brings
      // "tok-new", and the second fetch succeeds. The loss is reported but queues no dialog.
      if (api.tokenSource() === "tok-gone") throw serverFailure("user not found");
      return profile(variables);
    });
    const h = await harness({ api, prefs: returningPrefs, secure: { [sessionTokenKey]: "tok-gone" } });
    await h.prepare();

    expect(h.api.names().filter((n) => n === "Signup")).toHaveLength(1);
    expect(h.secure.values.get(sessionTokenKey)).toBe("tok-new");
    expect(h.container.read(startupProvider).isCompleted).toBe(true);
    expect(h.dialogs()).toEqual([]);
    expect(h.crash.reports.map((r) => r.message)).toContain("load user info failed");
    expect(h.analytics.userIds).toEqual(["u2"]);
  });

  it("fails with the launch-failed alert when the user is still unknown after signing up again", async () => {
    const api = new FakeApiClient().withAccount({ token: "tok-new" });
    // Fails whatever the token, so the fetch after the new sign-up fails too. Recovery is tried
    // once; then the run throws and the splash stays.
    api.on("MyProfile", () => {
      throw serverFailure("user not found");
    });
    const h = await harness({ api, prefs: returningPrefs, secure: { [sessionTokenKey]: "tok-gone" } });
    await h.prepare();
    expect(h.dialogs()).toEqual([launchFailed]);
    expect(h.crash.reports.map((r) => r.message)).toContain("load user info failed after signUpAnonymously");
    expect(h.container.read(startupProvider).viewType).toBe(StartupViewType.splash);
  });

  it.each([
    ["the app status request fails", { appStatus: [new Error("bad status code")] }, "bad status code"],
    [
      "the anonymous sign-up fails",
      {
        api: new FakeApiClient().on("Signup", () => {
          throw new Error("offline");
        }),
      },
      "offline",
    ],
    [
      "the user's information fails for another reason",
      {
        api: new FakeApiClient().withAccount().on("MyProfile", () => {
          // Not a missing user, so no new account is tried. Start-up throws its own error, which
          // is why the expected message is "load user info failed" and not "timeout".
          throw new Error("timeout");
        }),
      },
      "load user info failed",
    ],
  ])("queues the launch-failed alert when %s, logged and reported", async (_name, options, message) => {
    const h = await harness(options);
    await h.prepare();
    expect(h.dialogs()).toEqual([launchFailed]);
    expect(h.crash.reports.map((r) => r.message)).toContain(message);
    expect(h.container.read(startupProvider)).toEqual(
      expect.objectContaining({ viewType: StartupViewType.splash, isCompleted: false }),
    );
  });

  it("runs again from the start after a failure without wiping a second time", async () => {
    // The first run wipes and stores the launch time before the status request fails. The second
    // finds that time and skips the wipe, while `isFirstLaunch` stays true because the state
    // outlives the failed run.
    const h = await harness({ appStatus: [new Error("bad status code"), new AppStatus({})] });
    await h.prepare();
    expect(h.dialogs()).toEqual([launchFailed]);
    expect(h.attribution.eventTokens).toEqual([firstLaunchToken]);

    await h.prepare();
    expect(h.appStatus.calls).toBe(2);
    expect(h.attribution.eventTokens).toEqual([firstLaunchToken]);
    expect(h.container.read(startupProvider)).toEqual(
      expect.objectContaining({ viewType: StartupViewType.main, isCompleted: true, isFirstLaunch: true }),
    );
  });

  // Maintenance is tested before the forced update, so true with 2.0.0 gives the maintenance
  // dialog. In these rows maintenance lets 1.0.0 through only when the minimum is also 1.0.0. An
  // unreadable minimum forces no update.
  it.each([
    // maintenance, minimum, expected dialogs, completes
    [true, "1.0.0", [], true],
    [true, "0.9.0", ["UnderMaintenanceDialogDescriptor"], false],
    [true, "2.0.0", ["UnderMaintenanceDialogDescriptor"], false],
    [false, "1.0.1", ["ForceUpdateDialogDescriptor"], false],
    [false, "1.0.0", [], true],
    [false, "not a version", [], true],
  ])("maintenance %s with minimum %s (running 1.0.0)", async (maintenance, minimum, expected, completes) => {
    const status = AppStatus.fromJson(
      { is_under_maintenance: maintenance, minimum_app_version: minimum },
      { appVersion: () => new SemanticVersion("1.0.0"), reportError: () => {} },
    );
    const h = await harness({ appStatus: [status] });
    await h.prepare();
    // Cuts off the key, so only the kind of dialog is compared.
    expect(h.dialogs().map((d) => d.split(":")[0])).toEqual(expected);
    expect(h.container.read(startupProvider).isCompleted).toBe(completes);
    // A stopped start-up has not touched the session yet.
    if (!completes) expect(h.api.sent).toEqual([]);
  });

  it("starts only one run at a time and none after completing, so nothing signs up twice", async () => {
    const h = await harness();
    const notifier = h.container.read(startupProvider.notifier);
    const first = notifier.prepareApp();
    // The running flag is set before the first await, so this call returns at once. The later
    // `prepare()` stops at the completed state instead, leaving one status request and one link
    // subscription.
    const second = notifier.prepareApp();
    await vi.advanceTimersByTimeAsync(splashHoldMs);
    await Promise.all([first, second]);
    await h.prepare();
    expect(h.api.names().filter((n) => n === "Signup")).toHaveLength(1);
    expect(h.appStatus.calls).toBe(1);
    expect(h.links.listeners).toBe(1);
  });

  it("hands every app link that arrives after start-up to the deep-link service", async () => {
    const h = await harness();
    // Start-up subscribes to links as its last step, so this one reaches nobody and only
    // "/comics/c01" is handled.
    h.links.deliver(new URL("https://toon.example/comics/c00"));
    expect(h.handledLinks).toEqual([]);
    await h.prepare();
    h.links.deliver(new URL("https://toon.example/comics/c01"));
    expect(h.handledLinks.map((u) => u.pathname)).toEqual(["/comics/c01"]);
  });
});
