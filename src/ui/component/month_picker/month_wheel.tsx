import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { textStyleCss, withColor } from "@/app/theme/app_text_styles.ts";
import { useColors, useTextStyles } from "@/app/theme/theme_provider.tsx";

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
  const colors = useColors();
  const styles = useTextStyles();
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
    <div style={{ position: "relative", flex: 1, height, minWidth: 0 }}>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 8,
          right: 8,
          top: padding,
          height: wheelItemHeight,
          borderRadius: 8,
          background: colors.surface,
          pointerEvents: "none",
        }}
      />
      <div
        ref={list}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{
          position: "relative",
          height,
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          boxSizing: "border-box",
          paddingTop: padding,
          paddingBottom: padding,
          outline: "none",
        }}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const color = item.disabled ? colors.textDisabled : colors.textPrimary;
          return (
            <div
              key={item.label}
              role="option"
              aria-selected={selected}
              aria-disabled={item.disabled || undefined}
              tabIndex={-1}
              onClick={() => onSelect(index)}
              onKeyDown={onKeyDown}
              style={{
                ...textStyleCss(withColor(selected ? styles.dense18Bold : styles.dense18, color), {
                  textScaler: 1,
                }),
                height: wheelItemHeight,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                scrollSnapAlign: "center",
                cursor: "pointer",
                userSelect: "none",
              }}
            >
              {item.label}
            </div>
          );
        })}
      </div>
    </div>
  );
}
