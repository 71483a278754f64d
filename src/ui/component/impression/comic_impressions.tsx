import {
  createContext,
  type ReactNode,
  type RefCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { ImpressionRegistry } from "@/data/state/comic_imp/impression_layout.ts";
import { useComicImp } from "@/data/state/comic_imp/use_comic_imp.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { AnalyticsScreen } from "@/util/analytics.ts";
import { delayedCall } from "@/util/delayed_call.ts";
import { throttle } from "@/util/throttle.ts";

const ImpressionContext = createContext<ImpressionRegistry | null>(null);

export interface ComicImpressionsOptions {
  /** The list's key: its impression record, its scroll view's name and its throttle tag. */
  scrollViewKey: string;
  screen: AnalyticsScreen;
  /** The comics to check, read at each check. */
  comics: () => readonly Fragment$ComicFragment[];
  /** Also check once on the turn after the list first appears (not only when it scrolls). */
  checksOnFirstAppearance?: boolean;
}

export interface ComicImpressions {
  /** Holds the list's tiles; put it around them with `ImpressionScope`. */
  registry: ImpressionRegistry;
  /** Goes on the list's scrolling element. */
  scrollViewRef: RefCallback<HTMLElement>;
}

/**
 * Reports the comics of one list whose tiles the reader has seen: at most once per 250 ms while the
 * list scrolls (the first scroll event of a window checks), and, when asked, once after it appears.
 * Nothing is checked once the list has gone.
 */
export function useComicImpressions(options: ComicImpressionsOptions): ComicImpressions {
  const [registry] = useState(() => new ImpressionRegistry());
  const [scrollView, setScrollView] = useState<HTMLElement | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const { scrollViewKey, checksOnFirstAppearance = false } = options;
  const impressions = useComicImp(scrollViewKey);

  useEffect(() => {
    if (scrollView === null) return;
    let mounted = true;
    const takeBack = registry.registerScrollView(scrollView);
    const check = () => {
      if (!mounted) return;
      const { comics, screen } = latest.current;
      impressions.logImpComicsIfNeeded(comics(), screen, registry);
    };
    const onScroll = () => throttle(scrollViewKey, check);
    scrollView.addEventListener("scroll", onScroll, { passive: true });
    if (checksOnFirstAppearance) delayedCall(check);
    return () => {
      mounted = false;
      scrollView.removeEventListener("scroll", onScroll);
      takeBack();
    };
  }, [impressions, registry, scrollView, scrollViewKey, checksOnFirstAppearance]);

  return { registry, scrollViewRef: setScrollView };
}

/** Makes the tiles below register with this list's registry. */
export function ImpressionScope({
  registry,
  children,
}: {
  registry: ImpressionRegistry;
  children?: ReactNode;
}): ReactNode {
  return <ImpressionContext.Provider value={registry}>{children}</ImpressionContext.Provider>;
}

/**
 * A box around one comic's tile, registered under that very record with the list around it, so the
 * list's check can measure it. Outside an `ImpressionScope` it is a plain box.
 */
export function ImpressionTile({
  comic,
  className,
  children,
}: {
  comic: Fragment$ComicFragment;
  className?: string;
  children?: ReactNode;
}): ReactNode {
  const registry = useContext(ImpressionContext);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (registry === null || element === null) return;
    return registry.registerTile(comic, element);
  }, [registry, element, comic]);
  return (
    <div ref={setElement} className={className}>
      {children}
    </div>
  );
}
