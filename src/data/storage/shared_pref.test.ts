/*
 * Exercises `SharedPref` over in-memory stores whose contents and calls can be inspected. Cases
 * outside the `init` group that need an instance get it from `SharedPref.load`, with a loaded map
 * of its own; the `init` case works on module-wide state, which is why that is reset after every
 * test. A written value is followed both into the loaded map, which serves synchronous reads, and
 * into the platform store, which the returned promise waits for. The last group covers the first
 * launch time, as formatted text and as leniently parsed input.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChargeComicLocalNotification } from "@/data/entity/charge_comic_local_notification.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { formatLocalDateTime, SharedPref } from "./shared_pref.ts";

afterEach(() => SharedPref.resetForTest());

describe("SharedPref on a fresh installation", () => {
  it("gives false for every flag and null for every text and list", async () => {
    // No defaults are stored anywhere: an absent key fails the getter's comparison with true, or
    // its type check, and so reads as false or null.
    const pref = await SharedPref.load(new MemoryPreferencesStore());
    expect(pref.isLegacyTokenMigrated).toBe(false);
    expect(pref.isSentReadEpisodeAdjustEvent).toBe(false);
    expect(pref.isAlreadyRequestedReview).toBe(false);
    expect(pref.firstLaunchTimeString).toBeNull();
    expect(pref.firstLaunchTime).toBeNull();
    expect(pref.ignorePopupIds).toBeNull();
    expect(pref.useChargeComicIdAndDateListJsonString).toBeNull();
    expect(pref.allowChargeComicNotificationJson("42")).toBeNull();
  });
});

describe("SharedPref writes", () => {
  it("are read back at once and reach the platform store under their keys", async () => {
    const backing = new MemoryPreferencesStore();
    const pref = await SharedPref.load(backing);
    const writes = Promise.all([
      pref.setIsLegacyTokenMigrated(),
      pref.setIsSentReadEpisodeAdjustEvent(),
      pref.setIsAlreadyRequestedReview(),
      pref.setIgnorePopupIds(["p1", "p2"]),
      pref.setUseChargeComicIdAndDateListJsonString('{"2024-01-02T03:04:05.000":"42"}'),
    ]);
    // These reads run before `writes` is awaited. They succeed because `set` updates the loaded
    // map before it awaits the platform store.
    expect(pref.isLegacyTokenMigrated).toBe(true);
    expect(pref.ignorePopupIds).toEqual(["p1", "p2"]);
    await writes;
    expect(Object.fromEntries(backing.values)).toEqual({
      isLegacyTokenMigrated: true,
      isSentReadEpisodeAdjustEvent: true,
      isAlreadyRequestedReview: true,
      ignorePopupIds: ["p1", "p2"],
      useChargeComicIdAndDateListJsonString: '{"2024-01-02T03:04:05.000":"42"}',
    });
  });

  it("keeps a stored list apart from the caller's list", async () => {
    const pref = await SharedPref.load(new MemoryPreferencesStore());
    const ids = ["a"];
    await pref.setIgnorePopupIds(ids);
    // Both directions are tried: "b" goes into the list that was passed in, "c" into the list the
    // getter returned. Each side is a copy, so the stored list stays ["a"].
    ids.push("b");
    pref.ignorePopupIds?.push("c");
    expect(pref.ignorePopupIds).toEqual(["a"]);
  });

  it("stores a comic's notification record under its key and removes exactly that key", async () => {
    // The ids 4, 42 and 421 begin alike, so removing by prefix instead of by the exact key would
    // take the record of 421 along with that of 42.
    const backing = new MemoryPreferencesStore({
      allowChargeComicNotification_4: "other",
      firstLaunchTime: "x",
    });
    const pref = await SharedPref.load(backing);
    const record = new ChargeComicLocalNotification("42", "title", 1700000000);
    await pref.setAllowChargeComicNotificationJson(record);
    await pref.setAllowChargeComicNotificationJson(new ChargeComicLocalNotification("421", "t", 1));
    expect(backing.values.get("allowChargeComicNotification_42")).toBe(record.toJson());
    expect(pref.allowChargeComicNotificationJson("42")).toBe(record.toJson());

    await pref.removeAllowChargeComicNotificationJson("42");
    expect(backing.calls.filter((c) => c.op === "remove")).toEqual([
      { op: "remove", key: "allowChargeComicNotification_42" },
    ]);
    expect(pref.allowChargeComicNotificationJson("42")).toBeNull();
    expect([...backing.values.keys()].sort()).toEqual([
      "allowChargeComicNotification_4",
      "allowChargeComicNotification_421",
      "firstLaunchTime",
    ]);
  });

  it("deleteAll empties both the loaded and the platform store", async () => {
    const backing = new MemoryPreferencesStore({
      isLegacyTokenMigrated: true,
      firstLaunchTime: "2024-01-02 03:04:05.000",
    });
    const pref = await SharedPref.load(backing);
    await pref.deleteAll();
    expect(pref.isLegacyTokenMigrated).toBe(false);
    expect(pref.firstLaunchTimeString).toBeNull();
    expect(backing.values.size).toBe(0);
  });
});

describe("SharedPref.init", () => {
  it("loads the process-wide store once, shared by every instance", async () => {
    const backing = new MemoryPreferencesStore({ isAlreadyRequestedReview: true });
    expect(() => SharedPref.instance()).toThrow(/before SharedPref.init/);
    // Both calls start before the load has finished. The second finds the promise left by the
    // first and waits for it, and the later call with another store is ignored, so `backing` sees
    // a single load.
    await Promise.all([SharedPref.init(backing), SharedPref.init(backing)]);
    await SharedPref.init(new MemoryPreferencesStore());
    expect(backing.calls.filter((c) => c.op === "load")).toHaveLength(1);
    expect(SharedPref.instance().isAlreadyRequestedReview).toBe(true);
    // Each `instance()` call makes a new object over the same loaded store, so a write through one
    // shows in the next.
    await SharedPref.instance().setIsLegacyTokenMigrated();
    expect(SharedPref.instance().isLegacyTokenMigrated).toBe(true);
  });
});

describe("first launch time", () => {
  // Months count from 0, so this is 2 January in local time, with 67 milliseconds.
  const date = new Date(2024, 0, 2, 3, 4, 5, 67);

  it.each([
    [0, "2024-01-02 03:04:05.067"],
    [8, "2024-01-02 03:04:05.067008"],
    [890, "2024-01-02 03:04:05.067890"],
  ])("is local time text with %i microseconds as %s", (micros, text) => {
    // Microseconds are padded to three digits after the milliseconds: 8 turns ".067" into
    // ".067008", while 0 adds nothing.
    expect(formatLocalDateTime(date, micros)).toBe(text);
  });

  it("refuses a microsecond count out of range", () => {
    expect(() => formatLocalDateTime(date, 1000)).toThrow(RangeError);
  });

  // Text without a zone is read as local time, and the row ending in Z as UTC. Digits beyond the
  // milliseconds are dropped, so ".067890" gives 67 ms. 30 February gives null instead of rolling
  // over into March.
  it.each([
    ["2024-01-02 03:04:05.067", date],
    ["2024-01-02 03:04:05.067890", date],
    ["2024-01-02T03:04:05.067", date],
    [" 2024-01-02 03:04:05.067 ", date],
    ["2024-01-02", new Date(2024, 0, 2)],
    ["2024-01-02T03:04:05.067Z", new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 67))],
    ["2024-02-30 03:04:05.000", null],
    ["not a date", null],
    ["2024-13-40 03:04:05.000", null],
    ["", null],
  ])("parses %j leniently", async (text, expected) => {
    const pref = await SharedPref.load(new MemoryPreferencesStore());
    await pref.setFirstLaunchTimeString(text);
    // The text is stored as given, even when it does not parse; only `firstLaunchTime` interprets
    // it.
    expect(pref.firstLaunchTimeString).toBe(text);
    expect(pref.firstLaunchTime?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });
});
