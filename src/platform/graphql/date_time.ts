/**
 * An instant with microsecond resolution, marked as UTC or as local time.
 *
 * JavaScript's `Date` keeps milliseconds only, while the server's times carry microseconds; this type
 * keeps the extra three digits beside the milliseconds so that reading and writing a time loses
 * nothing. The UTC-or-local flag is part of the value: it decides how the time is written and two
 * values denote equal times only when they agree on it.
 *
 * Internally the instant is split into whole milliseconds since the epoch and the microseconds within
 * that millisecond (0 to 999), so every instant `Date` can hold is exact, far from the epoch as well.
 */

import {
  DateTimeFormatError,
  type DurationParts,
  durationMicroseconds,
  formatIso8601,
  maxMilliseconds,
  microsPerMilli,
  millisecondsOf,
  negatedDuration,
  parseIso8601,
  shiftedInstant,
} from "./date_time_calendar.ts";

export { DateTimeFormatError, type DurationParts };

export class DateTime {
  readonly #milliseconds: number;
  readonly #microseconds: number;
  readonly #isUtc: boolean;

  private constructor(milliseconds: number, microseconds: number, isUtc: boolean) {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > maxMilliseconds) {
      throw new RangeError(`time out of range: ${milliseconds} ms since the epoch`);
    }
    this.#milliseconds = milliseconds;
    this.#microseconds = microseconds;
    this.#isUtc = isUtc;
  }

  /** A time from microseconds since the epoch (an integer); local unless `isUtc` is set. */
  static fromMicrosecondsSinceEpoch(microseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(microseconds)) {
      throw new RangeError(`microseconds since the epoch must be an integer: ${microseconds}`);
    }
    const milliseconds = Math.floor(microseconds / microsPerMilli);
    return new DateTime(milliseconds, microseconds - milliseconds * microsPerMilli, options.isUtc === true);
  }

  /** A time from milliseconds since the epoch (an integer); local unless `isUtc` is set. */
  static fromMillisecondsSinceEpoch(milliseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(milliseconds)) {
      throw new RangeError(`milliseconds since the epoch must be an integer: ${milliseconds}`);
    }
    return new DateTime(milliseconds, 0, options.isUtc === true);
  }

  /** The instant of a `Date`, as local time unless `isUtc` is set. */
  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    const milliseconds = date.getTime();
    if (Number.isNaN(milliseconds)) throw new RangeError("invalid Date");
    return new DateTime(milliseconds, 0, options.isUtc === true);
  }

  /** A UTC time from its parts; month and day count from 1. Parts beyond their range carry over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return DateTime.#fromParts(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** A local time from its parts; month and day count from 1. Parts beyond their range carry over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return DateTime.#fromParts(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static #fromParts(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    const all = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!all.every(Number.isInteger)) throw new RangeError(`time parts must be integers: ${all.join(", ")}`);
    const carry = Math.floor(microsecond / microsPerMilli);
    const milliseconds = millisecondsOf(
      { year, month, day, hour, minute, second, millisecond: millisecond + carry },
      isUtc,
    );
    if (Number.isNaN(milliseconds)) throw new RangeError(`time out of range: year ${year}`);
    return new DateTime(milliseconds, microsecond - carry * microsPerMilli, isUtc);
  }

  /**
   * The current time as local time. `Date.now()` has milliseconds only; the sub-millisecond part comes
   * from the high-resolution clock when that agrees with the wall clock (it does not when a test has
   * replaced the wall clock, and then the wall clock alone is used).
   */
  static now(): DateTime {
    const wall = Date.now();
    const precise =
      typeof performance !== "undefined" && typeof performance.timeOrigin === "number"
        ? performance.timeOrigin + performance.now()
        : Number.NaN;
    if (Math.abs(precise - wall) < 1) {
      const milliseconds = Math.floor(precise);
      const microseconds = Math.min(999, Math.floor((precise - milliseconds) * microsPerMilli));
      return new DateTime(milliseconds, microseconds, false);
    }
    return new DateTime(wall, 0, false);
  }

  /**
   * Reads an ISO-8601 date, with an optional time of day and zone. A trailing "Z" or an offset gives
   * a UTC time (the offset is taken off); no zone gives local time. Fractions of a second beyond the
   * microsecond are dropped. Throws `DateTimeFormatError` for anything else, out-of-range parts
   * (month 13, 31 April, hour 24) included.
   */
  static parse(text: string): DateTime {
    const { milliseconds, microsecond, isUtc } = parseIso8601(text);
    return new DateTime(milliseconds, microsecond, isUtc);
  }

  /** As `parse`, but gives null for text that does not parse. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch (error) {
      if (error instanceof DateTimeFormatError) return null;
      throw error;
    }
  }

  get isUtc(): boolean {
    return this.#isUtc;
  }

  /** Microseconds since the epoch; exact within about 285 years of 1970, as a JavaScript number. */
  get microsecondsSinceEpoch(): number {
    return this.#milliseconds * microsPerMilli + this.#microseconds;
  }

  /** Whole milliseconds since the epoch (the microseconds within the millisecond are dropped). */
  get millisecondsSinceEpoch(): number {
    return this.#milliseconds;
  }

  #date(): Date {
    return new Date(this.#milliseconds);
  }

  get year(): number {
    return this.#isUtc ? this.#date().getUTCFullYear() : this.#date().getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.#isUtc ? this.#date().getUTCMonth() : this.#date().getMonth()) + 1;
  }

  get day(): number {
    return this.#isUtc ? this.#date().getUTCDate() : this.#date().getDate();
  }

  get hour(): number {
    return this.#isUtc ? this.#date().getUTCHours() : this.#date().getHours();
  }

  get minute(): number {
    return this.#isUtc ? this.#date().getUTCMinutes() : this.#date().getMinutes();
  }

  get second(): number {
    return this.#isUtc ? this.#date().getUTCSeconds() : this.#date().getSeconds();
  }

  get millisecond(): number {
    return this.#isUtc ? this.#date().getUTCMilliseconds() : this.#date().getMilliseconds();
  }

  /** The microseconds within the millisecond, 0 to 999. */
  get microsecond(): number {
    return this.#microseconds;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const day = this.#isUtc ? this.#date().getUTCDay() : this.#date().getDay();
    return day === 0 ? 7 : day;
  }

  /** The local zone's offset from UTC in minutes (0 for a UTC time), east positive. */
  get timeZoneOffsetMinutes(): number {
    return this.#isUtc ? 0 : -this.#date().getTimezoneOffset();
  }

  /** The same instant, marked as UTC. */
  toUtc(): DateTime {
    return this.#isUtc ? this : new DateTime(this.#milliseconds, this.#microseconds, true);
  }

  /** The same instant, marked as local time. */
  toLocal(): DateTime {
    return this.#isUtc ? new DateTime(this.#milliseconds, this.#microseconds, false) : this;
  }

  /** A `Date` of the same instant (to the millisecond). */
  toDate(): Date {
    return this.#date();
  }

  /**
   * The ISO-8601 text: date, "T", time of day with milliseconds, the microseconds within the
   * millisecond only when they are not zero, and "Z" for a UTC time (a local time has no zone).
   * The time is written in its own zone; nothing is converted.
   */
  toIso8601String(): string {
    return this.#text("T");
  }

  /** As `toIso8601String`, with a blank in place of "T". */
  toString(): string {
    return this.#text(" ");
  }

  /** `JSON.stringify` writes a time as its ISO-8601 text. */
  toJSON(): string {
    return this.toIso8601String();
  }

  #text(separator: string): string {
    return formatIso8601(this, this.#microseconds, this.#isUtc, separator);
  }

  /** Equal when both denote the same instant to the microsecond and both are UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.#milliseconds === this.#milliseconds &&
      other.#microseconds === this.#microseconds &&
      other.#isUtc === this.#isUtc
    );
  }

  get hashCode(): number {
    const low = (this.#milliseconds % 0x40000000) | 0;
    const high = Math.floor(this.#milliseconds / 0x40000000) | 0;
    let hash = Math.imul(low ^ 0x2545f491, 0x9e3779b1);
    hash = Math.imul(hash ^ high, 0x85ebca6b);
    hash = Math.imul(hash ^ this.#microseconds, 0xc2b2ae35);
    return (hash ^ (this.#isUtc ? 0x68e31da4 : 0) ^ (hash >>> 15)) | 0;
  }

  /** Orders by instant alone: negative, zero or positive. */
  compareTo(other: DateTime): number {
    if (this.#milliseconds !== other.#milliseconds) return this.#milliseconds < other.#milliseconds ? -1 : 1;
    return Math.sign(this.#microseconds - other.#microseconds);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** The same instant as `other`, whatever the two flags. */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /**
   * This time moved by a duration: a number is taken as microseconds; the parts of an object add up
   * (use `{ milliseconds: n }` for milliseconds). The flag is kept. The result is rounded to the
   * microsecond.
   */
  add(duration: number | DurationParts): DateTime {
    const shifted = shiftedInstant(this.#milliseconds, this.#microseconds, durationMicroseconds(duration));
    return new DateTime(shifted.milliseconds, shifted.microsecond, this.#isUtc);
  }

  /** This time moved back by a duration (see `add`). */
  subtract(duration: number | DurationParts): DateTime {
    return this.add(negatedDuration(duration));
  }

  /** Microseconds from `other` to this time (positive when this one is later). */
  difference(other: DateTime): number {
    return (
      (this.#milliseconds - other.#milliseconds) * microsPerMilli + (this.#microseconds - other.#microseconds)
    );
  }
}
