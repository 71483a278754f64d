/**
 * Number, date and selection formatting for the message catalogue. The app runs in ja_JP only,
 * so these write the Japanese conventions: ASCII digits, "," between groups of three, "-" before
 * negative values, numeric date fields.
 */

/** Digits of a whole number without exponent notation, even beyond 2^53. */
function integerDigits(value: number): string {
  return BigInt(Math.abs(value)).toString();
}

/** Rounds to a whole number; "-0" is written as "0". */
function wholeNumber(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/**
 * A count, coin amount or price: digits grouped by threes with "," counted from the right, a
 * leading "-" when negative and no fraction part (1234567 → "1,234,567", -1234 → "-1,234").
 */
export function formatGroupedInteger(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = wholeNumber(value);
  const digits = integerDigits(whole);
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ",");
  return whole < 0 ? `-${grouped}` : grouped;
}

/** A countdown number or plain count: the decimal digits alone, "-" when negative, no grouping. */
export function formatPlainInteger(value: number): string {
  if (!Number.isInteger(value)) return String(value);
  const whole = value === 0 ? 0 : value;
  return whole < 0 ? `-${integerDigits(whole)}` : integerDigits(whole);
}

/**
 * The text form of a message argument as the message table joins it: numbers as plain digits,
 * everything else through `String`.
 */
export function textOf(value: unknown): string {
  return typeof value === "number" ? formatPlainInteger(value) : String(value);
}

/**
 * A date in a numeric pattern such as "yyyy/M/d HH:mm" or "yyyy年M月", in local time. The
 * catalogue's generator admits only the fields this formatter knows, so no locale data is bundled.
 */
export { formatDate } from "@/util/date_pattern.ts";

/**
 * Chooses the case of a selection message: the case named exactly `value`, else the case named
 * by the part of `value` after its last "." (qualified enum names), else `other`.
 */
export function selectCase(value: string, cases: Readonly<Record<string, string>>, other: string): string {
  if (Object.hasOwn(cases, value)) return cases[value] ?? other;
  const lastPart = value.slice(value.lastIndexOf(".") + 1);
  if (Object.hasOwn(cases, lastPart)) return cases[lastPart] ?? other;
  return other;
}
