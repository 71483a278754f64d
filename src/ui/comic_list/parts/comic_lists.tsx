/*
 * Builds the bodies of the comic list's three sub-tabs. Each one watches its provider, passes the
 * async value to `AsyncValueView`, and for loaded data chooses between an empty card and a
 * scrolling list. The list is one impression-aware scroll view around a shared layout of one large
 * tile and a two-column grid. The weekday body repeats that layout per weekday inside a single
 * scroll view, while the completed and one-shot bodies use it once.
 */
import type { ReactNode } from "react";
import { completedComicsProvider, oneShotComicsProvider } from "@/data/state/comic_list/catalogue_lists.ts";
import { listedWeekdays, weekdayComicsProvider } from "@/data/state/comic_list/weekday_comics.ts";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import { useScreenSize } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { gridTileWidth, HorizontalComicTile, LargeComicTile } from "@/ui/component/comic_tile/index.ts";
import { ImpressionTile } from "@/ui/component/impression/comic_impressions.tsx";
import { ImpressionScrollView } from "@/ui/component/impression/impression_scroll_view.tsx";
import { EmptyDisplay } from "@/ui/component/status_display.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./comic_lists.module.css";

type Comics = readonly Fragment$ComicFragment[];

/** The impression keys (also the scroll views' names) of the three lists. */
export const comicListKeys = {
  ongoing: "search_comic_ongoing",
  completed: "search_comic_completed",
  oneShot: "search_comic_one_show",
} as const;

/** One sub-tab's scrolling list, back to its top when the tab is tapped again. */
function ImpressionList({
  scrollViewKey,
  screen,
  comics,
  children,
}: {
  scrollViewKey: string;
  screen: AnalyticsScreen;
  /**
   * The scroll view gets its comics from here, not from the tiles in `children`. The callers in
   * this module pass the same comics both ways, so keep the two in step.
   */
  comics: Comics;
  children: ReactNode;
}): ReactNode {
  // All three lists name the same main tab, so a re-tap concerns each mounted list, not just the
  // visible one.
  return (
    <ImpressionScrollView
      scrollViewKey={scrollViewKey}
      screen={screen}
      comics={comics}
      tab={MainTab.comicList}
    >
      <div className={styles.content}>{children}</div>
    </ImpressionScrollView>
  );
}

/** The first comic as a large tile (with its weekday header when asked), the rest two to a row. */
function LargeTileAndGrid({
  comics,
  showsWeekdayHeader,
}: {
  comics: Comics;
  /**
   * Affects the large tile only; the grid tiles get no weekday header.
   */
  showsWeekdayHeader: boolean;
}): ReactNode {
  const { width } = useScreenSize();
  // With five comics, the first becomes the large tile and four fill two grid rows. With one,
  // `rest` is empty and the grid is left out altogether.
  const [first, ...rest] = comics;
  // Reached for a weekday without comics: destructuring an empty list leaves `first` undefined.
  if (first === undefined) return null;
  // One width serves both the grid columns and the tiles in them, so they agree. The zero minimum
  // in `minmax` lets a column shrink below its content's width.
  const tileWidth = gridTileWidth(width);
  return (
    <div className={styles.section}>
      <ImpressionTile comic={first} className={styles.largeTile}>
        <LargeComicTile comic={first} showsWeekdayHeader={showsWeekdayHeader} />
      </ImpressionTile>
      {rest.length === 0 ? null : (
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(2, minmax(0, ${tileWidth}px))` }}>
          {rest.map((comic, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold a comic twice
            <ImpressionTile key={`${index}:${comic.id}`} comic={comic} className={styles.cell}>
              <HorizontalComicTile comic={comic} width={tileWidth} />
            </ImpressionTile>
          ))}
        </div>
      )}
    </div>
  );
}

/** The completed and one-shot lists: the first comic large, the others in the grid. */
export function ComicListView({
  comics,
  scrollViewKey,
  screen,
}: {
  comics: Comics;
  scrollViewKey: string;
  screen: AnalyticsScreen;
}): ReactNode {
  return (
    <ImpressionList scrollViewKey={scrollViewKey} screen={screen} comics={comics}>
      <LargeTileAndGrid comics={comics} showsWeekdayHeader={false} />
    </ImpressionList>
  );
}

/**
 * Wraps the whole `AsyncValueView`, so whichever state it shows sits in the same container.
 */
function Status({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.status}>{children}</div>;
}

/** The ongoing comics by weekday, Monday first; a weekday without comics shows nothing. */
export function WeekdayComicsListView(): ReactNode {
  // Retrying means invalidating the very provider watched below; nothing is fetched by hand here.
  const invalidate = useInvalidate();
  const value = useWatch(weekdayComicsProvider);
  // Emptiness is judged for the whole week. If only one weekday has comics, the others still
  // render their section `div`, just with nothing in it. The scroll view receives the whole week's
  // comics, while each section takes its own share through `state.of`.
  return (
    <Status>
      <AsyncValueView
        value={value}
        onRetry={() => invalidate(weekdayComicsProvider)}
        data={(state) =>
          state.isEmpty ? (
            <EmptyDisplay title={S.of().ongoingEmptyDisplayTitle} />
          ) : (
            <ImpressionList
              scrollViewKey={comicListKeys.ongoing}
              screen={AnalyticsScreen.comicListOngoing}
              comics={state.comics}
            >
              {listedWeekdays.map((weekday) => (
                <div key={weekday} data-weekday={weekday} className={styles.section}>
                  <LargeTileAndGrid comics={state.of(weekday)} showsWeekdayHeader={true} />
                </div>
              ))}
            </ImpressionList>
          )
        }
      />
    </Status>
  );
}

/** A sub-tab of one plain list: the first comic large and the rest in the grid, or its empty card. */
function PlainComicListView({
  provider,
  emptyTitle,
  scrollViewKey,
  screen,
}: {
  /**
   * Typed after the completed provider; the one-shot provider fits because its type is compatible.
   * A provider with another value shape would not compile.
   */
  provider: typeof completedComicsProvider;
  emptyTitle: string;
  scrollViewKey: string;
  screen: AnalyticsScreen;
}): ReactNode {
  const invalidate = useInvalidate();
  const value = useWatch(provider);
  // The empty case has to be caught here, because `ComicListView` given an empty list would draw a
  // blank scroll view with no message.
  return (
    <Status>
      <AsyncValueView
        value={value}
        onRetry={() => invalidate(provider)}
        data={(comics) =>
          comics.length === 0 ? (
            <EmptyDisplay title={emptyTitle} />
          ) : (
            <ComicListView comics={comics} scrollViewKey={scrollViewKey} screen={screen} />
          )
        }
      />
    </Status>
  );
}

/**
 * Pairs the completed provider with its own empty title, impression key and analytics screen. The
 * key and screen should change together, since both label the same list.
 */
export function CompletedComicsListView(): ReactNode {
  return (
    <PlainComicListView
      provider={completedComicsProvider}
      emptyTitle={S.of().completedEmptyDisplayTitle}
      scrollViewKey={comicListKeys.completed}
      screen={AnalyticsScreen.comicListCompleted}
    />
  );
}

/**
 * Shares its whole behaviour with the completed sub-tab and differs only in these four props, so a
 * change to `PlainComicListView` affects both.
 */
export function OneShotComicsListView(): ReactNode {
  return (
    <PlainComicListView
      provider={oneShotComicsProvider}
      emptyTitle={S.of().oneShotEmptyDisplayTitle}
      scrollViewKey={comicListKeys.oneShot}
      screen={AnalyticsScreen.comicListOneShot}
    />
  );
}
