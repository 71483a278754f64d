import { provider, useNotifier } from "@/platform/registry/index.ts";

/** A short physical response to a touch. */
export interface HapticFeedback {
  /** A medium impact, as for a confirmed press. Never fails: a device without a motor simply feels nothing. */
  mediumImpact(): void;
}

/** The part of `navigator` used here. */
export interface VibrationApi {
  vibrate?(pattern: number | number[]): boolean;
}

/** How long the motor runs for a medium impact, in milliseconds. */
export const mediumImpactMs = 20;

/**
 * The browser's vibration motor where it has one. Browsers without it (desktop, iOS) or that refuse
 * (no user activation yet, vibration off in the settings) give nothing, as a phone without haptics would.
 */
export class BrowserHapticFeedback implements HapticFeedback {
  constructor(private readonly api: VibrationApi = typeof navigator === "undefined" ? {} : navigator) {}

  mediumImpact(): void {
    if (typeof this.api.vibrate !== "function") return;
    try {
      this.api.vibrate(mediumImpactMs);
    } catch {
      // Some embedded browsers throw where others answer false; either way nothing was felt.
    }
  }
}

/** An in-memory stand-in for tests: counts the impacts it was asked for. */
export class RecordingHapticFeedback implements HapticFeedback {
  mediumImpacts = 0;

  mediumImpact(): void {
    this.mediumImpacts += 1;
  }
}

/** The device's haptic feedback; tests override it with a `RecordingHapticFeedback`. */
export const hapticFeedbackProvider = provider<HapticFeedback>(
  "hapticFeedbackProvider",
  () => new BrowserHapticFeedback(),
  { keepAlive: true },
);

/** The haptic feedback for a view's handlers, read when it plays. */
export function useHapticFeedback(): HapticFeedback {
  return useNotifier(hapticFeedbackProvider);
}
