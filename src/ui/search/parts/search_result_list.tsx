import type { ReactNode } from "react";
import { useColors } from "@/app/theme/theme_provider.tsx";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { ComicTile } from "@/ui/component/comic_tile/index.ts";
import { InfoIcon } from "@/ui/component/icons.tsx";
import { ImpressionTile } from "@/ui/component/impression/comic_impressions.tsx";
import { ImpressionScrollView } from "@/ui/component/impression/impression_scroll_view.tsx";
import { ElevatedButton } from "@/ui/component/theme_buttons.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./search_parts.module.css";

/** The card shown for a search that found nothing, with the keyword page's way on when given. */
function SearchResultEmptyDisplay({ onShowComicList }: { onShowComicList?: () => void }): ReactNode {
  const s = S.of();
  const colors = useColors();
  return (
    <div className={styles.emptyArea} data-testid="search-result-empty">
      <div className={styles.emptyCard}>
        <InfoIcon size={40} color={colors.accentBlue} />
        <p className={styles.emptyTitle}>{s.searchResultEmptyTitle}</p>
        <p className={styles.emptyBody}>{s.searchResultEmptyBody}</p>
      </div>
      {onShowComicList === undefined ? null : (
        <ElevatedButton onClick={onShowComicList}>{s.searchResultEmptyButtonTitle}</ElevatedButton>
      )}
    </div>
  );
}

/**
 * The comics found for a keyword under a band naming the keyword and the count: list rows on a
 * white band, or the empty-result card on grey.
 */
export function SearchResultList({
  keyword,
  comics,
  scrollViewKey,
  onShowComicList,
}: {
  keyword: string;
  comics: readonly Fragment$ComicFragment[];
  scrollViewKey: string;
  /** The empty card's button; absent, the card has none. */
  onShowComicList?: () => void;
}): ReactNode {
  const s = S.of();
  const empty = comics.length === 0;
  return (
    <div className={styles.result} data-testid="search-result">
      <div
        className={empty ? `${styles.band} ${styles.bandEmpty}` : styles.band}
        data-testid="search-result-band"
      >
        <span className={styles.bandKeyword}>{s.searchResultKeyword(keyword)}</span>
        <span className={styles.bandCount}>{s.searchResultCount(comics.length)}</span>
      </div>
      <div className={styles.listArea}>
        {empty ? (
          <SearchResultEmptyDisplay onShowComicList={onShowComicList} />
        ) : (
          <ImpressionScrollView
            scrollViewKey={scrollViewKey}
            screen={AnalyticsScreen.search}
            comics={comics}
            tab={MainTab.search}
          >
            <ul className={styles.list}>
              {comics.map((comic, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a comic twice
                <li key={`${index}:${comic.id}`} className={styles.row}>
                  <ImpressionTile comic={comic}>
                    <ComicTile comic={comic} padding="12px 16px" />
                  </ImpressionTile>
                </li>
              ))}
            </ul>
          </ImpressionScrollView>
        )}
      </div>
    </div>
  );
}
