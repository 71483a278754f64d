/*
 * Runs a comic's bell in a real `ProviderContainer` whose repository, services, dialogs and flash
 * bar are fakes. The fake requests, notification records and permission prompt pass through
 * `step`, which logs each call in order and can make it fail by name. A test lets `watchBell` load
 * the bell, calls `create` or `delete`, and drives the fake clock with `finish`. It then compares
 * the logged calls with the states, alerts and flashes that came out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComicRepository } from "@/data/repository/comic_repository.ts";
import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import {
  type ChargeComicNotificationService,
  chargeComicNotificationServiceProvider,
} from "@/data/service/charge_comic_notification_service.ts";
import { type PermissionService, permissionServiceProvider } from "@/data/service/permission_service.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { ComicState } from "@/data/state/comic/comic_state.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { type DialogNotifier, dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import {
  type FlashBarNotifier,
  flashBarNotifierProvider,
} from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import {
  appSettingsOpenerProvider,
  RecordingAppSettingsOpener,
} from "@/platform/app_settings/app_settings_opener.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { type AsyncValue, ProviderContainer } from "@/platform/registry/index.ts";
import { settle } from "@/test/deferred.ts";
import { comic, userInfo } from "@/test/records.ts";
import { testSession, testSessionOverride } from "@/test/session.ts";
import { comicNotificationProvider } from "./comic_notification.ts";

const comicId = "c1";

/**
 * The fakes read these fields when they are called, so a test may change them after the container
 * is built. `subscribed` plays the server's record: the create and delete fakes write it only
 * after `step` has passed, so a failed request leaves it as it was.
 */
interface Fakes {
  calls: string[];
  subscribed: boolean;
  needsPermission: boolean;
  granted: boolean;
  waitSeconds: number;
  /**
   * Holds whole call names with their arguments, such as "register(c1,3600)"; a name with another
   * number of seconds would not match and the call would succeed.
   */
  fail: Set<string>;
}

let fakes: Fakes;
let container: ProviderContainer;
let settings: RecordingAppSettingsOpener;
let alerts: { type: AlertType; action?: () => unknown }[];
let flashes: FlashBarMessageType[];

/**
 * Logs before it throws, so a failing call still appears in `calls`. The failure table relies on
 * this when it expects "allow(c1)" between "create(c1)" and "delete(c1)".
 */
function step(name: string): void {
  fakes.calls.push(name);
  if (fakes.fail.has(name)) throw new Error(`${name} failed`);
}

beforeEach(() => {
  // The notifier waits 10 ms through `setTimeout` before it sends a change. With fake timers a
  // test decides when that pause ends, and can also stop inside it.
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  fakes = {
    calls: [],
    subscribed: false,
    needsPermission: false,
    granted: true,
    waitSeconds: 3600,
    fail: new Set(),
  };
  settings = new RecordingAppSettingsOpener();
  alerts = [];
  flashes = [];
  const repository = {
    isNotificationNewEpisode: async (id: string, userId: string) => {
      step(`is(${id},${userId})`);
      return fakes.subscribed;
    },
    createNotificationNewEpisode: async (id: string) => {
      step(`create(${id})`);
      fakes.subscribed = true;
      return true;
    },
    deleteNotificationNewEpisode: async (id: string) => {
      step(`delete(${id})`);
      fakes.subscribed = false;
      return true;
    },
  } as unknown as ComicRepository;
  const charge = {
    // An async arrow turns a throw from `step` into a rejected promise, which is how a failing
    // service call reaches the notifier's `await`.
    allowLocalNotification: async (c: { id: string }) => step(`allow(${c.id})`),
    registerLocalNotificationIfNeeded: async (id: string, seconds?: number | null) =>
      step(`register(${id},${seconds})`),
    denyLocalNotification: async (c: { id: string }) => step(`deny(${c.id})`),
  } as unknown as ChargeComicNotificationService;
  const permission = {
    // Answers synchronously and is not logged, so `calls` shows a permission entry only when the
    // prompt itself was opened.
    needsRequestPushNotificationPermission: () => fakes.needsPermission,
    requestPushNotificationPermission: async () => {
      step("requestPermission");
      return fakes.granted;
    },
  } as unknown as PermissionService;
  container = new ProviderContainer({
    overrides: [
      testSessionOverride(),
      comicRepositoryProvider.overrideWithValue(repository),
      chargeComicNotificationServiceProvider.overrideWithValue(charge),
      permissionServiceProvider.overrideWithValue(permission),
      appSettingsOpenerProvider.overrideWithValue(settings),
      crashReporterProvider.overrideWithValue(new RecordingCrashReporter()),
      comicProvider.overrideWith(async (_, id) => new ComicState(comic(id), fakes.waitSeconds)),
      dialogNotifierProvider.overrideWith(
        () =>
          ({
            // Keeps the action beside the type, so a test can run it later as if the reader had
            // accepted the alert.
            showAlert: (type: AlertType, action?: () => unknown) => alerts.push({ type, action }),
          }) as unknown as DialogNotifier,
      ),
      flashBarNotifierProvider.overrideWith(
        () =>
          ({
            showMessage: async (type: FlashBarMessageType) => void flashes.push(type),
          }) as unknown as FlashBarNotifier,
      ),
    ],
  });
  // Someone must be signed in before the bell is watched, because its `build` throws on an empty
  // user id. The test without a reader undoes this with `leave`.
  testSession(container).signIn(userInfo("u1"));
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Watches the bell as a view does, and answers its values over time. */
async function watchBell(): Promise<AsyncValue<boolean>[]> {
  const seen: AsyncValue<boolean>[] = [];
  // The listener does more than collect values: a bell that nobody watches is dropped, and its
  // state would be lost between the test's reads.
  container.listen(comicNotificationProvider(comicId), (_, next) => seen.push(next), {
    fireImmediately: true,
  });
  // Lets the first answer arrive. `create` and `delete` return at once unless the state is already
  // data holding the opposite value.
  await vi.runAllTimersAsync();
  // Removes the "is(c1,u1)" entry of the first load, so later expectations list only what the
  // tested action did.
  fakes.calls.length = 0;
  return seen;
}

function bell() {
  return container.read(comicNotificationProvider(comicId).notifier);
}

/**
 * Gives kind and value together: "loading:true" means the state is loading while the earlier
 * `true` is still there to be shown.
 */
function shown(values: AsyncValue<boolean>[]): string[] {
  return values.map((v) => `${v.kind}:${v.valueOrNull}`);
}

/**
 * The clock has to run before the await. Awaiting `work` first would hang, as the notifier's pause
 * waits for a fake timer that nothing else moves.
 */
async function finish(work: Promise<void>): Promise<void> {
  await vi.runAllTimersAsync();
  await work;
}

describe("ComicNotification", () => {
  it("starts with the server's answer for the signed-in reader, and asks again for another reader", async () => {
    fakes.subscribed = true;
    const seen = await watchBell();
    expect(seen.at(-1)?.valueOrNull).toBe(true);
    // A new user id makes the bell invalidate itself and build again. The log was cleared by
    // `watchBell`, so the single entry for u2 comes from that rebuild.
    testSession(container).signIn(userInfo("u2"));
    await vi.runAllTimersAsync();
    expect(fakes.calls).toEqual(["is(c1,u2)"]);
  });

  it("is an error without a signed-in reader, and the switch then does nothing", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    testSession(container).leave();
    const seen = await watchBell();
    expect(seen.at(-1)?.error).toEqual(new Error("User is not signed in."));
    // `create` stops at its first check because the user id is empty, before it touches a service,
    // so the log stays empty.
    await finish(bell().create());
    expect(fakes.calls).toEqual([]);
  });

  it("turns on: value at once, kept while loading, then subscription, record, schedule and flash", async () => {
    const seen = await watchBell();
    // Drops the values of the first load. The three that follow are the optimistic value, the
    // loading state that keeps it, and the final value.
    seen.length = 0;
    await finish(bell().create());
    expect(fakes.calls).toEqual(["create(c1)", "allow(c1)", "register(c1,3600)"]);
    expect(shown(seen)).toEqual(["data:true", "loading:true", "data:true"]);
    expect(flashes).toEqual([FlashBarMessageType.addComicNotification]);
  });

  it("schedules nothing when the free read is available now", async () => {
    // With no seconds left the comic state counts as rentable, and `create` then skips the
    // register step but still stores the record.
    fakes.waitSeconds = 0;
    await watchBell();
    await finish(bell().create());
    expect(fakes.calls).toEqual(["create(c1)", "allow(c1)"]);
  });

  it("asks for the permission where it is needed, and on refusal shows the settings alert and sends nothing", async () => {
    fakes.needsPermission = true;
    fakes.granted = false;
    const seen = await watchBell();
    // The permission is settled before the optimistic value is set, so a refusal leaves the bell
    // at its loaded `false` with nothing to take back.
    await finish(bell().create());
    expect(fakes.calls).toEqual(["requestPermission"]);
    expect(seen.at(-1)?.valueOrNull).toBe(false);
    expect(alerts.map((a) => a.type)).toEqual([AlertType.notificationSetting]);
    await alerts[0]?.action?.();
    expect(settings.opened).toBe(1);
  });

  // Each row names the step that fails and the calls expected. In the first row the request itself
  // fails, so there is no subscription to cancel and no "delete(c1)" follows.
  it.each([
    ["the subscription request", "create(c1)", ["create(c1)"]],
    // Past the subscription: it is taken back, with the stored record, so all three agree.
    ["storing the record", "allow(c1)", ["create(c1)", "allow(c1)", "delete(c1)", "deny(c1)"]],
    [
      "scheduling",
      "register(c1,3600)",
      ["create(c1)", "allow(c1)", "register(c1,3600)", "delete(c1)", "deny(c1)"],
    ],
  ])("a failure of %s turns the bell off again without an alert", async (_, failing, calls) => {
    const seen = await watchBell();
    fakes.fail.add(failing);
    await finish(bell().create());
    expect(fakes.calls).toEqual(calls);
    expect(seen.at(-1)?.valueOrNull).toBe(false);
    // Checks the server's side as well as the bell: in the later rows it was true for a moment and
    // the undo has set it back.
    expect(fakes.subscribed).toBe(false);
    expect(alerts).toEqual([]);
    expect(flashes).toEqual([]);
  });

  it("keeps the bell on when the subscription cannot be taken back, as the server still holds it", async () => {
    const seen = await watchBell();
    fakes.fail.add("allow(c1)");
    // The second failure hits the undo. `step` throws before the fake clears `subscribed`, so the
    // server still holds the subscription and the bell has to show `true`.
    fakes.fail.add("delete(c1)");
    await finish(bell().create());
    expect(seen.at(-1)?.valueOrNull).toBe(true);
  });

  it("turns off: value at once, then unsubscribe, forget the record and flash", async () => {
    // `delete` starts only from a loaded `true`, so the server's answer is set before the bell is
    // watched.
    fakes.subscribed = true;
    const seen = await watchBell();
    seen.length = 0;
    await finish(bell().delete());
    expect(fakes.calls).toEqual(["delete(c1)", "deny(c1)"]);
    expect(shown(seen)).toEqual(["data:false", "loading:false", "data:false"]);
    expect(flashes).toEqual([FlashBarMessageType.removeComicNotification]);
  });

  it("a failed unsubscribe turns the bell on again", async () => {
    fakes.subscribed = true;
    const seen = await watchBell();
    fakes.fail.add("delete(c1)");
    // The request fails before anything was removed, so the old value simply returns; subscribing
    // again is needed only when a later step fails.
    await finish(bell().delete());
    expect(seen.at(-1)?.valueOrNull).toBe(true);
    expect(fakes.subscribed).toBe(true);
  });

  it("ignores taps while a change is under way, also in the pause before the loading state", async () => {
    await watchBell();
    // Left unawaited on purpose: the guard is set synchronously inside this call, before its first
    // await.
    const first = bell().create();
    // Lets pending promises run while the fake clock stands still, which leaves the first change
    // inside its 10 ms pause.
    await settle();
    // The optimistic value is shown but the state is not loading yet: the opposite change must not start.
    expect(container.read(comicNotificationProvider(comicId)).kind).toBe("data");
    // Both calls can be awaited without moving the clock because they return at the guard. The
    // final log therefore holds one set of calls, from `first`.
    await bell().delete();
    await bell().create();
    await finish(first);
    expect(fakes.calls).toEqual(["create(c1)", "allow(c1)", "register(c1,3600)"]);
  });
});
