import { type ReactNode, useRef } from "react";
import type { MainTab } from "@/data/state/tab/main_tab.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { useScrollToTopOnRetap } from "@/ui/component/tab_retap/tab_retap.ts";
import type { AnalyticsScreen } from "@/util/analytics.ts";
import { ImpressionScope, useComicImpressions } from "./comic_impressions.tsx";
import styles from "./impression_scroll_view.module.css";

/**
 * A tab's scrolling list whose comics are checked for impressions once it first shows and as it
 * scrolls, under `scrollViewKey`; a re-tap of `tab` at its root scrolls it back to the top.
 */
export function ImpressionScrollView({
  scrollViewKey,
  screen,
  comics,
  tab,
  children,
}: {
  scrollViewKey: string;
  screen: AnalyticsScreen;
  comics: readonly Fragment$ComicFragment[];
  tab: MainTab;
  children: ReactNode;
}): ReactNode {
  const scrollView = useRef<HTMLDivElement | null>(null);
  const latestComics = useRef(comics);
  latestComics.current = comics;
  const { registry, scrollViewRef } = useComicImpressions({
    scrollViewKey,
    screen,
    comics: () => latestComics.current,
    checksOnFirstAppearance: true,
  });
  useScrollToTopOnRetap(tab, scrollView);
  return (
    <div
      className={`${styles.scroll} app-scroll-y`}
      data-scroll-view-key={scrollViewKey}
      data-testid={scrollViewKey}
      ref={(element) => {
        scrollView.current = element;
        scrollViewRef(element);
      }}
    >
      <ImpressionScope registry={registry}>{children}</ImpressionScope>
    </div>
  );
}
