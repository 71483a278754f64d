/**
 * The key tables of the schema's where-inputs and order inputs, derived from their declarations in
 * `schema_inputs.ts`. The filter generator turns them into the TypeScript classes, the filter engine
 * walks them at run time, and the local server evaluates where-inputs with them. Nothing here imports
 * more than the declarations, so any of them can load it.
 *
 * A where-input's key table follows from its fields and relations:
 *   1. the logical keys `not`, `and`, `or`;
 *   2. per field, its family's keys: the field name alone (equality), then the suffixes below;
 *   3. per relation X, `hasX` and `hasXWith`.
 */
import {
  type FieldFamily,
  type OrderInputDefinition,
  orderInputs,
  type ScalarType,
  schemaEnumerations,
  type WhereFieldDefinition,
  type WhereInputDefinition,
  whereInputs,
} from "./schema_inputs.ts";

/** What one key holds: the suffix that names it, or the logical and relation keys. */
export type Operator =
  | "not"
  | "and"
  | "or"
  | "EQ"
  | "NEQ"
  | "In"
  | "NotIn"
  | "GT"
  | "GTE"
  | "LT"
  | "LTE"
  | "Contains"
  | "HasPrefix"
  | "HasSuffix"
  | "IsNil"
  | "NotNil"
  | "EqualFold"
  | "ContainsFold"
  | "has"
  | "hasWith";

/** The type of one value of a key (of each element, for a list key). */
export type ValueType =
  | { readonly kind: "scalar"; readonly name: ScalarType }
  | { readonly kind: "enum"; readonly name: string }
  /** A where-input or other input type, by its schema name (`ComicWhereInput`). */
  | { readonly kind: "input"; readonly name: string };

/** One key of an input type. */
export interface InputKey {
  /** The key's name: its JSON member name and its getter's name. */
  readonly name: string;
  readonly type: ValueType;
  /** True when the key holds a list of values of `type`. */
  readonly list: boolean;
  /** True when the key must always be given. */
  readonly required: boolean;
}

/** One key of a where-input's key table. */
export interface WhereInputKey extends InputKey {
  readonly operator: Operator;
  /** The entity field (for a field's keys) or the relation (for `hasX`/`hasXWith`); null for `not`, `and`, `or`. */
  readonly field: string | null;
}

/** The member that stands for any string that matches no schema member. */
export const unknownMember = "$unknown";

/** The suffixes of each family after the field name alone, in key order. */
export const familyOperators: Readonly<Record<FieldFamily, readonly Operator[]>> = {
  ID: ["EQ", "NEQ", "In", "NotIn", "GT", "GTE", "LT", "LTE", "EqualFold", "ContainsFold"],
  STR: [
    "EQ",
    "NEQ",
    "In",
    "NotIn",
    "GT",
    "GTE",
    "LT",
    "LTE",
    "Contains",
    "HasPrefix",
    "HasSuffix",
    "EqualFold",
    "ContainsFold",
  ],
  "STR?": [
    "EQ",
    "NEQ",
    "In",
    "NotIn",
    "GT",
    "GTE",
    "LT",
    "LTE",
    "Contains",
    "HasPrefix",
    "HasSuffix",
    "IsNil",
    "NotNil",
    "EqualFold",
    "ContainsFold",
  ],
  ORD: ["EQ", "NEQ", "In", "NotIn", "GT", "GTE", "LT", "LTE"],
  "ORD?": ["EQ", "NEQ", "In", "NotIn", "GT", "GTE", "LT", "LTE", "IsNil", "NotNil"],
  ENUM: ["EQ", "NEQ", "In", "NotIn"],
  BOOL: ["EQ", "NEQ"],
};

const scalarTypes: readonly string[] = ["ID", "String", "Int", "Float", "Boolean", "Time"];

function valueTypeOf(field: WhereFieldDefinition): ValueType {
  if (field.family === "ENUM") return { kind: "enum", name: field.type };
  if (!scalarTypes.includes(field.type)) throw new Error(`field ${field.name}: unknown type ${field.type}`);
  return { kind: "scalar", name: field.type as ScalarType };
}

function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The key table of a where-input, derived from its fields and relations. */
export function deriveKeyTable(definition: WhereInputDefinition): readonly WhereInputKey[] {
  const self: ValueType = { kind: "input", name: definition.name };
  const keys: WhereInputKey[] = [
    { name: "not", operator: "not", field: null, type: self, list: false, required: false },
    { name: "and", operator: "and", field: null, type: self, list: true, required: false },
    { name: "or", operator: "or", field: null, type: self, list: true, required: false },
  ];
  const truth: ValueType = { kind: "scalar", name: "Boolean" };
  for (const field of definition.fields) {
    const type = valueTypeOf(field);
    for (const operator of familyOperators[field.family]) {
      keys.push({
        name: operator === "EQ" ? field.name : field.name + operator,
        operator,
        field: field.name,
        type: operator === "IsNil" || operator === "NotNil" ? truth : type,
        list: operator === "In" || operator === "NotIn",
        required: false,
      });
    }
  }
  for (const relation of definition.relations) {
    const has = `has${capitalized(relation.name)}`;
    keys.push({
      name: has,
      operator: "has",
      field: relation.name,
      type: truth,
      list: false,
      required: false,
    });
    keys.push({
      name: `${has}With`,
      operator: "hasWith",
      field: relation.name,
      type: { kind: "input", name: relation.target },
      list: true,
      required: false,
    });
  }
  return keys;
}

/** Every where-input's key table by schema name, in key-table order. */
export const whereInputKeyTables: Readonly<Record<string, readonly WhereInputKey[]>> = Object.fromEntries(
  whereInputs.map((definition) => [definition.name, deriveKeyTable(definition)]),
);

/** The keys of an order input. */
export function orderInputKeys(definition: OrderInputDefinition): readonly InputKey[] {
  return definition.fields.map((field) => ({
    name: field.name,
    type: { kind: "enum", name: field.enumeration },
    list: false,
    required: field.required,
  }));
}

/** Every order input's keys by schema name. */
export const orderInputKeyTables: Readonly<Record<string, readonly InputKey[]>> = Object.fromEntries(
  orderInputs.map((definition) => [definition.name, orderInputKeys(definition)]),
);

/** Every enumeration's schema members by schema name (without `$unknown`). */
export const enumerationMembers: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  schemaEnumerations.map((definition) => [definition.name, definition.members]),
);

/** The where-inputs that the application builds (those with a class of their own). */
export const builtWhereInputNames: readonly string[] = whereInputs
  .filter((definition) => definition.schemaOnly !== true)
  .map((definition) => definition.name);
