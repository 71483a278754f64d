import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatDate, unknownDateFields } from "./date_pattern.ts";

/** A local time from its parts; the year is set as it is (the years 0 to 99 included). */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date => {
  const date = new Date(2000, month - 1, day, hours, minutes, seconds, ms);
  date.setFullYear(year);
  return date;
};

// Every pattern the app writes: the catalogue's date texts and the stored first-launch time.
const patterns = ["yyyy/M/d", "yyyy/M/d HH:mm", "yyyy/M/d HH:mm:ss", "yyyy年M月", "yyyy-MM-dd HH:mm:ss.SSS"];

describe("formatDate", () => {
  // Expected texts are those the date library the app used before wrote for the same dates.
  it.each([
    ["yyyy/M/d", "2024/3/5"],
    ["yyyy/M/d HH:mm", "2024/3/5 09:07"],
    ["yyyy/M/d HH:mm:ss", "2024/3/5 09:07:03"],
    ["yyyy年M月", "2024年3月"],
    ["yyyy-MM-dd HH:mm:ss.SSS", "2024-03-05 09:07:03.004"],
  ])("writes the app's pattern %s", (pattern, text) => {
    expect(formatDate(at(2024, 3, 5, 9, 7, 3, 4), pattern)).toBe(text);
  });

  // Every field, padded and not, in one pattern.
  it.each([
    ["single-digit fields", at(2024, 3, 5, 9, 7, 3, 4), "2024-03-05 3/5 09:07:03.004"],
    ["the last moment of a year", at(2024, 12, 31, 23, 59, 59, 999), "2024-12-31 12/31 23:59:59.999"],
    ["midnight", at(2024, 1, 1), "2024-01-01 1/1 00:00:00.000"],
    ["two-digit fields after noon", at(2024, 10, 10, 12, 30, 45, 50), "2024-10-10 10/10 12:30:45.050"],
    ["a one-digit year", at(5, 1, 2), "0005-01-02 1/2 00:00:00.000"],
    ["a two-digit year", at(99, 11, 3), "0099-11-03 11/3 00:00:00.000"],
    ["a three-digit year", at(999, 7, 8, 1, 2, 3, 45), "0999-07-08 7/8 01:02:03.045"],
    ["a five-digit year", at(12345, 6, 7), "12345-06-07 6/7 00:00:00.000"],
    ["the year 0, as 1 before the common era", at(0, 1, 1), "0001-01-01 1/1 00:00:00.000"],
    ["the year -1, as 2 before the common era", at(-1, 1, 1), "0002-01-01 1/1 00:00:00.000"],
  ])("writes %s as before", (_, date, text) => {
    expect(formatDate(date, "yyyy-MM-dd M/d HH:mm:ss.SSS")).toBe(text);
  });

  describe("in a zone ahead of UTC", () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = "Asia/Tokyo";
    });
    afterAll(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it("writes the local fields, not the UTC ones", () => {
      // 15:07:03.5 UTC on the last evening of a month is already the next month's first day in Tokyo.
      const instant = new Date(Date.UTC(2024, 2, 31, 15, 7, 3, 5));
      expect(patterns.map((pattern) => formatDate(instant, pattern))).toEqual([
        "2024/4/1",
        "2024/4/1 00:07",
        "2024/4/1 00:07:03",
        "2024年4月",
        "2024-04-01 00:07:03.005",
      ]);
    });
  });

  it("refuses an invalid date with a clear error", () => {
    expect(() => formatDate(new Date(Number.NaN), "yyyy/M/d")).toThrow(new RangeError("Invalid time value"));
  });

  it.each([
    ["yy/M/d", "yy"],
    ["yyyyy", "yyyyy"],
    ["h:mm", "h"],
    ["H:mm", "H"],
    ["EEE M/d", "EEE"],
    ["MMM d", "MMM"],
    ["HH:mm a", "a"],
    ["yyyy/M/d 'at' HH", "'"],
  ])("refuses %s, naming the field %s", (pattern, field) => {
    expect(() => formatDate(at(2024, 3, 5), pattern)).toThrow(
      new RangeError(`date pattern ${JSON.stringify(pattern)} has the unknown field "${field}"`),
    );
    expect(unknownDateFields(pattern)).toContain(field);
  });

  it("knows every field of the app's patterns", () => {
    expect(patterns.flatMap(unknownDateFields)).toEqual([]);
  });
});
