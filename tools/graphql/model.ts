/**
 * The model side of the GraphQL generator: parses the documents and checks them against the schema
 * and the settings, so that a faulty document fails with its own path before anything is written.
 * What the checked documents become (the record models) is built in record_models.ts.
 */
import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  specifiedRules,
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
