/**
 * The emit side of the GraphQL generator: writes one TypeScript file per document of the model
 * (model.ts) with the records of its fragments or operations, their readers, writers, equality and
 * hashes, the variables records, the document text and the request options.
 */
import {
  type ArgumentNode,
  type DefinitionNode,
  type DirectiveNode,
  type FieldNode,
  type FragmentDefinitionNode,
  isAbstractType,
  isCompositeType,
  Kind,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
  type ValueNode,
} from "graphql";
import { type GeneratedFile, generatedBanner } from "../generator.ts";
import {
  buildRecords,
  CodegenError,
  type CodegenModel,
  inputTypeRef,
  type RecordModel,
  reservedMembers,
  type SourceDocument,
  type TypeRef,
  usedFragments,
} from "./model.ts";
import type { ConstantValue, GeneratorSettings } from "./settings.ts";

type Context = CodegenModel;

/** One generated file per document of the model, in the documents' path order. */
export function emitFiles(model: CodegenModel): GeneratedFile[] {
  return model.documents.map(({ document, definitions }) => emitDocument(model, document, definitions));
}

class Imports {
  readonly runtime = new Set<string>();
  readonly equality = new Set<string>();
  readonly operation = new Set<string>();
  readonly schemaValues = new Set<string>();
  readonly schemaTypes = new Set<string>();
  readonly fragmentModules = new Map<string, Set<string>>();
  dateTime = false;
}

function tsType(ref: TypeRef, imports: Imports): string {
  const base = (() => {
    switch (ref.kind) {
      case "list": {
        const element = tsType(ref.of, imports);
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

function readerExpr(ref: TypeRef, imports: Imports): string {
  const inner = (() => {
    switch (ref.kind) {
      case "list":
        imports.runtime.add("readList");
        return `readList(${readerExpr(ref.of, imports)})`;
      case "scalar": {
        const name = {
          string: "readString",
          int: "readInt",
          float: "readFloat",
          boolean: "readBoolean",
          dateTime: "readDateTime",
        }[ref.scalar];
        imports.runtime.add(name);
        return name;
      }
      case "enum":
        imports.runtime.add("readEnum");
        imports.schemaValues.add(`fromJson$Enum$${ref.name}`);
        return `readEnum(fromJson$Enum$${ref.name})`;
      case "record":
        imports.runtime.add("readRecord");
        return `readRecord(${ref.className}.fromJson)`;
      case "input":
        throw new CodegenError("input records are never read");
    }
  })();
  if (!ref.nullable) return inner;
  imports.runtime.add("nullable");
  return `nullable(${inner})`;
}

/** A writer expression for `value`, which must be a plain name or property access. */
function writerExpr(ref: TypeRef, value: string, depth: number, imports: Imports): string {
  const inner = (() => {
    switch (ref.kind) {
      case "list": {
        const element = `e${depth}`;
        const written = writerExpr(ref.of, element, depth + 1, imports);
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
  return ref.nullable && inner !== value ? `${value} === null ? null : ${inner}` : inner;
}

/** Scalars and enumerations compare with `===`; everything else by value. */
function isPrimitive(ref: TypeRef): boolean {
  return (ref.kind === "scalar" && ref.scalar !== "dateTime") || ref.kind === "enum";
}

function emitRecord(
  record: RecordModel,
  copyWith: GeneratorSettings["copyWith"],
  imports: Imports,
): string[] {
  const name = record.className;
  imports.runtime.add("readObject").add("readField").add("readTypename").add("type JsonObject");
  imports.equality.add("combineHashes").add("deepHash");
  const lines: string[] = [];
  lines.push(`export class ${name} {`);
  for (const field of record.fields) lines.push(`  readonly ${field.key}: ${tsType(field.type, imports)};`);
  lines.push("  readonly __typename: string;", "");

  const params = record.fields.map(
    (field) => `${field.key}${field.type.nullable ? "?" : ""}: ${tsType(field.type, imports)}`,
  );
  params.push(`__typename${record.defaultTypename === null ? "" : "?"}: string`);
  lines.push(`  constructor(fields: { ${params.join("; ")} }) {`);
  for (const field of record.fields) {
    lines.push(`    this.${field.key} = fields.${field.key}${field.type.nullable ? " ?? null" : ""};`);
  }
  lines.push(
    record.defaultTypename === null
      ? "    this.__typename = fields.__typename;"
      : `    this.__typename = fields.__typename ?? ${JSON.stringify(record.defaultTypename)};`,
  );
  lines.push("  }", "");

  lines.push(`  static fromJson(json: JsonObject): ${name} {`);
  lines.push(`    return readObject(json, ${JSON.stringify(name)}, (j) =>`);
  lines.push(`      new ${name}({`);
  for (const field of record.fields) {
    lines.push(
      `        ${field.key}: readField(j, ${JSON.stringify(field.key)}, ${readerExpr(field.type, imports)}),`,
    );
  }
  lines.push(`        __typename: readField(j, "__typename", readTypename),`);
  lines.push("      }),", "    );", "  }", "");

  lines.push("  toJson(): JsonObject {", "    return {");
  for (const field of record.fields) {
    lines.push(`      ${field.key}: ${writerExpr(field.type, `this.${field.key}`, 0, imports)},`);
  }
  lines.push("      __typename: this.__typename,", "    };", "  }", "");

  lines.push("  equals(other: unknown): boolean {");
  lines.push("    if (this === other) return true;");
  lines.push(
    `    if (!(other instanceof ${name}) || Object.getPrototypeOf(other) !== ${name}.prototype) return false;`,
  );
  lines.push("    return (");
  for (const field of record.fields) {
    if (!isPrimitive(field.type)) imports.equality.add("deepEquals");
    const test = isPrimitive(field.type)
      ? `this.${field.key} === other.${field.key}`
      : `deepEquals(this.${field.key}, other.${field.key})`;
    lines.push(`      ${test} &&`);
  }
  lines.push("      this.__typename === other.__typename", "    );", "  }", "");

  lines.push("  get hashCode(): number {");
  lines.push("    return combineHashes(");
  for (const field of record.fields) lines.push(`      deepHash(this.${field.key}),`);
  lines.push("      deepHash(this.__typename),", "    );", "  }");

  const copy = copyWith[name];
  if (copy) {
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

function argumentValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.VARIABLE:
      return { $variable: node.name.value };
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(argumentValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, argumentValue(field.value)]));
  }
}

function selectionConstName(kind: "Query" | "Mutation" | "Fragment", name: string): string {
  return `selection${kind}${name}`;
}

/** The selected fields as a TypeScript literal; a sole spread refers to the fragment's own constant. */
function emitSelection(
  selectionSet: SelectionSetNode,
  indent: string,
  onFragment: (name: string) => string,
): string {
  const spread = selectionSet.selections.find((selection) => selection.kind === Kind.FRAGMENT_SPREAD);
  if (spread?.kind === Kind.FRAGMENT_SPREAD) return onFragment(spread.name.value);
  const inner = `${indent}  `;
  const entries = selectionSet.selections.map((selection) => {
    const field = selection as FieldNode;
    const parts = [
      `responseKey: ${JSON.stringify(field.alias?.value ?? field.name.value)}`,
      `fieldName: ${JSON.stringify(field.name.value)}`,
    ];
    if (field.arguments && field.arguments.length > 0) {
      const args = Object.fromEntries(
        field.arguments.map((argument: ArgumentNode) => [argument.name.value, argumentValue(argument.value)]),
      );
      parts.push(`arguments: ${JSON.stringify(args)}`);
    }
    if (field.selectionSet) parts.push(`selection: ${emitSelection(field.selectionSet, inner, onFragment)}`);
    return `${inner}{ ${parts.join(", ")} },`;
  });
  return `[\n${entries.join("\n")}\n${indent}]`;
}

/** One definition per line, in the layout `query X($a: T!) { field(a: $a) { sub __typename } __typename }`. */
function printOneLine(definition: DefinitionNode): string {
  const value = (node: ValueNode): string => {
    switch (node.kind) {
      case Kind.VARIABLE:
        return `$${node.name.value}`;
      case Kind.STRING:
        return JSON.stringify(node.value);
      case Kind.LIST:
        return `[${node.values.map(value).join(", ")}]`;
      case Kind.OBJECT:
        return `{${node.fields.map((field) => `${field.name.value}: ${value(field.value)}`).join(", ")}}`;
      case Kind.NULL:
        return "null";
      case Kind.BOOLEAN:
        return String(node.value);
      default:
        return node.value;
    }
  };
  const args = (nodes: readonly ArgumentNode[] | undefined): string =>
    nodes && nodes.length > 0
      ? `(${nodes.map((node) => `${node.name.value}: ${value(node.value)}`).join(", ")})`
      : "";
  const directives = (nodes: readonly DirectiveNode[] | undefined): string =>
    (nodes ?? []).map((node) => ` @${node.name.value}${args(node.arguments)}`).join("");
  const selectionSet = (node: SelectionSetNode): string =>
    `{ ${node.selections
      .map((selection) => {
        if (selection.kind === Kind.FRAGMENT_SPREAD)
          return `...${selection.name.value}${directives(selection.directives)}`;
        if (selection.kind !== Kind.FIELD) throw new CodegenError("inline fragments are not supported");
        const alias = selection.alias ? `${selection.alias.value}: ` : "";
        const inner = selection.selectionSet ? ` ${selectionSet(selection.selectionSet)}` : "";
        return `${alias}${selection.name.value}${args(selection.arguments)}${directives(selection.directives)}${inner}`;
      })
      .join(" ")} }`;
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    return `fragment ${definition.name.value} on ${definition.typeCondition.name.value}${directives(definition.directives)} ${selectionSet(definition.selectionSet)}`;
  }
  if (definition.kind !== Kind.OPERATION_DEFINITION)
    throw new CodegenError("only operations and fragments are printed");
  const variables = definition.variableDefinitions ?? [];
  const declared =
    variables.length > 0
      ? `(${variables
          .map(
            (variable) =>
              `$${variable.variable.name.value}: ${print(variable.type)}${variable.defaultValue ? ` = ${value(variable.defaultValue)}` : ""}`,
          )
          .join(", ")})`
      : "";
  const name = definition.name ? ` ${definition.name.value}` : "";
  return `${definition.operation}${name}${declared}${directives(definition.directives)} ${selectionSet(definition.selectionSet)}`;
}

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

function emitVariables(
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
  for (const variable of given) {
    if (!variable.type.nullable) continue;
    lines.push(
      `    if (variables.${variable.name} !== null && variables.${variable.name} !== undefined) entries.${variable.name} = variables.${variable.name};`,
    );
  }
  lines.push("    this.#entries = entries;", "  }", "");
  for (const variable of variables) {
    const type = tsType(variable.type, imports);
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
    const written = writerExpr({ ...variable.type, nullable: false }, value, 0, imports);
    lines.push(
      variable.type.nullable
        ? `    if (${value} !== undefined) json.${variable.name} = ${written};`
        : `    json.${variable.name} = ${written};`,
    );
  }
  lines.push("    return json;", "  }", "");
  const keys = JSON.stringify(variables.map((variable) => variable.name));
  lines.push("  equals(other: unknown): boolean {");
  lines.push("    if (this === other) return true;");
  lines.push(
    `    if (!(other instanceof ${className}) || Object.getPrototypeOf(other) !== ${className}.prototype) return false;`,
  );
  lines.push(`    return entriesEqual(this.#entries, other.#entries, ${keys});`, "  }", "");
  lines.push("  get hashCode(): number {", `    return entriesHash(this.#entries, ${keys});`, "  }", "}");
  return lines;
}

function emitDocument(
  context: Context,
  document: SourceDocument,
  definitions: DefinitionNode[],
): GeneratedFile {
  const { input, fragments } = context;
  const outputPath = input.outputPath(document);
  const imports = new Imports();
  const body: string[] = [];
  const fragmentReference = (name: string): string => {
    const fragment = fragments.get(name);
    if (!fragment) throw new CodegenError(`${document.path}: unknown fragment ${name}`);
    const constant = selectionConstName("Fragment", name);
    const target = input.outputPath(fragment.document);
    if (target !== outputPath) {
      const names = imports.fragmentModules.get(target) ?? new Set<string>();
      names.add(constant);
      imports.fragmentModules.set(target, names);
    }
    return constant;
  };
  const recordReferences = (records: RecordModel[]) => {
    const visit = (ref: TypeRef) => {
      if (ref.kind === "list") visit(ref.of);
      if (
        ref.kind === "record" &&
        ref.className.startsWith("Fragment$") &&
        !records.some((r) => r.className === ref.className)
      ) {
        const name = ref.className.slice("Fragment$".length);
        const fragment = fragments.get(name);
        if (!fragment) return;
        const target = input.outputPath(fragment.document);
        if (target === outputPath) return;
        const names = imports.fragmentModules.get(target) ?? new Set<string>();
        names.add(ref.className);
        imports.fragmentModules.set(target, names);
      }
    };
    for (const record of records) for (const field of record.fields) visit(field.type);
  };

  // Fragments first, each after the fragments it spreads, so their selection constants exist when used.
  const localFragments = definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  const ordered: FragmentDefinitionNode[] = [];
  const place = (definition: FragmentDefinitionNode) => {
    if (ordered.includes(definition)) return;
    for (const used of usedFragments(definition, fragments)) {
      if (localFragments.includes(used)) place(used);
    }
    ordered.push(definition);
  };
  for (const definition of localFragments) place(definition);

  for (const definition of ordered) {
    const name = definition.name.value;
    const type = context.schema.getType(definition.typeCondition.name.value);
    if (!type || !isCompositeType(type))
      throw new CodegenError(`${document.path}: unknown type of fragment ${name}`);
    if (isAbstractType(type))
      throw new CodegenError(`${document.path}: fragments on abstract types are not supported`);
    const records: RecordModel[] = [];
    buildRecords(context, `Fragment$${name}`, type, definition.selectionSet, document.path, records);
    recordReferences(records);
    imports.operation.add("SelectedField");
    body.push(
      `export const ${selectionConstName("Fragment", name)}: readonly SelectedField[] = ${emitSelection(definition.selectionSet, "", fragmentReference)};`,
      "",
    );
    for (const record of records) body.push(...emitRecord(record, input.settings.copyWith, imports), "");
  }

  for (const definition of definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const operationName = definition.name?.value ?? "";
    const kind = definition.operation === "query" ? "Query" : "Mutation";
    if (definition.operation === "subscription")
      throw new CodegenError(`${document.path}: subscriptions are not used`);
    const rootType = kind === "Query" ? context.schema.getQueryType() : context.schema.getMutationType();
    if (!rootType) throw new CodegenError(`${document.path}: the schema has no ${definition.operation} type`);
    const resultName = `${kind}$${operationName}`;
    const documentConst = `documentNode${kind}${operationName}`;
    const selectionConst = selectionConstName(kind, operationName);
    const text = [definition, ...usedFragments(definition, fragments)].map(printOneLine).join("\n");
    const setting = input.settings.operations[operationName] ?? {};
    const fetchPolicy = setting.fetchPolicy ?? (kind === "Query" ? "cacheFirst" : "networkOnly");
    const reread = setting.rereadFromCache ?? kind === "Query";
    const hasVariables = (definition.variableDefinitions ?? []).length > 0;
    const variablesName = `Variables$${kind}$${operationName}`;
    const optionsName = `Options$${kind}$${operationName}`;
    const parserName = `_parserFn$${kind}$${operationName}`;

    body.push(`export const ${documentConst}: string = ${JSON.stringify(text)};`, "");
    imports.operation.add("SelectedField");
    body.push(
      `export const ${selectionConst}: readonly SelectedField[] = ${emitSelection(definition.selectionSet, "", fragmentReference)};`,
      "",
    );
    if (hasVariables) {
      body.push(
        ...emitVariables(context, definition, variablesName, operationName, document.path, imports),
        "",
      );
    }
    const records: RecordModel[] = [];
    buildRecords(context, resultName, rootType, definition.selectionSet, document.path, records);
    recordReferences(records);
    for (const record of records) body.push(...emitRecord(record, input.settings.copyWith, imports), "");

    body.push(`export function ${parserName}(data: JsonObject): ${resultName} {`);
    body.push(`  return ${resultName}.fromJson(data);`, "}", "");

    const optionsInterface = kind === "Query" ? "QueryOptions" : "MutationOptions";
    imports.operation.add(optionsInterface).add("FetchPolicy");
    body.push(`export class ${optionsName} implements ${optionsInterface}<${resultName}> {`);
    body.push(
      `  readonly operationType: ${JSON.stringify(definition.operation)} = ${JSON.stringify(definition.operation)};`,
    );
    body.push(`  readonly operationName: string = ${JSON.stringify(operationName)};`);
    body.push(`  readonly document: string = ${documentConst};`);
    body.push(`  readonly selection: readonly SelectedField[] = ${selectionConst};`);
    body.push(`  readonly fetchPolicy: FetchPolicy = ${JSON.stringify(fetchPolicy)};`);
    body.push(`  readonly rereadFromCache: boolean = ${reread};`);
    body.push("  readonly variables: Readonly<JsonObject>;");
    body.push(`  readonly parse: (data: JsonObject) => ${resultName} = ${parserName};`, "");
    if (hasVariables) {
      body.push(`  constructor(options: { variables: ${variablesName} }) {`);
      body.push("    this.variables = options.variables.toJson();", "  }");
    } else {
      body.push("  constructor() {", "    this.variables = {};", "  }");
    }
    body.push("}", "");
  }

  return {
    path: outputPath,
    content: `${[generatedBanner, ...importLines(context, outputPath, imports), "", ...body].join("\n").trimEnd()}\n`,
  };
}

function importLines(context: Context, outputPath: string, imports: Imports): string[] {
  const lines: string[] = [];
  const named = (names: Iterable<string>) =>
    [...names].sort((a, b) => a.replace(/^type /, "").localeCompare(b.replace(/^type /, ""))).join(", ");
  if (imports.dateTime) lines.push(`import type { DateTime } from "@/platform/graphql/date_time.ts";`);
  if (imports.equality.size > 0)
    lines.push(`import { ${named(imports.equality)} } from "@/platform/graphql/equality.ts";`);
  if (imports.operation.size > 0) {
    lines.push(`import type { ${named(imports.operation)} } from "@/platform/graphql/operation.ts";`);
  }
  if (imports.runtime.size > 0)
    lines.push(`import { ${named(imports.runtime)} } from "@/platform/graphql/record_runtime.ts";`);
  const schemaNames = [
    ...[...imports.schemaTypes]
      .filter((name) => !imports.schemaValues.has(name))
      .map((name) => `type ${name}`),
    ...imports.schemaValues,
  ];
  if (imports.schemaValues.size === 0 && imports.schemaTypes.size > 0) {
    lines.push(
      `import type { ${named(imports.schemaTypes)} } from "${context.input.schemaTypesModule(outputPath)}";`,
    );
  } else if (schemaNames.length > 0) {
    lines.push(`import { ${named(schemaNames)} } from "${context.input.schemaTypesModule(outputPath)}";`);
  }
  for (const target of [...imports.fragmentModules.keys()].sort()) {
    const names = imports.fragmentModules.get(target) ?? new Set<string>();
    lines.push(`import { ${named(names)} } from "${context.input.importSpecifier(outputPath, target)}";`);
  }
  return lines;
}
