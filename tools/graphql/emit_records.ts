/**
 * The records of the GraphQL generator's output: each record class with its reader, writer,
 * equality, hash and copy, and the variables records with their checked constants. Kept apart from
 * the document side (emit.ts), which decides which records a document gets.
 */

import type { OperationDefinitionNode } from "graphql";
import { CodegenError, type CodegenModel } from "./model.ts";
import { inputTypeRef, type RecordModel, reservedMembers, type TypeRef } from "./record_models.ts";
import type { ConstantValue, GeneratorSettings } from "./settings.ts";

type Context = CodegenModel;

/** What a generated file must import, gathered while its code is written. */
export class Imports {
  /**
   * Entries are written into the import braces as they stand, so a type-only name carries its mark
   * within the string, as in "type JsonObject".
   */
  readonly runtime = new Set<string>();
  /** Names from the record body (record_body.ts). */
  readonly body = new Set<string>();
  readonly equality = new Set<string>();
  readonly operation = new Set<string>();
  readonly schemaValues = new Set<string>();
  /**
   * Kept apart from the values so that a file needing just types can use a type-only import.
   * tsType fills this set; the enum converters go into `schemaValues`.
   */
  readonly schemaTypes = new Set<string>();
  /**
   * Keyed by the output path of the generated module that declares the names. The sets hold
   * selection constants and record classes alike.
   */
  readonly fragmentModules = new Map<string, Set<string>>();
  dateTime = false;
}

/**
 * Writes the type and notes the imports it needs as a side effect, so call it only for types that
 * really appear in the output. Record classes add nothing here; recordReferences in emit.ts
 * imports those of other documents.
 */
function tsType(ref: TypeRef, imports: Imports): string {
  const base = (() => {
    switch (ref.kind) {
      case "list": {
        const element = tsType(ref.of, imports);
        // The parentheses matter: `readonly (string | null)[]` is a list with nullable elements,
        // while `readonly string | null[]` would not mean that.
        return `readonly ${ref.of.nullable ? `(${element})` : element}[]`;
      }
      case "scalar":
        if (ref.scalar === "dateTime") {
          imports.dateTime = true;
          return "DateTime";
        }
        return ref.scalar === "string" ? "string" : ref.scalar === "boolean" ? "boolean" : "number";
      case "enum":
        imports.schemaTypes.add(`Enum$${ref.name}`);
        return `Enum$${ref.name}`;
      case "input":
        imports.schemaTypes.add(`Input$${ref.name}`);
        return `Input$${ref.name}`;
      case "record":
        return ref.className;
    }
  })();
  return ref.nullable ? `${base} | null` : base;
}

/** A writer expression for `value`, which must be a plain name or property access. */
function writerExpr(ref: TypeRef, value: string, depth: number, imports: Imports): string {
  const inner = (() => {
    switch (ref.kind) {
      case "list": {
        // The depth keeps the parameters of nested lists apart: the outer callback uses `e0`, the
        // one inside it `e1`.
        const element = `e${depth}`;
        const written = writerExpr(ref.of, element, depth + 1, imports);
        // When elements are written unchanged, a copy of the list is enough, as in
        // `[...entries.ids]`. Otherwise each one is converted, as in `entries.colors.map((e0) =>
        // toJson$Enum$Color(e0))`.
        return written === element ? `[...${value}]` : `${value}.map((${element}) => ${written})`;
      }
      case "scalar":
        return ref.scalar === "dateTime" ? `${value}.toIso8601String()` : value;
      case "enum":
        imports.schemaValues.add(`toJson$Enum$${ref.name}`);
        return `toJson$Enum$${ref.name}(${value})`;
      case "record":
      case "input":
        return `${value}.toJson()`;
    }
  })();
  // A value that is written as itself needs no null test, since null then passes through as null.
  // A nullable date does need one: `e0 === null ? null : e0.toIso8601String()`.
  return ref.nullable && inner !== value ? `${value} === null ? null : ${inner}` : inner;
}

/** The field type of the record body (src/platform/graphql/record_body.ts) for `ref`. */
function fieldTypeExpr(ref: TypeRef, imports: Imports): string {
  // Builds the expression from the inside out, noting each helper for import. A nullable list of
  // nullable strings becomes `nullableField(listField(nullableField(stringField)))`.
  const inner = (() => {
    switch (ref.kind) {
      case "list":
        imports.body.add("listField");
        return `listField(${fieldTypeExpr(ref.of, imports)})`;
      case "scalar": {
        // The helper's name is put together from the scalar's name, so a new scalar also needs a
        // matching `...Field` export in record_body.ts.
        const name = `${ref.scalar}Field`;
        imports.body.add(name);
        return name;
      }
      case "enum":
        imports.body.add("enumField");
        imports.schemaValues.add(`fromJson$Enum$${ref.name}`).add(`toJson$Enum$${ref.name}`);
        return `enumField(fromJson$Enum$${ref.name}, toJson$Enum$${ref.name})`;
      case "record":
        imports.body.add("recordField");
        return `recordField(${ref.className})`;
      case "input":
        throw new CodegenError("input records are never read");
    }
  })();
  if (!ref.nullable) return inner;
  imports.body.add("nullableField");
  return `nullableField(${inner})`;
}

/**
 * A record class: its fields' types and constructor, its reader, and its field table, which the
 * record body walks to make, read, write, compare and hash it.
 */
export function emitRecord(
  record: RecordModel,
  copyWith: GeneratorSettings["copyWith"],
  imports: Imports,
): string[] {
  const name = record.className;
  imports.runtime.add("type JsonObject");
  imports.body.add("RecordBody").add("recordShape").add("readRecordBody");
  const lines: string[] = [];
  // The rows are placed inside an arrow function in the shape, so a class named in
  // `recordField(...)` is not evaluated at the point where the table is written; it may be
  // declared further down the file.
  const table = record.fields.map(
    (field) => `    [${JSON.stringify(field.key)}, ${fieldTypeExpr(field.type, imports)}],`,
  );
  const typename = record.defaultTypename === null ? "null" : JSON.stringify(record.defaultTypename);
  lines.push(`export class ${name} extends RecordBody {`);
  // Marked pure, so that a class nobody uses still drops out of the bundle.
  lines.push(
    `  static readonly shape = /* @__PURE__ */ recordShape(${JSON.stringify(name)}, ${typename}, () => [`,
    ...table,
    "  ]);",
    "",
  );
  // `declare` gives the fields a type without creating them. Ordinary field declarations could be
  // initialised to undefined after `super(fields)` returns and so wipe out values set by the base
  // class.
  for (const field of record.fields)
    lines.push(`  declare readonly ${field.key}: ${tsType(field.type, imports)};`);
  lines.push("");

  const params = record.fields.map(
    (field) => `${field.key}${field.type.nullable ? "?" : ""}: ${tsType(field.type, imports)}`,
  );
  // Callers may leave out `__typename` only when the record has a default for it. Without one the
  // shape gets `null` and the parameter is required.
  params.push(`__typename${record.defaultTypename === null ? "" : "?"}: string`);
  lines.push(`  constructor(fields: { ${params.join("; ")} }) {`, "    super(fields);", "  }", "");
  lines.push(`  static fromJson(json: JsonObject): ${name} {`);
  lines.push(`    return readRecordBody(json, ${name});`, "  }");
  const copy = copyWith[name];
  if (copy) {
    // Every name in the copy settings must be a field of the record, so a setting left behind
    // after a field was removed from the document stops the build.
    const changes = copy.fields.map((change) => {
      const field = record.fields.find((candidate) => candidate.key === change.name);
      if (!field) throw new CodegenError(`settings: ${name} has no field ${change.name} to copy with`);
      return { change, field };
    });
    lines.push("");
    lines.push(
      `  copyWith(changes: { ${changes
        .map(
          ({ change, field }) =>
            `${change.name}${change.optional ? "?" : ""}: ${tsType(field.type, imports)}`,
        )
        .join("; ")} }): ${name} {`,
    );
    lines.push(`    return new ${name}({`);
    for (const field of record.fields) {
      // A field that is not listed is taken from `this`; a required change is taken from
      // `changes`. An optional change falls back to `this` only on undefined, so passing null to a
      // nullable field does set it to null.
      const change = copy.fields.find((candidate) => candidate.name === field.key);
      const value = !change
        ? `this.${field.key}`
        : change.optional
          ? `changes.${field.key} === undefined ? this.${field.key} : changes.${field.key}`
          : `changes.${field.key}`;
      lines.push(`      ${field.key}: ${value},`);
    }
    lines.push("      __typename: this.__typename,", "    });", "  }");
  }
  lines.push("}");
  return lines;
}

/**
 * Only scalars other than dateTime can be constants; enums, lists and input records are refused. 3
 * fits both an int and a float, 2.5 only a float. Null fits nothing, even for a nullable variable.
 */
function constantLiteral(ref: TypeRef, value: ConstantValue, where: string): string {
  const fits =
    ref.kind === "scalar" &&
    ((ref.scalar === "string" && typeof value === "string") ||
      (ref.scalar === "boolean" && typeof value === "boolean") ||
      (ref.scalar === "int" && Number.isInteger(value)) ||
      (ref.scalar === "float" && typeof value === "number"));
  if (!fits) throw new CodegenError(`settings: the constant ${JSON.stringify(value)} does not fit ${where}`);
  return JSON.stringify(value);
}

/**
 * The settings decide where each variable shows up. For `($id: String!, $lang: String, $old: Int)`
 * with constant `lang: "en"` and `old` in neverSent, the constructor takes only `id`, the entries
 * start as `{ id: variables.id, lang: "en" }`, and the getter of `old` returns null.
 */
export function emitVariables(
  context: Context,
  operation: OperationDefinitionNode,
  className: string,
  operationName: string,
  where: string,
  imports: Imports,
): string[] {
  const setting = context.input.settings.operations[operationName] ?? {};
  const constants = setting.constants ?? {};
  const neverSent = new Set(setting.neverSent ?? []);
  const variables = (operation.variableDefinitions ?? []).map((definition) => {
    const name = definition.variable.name.value;
    // Each variable becomes a getter of the generated class, so it must not take the name of a
    // member the class needs itself.
    if (reservedMembers.has(name))
      throw new CodegenError(`${where}: the variable $${name} clashes with a record member`);
    return { name, type: inputTypeRef(context.schema, definition.type, where) };
  });
  imports.runtime.add("entriesEqual").add("entriesHash").add("type JsonObject");
  const entriesType = `${className}$Entries`;
  const given = variables.filter(
    (variable) => !(variable.name in constants) && !neverSent.has(variable.name),
  );
  const lines: string[] = [];
  const entryTypes = variables
    .filter((variable) => !neverSent.has(variable.name))
    .map((variable) => {
      // Null is stripped and the entry made optional instead: within the entries, a missing key is
      // the one form of "no value".
      const type = tsType({ ...variable.type, nullable: false }, imports);
      return `${variable.name}${variable.type.nullable ? "?" : ""}: ${type}`;
    });
  lines.push(`type ${entriesType} = { ${entryTypes.join("; ")} };`, "");
  lines.push(`export class ${className} {`);
  lines.push(`  readonly #entries: ${entriesType};`, "");
  const params = given.map(
    (variable) =>
      `${variable.name}${variable.type.nullable ? "?" : ""}: ${tsType(variable.type, imports)}${variable.type.nullable ? " | undefined" : ""}`,
  );
  lines.push(
    params.length === 0 ? "  constructor() {" : `  constructor(variables: { ${params.join("; ")} }) {`,
  );
  // Only entries that are certain to have a value go into the literal; nullable variables given by
  // the caller are added afterwards, under a test.
  const initial = variables
    .filter((variable) => !variable.type.nullable || variable.name in constants)
    .map((variable) => {
      const constant = constants[variable.name];
      const value =
        constant === undefined
          ? `variables.${variable.name}`
          : constantLiteral(variable.type, constant, `$${variable.name}`);
      return `${variable.name}: ${value}`;
    });
  lines.push(`    const entries: ${entriesType} = { ${initial.join(", ")} };`);
  // Null and undefined both leave the key out, so records built with either have the same entries,
  // and toJson sends no explicit null for a top-level variable.
  for (const variable of given) {
    if (!variable.type.nullable) continue;
    lines.push(
      `    if (variables.${variable.name} !== null && variables.${variable.name} !== undefined) entries.${variable.name} = variables.${variable.name};`,
    );
  }
  lines.push("    this.#entries = entries;", "  }", "");
  for (const variable of variables) {
    const type = tsType(variable.type, imports);
    // `?? null` turns a missing entry back into the null that the getter's type promises.
    const body = neverSent.has(variable.name)
      ? "null"
      : `this.#entries.${variable.name}${variable.type.nullable ? " ?? null" : ""}`;
    lines.push(`  get ${variable.name}(): ${type} {`, `    return ${body};`, "  }", "");
  }
  lines.push("  toJson(): JsonObject {");
  lines.push("    const entries = this.#entries;", "    const json: JsonObject = {};");
  for (const variable of variables) {
    if (neverSent.has(variable.name)) continue;
    const value = `entries.${variable.name}`;
    // Nullability is removed because the generated line already tests for undefined and the
    // entries hold no top-level null. Nullable list elements keep their own null test.
    const written = writerExpr({ ...variable.type, nullable: false }, value, 0, imports);
    lines.push(
      variable.type.nullable
        ? `    if (${value} !== undefined) json.${variable.name} = ${written};`
        : `    json.${variable.name} = ${written};`,
    );
  }
  lines.push("    return json;", "  }", "");
  // The same key list goes to equality and hash, so both look at the same variables.
  const keys = JSON.stringify(variables.map((variable) => variable.name));
  lines.push("  equals(other: unknown): boolean {");
  lines.push("    if (this === other) return true;");
  // The instanceof test lets the generated code read `other.#entries`; the prototype comparison
  // also rejects instances of subclasses, so equality stays symmetric.
  lines.push(
    `    if (!(other instanceof ${className}) || Object.getPrototypeOf(other) !== ${className}.prototype) return false;`,
  );
  lines.push(`    return entriesEqual(this.#entries, other.#entries, ${keys});`, "  }", "");
  lines.push("  get hashCode(): number {", `    return entriesHash(this.#entries, ${keys});`, "  }", "}");
  return lines;
}
