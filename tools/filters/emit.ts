/**
 * Turns the input declarations and their key tables into the generated TypeScript module and the
 * schema's SDL for the enumerations, order inputs and where-inputs. Pure functions of the data, so
 * the output is deterministic.
 */
import {
  builtWhereInputNames,
  type InputKey,
  orderInputKeys,
  type ValueType,
  whereInputKeyTables,
} from "../../src/graphql/input/key_tables.ts";
import { orderInputs, schemaEnumerations, whereInputs } from "../../src/graphql/input/schema_inputs.ts";
import { generatedBanner } from "../generator.ts";

/**
 * The markers are SDL comments, so a parser skips them. They are looked up as whole lines: an
 * indented marker, or one with anything after it, is not found.
 */
export const regionStart = "# region generated: enumerations and inputs";
export const regionEnd = "# endregion generated";

/**
 * The where-inputs that get a TypeScript class; together with the order inputs they decide in
 * `tsType` which nested types can be named.
 */
const builtInputs = new Set(builtWhereInputNames);
const orderNames = new Set(orderInputs.map((definition) => definition.name));

/**
 * Throws for a name without a key table, so a missing table stops the run instead of giving an
 * input with no keys.
 */
function keysOf(name: string): readonly InputKey[] {
  const keys = whereInputKeyTables[name];
  if (keys === undefined) throw new Error(`no key table for ${name}`);
  return keys;
}

/**
 * The TypeScript type of a single value. The `Enum$` and `Input$` prefixes must match the names
 * that `enumerationTs`, `orderInputTs` and `whereInputTs` declare, or the generated module refers
 * to types it does not have.
 */
function tsType(type: ValueType): string {
  switch (type.kind) {
    case "scalar":
      switch (type.name) {
        case "ID":
        case "String":
          return "string";
        case "Int":
        case "Float":
          return "number";
        case "Boolean":
          return "boolean";
        case "Time":
          return "DateTime";
      }
      // Without this throw, a scalar name outside the cases above would fall through into the enum
      // case and come out as `Enum$` and its name.
      throw new Error("unreachable");
    case "enum":
      return `Enum$${type.name}`;
    case "input":
      // A type the application never builds: its lists can only be empty.
      return builtInputs.has(type.name) || orderNames.has(type.name) ? `Input$${type.name}` : "never";
  }
}

/**
 * A list key such as `statusIn`, with the enumeration ComicComicSerialStatus, gives `readonly
 * Enum$ComicComicSerialStatus[]`. For a type that is never built it gives `readonly never[]`,
 * which accepts just the empty list.
 */
function tsKeyType(key: InputKey): string {
  return key.list ? `readonly ${tsType(key.type)}[]` : tsType(key.type);
}

/**
 * Writes the constant object and a type of the same name, the ordered list of values and the
 * string conversions. In the emitted `fromJson` all member cases share one `return value`, where
 * the compiler has already narrowed the string to the members, so no cast is needed. The emitted
 * `toJson` goes through `fromJson`, so a value outside the set at run time is written as
 * "$unknown".
 */
function enumerationTs(name: string, members: readonly string[]): string {
  const type = `Enum$${name}`;
  return [
    `export const ${type} = {`,
    ...members.map((member) => `  ${member}: "${member}",`),
    `  $unknown: "$unknown",`,
    "} as const;",
    `export type ${type} = (typeof ${type})[keyof typeof ${type}];`,
    "",
    `/** The members of ${type} in order, \`$unknown\` last. */`,
    `export const values$${type}: readonly ${type}[] = [${[...members, "$unknown"].map((m) => `"${m}"`).join(", ")}];`,
    "",
    `/** The member whose wire string is exactly \`value\`; any other string gives \`$unknown\`. */`,
    `export function fromJson$${type}(value: string): ${type} {`,
    "  switch (value) {",
    ...members.map((member) => `    case "${member}":`),
    "      return value;",
    "    default:",
    `      return ${type}.$unknown;`,
    "  }",
    "}",
    "",
    `/** The member's wire string; \`$unknown\` is written "$unknown". */`,
    `export function toJson$${type}(value: ${type}): string {`,
    `  return fromJson$${type}(value);`,
    "}",
    "",
    `/** The text form "${type}." followed by the member's name. */`,
    `export function toString$${type}(value: ${type}): string {`,
    `  return \`${type}.\${toJson$${type}(value)}\`;`,
    "}",
    "",
  ].join("\n");
}

/**
 * The class text that order inputs and where-inputs share; they differ in the constructor and in
 * which getters may give null. `className` must start with `Input$`, since that many characters
 * are cut off for the schema name: `Input$ComicOrder` gives `ComicOrder`. The properties are
 * written with `declare` so that they emit no code: a real field would be set on each instance and
 * hide the getter on the prototype.
 */
function recordBody(
  className: string,
  keys: readonly InputKey[],
  constructorLines: string[],
  getterType: (key: InputKey) => string,
): string[] {
  return [
    `export class ${className} extends InputRecord {`,
    "  /** The schema type this class stands for: a nested value is checked by it. */",
    `  static readonly inputTypeName = "${className.slice("Input$".length)}";`,
    "",
    "  // Read-only getters, put on the prototype from the key table (InputRecord).",
    ...keys.map((key) => `  declare readonly ${key.name}: ${getterType(key)};`),
    "",
    ...constructorLines,
    "}",
  ];
}

/**
 * Writes the key constant, the interface of constructor values and the class, all from one key
 * table, so the three cannot differ in their keys. Every key is optional and the constructor's
 * argument defaults to `{}`, so a filter with no conditions can be built.
 */
function whereInputTs(name: string): string {
  const className = `Input$${name}`;
  const fieldsName = `Fields$${className}`;
  const keysConst = `keys$${name}`;
  const keys = keysOf(name);
  // The pure mark lets a bundler drop the call when the class is unused; a call that may throw
  // would otherwise have to stay.
  return [
    `const ${keysConst} = /* @__PURE__ */ whereKeys("${name}");`,
    "",
    `/** The values that an ${className} is built from; a key not given, or given null, is absent. */`,
    `export interface ${fieldsName} {`,
    ...keys.map((key) => `  ${key.name}?: ${tsKeyType(key)} | null;`),
    "}",
    "",
    ...recordBody(
      className,
      keys,
      [
        `  constructor(fields: ${fieldsName} = {}) {`,
        `    super("${className}", ${keysConst}, fields);`,
        "  }",
      ],
      (key) => `${tsKeyType(key)} | null`,
    ),
    "",
  ].join("\n");
}

/**
 * Like `whereInputTs`, but a field with a fixed value is not open to the caller: it is missing
 * from the interface and the constructor writes it itself. A field `direction` fixed to ASC would
 * give `direction: "ASC"` in the `super` call, while a free field gives `direction:
 * fields.direction`.
 */
function orderInputTs(definition: (typeof orderInputs)[number]): string {
  const className = `Input$${definition.name}`;
  const fieldsName = `Fields$${className}`;
  const keysConst = `keys$${definition.name}`;
  const keys = orderInputKeys(definition);
  // Only fields without a fixed value become part of the interface.
  const passed = definition.fields.filter((field) => field.fixed === undefined);
  const built = definition.fields.map((field) =>
    field.fixed === undefined ? `${field.name}: fields.${field.name}` : `${field.name}: "${field.fixed}"`,
  );
  return [
    `const ${keysConst} = /* @__PURE__ */ orderKeys("${definition.name}");`,
    "",
    `/** The values that an ${className} is built from; ${definition.fields
      .filter((field) => field.fixed !== undefined)
      .map((field) => `\`${field.name}\` is always ${field.fixed}`)
      .join(", ")}. */`,
    `export interface ${fieldsName} {`,
    ...passed.map((field) => `  ${field.name}${field.required ? "" : "?"}: Enum$${field.enumeration};`),
    "}",
    "",
    ...recordBody(
      className,
      keys,
      [
        `  constructor(fields: ${fieldsName}) {`,
        `    super("${className}", ${keysConst}, { ${built.join(", ")} });`,
        "  }",
      ],
      (key) => (key.required ? tsKeyType(key) : `${tsKeyType(key)} | null`),
    ),
    "",
  ].join("\n");
}

/** The generated module: enumerations, order inputs and where-inputs. */
export function emitTypeScript(): string {
  // Each emitted declaration block ends with a newline of its own, so joining the blocks with
  // another leaves one blank line between them. The two key functions in the text run while the
  // generated module loads, so a missing table shows at once and not when a filter is first built.
  return [
    generatedBanner,
    "// Source: src/graphql/input/schema_inputs.ts (the filter generator).",
    "",
    'import { InputRecord } from "@/graphql/input/input_engine.ts";',
    'import { type InputKey, orderInputKeyTables, whereInputKeyTables } from "@/graphql/input/key_tables.ts";',
    'import type { DateTime } from "@/platform/graphql/date_time.ts";',
    "",
    "function whereKeys(name: string): readonly InputKey[] {",
    "  const keys = whereInputKeyTables[name];",
    '  if (keys === undefined) throw new Error("no key table for " + name);',
    "  return keys;",
    "}",
    "",
    "function orderKeys(name: string): readonly InputKey[] {",
    "  const keys = orderInputKeyTables[name];",
    '  if (keys === undefined) throw new Error("no key table for " + name);',
    "  return keys;",
    "}",
    "",
    "// ---------------------------------------------------------------------------",
    "// Enumerations",
    "",
    ...schemaEnumerations.map((definition) => enumerationTs(definition.name, definition.members)),
    "// ---------------------------------------------------------------------------",
    "// Order inputs",
    "",
    ...orderInputs.map(orderInputTs),
    "// ---------------------------------------------------------------------------",
    "// Where-inputs",
    "",
    ...builtWhereInputNames.map(whereInputTs),
  ].join("\n");
}

/**
 * Only the time scalar is renamed, to the name the schema uses for it. Enumerations and inputs
 * keep their plain schema names, without the prefixes of the TypeScript side.
 */
function sdlType(type: ValueType, timeScalar: string): string {
  if (type.kind === "scalar") return type.name === "Time" ? timeScalar : type.name;
  return type.name;
}

/**
 * List elements are non-null, but the list itself may be null unless the key is required:
 * `statusIn` gives `statusIn: [ComicComicSerialStatus!]`, and a required single key gives its type
 * with `!`.
 */
function sdlKey(key: InputKey, timeScalar: string): string {
  const single = sdlType(key.type, timeScalar);
  const type = key.list ? `[${single}!]` : single;
  return `  ${key.name}: ${type}${key.required ? "!" : ""}`;
}

/**
 * The SDL of the enumerations and inputs. `declareTime` adds the time scalar, for a schema that does
 * not declare it itself.
 */
export function emitSdl(timeScalar: string, declareTime: boolean): string {
  const blocks: string[] = [
    "# Written by the filter generator from src/graphql/input/schema_inputs.ts; edit that file, not this region.",
  ];
  // The keys refer to this scalar by name, so it must be declared exactly once: here, or in the
  // schema outside the region.
  if (declareTime) blocks.push(`scalar ${timeScalar}`);
  for (const definition of schemaEnumerations) {
    blocks.push(
      [`enum ${definition.name} {`, ...definition.members.map((member) => `  ${member}`), "}"].join("\n"),
    );
  }
  // A field that is not required gets the default ASC, so its enumeration must have that member.
  // Fixed values play no part here: the schema shows those fields like the others.
  for (const definition of orderInputs) {
    const lines = definition.fields.map((field) =>
      field.required
        ? `  ${field.name}: ${field.enumeration}!`
        : `  ${field.name}: ${field.enumeration} = ASC`,
    );
    blocks.push([`input ${definition.name} {`, ...lines, "}"].join("\n"));
  }
  // Goes through all declared where-inputs, not just the built ones, because a key may have a type
  // that the application never builds and the schema must still define it.
  for (const definition of whereInputs) {
    const keys = keysOf(definition.name);
    blocks.push(
      [`input ${definition.name} {`, ...keys.map((key) => sdlKey(key, timeScalar)), "}"].join("\n"),
    );
  }
  // Ends with exactly one newline, the one that `replaceRegion` takes off again.
  return `${blocks.join("\n\n")}\n`;
}

/**
 * The order is the precedence: a schema that declares both DateTime and Time gives Time, whichever
 * comes first in its text.
 */
const knownTimeScalars = ["Time", "DateTime", "Timestamp", "Instant"];

/** The time scalar that the schema outside the region declares, if any. */
export function declaredTimeScalar(schemaOutsideRegion: string): string | undefined {
  // The pattern starts at the beginning of a line, so indented declarations count and commented
  // ones do not.
  const declared = new Set(
    [...schemaOutsideRegion.matchAll(/^\s*scalar\s+(\w+)/gm)].map((match) => match[1]),
  );
  return knownTimeScalars.find((name) => declared.has(name));
}

/**
 * The schema text with the region between the marker lines replaced by `sdl`; undefined when the
 * text lacks either marker line.
 */
export function replaceRegion(schema: string, sdl: string): string | undefined {
  // Works on whole lines, so a marker quoted within a longer line does not count.
  const lines = schema.split("\n");
  const start = lines.indexOf(regionStart);
  // The search begins after the start marker, so an end marker above it is not taken for the
  // region's end.
  const end = lines.indexOf(regionEnd, start + 1);
  if (start < 0 || end < 0) return undefined;
  // Splitting text that ends in a newline gives an extra empty element, which would become a blank
  // line above the end marker.
  const body = sdl.endsWith("\n") ? sdl.slice(0, -1).split("\n") : sdl.split("\n");
  return [...lines.slice(0, start + 1), ...body, ...lines.slice(end)].join("\n");
}

/** The schema text without the generated region, for reading what the schema itself declares. */
export function outsideRegion(schema: string): string {
  const lines = schema.split("\n");
  const start = lines.indexOf(regionStart);
  const end = lines.indexOf(regionEnd, start + 1);
  // A schema without a complete region is all its own text, so it is returned whole and its
  // scalars are still found.
  if (start < 0 || end < 0) return schema;
  // Unlike in `replaceRegion`, the marker lines go too.
  return [...lines.slice(0, start), ...lines.slice(end + 1)].join("\n");
}
