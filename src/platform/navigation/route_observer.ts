import type { RoutePage } from "./entries.ts";

export type RouteAwareEvent = "didPush" | "didPushNext" | "didPop" | "didPopNext";

export const routeAwareEvents: readonly RouteAwareEvent[] = [
  "didPush",
  "didPushNext",
  "didPop",
  "didPopNext",
];

/**
 * What a page hears about its own route: `didPush` when it subscribes, `didPushNext` when a page is put
 * above it (on its navigator, or on the root navigator above the tab frame it sits in), `didPopNext` when
 * nothing is above it any more, `didPop` when the page leaves its stack in any way.
 */
export interface RouteAwareHandlers {
  didPush?(): void;
  didPushNext?(): void;
  didPop?(): void;
  didPopNext?(): void;
}

/**
 * The subscriptions of pages to their route's events. One is made for the run and shared by every router
 * built in it, so replacing the router leaves the subscriptions where they are.
 */
export class RouteObserver {
  private readonly subscribers = new Map<RoutePage, Set<RouteAwareHandlers>>();

  /** Subscribes to `page`'s events; reports `didPush` at once. Returns the unsubscribe function. */
  subscribe(page: RoutePage, handlers: RouteAwareHandlers): () => void {
    let set = this.subscribers.get(page);
    if (!set) {
      set = new Set();
      this.subscribers.set(page, set);
    }
    set.add(handlers);
    call(handlers, "didPush");
    return () => {
      const current = this.subscribers.get(page);
      if (!current) return;
      current.delete(handlers);
      if (current.size === 0) this.subscribers.delete(page);
    };
  }

  subscriberCount(page: RoutePage): number {
    return this.subscribers.get(page)?.size ?? 0;
  }

  /** Called by routers. After `didPop` the page is gone for good, so its subscriptions are dropped. */
  notify(page: RoutePage, event: RouteAwareEvent): void {
    const set = this.subscribers.get(page);
    if (!set) return;
    if (event === "didPop") this.subscribers.delete(page);
    for (const handlers of [...set]) call(handlers, event);
  }
}

/** A failing handler must not stop the others nor the navigation; its error goes to the global handler. */
function call(handlers: RouteAwareHandlers, event: RouteAwareEvent): void {
  try {
    handlers[event]?.();
  } catch (error) {
    reportLater(error);
  }
}

export function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
