import { type ReactNode, useEffect, useState } from "react";
import { ComicListTab, selectedComicListTabProvider } from "@/data/state/comic_list/comic_list_tab.ts";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNotifier, useWatch } from "@/platform/registry/index.ts";
import { useHorizontalSwipe } from "@/ui/component/horizontal_swipe.ts";
import { useLogPageView } from "@/ui/component/log_page_view.ts";
import { useTabRetap } from "@/ui/component/tab_retap/tab_retap.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./comic_list_page.module.css";
import {
  CompletedComicsListView,
  OneShotComicsListView,
  WeekdayComicsListView,
} from "./parts/comic_lists.tsx";

const subTabs = [
  {
    tab: ComicListTab.ongoing,
    label: (s: S) => s.ongoing,
    screen: AnalyticsScreen.comicListOngoing,
    body: <WeekdayComicsListView />,
  },
  {
    tab: ComicListTab.completed,
    label: (s: S) => s.completed,
    screen: AnalyticsScreen.comicListCompleted,
    body: <CompletedComicsListView />,
  },
  {
    tab: ComicListTab.oneShot,
    label: (s: S) => s.oneShot,
    screen: AnalyticsScreen.comicListOneShot,
    body: <OneShotComicsListView />,
  },
] as const;

/**
 * The comic-list tab's root page: ongoing, completed and one-shot comics in three sub-tabs. A
 * sub-tab's list is built when it first shows and then kept, with its scroll position, while the
 * page lives: a hidden sub-tab stays laid out (only invisible), so a re-tap of the tab scrolls
 * every built list back to its top. Each change of sub-tab logs one page view.
 */
export function ComicListPage(): ReactNode {
  const s = S.of();
  const selectedTab = useNotifier(selectedComicListTabProvider.notifier);
  const logPageView = useLogPageView();
  const selected = useWatch(selectedComicListTabProvider);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    const tab = ComicListTab.fromIndex(index);
    if (selectedTab.state === tab) return;
    selectedTab.set(tab);
    const screen = subTabs[index]?.screen;
    if (screen !== undefined) logPageView(screen);
  }, [selectedTab, logPageView, index]);

  const select = (next: number) => {
    if (next < 0 || next >= subTabs.length) return;
    setIndex(next);
    setBuilt((current) => (current.has(next) ? current : new Set([...current, next])));
  };
  // Tapped again at its root: straight back to the ongoing comics, without animation.
  useTabRetap(MainTab.comicList, () => select(0));
  const swipe = useHorizontalSwipe((direction) => select(index - direction));

  return (
    <main className={styles.page} data-page="ComicListPage" data-sub-tab={selected.name}>
      <div role="tablist" className={styles.tabBar}>
        {subTabs.map((entry, tabIndex) => (
          <button
            key={entry.tab.name}
            type="button"
            role="tab"
            id={`comic-list-tab-${tabIndex}`}
            aria-controls={`comic-list-panel-${tabIndex}`}
            aria-selected={tabIndex === index}
            className={styles.tab}
            onClick={() => select(tabIndex)}
          >
            {entry.label(s)}
          </button>
        ))}
      </div>
      <div className={styles.tabView} {...swipe}>
        {subTabs.map((entry, tabIndex) => (
          <div
            key={entry.tab.name}
            role="tabpanel"
            id={`comic-list-panel-${tabIndex}`}
            aria-labelledby={`comic-list-tab-${tabIndex}`}
            className={tabIndex === index ? styles.panel : `${styles.panel} ${styles.inactive}`}
            aria-hidden={tabIndex !== index}
          >
            {built.has(tabIndex) ? entry.body : null}
          </div>
        ))}
      </div>
    </main>
  );
}
