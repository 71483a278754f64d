/**
 * `HorizontalEpisodeViewer` — props: `comic`, `episode`, `images` (sorted by order), as the viewer
 * page gives every body (`EpisodeViewerBodyProps`). Fills the page's full-screen box.
 *
 * One episode as full-screen pages read from right to left, followed by its end pages. The page
 * reached becomes the reading progress (whole pages: page k of P steps is k / P read); the episode
 * reopens on the page its stored progress points to; a tap shows or hides the menu (the app bar,
 * and at the bottom the slider, running from right to left, above the bottom bar); letting go with
 * the pages pulled well beyond the last or the first leads to the next or previous episode.
 */
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { EpisodeEx } from "@/data/entity/episode_fragment_ext.ts";
import { useCurrentViewerEpisode } from "@/data/state/current_viewer_episode/use_current_viewer_episode.ts";
import { releaseMove } from "@/data/state/viewer/strip_geometry.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { EpisodeViewerMenuOverlay } from "../chrome/episode_viewer_menu_overlay.tsx";
import { HorizontalMoveNextDisplay, HorizontalMovePreviousDisplay } from "../chrome/move_displays.tsx";
import { useFirstFramesShown } from "../chrome/use_first_frames_shown.ts";
import { useViewerReading } from "../chrome/use_viewer_reading.ts";
import { isTapOnControl } from "../chrome/viewer_tap.ts";
import styles from "./horizontal_episode_viewer.module.css";
import { HorizontalEpisodeViewerContentView } from "./horizontal_episode_viewer_content_view.tsx";
import { pageAt, pageIndex, pageProgress, pageSteps } from "./horizontal_geometry.ts";
import type { PagerController, PagerPosition } from "./rtl_pager.tsx";

export interface HorizontalEpisodeViewerProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  images: readonly Fragment$EpisodeImageFragment[];
}

export function HorizontalEpisodeViewer({ comic, episode, images }: HorizontalEpisodeViewerProps): ReactNode {
  const currentViewerEpisode = useCurrentViewerEpisode(comic.id);
  const stored = EpisodeEx.progress(episode);
  const reading = useViewerReading(comic.id, stored);
  const controller = useRef<PagerController | null>(null);
  const last = useRef<PagerPosition | null>(null);
  // The page of the last jump (to the stored page, or to the slider's) until the pages land there.
  // The jump has already given its progress; its landing, a frame later, must neither replace that
  // progress nor hide the menu (the slider may have been let go by then).
  const jumpedTo = useRef<number | null>(null);

  const { position, start } = reading;
  const onPosition = useCallback(
    (next: PagerPosition) => {
      const before = last.current;
      last.current = next;
      const k = pageIndex(next.offset, next.width);
      if (jumpedTo.current !== null) {
        if (k === jumpedTo.current) jumpedTo.current = null;
        return;
      }
      if (
        before !== null &&
        before.offset === next.offset &&
        before.maxOffset === next.maxOffset &&
        before.width === next.width
      ) {
        return;
      }
      position(pageProgress(k, pageSteps(next.maxOffset, next.width)));
    },
    [position],
  );

  // A hand on the pages moves them from wherever they are: no landing is awaited any more.
  const onGrab = useCallback(() => {
    jumpedTo.current = null;
  }, []);

  const jumpTo = useCallback((page: number) => {
    const pager = controller.current;
    if (pager === null) return;
    jumpedTo.current = page;
    pager.jumpTo(page);
  }, []);

  // On the turn after the pages are laid out: the stored progress, and its page.
  useEffect(() => {
    const timer = setTimeout(() => {
      start(stored);
      const now = controller.current?.position() ?? null;
      if (now === null) return;
      const page = pageAt(pageSteps(now.maxOffset, now.width), stored);
      if (page > 0) jumpTo(page);
    }, 0);
    return () => clearTimeout(timer);
  }, [start, stored, jumpTo]);

  const onRelease = useCallback(
    (at: PagerPosition) => {
      const move = releaseMove(at.offset, at.maxOffset, at.width);
      if (move === null) return;
      const viewer = currentViewerEpisode;
      if (move === "next") viewer.readNextIfPossible();
      else viewer.readPreviousIfPossible();
    },
    [currentViewerEpisode],
  );

  const onSlide = (value: number) => {
    const now = controller.current?.position() ?? null;
    position(value);
    if (now !== null) jumpTo(pageAt(pageSteps(now.maxOffset, now.width), value));
  };

  const settled = useFirstFramesShown(); // the (hidden) menu follows the first frames
  const { view } = reading;
  const menu = view.menuVisible;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the tap on the episode only shows the menu, whose controls are reachable by keyboard on their own
    <div
      className={styles.viewer}
      data-testid="horizontal-viewer"
      data-menu-visible={menu}
      onClick={(event) => {
        if (!isTapOnControl(event)) reading.tap();
      }}
    >
      <div className={styles.nextDisplay}>
        <HorizontalMoveNextDisplay comicId={comic.id} visible={view.atEnd} />
      </div>
      <div className={styles.previousDisplay}>
        <HorizontalMovePreviousDisplay comicId={comic.id} visible={view.atStart} />
      </div>
      <HorizontalEpisodeViewerContentView
        comic={comic}
        episode={episode}
        images={images}
        controller={controller}
        onPosition={onPosition}
        onGrab={onGrab}
        onRelease={onRelease}
      />
      {settled ? (
        <EpisodeViewerMenuOverlay
          visible={menu}
          comic={comic}
          episode={episode}
          vertical={false}
          slider={{
            value: view.slider,
            onDragStart: reading.slideStart,
            onChanged: onSlide,
            onDragEnd: reading.slideEnd,
          }}
        />
      ) : null}
    </div>
  );
}
