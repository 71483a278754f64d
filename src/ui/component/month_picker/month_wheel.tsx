import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import text from "@/app/theme/text_styles.module.css";
import styles from "./month_picker.module.css";

/** Height of one row of a wheel. */
export const wheelItemHeight = 36;

export interface WheelItem {
  readonly label: string;
  /** Shown greyed; the picker turns back from it to the nearest allowed value. */
  readonly disabled: boolean;
}

export interface WheelProps {
  /** Names the wheel for assistive technology ("年", "月"). */
  label: string;
  items: readonly WheelItem[];
  selectedIndex: number;
  height: number;
  onSelect(index: number): void;
}

/** How long the wheel must rest before the row under the centre line counts as chosen. */
const settleMs = 120;

/**
 * A turning wheel: a vertical list that snaps a row under its centre line. Scrolling, tapping a row
 * and the arrow keys all choose; the wheel scrolls to the chosen row whenever the choice changes.
 */
export function Wheel({ label, items, selectedIndex, height, onSelect }: WheelProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSelect, selectedIndex, count: items.length });
  latest.current = { onSelect, selectedIndex, count: items.length };
  const padding = (height - wheelItemHeight) / 2;

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const target = selectedIndex * wheelItemHeight;
    if (Math.abs(element.scrollTop - target) >= 1) element.scrollTo?.({ top: target, behavior: "smooth" });
  }, [selectedIndex]);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const element = list.current;
      if (element === null) return;
      const { count, selectedIndex: current, onSelect: select } = latest.current;
      const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / wheelItemHeight)));
      if (index !== current) select(index);
      // A row the picker refuses (a month past the current one) may leave the choice as it was, which
      // renders nothing new: turn the wheel back to the chosen row here.
      requestAnimationFrame(() => {
        const target = latest.current.selectedIndex * wheelItemHeight;
        if (list.current !== null && Math.abs(list.current.scrollTop - target) >= 1) {
          list.current.scrollTo?.({ top: target, behavior: "smooth" });
        }
      });
    }, settleMs);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.min(items.length - 1, Math.max(0, selectedIndex + step));
    if (next !== selectedIndex) onSelect(next);
  };

  return (
    // The wheel's height, and the padding that centres the first and last rows, are computed.
    <div className={styles.wheel} style={{ height }}>
      <div aria-hidden="true" className={styles.highlight} style={{ top: padding }} />
      <div
        ref={list}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        className={styles.list}
        style={{ height, paddingTop: padding, paddingBottom: padding }}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <div
              key={item.label}
              role="option"
              aria-selected={selected}
              aria-disabled={item.disabled || undefined}
              tabIndex={-1}
              onClick={() => onSelect(index)}
              onKeyDown={onKeyDown}
              className={[
                selected ? text.dense18Bold : text.dense18,
                text.fixedScale,
                styles.option,
                item.disabled ? styles.disabled : undefined,
              ].join(" ")}
            >
              {item.label}
            </div>
          );
        })}
      </div>
    </div>
  );
}
