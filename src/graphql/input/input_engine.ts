/**
 * The one body behind every generated input record (where-inputs and order inputs).
 *
 * A record holds a map of the keys that were given a value; a key not given, or given null or
 * undefined, is absent. Every operation walks the type's key table in order, never the map, so the
 * JSON members, equality and hash do not depend on the order in which values were given. Records never
 * change after construction; lists and nested records are held as given and shared.
 */
import { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import {
  builtWhereInputNames,
  enumerationMembers,
  type InputKey,
  orderInputKeyTables,
  unknownMember,
  type ValueType,
} from "./key_tables.ts";

export type InputEntries = ReadonlyMap<string, unknown>;

/**
 * Whether the application has a class for an input type. Each generated class names its type in
 * `inputTypeName`, so a nested value is checked without a table of classes that every class would
 * have to join at load (and so be loaded with the first screen, used or not).
 */
function hasInputClass(schemaName: string): boolean {
  return builtWhereInputNames.includes(schemaName) || orderInputKeyTables[schemaName] !== undefined;
}

/** Whether `value` is a record of exactly the generated class of `schemaName` (not of a subclass). */
function isInputOf(value: unknown, schemaName: string): boolean {
  if (typeof value !== "object" || value === null) return false;
  const inputClass = (Object.getPrototypeOf(value) as { constructor?: unknown } | null)?.constructor;
  return (
    typeof inputClass === "function" &&
    Object.hasOwn(inputClass, "inputTypeName") &&
    (inputClass as { inputTypeName?: unknown }).inputTypeName === schemaName
  );
}

function describeValue(value: unknown): string {
  if (value === null) return "null";
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "object") return (value as object).constructor?.name ?? "object";
  return `${typeof value} ${String(value)}`;
}

function typeText(type: ValueType): string {
  if (type.kind === "scalar") return type.name;
  return (type.kind === "enum" ? "Enum$" : "Input$") + type.name;
}

/** Whether one value (one element, for a list key) fits the key's value type. */
function fits(type: ValueType, value: unknown): boolean {
  switch (type.kind) {
    case "scalar":
      switch (type.name) {
        case "ID":
        case "String":
          return typeof value === "string";
        case "Int":
          return Number.isInteger(value);
        case "Float":
          return typeof value === "number";
        case "Boolean":
          return typeof value === "boolean";
        case "Time":
          return value instanceof DateTime;
      }
      return false;
    case "enum":
      return (
        typeof value === "string" &&
        (value === unknownMember || (enumerationMembers[type.name]?.includes(value) ?? false))
      );
    case "input":
      return hasInputClass(type.name) && isInputOf(value, type.name);
  }
}

/**
 * Builds the map of a record of type `typeName` (its generated class name, for messages) from the
 * values given by key name. Throws a TypeError for a key that the type does not have, a value of the
 * wrong type, a missing required key, or elements in a list of an input type that has no class (the
 * application never builds such filters, so only an empty list can be written for them).
 */
export function buildEntries(
  typeName: string,
  keys: readonly InputKey[],
  given: object | null | undefined,
): InputEntries {
  const values = (given ?? {}) as Record<string, unknown>;
  const known = new Set(keys.map((key) => key.name));
  for (const name of Object.keys(values)) {
    if (!known.has(name)) throw new TypeError(`${typeName} has no key "${name}"`);
  }
  const entries = new Map<string, unknown>();
  for (const key of keys) {
    const value = values[key.name];
    if (value === undefined || value === null) {
      if (key.required) throw new TypeError(`${typeName}.${key.name} is required`);
      continue;
    }
    if (key.list) {
      if (!Array.isArray(value)) {
        throw new TypeError(
          `${typeName}.${key.name}: expected a list of ${typeText(key.type)}, got ${describeValue(value)}`,
        );
      }
      if (key.type.kind === "input" && !hasInputClass(key.type.name) && value.length > 0) {
        throw new TypeError(
          `${typeName}.${key.name}: the application has no ${typeText(key.type)}, so only an empty list can be given`,
        );
      }
      value.forEach((element, index) => {
        if (!fits(key.type, element)) {
          throw new TypeError(
            `${typeName}.${key.name}[${index}]: expected ${typeText(key.type)}, got ${describeValue(element)}`,
          );
        }
      });
    } else if (!fits(key.type, value)) {
      throw new TypeError(
        `${typeName}.${key.name}: expected ${typeText(key.type)}, got ${describeValue(value)}`,
      );
    }
    entries.set(key.name, value);
  }
  return entries;
}

/** The value of a key, or null when it is absent. */
export function entryOf(entries: InputEntries, name: string): unknown {
  return entries.get(name) ?? null;
}

function jsonOf(type: ValueType, value: unknown): unknown {
  if (type.kind === "input") return (value as { toJson(): unknown }).toJson();
  if (type.kind === "scalar" && type.name === "Time") return (value as DateTime).toIso8601String();
  // Texts, numbers and truth values go as they are; an enumeration member is held as its wire string.
  return value;
}

/** A new JSON object of the present keys, in key-table order; new arrays and nested objects throughout. */
export function entriesToJson(keys: readonly InputKey[], entries: InputEntries): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) {
    if (!entries.has(key.name)) continue;
    const value = entries.get(key.name);
    json[key.name] = key.list
      ? (value as readonly unknown[]).map((element) => jsonOf(key.type, element))
      : jsonOf(key.type, value);
  }
  return json;
}

/**
 * Key by key in key-table order: the same presence, then equal values (texts by their characters,
 * numbers by value, times by instant and zone flag, members as the same member, nested records by
 * their own equality, lists by length and element by element).
 */
export function entriesEqual(keys: readonly InputKey[], a: InputEntries, b: InputEntries): boolean {
  for (const key of keys) {
    const present = a.has(key.name);
    if (present !== b.has(key.name)) return false;
    if (present && !deepEquals(a.get(key.name), b.get(key.name))) return false;
  }
  return true;
}

/** The ordered hash of one slot per key: the absent marker, or the value's hash (a list's is its elements' ordered hash). */
export function entriesHash(keys: readonly InputKey[], entries: InputEntries): number {
  return combineHashes(...keys.map((key) => deepHash(entries.get(key.name))));
}

/** The classes whose key getters are already on their prototype. */
const classesWithGetters = new WeakSet<object>();

/**
 * The body every generated input class extends: the record's map and key table, its JSON form,
 * equality and hash. A generated class declares its keys' types only; their read-only getters are
 * put on its prototype from its key table when its first record is built, so the class's code is
 * a few lines whatever the number of keys, and a class nothing builds still costs nothing.
 */
export abstract class InputRecord {
  readonly #keys: readonly InputKey[];
  readonly #entries: InputEntries;

  protected constructor(className: string, keys: readonly InputKey[], given: object | null | undefined) {
    this.#keys = keys;
    this.#entries = buildEntries(className, keys, given);
    const prototype = new.target.prototype as object;
    if (!classesWithGetters.has(prototype)) {
      classesWithGetters.add(prototype);
      for (const key of keys) {
        Object.defineProperty(prototype, key.name, {
          configurable: true,
          get(this: InputRecord) {
            return entryOf(this.#entries, key.name);
          },
        });
      }
    }
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(this.#keys, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** A record of exactly the same class (not a subclass) with equal values. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof InputRecord &&
        Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
        entriesEqual(this.#keys, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(this.#keys, this.#entries);
  }
}
