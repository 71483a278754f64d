import type { ReactNode } from "react";
import { homeProvider } from "@/data/state/home/home.ts";
import { useHome } from "@/data/state/home/use_home.ts";
import { useScreenSize } from "@/extension/build_context_ext.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import {
  ComicTile,
  gridTileWidth,
  HorizontalComicTile,
  LargeComicTile,
  RankLabel,
} from "@/ui/component/comic_tile/index.ts";
import { ImpressionTile } from "@/ui/component/impression/comic_impressions.tsx";
import { HomeSection } from "./home_section.tsx";
import styles from "./home_sections.module.css";

/** The colour of an all-time rank: gold, silver and bronze for the first three, then blue. */
export function allTermsRankColor(rank: number): string {
  switch (rank) {
    case 1:
      return "#c08a00";
    case 2:
      return "#909090";
    case 3:
      return "#b57a67";
    default:
      return "#0080ff";
  }
}

/**
 * The comics updated this week, by rank: the first as a large tile, the rest two to a row, each
 * with its rank. Only built once the ranking has loaded (the page shows its states). `shownComics`
 * holds it to its first comics (those the first screen shows) until the rest may follow.
 */
export function RecentUpdatedRankingComicsColumn({ shownComics }: { shownComics?: number }): ReactNode {
  const value = useWatch(homeProvider.select((state) => state.recentUpdatedRankingComics));
  const { width: screenWidth } = useScreenSize();
  const ranked = value.valueOrNull ?? [];
  const comics = shownComics === undefined ? ranked : ranked.slice(0, shownComics);
  const [first, ...rest] = comics;
  if (value.kind !== "data" || first === undefined) return null;
  const tileWidth = gridTileWidth(screenWidth);
  return (
    <section className={styles.spacedColumn} data-testid="recent-updated-ranking">
      <div className={styles.hotTitle}>
        {Assets.svg.hot.svg({ width: 24, height: 24 })}
        <h2 className={styles.title}>{S.of().recentUpdatedRankingComicsTitle}</h2>
      </div>
      <div className={styles.divider} />
      <ImpressionTile comic={first} className={styles.largeTile}>
        <LargeComicTile comic={first} overlays={[RankLabel.large()]} />
      </ImpressionTile>
      {rest.length === 0 ? null : (
        <div
          className={styles.rankingGrid}
          style={{ gridTemplateColumns: `repeat(2, minmax(0, ${tileWidth}px))` }}
        >
          {rest.map((comic, index) => (
            // A ranking may hold a comic twice; the rank keeps the keys apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ImpressionTile key={`${index}:${comic.id}`} comic={comic} className={styles.cell}>
              <HorizontalComicTile comic={comic} width={tileWidth} overlays={[RankLabel.small(index + 2)]} />
            </ImpressionTile>
          ))}
        </div>
      )}
    </section>
  );
}

/** The all-time ranking as list rows, each with its rank in its colour. */
export function AllTermsRankingComicsColumn(): ReactNode {
  const home = useHome();
  const value = useWatch(homeProvider.select((state) => state.allTermsRankingComics));
  return (
    <HomeSection value={value} onRetry={() => void home.loadAllTermsRankingComics()}>
      {(comics) => (
        <section className={styles.spacedColumn} data-testid="all-terms-ranking">
          <h2 className={styles.title}>{S.of().allTermsRankingComicsTitle}</h2>
          <div className={styles.divider} />
          {comics.map((comic, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a ranking may hold a comic twice
            <ImpressionTile key={`${index}:${comic.id}`} comic={comic} className={styles.allTermsRow}>
              <ComicTile comic={comic} />
              <div className={styles.allTermsRank}>
                {RankLabel.small(index + 1, allTermsRankColor(index + 1))}
              </div>
            </ImpressionTile>
          ))}
        </section>
      )}
    </HomeSection>
  );
}
