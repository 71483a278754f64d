import { campaignRepositoryProvider } from "@/data/repository/campaign_repository.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";

/** The running cash-back campaigns in the server's order; failures as for the read-bonus ones. */
export const cashBackCampaignsProvider = futureProvider<readonly Fragment$CampaignFragment[]>(
  "cashBackCampaignsProvider",
  (ref) => reportingFailures(ref, () => ref.watch(campaignRepositoryProvider).cashBackCampaigns()),
);
