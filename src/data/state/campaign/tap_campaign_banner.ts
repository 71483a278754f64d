import { useCallback } from "react";
import { type RouteTarget, to } from "@/app/router/routes.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { type Ref, useReader } from "@/platform/registry/index.ts";
import { AttributionEvent, trackAttributionEvent } from "@/util/analytics/attribution.ts";
import { AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { UrlLauncher } from "@/util/url_launcher.ts";

/** Where the tap of a banner leads. */
export interface CampaignBannerTapTarget {
  go(target: RouteTarget): void;
}

/** The banner that was tapped: where it leads, and the screen it stands on. */
export interface CampaignBannerTap {
  targetUrl: string;
  /** The screen the banner stands on, for the tap's analytics event. */
  screen: AnalyticsScreen;
  comicId?: string | null;
  /** When given and not empty, a tap searches for it instead of opening the target address. */
  searchKeyword?: string | null;
}

/**
 * A tap on a campaign banner. With a search keyword: the search tab opens with it and nothing else
 * happens. Otherwise the target address opens in the browser, the tap is logged, and on the comic
 * detail screen and in the viewer the matching attribution event is sent.
 */
export async function tapCampaignBanner(
  ref: Pick<Ref, "read">,
  router: CampaignBannerTapTarget,
  { targetUrl, screen, comicId, searchKeyword }: CampaignBannerTap,
): Promise<void> {
  if (searchKeyword !== undefined && searchKeyword !== null && searchKeyword !== "") {
    router.go(to("searchComic", { keyword: searchKeyword }));
    ref.read(resetSearchKeywordProvider.notifier).set(searchKeyword);
    return;
  }
  await UrlLauncher.openExternalWeb(ref, targetUrl);
  await ref.read(analyticsProvider).logTapCampaignBanner(comicId ?? null, screen);
  if (screen === AnalyticsScreen.comicDetail)
    trackAttributionEvent(ref, AttributionEvent.campaignBannerTapComicDetail);
  else if (screen === AnalyticsScreen.viewer)
    trackAttributionEvent(ref, AttributionEvent.campaignBannerTapViewer);
}

/** `tapCampaignBanner` for a view's handlers, reaching the services when the reader taps. */
export function useTapCampaignBanner(): (
  router: CampaignBannerTapTarget,
  tap: CampaignBannerTap,
) => Promise<void> {
  const reader = useReader();
  return useCallback((router, tap) => tapCampaignBanner(reader, router, tap), [reader]);
}
