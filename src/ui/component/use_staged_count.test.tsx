/*
 * Steps the staged mounting count frame by frame under fake timers, reading it from a small
 * component that prints it. The cases cover growth up to the total, totals below the initial
 * count, and a total that changes while mounted.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStagedCount } from "./use_staged_count.ts";

function Parts({ total, initial }: { total: number; initial: number }) {
  const shown = useStagedCount(total, initial);
  return <output data-testid="shown">{shown}</output>;
}

const shown = () => Number(screen.getByTestId("shown").textContent);

/** One drawn frame and the task after it. */
async function nextFrame(): Promise<void> {
  // A simulated frame takes about 16 ms, so 20 ms passes one.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

describe("useStagedCount", () => {
  // Has to come before the render, whose effect already schedules the first step.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the first parts at once, then one more per frame, and stops at the total", async () => {
    render(<Parts total={4} initial={2} />);
    expect(shown()).toBe(2);
    await nextFrame();
    expect(shown()).toBe(3);
    await nextFrame();
    expect(shown()).toBe(4);
    await nextFrame();
    expect(shown()).toBe(4);
  });

  // With 1 part and 2 at once the count starts at min(2, 1) = 1, already the total, so no step is
  // scheduled.
  it.each([
    { total: 1, initial: 2, expected: 1 },
    { total: 0, initial: 2, expected: 0 },
  ])(
    "never shows more than there are ($total parts, $initial at once)",
    async ({ total, initial, expected }) => {
      render(<Parts total={total} initial={initial} />);
      expect(shown()).toBe(expected);
      await nextFrame();
      expect(shown()).toBe(expected);
    },
  );

  it("follows a total that shrinks, and goes on when it grows again", async () => {
    const { rerender } = render(<Parts total={5} initial={3} />);
    rerender(<Parts total={2} initial={3} />);
    // Only the returned value is capped, at min(3, 2) = 2. The stored count stays 3, which is why
    // growing back to 5 shows 3 at once.
    expect(shown()).toBe(2);
    rerender(<Parts total={5} initial={3} />);
    expect(shown()).toBe(3);
    await nextFrame();
    expect(shown()).toBe(4);
  });
});
