/*
 * Checks the order and timing of `delayedCall` on fake timers, so nothing really waits and a
 * callback runs when the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { delayedCall } from "./delayed_call.ts";

describe("delayedCall", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs after the caller's current work, even awaited microtasks", async () => {
    const order: string[] = [];
    delayedCall(() => order.push("delayed"));
    order.push("caller");
    // Lets pending microtasks run but fires no timer, so the callback must still be missing from
    // `order`.
    await Promise.resolve();
    order.push("microtask");
    expect(order).toEqual(["caller", "microtask"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(["caller", "microtask", "delayed"]);
  });

  it("waits the given duration", async () => {
    const callback = vi.fn();
    delayedCall(callback, 200);
    await vi.advanceTimersByTimeAsync(199);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledOnce();
    // Called with no arguments at all.
    expect(callback).toHaveBeenCalledWith();
  });

  it("runs calls with equal delays in the order they were made", async () => {
    const order: number[] = [];
    delayedCall(() => order.push(2), 10);
    delayedCall(() => order.push(0));
    delayedCall(() => order.push(1));
    await vi.runAllTimersAsync();
    // The 10 ms call was made first but runs last; the two without a delay keep their order.
    expect(order).toEqual([0, 1, 2]);
  });
});
