import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatDate, formatGroupedInteger, formatPlainInteger, selectCase, textOf } from "./format.ts";

describe("formatGroupedInteger", () => {
  it.each([
    [0, "0"],
    [-0, "0"],
    [7, "7"],
    [999, "999"],
    [1000, "1,000"],
    [1234567, "1,234,567"],
    [-1, "-1"],
    [-999, "-999"],
    [-1234, "-1,234"],
    [-1000000, "-1,000,000"],
    [1e21, "1,000,000,000,000,000,000,000"],
    [1234.4, "1,234"],
    [-0.4, "0"],
    // A fraction rounds to the nearest whole number rather than being cut off.
    [1234.5, "1,235"],
    [999.5, "1,000"],
    [-1234.6, "-1,235"],
  ])("writes %d as %s", (value, text) => {
    expect(formatGroupedInteger(value)).toBe(text);
  });
});

describe("formatPlainInteger", () => {
  it.each([
    [0, "0"],
    [-0, "0"],
    [1200, "1200"],
    [1234567, "1234567"],
    [-1234, "-1234"],
    [1e21, "1000000000000000000000"],
  ])("writes %d as %s", (value, text) => {
    expect(formatPlainInteger(value)).toBe(text);
  });

  it("writes numbers as plain digits when joined as message arguments", () => {
    expect([textOf(1200), textOf("1,200"), textOf(-5)]).toEqual(["1200", "1,200", "-5"]);
  });
});

describe("formatDate", () => {
  const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date => {
    const date = new Date(2000, month - 1, day, hours, minutes, seconds);
    date.setFullYear(year);
    return date;
  };

  it.each([
    [at(2024, 3, 5, 9, 7, 3), "yyyy/M/d", "2024/3/5"],
    [at(2024, 3, 5, 9, 7, 3), "yyyy/M/d HH:mm", "2024/3/5 09:07"],
    [at(2024, 3, 5, 9, 7, 3), "yyyy/M/d HH:mm:ss", "2024/3/5 09:07:03"],
    [at(2024, 12, 31, 23, 59, 59), "yyyy/M/d HH:mm:ss", "2024/12/31 23:59:59"],
    [at(2024, 1, 1, 0, 0, 0), "yyyy/M/d HH:mm", "2024/1/1 00:00"],
    [at(1990, 3, 1), "yyyy年M月", "1990年3月"],
    [at(5, 1, 2), "yyyy/M/d", "0005/1/2"],
    [at(99, 11, 3), "yyyy年M月", "0099年11月"],
    [at(12345, 6, 7), "yyyy/M/d", "12345/6/7"],
  ])("writes %s with %s as %s", (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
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

    // 15:07:03 UTC on the last evening of a month is already the next month's first day in Tokyo.
    const instant = new Date(Date.UTC(2024, 2, 31, 15, 7, 3));

    it.each([
      ["yyyy/M/d", "2024/4/1"],
      ["yyyy/M/d HH:mm", "2024/4/1 00:07"],
      ["yyyy/M/d HH:mm:ss", "2024/4/1 00:07:03"],
      ["yyyy年M月", "2024年4月"],
    ])("writes the local fields with %s, not the UTC ones", (pattern, text) => {
      expect(formatDate(instant, pattern)).toBe(text);
    });
  });

  it("refuses an invalid date with a clear error", () => {
    expect(() => formatDate(new Date(Number.NaN), "yyyy/M/d")).toThrow(RangeError);
  });
});

describe("selectCase", () => {
  const cases = { MONDAY: "月", IRREGULAR: "不" };

  it.each([
    ["MONDAY", "月"],
    ["Enum.IRREGULAR", "不"],
    ["x.y.MONDAY", "月"],
    ["UNKNOWN", "?"],
    ["", "?"],
    ["MONDAY.", "?"],
    ["toString", "?"],
    ["__proto__", "?"],
  ])("selects %j as %j", (value, text) => {
    expect(selectCase(value, cases, "?")).toBe(text);
  });
});
