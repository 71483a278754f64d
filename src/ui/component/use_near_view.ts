import { useCallback, useEffect, useState } from "react";
import { firstScreenUpProvider } from "@/data/state/startup/first_screen_up.ts";
import { useWatch } from "@/platform/registry/index.ts";
import type { Settled } from "@/util/settled.ts";

/**
 * How far beyond the visible part of the screen a box counts as near: one view's size on every
 * side. `rootMargin` widens only the screen itself; the lists and carousels that scroll inside the
 * page clip their content on their own, and `scrollMargin` widens each of those clips alike where
 * the browser has it (elsewhere a box inside them is near once it shows).
 */
const nearMargin = "100%";

type Reach = "onScreen" | "near";

type ReachObserverInit = IntersectionObserverInit & { scrollMargin?: string };

/** One observer for each reach, shared by every watched box; told once per box, then it forgets it. */
class ReachWatch {
  private readonly watchers = new Map<Element, () => void>();
  private observer: IntersectionObserver | null = null;

  constructor(private readonly margin: string) {}

  watch(element: Element, reached: () => void): () => void {
    const options: ReachObserverInit = { rootMargin: this.margin, scrollMargin: this.margin };
    this.observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const told = this.watchers.get(entry.target);
        this.unwatch(entry.target);
        told?.();
      }
    }, options);
    this.watchers.set(element, reached);
    this.observer.observe(element);
    return () => this.unwatch(element);
  }

  private unwatch(element: Element): void {
    if (this.watchers.delete(element)) this.observer?.unobserve(element);
  }
}

const reachWatches: Readonly<Record<Reach, ReachWatch>> = {
  onScreen: new ReachWatch("0px"),
  near: new ReachWatch(nearMargin),
};

const canObserve = () => typeof IntersectionObserver !== "undefined";

/** Whether the box has ever been within `reach`; true from the start when not watching. */
function useReached(reach: Reach, watching: boolean, element: Element | null): boolean {
  const [reached, setReached] = useState(() => !watching || !canObserve());
  if (!watching && !reached) setReached(true);
  useEffect(() => {
    if (reached || element === null) return;
    return reachWatches[reach].watch(element, () => setReached(true));
  }, [reach, reached, element]);
  return reached;
}

/** Whether the signal has settled, re-rendering when it does while `waiting`. */
function useSettled(signal: Settled, waiting: boolean): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (!waiting || signal.isSettled) return;
    let live = true;
    void signal.settled.then(() => {
      if (live) setSeen(true);
    });
    return () => {
      live = false;
    };
  }, [signal, waiting]);
  return signal.isSettled || seen;
}

/**
 * Whether what the box given to `ref` shows may be downloaded now: once the box is on screen; or
 * once it lies within about one screen of it and the first screen is up (until then the link is
 * kept for what the reader sees). Stays true once it has been (scrolling away changes nothing).
 * True from the start when `watching` is false, and where the browser cannot tell (no
 * IntersectionObserver).
 */
export function useNearView(watching: boolean): { mayLoad: boolean; ref: (element: Element | null) => void } {
  const [element, setElement] = useState<Element | null>(null);
  const ref = useCallback((next: Element | null) => setElement(next), []);
  const onScreen = useReached("onScreen", watching, element);
  const near = useReached("near", watching && !onScreen, element);
  const firstScreenUp = useSettled(useWatch(firstScreenUpProvider), near && !onScreen);
  return { mayLoad: onScreen || (near && firstScreenUp), ref };
}
