/*
 * Shows one flash inside an overlay entry and carries it from sliding in to its removal. The phase
 * and the drag offset together make the bar's transform, so each state change moves it. The
 * display timer, the close button and a long enough drag all end in one hide step, which starts
 * the slide out and then removes the overlay entry.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import text from "@/app/theme/text_styles.module.css";
import { flashBarMessage } from "@/data/state/flash_bar/flash_bar_message.ts";
import { flashBarDisplayMs } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import type { FlashBarType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { OverlayEntry } from "@/platform/navigation/index.ts";
import styles from "./flash_bar.module.css";

/** The slide in and out of a flash. */
export const flashBarAnimationMs = 100;
/** How far a flash must be dragged to be swiped away. */
const swipeDistancePx = 48;

/**
 * Entering turns to shown on the first animation frame; leaving can follow either of them and is
 * final.
 */
type Phase = "entering" | "shown" | "leaving";

/** One flash: slides in at the top, hides after 2 s, on its close button, or when swiped away. */
export function FlashBar({ type, overlay }: { type: FlashBarType; overlay: OverlayEntry }): ReactNode {
  const s = S.of();
  const [phase, setPhase] = useState<Phase>("entering");
  const [offset, setOffset] = useState<{ x: number; y: number }>({ x: 0, y: 0 });
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const leaving = useRef(false);

  // The ref changes at once, while the phase changes only with the next render, so a close tap
  // just as the timer fires cannot start a second removal. The entry stays for another 100 ms to
  // give the slide out its time.
  const hide = () => {
    if (leaving.current) return;
    leaving.current = true;
    setPhase("leaving");
    setTimeout(() => overlay.remove(), flashBarAnimationMs);
  };
  // The mount effect runs with an empty dependency list, so its timer reaches the latest hide
  // through this ref.
  const hideRef = useRef(hide);
  hideRef.current = hide;

  useEffect(() => {
    // The bar is first rendered out of place and moved on the next frame, which gives the slide a
    // starting point. The check on the phase keeps an early hide from being turned back into
    // shown.
    const frame = requestAnimationFrame(() => setPhase((p) => (p === "entering" ? "shown" : p)));
    const timer = setTimeout(() => hideRef.current(), flashBarDisplayMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    // A press on the close button starts no drag, because capturing the pointer could take the
    // click from the button.
    if ((event.target as HTMLElement).closest("button")) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    // Capture keeps the moves coming when the pointer leaves the bar; the optional call passes
    // over environments without it.
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    setOffset({ x: event.clientX - start.x, y: event.clientY - start.y });
  };
  const onPointerEnd = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    drag.current = null;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Each axis is measured alone: 30 across and 50 up hides the flash, while 40 on both axes lets
    // it spring back.
    if (Math.abs(dx) >= swipeDistancePx || Math.abs(dy) >= swipeDistancePx) hide();
    else setOffset({ x: 0, y: 0 });
  };

  const hidden = phase !== "shown";
  // Read from a ref during render, so the class arrives with the first move, which sets the
  // offset, and goes with the render after release.
  const dragging = drag.current !== null;
  // While hidden, the bar sits its own height plus 16px above its offset: 60px high and undragged
  // gives -76px. Keeping the offset lets a swiped flash leave from where it was dropped.
  const transform = hidden
    ? `translate(${offset.x}px, calc(${offset.y}px - 100% - 16px))`
    : `translate(${offset.x}px, ${offset.y}px)`;
  const className = [styles.bar, phase === "leaving" ? styles.leaving : "", dragging ? styles.dragging : ""]
    .filter((name) => name !== "")
    .join(" ");
  return (
    <div
      data-flash-bar={type.style}
      role={type.style === "error" ? "alert" : "status"}
      className={className}
      // The slide and the drag offset are computed as the flash moves.
      style={{ transform }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <FlashIcon d={type.style === "success" ? checkCirclePath : errorPath} className={styles.icon} />
      <span className={`${text.normal14Bold} ${styles.message}`}>{flashBarMessage(type, s)}</span>
      <button type="button" aria-label={s.close} onClick={hide} className={styles.close}>
        <FlashIcon d={closePath} />
      </button>
    </div>
  );
}

/** One of the flash bar's 24-unit marks: a filled path in the text's colour. */
function FlashIcon({ d, className }: { d: string; className?: string }): ReactNode {
  // The mark is hidden from assistive technology, so the close button takes its name from its
  // label.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={className}>
      <path fill="currentColor" d={d} />
    </svg>
  );
}

const checkCirclePath =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z";
const errorPath =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z";
const closePath =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";
