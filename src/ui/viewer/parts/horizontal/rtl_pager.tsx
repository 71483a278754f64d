/**
 * `RtlPager` — props: `pageKeys` (one key per page, in reading order), `renderPage(index)`,
 * `controller` (a ref the pager fills with `jumpTo` and `position`), `onPosition` (every change of
 * the position, and once when the pages are first laid out), `onGrab` (a finger, or the mouse
 * button, comes down on the pages), `onRelease` (it lets go, with the position at that moment), `isDragLocked` (read at each touch: true while a
 * page is zoomed, so its pan is not a page turn), `buildAround` (how many pages each side of the
 * current one hold their content; the others are empty boxes of the page's size).
 *
 * Our small adapter over the touch pager library: full-screen pages laid out from right to left (the
 * first page at the right; dragging to the right moves forward), with the library's own drag,
 * fling and edge resistance. The rest of the viewer sees only offsets in pixels (see
 * horizontal_geometry.ts), so the library can be replaced here alone.
 */
import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import styles from "./horizontal_episode_viewer.module.css";

/** Where the pages are: pixels from the first page (negative while pulled beyond it), the largest offset, the page width. */
export interface PagerPosition {
  readonly offset: number;
  readonly maxOffset: number;
  readonly width: number;
}

export interface PagerController {
  /** Shows the page at once, without animation. */
  jumpTo(page: number): void;
  /** The position now; null before the pages are laid out. */
  position(): PagerPosition | null;
}

export interface RtlPagerProps {
  pageKeys: readonly string[];
  renderPage: (index: number) => ReactNode;
  controller: RefObject<PagerController | null>;
  onPosition: (position: PagerPosition) => void;
  onGrab: () => void;
  onRelease: (position: PagerPosition) => void;
  isDragLocked: () => boolean;
  buildAround?: number;
}

function positionOf(api: EmblaCarouselType): PagerPosition {
  const engine = api.internalEngine();
  return {
    offset: engine.limit.max - engine.location.get(),
    maxOffset: engine.limit.length,
    width: api.rootNode().getBoundingClientRect().width,
  };
}

export function RtlPager({
  pageKeys,
  renderPage,
  controller,
  onPosition,
  onGrab,
  onRelease,
  isDragLocked,
  buildAround = 1,
}: RtlPagerProps): ReactNode {
  const callbacks = useRef({ onPosition, onGrab, onRelease, isDragLocked });
  callbacks.current = { onPosition, onGrab, onRelease, isDragLocked };
  const options = useMemo(
    () => ({
      direction: "rtl" as const,
      align: "start" as const,
      skipSnaps: false,
      watchDrag: () => !callbacks.current.isDragLocked(),
    }),
    [],
  );
  const [viewportRef, api] = useEmblaCarousel(options);
  const [current, setCurrent] = useState(0);

  useImperativeHandle(
    controller,
    () => ({
      jumpTo(page: number) {
        if (api === undefined) return;
        // The pages land on the next frame, reported through `onPosition` like any move.
        api.scrollTo(page, true);
        setCurrent(api.selectedScrollSnap());
      },
      position: () => (api === undefined ? null : positionOf(api)),
    }),
    [api],
  );

  useEffect(() => {
    if (api === undefined) return;
    const scrolled = () => callbacks.current.onPosition(positionOf(api));
    const selected = () => setCurrent(api.selectedScrollSnap());
    const grabbed = () => callbacks.current.onGrab();
    const released = () => callbacks.current.onRelease(positionOf(api));
    api.on("scroll", scrolled).on("settle", scrolled).on("reInit", scrolled);
    api.on("select", selected).on("reInit", selected);
    api.on("pointerDown", grabbed).on("pointerUp", released);
    scrolled();
    return () => {
      api.off("scroll", scrolled).off("settle", scrolled).off("reInit", scrolled);
      api.off("select", selected).off("reInit", selected);
      api.off("pointerDown", grabbed).off("pointerUp", released);
    };
  }, [api]);

  return (
    <div ref={viewportRef} className={styles.pager} dir="rtl" data-testid="horizontal-pager">
      <div className={styles.pagerTrack}>
        {pageKeys.map((key, index) => (
          <div
            key={key}
            className={styles.pagerPage}
            dir="ltr"
            data-page-index={index}
            data-built={Math.abs(index - current) <= buildAround}
            // The pages beside the current one are seen only while the pages move: out of reach of
            // the keyboard and of screen readers, as they would be off the screen.
            inert={index !== current}
          >
            {Math.abs(index - current) <= buildAround ? renderPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
