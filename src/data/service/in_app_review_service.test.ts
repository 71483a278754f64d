/*
 * Runs the review service against a hand-moved clock and an in-memory preference store, so that
 * the age of a rental is exact to the second. Rentals reach the service either through its own
 * recording method or as a ready-made JSON record placed in the store before it is loaded. The
 * tests then look at the answer about prompting, at the text left in the store, and at the
 * recorded prompts and crash reports. Ages are counted back from one fixed start time, which is
 * also the clock's time until a test advances it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SharedPref } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { RecordingInAppReview } from "@/platform/in_app_review/in_app_review.ts";
import { inAppReviewProvider } from "@/platform/in_app_review/in_app_review_provider.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { settle } from "@/test/deferred.ts";
import { inAppReviewServiceProvider, rentalKey } from "./in_app_review_service.ts";

/**
 * The same key serves to plant a record and to read back what the service wrote.
 */
const recordKey = "useChargeComicIdAndDateListJsonString";
/**
 * Months count from zero, so 3 is April. The time is local, as the record keys are.
 */
const start = new Date(2025, 3, 1, 21, 4, 5, 123);
const second = 1000;
const hour = 3600 * second;
const day = 24 * hour;

/**
 * The store is filled before SharedPref loads it, so the service meets the entries as if an
 * earlier run had left them.
 */
async function setup(stored: Record<string, string | boolean> = {}) {
  const clock = new ManualClock(start);
  const backing = new MemoryPreferencesStore(stored);
  const review = new RecordingInAppReview();
  const crash = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      clockProvider.overrideWithValue(clock),
      sharedPrefProvider.overrideWithValue(await SharedPref.load(backing)),
      inAppReviewProvider.overrideWithValue(review),
      crashReporterProvider.overrideWithValue(crash),
    ],
  });
  // Reads the backing store rather than the service, so it shows what was really written; an
  // absent record reads as empty.
  const record = () => JSON.parse(String(backing.values.get(recordKey) ?? "{}")) as Record<string, string>;
  return { clock, backing, review, crash, record, service: container.read(inAppReviewServiceProvider) };
}

/** A stored record of rentals this long before `start`. */
const recordOf = (...entries: [number, string][]) =>
  JSON.stringify(
    Object.fromEntries(entries.map(([ago, id]) => [rentalKey(new Date(start.getTime() - ago)), id])),
  );

afterEach(() => {
  vi.restoreAllMocks();
});

describe("InAppReviewService", () => {
  it("writes local times without a zone, with six fractional digits", () => {
    expect(rentalKey(start)).toBe("2025-04-01T21:04:05.123000");
  });

  it("asks once after two rentals of the comic within 48 hours, the finished episode being one of them", async () => {
    const { clock, service, review, backing } = await setup();
    service.setUseChargeComicId("A");
    // 47 hours are 169200 seconds, inside the window of 172800, so the first rental still counts
    // beside the second.
    clock.advance(47 * hour);
    service.setUseChargeComicId("A");
    expect(service.canShowReview("A")).toBe(true);
    await service.requestReviewIfPossible();
    // The service does not wait for the prompt or for the write of the flag, so both are given
    // time to finish before they are checked.
    await settle();
    expect(review.requests).toBe(1);
    expect(backing.values.get("isAlreadyRequestedReview")).toBe(true);
    expect(service.canShowReview("A")).toBe(false);
    await service.requestReviewIfPossible();
    expect(review.requests).toBe(1);
  });

  it.each<[string, [number, string][], boolean]>([
    [
      "49 hours apart",
      [
        [49 * hour, "A"],
        [0, "A"],
      ],
      false,
    ],
    [
      "one of A and one of B",
      [
        [hour, "A"],
        [0, "B"],
      ],
      false,
    ],
    [
      "one exactly 172800 s old",
      [
        [172_800 * second, "A"],
        [0, "A"],
      ],
      true,
    ],
    [
      "one 172801 s old",
      [
        [172_801 * second, "A"],
        [0, "A"],
      ],
      false,
    ],
    [
      "one dated after now",
      [
        [-hour, "A"],
        [0, "A"],
      ],
      true,
    ],
  ])("two rentals %s: prompt %s", async (_case, entries, expected) => {
    // Ages are cut to whole seconds and compared with 172800 inclusively: 49 hours give 176400 and
    // fall out, 172800 stays, 172801 falls out, and a rental one hour ahead gives -3600 and
    // counts.
    const { service } = await setup({ [recordKey]: recordOf(...entries) });
    expect(service.canShowReview("A")).toBe(expected);
  });

  it("prunes at a new rental entries three whole days old and keys that are no date; keeps 2 d 23 h", async () => {
    // Ages are cut to whole days: exactly three days give 3 and are pruned, while 71 hours give 2
    // and stay.
    const stored = JSON.parse(recordOf([3 * day, "old"], [2 * day + 23 * hour, "kept"])) as Record<
      string,
      string
    >;
    stored["not a date"] = "x";
    const { service, record } = await setup({ [recordKey]: JSON.stringify(stored) });
    // A single rental is not enough for the prompt, and asking does not prune; the next rental
    // does.
    expect(service.canShowReview("kept")).toBe(false);
    service.setUseChargeComicId("new");
    expect(Object.values(record()).sort()).toEqual(["kept", "new"]);
  });

  it("leaves the record alone once the prompt was asked for", async () => {
    const stored = recordOf([hour, "A"]);
    // The stored flag makes recording return before the record is decoded, so the text must stay
    // identical to the last character.
    const { service, backing } = await setup({ [recordKey]: stored, isAlreadyRequestedReview: true });
    service.setUseChargeComicId("A");
    expect(backing.values.get(recordKey)).toBe(stored);
  });

  it.each([
    ["not JSON", "{"],
    ["not an object", "[1,2]"],
  ])(
    "a stored record that is %s stops prompting and recording, logged and reported",
    async (_case, stored) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const { service, backing, crash } = await setup({ [recordKey]: stored });
      expect(service.canShowReview("A")).toBe(false);
      service.setUseChargeComicId("A");
      expect(backing.values.get(recordKey)).toBe(stored);
      // Asking and recording decode the text separately, so one bad record gives two log lines and
      // two reports. "{" fails in the parser, while "[1,2]" parses and is refused for being an
      // array.
      expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
        `Failed to decode json: ${stored}`,
        `Failed to decode json: ${stored}`,
      ]);
      expect(crash.reports).toHaveLength(2);
    },
  );

  it("answers false, logged and reported, when a value is not a text", async () => {
    // The type of the value is checked before the comic is compared, so the number 5 fails the
    // whole reading instead of being passed over.
    const { service, crash } = await setup({ [recordKey]: JSON.stringify({ [rentalKey(start)]: 5 }) });
    expect(service.canShowReview("A")).toBe(false);
    expect(crash.reports).toHaveLength(1);
  });
});
