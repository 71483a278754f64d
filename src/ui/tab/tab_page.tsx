import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { ComicListTab, selectedComicListTabProvider } from "@/data/state/comic_list/comic_list_tab.ts";
import { MainTab, selectedTabProvider } from "@/data/state/tab/main_tab.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { AppShellFrame } from "@/platform/navigation/index.ts";
import { type ProviderContainer, useInvalidate, useReader } from "@/platform/registry/index.ts";
import { AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { logger } from "@/util/logger.ts";
import styles from "./tab_page.module.css";

const tabIcons = [
  { icon: Assets.svg.tabHome, selected: Assets.svg.tabHomeSelected },
  { icon: Assets.svg.tabComicList, selected: Assets.svg.tabComicListSelected },
  { icon: Assets.svg.tabSearch, selected: Assets.svg.tabSearchSelected },
  { icon: Assets.svg.tabMypage, selected: Assets.svg.tabMypageSelected },
] as const;

function tabLabel(s: S, tab: MainTab): string {
  switch (tab) {
    case MainTab.home:
      return s.home;
    case MainTab.comicList:
      return s.comicList;
    case MainTab.search:
      return s.search;
    default:
      return s.mypage;
  }
}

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

/** The tab frame: the current tab's navigator above the bottom tab bar. */
export function TabPage({ frame }: { frame: AppShellFrame }): ReactNode {
  const reader = useReader();
  const invalidate = useInvalidate();
  const registry = { read: reader.read, invalidate };
  const s = S.of();
  return (
    <div data-page="tab" className={styles.frame}>
      <div className={styles.body}>{frame.body}</div>
      <nav aria-label={s.a11yTabBar} className={styles.bar}>
        {MainTab.values.map((tab) => {
          const selected = tab.index === frame.currentIndex;
          const icons = tabIcons[tab.index] ?? tabIcons[0];
          return (
            <button
              key={tab.name}
              type="button"
              className={styles.tab}
              data-tab={tab.name}
              aria-current={selected ? "page" : undefined}
              onClick={() => onTabTapped(registry, frame, tab.index)}
            >
              <span className={styles.icon}>
                {(selected ? icons.selected : icons.icon).svg({ width: 24, height: 24 })}
              </span>
              <span className={`${selected ? text.normal10Bold : text.normal10} ${styles.label}`}>
                {tabLabel(s, tab)}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
