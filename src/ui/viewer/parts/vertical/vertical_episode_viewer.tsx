import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { EpisodeEx } from "@/data/entity/episode_fragment_ext.ts";
import { useCurrentViewerEpisode } from "@/data/state/current_viewer_episode/use_current_viewer_episode.ts";
import {
  initialStripOffset,
  type MountedRange,
  mountAheadImages,
  mountedRange,
  releaseMove,
  stripOffsets,
  stripProgress,
} from "@/data/state/viewer/strip_geometry.ts";
import { type EdgeInsets, usePadding, useScreenSize } from "@/extension/build_context_ext.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { EpisodeStripImage, episodeImageHeight } from "@/ui/component/episode_image_views.tsx";
import { EpisodeViewerMenuOverlay } from "../chrome/episode_viewer_menu_overlay.tsx";
import { VerticalMoveNextDisplay, VerticalMovePreviousDisplay } from "../chrome/move_displays.tsx";
import { useFirstFramesShown } from "../chrome/use_first_frames_shown.ts";
import { useViewerReading } from "../chrome/use_viewer_reading.ts";
import { isTapOnControl } from "../chrome/viewer_tap.ts";
import { VerticalEndSections } from "./vertical_end_sections.tsx";
import styles from "./vertical_episode_viewer.module.css";

export interface VerticalEpisodeViewerProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  images: readonly Fragment$EpisodeImageFragment[];
}

interface StripProps {
  images: readonly Fragment$EpisodeImageFragment[];
  heights: readonly number[];
  width: number;
  range: MountedRange;
}

/**
 * The images, each box at its exact height from the first frame; only those in `range` hold an
 * image, so a long episode keeps a short list of decoded pictures however far it is read.
 */
const Strip = memo(function Strip({ images, heights, width, range }: StripProps): ReactNode {
  return (
    <div className={styles.strip}>
      {images.map((image, index) =>
        index >= range.start && index < range.end ? (
          <EpisodeStripImage key={image.name} image={image} width={width} />
        ) : (
          <div
            key={image.name}
            className={styles.placeholder}
            style={{ height: heights[index] ?? 0 }}
            data-episode-image={image.name}
            data-mounted="false"
          />
        ),
      )}
    </div>
  );
});

export interface VerticalEpisodeViewerContentViewProps extends StripProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  controller: RefObject<HTMLDivElement | null>;
  padding: EdgeInsets;
  /** Whether the end sections are mounted yet (they follow the first frames). */
  withEnd: boolean;
}

/** The one scroller: the strip, then the end sections on white. */
export const VerticalEpisodeViewerContentView = memo(function VerticalEpisodeViewerContentView({
  comic,
  episode,
  images,
  heights,
  width,
  range,
  controller,
  padding,
  withEnd,
}: VerticalEpisodeViewerContentViewProps): ReactNode {
  return (
    <div ref={controller} className={styles.scroller} data-testid="vertical-viewer-scroller">
      <Strip images={images} heights={heights} width={width} range={range} />
      {withEnd ? <VerticalEndSections comic={comic} episode={episode} bottomInset={padding.bottom} /> : null}
    </div>
  );
});

/** The strip's layout: every box's height and offset at this width, and which boxes hold an image. */
interface StripLayout {
  width: number;
  heights: readonly number[];
  offsets: readonly number[];
  range: MountedRange;
  /** Mounts what is near the view at `offset` (in `layout`, when the boxes have just changed). */
  follow(offset: number, viewport: number, layout?: readonly number[]): void;
  /** Where the stored progress puts the strip in the current layout, or null to stay at its top. */
  initialOffset(): number | null;
}

/**
 * Lays the strip out at the screen's width, mounting from the first frame the images around where
 * the reader will land, and following the view from then on.
 */
function useStripLayout(
  images: readonly Fragment$EpisodeImageFragment[],
  stored: number,
  scroller: RefObject<HTMLDivElement | null>,
): StripLayout {
  const screen = useScreenSize();
  const padding = usePadding();
  const width = screen.width;
  const heights = useMemo(() => images.map((image) => episodeImageHeight(image, width)), [images, width]);
  const offsets = useMemo(() => stripOffsets(heights), [heights]);
  const ahead = mountAheadImages * (heights[0] ?? 0);

  const [range, setRange] = useState<MountedRange>(() => {
    const start = initialStripOffset(offsets.at(-1) ?? 0, screen.height, padding, stored) ?? 0;
    return mountedRange(offsets, start, screen.height, ahead, null);
  });
  const geometry = useRef({ offsets, ahead, screen, padding, range });
  geometry.current = { offsets, ahead, screen, padding, range };

  const follow = useCallback((offset: number, viewport: number, layout?: readonly number[]) => {
    const g = geometry.current;
    const next = mountedRange(layout ?? g.offsets, offset, viewport, g.ahead, g.range);
    if (next !== g.range) {
      g.range = next;
      setRange(next);
    }
  }, []);
  const initialOffset = useCallback(() => {
    const g = geometry.current;
    return initialStripOffset(g.offsets.at(-1) ?? 0, g.screen.height, g.padding, stored);
  }, [stored]);

  // A new width changes every box: mount what is near the view in the new layout.
  useEffect(() => {
    const element = scroller.current;
    if (element !== null) follow(element.scrollTop, element.clientHeight, offsets);
  }, [scroller, offsets, follow]);

  return { width, heights, offsets, range, follow, initialOffset };
}

/**
 * On the turn after the strip is laid out, the scroller goes back to where the reader left off. Its
 * position becomes the reading progress, and moves the mounted range, once the whole scroller is in
 * (`laidOut`: the end sections count in the progress); a landing near the end that their absence
 * held short is finished then, unless the reader has moved meanwhile.
 */
function useStripScrolling(
  scroller: RefObject<HTMLDivElement | null>,
  reading: Pick<ReturnType<typeof useViewerReading>, "position" | "start">,
  layout: Pick<StripLayout, "follow" | "initialOffset">,
  stored: number,
  laidOut: boolean,
): void {
  const { position, start } = reading;
  const { follow, initialOffset } = layout;
  const landed = useRef<number | null>(null);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const timer = setTimeout(() => {
      const offset = initialOffset();
      if (offset === null) return;
      element.scrollTop = offset;
      landed.current = element.scrollTop;
    }, 0);
    return () => clearTimeout(timer);
  }, [scroller, initialOffset]);
  useEffect(() => {
    const element = scroller.current;
    if (element === null || !laidOut) return;
    const onScroll = () => {
      const maxOffset = element.scrollHeight - element.clientHeight;
      position(stripProgress(element.scrollTop, maxOffset));
      follow(element.scrollTop, element.clientHeight);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    start(stored);
    const offset = initialOffset();
    const at = landed.current;
    if (offset !== null && at !== null && element.scrollTop === at && at < offset) element.scrollTop = offset;
    return () => element.removeEventListener("scroll", onScroll);
  }, [scroller, position, start, follow, initialOffset, stored, laidOut]);
}

/**
 * The reader's hands on the strip: a release with the strip pulled well beyond an end moves to the
 * neighbouring episode; the menu's slider moves the strip.
 */
function useStripGestures(
  scroller: RefObject<HTMLDivElement | null>,
  comicId: string,
  position: (value: number) => void,
): { onRelease(): void; onSlide(value: number): void } {
  const viewer = useCurrentViewerEpisode(comicId);
  const onRelease = () => {
    const element = scroller.current;
    if (element === null) return;
    const move = releaseMove(
      element.scrollTop,
      element.scrollHeight - element.clientHeight,
      element.clientHeight,
    );
    if (move === null) return;
    if (move === "next") viewer.readNextIfPossible();
    else viewer.readPreviousIfPossible();
  };
  const onSlide = (value: number) => {
    const element = scroller.current;
    if (element === null) return;
    element.scrollTop = value * (element.scrollHeight - element.clientHeight);
    position(value);
  };
  return { onRelease, onSlide };
}

/**
 * One episode as one long strip read from top to bottom, followed by its end sections, in one
 * native scroller. The position becomes the reading progress; a tap shows or hides the menu; a
 * release with the strip pulled well beyond an end (where the browser lets it be pulled) moves to
 * the neighbouring episode.
 */
export function VerticalEpisodeViewer({ comic, episode, images }: VerticalEpisodeViewerProps): ReactNode {
  const padding = usePadding();
  const stored = EpisodeEx.progress(episode);
  const reading = useViewerReading(comic.id, stored);
  const scroller = useRef<HTMLDivElement | null>(null);
  const layout = useStripLayout(images, stored, scroller);
  // The first frames show the strip alone; the end sections and the (hidden) menu follow.
  const settled = useFirstFramesShown();
  useStripScrolling(scroller, reading, layout, stored, settled);
  const { onRelease, onSlide } = useStripGestures(scroller, comic.id, reading.position);

  const { view } = reading;
  const menu = view.menuVisible;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the tap on the episode only shows the menu, whose controls are reachable by keyboard on their own
    <div
      className={styles.viewer}
      data-testid="vertical-viewer"
      data-menu-visible={menu}
      onClick={(event) => {
        if (!isTapOnControl(event)) reading.tap();
      }}
      onTouchEnd={onRelease}
      onPointerUp={(event) => {
        if (event.pointerType === "mouse") onRelease();
      }}
    >
      <div className={styles.previousDisplay} style={{ top: padding.top - 16 }}>
        <VerticalMovePreviousDisplay comicId={comic.id} visible={view.atStart} />
      </div>
      <div className={styles.nextDisplay} style={{ bottom: padding.bottom - 16 }}>
        <VerticalMoveNextDisplay comicId={comic.id} visible={view.atEnd} />
      </div>
      <VerticalEpisodeViewerContentView
        comic={comic}
        episode={episode}
        images={images}
        heights={layout.heights}
        width={layout.width}
        range={layout.range}
        controller={scroller}
        padding={padding}
        withEnd={settled}
      />
      {settled ? (
        <EpisodeViewerMenuOverlay
          visible={menu}
          comic={comic}
          episode={episode}
          vertical
          slider={{
            value: view.slider,
            onDragStart: reading.slideStart,
            onChanged: onSlide,
            onDragEnd: reading.slideEnd,
          }}
          sliderInset={{ top: padding.top + 56, bottom: padding.bottom + 56 }}
        />
      ) : null}
    </div>
  );
}
