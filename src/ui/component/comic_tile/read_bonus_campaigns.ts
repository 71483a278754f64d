import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";

/**
 * The running read-bonus campaigns in the server's order. The campaign repository of the coin
 * screens is not part of the app yet, so for now no campaign is running and every tile shows its
 * tagline; the tiles read the list only through this provider, so the real one slots in here.
 */
export const readBonusCampaignsProvider = futureProvider<readonly Fragment$CampaignFragment[]>(
  "readBonusCampaignsProvider",
  async () => [],
);
