import type { ReactNode } from "react";
import { CampaignExt } from "@/data/entity/campaign_fragment_ext.ts";
import type { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import type { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./campaign_banner_column.module.css";
import { CampaignBanner } from "./comic_tile/index.ts";
import { ErrorDisplay } from "./status_display.tsx";

export interface CampaignBannerColumnProps {
  /** The running campaigns of one kind; the error card's retry fetches them again. */
  provider: typeof cashBackCampaignsProvider;
  screen: AnalyticsScreen;
  /**
   * While a retry after an error runs: true shows the error card's loading form, false shows
   * nothing.
   */
  showsRetryProgress: boolean;
  /** Home's spacing (16 above, 8 after each banner); none otherwise. */
  spaced: boolean;
}

/**
 * The banners of the running campaigns that have one, in the server's order; nothing (no space)
 * while they load or when none has a banner, and the error card when they failed.
 */
export function CampaignBannerColumn({
  provider,
  screen,
  showsRetryProgress,
  spaced,
}: CampaignBannerColumnProps): ReactNode {
  const invalidate = useInvalidate();
  const campaigns = useWatch(provider);
  const onRetry = () => invalidate(provider);
  if (campaigns.kind === "loading" && !campaigns.hasError) return null;
  if (campaigns.kind === "loading" || campaigns.kind === "error") {
    const retrying = campaigns.kind === "loading";
    if (retrying && !showsRetryProgress) return null;
    return <ErrorDisplay isLoading={retrying} onRetry={onRetry} />;
  }
  const shown = campaigns.value.filter((campaign) => CampaignExt.hasData(campaign));
  if (shown.length === 0) return null;
  return (
    <div
      className={spaced ? `${styles.column} ${styles.spaced}` : styles.column}
      data-testid="campaign-banners"
    >
      {shown.map((campaign) => (
        <CampaignBanner
          key={campaign.id}
          imageUrl={campaign.bannerImageURL ?? ""}
          targetUrl={campaign.bannerTargetURL ?? ""}
          screen={screen}
          searchKeyword={campaign.bannerSearchKeyword}
          label={campaign.name}
        />
      ))}
    </div>
  );
}
