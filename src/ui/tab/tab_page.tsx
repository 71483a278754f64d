/*
 * Draws the current tab's content with a bar of tab buttons below it. It keeps no selection of its
 * own: the highlighted button follows from the frame's current index, and a tap is handed on
 * together with the frame, so the highlight moves only once the frame reports another index.
 */
import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import { useTabTap } from "@/data/state/tab/tab_tap.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { AppShellFrame } from "@/platform/navigation/index.ts";
import styles from "./tab_page.module.css";

/**
 * Looked up by `tab.index`, so the entries must stay in the order of `MainTab.values`.
 */
const tabIcons = [
  { icon: Assets.svg.tabHome, selected: Assets.svg.tabHomeSelected },
  { icon: Assets.svg.tabComicList, selected: Assets.svg.tabComicListSelected },
  { icon: Assets.svg.tabSearch, selected: Assets.svg.tabSearchSelected },
  { icon: Assets.svg.tabMypage, selected: Assets.svg.tabMypageSelected },
] as const;

/**
 * The last tab is handled by `default`, so a newly added tab would show the my-page label until it
 * gets its own case.
 */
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

/** The tab frame: the current tab's navigator above the bottom tab bar. */
export function TabPage({ frame }: { frame: AppShellFrame }): ReactNode {
  const tapTab = useTabTap();
  const s = S.of();
  return (
    <div data-page="tab" className={styles.frame}>
      <div className={styles.body}>{frame.body}</div>
      <nav aria-label={s.a11yTabBar} className={styles.bar}>
        {MainTab.values.map((tab) => {
          const selected = tab.index === frame.currentIndex;
          // An index past the end of the list falls back to the home icons instead of failing the
          // render.
          const icons = tabIcons[tab.index] ?? tabIcons[0];
          return (
            <button
              key={tab.name}
              type="button"
              className={styles.tab}
              data-tab={tab.name}
              aria-current={selected ? "page" : undefined}
              onClick={() => tapTab(frame, tab.index)}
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
