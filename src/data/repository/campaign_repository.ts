import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { Enum$CampaignCampaignType, Input$CampaignWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Options$Query$Campaigns, Variables$Query$Campaigns } from "@/graphql/query/gen/campaigns.graphql.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import { requireParsedData } from "./account_api_client.ts";

/** A campaigns answer without its list of edges. */
export class CampaignEdgesMissingError extends Error {
  constructor() {
    super("campaigns.edges is null");
    this.name = "CampaignEdgesMissingError";
  }
}

/** The server's campaigns. Nothing is caught here: failures reach the caller. */
export class CampaignRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /** The read-bonus campaigns running now, in the server's order. */
  readBonusCampaigns(): Promise<Fragment$CampaignFragment[]> {
    return this.campaigns(Enum$CampaignCampaignType.READ_BONUS);
  }

  /** The cash-back campaigns running now, in the server's order. */
  cashBackCampaigns(): Promise<Fragment$CampaignFragment[]> {
    return this.campaigns(Enum$CampaignCampaignType.CASH_BACK);
  }

  /**
   * Claims the read bonus of an episode; the answer is the coins granted (0 when none are due). Only
   * the viewer claims, so the operation's generated code is fetched with the first claim.
   */
  async claimReadCampaignReward(episodeId: string): Promise<number> {
    const { Options$Mutation$ClaimReadCampaignReward, Variables$Mutation$ClaimReadCampaignReward } =
      await import("@/graphql/mutation/gen/claim_read_campaign_reward.graphql.ts");
    const options = new Options$Mutation$ClaimReadCampaignReward({
      variables: new Variables$Mutation$ClaimReadCampaignReward({ episodeId }),
    });
    const result = await this.ref.read(graphQLApiClientProvider).mutate(options);
    return requireParsedData(result, options.operationName).claimReadCampaignReward;
  }

  /**
   * The campaigns of one kind running now (started, not yet ended, with an id). The filter holds
   * the current time, so every call reaches the server.
   */
  private async campaigns(kind: Enum$CampaignCampaignType): Promise<Fragment$CampaignFragment[]> {
    const now = DateTime.fromDate(this.ref.read(clockProvider).now()).toUtc();
    const where = new Input$CampaignWhereInput({
      and: [
        new Input$CampaignWhereInput({ idNEQ: "" }),
        new Input$CampaignWhereInput({ endAtGTE: now }),
        new Input$CampaignWhereInput({ startAtLTE: now }),
        new Input$CampaignWhereInput({ campaignType: kind }),
      ],
    });
    const result = await this.ref
      .read(graphQLApiClientProvider)
      .query(new Options$Query$Campaigns({ variables: new Variables$Query$Campaigns({ where }) }));
    // The client hands back a result only with its parsed data.
    const edges = (result.parsedData as NonNullable<typeof result.parsedData>).campaigns.edges;
    if (edges === null) throw new CampaignEdgesMissingError();
    const nodes: Fragment$CampaignFragment[] = [];
    for (const edge of edges) {
      if (edge?.node) nodes.push(edge.node);
    }
    return nodes;
  }
}

export const campaignRepositoryProvider = provider<CampaignRepository>(
  "campaignRepositoryProvider",
  (ref) => new CampaignRepository(ref),
  { keepAlive: true },
);
