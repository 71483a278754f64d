/*
 * Checks that a scheduled notification appears at its time and not before, that a cancelled,
 * replaced or unpermitted one stays away, and that bad ids and times are refused. The browser
 * scheduler runs against a fake constructor that records its calls, while Vitest's fake timers
 * move the clock that both the timers and the default `Date.now()` read. The refusal cases run
 * against both schedulers, with a clock fixed at 1,000 ms.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BrowserLocalNotificationScheduler,
  type LocalNotification,
  type NotificationConstructor,
  RecordingLocalNotificationScheduler,
} from "./local_notification_scheduler.ts";

const channel = { id: "c", name: "n", importance: "max", priority: "high" } as const;
const at = (ms: number, id = 1): LocalNotification => ({
  id,
  title: "t",
  body: "b",
  at: new Date(ms),
  channel,
  inexactWhileIdle: true,
});

function fakeNotificationApi(permission: NotificationPermission = "granted") {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  // A plain function rather than an arrow, because the scheduler calls it with `new` and an arrow
  // cannot be constructed.
  const api = function (this: unknown, title: string, options?: NotificationOptions) {
    shown.push({ title, options });
  } as unknown as NotificationConstructor;
  Object.defineProperty(api, "permission", { get: () => permission });
  return { api, shown };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("BrowserLocalNotificationScheduler", () => {
  it("shows a notification at its time while the page is open, once, and a new schedule replaces it", async () => {
    vi.useFakeTimers({ now: 1_000 });
    const { api, shown } = fakeNotificationApi();
    const scheduler = new BrowserLocalNotificationScheduler(api);
    await scheduler.schedule(at(60_000));
    await scheduler.schedule({ ...at(90_000), body: "later" });
    await vi.advanceTimersByTimeAsync(60_000);
    // The clock stands at 61,000, past the first time of 60,000, so an old timer left running
    // would have shown its notification by now.
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(shown).toEqual([{ title: "t", options: { body: "later", tag: "1" } }]);
  });

  it("shows nothing once cancelled, or when the permission was withdrawn", async () => {
    vi.useFakeTimers({ now: 0 });
    const granted = fakeNotificationApi();
    const scheduler = new BrowserLocalNotificationScheduler(granted.api);
    await scheduler.schedule(at(10));
    await scheduler.cancel(1);
    const denied = fakeNotificationApi("denied");
    await new BrowserLocalNotificationScheduler(denied.api).schedule(at(10));
    await vi.advanceTimersByTimeAsync(100);
    expect(granted.shown).toEqual([]);
    expect(denied.shown).toEqual([]);
  });

  it("waits past the longest browser timer without firing early", async () => {
    vi.useFakeTimers({ now: 0 });
    const { api, shown } = fakeNotificationApi();
    // These 2,592,000,000 ms exceed the 2,147,483,647 ms a timer can hold, so the scheduler waits
    // that long first and then arms a second timer for the remaining 444,516,353 ms.
    const thirtyDays = 30 * 86_400_000;
    await new BrowserLocalNotificationScheduler(api).schedule(at(thirtyDays));
    await vi.advanceTimersByTimeAsync(thirtyDays - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });
});

describe.each([
  ["browser", (now: number) => new BrowserLocalNotificationScheduler(null, () => now)],
  ["recording", (now: number) => new RecordingLocalNotificationScheduler(() => now)],
])("the %s scheduler's refusals", (_name, make) => {
  it.each([
    ["an id above 32 bits", at(2_000, 2 ** 31)],
    ["an id below 32 bits", at(2_000, -(2 ** 31) - 1)],
    ["a fractional id", at(2_000, 1.5)],
    ["a time now", at(1_000)],
    ["a time past", at(999)],
  ])("refuses %s", async (_case, notification) => {
    await expect(make(1_000).schedule(notification)).rejects.toBeInstanceOf(RangeError);
  });

  it("accepts the 32-bit extremes in the future", async () => {
    // In the browser form an accepted notification arms a real 1 ms timer, which ends without
    // showing anything because the API is null.
    await expect(make(1_000).schedule(at(1_001, 2 ** 31 - 1))).resolves.toBeUndefined();
    await expect(make(1_000).schedule(at(1_001, -(2 ** 31)))).resolves.toBeUndefined();
  });
});
