/**
 * The one evaluator of where-inputs. It walks the key table of the where-input's type (derived in
 * src/graphql/input/key_tables.ts from the schema's input declarations) and applies each present key
 * by its operator; no key has code of its own. Relations are followed through the caller's
 * `related` lookup, so the rows a relation reaches (and whose rows a reader may see at all) stay the
 * data layer's decision.
 *
 * Semantics, as a relational store would give them: a comparison with a field that has no value is
 * false (NEQ and NotIn included); `IsNil: false` and `NotNil: false` add no condition; `hasX: false`
 * asks for no related row; an empty `or` list adds no condition; `hasXWith` asks for one related row
 * that matches every filter of the list.
 */
import { type WhereInputKey, whereInputKeyTables } from "../src/graphql/input/key_tables.ts";

/** A time value from a where-input, in microseconds since the epoch. */
export class TimeValue {
  constructor(readonly micros: number) {}
}

export interface WhereLookup {
  /** Rows that `row` (filtered by `typeName`) reaches through `relation`. */
  related(typeName: string, row: object, relation: string): readonly object[];
  /** The value of `field` of `row`; computed fields are answered here. */
  field(typeName: string, row: object, field: string): unknown;
}

export const plainFields: WhereLookup["field"] = (_type, row, field) =>
  (row as Record<string, unknown>)[field];

/** A filter that the key table does not describe: a mismatch between schema and key tables. */
export class WhereInputError extends Error {}

type Where = Readonly<Record<string, unknown>>;

function keyTable(typeName: string): readonly WhereInputKey[] {
  const table = whereInputKeyTables[typeName];
  if (table === undefined) throw new WhereInputError(`no key table for ${typeName}`);
  return table;
}

/** Comparable form of a field value or a filter value: numbers for times and numbers, else text. */
function comparable(value: unknown): string | number | boolean | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.getTime() * 1000;
  if (value instanceof TimeValue) return value.micros;
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
  return String(value);
}

function compare(a: string | number | boolean, b: string | number | boolean): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

function fieldPredicate(
  operator: WhereInputKey["operator"],
  rowValue: unknown,
  filterValue: unknown,
): boolean {
  const actual = comparable(rowValue);
  switch (operator) {
    case "IsNil":
      return filterValue !== true || actual === null;
    case "NotNil":
      return filterValue !== true || actual !== null;
    default:
      break;
  }
  if (actual === null) return false;
  if (operator === "In" || operator === "NotIn") {
    const list = Array.isArray(filterValue) ? filterValue.map(comparable) : [];
    const found = list.some((element) => element === actual);
    return operator === "In" ? found : !found;
  }
  const expected = comparable(filterValue);
  if (expected === null) return false;
  const text = String(actual);
  const wanted = String(expected);
  switch (operator) {
    case "EQ":
      return actual === expected;
    case "NEQ":
      return actual !== expected;
    case "GT":
      return compare(actual, expected) > 0;
    case "GTE":
      return compare(actual, expected) >= 0;
    case "LT":
      return compare(actual, expected) < 0;
    case "LTE":
      return compare(actual, expected) <= 0;
    case "Contains":
      return text.includes(wanted);
    case "HasPrefix":
      return text.startsWith(wanted);
    case "HasSuffix":
      return text.endsWith(wanted);
    case "EqualFold":
      return text.toLowerCase() === wanted.toLowerCase();
    case "ContainsFold":
      return text.toLowerCase().includes(wanted.toLowerCase());
    default:
      throw new WhereInputError(`operator ${operator} is not a field predicate`);
  }
}

/** Whether `row` passes the where-input `where` of type `typeName` (absent or null: every row passes). */
export function matchesWhere(
  typeName: string,
  row: object,
  where: Where | null | undefined,
  lookup: WhereLookup,
): boolean {
  if (where === null || where === undefined) return true;
  const table = keyTable(typeName);
  const known = new Set(table.map((key) => key.name));
  for (const name of Object.keys(where)) {
    if (!known.has(name)) throw new WhereInputError(`${typeName} has no key ${name}`);
  }
  for (const key of table) {
    const value = where[key.name];
    if (value === undefined || value === null) continue;
    if (!keyHolds(typeName, key, value, row, lookup)) return false;
  }
  return true;
}

function keyHolds(
  typeName: string,
  key: WhereInputKey,
  value: unknown,
  row: object,
  lookup: WhereLookup,
): boolean {
  switch (key.operator) {
    case "not":
      return !matchesWhere(typeName, row, value as Where, lookup);
    case "and":
      return (value as Where[]).every((each) => matchesWhere(typeName, row, each, lookup));
    case "or": {
      const alternatives = value as Where[];
      return (
        alternatives.length === 0 || alternatives.some((each) => matchesWhere(typeName, row, each, lookup))
      );
    }
    case "has": {
      const exists = lookup.related(typeName, row, key.field ?? "").length > 0;
      return value === true ? exists : !exists;
    }
    case "hasWith": {
      const target = key.type.kind === "input" ? key.type.name : "";
      const filters = value as Where[];
      return lookup
        .related(typeName, row, key.field ?? "")
        .some((other) => filters.every((each) => matchesWhere(target, other, each, lookup)));
    }
    default:
      return fieldPredicate(key.operator, lookup.field(typeName, row, key.field ?? ""), value);
  }
}

/** The rows of `rows` that pass `where`, in their order. */
export function filterWhere<T extends object>(
  typeName: string,
  rows: readonly T[],
  where: Where | null | undefined,
  lookup: WhereLookup,
): T[] {
  return rows.filter((row) => matchesWhere(typeName, row, where, lookup));
}
