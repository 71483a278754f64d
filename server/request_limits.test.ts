/*
 * Checks the depth and cost limits on GraphQL requests at two levels. The first two suites parse
 * query text and call the counting functions directly, with list sizes that are either made up, so
 * the expected totals can be worked by hand, or taken from a ServiceState over the sample data.
 * The last suite posts to a running service and checks the status, the error body and whether the
 * state was touched. That covers the wiring which hands the request's variables and list sizes to
 * the limits.
 */
import { readFileSync } from "node:fs";
import {
  buildSchema,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
} from "graphql";
import { describe, expect, it, vi } from "vitest";
import { ServiceClock } from "./clock.ts";
import { schemaFile } from "./graphql_schema.ts";
import { type ListSize, maxQueryCost, operationCost } from "./query_cost.ts";
import { maxQueryDepth } from "./query_depth.ts";
import { requestLimitErrors } from "./request_limits.ts";
import { ServiceState } from "./service_state.ts";
import { settingsFromEnv } from "./settings.ts";
import { serviceForThisFile } from "./test_hooks.ts";
import { documentOf, imageListAliases, operationNames } from "./test_support.ts";

const schema = buildSchema(readFileSync(schemaFile, "utf8"));

/**
 * Prices one operation without applying any limit. The whole document is walked before the count
 * starts, so a fragment may stand after the operation that spreads it. If the text holds several
 * operations, the last one is priced.
 */
function costOf(text: string, listSize: ListSize, variables: Record<string, unknown> = {}): number {
  const document = parse(text);
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  if (operation === undefined) throw new Error("no operation");
  return operationCost(schema, operation, fragments, listSize, variables);
}

/** The depth refusals of a document, its lists taken as one row each. */
function depthErrors(text: string, maxDepth?: number): string[] {
  // One row per list keeps the cost low, so the messages that come back are about depth. Without a
  // maxDepth the key is left out and the usual limit applies.
  return requestLimitErrors(schema, parse(text), {
    listSize: () => 1,
    ...(maxDepth === undefined ? {} : { maxDepth }),
  }).map((error) => error.message);
}

/** comic → episodes → comic → … `rounds` times: each round multiplies the answer by the episodes. */
function nestedComicQuery(rounds: number): string {
  // The text grows from the inside out: each round wraps the selection so far in four more levels
  // (episodes, edges, node, comic). With the outer comic and the innermost id that makes 4 ×
  // rounds + 2 levels, so one round nests 6 deep and four rounds nest 18.
  let selection = "id";
  for (let round = 0; round < rounds; round++) {
    selection = `id episodes { edges { node { id comic { ${selection} } } } }`;
  }
  return `query Hostile { comic(comicId: "c01") { ${selection} } }`;
}

describe("the query depth limit", () => {
  it.each(operationNames)("lets the app's own %s through", (name) => {
    expect(depthErrors(documentOf(name))).toEqual([]);
  });

  it("counts depth through fragments, and a fragment spread twice costs no more", () => {
    const document = `
      query Q { comic(comicId: "c01") { ...A ...A } }
      fragment A on Comic { episodes { edges { node { id } } } }
    `;
    // The deepest path is comic, episodes, edges, node, id: five levels, with the spread itself
    // adding none. Trying 5 and then 4 pins the count from both sides, and the exact message shows
    // that the second spread added nothing.
    expect(depthErrors(document, 5)).toEqual([]);
    expect(depthErrors(document, 4)).toEqual(["query nests 5 levels deep; at most 4 are allowed"]);
  });
});

describe("the query cost", () => {
  // Made-up sizes, keyed by "Type.field". A coordinate missing from the table gives NaN instead of
  // a plausible number, so it cannot pass for a real list size.
  const sizes: ListSize = (coordinate) =>
    ({ "Query.comics": 40, "Comic.episodes": 11, "Comic.genres": 2, "Query.episodeImages": 3000 })[
      coordinate
    ] ?? Number.NaN;

  // Each expected value is written in the shape of its query: 1 for the list field itself, plus
  // the row count times everything selected below it. For forty comics with id and title that is 1
  // + 40 × (edges 1 + node 1 + fields 2) = 161.
  it.each([
    ["one field", `{ comic(comicId: "c01") { id } }`, {}, 2],
    [
      "a list multiplies what is under it",
      `{ comics(where: {}) { edges { node { id title } } } }`,
      {},
      1 + 40 * (1 + 1 + 2),
    ],
    ["first narrows a list", `{ comics(where: {}, first: 5) { edges { node { id } } } }`, {}, 1 + 5 * 3],
    [
      "first from a variable narrows it too",
      `query Q($n: Int) { comics(where: {}, first: $n) { edges { node { id } } } }`,
      { n: 3 },
      1 + 3 * 3,
    ],
    [
      "a first larger than the list counts the list",
      `{ comics(where: {}, first: 1000) { edges { node { id } } } }`,
      {},
      1 + 40 * 3,
    ],
    [
      "lists inside lists multiply",
      `{ comics(where: {}) { edges { node { episodes { edges { node { id } } } } } } }`,
      {},
      1 + 40 * (2 + 1 + 11 * 3),
    ],
    ["totalCount is not multiplied", `{ comics(where: {}) { totalCount } }`, {}, 2],
    [
      "a fragment counts where it is spread, every time",
      `{ a: comic(comicId: "c01") { ...F } b: comic(comicId: "c02") { ...F } } fragment F on Comic { id title }`,
      {},
      2 * 3,
    ],
  ])("%s", (_name, text, variables, expected) => {
    expect(costOf(text, sizes, variables)).toBe(expected);
  });

  it("counts every alias of a large list", () => {
    // Each alias costs 1 + 3000 × 8 = 24,001, so a thousand of them come to 24,001,000. Aliases of
    // the same field are not merged.
    expect(costOf(imageListAliases(1000), sizes)).toBe(1000 * (1 + 3000 * (1 + 1 + 6)));
  });

  describe("on the sample data", () => {
    const state = new ServiceState(new ServiceClock(), { ...settingsFromEnv(), longEpisode: true });
    // Sizes as seen with no viewer, from a state of this suite's own and not the one behind the
    // HTTP tests.
    const listSize = state.listSizes(null);

    // Guards schema changes: a new list or connection field without a finite size fails here, and
    // the failure names its coordinate.
    it("knows the size of every list of the schema", () => {
      const unknown: string[] = [];
      for (const type of Object.values(schema.getTypeMap())) {
        // Connection types are skipped because the field that returns the connection carries the
        // size; their own edges list has no separate entry. Introspection types are left out as
        // well.
        if (!isObjectType(type) || type.name.startsWith("__") || type.name.endsWith("Connection")) continue;
        for (const field of Object.values(type.getFields())) {
          const list = isListType(getNullableType(field.type));
          const connection = getNamedType(field.type).name.endsWith("Connection");
          const coordinate = `${type.name}.${field.name}`;
          if ((list || connection) && !Number.isFinite(listSize(coordinate))) unknown.push(coordinate);
        }
      }
      expect(unknown).toEqual([]);
    });

    it.each(operationNames)("keeps the app's own %s under a tenth of the limit, unpaged", (name) => {
      // No variables are passed, so a page size the app sends as a variable cannot narrow its list
      // here. The tenth leaves room for the sample data to grow.
      expect(costOf(documentOf(name), listSize)).toBeLessThanOrEqual(maxQueryCost / 10);
    });

    it("puts the thousand-alias request far over the limit", () => {
      expect(costOf(imageListAliases(1000), listSize)).toBeGreaterThan(maxQueryCost * 10);
    });
  });
});

describe("the request limits over HTTP", () => {
  const service = serviceForThisFile();

  // The accept header matters to the status checks: for this media type graphql-http answers a
  // refused document with 400, while for plain application/json it would send the errors with 200.
  const send = async (query: string, variables: object = {}) => {
    const response = await fetch(`${service().url}/query`, {
      method: "POST",
      headers: { "content-type": "application/json", accept: "application/graphql-response+json" },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };

  it("refuses a hostile nested query without running it, and runs a shallow one", async () => {
    const hostile = await send(nestedComicQuery(4));
    expect(hostile.status).toBe(400);
    // The body must hold errors and nothing else, so a data key would fail the match.
    // objectContaining lets the error carry further keys such as locations.
    expect(hostile.json).toEqual({
      errors: [
        expect.objectContaining({
          message: `query nests 18 levels deep; at most ${maxQueryDepth} are allowed`,
        }),
      ],
    });
    const shallow = await send(nestedComicQuery(1));
    expect(shallow.status).toBe(200);
    expect((shallow.json.data as { comic: { id: string } }).comic.id).toBe("c01");
  });

  it("refuses the thousand-alias request before any resolver runs, and answers a small one", async () => {
    const state = service().running.service.state;
    // The spy still calls the real filter, so the small request below gets a real answer while its
    // calls are counted.
    const filter = vi.spyOn(state, "filter");
    try {
      const refused = await send(imageListAliases(1000));
      expect(refused.status).toBe(400);
      expect(refused.json).toEqual({
        errors: [
          expect.objectContaining({
            message: expect.stringMatching(
              new RegExp(
                `^query is too expensive: it may answer \\d+ fields; at most ${maxQueryCost} are allowed$`,
              ),
            ),
          }),
        ],
      });
      expect(refused.json.data).toBeUndefined();
      expect(filter).not.toHaveBeenCalled();

      const small = await send(imageListAliases(2));
      expect(small.status).toBe(200);
      // One call for each of the two aliases. This also proves that the spy sees this resolver at
      // work, without which the earlier check for no calls would mean little.
      expect(filter).toHaveBeenCalledTimes(2);
    } finally {
      // The state belongs to the service that the other tests here use too, so the spy is removed
      // even when an expectation fails.
      filter.mockRestore();
    }
  });

  it("lets a page size sent as a variable bring a request under the limit", async () => {
    // Every comic's episodes' comments' authors' favourites: over the limit for all forty comics.
    const query = `query Q($n: Int) { comics(where: {}, first: $n) { edges { node { episodes { edges { node {
        episodeComments { edges { node { user { favoriteComics { edges { node { id title } } } } } } }
      } } } } } } }`;
    const unpaged = await send(query);
    expect(unpaged.status).toBe(400);
    expect(JSON.stringify(unpaged.json)).toContain("query is too expensive");
    // Only the outermost list is cut, to one comic; the inner lists keep their full sizes. As the
    // outer row count multiplies all of them, that is enough to pass.
    const paged = await send(query, { n: 1 });
    expect(paged.status).toBe(200);
    expect(paged.json.errors).toBeUndefined();
  });
});
