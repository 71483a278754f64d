import { campaignRepositoryProvider } from "@/data/repository/campaign_repository.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/**
 * The running read-bonus campaigns in the server's order, dropped when no view watches them. A
 * failure is logged and reported, then passed on, so the value becomes the error (the tiles then
 * show taglines).
 */
export const readBonusCampaignsProvider = futureProvider<readonly Fragment$CampaignFragment[]>(
  "readBonusCampaignsProvider",
  async (ref) => {
    try {
      return await ref.read(campaignRepositoryProvider).readBonusCampaigns();
    } catch (error) {
      const stackTrace = error instanceof Error ? error.stack : undefined;
      logger.error(error, stackTrace);
      ref
        .read(crashReporterProvider)
        .captureException(error, stackTrace)
        .catch(() => {});
      throw error;
    }
  },
);
