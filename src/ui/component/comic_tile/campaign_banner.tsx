import type { ReactNode } from "react";
import { type RouteTarget, to } from "@/app/router/routes.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { useDevicePixelRatio, useScreenSize } from "@/extension/build_context_ext.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { type ProviderContainer, useReader } from "@/platform/registry/index.ts";
import { AttributionEvent, trackAttributionEvent } from "@/util/analytics/attribution.ts";
import { AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { UrlLauncher } from "@/util/url_launcher.ts";
import { DiskCachedNetworkImage } from "../disk_cached_network_image.tsx";
import styles from "./campaign_banner.module.css";
import { TapArea } from "./tap_area.tsx";

export interface CampaignBannerProps {
  imageUrl: string;
  targetUrl: string;
  /** The screen the banner stands on, for the tap's analytics event. */
  screen: AnalyticsScreen;
  comicId?: string | null;
  /** When given and not empty, a tap searches for it instead of opening the target address. */
  searchKeyword?: string | null;
  /**
   * What assistive technology announces for the banner: the campaign's name. Without one, the
   * banner is named by where it leads (its search word or its address), so it is never nameless.
   */
  label: string;
}

/** Where the tap of a banner leads. */
export interface CampaignBannerTapTarget {
  go(target: RouteTarget): void;
}

/**
 * A tap on a campaign banner. With a search keyword: the search tab opens with it and nothing else
 * happens. Otherwise the target address opens in the browser, the tap is logged, and on the comic
 * detail screen and in the viewer the matching attribution event is sent.
 */
export async function tapCampaignBanner(
  reader: Pick<ProviderContainer, "read">,
  router: CampaignBannerTapTarget,
  { targetUrl, screen, comicId, searchKeyword }: Omit<CampaignBannerProps, "imageUrl" | "label">,
): Promise<void> {
  if (searchKeyword !== undefined && searchKeyword !== null && searchKeyword !== "") {
    router.go(to("searchComic", { keyword: searchKeyword }));
    reader.read(resetSearchKeywordProvider.notifier).set(searchKeyword);
    return;
  }
  await UrlLauncher.openExternalWeb(reader, targetUrl);
  await reader.read(analyticsProvider).logTapCampaignBanner(comicId ?? null, screen);
  if (screen === AnalyticsScreen.comicDetail)
    trackAttributionEvent(reader, AttributionEvent.campaignBannerTapComicDetail);
  else if (screen === AnalyticsScreen.viewer)
    trackAttributionEvent(reader, AttributionEvent.campaignBannerTapViewer);
}

/** The campaign's name, else the search word or the address the banner leads to. */
function bannerName({ label, searchKeyword, targetUrl }: CampaignBannerProps): string {
  if (label !== "") return label;
  if (searchKeyword !== undefined && searchKeyword !== null && searchKeyword !== "") return searchKeyword;
  return targetUrl;
}

/**
 * The aspect of the service's campaign banner artwork (686 × 172): the banner's box keeps it until
 * its image arrives, at its natural aspect, so the screen does not jump when it does.
 */
export const campaignBannerAspect = 686 / 172;

/** A campaign's banner image across the screen, 16 pixels in from both sides. */
export function CampaignBanner(props: CampaignBannerProps): ReactNode {
  const reader = useReader();
  const router = useNavigator();
  const { width: screenWidth } = useScreenSize();
  const ratio = useDevicePixelRatio();
  const width = Math.max(0, screenWidth - 32);
  return (
    <TapArea
      testId="campaign-banner"
      label={bannerName(props)}
      onTap={() => void tapCampaignBanner(reader, router, props)}
      className={styles.banner}
    >
      <div className={styles.clip}>
        <DiskCachedNetworkImage
          url={props.imageUrl}
          width={width}
          fadeIn={true}
          decodeWidth={Math.trunc(width * ratio)}
          placeholderAspectRatio={campaignBannerAspect}
        />
      </div>
    </TapArea>
  );
}
