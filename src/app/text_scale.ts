import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** The largest text scale the app follows; larger system settings are capped here. */
export const maxTextScaleFactor = 1.5;

/** Where the browser build keeps the reader's text scale, a browser having no system setting of its own. */
export const textScaleStorageKey = "platform.textScaleFactor";

function storedScale(): number {
  try {
    const value = Number(globalThis.localStorage?.getItem(textScaleStorageKey));
    return Number.isFinite(value) && value > 0 ? value : 1;
  } catch {
    return 1;
  }
}

/** The text scale the app renders with: the platform's, capped at 1.5. */
export function cappedTextScale(platformScale: number): number {
  return Math.min(platformScale, maxTextScaleFactor);
}

/** The platform's text scale factor (1 by default); the root view caps what it renders with. */
export class TextScaleFactor extends Notifier<number> {
  build(): number {
    return storedScale();
  }

  /** A new system setting: kept for later starts and applied at once. Ignores values that are no scale. */
  set(scale: number): void {
    if (!Number.isFinite(scale) || scale <= 0) return;
    try {
      globalThis.localStorage?.setItem(textScaleStorageKey, String(scale));
    } catch {
      // Applying the scale matters more than keeping it.
    }
    this.state = scale;
  }
}

export const textScaleFactorProvider = notifierProvider(
  "textScaleFactorProvider",
  () => new TextScaleFactor(),
  {
    keepAlive: true,
  },
);
