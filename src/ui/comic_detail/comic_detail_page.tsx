import { type ReactNode, useEffect, useRef, useState } from "react";
import { comicProvider } from "@/data/state/comic/comic.ts";
import type { ComicState } from "@/data/state/comic/comic_state.ts";
import { recommendedComicsProvider } from "@/data/state/comic_detail/recommended_comics.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import type { EpisodesState } from "@/data/state/episodes/episodes_state.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useInvalidate, useReader, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { useOpenViewerOnEpisode } from "@/ui/component/episode_list_tile/use_open_viewer.ts";
import { EpisodesStateView } from "@/ui/component/episodes_state_view.tsx";
import { ChevronLeftIcon } from "@/ui/component/icons.tsx";
import { ImpressionScope, useComicImpressions } from "@/ui/component/impression/comic_impressions.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import { usePageKey } from "@/ui/component/page_key.ts";
import { AnalyticsScreen, useAnalytics } from "@/util/analytics.ts";
import styles from "./comic_detail_page.module.css";
import { ComicDetailHeader } from "./parts/comic_detail_header.tsx";
import { ComicEpisodeListView } from "./parts/comic_episode_list_view.tsx";
import { RecommendedComicsView } from "./parts/recommended_comics_view.tsx";

/** The app bar's opacity at a scroll offset: it fades in over the first 100 pixels. */
export function appBarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 100));
}

/**
 * Keeps the comic's current viewer episode alive while the screen is shown; draws nothing. It sits
 * outside the body, which gives way to a spinner while the episodes reload (as they do after the
 * first-read upload), so the episode just opened is still there when the viewer's page arrives.
 */
function CurrentViewerHolder({ comicId }: { comicId: string }): ReactNode {
  useWatch(currentViewerEpisodeProvider(comicId));
  return null;
}

interface BodyProps {
  comicState: ComicState;
  episodesState: EpisodesState;
  onScrollOffset: (offset: number) => void;
}

/**
 * The scrolling body. Each body takes its own page key on its first build, so a body built again
 * after a reload has fresh recommendations and a fresh impression record.
 */
function ComicDetailBody({ comicState, episodesState, onScrollOffset }: BodyProps): ReactNode {
  const reader = useReader();
  const comicId = comicState.comic.id;
  const pageKey = usePageKey();
  const scrollView = useRef<HTMLDivElement | null>(null);
  const { registry, scrollViewRef } = useComicImpressions({
    scrollViewKey: pageKey,
    screen: AnalyticsScreen.comicDetail,
    // Only the recommendations the view below shows: the check never starts their request.
    comics: () => reader.peek(recommendedComicsProvider({ comicId, pageKey }))?.valueOrNull ?? [],
  });
  useOpenViewerOnEpisode(comicId, "comicDetail");

  const latestOnScroll = useRef(onScrollOffset);
  latestOnScroll.current = onScrollOffset;
  useEffect(() => {
    const element = scrollView.current;
    if (element === null) return;
    // A new body starts at the top, and so does the bar.
    latestOnScroll.current(element.scrollTop);
    const onScroll = () => latestOnScroll.current(element.scrollTop);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      latestOnScroll.current(0);
    };
  }, []);

  return (
    <div
      className={styles.scroll}
      data-scroll-view-key={pageKey}
      data-testid="comic-detail-scroll"
      ref={(element) => {
        scrollView.current = element;
        scrollViewRef(element);
      }}
    >
      <div className={styles.topGap} />
      <ImpressionScope registry={registry}>
        <ComicDetailHeader comic={comicState.comic} />
        <div style={{ height: 16 }} />
        <ComicEpisodeListView comicState={comicState} episodesState={episodesState} />
        <div style={{ height: 16 }} />
        <RecommendedComicsView comicId={comicId} pageKey={pageKey} />
      </ImpressionScope>
      <div className={styles.bottomGap} />
    </div>
  );
}

function EpisodesGate({
  comicState,
  onScrollOffset,
}: {
  comicState: ComicState;
  onScrollOffset: (offset: number) => void;
}): ReactNode {
  return (
    <EpisodesStateView
      comicId={comicState.comic.id}
      statusClassName={styles.status}
      data={(episodesState) => (
        <ComicDetailBody
          comicState={comicState}
          episodesState={episodesState}
          onScrollOffset={onScrollOffset}
        />
      )}
    />
  );
}

/** The screen of one comic: header, episodes and recommendations under a bar that fades in. */
export function ComicDetailPage({ comicId }: { comicId: string }): ReactNode {
  const invalidate = useInvalidate();
  const analytics = useAnalytics();
  const router = useNavigator();
  const s = S.of();
  const comic = useWatch(comicProvider(comicId));
  const [opacity, setOpacity] = useState(0);

  useEffect(() => {
    void analytics.logPageView(AnalyticsScreen.comicDetail).then(() => analytics.logSelectComic(comicId));
  }, [analytics, comicId]);

  const onScrollOffset = (offset: number) => setOpacity(appBarOpacity(offset));
  const title = comic.kind === "data" ? comic.value.comic.title : "";
  return (
    <div className={styles.page} data-page="ComicDetailPage" data-comic-id={comicId}>
      {/* First in reading order; drawn over the content that scrolls under it. */}
      <header
        className={styles.appBar}
        data-testid="comic-detail-app-bar"
        data-opacity={opacity}
        style={{ background: `rgb(255 255 255 / ${opacity})` }}
      >
        <button type="button" className={styles.back} aria-label={s.a11yBack} onClick={() => router.pop()}>
          <ChevronLeftIcon size={20} color="#ffffff" />
        </button>
        <h1 className={styles.appBarTitle} style={{ opacity }}>
          {title}
        </h1>
      </header>
      <PageBody>
        <CurrentViewerHolder comicId={comicId} />
        <AsyncValueView
          value={comic}
          statusClassName={styles.status}
          onRetry={() => invalidate(comicProvider(comicId))}
          data={(comicState) => <EpisodesGate comicState={comicState} onScrollOffset={onScrollOffset} />}
        />
      </PageBody>
    </div>
  );
}
