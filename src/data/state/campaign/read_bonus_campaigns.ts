import { campaignRepositoryProvider } from "@/data/repository/campaign_repository.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";

/**
 * The running read-bonus campaigns in the server's order, dropped when no view watches them. A
 * failure is logged and reported, then passed on, so the value becomes the error (the tiles then
 * show taglines).
 */
export const readBonusCampaignsProvider = futureProvider<readonly Fragment$CampaignFragment[]>(
  "readBonusCampaignsProvider",
  (ref) => reportingFailures(ref, () => ref.watch(campaignRepositoryProvider).readBonusCampaigns()),
);
