/*
 * Chains the pure state steps from a fresh state and checks the value that comes out. Each step
 * receives the state the one before returned, so the order of steps is what a case describes.
 */
import { describe, expect, it } from "vitest";
import {
  initialReading,
  positionChanged,
  readingStarted,
  slidingChanged,
  tapped,
  type ViewerReadingState,
} from "./viewer_reading.ts";

/**
 * Applies the steps from left to right: `at(0.8), at(0.3)` leaves `shown` at 0.3.
 */
function run(state: ViewerReadingState, ...steps: ((s: ViewerReadingState) => ViewerReadingState)[]) {
  return steps.reduce((s, step) => step(s), state);
}

const at = (p: number) => (s: ViewerReadingState) => positionChanged(s, p);

describe("the reading state of a viewer", () => {
  it("starts with the menu hidden and the stored progress as the furthest", () => {
    const state = readingStarted(initialReading(0.4), 0.4);
    expect(state).toMatchObject({ highest: 0.4, lastTap: 0.4, shown: 0.4, menuVisible: false });
  });

  it("keeps the furthest progress when the reader scrolls back, while the shown progress follows", () => {
    const state = run(initialReading(0), at(0.8), at(0.3));
    expect(state.highest).toBe(0.8);
    expect(state.shown).toBe(0.3);
  });

  it("lets the first tap after reading further only arm the toggle; the second shows the menu", () => {
    const read = run(initialReading(0), at(0.5));
    const armed = tapped(read);
    expect(armed.menuVisible).toBe(false);
    // The tap copied `highest` (0.5) over the 0 in `lastTap`; now that they are equal, the next
    // tap toggles.
    expect(armed.lastTap).toBe(0.5);
    const shown = tapped(armed);
    expect(shown.menuVisible).toBe(true);
    expect(tapped(shown).menuVisible).toBe(false);
  });

  it("toggles at once when nothing has been read since the viewer opened", () => {
    // Both `highest` and `lastTap` start at 0.3, so the guard is already met.
    expect(tapped(initialReading(0.3)).menuVisible).toBe(true);
  });

  it("hides the menu on a scroll, but not while the reader drags the slider", () => {
    const open = tapped(initialReading(0));
    expect(positionChanged(open, 0.1).menuVisible).toBe(false);
    // Sliding must be switched on before the move, because `positionChanged` reads the flag from
    // the state it is given.
    const dragged = run(open, (s) => slidingChanged(s, true), at(1));
    expect(dragged).toMatchObject({ menuVisible: true, shown: 1, highest: 1 });
    expect(run(dragged, (s) => slidingChanged(s, false), at(0.9)).menuVisible).toBe(false);
  });
});
