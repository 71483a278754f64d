/*
 * Checks `DateTime` through its public surface: writing text, reading it, counts since the epoch,
 * equality and arithmetic, and the current time. Writer and reader use tables of literal cases,
 * and a round trip then feeds the output of one to the other. The tables are built while the file
 * is collected, so the zone has to be in place before the `describe` bodies run, not in a hook.
 * Cases at the edges of a millisecond, a day, the epoch and the range of `Date` hold the split
 * into whole milliseconds and 0 to 999 microseconds in place.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { DateTime, DateTimeFormatError } from "./date_time.ts";

// Local-time cases run in a fixed zone (UTC+9, no daylight saving) so that they mean the same everywhere.
// It is set before the case tables below are built, since they build local times.
const savedZone = process.env.TZ;
process.env.TZ = "Asia/Tokyo";
afterAll(() => {
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

describe("writer", () => {
  // The fraction has three digits, or six once the microseconds are not zero: 0 ms and 1 µs give
  // ".000001". Years outside 0 to 9999 take a sign and six digits, the form the reader accepts
  // back.
  it.each([
    ["whole millisecond in UTC", DateTime.utc(2025, 1, 31, 15, 4, 5, 123), "2025-01-31T15:04:05.123Z"],
    ["microseconds in UTC", DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456), "2025-01-31T15:04:05.123456Z"],
    ["zero milliseconds still written", DateTime.utc(2024, 3, 1, 9, 5, 7), "2024-03-01T09:05:07.000Z"],
    ["a single microsecond", DateTime.utc(2024, 3, 1, 9, 5, 7, 0, 1), "2024-03-01T09:05:07.000001Z"],
    ["local time has no zone", DateTime.local(2024, 3, 1, 9, 5, 7, 123), "2024-03-01T09:05:07.123"],
    ["local with microseconds", DateTime.local(2024, 3, 1, 9, 5, 7, 123, 456), "2024-03-01T09:05:07.123456"],
    ["year below 1000 padded", DateTime.utc(33, 2, 3), "0033-02-03T00:00:00.000Z"],
    ["year beyond 9999", DateTime.utc(10000, 1, 1), "+010000-01-01T00:00:00.000Z"],
    ["year before 0", DateTime.utc(-1, 1, 1), "-000001-01-01T00:00:00.000Z"],
  ])("%s", (_, time, text) => {
    expect(time.toIso8601String()).toBe(text);
    // `JSON.stringify` goes through `toJSON`; the text holds no character that JSON escapes, so it
    // appears unchanged between the quotes.
    expect(JSON.stringify({ t: time })).toBe(`{"t":"${text}"}`);
  });

  it("writes the time in its own zone, without converting", () => {
    const utc = DateTime.utc(2024, 3, 1, 0, 30);
    // Only the flag changes here, not the instant: 00:30 UTC is read off nine hours later on the
    // local clock, and turning back restores the first text.
    expect(utc.toLocal().toIso8601String()).toBe("2024-03-01T09:30:00.000");
    expect(utc.toLocal().toUtc().toIso8601String()).toBe("2024-03-01T00:30:00.000Z");
  });

  it("gives the text form with a blank in place of T", () => {
    expect(DateTime.utc(2024, 5, 1, 21, 4, 5, 123, 456).toString()).toBe("2024-05-01 21:04:05.123456Z");
    expect(DateTime.local(2024, 5, 1, 21, 4, 5).toString()).toBe("2024-05-01 21:04:05.000");
  });
});

describe("reader", () => {
  // An offset is taken off, so a negative one moves the time forward: 15:04:05-0130 is 16:34:05
  // UTC, and 01:00 at +02 falls on 23:00 of the day before. A fraction is padded or cut to six
  // digits before it is split, so ".5" becomes "500000", which is 500 ms and 0 µs.
  it.each([
    ["Z with milliseconds", "2025-01-31T15:04:05.123Z", DateTime.utc(2025, 1, 31, 15, 4, 5, 123)],
    ["Z with microseconds", "2025-01-31T15:04:05.123456Z", DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456)],
    ["lower-case z", "2025-01-31T15:04:05z", DateTime.utc(2025, 1, 31, 15, 4, 5)],
    [
      "digits past the microsecond dropped",
      "2025-01-31T15:04:05.1234569Z",
      DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456),
    ],
    ["short fraction", "2025-01-31T15:04:05.5Z", DateTime.utc(2025, 1, 31, 15, 4, 5, 500)],
    ["comma fraction", "2025-01-31T15:04:05,25Z", DateTime.utc(2025, 1, 31, 15, 4, 5, 250)],
    ["positive offset taken off", "2025-01-31T15:04:05+09:00", DateTime.utc(2025, 1, 31, 6, 4, 5)],
    ["negative offset without colon", "2025-01-31T15:04:05-0130", DateTime.utc(2025, 1, 31, 16, 34, 5)],
    ["offset of hours only", "2025-01-31T01:00:00+02", DateTime.utc(2025, 1, 30, 23)],
    ["offset +00:00", "2025-01-31T15:04:05.000001+00:00", DateTime.utc(2025, 1, 31, 15, 4, 5, 0, 1)],
    ["no zone is local", "2024-05-01T21:04:05.123456", DateTime.local(2024, 5, 1, 21, 4, 5, 123, 456)],
    ["blank separator", "2024-05-01 21:04:05.123", DateTime.local(2024, 5, 1, 21, 4, 5, 123)],
    ["date only is local midnight", "2024-05-01", DateTime.local(2024, 5, 1)],
    ["hours and minutes only", "2024-05-01T21:04Z", DateTime.utc(2024, 5, 1, 21, 4)],
    ["basic form", "20240501T210405Z", DateTime.utc(2024, 5, 1, 21, 4, 5)],
    ["leap day", "2024-02-29T00:00:00Z", DateTime.utc(2024, 2, 29)],
    ["year 0033 not moved to 1933", "0033-02-03T00:00:00.000Z", DateTime.utc(33, 2, 3)],
    ["six-digit year", "+010000-01-01T00:00:00.000Z", DateTime.utc(10000, 1, 1)],
  ])("%s", (_, text, expected) => {
    const parsed = DateTime.parse(text);
    // `equals` compares the flag as well as the instant, so text without a zone matches only an
    // expected local time.
    expect(parsed.equals(expected)).toBe(true);
    expect(parsed.isUtc).toBe(expected.isUtc);
  });

  // Two stages refuse text. The pattern stops wrong shapes, such as trailing text or a bare "T";
  // month 13, 31 April, hour 24 and offset hour 24 fit the pattern and are stopped by the range
  // checks after it.
  it.each([
    ["empty", ""],
    ["not a date", "yesterday"],
    ["month 13", "2024-13-01T00:00:00Z"],
    ["31 April", "2024-04-31T00:00:00Z"],
    ["29 February of a common year", "2023-02-29"],
    ["hour 24", "2024-04-01T24:00:00Z"],
    ["minute 60", "2024-04-01T10:60:00Z"],
    ["offset hour 24", "2024-04-01T10:00:00+24:00"],
    ["trailing text", "2024-04-01T10:00:00Zjunk"],
    ["separator without time", "2024-04-01T"],
    ["fraction without digits", "2024-04-01T10:00:00.Z"],
  ])("refuses %s", (_, text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    // `tryParse` turns only `DateTimeFormatError` into null and rethrows the rest, so a refusal
    // with another error class would fail here too.
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it("reads back what it writes, in both zones", () => {
    // The second value lies before the epoch, stored as -1 ms and 999 µs; the third has leading
    // zeros in its microseconds ("000007"); the last needs the signed year.
    for (const time of [
      DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456),
      DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 999),
      DateTime.local(2024, 5, 1, 21, 4, 5, 0, 7),
      DateTime.utc(10000, 1, 1),
    ]) {
      const back = DateTime.parse(time.toIso8601String());
      expect(back.equals(time)).toBe(true);
    }
  });
});

describe("instants", () => {
  it("keeps microseconds before the epoch", () => {
    // The split rounds down: -1 µs becomes -1 ms plus 999 µs. Rounding toward zero would leave 0
    // ms and -1 µs, outside the 0 to 999 that the writer and `compareTo` rely on.
    const time = DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true });
    expect(time.toIso8601String()).toBe("1969-12-31T23:59:59.999999Z");
    expect(time.microsecondsSinceEpoch).toBe(-1);
    expect(time.millisecondsSinceEpoch).toBe(-1);
  });

  it("counts microseconds and milliseconds since the epoch", () => {
    const time = DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456);
    expect(time.millisecondsSinceEpoch).toBe(Date.UTC(2025, 0, 31, 15, 4, 5, 123));
    // `Date.UTC` counts months from 0, hence 0 for January. The product is about 1.7e15, below
    // 2^53, so exact comparison is sound.
    expect(time.microsecondsSinceEpoch).toBe(Date.UTC(2025, 0, 31, 15, 4, 5, 123) * 1000 + 456);
    expect(time.toDate().getTime()).toBe(time.millisecondsSinceEpoch);
    expect(DateTime.fromDate(new Date(0)).equals(DateTime.fromMillisecondsSinceEpoch(0))).toBe(true);
  });

  it("gives the parts in its own zone", () => {
    const local = DateTime.utc(2025, 1, 31, 20).toLocal();
    // 20:00 UTC plus nine hours is 05:00 on 1 February, a Saturday, so day, month and weekday all
    // have to follow the zone.
    expect([local.year, local.month, local.day, local.hour, local.weekday]).toEqual([2025, 2, 1, 5, 6]);
    expect(local.timeZoneOffsetMinutes).toBe(540);
  });

  it("refuses values outside the range of Date", () => {
    // Each line meets a different guard: the constructor's range check, one millisecond past the
    // limit; the integer check of the factory; and the NaN test for an invalid `Date`.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeError);
    expect(() => DateTime.fromMicrosecondsSinceEpoch(1.5)).toThrow(RangeError);
    expect(() => DateTime.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe("equality, hash and order", () => {
  const instant = DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456);

  it.each([
    ["the same instant and flag", DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456), true],
    ["one microsecond later", DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 457), false],
    ["the same instant as local time", instant.toLocal(), false],
    ["a Date of the instant", new Date(instant.millisecondsSinceEpoch), false],
    ["null", null, false],
  ])("compared with %s", (_, other, equal) => {
    expect(instant.equals(other)).toBe(equal);
    // Hashes are compared only for equal values, since unequal ones may collide without breaking
    // the contract.
    if (other instanceof DateTime && equal) expect(other.hashCode).toBe(instant.hashCode);
  });

  it("orders by instant alone", () => {
    const later = instant.add(1);
    expect(instant.isBefore(later)).toBe(true);
    expect(later.isAfter(instant)).toBe(true);
    // `compareTo` ignores the flag, so a result of 0 does not imply `equals`: this same pair is
    // unequal in the table above.
    expect(instant.compareTo(instant.toLocal())).toBe(0);
    expect(instant.isAtSameMomentAs(instant.toLocal())).toBe(true);
    expect(later.difference(instant)).toBe(1);
  });

  it("adds microseconds, or parts of a duration, across millisecond borders", () => {
    expect(instant.add(544).toIso8601String()).toBe("2025-01-31T15:04:05.124Z");
    expect(instant.add(-457).toIso8601String()).toBe("2025-01-31T15:04:05.122999Z");
    expect(instant.add({ hours: 9, milliseconds: 1 }).toIso8601String()).toBe("2025-02-01T00:04:05.124456Z");
    expect(instant.subtract({ days: 1 }).toIso8601String()).toBe("2025-01-30T15:04:05.123456Z");
    expect(instant.toLocal().add(1).isUtc).toBe(false);
  });
});

describe("now", () => {
  // Runs after a failed test too; otherwise the fixed clock would leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is local and follows a replaced clock", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2025, 0, 31, 15, 4, 5, 123)));
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBe(Date.UTC(2025, 0, 31, 15, 4, 5, 123));
    // The first 23 characters end at the millisecond, which leaves any microseconds and the "Z"
    // out of the comparison.
    expect(now.toUtc().toIso8601String().slice(0, 23)).toBe("2025-01-31T15:04:05.123");
  });

  it("stays within a millisecond of the wall clock", () => {
    const before = Date.now();
    const now = DateTime.now().millisecondsSinceEpoch;
    // `now` accepts a precise clock less than 1 ms behind the wall clock and then rounds down, so
    // it can land one millisecond early: wall 1000 and precise 999.4 give 999.
    expect(now).toBeGreaterThanOrEqual(before - 1);
    expect(now).toBeLessThanOrEqual(Date.now() + 1);
  });
});
