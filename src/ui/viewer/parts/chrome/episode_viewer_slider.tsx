/*
 * Draws a slider for a value from 0 to 1 and reports drags and arrow keys through callbacks,
 * holding no value of its own. A pointer press calls onDragStart and then onChanged, moves call
 * onChanged again, and release or cancellation calls onDragEnd. The thumb moves only when the
 * caller passes the new value back in. Both exported sliders share this code and differ in the
 * axis alone.
 */
import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import styles from "./viewer_chrome.module.css";

export interface EpisodeViewerSliderProps {
  /** 0 to 1. */
  value: number;
  onDragStart: () => void;
  onChanged: (value: number) => void;
  onDragEnd: () => void;
}

/** The value a pointer at (`x`, `y`) points to on `track`: top to bottom, or right to left. */
function valueAt(track: DOMRect, x: number, y: number, axis: "vertical" | "rtl"): number {
  // In "rtl" the distance is measured from the right edge: with right 300, width 200 and x 250 the
  // value is 50 / 200 = 0.25.
  const v = axis === "vertical" ? (y - track.top) / track.height : (track.right - x) / track.width;
  // A track without size divides by zero and gives 0; a pointer dragged past either end is held at
  // 0 or 1.
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

const keyStep = 0.05;

function ViewerSlider({
  value,
  onDragStart,
  onChanged,
  onDragEnd,
  axis,
}: EpisodeViewerSliderProps & { axis: "vertical" | "rtl" }): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  // A ref, not state: the handlers see the change at once and it causes no render.
  const dragging = useRef(false);

  const change = (event: PointerEvent<HTMLDivElement>) => {
    const box = track.current?.getBoundingClientRect();
    if (box !== undefined) onChanged(valueAt(box, event.clientX, event.clientY, axis));
  };
  // A release can be followed by a lost capture, which also lands here; the flag lets onDragEnd
  // run once per drag.
  const end = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onDragEnd();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const forward = axis === "vertical" ? "ArrowDown" : "ArrowLeft";
    const back = axis === "vertical" ? "ArrowUp" : "ArrowRight";
    if (event.key !== forward && event.key !== back) return;
    // Keeps the arrow key from scrolling the page as well.
    event.preventDefault();
    // One key press is a whole drag, so callers get the same start, change, end order as from a
    // pointer. From 0.98 a forward step stops at 1.
    onDragStart();
    onChanged(Math.min(1, Math.max(0, value + (event.key === forward ? keyStep : -keyStep))));
    onDragEnd();
  };

  const v = Math.min(1, Math.max(0, value));
  const percent = `${v * 100}%`;
  const done =
    axis === "vertical"
      ? { left: 0, right: 0, top: 0, height: percent }
      : { top: 0, bottom: 0, right: 0, width: percent };
  // The thumb is placed from the left even in "rtl", hence the subtraction: at 0.25 the done part
  // fills the right 25% and the thumb sits at 75%.
  const thumb =
    axis === "vertical" ? { left: "50%", top: percent } : { top: "50%", left: `${100 - v * 100}%` };
  return (
    <div
      className={`${styles.slider} ${axis === "vertical" ? styles.verticalSlider : styles.horizontalSlider}`}
      role="slider"
      tabIndex={0}
      aria-label={S.of().a11yViewerProgress}
      aria-orientation={axis === "vertical" ? "vertical" : "horizontal"}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        // Capture keeps the moves coming when the finger leaves the slider; the optional call
        // skips it where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        dragging.current = true;
        onDragStart();
        change(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) change(event);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
    >
      <div ref={track} className={styles.track}>
        <div className={styles.done} style={done} />
        <div className={styles.thumb} style={thumb} />
      </div>
    </div>
  );
}

/** The vertical viewer's slider, 32 wide: 0 at the top, 1 at the bottom. */
export function VerticalEpisodeViewerSlider(props: EpisodeViewerSliderProps): ReactNode {
  return <ViewerSlider {...props} axis="vertical" />;
}

/** The horizontal viewer's slider, as wide as its column: 0 at the right, 1 at the left. */
export function HorizontalEpisodeViewerSlider(props: EpisodeViewerSliderProps): ReactNode {
  return <ViewerSlider {...props} axis="rtl" />;
}
