/*
 * Checks that yieldToMain waits on the global scheduler's promise when there is a yield function,
 * and resolves by itself otherwise. Each test swaps globalThis.scheduler, and afterEach puts it
 * back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { yieldToMain } from "./yield_to_main.ts";

const scheduled = globalThis as { scheduler?: unknown };
/**
 * Tells an absent property from one holding undefined, so cleanup can delete the key rather than
 * leave it behind.
 */
const had = "scheduler" in scheduled;
const previous = scheduled.scheduler;

afterEach(() => {
  if (had) scheduled.scheduler = previous;
  else delete scheduled.scheduler;
});

describe("yieldToMain", () => {
  it("goes on only once the browser's scheduler lets it", async () => {
    let letGo: () => void = () => {};
    scheduled.scheduler = { yield: () => new Promise<void>((resolve) => (letGo = resolve)) };
    let resumed = false;
    const waiting = yieldToMain().then(() => {
      resumed = true;
    });
    // Two microtask turns would let an already resolved promise run its callback, so false below
    // shows a real wait.
    await Promise.resolve();
    await Promise.resolve();
    expect(resumed).toBe(false);
    letGo();
    await waiting;
    expect(resumed).toBe(true);
  });

  it.each([
    ["no scheduler", undefined],
    ["a scheduler without yield", { postTask: () => {} }],
  ])("goes on at once with %s", async (_, scheduler) => {
    scheduled.scheduler = scheduler;
    await expect(yieldToMain()).resolves.toBeUndefined();
  });
});
