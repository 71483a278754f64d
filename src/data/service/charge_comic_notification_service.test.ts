/*
 * Runs the charge notification service against in-memory preferences, a recording scheduler, a
 * recording crash reporter and a clock moved by hand. Each test builds its own set through
 * setup(), so no records or schedules carry over. Most tests first store a comic's record with
 * allowLocalNotification, because registering without one ends early, and then look at what the
 * scheduler and the store recorded. The rest cover unreadable records, ids and a refused time.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { PermissionService, permissionServiceProvider } from "@/data/service/permission_service.ts";
import { allowChargeComicNotificationKey, SharedPref } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { jaJP } from "@/l10n/app_locale.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { RecordingLocalNotificationScheduler } from "@/platform/local_notifications/local_notification_scheduler.ts";
import { localNotificationSchedulerProvider } from "@/platform/local_notifications/local_notification_scheduler_provider.ts";
import { RecordingNotificationPermissionPlatform } from "@/platform/notification_permission/notification_permission_platform.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { comic } from "@/test/records.ts";
import {
  chargeComicNotificationServiceProvider,
  chargeNotificationId,
} from "./charge_comic_notification_service.ts";

// The notification title, body and channel name come from S.current, so the Japanese texts are
// loaded before the tests compare them.
beforeAll(async () => {
  await S.load(jaJP);
});

/**
 * The 600 milliseconds are there to test rounding: the stored timestamp becomes the second
 * 09:30:01, where cutting off the fraction would give 09:30:00.
 */
const start = Date.parse("2025-04-01T09:30:00.600+09:00");

/**
 * Builds the service with notifications allowed and an empty store unless the options say
 * otherwise. Stored entries are in place before SharedPref loads.
 */
async function setup(options: { granted?: boolean; stored?: Record<string, string> } = {}) {
  const clock = new ManualClock(start);
  const backing = new MemoryPreferencesStore(options.stored ?? {});
  const prefs = await SharedPref.load(backing);
  // The scheduler reads the same manual clock as the service, so both agree on what lies in the
  // future.
  const scheduler = new RecordingLocalNotificationScheduler(() => clock.now().getTime());
  const permission = new RecordingNotificationPermissionPlatform(
    options.granted === false ? "denied" : "granted",
  );
  const crash = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      clockProvider.overrideWithValue(clock),
      sharedPrefProvider.overrideWithValue(prefs),
      localNotificationSchedulerProvider.overrideWithValue(scheduler),
      permissionServiceProvider.overrideWithValue(new PermissionService(permission)),
      crashReporterProvider.overrideWithValue(crash),
    ],
  });
  return {
    clock,
    backing,
    prefs,
    scheduler,
    crash,
    service: container.read(chargeComicNotificationServiceProvider),
  };
}

const key = allowChargeComicNotificationKey("7");

describe("ChargeComicNotificationService", () => {
  it("stores the record with the time rounded to the second, and schedules 90 minutes ahead on the comic's id", async () => {
    const { backing, scheduler, service } = await setup();
    await service.allowLocalNotification(comic("7", { title: "星(ほし)の旅" }));
    // The text is compared as a whole, so the order of the JSON fields counts as well as their
    // values.
    expect(backing.values.get(key)).toBe(
      `{"id":"7","title":"星(ほし)の旅","timestamp":${Math.round(start / 1000)}}`,
    );
    await service.registerLocalNotificationIfNeeded("7", 5400);
    // The time is counted from the exact clock, not from the rounded timestamp in the record: 5400
    // seconds after 09:30:00.600 is 11:00:00.600.
    expect(scheduler.scheduled).toEqual([
      {
        id: chargeNotificationId("7"),
        title: "ブリンデールTOON",
        body: "待てば無料がもう一度使えるようになりました！(星(ほし)の旅)",
        at: new Date(start + 5400_000),
        channel: { id: "comic_charge", name: "待てば無料の通知", importance: "max", priority: "high" },
        inexactWhileIdle: true,
      },
    ]);
    expect(scheduler.channels.map((c) => c.id)).toEqual(["comic_charge"]);
  });

  it("reschedules the same comic's notification a day ahead after a free rental", async () => {
    const { clock, scheduler, service } = await setup();
    await service.allowLocalNotification(comic("7"));
    await service.registerLocalNotificationIfNeeded("7", 5400);
    clock.advance(60_000);
    await service.registerLocalNotificationIfNeeded("7");
    // Both schedules use the id made from comic "7", so the second replaces the first and one
    // stays pending.
    expect(scheduler.pending.size).toBe(1);
    // No wait was passed, so the service adds 86,400 seconds to the current time, which is already
    // one minute past the start.
    expect(scheduler.pending.get(chargeNotificationId("7"))?.at).toEqual(
      new Date(start + 60_000 + 86_400_000),
    );
  });

  // The clock stands still between the two calls, so both records hold the same timestamp; ids
  // derived from it would collide and leave one notification pending.
  it("keeps two comics switched on in the same second apart", async () => {
    const { scheduler, service } = await setup();
    await service.allowLocalNotification(comic("7"));
    await service.allowLocalNotification(comic("8"));
    await service.registerLocalNotificationIfNeeded("7", 100);
    await service.registerLocalNotificationIfNeeded("8", 100);
    expect(scheduler.pending.size).toBe(2);
  });

  // The last column says whether a record is stored first. The refused case has one, so the
  // permission alone stops it; the other case has permission, so the missing record does.
  it.each([
    ["the permission is refused", { granted: false }, true],
    ["the switch is off (no record)", {}, false],
  ])("schedules nothing when %s", async (_case, options, allow) => {
    const { scheduler, service } = await setup(options);
    if (allow) await service.allowLocalNotification(comic("7"));
    await service.registerLocalNotificationIfNeeded("7", 100);
    expect(scheduler.scheduled).toEqual([]);
  });

  it("turning off cancels the pending notification and removes the key; with no record it only removes", async () => {
    const { backing, scheduler, service } = await setup();
    await service.allowLocalNotification(comic("7"));
    await service.registerLocalNotificationIfNeeded("7", 100);
    await service.denyLocalNotification(comic("7"));
    expect(scheduler.cancelled).toEqual([chargeNotificationId("7")]);
    expect(scheduler.pending.size).toBe(0);
    expect(backing.values.has(key)).toBe(false);

    // The second call finds no record and skips the cancel, but still removes the key: one cancel
    // and two removals in total.
    await service.denyLocalNotification(comic("7"));
    expect(scheduler.cancelled).toHaveLength(1);
    expect(backing.calls.filter((c) => c.op === "remove" && c.key === key)).toHaveLength(2);
  });

  // The first text fails as JSON; the second parses but holds the timestamp as a string where a
  // number belongs.
  it.each([
    ["not JSON", "{"],
    ["a text timestamp", '{"id":"7","title":"t","timestamp":"1"}'],
  ])("counts a stored record that is %s as none, removes it and reports it", async (_case, json) => {
    const { backing, scheduler, crash, service } = await setup({ stored: { [key]: json } });
    await expect(service.registerLocalNotificationIfNeeded("7")).resolves.toBeUndefined();
    expect(scheduler.scheduled).toEqual([]);
    expect(backing.values.has(key)).toBe(false);
    // The bad record was deleted on first reading, so the call below finds none and completes
    // normally.
    expect(crash.reports).toHaveLength(1);
    await expect(service.denyLocalNotification(comic("7"))).resolves.toBeUndefined();
  });

  it("gives each comic a stable id inside 32 bits, also for times past 2038", () => {
    const ids = ["1", "2", "10", "comic-ü", "999999999999"].map(chargeNotificationId);
    // The final unsigned shift by one bit leaves 31 bits, so an id runs from 0 to 2,147,483,647.
    // No time goes into it, so the date cannot push it out of range.
    for (const id of ids) expect(id >= 0 && id <= 2 ** 31 - 1 && Number.isInteger(id)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(chargeNotificationId("1")).toBe(chargeNotificationId("1"));
  });

  // A wait of 0 is not treated as missing: only null or undefined becomes a day. The requested
  // time is therefore exactly now, and the scheduler's RangeError passes through the service
  // uncaught.
  it("lets the scheduler's refusal of a time not in the future reach the caller", async () => {
    const { service } = await setup();
    await service.allowLocalNotification(comic("7"));
    await expect(service.registerLocalNotificationIfNeeded("7", 0)).rejects.toBeInstanceOf(RangeError);
  });
});
