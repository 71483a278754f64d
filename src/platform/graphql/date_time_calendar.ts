/**
 * The calendar arithmetic and ISO-8601 text of `DateTime`, on plain numbers: wall-clock parts to
 * milliseconds since the epoch and back to text, and the reading of a time's text into its instant.
 * `Date` does the calendar work; what is written here is only what `Date` gets wrong or lacks (the
 * years 0 to 99, microseconds, six-digit years, strict ranges).
 */

/** Thrown by `DateTime.parse` for text that is no ISO-8601 date and time. */
export class DateTimeFormatError extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(`${message}: ${JSON.stringify(source)}`);
    this.name = "DateTimeFormatError";
    this.source = source;
  }
}

/** The largest distance from the epoch, in milliseconds, that `Date` accepts. */
export const maxMilliseconds = 8_640_000_000_000_000;

export const microsPerMilli = 1000;

/*
 * Year (4 digits, or a sign with 4 to 6 digits), month and day with or without "-"; then optionally
 * "T" or a blank, the hour, and optionally minutes, seconds and a fraction (with "." or ","), each
 * with or without ":"; then optionally "Z" or an offset of hours with optional minutes.
 */
const isoPattern =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** A wall-clock time: month and day count from 1. */
export interface WallClockParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** Milliseconds since the epoch of the given wall-clock parts, read as UTC or as local time. */
export function millisecondsOf(parts: WallClockParts, isUtc: boolean): number {
  // `Date.UTC` and the `Date` constructor map the years 0 to 99 onto 1900 to 1999, so the year is set
  // through `setFullYear`, which takes it as it is.
  const date = isUtc ? new Date(0) : new Date(2000, 0, 1);
  if (isUtc) {
    date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
    date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  } else {
    date.setFullYear(parts.year, parts.month - 1, parts.day);
    date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  }
  return date.getTime();
}

/** The instant an ISO-8601 text denotes, split as `DateTime` keeps it. */
export interface ParsedInstant {
  readonly milliseconds: number;
  readonly microsecond: number;
  readonly isUtc: boolean;
}

/**
 * Reads an ISO-8601 date, with an optional time of day and zone. A trailing "Z" or an offset gives
 * a UTC time (the offset is taken off); no zone gives local time. Fractions of a second beyond the
 * microsecond are dropped. Throws `DateTimeFormatError` for anything else, out-of-range parts
 * (month 13, 31 April, hour 24) included.
 */
export function parseIso8601(text: string): ParsedInstant {
  const match = isoPattern.exec(text);
  if (match === null) throw new DateTimeFormatError("not an ISO-8601 date and time", text);
  const number = (index: number): number => (match[index] === undefined ? 0 : Number(match[index]));
  const year = number(1);
  const month = number(2);
  const day = number(3);
  const hour = number(4);
  const minute = number(5);
  const second = number(6);
  const fraction = (match[7] ?? "").slice(0, 6).padEnd(6, "0");
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new DateTimeFormatError("no such date", text);
  }
  if (hour > 23 || minute > 59 || second > 59) throw new DateTimeFormatError("no such time of day", text);
  const hasZ = match[8] !== undefined;
  const sign = match[9];
  const isUtc = hasZ || sign !== undefined;
  const parts = { year, month, day, hour, minute, second, millisecond };
  let milliseconds = millisecondsOf(parts, isUtc);
  if (sign !== undefined) {
    const offsetHours = number(10);
    const offsetMinutes = number(11);
    if (offsetHours > 23 || offsetMinutes > 59) throw new DateTimeFormatError("no such zone offset", text);
    const offset = (offsetHours * 60 + offsetMinutes) * 60_000;
    milliseconds += sign === "-" ? offset : -offset;
  }
  if (Number.isNaN(milliseconds) || Math.abs(milliseconds) > maxMilliseconds) {
    throw new DateTimeFormatError("time out of range", text);
  }
  return { milliseconds, microsecond, isUtc };
}

/**
 * The ISO-8601 text of a wall-clock time: date, `separator`, time of day with milliseconds, the
 * microseconds within the millisecond only when they are not zero, and "Z" when `isUtc`.
 */
export function formatIso8601(
  parts: WallClockParts,
  microsecond: number,
  isUtc: boolean,
  separator: string,
): string {
  const micro = microsecond === 0 ? "" : pad(microsecond, 3);
  return (
    `${yearText(parts.year)}-${pad(parts.month, 2)}-${pad(parts.day, 2)}${separator}` +
    `${pad(parts.hour, 2)}:${pad(parts.minute, 2)}:${pad(parts.second, 2)}.${pad(parts.millisecond, 3)}${micro}` +
    (isUtc ? "Z" : "")
  );
}

/** The parts of a duration for `DateTime.add`; every part may be negative or fractional. */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

/** A duration in microseconds: a number is one already; the parts of an object add up. */
export function durationMicroseconds(duration: number | DurationParts): number {
  if (typeof duration === "number") return duration;
  return (
    ((duration.days ?? 0) * 86_400_000 +
      (duration.hours ?? 0) * 3_600_000 +
      (duration.minutes ?? 0) * 60_000 +
      (duration.seconds ?? 0) * 1000 +
      (duration.milliseconds ?? 0)) *
      microsPerMilli +
    (duration.microseconds ?? 0)
  );
}

/** Every part of `duration` turned the other way. */
export function negatedDuration(duration: number | DurationParts): number | DurationParts {
  if (typeof duration === "number") return -duration;
  return {
    days: -(duration.days ?? 0),
    hours: -(duration.hours ?? 0),
    minutes: -(duration.minutes ?? 0),
    seconds: -(duration.seconds ?? 0),
    milliseconds: -(duration.milliseconds ?? 0),
    microseconds: -(duration.microseconds ?? 0),
  };
}

/**
 * An instant (whole milliseconds and the microseconds within, 0 to 999) moved by `microseconds`,
 * rounded to the microsecond and split the same way.
 */
export function shiftedInstant(
  milliseconds: number,
  microsecond: number,
  microseconds: number,
): { readonly milliseconds: number; readonly microsecond: number } {
  if (!Number.isFinite(microseconds)) throw new RangeError(`not a duration: ${microseconds}`);
  const whole = Math.round(microseconds);
  const carryMillis = Math.trunc(whole / microsPerMilli);
  let micros = microsecond + (whole - carryMillis * microsPerMilli);
  let millis = milliseconds + carryMillis;
  if (micros < 0) {
    micros += microsPerMilli;
    millis -= 1;
  } else if (micros >= microsPerMilli) {
    micros -= microsPerMilli;
    millis += 1;
  }
  return { milliseconds: millis, microsecond: micros };
}
