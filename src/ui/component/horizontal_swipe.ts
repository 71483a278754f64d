import { type TouchEvent, useRef } from "react";

/** A horizontal swipe longer than this, and more sideways than upright, counts. */
export const swipeDistance = 48;

/**
 * Touch handlers that report a sideways swipe: -1 for a swipe to the left (the next page), 1 for
 * one to the right (the previous page). Upright drags are scrolls and report nothing.
 */
export function useHorizontalSwipe(onSwipe: (direction: -1 | 1) => void): {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
} {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const point = event.touches[0];
      touch.current = point === undefined ? null : { x: point.clientX, y: point.clientY };
    },
    onTouchEnd: (event) => {
      const start = touch.current;
      const point = event.changedTouches[0];
      touch.current = null;
      if (start === null || point === undefined) return;
      const dx = point.clientX - start.x;
      const dy = point.clientY - start.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
      onSwipe(dx < 0 ? -1 : 1);
    },
  };
}
