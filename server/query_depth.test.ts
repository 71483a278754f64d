/*
 * Checks the depth limit in two ways: by calling `depthError` on parsed documents, and by posting
 * queries to a running service. The direct checks cover the app's own documents and the counting
 * through fragments. The HTTP checks show that a refusal reaches the client as a 400 and that a
 * shallow query still gets its data.
 */
import { type DocumentNode, type FragmentDefinitionNode, Kind, parse } from "graphql";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { depthError, maxQueryDepth } from "./query_depth.ts";
import { documentOf, operationNames, startTestService, type TestService } from "./test_support.ts";

/** The depth refusals of a document's operations. */
function depthErrors(document: DocumentNode, limit?: number): string[] {
  // Fragments are gathered first because an operation may spread one that is defined after it.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return document.definitions.flatMap((definition) => {
    if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
    // An undefined `limit` makes `depthError` fall back to `maxQueryDepth`, so the app's documents
    // are tested against the real limit.
    const error = depthError(definition, fragments, limit);
    return error === null ? [] : [error.message];
  });
}

/** comic → episodes → comic → … `rounds` times: each round multiplies the answer by the episodes. */
function nestedComicQuery(rounds: number): string {
  // Each round wraps the selection in four levels (episodes, edges, node, comic). With the
  // innermost `id` and the outer `comic` the depth is 4 × rounds + 2: 6 for one round, 18 for
  // four.
  let selection = "id";
  for (let round = 0; round < rounds; round++) {
    selection = `id episodes { edges { node { id comic { ${selection} } } } }`;
  }
  return `query Hostile { comic(comicId: "c01") { ${selection} } }`;
}

describe("the query depth limit", () => {
  it.each(operationNames)("lets the app's own %s through", (name) => {
    expect(depthErrors(parse(documentOf(name)))).toEqual([]);
  });

  it("counts depth through fragments, and a fragment spread twice costs no more", () => {
    const document = parse(`
      query Q { comic(comicId: "c01") { ...A ...A } }
      fragment A on Comic { episodes { edges { node { id } } } }
    `);
    // The path is comic, episodes, edges, node, id: 5 levels. A depth equal to the limit passes,
    // and the second `...A` adds nothing because the deepest selection counts, not the sum.
    expect(depthErrors(document, 5)).toEqual([]);
    expect(depthErrors(document, 4)).toEqual(["query nests 5 levels deep; at most 4 are allowed"]);
  });

  describe("over HTTP", () => {
    let service: TestService;
    beforeAll(async () => {
      service = await startTestService();
    });
    afterAll(async () => {
      await service.close();
    });

    it("refuses a hostile nested query without running it, and runs a shallow one", async () => {
      const send = async (query: string) => {
        const response = await fetch(`${service.url}/query`, {
          method: "POST",
          headers: { "content-type": "application/json", accept: "application/graphql-response+json" },
          body: JSON.stringify({ query }),
        });
        return { status: response.status, json: (await response.json()) as Record<string, unknown> };
      };
      const hostile = await send(nestedComicQuery(4));
      expect(hostile.status).toBe(400);
      // The whole body is compared, so a `data` key beside the errors would fail the test.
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
  });
});
