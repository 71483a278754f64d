/**
 * `EpisodeViewerCashBackCampaignBannerColumn` — props: `comicId`. Watches the running cash-back
 * campaigns (`cashBackCampaignsProvider`; none while they load or after a failure).
 *
 * The after-reading banners of this comic's entries in those campaigns, in order, 16 apart below a
 * 64 gap; nothing at all without one. A tap opens the banner's address and is logged for the viewer.
 */
import type { ReactNode } from "react";
import { CampaignComicExt, CampaignExt } from "@/data/entity/campaign_fragment_ext.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { CampaignBanner } from "@/ui/component/comic_tile/campaign_banner.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./end_sections.module.css";

/**
 * This comic's entries of the given campaigns, in order, that carry both after-reading banner
 * addresses, each with its campaign's name (what the banner is announced by).
 */
export function afterReadingBannerEntries(campaigns: readonly Fragment$CampaignFragment[], comicId: string) {
  return campaigns.flatMap((campaign) =>
    CampaignExt.toTargetComics(campaign, comicId)
      .filter((entry) => CampaignComicExt.hasAfterReadingBannerData(entry))
      .map((entry) => ({ ...entry, campaignName: campaign.name })),
  );
}

/** The after-reading banner entries of the comic in the running cash-back campaigns; re-renders only when they change. */
export function useAfterReadingBannerEntries(comicId: string) {
  return useWatch(
    cashBackCampaignsProvider.select((campaigns) =>
      afterReadingBannerEntries(campaigns.valueOrNull ?? [], comicId),
    ),
  );
}

export interface EpisodeViewerCashBackCampaignBannerColumnProps {
  comicId: string;
}

export function EpisodeViewerCashBackCampaignBannerColumn({
  comicId,
}: EpisodeViewerCashBackCampaignBannerColumnProps): ReactNode {
  const entries = useAfterReadingBannerEntries(comicId);
  if (entries.length === 0) return null;
  return (
    <div className={styles.banners} data-testid="viewer-cash-back-banners">
      {entries.map((entry) => (
        <CampaignBanner
          key={entry.id}
          imageUrl={entry.afterReadingBannerImageURL ?? ""}
          targetUrl={entry.afterReadingBannerTargetURL ?? ""}
          screen={AnalyticsScreen.viewer}
          comicId={comicId}
          label={entry.campaignName}
        />
      ))}
    </div>
  );
}
