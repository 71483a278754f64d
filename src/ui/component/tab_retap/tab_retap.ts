import type { RefObject } from "react";
import { isTabRootPage } from "@/app/router/routes.ts";
import { type MainTab, selectedTabProvider } from "@/data/state/tab/main_tab.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useListen } from "@/platform/registry/index.ts";

/** How long a tab's list takes to scroll back to its top. */
export const scrollToTopMs = 300;

/** The ease-in-out curve: slow at both ends. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Scrolls `element` to offset 0 over `durationMs` on the ease-in-out curve. A scroll the reader
 * starts meanwhile is not fought: the animation only ever moves towards the top from where it is.
 */
export function animateScrollToTop(element: HTMLElement, durationMs: number = scrollToTopMs): void {
  const start = element.scrollTop;
  if (start <= 0) return;
  const startedAt = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / durationMs);
    element.scrollTop = Math.round(start * (1 - easeInOut(t)));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Runs `onRetap` when the reader taps `tab` in the tab bar while it is showing its root page: the
 * selected tab then passes from `tab` to none. A tap while a page is pushed above the root does
 * nothing here (the tab bar takes the reader back to the root instead).
 */
export function useTabRetap(tab: MainTab, onRetap: () => void): void {
  const router = useNavigator();
  useListen(selectedTabProvider, (previous, next) => {
    if (previous === tab && next === null && isTabRootPage(router)) onRetap();
  });
}

/** `useTabRetap` that scrolls the list back to its top in 300 ms. */
export function useScrollToTopOnRetap(tab: MainTab, scrollView: RefObject<HTMLElement | null>): void {
  useTabRetap(tab, () => {
    if (scrollView.current !== null) animateScrollToTop(scrollView.current);
  });
}
