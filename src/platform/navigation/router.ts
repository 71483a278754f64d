/**
 * The router: the app's one way to navigate. It holds the current stacks, turns each navigation
 * into the next state with the stack model, then tells pages, observers and listeners what changed.
 */

import { announceChange } from "./change_events.ts";
import type {
  DialogOptions,
  GoBranchOptions,
  NavigatorObserver,
  OverlayEntry,
  RootContext,
  RootEntry,
  RoutePage,
  ShellEntry,
} from "./entries.ts";
import { RouteObserver } from "./route_observer.ts";
import { DialogRecord, nextKey, PageRecord, settleEntry } from "./route_records.ts";
import { NavigatorKey, type RouteDef, RouteTable } from "./route_table.ts";
import {
  type Draft,
  draftForBranch,
  draftForGo,
  draftForPopToRoot,
  draftForPush,
  draftOf,
  draftWithout,
  emptyDraft,
  matchesOf,
  type NavigationState,
  popTargetOf,
  shellOf,
} from "./stack_model.ts";

export { subscribeRouteAware } from "./change_events.ts";
export type { NavigationState } from "./stack_model.ts";

/**
 * Where `go` and `push` lead: a full path of the route table and the argument of its page. The app
 * makes targets only with its route map (`app/router/routes.ts`), never by hand.
 */
export interface NavigationTarget {
  readonly location: string;
  readonly extra?: unknown;
}

export interface RouterOptions {
  readonly routes: readonly RouteDef[];
  readonly initialLocation: string;
  readonly initialExtra?: unknown;
  /** The root navigator's key; pass the run's key so a later router reuses the same navigator. */
  readonly navigatorKey?: NavigatorKey;
  /** Observers of the root navigator, told of changes in this order. Tab navigators have none. */
  readonly observers?: readonly NavigatorObserver[];
  /** The run's route-aware subscriptions; a router of its own when absent. */
  readonly routeObserver?: RouteObserver;
}

/**
 * The navigation model: one root stack, and a stack per tab branch kept while other tabs are shown.
 * Pure: the renderer reads `state` and calls the builders; nothing here knows of React or the DOM.
 */
export class Router {
  readonly navigatorKey: NavigatorKey;
  readonly routeObserver: RouteObserver;
  readonly observers: readonly NavigatorObserver[];
  private readonly table: RouteTable;
  private current: NavigationState;
  private readonly listeners = new Set<() => void>();
  private mounts = 0;
  private isDisposed = false;
  private readonly context: RootContext = {
    showDialog: (options) => this.showDialog(options),
    insertOverlay: (builder) => this.insertOverlay(builder),
  };

  constructor(options: RouterOptions) {
    this.navigatorKey = options.navigatorKey ?? new NavigatorKey("root");
    this.routeObserver = options.routeObserver ?? new RouteObserver();
    this.observers = options.observers ?? [];
    this.table = new RouteTable(options.routes, this.navigatorKey);
    this.current = emptyDraft(this.table.branchKeys.length);
    this.go(options.initialLocation, options.initialExtra);
  }

  // ---- reading ------------------------------------------------------------------------------------------

  get state(): NavigationState {
    return this.current;
  }

  /** Called after every change of `state`. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** The shell on the root stack, if any. */
  get shell(): ShellEntry | null {
    return shellOf(this.current);
  }

  /** The branch the shell shows; null while no shell is on the root stack. */
  get currentBranchIndex(): number | null {
    return this.shell ? this.current.currentIndex : null;
  }

  /**
   * The routes that make up what is shown, bottom first: the root pages, with the shell followed by its
   * current branch's stack. Dialogs are not routes of a location and are left out.
   */
  get matches(): readonly RoutePage[] {
    return matchesOf(this.current);
  }

  /** The topmost route shown, pushed pages included, dialogs not; null when there is none. */
  get topPage(): RoutePage | null {
    return this.matches.at(-1) ?? null;
  }

  /** The location as reached with `go` (or a tab switch): pushed pages never count. */
  get location(): string {
    const matches = this.matches;
    for (let i = matches.length - 1; i >= 0; i--) {
      const entry = matches[i];
      if (entry?.kind === "page" && !entry.pushed) return entry.location;
    }
    return "";
  }

  /** Whether `pop` would close something: a dialog, or a page above the first route of its navigator. */
  canPop(): boolean {
    return popTargetOf(this.current) !== null;
  }

  /**
   * The root navigator's context for dialogs and flash bars: there only while a renderer shows this router,
   * null otherwise (callers drop their request then).
   */
  get rootContext(): RootContext | null {
    return this.mounts > 0 && !this.isDisposed ? this.context : null;
  }

  // ---- navigating ---------------------------------------------------------------------------------------

  /**
   * Shows `location`: the root stack and, inside the shell, the location's branch become the chain of routes
   * down to it. Pages pushed on those stacks are dropped; pages already on the chain stay (the last takes the
   * new `extra`); the other branches keep their stacks; open dialogs stay on top.
   */
  go(target: NavigationTarget): void;
  /** The engine's own form, for route tables of tests; the app navigates with the route map's targets. */
  go(location: string, extra?: unknown): void;
  go(target: NavigationTarget | string, extra?: unknown): void {
    if (this.isDisposed) return;
    if (typeof target !== "string") {
      this.go(target.location, target.extra);
      return;
    }
    const location = target;
    const node = this.table.resolve(location);
    this.commit(draftForGo(this.current, this.navigatorKey, node, extra, false), false);
  }

  /**
   * Puts a page for `location` on the navigator its route names; settles with the value given to `pop` when it
   * is popped, and with undefined when it leaves its stack in any other way.
   */
  push<T = unknown>(target: NavigationTarget): Promise<T | undefined>;
  /** The engine's own form, for route tables of tests; the app navigates with the route map's targets. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  push<T = unknown>(target: NavigationTarget | string, extra?: unknown): Promise<T | undefined> {
    if (typeof target !== "string") return this.push<T>(target.location, target.extra);
    if (this.isDisposed) return Promise.resolve(undefined);
    const location = target;
    const node = this.table.resolve(location);
    const page = new PageRecord(node, extra, true);
    this.commit(draftForPush(this.current, this.table, this.navigatorKey, page, location), false);
    return page.promise as Promise<T | undefined>;
  }

  /** Closes the top dialog or pops the top page with `result`; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    if (this.isDisposed) return false;
    const target = popTargetOf(this.current);
    if (!target) return false;
    this.remove(target, result);
    return true;
  }

  /** `pop` as the back button does it: a dialog that is not dismissible stays. */
  maybePop(): boolean {
    if (this.isDisposed) return false;
    const target = popTargetOf(this.current);
    if (!target || (target.kind === "dialog" && !target.dismissible)) return false;
    this.remove(target, undefined);
    return true;
  }

  /** Pops `navigator` (the root one by default) until its first route is on top. */
  popToRoot(navigator: NavigatorKey = this.navigatorKey): void {
    if (this.isDisposed) return;
    this.commit(draftForPopToRoot(this.current, this.table, this.navigatorKey, navigator), true);
  }

  /**
   * Shows branch `index` of the shell: with the stack it was left with, or from its initial location on the
   * first visit and when `initialLocation` is set (a re-tap of the shown tab). Root pages above the shell go.
   */
  goBranch(index: number, options: GoBranchOptions = {}): void {
    if (this.isDisposed) return;
    const initial = this.table.branchInitialNode(index);
    const stack = this.current.branches[index] ?? [];
    if (options.initialLocation || stack.length === 0 || !this.shell) {
      this.commit(draftForGo(this.current, this.navigatorKey, initial, undefined, true), false);
      return;
    }
    this.commit(draftForBranch(this.current, index), false);
  }

  /** Opens a modal dialog on the root navigator; settles with the value it is closed with. */
  showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
    if (this.isDisposed) return Promise.resolve(undefined);
    const dialog = new DialogRecord(options, this.navigatorKey, (d, result) => this.remove(d, result));
    const draft = draftOf(this.current);
    draft.root.push(dialog);
    this.commit(draft, false);
    return dialog.promise as Promise<T | undefined>;
  }

  /** Shows `builder`'s content above every route until the returned entry is removed. */
  insertOverlay(builder: (overlay: OverlayEntry) => unknown): OverlayEntry {
    const overlay: OverlayEntry = {
      key: nextKey("overlay-"),
      builder,
      remove: () => {
        if (!this.current.overlays.includes(overlay)) return;
        this.setState({ ...this.current, overlays: this.current.overlays.filter((o) => o !== overlay) });
      },
    };
    if (!this.isDisposed) this.setState({ ...this.current, overlays: [...this.current.overlays, overlay] });
    return overlay;
  }

  /** Marks the router as shown by a renderer (for `rootContext`); returns the matching release. */
  attach(): () => void {
    this.mounts++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.mounts--;
    };
  }

  /**
   * Ends this router when another replaces it: every page reports `didPop`, every pending push and dialog
   * settles with undefined, and the root observers hear each root entry removed. Later calls do nothing.
   */
  dispose(): void {
    if (this.isDisposed) return;
    this.commit(emptyDraft(this.table.branchKeys.length), false);
    this.isDisposed = true;
    this.listeners.clear();
  }

  // ---- internals ----------------------------------------------------------------------------------------

  /** Takes `target` off its stack, settling its promise with `result`; nothing when it is gone already. */
  private remove(target: RootEntry, result: unknown): void {
    const draft = draftWithout(this.current, this.navigatorKey, target);
    if (draft === null) return;
    settleEntry(target, result);
    this.commit(draft, true);
  }

  private setState(next: NavigationState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Installs `draft`, tells pages and root observers what changed, then the state listeners. */
  private commit(draft: Draft, popping: boolean): void {
    const before = this.current;
    const after: NavigationState = {
      root: draft.root,
      branches: draft.branches,
      currentIndex: draft.currentIndex,
      overlays: draft.overlays,
    };
    this.current = after;
    announceChange(before, after, popping, this);
    for (const listener of [...this.listeners]) listener();
  }
}

export function createRouter(options: RouterOptions): Router {
  return new Router(options);
}
