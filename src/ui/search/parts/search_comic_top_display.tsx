import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { ComicGenreEx, FeatureEx } from "@/data/entity/comic_fragment_ext.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { comicGenresProvider } from "@/data/state/search/comic_genres.ts";
import { searchComicTopProvider } from "@/data/state/search/search_comic_top.ts";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import type { Enum$ComicGenreGenre } from "@/graphql/gen/schema.graphql.ts";
import { AsyncValue, useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView, hasSettled } from "@/ui/component/async_value_view.tsx";
import { CampaignBannerColumn } from "@/ui/component/campaign_banner_column.tsx";
import { TitleAndComicsColumn } from "@/ui/component/comic_tile/index.ts";
import { genreChipColor } from "@/ui/component/genre_colors.ts";
import { ImpressionScrollView } from "@/ui/component/impression/impression_scroll_view.tsx";
import { usePageKey } from "@/ui/component/page_key.ts";
import { useFontsLoaded } from "@/ui/component/use_fonts_loaded.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./search_parts.module.css";

/** The largest and smallest sizes of a genre's name on its tile. */
export const genreNameSizes = { largest: 14, smallest: 8 } as const;

/** One genre as a white tile outlined in its colour; the name shrinks (to 8 at the least) to fit. */
function ComicGenreTile({
  name,
  color,
  onTap,
}: {
  name: string;
  color: string;
  onTap: () => void;
}): ReactNode {
  const tile = useRef<HTMLButtonElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number>(genreNameSizes.largest);
  // A face arriving after the name was fitted draws it at another width: fitted again from the top.
  const fontsLoaded = useFontsLoaded();
  const [fittedWith, setFittedWith] = useState(fontsLoaded);
  if (fittedWith !== fontsLoaded) {
    setFittedWith(fontsLoaded);
    setSize(genreNameSizes.largest);
  }
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the size, the name or the faces change
  useLayoutEffect(() => {
    const box = tile.current;
    const text = label.current;
    if (box === null || text === null) return;
    const room = box.clientWidth - 8;
    if (room > 0 && text.scrollWidth > room && size > genreNameSizes.smallest) setSize(size - 1);
  }, [size, name, fontsLoaded]);
  return (
    <button
      ref={tile}
      type="button"
      className={styles.genreTile}
      style={{ color }}
      onClick={onTap}
      data-genre-tile={name}
    >
      <span ref={label} className={styles.genreName} style={{ fontSize: size }}>
        {name}
      </span>
    </button>
  );
}

function SearchComicTopList({
  features,
  genres,
  onGenre,
}: {
  features: readonly Fragment$FeatureFragment[];
  genres: readonly Enum$ComicGenreGenre[];
  onGenre: (name: string) => void;
}): ReactNode {
  const s = S.of();
  // Each showing of the display is its own impression record.
  const pageKey = usePageKey();
  const comics = features.flatMap((feature) => FeatureEx.comics(feature));
  return (
    <ImpressionScrollView
      scrollViewKey={pageKey}
      screen={AnalyticsScreen.search}
      comics={comics}
      tab={MainTab.search}
    >
      <div className={styles.top} data-testid="search-comic-top">
        <CampaignBannerColumn
          provider={cashBackCampaignsProvider}
          screen={AnalyticsScreen.search}
          showsRetryProgress={false}
          spaced={false}
        />
        {genres.length === 0 ? null : (
          <>
            <h2 className={styles.genreHeading}>{s.searchComicByGenre}</h2>
            <div className={styles.genreGrid}>
              {genres.map((genre) => {
                const name = ComicGenreEx.displayName({ genre });
                return (
                  <ComicGenreTile
                    key={genre}
                    name={name}
                    color={genreChipColor(genre)}
                    onTap={() => onGenre(name)}
                  />
                );
              })}
            </div>
          </>
        )}
        {features.map((feature) => (
          <TitleAndComicsColumn key={feature.id} title={feature.title} comics={FeatureEx.comics(feature)} />
        ))}
      </div>
    </ImpressionScrollView>
  );
}

/**
 * What a search page shows while its keyword is empty: the cash-back banners, the genre tiles and
 * the search screen's featured collections. A genre tile hands its display name to `onGenre`.
 */
export function SearchComicTopDisplay({ onGenre }: { onGenre: (name: string) => void }): ReactNode {
  const invalidate = useInvalidate();
  const features = useWatch(searchComicTopProvider);
  const genres = useWatch(comicGenresProvider);
  // The cash-back banners stand above the rest: the display waits for them as it does for the
  // collections, so that they never arrive over a laid-out page and push it down.
  const cashBack = useWatch(cashBackCampaignsProvider);
  return (
    <AsyncValueView
      value={
        features.kind === "data" && !hasSettled(cashBack)
          ? AsyncValue.loading<typeof features.value>()
          : features
      }
      onRetry={() => invalidate(searchComicTopProvider)}
      data={(list) => <SearchComicTopList features={list} genres={genres} onGenre={onGenre} />}
    />
  );
}
