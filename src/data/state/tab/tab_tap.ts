import { useCallback } from "react";
import { ComicListTab, selectedComicListTabProvider } from "@/data/state/comic_list/comic_list_tab.ts";
import type { AppShellFrame } from "@/platform/navigation/index.ts";
import { type ProviderContainer, useInvalidate, useReader } from "@/platform/registry/index.ts";
import { AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { logger } from "@/util/logger.ts";
import { MainTab, selectedTabProvider } from "./main_tab.ts";

/** The page view a tab's screen counts as when the tab is switched to. */
export function pageViewOfTab(tab: MainTab, comicListTab: ComicListTab): AnalyticsScreen {
  switch (tab) {
    case MainTab.home:
      return AnalyticsScreen.home;
    case MainTab.search:
      return AnalyticsScreen.search;
    case MainTab.mypage:
      return AnalyticsScreen.mypage;
    default:
      if (comicListTab === ComicListTab.completed) return AnalyticsScreen.comicListCompleted;
      if (comicListTab === ComicListTab.oneShot) return AnalyticsScreen.comicListOneShot;
      return AnalyticsScreen.comicListOngoing;
  }
}

/**
 * A tap on tab `index`. Switching tabs logs the tab's page view and shows the tab as it was left;
 * tapping the shown tab again makes `selectedTabProvider` pass from that tab to none and returns
 * the tab to its root page.
 */
export function onTabTapped(
  registry: Pick<ProviderContainer, "read" | "invalidate">,
  frame: Pick<AppShellFrame, "currentIndex" | "goBranch">,
  index: number,
): void {
  const tab = MainTab.fromIndex(index);
  registry.read(selectedTabProvider.notifier).set(tab);
  const retap = index === frame.currentIndex;
  if (retap) {
    registry.invalidate(selectedTabProvider);
  } else {
    // A page view that cannot be logged must not keep the reader on the old tab.
    try {
      const screen = pageViewOfTab(tab, registry.read(selectedComicListTabProvider));
      registry
        .read(analyticsProvider)
        .logPageView(screen)
        .catch((error: unknown) => logger.error(error));
    } catch (error) {
      logger.error(error);
    }
  }
  frame.goBranch(index, { initialLocation: retap });
}

/** `onTabTapped` for the tab bar's buttons, reaching the tab's state and the analytics when tapped. */
export function useTabTap(): (
  frame: Pick<AppShellFrame, "currentIndex" | "goBranch">,
  index: number,
) => void {
  const reader = useReader();
  const invalidate = useInvalidate();
  return useCallback(
    (frame, index) => onTabTapped({ read: reader.read, invalidate }, frame, index),
    [reader, invalidate],
  );
}
