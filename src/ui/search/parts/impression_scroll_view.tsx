import { type ReactNode, useRef } from "react";
import { MainTab } from "@/data/state/tab/main_tab.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { ImpressionScope, useComicImpressions } from "@/ui/component/impression/comic_impressions.tsx";
import { useScrollToTopOnRetap } from "@/ui/component/tab_retap/tab_retap.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./search_parts.module.css";

/**
 * A search list's scroll view: its comics are checked for impressions once it first shows and as
 * it scrolls, under `scrollViewKey`; on the search tab's root it goes back to the top on a re-tap.
 */
export function ImpressionScrollView({
  scrollViewKey,
  comics,
  children,
}: {
  scrollViewKey: string;
  comics: readonly Fragment$ComicFragment[];
  children: ReactNode;
}): ReactNode {
  const scrollView = useRef<HTMLDivElement | null>(null);
  const latestComics = useRef(comics);
  latestComics.current = comics;
  const { registry, scrollViewRef } = useComicImpressions({
    scrollViewKey,
    screen: AnalyticsScreen.search,
    comics: () => latestComics.current,
    checksOnFirstAppearance: true,
  });
  useScrollToTopOnRetap(MainTab.search, scrollView);
  return (
    <div
      className={`${styles.scroll} app-scroll-y`}
      data-scroll-view-key={scrollViewKey}
      ref={(element) => {
        scrollView.current = element;
        scrollViewRef(element);
      }}
    >
      <ImpressionScope registry={registry}>{children}</ImpressionScope>
    </div>
  );
}
