import { startTransition, useEffect, useState } from "react";
import { afterFrames } from "./after_frames.ts";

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
    // After the frame that draws the parts so far.
    return afterFrames(1, () => startTransition(() => setCount((shown) => Math.min(shown + 1, total))));
  }, [count, total]);
  return Math.min(count, total);
}
