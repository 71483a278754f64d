import { type ReactNode, type RefObject, useId, useRef, useState } from "react";
import { textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import { useHorizontalSwipe } from "./horizontal_swipe.ts";
import styles from "./nested_tab_scroll_view.module.css";

/** One tab of a `NestedTabScrollView`: the key names its saved scroll position. */
export interface NestedTabScrollViewContent {
  readonly key: string;
  readonly label: string;
  readonly body: ReactNode;
}

export interface NestedTabScrollViewProps {
  header: ReactNode;
  contents: readonly NestedTabScrollViewContent[];
  /** The outer scroll container, for callers that scroll it (such as back to the top on a re-tap). */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/** The height of the pinned tab bar. */
export const tabBarHeight = 48;

/** Shows its body while active and keeps it mounted, with its state, while another tab is shown. */
export function KeepAliveTabBody({
  children,
  active = true,
}: {
  children?: ReactNode;
  active?: boolean;
}): ReactNode {
  return <div style={active ? undefined : { display: "none" }}>{children}</div>;
}

/**
 * A header that scrolls away above a tab bar that stays pinned at the top, and below them the tab pages,
 * switched by the tab bar or by swiping sideways. Every page stays mounted, and each tab keeps its own
 * scroll position under the pinned bar once the header has scrolled away.
 */
export function NestedTabScrollView({ header, contents, scrollRef }: NestedTabScrollViewProps): ReactNode {
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  const ownRef = useRef<HTMLDivElement>(null);
  const outer = scrollRef ?? ownRef;
  const headerRef = useRef<HTMLDivElement>(null);
  const positions = useRef(new Map<string, number>());
  const id = useId();
  const index = Math.min(selected, Math.max(0, contents.length - 1));

  const select = (next: number) => {
    if (next === index || next < 0 || next >= contents.length) return;
    const element = outer.current;
    const current = contents[index];
    const target = contents[next];
    if (element !== null && current !== undefined && target !== undefined) {
      const headerHeight = headerRef.current?.offsetHeight ?? 0;
      positions.current.set(current.key, element.scrollTop);
      setSelected(next);
      // While the header still shows, the tabs share the outer position; once it is gone, each tab
      // returns to where it was left, never above the pinned bar.
      if (element.scrollTop >= headerHeight) {
        const saved = positions.current.get(target.key) ?? headerHeight;
        requestAnimationFrame(() => {
          element.scrollTop = Math.max(headerHeight, saved);
        });
      }
      return;
    }
    setSelected(next);
  };

  const { onTouchStart, onTouchEnd } = useHorizontalSwipe((direction) =>
    select(direction < 0 ? index + 1 : index - 1),
  );

  const tabBar = theme.tabBar;
  return (
    <div
      ref={outer}
      className={styles.scroll}
      style={{ height: "100%", overflowY: "auto", position: "relative" }}
    >
      <div ref={headerRef}>{header}</div>
      <div
        role="tablist"
        style={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          height: tabBarHeight,
          display: "flex",
          background: theme.scaffoldBackgroundColor,
          borderBottom: `1px solid ${tabBar.dividerColor}`,
        }}
      >
        {contents.map((content, tabIndex) => {
          const isSelected = tabIndex === index;
          return (
            <button
              key={content.key}
              type="button"
              role="tab"
              id={`${id}-tab-${tabIndex}`}
              aria-selected={isSelected}
              aria-controls={`${id}-panel-${tabIndex}`}
              className={styles.tab}
              onClick={() => select(tabIndex)}
              style={{
                ...textStyleCss(isSelected ? tabBar.selectedLabelStyle : tabBar.unselectedLabelStyle),
                flex: 1,
                position: "relative",
                border: "none",
                padding: 0,
                margin: 0,
                background: "transparent",
                cursor: "pointer",
              }}
            >
              {content.label}
              {isSelected ? (
                <span
                  aria-hidden="true"
                  style={{
                    position: "absolute",
                    left: 0,
                    right: 0,
                    bottom: -1,
                    height: 2,
                    background: tabBar.indicatorColor,
                  }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
      <div onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {contents.map((content, tabIndex) => (
          <div
            key={content.key}
            role="tabpanel"
            id={`${id}-panel-${tabIndex}`}
            aria-labelledby={`${id}-tab-${tabIndex}`}
            hidden={tabIndex !== index}
          >
            <KeepAliveTabBody active={tabIndex === index}>{content.body}</KeepAliveTabBody>
          </div>
        ))}
      </div>
    </div>
  );
}
