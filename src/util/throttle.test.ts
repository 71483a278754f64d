/*
 * Drives `throttle` on a fake clock to show which calls run, which are dropped and when a tag is
 * free again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearThrottles, throttle } from "./throttle.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The pending timers belong to the fake clock, so they are cleared before the real one returns.
  clearThrottles();
  vi.useRealTimers();
});

describe("throttle", () => {
  it("runs the first call of a burst and then the first call 250 ms or more after it", () => {
    const ran: number[] = [];
    const dropped: boolean[] = [];
    // Scroll events 100 ms apart.
    for (let t = 0; t <= 600; t += 100) {
      // The call at 0 holds the tag until 250, dropping 100 and 200; the one at 300 holds it until
      // 550, so 600 runs.
      dropped.push(throttle("list", () => ran.push(t)));
      vi.advanceTimersByTime(100);
    }
    expect(ran).toEqual([0, 300, 600]);
    expect(dropped).toEqual([false, true, true, false, true, true, false]);
  });

  it("runs nothing when a window closes after dropped calls", () => {
    const action = vi.fn();
    throttle("list", action);
    throttle("list", action);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("keeps one window per tag", () => {
    const a = vi.fn();
    const b = vi.fn();
    expect(throttle("a", a)).toBe(false);
    expect(throttle("b", b)).toBe(false);
    expect(throttle("a", a)).toBe(true);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it("takes another window length when one is given", () => {
    const action = vi.fn();
    throttle("list", action, 50);
    // A timer due at exactly 50 ms fires here, so the next call finds the tag free.
    vi.advanceTimersByTime(50);
    throttle("list", action, 50);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
