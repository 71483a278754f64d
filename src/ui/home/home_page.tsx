import { type ReactNode, useEffect, useRef } from "react";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import { useComicImp } from "@/data/state/comic_imp/use_comic_imp.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { useStartHomeServices } from "@/data/state/home/home_first_appearance.ts";
import type { HomeState } from "@/data/state/home/home_state.ts";
import { useHome } from "@/data/state/home/use_home.ts";
import { popupDialogKind, useHomeDialogs } from "@/data/state/popups/home_dialogs.ts";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { hasSettled } from "@/ui/component/async_value_view.tsx";
import { LineAccountLinkBox } from "@/ui/component/comic_tile/index.ts";
import { ImpressionScope, useComicImpressions } from "@/ui/component/impression/comic_impressions.tsx";
import { useLogPageView } from "@/ui/component/log_page_view.ts";
import { ErrorDisplay, LoadingDisplay } from "@/ui/component/status_display.tsx";
import { useScrollToTopOnRetap } from "@/ui/component/tab_retap/tab_retap.ts";
import { useStagedCount } from "@/ui/component/use_staged_count.ts";
import { appDialogViews } from "@/ui/listener/dialog_views.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./home_page.module.css";
import {
  BannersColumn,
  FeatureComicsColumn,
  HomeCashBackCampaignBannerColumn,
  HomeReadBonusCampaignBannerColumn,
  RecentPublishedOneShotComicsColumn,
} from "./parts/home_sections.tsx";
import { AllTermsRankingComicsColumn, RecentUpdatedRankingComicsColumn } from "./parts/ranking_sections.tsx";

/** The impression key and the scroll view's name of the home list. */
export const homeScrollViewKey = "home";

/** The sections of the loaded home page below the weekly ranking, top to bottom. */
const lowerSections: readonly ReactNode[] = [
  <HomeReadBonusCampaignBannerColumn key="readBonus" />,
  <RecentPublishedOneShotComicsColumn key="recentOneShots" />,
  <AllTermsRankingComicsColumn key="allTermsRanking" />,
  <FeatureComicsColumn key="features" />,
  <BannersColumn key="banners" />,
  <div key="line" className={styles.lineBox}>
    <LineAccountLinkBox />
  </div>,
];

/**
 * The comics of the weekly ranking a phone's first screen shows under the cash-back banners: the
 * large tile and three rows of two.
 */
const firstScreenRankedComics = 7;

/**
 * The sections of the loaded home page, top to bottom. The first screen's are mounted at once, the
 * rest of the page after it has been drawn: stage 1 is the cash-back banners and the ranking's
 * first comics, stage 2 the whole ranking, each later stage one more section below it.
 */
export function HomeSections(): ReactNode {
  const stage = useStagedCount(lowerSections.length + 2, 1);
  return (
    <div className={styles.content}>
      <HomeCashBackCampaignBannerColumn />
      <RecentUpdatedRankingComicsColumn shownComics={stage < 2 ? firstScreenRankedComics : undefined} />
      {lowerSections.slice(0, Math.max(0, stage - 2))}
    </div>
  );
}

/** The loaded home page, checked for impressions as it scrolls. */
function HomeContent(): ReactNode {
  const home = useHome();
  const impressions = useComicImp(homeScrollViewKey);
  const scrollView = useRef<HTMLDivElement | null>(null);
  const allComics = () => home.state.allComics;
  const { registry, scrollViewRef } = useComicImpressions({
    scrollViewKey: homeScrollViewKey,
    screen: AnalyticsScreen.home,
    comics: allComics,
  });
  useScrollToTopOnRetap(MainTab.home, scrollView);

  // The collections arriving (after the page is first shown) are checked at once, without waiting
  // for a scroll: they usually come last and may fill the visible part of the page.
  const features = useWatch(homeProvider.select((state: HomeState) => state.featureComics));
  const shownFeatures = useRef(features);
  useEffect(() => {
    if (shownFeatures.current === features) return;
    shownFeatures.current = features;
    if (features.kind !== "data") return;
    impressions.logImpComicsIfNeeded(allComics(), AnalyticsScreen.home, registry);
  });

  return (
    <div
      className={styles.scroll}
      data-scroll-view-key={homeScrollViewKey}
      data-testid="home-scroll"
      ref={(element) => {
        scrollView.current = element;
        scrollViewRef(element);
      }}
    >
      <ImpressionScope registry={registry}>
        <HomeSections />
      </ImpressionScope>
    </div>
  );
}

/**
 * The home tab's root page. The weekly ranking decides what it shows: the loading display, the
 * error card whose retry reloads every list, or the sections. The sections are shown only once the
 * campaign banners around the ranking have settled too, so that they do not arrive above it and
 * push the page down.
 */
function HomeBody(): ReactNode {
  const home = useHome();
  const weekly = useWatch(homeProvider.select((state: HomeState) => state.recentUpdatedRankingComics));
  const cashBack = useWatch(cashBackCampaignsProvider);
  const readBonus = useWatch(readBonusCampaignsProvider);
  const loading = () => (
    <div className={styles.status}>
      <LoadingDisplay />
    </div>
  );
  if (weekly.kind === "data" && !(hasSettled(cashBack) && hasSettled(readBonus))) return loading();
  return weekly.when({
    loading,
    error: () => (
      <div className={styles.status}>
        <ErrorDisplay isLoading={false} onRetry={() => void home.loadAll()} />
      </div>
    ),
    data: () => <HomeContent />,
  });
}

export function HomePage(): ReactNode {
  const logPageView = useLogPageView();
  const startHomeServices = useStartHomeServices();
  useEffect(() => logPageView(AnalyticsScreen.home), [logPageView]);
  // The pop-up dialog's script comes while the pop-ups are asked for, not once they have arrived.
  useEffect(() => appDialogViews.preloadView(popupDialogKind), []);
  useHomeDialogs(startHomeServices);
  return (
    <main className={styles.page} data-page="HomePage">
      <HomeBody />
    </main>
  );
}
