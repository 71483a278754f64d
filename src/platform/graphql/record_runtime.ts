/**
 * The helpers that the generated API records call: strict readers that test each JSON value
 * against its field's type, writers, and the equality and hash of variables records.
 *
 * Readers receive decoded JSON (numbers as {@link JsonNumber}, or plain numbers when the data
 * did not come from {@link decodeJson}, as in tests or from the client's cache).
 */
import { DateTime } from "./date_time.ts";
import { combineHashes, deepEquals, deepHash } from "./equality.ts";
import { isJsonObject, JsonNumber, type JsonObject } from "./json.ts";

export type { JsonObject } from "./json.ts";

/**
 * A JSON value that does not fit the record it is read into. `path` tells where, from the
 * outermost record read (`campaigns.edges[0].node.rewardCoins`); `record` names that record.
 */
export class JsonTypeError extends TypeError {
  readonly expected: string;
  readonly actual: unknown;
  record: string | undefined;
  readonly #segments: string[] = [];

  constructor(expected: string, actual: unknown) {
    super();
    this.name = "JsonTypeError";
    this.expected = expected;
    this.actual = actual;
    this.#refresh();
  }

  get path(): string {
    let path = "";
    for (const segment of this.#segments) {
      path += segment.startsWith("[") || path === "" ? segment : `.${segment}`;
    }
    return path;
  }

  /** Adds the segment that leads to where the failure happened (a key or `[index]`). */
  within(segment: string): this {
    this.#segments.unshift(segment);
    this.#refresh();
    return this;
  }

  /** Names the record being read; the outermost record read wins. */
  inRecord(record: string): this {
    this.record = record;
    this.#refresh();
    return this;
  }

  #refresh(): void {
    const where = [this.record, this.path].filter((part) => part !== undefined && part !== "").join(" at ");
    this.message = `${where === "" ? "" : `${where}: `}expected ${this.expected}, got ${describe(this.actual)}`;
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof JsonNumber) return `the number ${value.lexeme}`;
  if (typeof value === "number") return `the number ${value}`;
  if (typeof value === "string")
    return `the string ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return "an array";
  return isJsonObject(value) ? "an object" : `a ${typeof value} value`;
}

/** Reads one JSON value; throws {@link JsonTypeError} when it does not fit. */
export type ValueReader<T> = (value: unknown) => T;

function isNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export const readString: ValueReader<string> = (value) => {
  if (typeof value !== "string") throw new JsonTypeError("a string", value);
  return value;
};

/** The server's type name: a string, never null. */
export const readTypename: ValueReader<string> = (value) => {
  if (typeof value !== "string") throw new JsonTypeError("the type name (a string)", value);
  return value;
};

/** An integer: a JSON number written without fraction or exponent, within the exact range of a number. */
export const readInt: ValueReader<number> = (value) => {
  let result: number | undefined;
  if (value instanceof JsonNumber) {
    if (value.isInteger) result = value.toNumber();
  } else if (typeof value === "number" && Number.isInteger(value)) {
    result = value;
  }
  if (result === undefined || !Number.isSafeInteger(result)) throw new JsonTypeError("an integer", value);
  return result;
};

/** A double: any JSON number, integral or not. */
export const readFloat: ValueReader<number> = (value) => {
  if (value instanceof JsonNumber) return value.toNumber();
  if (typeof value === "number" && Number.isFinite(value)) return value;
  throw new JsonTypeError("a number", value);
};

export const readBoolean: ValueReader<boolean> = (value) => {
  if (typeof value !== "boolean") throw new JsonTypeError("true or false", value);
  return value;
};

/** ISO-8601 text; an offset or a trailing Z gives a UTC instant, no offset a local time. */
export const readDateTime: ValueReader<DateTime> = (value) => {
  if (typeof value !== "string") throw new JsonTypeError("an ISO-8601 date-time string", value);
  try {
    return DateTime.parse(value);
  } catch {
    throw new JsonTypeError("an ISO-8601 date-time string", value);
  }
};

/** An enumeration member from its wire string; a string that names no member reads as `$unknown`. */
export function readEnum<E>(fromJson: (value: string) => E): ValueReader<E> {
  return (value) => {
    if (typeof value !== "string") throw new JsonTypeError("an enumeration string", value);
    return fromJson(value);
  };
}

/** A nested record: a JSON object read by the record's own reader. */
export function readRecord<T>(fromJson: (json: JsonObject) => T): ValueReader<T> {
  return (value) => {
    if (!isJsonObject(value)) throw new JsonTypeError("an object", value);
    return fromJson(value);
  };
}

/** A JSON array, each element read by `element`; the result is a new array. */
export function readList<T>(element: ValueReader<T>): ValueReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw new JsonTypeError("an array", value);
    const result: T[] = new Array(value.length);
    for (let index = 0; index < value.length; index++) {
      try {
        result[index] = element(value[index]);
      } catch (error) {
        throw within(error, `[${index}]`);
      }
    }
    return result;
  };
}

/** Lets null (or a missing value) through as null; anything else goes to `reader`. */
export function nullable<T>(reader: ValueReader<T>): ValueReader<T | null> {
  return (value) => (isNull(value) ? null : reader(value));
}

/** Reads the value under `key`; a missing key reads as null. */
export function readField<T>(json: JsonObject, key: string, reader: ValueReader<T>): T {
  try {
    return reader(Object.hasOwn(json, key) ? json[key] : null);
  } catch (error) {
    throw within(error, key);
  }
}

/**
 * The frame of every generated `fromJson`: checks that `json` is an object, runs `build` (which
 * reads the fields in order) and names the record in a failure.
 */
export function readObject<T>(json: unknown, record: string, build: (json: JsonObject) => T): T {
  try {
    if (!isJsonObject(json)) throw new JsonTypeError("an object", json);
    return build(json);
  } catch (error) {
    if (error instanceof JsonTypeError) error.inRecord(record);
    throw error;
  }
}

function within(error: unknown, segment: string): unknown {
  return error instanceof JsonTypeError ? error.within(segment) : error;
}

/** Hash contribution of an optional entry that was not given; never equal to the hash of null. */
const absentEntryHash = deepHash(null) ^ 0x2f6b_9d35;

/**
 * Equality of two variables (or input) maps: for each key in declaration order the same presence
 * and, when present, equal values.
 */
export function entriesEqual(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): boolean {
  for (const key of keys) {
    const inA = Object.hasOwn(a, key);
    if (inA !== Object.hasOwn(b, key)) return false;
    if (inA && !deepEquals(a[key], b[key])) return false;
  }
  return true;
}

/** Hash of a variables map in declaration order; an absent entry contributes a fixed marker. */
export function entriesHash(entries: Readonly<Record<string, unknown>>, keys: readonly string[]): number {
  return combineHashes(
    ...keys.map((key) => (Object.hasOwn(entries, key) ? deepHash(entries[key]) : absentEntryHash)),
  );
}
