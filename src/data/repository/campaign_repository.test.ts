/*
 * Checks CampaignRepository through a real GraphQLApiClient whose `fetch` is scripted, so the
 * assertions see the request body the client sends and the result after its parsing. Each test
 * builds a fresh client, clock and container, and lists the answers in the order its calls will
 * use them. The clock is manual because the campaign filter carries the current time.
 */
import { describe, expect, it } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { FakeFetch, type ScriptedAnswer } from "@/platform/graphql/client/fake_fetch.ts";
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { campaignJson } from "@/test/records.ts";
import { CampaignEdgesMissingError, campaignRepositoryProvider } from "./campaign_repository.ts";

/**
 * `edges` can be null as a whole or hold null entries: the repository rejects the first and skips
 * the second, so both shapes must be expressible.
 */
function campaignsAnswer(edges: (JsonObject | null)[] | null): Response {
  return new Response(
    JSON.stringify({ data: { campaigns: { edges, __typename: "CampaignConnection" }, __typename: "Query" } }),
    { headers: { "content-type": "application/json" } },
  );
}

const campaignEdge = (node: JsonObject | null): JsonObject => ({ node, __typename: "CampaignEdge" });

function setup(answers: ScriptedAnswer[]) {
  const fake = new FakeFetch().answer(...answers);
  // 09:30 at +09:00 is 00:30 UTC, so a filter sent in local time would differ from the expected
  // strings.
  const clock = new ManualClock(Date.parse("2025-04-01T09:30:00+09:00"));
  // Only the client and the clock are replaced. The repository is built by its own provider, so
  // its `ref.read` calls resolve to these two objects.
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(
        new GraphQLApiClient({
          tokenSource: () => "t",
          fetch: fake.fetch,
          endpoint: "http://api.test/query",
        }),
      ),
      clockProvider.overrideWithValue(clock),
    ],
  });
  return { fake, clock, repository: container.read(campaignRepositoryProvider) };
}

describe("CampaignRepository.readBonusCampaigns", () => {
  it("asks for the read-bonus campaigns running now, with one time in UTC, and keeps the server's order", async () => {
    // The ids arrive as k2 then k1, against their sorted order, so sorting by id in the repository
    // would be noticed.
    const { fake, repository } = setup([
      campaignsAnswer([campaignEdge(campaignJson("k2")), campaignEdge(campaignJson("k1"))]),
    ]);
    const campaigns = await repository.readBonusCampaigns();
    expect(campaigns.map((c) => c.id)).toEqual(["k2", "k1"]);
    expect(campaigns[0]).toBeInstanceOf(Fragment$CampaignFragment);
    const sent = JSON.parse(fake.last.bodyText) as { variables: unknown; query: string };
    expect(sent.query).toMatch(/^query Campaigns\(/);
    // Both bounds hold the same instant, and since they are GTE and LTE, a campaign that starts or
    // ends exactly now still matches.
    expect(sent.variables).toEqual({
      where: {
        and: [
          { idNEQ: "" },
          { endAtGTE: "2025-04-01T00:30:00.000Z" },
          { startAtLTE: "2025-04-01T00:30:00.000Z" },
          { campaignType: "READ_BONUS" },
        ],
      },
    });
  });

  it("leaves out missing edges and nodes", async () => {
    const { repository } = setup([
      campaignsAnswer([null, campaignEdge(null), campaignEdge(campaignJson("k1"))]),
    ]);
    expect((await repository.readBonusCampaigns()).map((c) => c.id)).toEqual(["k1"]);
  });

  it("fails when the answer has no list of edges, or the request fails", async () => {
    // The first call gets the null edge list and the second the 503. For the 503 only the
    // rejection is pinned, not the kind of error.
    const { repository } = setup([campaignsAnswer(null), new Response("down", { status: 503 })]);
    await expect(repository.readBonusCampaigns()).rejects.toBeInstanceOf(CampaignEdgesMissingError);
    await expect(repository.readBonusCampaigns()).rejects.toThrow();
  });

  it("reaches the server on every call, since the filter carries the time", async () => {
    const { fake, clock, repository } = setup([campaignsAnswer([]), campaignsAnswer([])]);
    await repository.readBonusCampaigns();
    // One second moves both time bounds, so the second call's variables differ and an answer
    // cached for the first can't match them.
    clock.advance(1000);
    await repository.readBonusCampaigns();
    expect(fake.requests).toHaveLength(2);
  });
});

describe("CampaignRepository.cashBackCampaigns", () => {
  it("asks for the cash-back campaigns running now", async () => {
    const { fake, repository } = setup([
      campaignsAnswer([campaignEdge(campaignJson("cb1", { refundRate: 0.3 }))]),
    ]);
    const campaigns = await repository.cashBackCampaigns();
    expect(campaigns.map((c) => [c.id, c.refundRate])).toEqual([["cb1", 0.3]]);
    const sent = JSON.parse(fake.last.bodyText) as { variables: { where: { and: unknown[] } } };
    // The kind is the fourth clause, after the id and the two time bounds, hence index 3.
    expect(sent.variables.where.and[3]).toEqual({ campaignType: "CASH_BACK" });
  });
});

describe("CampaignRepository.claimReadCampaignReward", () => {
  const answer = (data: JsonObject | null) =>
    new Response(JSON.stringify({ data }), { headers: { "content-type": "application/json" } });

  it("sends the episode id and answers the coins granted", async () => {
    const { fake, repository } = setup([answer({ claimReadCampaignReward: 1200, __typename: "Mutation" })]);
    await expect(repository.claimReadCampaignReward("e1")).resolves.toBe(1200);
    const sent = JSON.parse(fake.last.bodyText) as { variables: unknown; query: string };
    expect(sent.query).toMatch(/^mutation ClaimReadCampaignReward\(/);
    expect(sent.variables).toEqual({ episodeId: "e1" });
  });

  it("fails on a server error instead of answering a number", async () => {
    // This Response has the default status 200, so the failure shows only in the body's `errors`,
    // not in the HTTP status.
    const { repository } = setup([
      new Response(JSON.stringify({ data: null, errors: [{ message: "episode not found" }] }), {
        headers: { "content-type": "application/json" },
      }),
    ]);
    await expect(repository.claimReadCampaignReward("e1")).rejects.toThrow();
  });
});
