/**
 * What a change of the stacks tells the rest of the app: entries that left settle their promises and
 * report `didPop`, pages whose coverage changed report `didPushNext`/`didPopNext`, and the root
 * navigator's observers hear the root stack's change. Kept apart from the stack model so the model
 * stays a set of pure functions and the order of these events is written in one place.
 */
import type { NavigatorObserver, RootEntry, RoutePage } from "./entries.ts";
import { type RouteAwareHandlers, RouteObserver, reportLater } from "./route_observer.ts";
import { settleEntry } from "./route_records.ts";
import type { NavigationState } from "./stack_model.ts";

/** Which route observer hears each page's events (the one of the router that shows it). */
const observerOfPage = new WeakMap<RoutePage, RouteObserver>();

/**
 * Subscribes to the route-aware events of `page` (reports `didPush` at once); returns the unsubscribe function.
 * A page no router shows any more only hears that `didPush`.
 */
export function subscribeRouteAware(page: RoutePage, handlers: RouteAwareHandlers): () => void {
  const observer = observerOfPage.get(page) ?? new RouteObserver();
  return observer.subscribe(page, handlers);
}

/** Who hears a router's changes. */
export interface ChangeAudience {
  readonly routeObserver: RouteObserver;
  readonly observers: readonly NavigatorObserver[];
}

/**
 * Tells `audience` what changed from `before` to `after` (already installed): pages that left their stack
 * settle and report `didPop`, pages whose coverage changed report `didPushNext`/`didPopNext`, root observers
 * hear the root stack's change (as pops when `popping`, otherwise as removals, a replacement and pushes).
 */
export function announceChange(
  before: NavigationState,
  after: NavigationState,
  popping: boolean,
  audience: ChangeAudience,
): void {
  const { routeObserver } = audience;
  const beforeOrder = zOrder(before);
  const afterOrder = zOrder(after);
  const kept = new Set<RootEntry>(afterOrder);
  const removed = beforeOrder.filter((e) => !kept.has(e)).reverse();
  const coveredBefore = coverage(before);
  const coveredAfter = coverage(after);
  for (const entry of afterOrder) {
    if (entry.kind !== "dialog" && !observerOfPage.has(entry)) observerOfPage.set(entry, routeObserver);
  }

  for (const entry of removed) settleEntry(entry, undefined);
  for (const entry of removed) if (entry.kind !== "dialog") routeObserver.notify(entry, "didPop");
  for (const entry of [...afterOrder].reverse()) {
    if (entry.kind === "dialog") continue;
    const was = coveredBefore.get(entry);
    const is = coveredAfter.get(entry);
    if (was === undefined || was === is) continue;
    routeObserver.notify(entry, is ? "didPushNext" : "didPopNext");
  }
  tellObservers(audience.observers, before.root, after.root, popping);
}

function tellObservers(
  observers: readonly NavigatorObserver[],
  before: readonly RootEntry[],
  after: readonly RootEntry[],
  popping: boolean,
): void {
  if (observers.length === 0) return;
  const removed = before.filter((e) => !after.includes(e)).reverse();
  const added = after.filter((e) => !before.includes(e));
  const below = (list: readonly RootEntry[], entry: RootEntry) => list[list.indexOf(entry) - 1] ?? null;
  const tell = (call: (o: NavigatorObserver) => void) => {
    for (const observer of observers) {
      try {
        call(observer);
      } catch (error) {
        reportLater(error);
      }
    }
  };
  if (popping) {
    for (const entry of removed) tell((o) => o.didPop?.(entry, below(before, entry)));
    return;
  }
  const lowest = added.length > 0 ? removed.at(-1) : undefined;
  for (const entry of removed) {
    if (entry !== lowest) tell((o) => o.didRemove?.(entry, below(before, entry)));
  }
  added.forEach((entry, i) => {
    if (i === 0 && lowest) tell((o) => o.didReplace?.(entry, lowest));
    else tell((o) => o.didPush?.(entry, below(after, entry)));
  });
}

/** Every entry of a state, bottom first as they lie on screen (a shell's branch pages right above it). */
function zOrder(state: NavigationState): RootEntry[] {
  const out: RootEntry[] = [];
  for (const entry of state.root) {
    out.push(entry);
    if (entry.kind !== "shell") continue;
    state.branches.forEach((stack, i) => {
      if (i !== state.currentIndex) out.push(...stack);
    });
    out.push(...(state.branches[state.currentIndex] ?? []));
  }
  return out;
}

/**
 * Whether each page has a page above it. A branch page is also covered while a root page lies above the shell,
 * whichever tab is shown: the covering page hides the whole frame.
 */
function coverage(state: NavigationState): Map<RootEntry, boolean> {
  const covered = new Map<RootEntry, boolean>();
  let above = false;
  let shellCovered = false;
  for (let i = state.root.length - 1; i >= 0; i--) {
    const entry = state.root[i];
    if (!entry || entry.kind === "dialog") continue;
    covered.set(entry, above);
    if (entry.kind === "shell") shellCovered = above;
    above = true;
  }
  if (state.root.some((e) => e.kind === "shell")) {
    for (const stack of state.branches) {
      let pageAbove = false;
      for (let i = stack.length - 1; i >= 0; i--) {
        const page = stack[i];
        if (page) covered.set(page, pageAbove || shellCovered);
        pageAbove = true;
      }
    }
  }
  return covered;
}
