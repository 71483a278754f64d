/**
 * The model side of the GraphQL generator: parses the documents, checks them against the schema
 * and the settings, and builds the record models (fields and their types) that emit.ts writes out.
 */
import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
  getNamedType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
  specifiedRules,
  type TypeNode,
  typeFromAST,
  validate,
  visit,
} from "graphql";
import type { GeneratorSettings } from "./settings.ts";

export type DocumentKind = "fragment" | "query" | "mutation";

export interface SourceDocument {
  /** Path from the project root, e.g. "src/graphql/query/comics.graphql". */
  path: string;
  /** The folder it lies in decides what it may hold. */
  kind: DocumentKind;
  text: string;
}

export interface CodegenInput {
  schema: string;
  documents: SourceDocument[];
  settings: GeneratorSettings;
  /** Where the generated file of a document goes (path from the project root). */
  outputPath(document: SourceDocument): string;
  /** The import specifier by which the generated file `from` reaches the generated file `to`. */
  importSpecifier(from: string, to: string): string;
  /** The module with the schema's `Enum$` and `Input$` types, as the generated file `from` imports it. */
  schemaTypesModule(from: string): string;
}

/** How scalars of the schema are held. */
const scalarKinds: Record<string, ScalarKind> = {
  ID: "string",
  String: "string",
  Cursor: "string",
  Int: "int",
  Float: "float",
  Boolean: "boolean",
  Time: "dateTime",
};

type ScalarKind = "string" | "int" | "float" | "boolean" | "dateTime";

export type TypeRef =
  | { kind: "list"; nullable: boolean; of: TypeRef }
  | { kind: "scalar"; nullable: boolean; scalar: ScalarKind }
  | { kind: "enum"; nullable: boolean; name: string }
  | { kind: "record"; nullable: boolean; className: string }
  | { kind: "input"; nullable: boolean; name: string };

interface FieldModel {
  key: string;
  type: TypeRef;
}

export interface RecordModel {
  className: string;
  /** The type name a record built in code gets when none is given; null for abstract types. */
  defaultTypename: string | null;
  fields: FieldModel[];
}

/** Reserved members of every record class; a field of the same name would clash. */
export const reservedMembers = new Set([
  "constructor",
  "toJson",
  "fromJson",
  "equals",
  "hashCode",
  "copyWith",
  "__typename",
]);

export class CodegenError extends Error {
  override name = "CodegenError";
}

export interface ParsedFragment {
  definition: FragmentDefinitionNode;
  document: SourceDocument;
}

/** The parsed and checked documents, with what emitting them needs. */
export interface CodegenModel {
  schema: GraphQLSchema;
  input: CodegenInput;
  fragments: Map<string, ParsedFragment>;
  /** In path order, each with its definitions (`__typename` added to every selection set). */
  documents: { document: SourceDocument; definitions: DefinitionNode[] }[];
}

/** Parses every document and checks it; throws a CodegenError that names the document at fault. */
export function buildModel(input: CodegenInput): CodegenModel {
  const schema = buildSchema(input.schema);
  const documents = [...input.documents].sort((a, b) => a.path.localeCompare(b.path));
  const parsed = new Map<SourceDocument, DefinitionNode[]>();
  const fragments = new Map<string, ParsedFragment>();
  const operationNames = new Set<string>();

  for (const document of documents) {
    let ast: DocumentNode;
    try {
      ast = parse(document.text);
    } catch (error) {
      throw new CodegenError(`${document.path}: ${(error as Error).message}`);
    }
    const definitions = ast.definitions.map((definition) => withTypenames(definition, document));
    for (const definition of definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        if (document.kind !== "fragment") {
          throw new CodegenError(
            `${document.path}: fragments belong under fragment/, found ${definition.name.value}`,
          );
        }
        const name = definition.name.value;
        const earlier = fragments.get(name);
        if (earlier)
          throw new CodegenError(
            `${document.path}: fragment ${name} is also defined in ${earlier.document.path}`,
          );
        fragments.set(name, { definition, document });
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        if (definition.operation !== document.kind) {
          throw new CodegenError(
            `${document.path}: a ${definition.operation} does not belong under ${document.kind}/`,
          );
        }
        const name = definition.name?.value;
        if (!name) throw new CodegenError(`${document.path}: every operation needs a name`);
        if (operationNames.has(name))
          throw new CodegenError(`${document.path}: operation ${name} is defined twice`);
        operationNames.add(name);
      } else {
        throw new CodegenError(`${document.path}: only operations and fragments may appear in documents`);
      }
    }
    parsed.set(document, definitions);
  }

  checkSettings(input.settings, documents, parsed);
  validateAll(schema, documents, parsed, fragments);

  return {
    schema,
    input,
    fragments,
    documents: documents.map((document) => ({ document, definitions: parsed.get(document) ?? [] })),
  };
}

/**
 * Every selection set ends with `__typename`: an unaliased one elsewhere in the set moves to the
 * end, a missing one is added. Inline fragments are not used by the application and are refused.
 */
function withTypenames<T extends DefinitionNode>(definition: T, document: SourceDocument): T {
  return visit(definition, {
    InlineFragment() {
      throw new CodegenError(`${document.path}: inline fragments are not supported`);
    },
    SelectionSet: {
      leave(node: SelectionSetNode): SelectionSetNode {
        const others = node.selections.filter(
          (selection) =>
            !(
              selection.kind === Kind.FIELD &&
              selection.name.value === "__typename" &&
              selection.alias === undefined
            ),
        );
        const typename: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: "__typename" } };
        return { ...node, selections: [...others, typename] };
      },
    },
  }) as T;
}

/** The fragments a definition uses, directly or through other fragments, each once, in order of first use. */
export function usedFragments(
  definition: DefinitionNode,
  fragments: Map<string, ParsedFragment>,
): FragmentDefinitionNode[] {
  const seen = new Set<string>();
  const order: FragmentDefinitionNode[] = [];
  const walk = (node: DefinitionNode) => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (seen.has(name)) return;
        const fragment = fragments.get(name);
        if (!fragment) return; // reported by validation
        seen.add(name);
        order.push(fragment.definition);
        walk(fragment.definition);
      },
    });
  };
  walk(definition);
  return order;
}

function validateAll(
  schema: GraphQLSchema,
  documents: SourceDocument[],
  parsed: Map<SourceDocument, DefinitionNode[]>,
  fragments: Map<string, ParsedFragment>,
): void {
  const problems: string[] = [];
  // A fragment document is checked with the fragments it uses; it need not use all of its own.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  for (const document of documents) {
    const definitions = parsed.get(document) ?? [];
    const used = new Set<DefinitionNode>();
    for (const definition of definitions) {
      for (const fragment of usedFragments(definition, fragments)) {
        if (!definitions.includes(fragment)) used.add(fragment);
      }
    }
    const ast: DocumentNode = { kind: Kind.DOCUMENT, definitions: [...definitions, ...used] };
    const rules = document.kind === "fragment" ? fragmentRules : specifiedRules;
    for (const error of validate(schema, ast, rules)) problems.push(`${document.path}: ${error.message}`);
  }
  if (problems.length > 0) {
    throw new CodegenError(`The GraphQL documents do not fit the schema:\n  ${problems.join("\n  ")}`);
  }
}

function checkSettings(
  settings: GeneratorSettings,
  documents: SourceDocument[],
  parsed: Map<SourceDocument, DefinitionNode[]>,
): void {
  const operations = new Map<string, OperationDefinitionNode>();
  for (const document of documents) {
    for (const definition of parsed.get(document) ?? []) {
      if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
        operations.set(definition.name.value, definition);
      }
    }
  }
  for (const [name, setting] of Object.entries(settings.operations)) {
    const operation = operations.get(name);
    if (!operation) continue; // a document still to come
    const declared = new Map(
      (operation.variableDefinitions ?? []).map((variable) => [variable.variable.name.value, variable]),
    );
    for (const variable of [...Object.keys(setting.constants ?? {}), ...(setting.neverSent ?? [])]) {
      if (!declared.has(variable))
        throw new CodegenError(`settings: ${name} declares no variable $${variable}`);
    }
    for (const variable of setting.neverSent ?? []) {
      if (declared.get(variable)?.type.kind === Kind.NON_NULL_TYPE) {
        throw new CodegenError(`settings: the required variable $${variable} of ${name} cannot be left out`);
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Models

function scalarKind(type: GraphQLNamedType, where: string): ScalarKind {
  const kind = scalarKinds[type.name];
  if (!kind) throw new CodegenError(`${where}: no TypeScript form is known for the scalar ${type.name}`);
  return kind;
}

/** Builds the records of one selection set (the record itself first, then its nested records). */
export function buildRecords(
  context: CodegenModel,
  className: string,
  parentType: GraphQLCompositeType,
  selectionSet: SelectionSetNode,
  where: string,
  out: RecordModel[],
): void {
  const record: RecordModel = {
    className,
    defaultTypename: isObjectType(parentType) ? parentType.name : null,
    fields: [],
  };
  out.push(record);
  const nested: (() => void)[] = [];
  const keys = new Set<string>();
  for (const selection of selectionSet.selections) {
    if (selection.kind !== Kind.FIELD) {
      throw new CodegenError(`${where}: ${className} mixes a fragment spread with fields`);
    }
    const key = selection.alias?.value ?? selection.name.value;
    if (key === "__typename") continue;
    if (keys.has(key)) throw new CodegenError(`${where}: ${className} selects ${key} twice`);
    keys.add(key);
    if (reservedMembers.has(key))
      throw new CodegenError(`${where}: the field ${key} of ${className} clashes with a record member`);
    const field = fieldOf(parentType, selection, where);
    const childName = `${className}$${key}`;
    record.fields.push({
      key,
      type: outputTypeRef(context, field.type, selection, childName, where, nested, out),
    });
  }
  for (const build of nested) build();
}

function fieldOf(
  parentType: GraphQLCompositeType,
  node: FieldNode,
  where: string,
): GraphQLField<unknown, unknown> {
  if (!("getFields" in parentType))
    throw new CodegenError(`${where}: ${parentType.name} has no fields to select`);
  const field = parentType.getFields()[node.name.value];
  if (!field) throw new CodegenError(`${where}: ${parentType.name} has no field ${node.name.value}`);
  return field;
}

function outputTypeRef(
  context: CodegenModel,
  type: GraphQLOutputType,
  node: FieldNode,
  childName: string,
  where: string,
  nested: (() => void)[],
  out: RecordModel[],
): TypeRef {
  const wrap = (inner: GraphQLOutputType, nullable: boolean): TypeRef => {
    if (isNonNullType(inner)) return wrap(inner.ofType, false);
    if (isListType(inner)) return { kind: "list", nullable, of: wrap(inner.ofType, true) };
    const named = getNamedType(inner);
    if (isScalarType(named)) return { kind: "scalar", nullable, scalar: scalarKind(named, where) };
    if (isEnumType(named)) return { kind: "enum", nullable, name: named.name };
    if (!isCompositeType(named) || !node.selectionSet) {
      throw new CodegenError(`${where}: ${childName} has no selection`);
    }
    const spread = soleSpread(node.selectionSet, childName, where);
    if (spread !== undefined) {
      const fragment = context.fragments.get(spread);
      if (!fragment) throw new CodegenError(`${where}: unknown fragment ${spread}`);
      return { kind: "record", nullable, className: `Fragment$${spread}` };
    }
    const selectionSet = node.selectionSet;
    nested.push(() => buildRecords(context, childName, named, selectionSet, where, out));
    return { kind: "record", nullable, className: childName };
  };
  return wrap(type, true);
}

/** The fragment name when a selection set is one spread (and `__typename`). */
function soleSpread(selectionSet: SelectionSetNode, owner: string, where: string): string | undefined {
  const spreads = selectionSet.selections.filter((selection) => selection.kind === Kind.FRAGMENT_SPREAD);
  if (spreads.length === 0) return undefined;
  const others = selectionSet.selections.filter(
    (selection) => selection.kind === Kind.FIELD && selection.name.value !== "__typename",
  );
  if (spreads.length > 1 || others.length > 0) {
    throw new CodegenError(`${where}: ${owner} must select either one fragment spread or fields, not both`);
  }
  const spread = spreads[0];
  return spread?.kind === Kind.FRAGMENT_SPREAD ? spread.name.value : undefined;
}

export function inputTypeRef(schema: GraphQLSchema, typeNode: TypeNode, where: string): TypeRef {
  const type = typeFromAST(schema, typeNode) as GraphQLInputType | undefined;
  if (!type) throw new CodegenError(`${where}: unknown variable type ${print(typeNode)}`);
  const wrap = (inner: GraphQLInputType, nullable: boolean): TypeRef => {
    if (isNonNullType(inner)) return wrap(inner.ofType, false);
    if (isListType(inner)) return { kind: "list", nullable, of: wrap(inner.ofType, true) };
    if (isScalarType(inner)) return { kind: "scalar", nullable, scalar: scalarKind(inner, where) };
    if (isEnumType(inner)) return { kind: "enum", nullable, name: inner.name };
    if (isInputObjectType(inner)) return { kind: "input", nullable, name: inner.name };
    throw new CodegenError(`${where}: unsupported variable type`);
  };
  return wrap(type, true);
}
