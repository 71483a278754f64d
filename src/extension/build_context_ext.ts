import { useSyncExternalStore } from "react";

/** The design width the tiles and banners are drawn for. */
export const designScreenWidth = 375;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const zeroInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The screen's width over the design width: how much tiles and banners scale (1.04 on a 390-wide phone). */
export function screenWidthRatio(screenWidth: number = window.innerWidth): number {
  return screenWidth / designScreenWidth;
}

/** Takes the focus away from whatever has it, which closes the on-screen keyboard; nothing else happens. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * Edge-to-edge system bars. A browser page cannot show or hide the phone's bars, so the switch keeps
 * its place for the viewer and does nothing here.
 */
export function showStatusBar(): void {}

/** Immersive mode (bars hidden); does nothing in a browser, like `showStatusBar`. */
export function hideStatusBar(): void {}

/**
 * What is read from the viewport, kept until the viewport changes. Reading the window's size or
 * the visual viewport makes the browser lay out a page whose layout is pending, and every view
 * that uses these hooks reads them on each render and again when it commits: read afresh each
 * time, a first screen of many tiles lays itself out over and over. The listeners that clear it
 * stay for the whole run, so nothing stale is kept while no view is subscribed.
 */
const viewportReadings: { size?: Size; insets?: EdgeInsets; safeArea?: EdgeInsets } = {};
const viewportListeners = new Set<() => void>();

function onViewportChange(): void {
  viewportReadings.size = undefined;
  viewportReadings.insets = undefined;
  viewportReadings.safeArea = undefined;
  for (const notify of [...viewportListeners]) notify();
}

if (typeof window !== "undefined") {
  window.addEventListener("resize", onViewportChange);
  window.visualViewport?.addEventListener("resize", onViewportChange);
  window.visualViewport?.addEventListener("scroll", onViewportChange);
  const ratio = window.matchMedia?.(`(resolution: ${window.devicePixelRatio}dppx)`);
  ratio?.addEventListener?.("change", onViewportChange);
}

function subscribeToViewport(notify: () => void): () => void {
  viewportListeners.add(notify);
  return () => {
    viewportListeners.delete(notify);
  };
}

/** The window's size in CSS pixels, read once per viewport change. */
function readScreenSize(): Size {
  viewportReadings.size ??= { width: window.innerWidth, height: window.innerHeight };
  return viewportReadings.size;
}

/** The safe-area padding, read from the browser's env() insets through a hidden probe element. */
function readSafeArea(): EdgeInsets {
  if (typeof CSS === "undefined" || !CSS.supports?.("padding-top: env(safe-area-inset-top)"))
    return zeroInsets;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    right: Number.parseFloat(style.paddingRight) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
    left: Number.parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

/** Measuring adds an element to the page, so it is done once per viewport change, not once per render. */
const readPadding = (): EdgeInsets => {
  viewportReadings.safeArea ??= readSafeArea();
  return viewportReadings.safeArea;
};

/** The part of the layout viewport that the on-screen keyboard covers, at the bottom. */
function readViewInsets(): EdgeInsets {
  if (viewportReadings.insets === undefined) {
    const viewport = window.visualViewport;
    const bottom = viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0;
    viewportReadings.insets = bottom === 0 ? zeroInsets : { top: 0, right: 0, bottom, left: 0 };
  }
  return viewportReadings.insets;
}

/** The device pixel ratio now, for code outside views; views use `useDevicePixelRatio`. */
export const readDevicePixelRatio = (): number => window.devicePixelRatio || 1;

/** The screen size in CSS pixels; the view re-renders when it changes. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribeToViewport, readScreenSize, () => ({
    width: designScreenWidth,
    height: 0,
  }));
}

/** `screenWidthRatio` of the current screen; the view re-renders when the width changes. */
export function useScreenWidthRatio(): number {
  return screenWidthRatio(useScreenSize().width);
}

/** The safe-area padding (notch and home indicator). */
export function usePadding(): EdgeInsets {
  return useSyncExternalStore(subscribeToViewport, readPadding, () => zeroInsets);
}

/** The insets of the on-screen keyboard. */
export function useViewInsets(): EdgeInsets {
  return useSyncExternalStore(subscribeToViewport, readViewInsets, () => zeroInsets);
}

/** Physical pixels per CSS pixel. */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribeToViewport, readDevicePixelRatio, () => 1);
}
