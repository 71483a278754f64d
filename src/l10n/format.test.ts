/*
 * Pins down the exact text that the number formatters and the case selection give for edge values
 * such as negative zero, fractions, very large numbers and names that match only inherited
 * properties.
 */
import { describe, expect, it } from "vitest";
import { formatGroupedInteger, formatPlainInteger, selectCase, textOf } from "./format.ts";

describe("formatGroupedInteger", () => {
  // Fractions round before grouping: -0.4 rounds to negative zero and is written "0", without a
  // sign. `String` would write 1e21 with an exponent, so that row checks that the digits are
  // spelled out.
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

describe("selectCase", () => {
  const cases = { MONDAY: "月", IRREGULAR: "不" };

  // In "MONDAY." the part after the last dot is empty, which names no case.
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
