import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The laid-out width of the element, followed as it changes; undefined until it has been measured
 * (and where the browser cannot observe sizes). Tiles use it to shrink rather than overflow when
 * their parent gives them less room than the design asks for.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      const measured = entry.contentRect.width;
      // A box that is not laid out (hidden tab, detached) reports 0: keep the design size then.
      setWidth(measured > 0 ? measured : undefined);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
