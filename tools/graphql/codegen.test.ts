/*
 * Tests the GraphQL code generator from three sides. Its output for the fixtures must equal the
 * checked-in files; those files, imported as ordinary modules, must build options and read, write
 * and compare records correctly; and unsuitable documents or settings must be refused with a
 * fitting message. The run-time tests use the checked-in files and not fresh output, so it is the
 * golden comparison that ties them to the generator.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { decodeJson, type JsonObject } from "@/platform/graphql/json.ts";
import { JsonTypeError } from "@/platform/graphql/record_runtime.ts";
import { type CodegenInput, generate, type SourceDocument } from "./codegen.ts";
import { Fragment$CampaignFragment } from "./fixtures/fragment/gen/campaign_fragment.graphql.ts";
import * as campaigns from "./fixtures/query/gen/campaigns.graphql.ts";
import { documentNodeQuerySampler } from "./fixtures/query/gen/sampler.graphql.ts";
import { Options$Query$SamplerRaw } from "./fixtures/query/gen/sampler_raw.graphql.ts";
import { Input$CampaignWhereInput } from "./fixtures/schema_types.ts";
import { fixtureInput, outputPath } from "./generator.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));

describe("generated fixture files", () => {
  // The generator runs here while the tests are collected, giving one test per output file. If it
  // throws, no test in this file runs.
  it.each(generate(fixtureInput()).map((file) => [file.path, file.content]))(
    "%s matches its golden file",
    (path, content) => {
      // Compares the exact text, so any change in the output, even in spacing, fails until the
      // golden file changes with it.
      expect(readFileSync(join(root, path), "utf8")).toBe(content);
    },
  );

  it("lies beside its document under gen/, named after it", () => {
    const document: SourceDocument = { path: "src/graphql/query/comics.graphql", kind: "query", text: "" };
    expect(outputPath(document)).toBe("src/graphql/query/gen/comics.graphql.ts");
  });

  it("imports nothing from graphql", () => {
    // The quote stands directly before the name, so the package and its subpaths match while
    // `@/platform/graphql/…` does not.
    for (const file of generate(fixtureInput())) expect(file.content).not.toMatch(/from "graphql/);
  });
});

/**
 * The keys stand in the order in which the fragments select them, with `__typename` last, because
 * the writing test compares the JSON text. The edges cover three cases: a null edge, an edge with
 * a null node and a full one.
 */
const campaignJson = {
  id: "c1",
  name: "夏のキャンペーン",
  refundRate: 0.1,
  rewardCoins: 30,
  bannerImageURL: null,
  bannerTargetURL: "https://example.com/t",
  noticeLinkURL: "https://example.com/n",
  bannerSearchKeyword: null,
  campaignComics: {
    edges: [
      null,
      { node: null, __typename: "CampaignComicEdge" },
      {
        node: {
          id: "cc1",
          campaignID: "c1",
          comicID: "m1",
          topBannerImageURL: null,
          topBannerTargetURL: null,
          afterReadingBannerImageURL: null,
          afterReadingBannerTargetURL: null,
          __typename: "CampaignComic",
        },
        __typename: "CampaignComicEdge",
      },
    ],
    __typename: "CampaignComicConnection",
  },
  __typename: "Campaign",
};

/**
 * `edges` is `unknown` so that the tests can also pass null or something that is not a list.
 */
function campaignsData(edges: unknown): JsonObject {
  return { campaigns: { edges, __typename: "CampaignConnection" }, __typename: "Query" };
}

describe("the Campaigns family", () => {
  it("has the document with each fragment once, depth first, every selection ending with __typename", () => {
    // The fragment that the query spreads comes before the one it spreads in turn.
    expect(campaigns.documentNodeQueryCampaigns.split("\n")).toEqual([
      "query Campaigns($where: CampaignWhereInput!) { campaigns(where: $where) { edges { node { ...CampaignFragment __typename } __typename } __typename } __typename }",
      "fragment CampaignFragment on Campaign { id name refundRate rewardCoins bannerImageURL bannerTargetURL noticeLinkURL bannerSearchKeyword campaignComics { edges { node { ...CampaignComicFragment __typename } __typename } __typename } __typename }",
      "fragment CampaignComicFragment on CampaignComic { id campaignID comicID topBannerImageURL topBannerTargetURL afterReadingBannerImageURL afterReadingBannerTargetURL __typename }",
    ]);
  });

  it("builds options with the variables as JSON, the default query policy and the parser", () => {
    // The filters are nested to show that the conversion to JSON reaches the inner ones, including
    // the date, which becomes an ISO string in UTC. Months count from 1 here: `5` comes out as
    // `05`.
    const where = new Input$CampaignWhereInput({
      and: [
        new Input$CampaignWhereInput({ idNEQ: "" }),
        new Input$CampaignWhereInput({ endAtGTE: DateTime.utc(2024, 5, 1, 12) }),
      ],
    });
    const options = new campaigns.Options$Query$Campaigns({
      variables: new campaigns.Variables$Query$Campaigns({ where }),
    });
    expect(options.variables).toEqual({
      where: { and: [{ idNEQ: "" }, { endAtGTE: "2024-05-01T12:00:00.000Z" }] },
    });
    expect(options).toMatchObject({
      operationType: "query",
      operationName: "Campaigns",
      document: campaigns.documentNodeQueryCampaigns,
      fetchPolicy: "cacheFirst",
      rereadFromCache: true,
    });
    // Checks for the same function object, not for one that merely behaves alike.
    expect(options.parse).toBe(campaigns._parserFn$Query$Campaigns);
    // The selection refers to the variable by name and does not hold its value; the value is found
    // in `options.variables`.
    expect(options.selection[0]).toMatchObject({
      responseKey: "campaigns",
      arguments: { where: { $variable: "where" } },
    });
  });

  it("reads the result into nested records and a fragment record per node", () => {
    // The data goes through JSON text and `decodeJson`, so the parser gets decoded values and not
    // the literal above.
    const result = campaigns._parserFn$Query$Campaigns(
      decodeJson(
        JSON.stringify(campaignsData([{ node: campaignJson, __typename: "CampaignEdge" }])),
      ) as JsonObject,
    );
    expect(result).toBeInstanceOf(campaigns.Query$Campaigns);
    expect(result.campaigns).toBeInstanceOf(campaigns.Query$Campaigns$campaigns);
    const edge = result.campaigns.edges?.[0];
    expect(edge).toBeInstanceOf(campaigns.Query$Campaigns$campaigns$edges);
    // A selection that is just a fragment spread is read as the fragment's own class, not as a
    // class nested in the query.
    expect(edge?.node).toBeInstanceOf(Fragment$CampaignFragment);
    expect(edge?.node?.rewardCoins).toBe(30);
    // A null edge and an edge with a null node both show as null here; what counts is that the
    // three entries keep their places.
    expect(edge?.node?.campaignComics.edges?.map((e) => e?.node?.id ?? null)).toEqual([null, null, "cc1"]);
  });

  it("keeps null edges and a null edges list as null", () => {
    // A null list must not turn into an empty one, and a null entry must not be dropped: both
    // differ from their replacements in equality and when written back.
    expect(campaigns.Query$Campaigns.fromJson(campaignsData(null)).campaigns.edges).toBeNull();
    const withNull = campaigns.Query$Campaigns.fromJson(campaignsData([null]));
    expect(withNull.campaigns.edges).toEqual([null]);
  });

  // Each row gives a name, the faulty data and the path the error must report. Fields are joined
  // with dots and list entries are given by index, so the 3.5 in the first edge is reported at
  // `campaigns.edges[0].node.rewardCoins`.
  it.each([
    ["campaigns missing", { __typename: "Query" }, "campaigns"],
    ["__typename missing", { campaigns: { edges: null, __typename: "CampaignConnection" } }, "__typename"],
    [
      "nested __typename null",
      { campaigns: { edges: null, __typename: null }, __typename: "Query" },
      "campaigns.__typename",
    ],
    ["edges not a list", campaignsData({}), "campaigns.edges"],
    [
      "an integer written with a fraction",
      campaignsData([{ node: { ...campaignJson, rewardCoins: 3.5 }, __typename: "CampaignEdge" }]),
      "campaigns.edges[0].node.rewardCoins",
    ],
  ])("fails to read with %s", (_, json, path) => {
    const read = () => campaigns._parserFn$Query$Campaigns(json as JsonObject);
    expect(read).toThrow(JsonTypeError);
    // Reads a second time to get at the error object. A read that does not throw would pass this
    // block, but the `toThrow` above has then already failed.
    try {
      read();
    } catch (error) {
      expect((error as JsonTypeError).path).toBe(path);
      // The message names the query also when the faulty value lies deep inside it.
      expect((error as JsonTypeError).message).toContain("Query$Campaigns");
    }
  });

  it("writes every key in field order with __typename last, and reads back equal", () => {
    const data = campaignsData([null, { node: campaignJson, __typename: "CampaignEdge" }]);
    const result = campaigns.Query$Campaigns.fromJson(data);
    const written = result.toJson();
    // Compares the text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(data));
    // Index 1 is the full edge, since the list begins with a null one.
    expect(Object.keys((written.campaigns as { edges: JsonObject[] }).edges[1]?.node as JsonObject)).toEqual(
      Object.keys(campaignJson),
    );
    const again = campaigns.Query$Campaigns.fromJson(written);
    expect(again.equals(result)).toBe(true);
    // Equal records must have equal hash codes; the reverse is not promised, so no test expects
    // different codes.
    expect(again.hashCode).toBe(result.hashCode);
  });

  it("tells records apart by __typename and by list presence", () => {
    // An empty list and a null list are different values, and so are two records that differ only
    // in `__typename`. The last check compares records of two different classes.
    const a = campaigns.Query$Campaigns.fromJson(campaignsData([]));
    const otherTypename = campaigns.Query$Campaigns.fromJson({
      ...campaignsData([]),
      __typename: "RootQuery",
    });
    const nullEdges = campaigns.Query$Campaigns.fromJson(campaignsData(null));
    expect(a.equals(campaigns.Query$Campaigns.fromJson(campaignsData([])))).toBe(true);
    expect(a.equals(otherTypename)).toBe(false);
    expect(a.equals(nullEdges)).toBe(false);
    expect(a.equals(a.campaigns)).toBe(false);
  });

  it("gives variables value equality through the filter's own equality", () => {
    // Every call builds a new filter, so comparing the `where` objects by reference would make
    // even equal variables differ.
    const build = (id: string) =>
      new campaigns.Variables$Query$Campaigns({ where: new Input$CampaignWhereInput({ idNEQ: id }) });
    expect(build("").equals(build(""))).toBe(true);
    expect(build("").hashCode).toBe(build("").hashCode);
    expect(build("").equals(build("x"))).toBe(false);
    expect(build("").where.toJson()).toEqual({ idNEQ: "" });
  });
});

describe("documents as the generator rewrites them", () => {
  it("moves a __typename written mid-selection to the end and adds missing ones", () => {
    expect(documentNodeQuerySampler).toContain("{ sampler(id: $id, platform: $platform,");
    // The three closing `__typename` belong, from the inside out, to `child`, `sampler` and the
    // operation itself; `.*` skips the fields between.
    expect(documentNodeQuerySampler).toMatch(
      /\) \{ id count ratio .* child\(where: \{field: ALPHA\}\) \{ id __typename \} __typename \} __typename \}/,
    );
    expect(documentNodeQuerySampler).toContain("owner { id __typename } __typename }");
  });

  it("fixes the policies an operation names", () => {
    // The counterpart to the Campaigns options, which have `cacheFirst` and `rereadFromCache:
    // true`. This operation is built with no arguments and still has a `variables` object, an
    // empty one.
    const options = new Options$Query$SamplerRaw();
    expect(options).toMatchObject({ fetchPolicy: "networkOnly", rereadFromCache: false, variables: {} });
  });
});

/**
 * Takes the fixture input and replaces its schema, documents and settings. The settings are
 * emptied so that no entry meant for the fixtures applies here. Texts belong to documents by
 * position, and a document without one gets empty text.
 */
function inputWith(schema: string, documents: Omit<SourceDocument, "text">[], texts: string[]): CodegenInput {
  return {
    ...fixtureInput(),
    schema,
    documents: documents.map((document, index) => ({ ...document, text: texts[index] ?? "" })),
    settings: { operations: {}, copyWith: {} },
  };
}

/**
 * `Money` is declared, so a query for `price` is valid GraphQL and can fail only because the
 * generator has no form for that scalar.
 */
const tinySchema = `
  scalar Money
  type Query { thing(id: ID!): Thing!, price: Money }
  type Thing { id: ID!, name: String, parts: [Thing!]! }
`;

describe("documents the generator refuses", () => {
  // The patterns tie each row to its own reason, so a document refused for another cause does not
  // pass. The mutation row, for one, must fail on its folder, although this schema has no mutation
  // type either.
  it.each([
    [
      "a field that the schema lacks",
      [{ path: "q/query/a.graphql", kind: "query" as const }],
      ["query A { thing(id: 1) { id colour } }"],
      /A.*colour|colour/,
    ],
    [
      "a spread mixed with fields",
      [
        { path: "q/fragment/f.graphql", kind: "fragment" as const },
        { path: "q/query/a.graphql", kind: "query" as const },
      ],
      ["fragment F on Thing { id }", "query A { thing(id: 1) { ...F name } }"],
      /either one fragment spread or fields/,
    ],
    [
      "a scalar with no known form",
      [{ path: "q/query/a.graphql", kind: "query" as const }],
      ["query A { price }"],
      /scalar Money/,
    ],
    [
      "an operation outside its folder",
      [{ path: "q/query/a.graphql", kind: "query" as const }],
      ["mutation A { x }"],
      /does not belong/,
    ],
    [
      "an inline fragment",
      [{ path: "q/query/a.graphql", kind: "query" as const }],
      ["query A { thing(id: 1) { ... on Thing { id } } }"],
      /inline fragments/,
    ],
  ])("refuses %s", (_, documents, texts, message) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => generate(inputWith(tinySchema, documents, texts))).toThrow(message);
  });

  it("refuses settings that name a variable the operation does not declare", () => {
    const input = inputWith(
      tinySchema,
      [{ path: "q/query/a.graphql", kind: "query" }],
      ["query A { thing(id: 1) { id } }"],
    );
    // The query is valid and uses a literal id, so it declares no variables and only the constant
    // for `platform` can be the cause of the refusal.
    input.settings = { operations: { A: { constants: { platform: "google" } } }, copyWith: {} };
    expect(() => generate(input)).toThrow(/declares no variable \$platform/);
  });
});
