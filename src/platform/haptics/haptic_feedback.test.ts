/*
 * Checks that a medium impact passes mediumImpactMs to the supplied vibration function, and that
 * an absent or throwing one causes no error for the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserHapticFeedback, mediumImpactMs } from "./haptic_feedback.ts";

describe("BrowserHapticFeedback", () => {
  it("runs the vibration motor briefly for a medium impact", () => {
    const vibrate = vi.fn(() => true);
    new BrowserHapticFeedback({ vibrate }).mediumImpact();
    expect(vibrate).toHaveBeenCalledWith(mediumImpactMs);
  });

  it.each([
    ["has no vibration API", {}],
    [
      "throws",
      {
        vibrate: () => {
          throw new Error("not allowed");
        },
      },
    ],
  ])("does nothing, and does not fail, when the browser %s", (_, api) => {
    // Construction is inside the callback too, so a throw there also fails the case.
    expect(() => new BrowserHapticFeedback(api).mediumImpact()).not.toThrow();
  });
});
