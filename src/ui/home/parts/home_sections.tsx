/*
 * Builds the home page's sections other than the two rankings. The list sections share one
 * pattern: each watches its own field of the home state, passes it to `HomeSection` for the
 * loading, error and empty cases, and gives a retry that reloads that field alone, so one failed
 * list does not disturb the others. The two campaign columns instead hand a separate provider to
 * `CampaignBannerColumn`.
 */
import type { ReactNode } from "react";
import { FeatureEx } from "@/data/entity/comic_fragment_ext.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { useHome } from "@/data/state/home/use_home.ts";
import { useScreenWidthRatio } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$HomeBannerFragment } from "@/graphql/fragment/gen/home_banner_fragment.graphql.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { CampaignBannerColumn } from "@/ui/component/campaign_banner_column.tsx";
import { TitleAndComicsColumn } from "@/ui/component/comic_tile/index.ts";
import { DiskCachedNetworkImage } from "@/ui/component/disk_cached_network_image.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import { HomeSection } from "./home_section.tsx";
import styles from "./home_sections.module.css";

/**
 * Takes the provider itself rather than a watched value, so this component does not re-render when
 * the campaigns change; the shared column does the watching.
 */
export function HomeCashBackCampaignBannerColumn(): ReactNode {
  return (
    <CampaignBannerColumn
      provider={cashBackCampaignsProvider}
      screen={AnalyticsScreen.home}
      showsRetryProgress={false}
      spaced={true}
    />
  );
}

/** Unlike the cash-back column, a retry after an error shows the loading display meanwhile. */
export function HomeReadBonusCampaignBannerColumn(): ReactNode {
  return (
    <CampaignBannerColumn
      provider={readBonusCampaignsProvider}
      screen={AnalyticsScreen.home}
      showsRetryProgress={true}
      spaced={true}
    />
  );
}

/** The four one-shots published last, two to a row. */
export function RecentPublishedOneShotComicsColumn(): ReactNode {
  const home = useHome();
  // Selecting one field keeps this section from re-rendering when another list of the home state
  // arrives. The comics are passed on whole and in the state's order: nothing is cut or sorted
  // here.
  const value = useWatch(homeProvider.select((state) => state.recentPublishedOneShotComics));
  return (
    <HomeSection value={value} onRetry={() => void home.loadRecentPublishedOneShotComics()}>
      {(comics) => (
        <TitleAndComicsColumn
          title={S.of().recentPublishedOneShotComicsTitle}
          comics={comics}
          showsDivider={true}
        />
      )}
    </HomeSection>
  );
}

/** One titled grid per featured collection, in position order. */
export function FeatureComicsColumn(): ReactNode {
  const home = useHome();
  // One field covers all the collections, so they load, fail and retry together. With no
  // collections at all, even the wrapping column is left out.
  const value = useWatch(homeProvider.select((state) => state.featureComics));
  return (
    <HomeSection value={value} onRetry={() => void home.loadFeatureComics()}>
      {(features) => (
        <div className={styles.column} data-testid="feature-comics">
          {features.map((feature) => (
            <TitleAndComicsColumn
              key={feature.id}
              title={feature.title}
              comics={FeatureEx.comics(feature)}
              showsDivider={true}
            />
          ))}
        </div>
      )}
    </HomeSection>
  );
}

/**
 * `number` counts from 1 and serves only the accessible name. The image has an empty `alt`, so a
 * screen reader announces the button by that name and skips the picture.
 */
function HomeBanner({ banner, number }: { banner: Fragment$HomeBannerFragment; number: number }): ReactNode {
  const urlLauncher = useUrlLauncher();
  // Width and height are scaled by the same factor, which keeps the 343 by 84 shape: a ratio of 1
  // gives 343 by 84, a ratio of 2 gives 686 by 168.
  const ratio = useScreenWidthRatio();
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="home-banner"
      // The banner record carries no title: it is named by its place in the column.
      aria-label={S.of().a11yHomeBanner(number)}
      onClick={() => void urlLauncher.openInAppBrowser(banner.url)}
    >
      <DiskCachedNetworkImage
        url={banner.spThumbnailURL}
        width={343 * ratio}
        height={84 * ratio}
        fit="cover"
        fadeIn={true}
        alt=""
      />
    </button>
  );
}

/** The home banners, each opening its page in the in-app browser. */
export function BannersColumn(): ReactNode {
  const home = useHome();
  // The numbering follows the order of this list, so the first banner is number 1. Keys come from
  // the banner ids, which lets a reordered list keep its elements while their numbers change.
  const value = useWatch(homeProvider.select((state) => state.banners));
  return (
    <HomeSection value={value} onRetry={() => void home.loadBanners()}>
      {(banners) => (
        <div className={styles.banners} data-testid="home-banners">
          {banners.map((banner, index) => (
            <HomeBanner key={banner.id} banner={banner} number={index + 1} />
          ))}
        </div>
      )}
    </HomeSection>
  );
}
