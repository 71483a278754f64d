/**
 * The one body behind every generated result record (fragments and operation answers). A
 * generated class declares its fields' types and keeps its field table in its static `shape`; the
 * constructor, JSON reading and writing, equality and hash walk that table in order, so the
 * records behave as if each had its own code for them, and the first screen's script carries one
 * copy of that code instead of one per record.
 */
import type { DateTime } from "./date_time.ts";
import { combineHashes, deepEquals, deepHash } from "./equality.ts";
import type { SelectedField } from "./operation.ts";
import {
  type JsonObject,
  nullable as nullableReader,
  readBoolean,
  readDateTime,
  readEnum,
  readField,
  readFloat,
  readInt,
  readList,
  readObject,
  readRecord,
  readString,
  readTypename,
  type ValueReader,
} from "./record_runtime.ts";

/** How one field is read from JSON, written back and compared. */
export interface FieldType {
  readonly read: ValueReader<unknown>;
  readonly write: (value: never) => unknown;
  /** Compared by value (`deepEquals`); scalars but times, and enumerations, compare with `===`. */
  readonly byValue: boolean;
  /** A field that may be null, and is null when a record is made without it. */
  readonly nullable: boolean;
}

const same = (value: unknown): unknown => value;
const scalar = (read: ValueReader<unknown>): FieldType => ({
  read,
  write: same,
  byValue: false,
  nullable: false,
});

export const stringField = scalar(readString);
export const intField = scalar(readInt);
export const floatField = scalar(readFloat);
export const booleanField = scalar(readBoolean);
export const dateTimeField: FieldType = {
  read: readDateTime,
  write: (value: DateTime) => value.toIso8601String(),
  byValue: true,
  nullable: false,
};

export function enumField<E>(fromJson: (value: string) => E, toJson: (value: E) => string): FieldType {
  return { read: readEnum(fromJson), write: toJson, byValue: false, nullable: false };
}

/** A nested record, of a class that has `fromJson`. */
export function recordField(type: { fromJson(json: JsonObject): unknown }): FieldType {
  return {
    read: readRecord((json) => type.fromJson(json)),
    write: (value: RecordBody) => value.toJson(),
    byValue: true,
    nullable: false,
  };
}

export function listField(element: FieldType): FieldType {
  const write = element.write as (value: unknown) => unknown;
  return {
    read: readList(element.read),
    write: (value: readonly unknown[]) => value.map((item) => write(item)),
    byValue: true,
    nullable: false,
  };
}

export function nullableField(type: FieldType): FieldType {
  const write = type.write as (value: unknown) => unknown;
  return {
    read: nullableReader(type.read),
    write: (value: unknown) => (value === null ? null : write(value)),
    byValue: type.byValue,
    nullable: true,
  };
}

/** One entry of a record's field table: the response key and its type. */
export type FieldEntry = readonly [key: string, type: FieldType];

/** What the record body knows of a generated class: its class's static `shape`. */
export interface RecordShape {
  /** The class name, for messages (minified code renames classes). */
  readonly name: string;
  /** The type name a record made without one gets; null when it must be given. */
  readonly defaultTypename: string | null;
  readonly fields: () => readonly FieldEntry[];
  resolved?: readonly FieldEntry[];
}

/**
 * The shape of a generated class: its name, default type name and field table (a function, so
 * that a table may name classes defined after it).
 */
export function recordShape(
  name: string,
  defaultTypename: string | null,
  fields: () => readonly FieldEntry[],
): RecordShape {
  return { name, defaultTypename, fields };
}

function fieldsOf(shape: RecordShape): readonly FieldEntry[] {
  shape.resolved ??= shape.fields();
  return shape.resolved;
}

interface RecordClass<T> {
  readonly shape: RecordShape;
  new (fields: never): T;
}

function shapeOf(record: RecordBody): RecordShape {
  return (record.constructor as RecordClass<RecordBody>).shape;
}

/** Reads a record of `type` from JSON: its fields in table order, then its type name. */
export function readRecordBody<T extends RecordBody>(json: unknown, type: RecordClass<T>): T {
  const shape = type.shape;
  return readObject(json, shape.name, (object) => {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of fieldsOf(shape)) fields[key] = readField(object, key, field.read);
    fields.__typename = readField(object, "__typename", readTypename);
    return new type(fields as never);
  });
}

export abstract class RecordBody {
  declare readonly __typename: string;

  constructor(given: object) {
    const shape = shapeOf(this);
    const values = given as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const [key, field] of fieldsOf(shape))
      self[key] = field.nullable ? (values[key] ?? null) : values[key];
    self.__typename =
      shape.defaultTypename === null ? values.__typename : (values.__typename ?? shape.defaultTypename);
  }

  toJson(): JsonObject {
    const self = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    for (const [key, field] of fieldsOf(shapeOf(this)))
      json[key] = (field.write as (value: unknown) => unknown)(self[key]);
    json.__typename = this.__typename;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RecordBody) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    const self = this as unknown as Record<string, unknown>;
    const that = other as unknown as Record<string, unknown>;
    for (const [key, field] of fieldsOf(shapeOf(this))) {
      if (field.byValue ? !deepEquals(self[key], that[key]) : self[key] !== that[key]) return false;
    }
    return this.__typename === other.__typename;
  }

  get hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    return combineHashes(
      ...fieldsOf(shapeOf(this)).map(([key]) => deepHash(self[key])),
      deepHash(this.__typename),
    );
  }
}

/**
 * A field of a generated selection as written: its name alone, its name and selection, or (for an
 * alias or arguments) the whole record.
 */
export type FieldSpec = string | readonly [name: string, selection: readonly SelectedField[]] | SelectedField;

/** The selection that `specs` write, each field spelt out as the cache reads it. */
export function selectedFields(specs: readonly FieldSpec[]): readonly SelectedField[] {
  return specs.map((spec) => {
    if (typeof spec === "string") return { responseKey: spec, fieldName: spec };
    if (Array.isArray(spec)) return { responseKey: spec[0], fieldName: spec[0], selection: spec[1] };
    return spec as SelectedField;
  });
}
