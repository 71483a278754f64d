import { startTransition, useEffect, useState } from "react";

/**
 * How many of a long page's parts, top to bottom, are mounted: the first `initial` at once, then
 * one more after each drawn frame, as a transition that yields to input. Mounting a whole page
 * (its sections, dozens of tiles, their layout) in one go held the main thread for well over the
 * 50 ms a reader feels as a stall; part by part, below what the first screen shows, nothing that
 * is on screen moves, since each part only ever appears after those above it.
 */
export function useStagedCount(total: number, initial: number): number {
  const [count, setCount] = useState(() => Math.min(initial, total));
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that draws the parts so far, in a task of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setCount((shown) => Math.min(shown + 1, total))), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, total]);
  return Math.min(count, total);
}
