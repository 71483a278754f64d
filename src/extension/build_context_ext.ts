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

function subscribeToViewport(notify: () => void): () => void {
  const onChange = () => {
    safeArea = undefined;
    notify();
  };
  window.addEventListener("resize", onChange);
  window.visualViewport?.addEventListener("resize", onChange);
  window.visualViewport?.addEventListener("scroll", onChange);
  const ratio = window.matchMedia?.(`(resolution: ${window.devicePixelRatio}dppx)`);
  ratio?.addEventListener?.("change", onChange);
  return () => {
    window.removeEventListener("resize", onChange);
    window.visualViewport?.removeEventListener("resize", onChange);
    window.visualViewport?.removeEventListener("scroll", onChange);
    ratio?.removeEventListener?.("change", onChange);
  };
}

/** A snapshot that keeps its identity while its numbers stay the same, as the store subscription needs. */
function stableSnapshot<T extends object>(read: () => T): () => T {
  let last: T | undefined;
  return () => {
    const next = read();
    if (last !== undefined && (Object.keys(next) as (keyof T)[]).every((key) => next[key] === last?.[key])) {
      return last;
    }
    last = next;
    return next;
  };
}

const readScreenSize = stableSnapshot<Size>(() => ({ width: window.innerWidth, height: window.innerHeight }));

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

let safeArea: EdgeInsets | undefined;

/** Measuring adds an element to the page, so it is done once per viewport change, not once per render. */
const readPadding = (): EdgeInsets => {
  safeArea ??= readSafeArea();
  return safeArea;
};

/** The part of the layout viewport that the on-screen keyboard covers, at the bottom. */
const readViewInsets = stableSnapshot<EdgeInsets>(() => {
  const viewport = window.visualViewport;
  if (!viewport) return zeroInsets;
  const bottom = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  return { top: 0, right: 0, bottom, left: 0 };
});

const readDevicePixelRatio = () => window.devicePixelRatio || 1;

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
