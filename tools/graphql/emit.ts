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
import { emitRecord, emitVariables, Imports } from "./emit_records.ts";
import { CodegenError, type CodegenModel, type SourceDocument, usedFragments } from "./model.ts";
import { buildRecords, type RecordModel, type TypeRef } from "./record_models.ts";

type Context = CodegenModel;

/** One generated file per document of the model, in the documents' path order. */
export function emitFiles(model: CodegenModel): GeneratedFile[] {
  // Each document is emitted on its own, with fresh imports and a fresh body; what documents share
  // is the model, through which one finds the fragments declared by another.
  return model.documents.map(({ document, definitions }) => emitDocument(model, document, definitions));
}

/**
 * Turns an argument's syntax node into plain data that JSON.stringify can write into the selection
 * constant. A variable becomes a marker object, so `hero(id: $id, first: 10)` yields
 * `{"id":{"$variable":"id"},"first":10}`. Strings and enum values both end up as plain strings and
 * can't be told apart afterwards.
 */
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
      // Lists and objects recurse, so a variable nested inside a literal gets its marker too: `[1,
      // $n]` becomes `[1, {"$variable":"n"}]`.
      return node.values.map(argumentValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, argumentValue(field.value)]));
  }
}

/**
 * Used both where a constant is declared and where another document refers to it, so the import
 * names match the exports. For instance "Fragment" and "Hero" give `selectionFragmentHero`.
 */
function selectionConstName(kind: "Query" | "Mutation" | "Fragment", name: string): string {
  return `selection${kind}${name}`;
}

/**
 * The selected fields as a TypeScript expression; a sole spread refers to the fragment's own
 * constant. A field without alias or arguments is written as its name (with its selection as a
 * pair), which `selectedFields` spells out at load; the others as the record itself.
 */
function emitSelection(
  selectionSet: SelectionSetNode,
  indent: string,
  onFragment: (name: string) => string,
): string {
  // The first spread decides the whole expression and its sibling selections are left out of it,
  // so the fragment's own constant has to cover whatever stands next to the spread.
  const spread = selectionSet.selections.find((selection) => selection.kind === Kind.FRAGMENT_SPREAD);
  if (spread?.kind === Kind.FRAGMENT_SPREAD) return onFragment(spread.name.value);
  const inner = `${indent}  `;
  const entries = selectionSet.selections.map((selection) => {
    // Sets with a spread have returned above, so only an inline fragment could make this cast
    // wrong. For an operation, printOneLine has already thrown on those, because emitOperation
    // prints the text before it writes the selection.
    const field = selection as FieldNode;
    const name = JSON.stringify(field.name.value);
    const nested = field.selectionSet ? emitSelection(field.selectionSet, inner, onFragment) : null;
    // An alias counts even when it equals the field name, so `id: id` takes the long form.
    const plain = field.alias === undefined && (field.arguments?.length ?? 0) === 0;
    // `id` is written as `"id"`, and `hero { id }` as `["hero", selectedFields([...])]` with the
    // nested list indented one step further.
    if (plain) return `${inner}${nested === null ? name : `[${name}, ${nested}]`},`;
    // `first: hero(id: $id)` becomes `{ responseKey: "first", fieldName: "hero", arguments:
    // {"id":{"$variable":"id"}} }`. Without an alias the response key is the field name.
    const parts = [
      `responseKey: ${JSON.stringify(field.alias?.value ?? field.name.value)}`,
      `fieldName: ${name}`,
    ];
    if (field.arguments && field.arguments.length > 0) {
      const args = Object.fromEntries(
        field.arguments.map((argument: ArgumentNode) => [argument.name.value, argumentValue(argument.value)]),
      );
      parts.push(`arguments: ${JSON.stringify(args)}`);
    }
    if (nested !== null) parts.push(`selection: ${nested}`);
    return `${inner}{ ${parts.join(", ")} },`;
  });
  // The pure mark lets a bundler drop the call when nothing uses the constant. Nested calls carry
  // it as well, since each level passes through this line.
  return `/* @__PURE__ */ selectedFields([\n${entries.join("\n")}\n${indent}])`;
}

/** One definition per line, in the layout `query X($a: T!) { field(a: $a) { sub __typename } __typename }`. */
function printOneLine(definition: DefinitionNode): string {
  // Writes a value in GraphQL syntax, which differs from JSON in its bare object keys: `{a: 1}`.
  // Strings go through JSON.stringify, which escapes line breaks, so a block string can't break
  // the one-line layout.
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
        // Numbers and enum values keep their source text, so `1.50` is printed as `1.50` here,
        // while argumentValue turns it into the number 1.5.
        return node.value;
    }
  };
  // An empty list must print nothing, because `()` is not valid GraphQL.
  const args = (nodes: readonly ArgumentNode[] | undefined): string =>
    nodes && nodes.length > 0
      ? `(${nodes.map((node) => `${node.name.value}: ${value(node.value)}`).join(", ")})`
      : "";
  // Each directive brings its own leading space, so a node without directives leaves no gap in the
  // text.
  const directives = (nodes: readonly DirectiveNode[] | undefined): string =>
    (nodes ?? []).map((node) => ` @${node.name.value}${args(node.arguments)}`).join("");
  // Calls itself for nested sets. Spreads stay spreads in the text, which is why emitOperation has
  // to append the definitions of the fragments.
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
  // Besides refusing schema definitions, this narrows the type, so the code below can read the
  // operation's variables and name.
  if (definition.kind !== Kind.OPERATION_DEFINITION)
    throw new CodegenError("only operations and fragments are printed");
  const variables = definition.variableDefinitions ?? [];
  // Types go through `print`, which handles wrappers such as `[ID!]!`. Default values go through
  // `value`, which keeps them on one line, as in `($ids: [ID!]!, $n: Int = 10)`.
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

/** One document's output being written: where it goes, what it imports, and its body so far. */
interface DocumentOutput {
  readonly context: Context;
  readonly document: SourceDocument;
  /**
   * Filled by both emit steps while they write code, and turned into import lines only when the
   * body is complete.
   */
  readonly imports: Imports;
  readonly body: string[];
  /** The selection constant of a fragment, imported when another document declares it. */
  fragmentReference(name: string): string;
  /** Imports the fragment records that `records` use from other documents. */
  recordReferences(records: RecordModel[]): void;
}

/**
 * Fragments and operations write into the same `imports` and `body`. Fragments come first because
 * the selection constants are evaluated when the generated module loads: an operation's constant
 * may name a fragment's constant, which must be initialised by then.
 */
function emitDocument(
  context: Context,
  document: SourceDocument,
  definitions: DefinitionNode[],
): GeneratedFile {
  const { input, fragments } = context;
  const outputPath = input.outputPath(document);
  const imports = new Imports();
  const body: string[] = [];
  // Looks like a plain lookup but also records an import, so it must run before importLines. It
  // returns the same constant name whether the fragment is local or imported.
  const fragmentReference = (name: string): string => {
    const fragment = fragments.get(name);
    if (!fragment) throw new CodegenError(`${document.path}: unknown fragment ${name}`);
    const constant = selectionConstName("Fragment", name);
    const target = input.outputPath(fragment.document);
    // Output paths are compared rather than documents, since what matters is whether both end up
    // in the same generated module. The names are kept in a set, so repeated references give one
    // import.
    if (target !== outputPath) {
      const names = imports.fragmentModules.get(target) ?? new Set<string>();
      names.add(constant);
      imports.fragmentModules.set(target, names);
    }
    return constant;
  };
  const recordReferences = (records: RecordModel[]) => {
    // Unwraps lists until it reaches the element type, so a field holding a list of
    // `Fragment$Hero` imports that class just as a single one does.
    const visit = (ref: TypeRef) => {
      if (ref.kind === "list") visit(ref.of);
      if (
        ref.kind === "record" &&
        ref.className.startsWith("Fragment$") &&
        !records.some((r) => r.className === ref.className)
      ) {
        const name = ref.className.slice("Fragment$".length);
        const fragment = fragments.get(name);
        // Unlike fragmentReference, this passes over an unknown name without an error: a class
        // name that starts with the prefix but doesn't continue with exactly a fragment's name
        // gets no import.
        if (!fragment) return;
        const target = input.outputPath(fragment.document);
        // `records` holds the records of one definition only, so a fragment declared elsewhere in
        // the same document gets this far and needs no import.
        if (target === outputPath) return;
        const names = imports.fragmentModules.get(target) ?? new Set<string>();
        names.add(ref.className);
        imports.fragmentModules.set(target, names);
      }
    };
    for (const record of records) for (const field of record.fields) visit(field.type);
  };

  const out: DocumentOutput = { context, document, imports, body, fragmentReference, recordReferences };
  emitFragments(out, definitions);
  for (const definition of definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    emitOperation(out, definition);
  }

  // importLines must be called after the emit steps, because they decide what is imported. Every
  // block of the body ends with an empty line; trimEnd removes the last one, and the file ends
  // with a single line break.
  return {
    path: outputPath,
    content: `${[generatedBanner, ...importLines(context, outputPath, imports), "", ...body].join("\n").trimEnd()}\n`,
  };
}

/** The document's fragments, each after the fragments it spreads, with their records. */
function emitFragments(out: DocumentOutput, definitions: DefinitionNode[]): void {
  const { context, document, imports, body, fragmentReference, recordReferences } = out;
  const { input, fragments } = context;
  // Fragments first, each after the fragments it spreads, so their selection constants exist when used.
  const localFragments = definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  const ordered: FragmentDefinitionNode[] = [];
  // Depth-first ordering: a fragment is added only after the local ones it uses. If A spreads B
  // and B spreads C, source order A, B, C becomes C, B, A. The spreads must not form a cycle,
  // because a fragment still being placed is not in `ordered` yet and the recursion would not end.
  const place = (definition: FragmentDefinitionNode) => {
    if (ordered.includes(definition)) return;
    for (const used of usedFragments(definition, fragments)) {
      // Fragments of other documents are skipped; they arrive through imports. The test compares
      // node identity, so the fragments map must hold the same node objects as `definitions`.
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
    // With interfaces and unions refused here and non-composite types above, buildRecords receives
    // only object types from this loop.
    if (isAbstractType(type))
      throw new CodegenError(`${document.path}: fragments on abstract types are not supported`);
    // A fresh list per fragment, which buildRecords fills. recordReferences treats a class in this
    // list as the fragment's own and looks up the others that carry the fragment prefix.
    const records: RecordModel[] = [];
    buildRecords(context, `Fragment$${name}`, type, definition.selectionSet, document.path, records);
    recordReferences(records);
    imports.operation.add("SelectedField");
    imports.body.add("selectedFields");
    body.push(
      `export const ${selectionConstName("Fragment", name)}: readonly SelectedField[] = ${emitSelection(definition.selectionSet, "", fragmentReference)};`,
      "",
    );
    for (const record of records) body.push(...emitRecord(record, input.settings.copyWith, imports), "");
  }
}

/** One operation: its document text, selection, variables, result records, parser and options. */
function emitOperation(out: DocumentOutput, definition: OperationDefinitionNode): void {
  const { context, document, imports, body, fragmentReference, recordReferences } = out;
  const { input, fragments } = context;
  const operationName = definition.name?.value ?? "";
  // Everything but a query counts as a mutation at this point; the check that follows stops
  // subscriptions before the value is used.
  const kind = definition.operation === "query" ? "Query" : "Mutation";
  if (definition.operation === "subscription")
    throw new CodegenError(`${document.path}: subscriptions are not used`);
  const rootType = kind === "Query" ? context.schema.getQueryType() : context.schema.getMutationType();
  if (!rootType) throw new CodegenError(`${document.path}: the schema has no ${definition.operation} type`);
  const resultName = `${kind}$${operationName}`;
  const documentConst = `documentNode${kind}${operationName}`;
  const selectionConst = selectionConstName(kind, operationName);
  // A GraphQL request must define each fragment it spreads, directly or through another fragment,
  // so their definitions follow the operation, one per line, wherever they were declared.
  const text = [definition, ...usedFragments(definition, fragments)].map(printOneLine).join("\n");
  const setting = input.settings.operations[operationName] ?? {};
  // Without settings, a query gets "cacheFirst" and rereads from the cache, and a mutation gets
  // "networkOnly" and doesn't. `??` keeps an explicit `false` for the reread setting of a query.
  const fetchPolicy = setting.fetchPolicy ?? (kind === "Query" ? "cacheFirst" : "networkOnly");
  const reread = setting.rereadFromCache ?? kind === "Query";
  // Decides both whether the variables class is written and which constructor the options class
  // gets. The two must agree, because the first constructor form names that class.
  const hasVariables = (definition.variableDefinitions ?? []).length > 0;
  const variablesName = `Variables$${kind}$${operationName}`;
  const optionsName = `Options$${kind}$${operationName}`;
  const parserName = `_parserFn$${kind}$${operationName}`;

  // JSON.stringify turns the text, with its quotes and line breaks, into a valid TypeScript string
  // literal.
  body.push(`export const ${documentConst}: string = ${JSON.stringify(text)};`, "");
  imports.operation.add("SelectedField");
  imports.body.add("selectedFields");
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

  // The generated parser and options use JsonObject, which is not added to the imports here:
  // emitRecord does that while writing the result records.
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
    // The options keep the result of toJson instead of the variables record, so constants from the
    // settings are already filled in, and absent optional variables have no key.
    body.push(`  constructor(options: { variables: ${variablesName} }) {`);
    body.push("    this.variables = options.variables.toJson();", "  }");
  } else {
    body.push("  constructor() {", "    this.variables = {};", "  }");
  }
  body.push("}", "");
}

/**
 * Names and fragment modules are sorted, so the output doesn't depend on the order in which the
 * emit steps collected them.
 */
function importLines(context: Context, outputPath: string, imports: Imports): string[] {
  const lines: string[] = [];
  // The `type ` prefix is ignored for sorting but kept in the output, so `type JsonObject` is
  // placed under J rather than under T.
  const named = (names: Iterable<string>) =>
    [...names].sort((a, b) => a.replace(/^type /, "").localeCompare(b.replace(/^type /, ""))).join(", ");
  if (imports.dateTime) lines.push(`import type { DateTime } from "@/platform/graphql/date_time.ts";`);
  if (imports.equality.size > 0)
    lines.push(`import { ${named(imports.equality)} } from "@/platform/graphql/equality.ts";`);
  if (imports.operation.size > 0) {
    lines.push(`import type { ${named(imports.operation)} } from "@/platform/graphql/operation.ts";`);
  }
  if (imports.body.size > 0)
    lines.push(`import { ${named(imports.body)} } from "@/platform/graphql/record_body.ts";`);
  if (imports.runtime.size > 0)
    lines.push(`import { ${named(imports.runtime)} } from "@/platform/graphql/record_runtime.ts";`);
  // A name collected both as a type and as a value is listed once, as a value; importing it twice
  // in one statement would be an error.
  const schemaNames = [
    ...[...imports.schemaTypes]
      .filter((name) => !imports.schemaValues.has(name))
      .map((name) => `type ${name}`),
    ...imports.schemaValues,
  ];
  // With types only, the whole statement becomes `import type`, which leaves no import at run
  // time. As soon as one value is needed, as with `toJson$Enum$Color`, the types join the same
  // statement with inline `type` marks.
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
