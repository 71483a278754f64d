/**
 * The episode viewer page: the root route "/episode_viewer" (argument: the comic id). It owns no
 * episode; it shows whatever `currentViewerEpisodeProvider(comicId)` holds as current, so moving to
 * the next or previous episode replaces the content in place, in a fresh body keyed by the episode
 * once that episode's image list has loaded. The page chooses the body (vertical, or right-to-left
 * pages for a comic whose `isYoko` is true), fills the screen with it, and draws the background
 * picture behind it and the reading hint above it.
 *
 * Leaving: whatever removes the route (the back button, a pop, a `go` elsewhere such as the unlock
 * dialog's bonus-coin button, a new router) reports `didPop`; the progress is then uploaded and, a
 * turn later, the comic's current episode reset, so the screen below can open the viewer again.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { RouteAwareType, useRouteAware } from "@/data/hook/use_route_aware.ts";
import { useClaimReadCampaignReward } from "@/data/state/campaign/use_claim_read_campaign_reward.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { useCurrentViewerEpisode } from "@/data/state/current_viewer_episode/use_current_viewer_episode.ts";
import { episodeImagesProvider } from "@/data/state/viewer/episode_images.ts";
import { useSendFirstEpisodeReadIfNeeded } from "@/data/state/viewer/first_episode_read.ts";
import { showStatusBar } from "@/extension/build_context_ext.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { useScreenshotEvents } from "@/platform/screenshot/screenshot_events_provider.ts";
import { afterFrames } from "@/ui/component/after_frames.ts";
import { CircularProgressIndicator } from "@/ui/component/circular_progress_indicator.tsx";
import { ErrorDisplay } from "@/ui/component/status_display.tsx";
import { AnalyticsScreen, useAnalytics } from "@/util/analytics.ts";
import styles from "./episode_viewer_page.module.css";
import { EpisodeViewerAnimatedOpacityBox } from "./parts/chrome/episode_viewer_chrome.tsx";
import { firstFramesAlone } from "./parts/chrome/use_first_frames_shown.ts";
import { HorizontalEpisodeViewer } from "./parts/horizontal/horizontal_episode_viewer.tsx";
import { VerticalEpisodeViewer } from "./parts/vertical/vertical_episode_viewer.tsx";

/**
 * What the page hands a body. A body fills the page's fixed full-screen box and keeps its reading
 * state through `useViewerReading` (parts/chrome/), which reports progress and drives the menu.
 */
export interface EpisodeViewerBodyProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  /** Sorted by `order`. */
  images: readonly Fragment$EpisodeImageFragment[];
}

/** How long the reading hint stays after the first image list arrives. */
export const hintHoldMs = 1000;

/** The chrome's fade. */
const fadeMs = 300;

function Spinner(): ReactNode {
  return (
    <div className={styles.center}>
      <CircularProgressIndicator color="#ffffff" />
    </div>
  );
}

/** Asks for the read bonus of each episode shown, once per episode, on the turn after it is shown. */
function ClaimReadCampaignRewardBox({ episodeId }: { episodeId: string }): ReactNode {
  const claim = useClaimReadCampaignReward(episodeId);
  useEffect(() => {
    const timer = setTimeout(() => void claim.request(), 0);
    return () => clearTimeout(timer);
  }, [claim]);
  return null;
}

/** The body that chooses the viewer once the episode's image list is there. */
function EpisodeImages({
  comic,
  episode,
}: {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
}): ReactNode {
  const invalidate = useInvalidate();
  const images = useWatch(episodeImagesProvider(episode.dir));
  if (images.kind === "data") {
    return comic.isYoko === true ? (
      <HorizontalEpisodeViewer comic={comic} episode={episode} images={images.value} />
    ) : (
      <VerticalEpisodeViewer comic={comic} episode={episode} images={images.value} />
    );
  }
  if (images.kind === "error") {
    return (
      <div className={styles.status}>
        <ErrorDisplay isLoading={false} onRetry={() => invalidate(episodeImagesProvider(episode.dir))} />
      </div>
    );
  }
  return <Spinner />;
}

/** The reading hint over the first episode shown, fading out a second after its images arrive. */
function ReadingHint({
  comic,
  dir,
  visible,
  onListShown,
}: {
  comic: Fragment$ComicFragment;
  dir: string;
  visible: boolean;
  onListShown: () => void;
}): ReactNode {
  const images = useWatch(episodeImagesProvider(dir));
  const list = images.valueOrNull;
  const shown = useRef(onListShown);
  shown.current = onListShown;
  useEffect(() => {
    if (list !== null) shown.current();
  }, [list]);
  // The animation starts once the first pages are drawn, so its setting up never delays them, and
  // it stops once faded out, so it costs nothing while the reader scrolls.
  const [animating, setAnimating] = useState(false);
  const listed = list !== null;
  useEffect(() => (listed ? afterFrames(firstFramesAlone, () => setAnimating(true)) : undefined), [listed]);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setGone(true), fadeMs);
    return () => clearTimeout(timer);
  }, [visible]);
  if (list === null || gone) return null;
  const animation =
    comic.isYoko === true ? Assets.lottie.horizontalViewerPopup : Assets.lottie.verticalViewerPopup;
  return (
    <EpisodeViewerAnimatedOpacityBox visible={visible} ignoring className={styles.hint}>
      <div
        className={styles.hintAnimation}
        data-testid="viewer-hint"
        data-hint={comic.isYoko === true ? "horizontal" : "vertical"}
      >
        {animating ? animation.lottie({ width: 240, height: 240, loop: true }) : null}
      </div>
    </EpisodeViewerAnimatedOpacityBox>
  );
}

export function EpisodeViewerPage({ comicId }: { comicId: string }): ReactNode {
  const invalidate = useInvalidate();
  const analytics = useAnalytics();
  const viewer = useCurrentViewerEpisode(comicId);
  const screenshots = useScreenshotEvents();
  const sendFirstEpisodeReadIfNeeded = useSendFirstEpisodeReadIfNeeded();
  const episode = useWatch(currentViewerEpisodeProvider(comicId).select((state) => state.currentEpisode));
  const comicState = useWatch(comicProvider(comicId));
  const [hint, setHint] = useState(true);
  const hintTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const left = useRef(false);

  useRouteAware((type) => {
    if (type !== RouteAwareType.didPop || left.current) return;
    left.current = true;
    // The upload reads the episode and its progress now, before the reset clears them.
    setTimeout(() => invalidate(currentViewerEpisodeProvider(comicId)), 0);
    void viewer.sendCurrentReadProgressIfNeeded();
  });

  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      void analytics.logPageView(AnalyticsScreen.viewer);
      sendFirstEpisodeReadIfNeeded();
    }
    screenshots.startListening();
    const unsubscribe = screenshots.subscribe(() => viewer.logTakeScreenShot());
    return () => {
      unsubscribe();
      showStatusBar();
    };
  }, [analytics, screenshots, viewer, sendFirstEpisodeReadIfNeeded]);

  useEffect(
    () => () => {
      for (const timer of hintTimers.current) clearTimeout(timer);
    },
    [],
  );
  const onListShown = useCallback(() => {
    hintTimers.current.push(setTimeout(() => setHint(false), hintHoldMs));
  }, []);

  const comic = comicState.valueOrNull?.comic ?? null;
  let body: ReactNode;
  if (comicState.kind === "data" && comic !== null) {
    body =
      episode === null ? (
        <div className={styles.status}>
          <ErrorDisplay isLoading={false} />
        </div>
      ) : (
        <EpisodeImages key={episode.id} comic={comic} episode={episode} />
      );
  } else if (comicState.kind === "error") {
    body = (
      <div className={styles.status}>
        <ErrorDisplay isLoading={false} onRetry={() => invalidate(comicProvider(comicId))} />
      </div>
    );
  } else {
    body = <Spinner />;
  }

  return (
    <div className={styles.page} data-page="EpisodeViewerPage">
      {episode === null ? null : <ClaimReadCampaignRewardBox episodeId={episode.id} />}
      {Assets.png.viewerCover.image({ fit: "cover", className: styles.cover })}
      <main className={styles.body}>{body}</main>
      {comic !== null && episode !== null ? (
        <ReadingHint comic={comic} dir={episode.dir} visible={hint} onListShown={onListShown} />
      ) : null}
    </div>
  );
}
