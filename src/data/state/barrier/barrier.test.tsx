/*
 * Covers the busy barrier from both sides: the layer the feedback harness renders while the state
 * is true, and `behindBarrier`, which raises and lowers that state around a piece of work. The
 * first case drives the notifier by hand inside `act`; the second uses a bare container and
 * records the state changes.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { renderFeedbackHarness } from "@/ui/listener/feedback_test_harness.tsx";
import { barrierProvider, behindBarrier } from "./barrier.ts";

describe("Barrier", () => {
  it("covers the app with a progress indicator while shown; one hide ends every show", () => {
    const { container } = renderFeedbackHarness({ page: <button type="button">page button</button> });
    const barrier = () => container.read(barrierProvider.notifier);
    expect(container.read(barrierProvider)).toBe(false);
    expect(screen.queryByRole("progressbar")).toBeNull();

    act(() => barrier().show());
    // The state is a plain boolean, not a count, so the second show adds nothing that a second
    // hide would have to undo.
    act(() => barrier().show());
    const overlay = document.querySelector<HTMLElement>("[data-barrier-overlay]")!;
    expect(overlay).toContainElement(screen.getByRole("progressbar"));
    const look = getComputedStyle(overlay);
    expect([look.position, look.inset, look.backgroundColor, look.zIndex]).toEqual([
      "fixed",
      "0",
      "rgba(0, 0, 0, 0)",
      "var(--z-barrier)",
    ]);
    // Painted above the page, which comes earlier in the app-wide stack.
    const page = screen.getByRole("button", { name: "page button" });
    // The result is a bit mask; the FOLLOWING bit is set when the overlay comes after the button
    // in the document.
    expect(page.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => barrier().hide());
    expect(container.read(barrierProvider)).toBe(false);
    expect(document.querySelector("[data-barrier-overlay]")).toBeNull();
  });
});

describe("behindBarrier", () => {
  it.each([
    ["answers", async () => "done", "done"],
    [
      "throws",
      async () => {
        throw new Error("down");
      },
      "down",
    ],
  ])("keeps the barrier up for the work and takes it down when the work %s", async (_, work, outcome) => {
    const container = new ProviderContainer();
    const seen: boolean[] = [];
    // The listener hears changes, not the starting false, so one show and one hide give exactly
    // [true, false].
    container.listen(barrierProvider, (_previous, next) => seen.push(next));
    const during: boolean[] = [];
    // A rejection is turned into its message, so both rows can compare one `outcome`; for the
    // throwing row, "down" also proves that the failure was passed on.
    const result = await behindBarrier(container, async () => {
      during.push(container.read(barrierProvider));
      return work();
    }).catch((error: Error) => error.message);
    expect(result).toBe(outcome);
    expect(during).toEqual([true]);
    expect(seen).toEqual([true, false]);
  });
});
