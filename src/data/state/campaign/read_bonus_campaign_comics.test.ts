/*
 * Drives readBonusCampaignComicsProvider through the repositories it watches, with just the
 * GraphQL client and the crash reporter replaced. setup scripts the server's answers to the
 * Campaigns and Comics queries and returns the server, so a test can check what was asked as well
 * as what came back. Calling comics() reads the provider's future: campaigns are fetched first,
 * their target ids are gathered, and a comics query follows if there are ids.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { FakeGraphQLServer } from "@/test/fake_graphql_server.ts";
import { campaignComicsJson, campaignJson, comicEdgesJson, comicJson } from "@/test/records.ts";
import {
  CampaignComicEdgesMissingError,
  readBonusCampaignComicsProvider,
} from "./read_bonus_campaign_comics.ts";
import { readBonusCampaignsProvider } from "./read_bonus_campaigns.ts";

/**
 * A null inside comicIds stands for an entry without a comic, while null in place of the whole
 * list gives a campaign whose edge list is null, which the provider treats as an error.
 */
function targeting(id: string, comicIds: readonly (string | null)[] | null): JsonObject {
  return campaignJson(id, { campaignComics: campaignComicsJson(id, comicIds) });
}

function setup(campaigns: JsonObject[]) {
  const server = new FakeGraphQLServer()
    .on("Campaigns", {
      campaigns: {
        edges: campaigns.map((node) => ({ node, __typename: "CampaignEdge" })),
        __typename: "CampaignConnection",
      },
      __typename: "Query",
    })
    .on("Comics", (variables) => {
      // The ids sit in the second condition of the query's filter. The answer echoes one comic per
      // id asked for, in the same order, so the order the tests see comes from the request.
      const ids = ((variables.where as JsonObject).and as JsonObject[])[1]?.idIn as string[];
      return {
        comics: { edges: comicEdgesJson(ids.map((id) => comicJson(id))), __typename: "ComicConnection" },
        __typename: "Query",
      };
    });
  const crashReporter = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(server.client()),
      crashReporterProvider.overrideWithValue(crashReporter),
    ],
  });
  // The listener keeps the provider watched for the whole test, so its value is not dropped
  // between reads.
  container.listen(readBonusCampaignComicsProvider, () => {});
  return {
    server,
    crashReporter,
    container,
    comics: () => container.read(readBonusCampaignComicsProvider.future),
  };
}

afterEach(() => vi.restoreAllMocks());

describe("readBonusCampaignComicsProvider", () => {
  it("asks for each targeted comic once, in the order of first appearance, skipping absent nodes", async () => {
    // c1 is targeted by both campaigns and keeps its first place, the null adds nothing, and c3
    // comes last: c1, c2, c3.
    const { server, comics } = setup([targeting("k1", ["c1", null, "c2"]), targeting("k2", ["c3", "c1"])]);
    expect((await comics()).map((c) => c.id)).toEqual(["c1", "c2", "c3"]);
    // The empty object accepts whatever the first condition holds, but the array must still have
    // exactly two conditions.
    expect(server.lastVariables("Comics").where).toMatchObject({ and: [{}, { idIn: ["c1", "c2", "c3"] }] });
  });

  it("sends no comics query when no campaign targets a comic", async () => {
    const { server, comics } = setup([targeting("k1", [])]);
    await expect(comics()).resolves.toEqual([]);
    // With no ids the provider returns early, so an empty idIn is never sent.
    expect(server.names()).toEqual(["Campaigns"]);
  });

  it("asks for the campaigns itself, beside the shared campaigns provider", async () => {
    const { server, container, comics } = setup([targeting("k1", ["c1"])]);
    container.listen(readBonusCampaignsProvider, () => {});
    await container.read(readBonusCampaignsProvider.future);
    await comics();
    // One query comes from the shared provider and one from the provider under test. Sharing the
    // result would make this 1.
    expect(server.count("Campaigns")).toBe(2);
  });

  it("fails, logged and reported, when a campaign's comic entries have no edge list", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // k1 is well formed, yet the error of k2 fails the whole result instead of giving a partial
    // list.
    const { comics, crashReporter } = setup([targeting("k1", ["c1"]), targeting("k2", null)]);
    await expect(comics()).rejects.toBeInstanceOf(CampaignComicEdgesMissingError);
    expect(crashReporter.reports).toHaveLength(1);
  });
});
