/*
 * Parses the GraphQL documents found by three globs and checks their shape, their names and their
 * validity against the schema. Parsing and the index of fragments by name happen at module load,
 * before the first test is registered, and the tests share the results. The helpers walk an
 * operation's spreads through that index to collect the fragments it needs, so that each operation
 * can be validated as one self-contained document. The first suite looks at the documents alone;
 * the second builds the schema and validates against it.
 */
import {
  type ASTNode,
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  specifiedRules,
  validate,
  visit,
} from "graphql";
import { describe, expect, it } from "vitest";
import schemaText from "./schema.graphql?raw";

/**
 * The glob is eager and raw, so this is a plain record from relative path to file text, ready at
 * module load. Vite needs the pattern and options as literals, which is why the three calls are
 * written out rather than shared through a helper.
 */
const fragmentFiles = import.meta.glob<string>("./fragment/*.graphql", {
  query: "?raw",
  import: "default",
  eager: true,
});
const queryFiles = import.meta.glob<string>("./query/*.graphql", {
  query: "?raw",
  import: "default",
  eager: true,
});
const mutationFiles = import.meta.glob<string>("./mutation/*.graphql", {
  query: "?raw",
  import: "default",
  eager: true,
});

/**
 * The path is kept beside the parsed document because test titles, assertion messages and the file
 * name checks all need it.
 */
interface Source {
  path: string;
  document: DocumentNode;
}

/**
 * A syntax error in one document throws here, at module load, so the whole suite fails to load
 * rather than a single test.
 */
function parseAll(files: Record<string, string>): Source[] {
  return Object.entries(files).map(([path, text]) => ({ path, document: parse(text) }));
}

const fragments = parseAll(fragmentFiles);
const queries = parseAll(queryFiles);
const mutations = parseAll(mutationFiles);
const operations = [...queries, ...mutations];

/**
 * The cast to T is unchecked; only the count is asserted. Callers that depend on the kind compare
 * it themselves. The path is passed as the assertion message so that a failure names the file.
 */
function onlyDefinition<T extends DefinitionNode>(source: Source): T {
  expect(source.document.definitions, source.path).toHaveLength(1);
  return source.document.definitions[0] as T;
}

/**
 * Two fragments of the same name would collapse into one entry, which is why the count test
 * compares the map's size as well as the number of files.
 */
const fragmentByName = new Map<string, FragmentDefinitionNode>(
  fragments.map((source) => {
    const definition = onlyDefinition<FragmentDefinitionNode>(source);
    return [definition.name.value, definition];
  }),
);

/**
 * "./query/episode_info.graphql" becomes "episode_info": first everything up to the last slash
 * goes, then the extension.
 */
function baseName(path: string): string {
  return path.replace(/^.*\//, "").replace(/\.graphql$/, "");
}

/** Files are named after their definition in snake case, "NG" read as one word. */
function snakeCase(name: string): string {
  // "ContainsNGWord" first becomes "ContainsNgWord" and then "contains_ng_word". Without the first
  // step no boundary would be seen between "NG" and "Word", giving "contains_ngword".
  return name
    .replace(/NG/g, "Ng")
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .toLowerCase();
}

/** Mutations whose files carry a name of their own rather than the operation's. */
const mutationFileNames: Record<string, string> = {
  PurchaseCoinWithGoogle: "purchase_coin",
  CreateLikeEpisode: "create_episode_like",
  DeleteLikeEpisode: "delete_episode_like",
  CreateLikeEpisodeComment: "create_episode_comment_like",
  DeleteLikeEpisodeComment: "delete_episode_comment_like",
};

/**
 * Names come back in document order with repeats kept; usedFragments removes the repeats. Spreads
 * inside the named fragments are not followed here.
 */
function spreadNames(node: ASTNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** The fragments a definition uses, directly or through other fragments, each once, depth first. */
function usedFragments(node: ASTNode, seen: string[] = []): string[] {
  for (const name of spreadNames(node)) {
    if (seen.includes(name)) continue;
    // The name is recorded before descending, so fragments that spread each other end the
    // recursion. An unknown name is recorded too, which lets the existence test find it.
    seen.push(name);
    const fragment = fragmentByName.get(name);
    if (fragment) usedFragments(fragment, seen);
  }
  return seen;
}

function withFragments(operation: OperationDefinitionNode): DocumentNode {
  const used = usedFragments(operation).map((name) => {
    const fragment = fragmentByName.get(name);
    if (!fragment) throw new Error(`unknown fragment ${name}`);
    return fragment;
  });
  // Only the used fragments are added, since a complete set would trip the rule against unused
  // fragments.
  return { kind: Kind.DOCUMENT, definitions: [operation, ...used] };
}

// The enumerations and filter inputs are written into the schema's generated region by the filter
// generator; every check against the schema needs them there.
const region = /# region generated: enumerations and inputs\n([\s\S]*?)# endregion generated/.exec(
  schemaText,
);

describe("documents", () => {
  it("has 27 queries, 22 mutations and 18 fragments", () => {
    expect(queries).toHaveLength(27);
    expect(mutations).toHaveLength(22);
    expect(fragments).toHaveLength(18);
    expect(fragmentByName.size).toBe(18);
  });

  it.each(queries.map((source) => [source.path, source, "query"] as const))(
    "%s holds one query named after its file",
    (_path, source, kind) => {
      const operation = onlyDefinition<OperationDefinitionNode>(source);
      expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
      expect(operation.operation).toBe(kind);
      // An unnamed operation yields an empty name, which matches no file name and fails here.
      expect(baseName(source.path)).toBe(snakeCase(operation.name?.value ?? ""));
    },
  );

  it.each(mutations.map((source) => [source.path, source] as const))(
    "%s holds one mutation named after its file",
    (_path, source) => {
      const operation = onlyDefinition<OperationDefinitionNode>(source);
      expect(operation.operation).toBe("mutation");
      const name = operation.name?.value ?? "";
      // The table of exceptions wins; any other mutation falls back to the snake case rule, so
      // "EditProfile" expects "edit_profile".
      expect(baseName(source.path)).toBe(mutationFileNames[name] ?? snakeCase(name));
    },
  );

  it.each(fragments.map((source) => [source.path, source] as const))(
    "%s holds one fragment named after its file",
    (_path, source) => {
      const fragment = onlyDefinition<FragmentDefinitionNode>(source);
      expect(fragment.kind).toBe(Kind.FRAGMENT_DEFINITION);
      expect(baseName(source.path)).toBe(snakeCase(fragment.name.value));
    },
  );

  it.each([...operations, ...fragments].map((source) => [source.path, source] as const))(
    "%s ends every selection set with __typename",
    (_path, source) => {
      visit(source.document, {
        SelectionSet(set) {
          const last = set.selections[set.selections.length - 1];
          // An alias is refused because the response would then carry the type name under another
          // key.
          expect(last?.kind === Kind.FIELD && last.name.value === "__typename" && !last.alias).toBe(true);
        },
      });
    },
  );

  it("spreads only fragments that exist, and every fragment is used by some operation", () => {
    // Each operation is walked with a fresh list, and the set merges the lists, since fragments
    // are shared between operations.
    const used = new Set(operations.flatMap((source) => usedFragments(source.document)));
    for (const name of used) expect(fragmentByName.has(name), name).toBe(true);
    // Comparing both sorted lists catches a fragment that no operation reaches, even when another
    // unused fragment spreads it.
    expect([...used].sort()).toEqual([...fragmentByName.keys()].sort());
  });

  it("lists an operation's fragments in the order of first use, depth first", () => {
    const signup = operations.find((source) => baseName(source.path) === "signup");
    const comments = operations.find((source) => baseName(source.path) === "episode_comments");
    // If the file is not found the left side is undefined, so the comparison fails instead of
    // throwing.
    expect(signup && usedFragments(signup.document)).toEqual([
      "AuthResponseFragment",
      "UserFragment",
      "ComicFragment",
      "ComicGenreFragment",
    ]);
    expect(comments && usedFragments(comments.document)).toEqual([
      "PageInfoFragment",
      "EpisodeCommentFragment",
      "UserFragment",
      "ComicFragment",
      "ComicGenreFragment",
    ]);
  });
});

describe("documents against the schema", () => {
  const schema = buildSchema(schemaText);

  it("holds the generated enumerations and inputs in its region", () => {
    // A schema without the region markers leaves the match null, and the undefined group then
    // fails the assertion. The m flag lets the pattern match at the start of any line in the
    // region.
    expect(region?.[1]).toMatch(/^enum \w+ \{/m);
    expect(region?.[1]).toMatch(/^input \w+WhereInput \{/m);
  });

  it("builds a valid schema", () => {
    // The query is trivial on purpose: validate first asserts that the schema itself is valid and
    // throws if it is not.
    expect(validate(schema, parse("{ __typename }"))).toEqual([]);
  });

  it.each(fragments.map((source) => [source.path, source] as const))("%s validates", (_path, source) => {
    // A fragment on its own is never used and its variables belong to the operation around it.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    const definition = onlyDefinition<FragmentDefinitionNode>(source);
    // The fragment comes first, followed by those it reaches, so that its spreads resolve during
    // validation.
    const document: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [definition, ...usedFragments(definition).map((name) => fragmentByName.get(name)!)],
    };
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it.each(operations.map((source) => [source.path, source] as const))(
    "%s validates with its fragments",
    (_path, source) => {
      const operation = onlyDefinition<OperationDefinitionNode>(source);
      // All the standard rules apply here, including the ones on variables, because the operation
      // that declares them is present.
      const errors = validate(schema, withFragments(operation)).map((error) => error.message);
      expect(errors).toEqual([]);
    },
  );
});
