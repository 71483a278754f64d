import type {
  DialogEntry,
  DialogOptions,
  GoBranchOptions,
  NavigatorObserver,
  OverlayEntry,
  PageEntry,
  RootContext,
  RootEntry,
  RoutePage,
  ShellEntry,
} from "./entries.ts";
import { type RouteAwareHandlers, RouteObserver, reportLater } from "./route_observer.ts";
import {
  NavigatorKey,
  type PageRouteDef,
  type RouteDef,
  type RouteNode,
  RouteTable,
  type ShellRouteDef,
} from "./route_table.ts";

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

/** One immutable picture of the navigation; a new one after every change. */
export interface NavigationState {
  /** The root navigator's stack, bottom first: pages, the shell and dialogs. */
  readonly root: readonly RootEntry[];
  /** One stack per shell branch, bottom first; empty until the branch is first shown, and all empty while no shell is on the root stack. */
  readonly branches: readonly (readonly PageEntry[])[];
  /** The branch the shell shows. */
  readonly currentIndex: number;
  readonly overlays: readonly OverlayEntry[];
}

interface Draft {
  root: RootEntry[];
  branches: PageEntry[][];
  currentIndex: number;
  overlays: OverlayEntry[];
}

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

let sequence = 0;
const nextKey = (prefix: string) => `${prefix}${++sequence}`;

class PageRecord implements PageEntry {
  readonly kind = "page";
  readonly key = nextKey("page-");
  readonly route: PageRouteDef;
  readonly segment: string;
  readonly location: string;
  readonly name: string | undefined;
  readonly navigator: NavigatorKey;
  readonly branchIndex: number | null;
  extra: unknown;
  readonly promise: Promise<unknown>;
  private resolve: ((value: unknown) => void) | null = null;

  constructor(
    node: RouteNode,
    extra: unknown,
    readonly pushed: boolean,
  ) {
    this.route = node.def as PageRouteDef;
    this.segment = node.segment;
    this.location = node.fullPath;
    this.name = this.route.name;
    this.navigator = node.navigator;
    this.branchIndex = node.stackBranch;
    this.extra = extra;
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  settle(result: unknown): void {
    this.resolve?.(result);
    this.resolve = null;
  }
}

class ShellRecord implements ShellEntry {
  readonly kind = "shell";
  readonly key = nextKey("shell-");
  readonly segment = "";
  readonly location = "";
  readonly extra = undefined;
  readonly name: string | undefined;
  constructor(
    readonly route: ShellRouteDef,
    readonly navigator: NavigatorKey,
  ) {
    this.name = route.name;
  }
  settle(): void {}
}

class DialogRecord implements DialogEntry {
  readonly kind = "dialog";
  readonly key = nextKey("dialog-");
  readonly name: string | undefined;
  readonly dismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly promise: Promise<unknown>;
  private resolve: ((value: unknown) => void) | null = null;

  constructor(
    private readonly options: DialogOptions,
    readonly navigator: NavigatorKey,
    private readonly onClose: (dialog: DialogRecord, result: unknown) => void,
  ) {
    this.name = options.name;
    this.dismissible = options.dismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  builder(dialog: DialogEntry): unknown {
    return this.options.builder(dialog);
  }

  close(result?: unknown): void {
    this.onClose(this, result);
  }

  settle(result: unknown): void {
    this.resolve?.(result);
    this.resolve = null;
  }
}

type Record = PageRecord | ShellRecord | DialogRecord;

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
    this.current = {
      root: [],
      branches: this.table.branchKeys.map(() => []),
      currentIndex: 0,
      overlays: [],
    };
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
    return (this.current.root.find((e) => e.kind === "shell") as ShellEntry | undefined) ?? null;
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
    const out: RoutePage[] = [];
    for (const entry of this.current.root) {
      if (entry.kind === "dialog") continue;
      out.push(entry);
      if (entry.kind === "shell") out.push(...(this.current.branches[this.current.currentIndex] ?? []));
    }
    return out;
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
    return this.popTarget() !== null;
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
    this.commit(this.draftFor(node, extra, false), false);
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
    const draft = this.draft();
    const page = new PageRecord(node, extra, true);
    if (node.navigator === this.navigatorKey) {
      draft.root.push(page);
    } else {
      const index = node.stackBranch;
      if (index === null || !draft.root.some((e) => e.kind === "shell")) {
        throw new Error(`cannot push "${location}": its tab frame is not shown`);
      }
      let stack = draft.branches[index] ?? [];
      if (stack.length === 0)
        stack = this.chainPages(this.table.branchInitialNode(index), [], undefined, false);
      draft.branches[index] = [...stack, page];
      draft.currentIndex = index;
    }
    this.commit(draft, false);
    return page.promise as Promise<T | undefined>;
  }

  /** Closes the top dialog or pops the top page with `result`; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    if (this.isDisposed) return false;
    const target = this.popTarget();
    if (!target) return false;
    this.remove(target, result);
    return true;
  }

  /** `pop` as the back button does it: a dialog that is not dismissible stays. */
  maybePop(): boolean {
    if (this.isDisposed) return false;
    const target = this.popTarget();
    if (!target || (target.kind === "dialog" && !target.dismissible)) return false;
    this.remove(target, undefined);
    return true;
  }

  /** Pops `navigator` (the root one by default) until its first route is on top. */
  popToRoot(navigator: NavigatorKey = this.navigatorKey): void {
    if (this.isDisposed) return;
    const draft = this.draft();
    if (navigator === this.navigatorKey) {
      draft.root = draft.root.slice(0, 1);
    } else {
      const index = this.table.branchKeys.indexOf(navigator);
      if (index < 0) throw new Error(`${navigator} is not a navigator of this router`);
      draft.branches[index] = (draft.branches[index] ?? []).slice(0, 1);
    }
    this.commit(draft, true);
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
      this.commit(this.draftFor(initial, undefined, true), false);
      return;
    }
    const draft = this.draft();
    const shellAt = draft.root.findIndex((e) => e.kind === "shell");
    draft.root = [...draft.root.slice(0, shellAt + 1), ...draft.root.filter((e) => e.kind === "dialog")];
    draft.currentIndex = index;
    this.commit(draft, false);
  }

  /** Opens a modal dialog on the root navigator; settles with the value it is closed with. */
  showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
    if (this.isDisposed) return Promise.resolve(undefined);
    const dialog = new DialogRecord(options, this.navigatorKey, (d, result) => this.remove(d, result));
    const draft = this.draft();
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
    this.commit(
      { root: [], branches: this.table.branchKeys.map(() => []), currentIndex: 0, overlays: [] },
      false,
    );
    this.isDisposed = true;
    this.listeners.clear();
  }

  // ---- internals ----------------------------------------------------------------------------------------

  private draft(): Draft {
    return {
      root: [...this.current.root],
      branches: this.current.branches.map((b) => [...b]),
      currentIndex: this.current.currentIndex,
      overlays: [...this.current.overlays],
    };
  }

  /** The next state for going to `node`. */
  private draftFor(node: RouteNode, extra: unknown, keepExtra: boolean): Draft {
    const draft = this.draft();
    const oldRoutes = this.current.root.filter((e) => e.kind !== "dialog");
    const dialogs = this.current.root.filter((e) => e.kind === "dialog");
    const rootNodes = node.chain.filter((n) => n.navigator === this.navigatorKey);
    const oldShell = this.shell;
    const root: RootEntry[] = [];
    let reusing = true;
    rootNodes.forEach((n, i) => {
      const old = oldRoutes[i];
      if (n.kind === "shell") {
        if (old !== oldShell) reusing = false;
        root.push(oldShell ?? new ShellRecord(n.def as ShellRouteDef, this.navigatorKey));
        return;
      }
      if (reusing && old && isSamePage(old, n)) {
        if (n === node && !keepExtra) (old as PageRecord).extra = extra;
        root.push(old);
        return;
      }
      reusing = false;
      root.push(new PageRecord(n, n === node ? extra : undefined, false));
    });
    draft.root = [...root, ...dialogs];
    if (!root.some((e) => e.kind === "shell")) draft.branches = draft.branches.map(() => []);
    else if (!oldShell) draft.branches = draft.branches.map(() => []);
    const index = node.branchIndex;
    if (index !== null) {
      draft.branches[index] = this.chainPages(node, draft.branches[index] ?? [], extra, keepExtra);
      draft.currentIndex = index;
    }
    return draft;
  }

  /** A branch stack holding `node`'s chain, reusing the pages of `old` that are already on it. */
  private chainPages(
    node: RouteNode,
    old: readonly PageEntry[],
    extra: unknown,
    keepExtra: boolean,
  ): PageEntry[] {
    const nodes = node.chain.filter((n) => n.stackBranch !== null);
    const pages: PageEntry[] = [];
    let reusing = true;
    nodes.forEach((n, i) => {
      const existing = old[i];
      if (reusing && existing && isSamePage(existing, n)) {
        if (n === node && !keepExtra) (existing as PageRecord).extra = extra;
        pages.push(existing);
        return;
      }
      reusing = false;
      pages.push(new PageRecord(n, n === node ? extra : undefined, false));
    });
    return pages;
  }

  /** What `pop` closes: the top dialog or the top page above its navigator's first route. */
  private popTarget(): RootEntry | null {
    const { root, branches, currentIndex } = this.current;
    const top = root.at(-1);
    if (!top) return null;
    if (top.kind === "dialog") return top;
    if (top.kind === "shell") {
      const stack = branches[currentIndex] ?? [];
      if (stack.length > 1) return stack.at(-1) ?? null;
    }
    return root.length > 1 ? top : null;
  }

  private remove(target: RootEntry, result: unknown): void {
    const draft = this.draft();
    if (target.navigator === this.navigatorKey) {
      if (!draft.root.includes(target)) return;
      draft.root = draft.root.filter((e) => e !== target);
      if (target.kind === "shell") draft.branches = draft.branches.map(() => []);
    } else {
      const index = (target as PageEntry).branchIndex ?? -1;
      const stack = draft.branches[index];
      if (!stack?.includes(target as PageEntry)) return;
      draft.branches[index] = stack.filter((e) => e !== target);
    }
    (target as Record).settle(result);
    this.commit(draft, true);
  }

  private setState(next: NavigationState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Installs `draft` and tells everyone what changed: pages that left their stack settle and report `didPop`,
   * pages whose coverage changed report `didPushNext`/`didPopNext`, root observers hear the root stack's change
   * (as pops when `popping`, otherwise as removals, a replacement and pushes), then state listeners.
   */
  private commit(draft: Draft, popping: boolean): void {
    const before = this.current;
    const after: NavigationState = {
      root: draft.root,
      branches: draft.branches,
      currentIndex: draft.currentIndex,
      overlays: draft.overlays,
    };
    const beforeOrder = zOrder(before);
    const afterOrder = zOrder(after);
    const kept = new Set<RootEntry>(afterOrder);
    const removed = beforeOrder.filter((e) => !kept.has(e)).reverse();
    const coveredBefore = coverage(before);
    const coveredAfter = coverage(after);
    this.current = after;
    for (const entry of afterOrder) {
      if (entry.kind !== "dialog" && !observerOfPage.has(entry))
        observerOfPage.set(entry, this.routeObserver);
    }

    for (const entry of removed) (entry as Record).settle(undefined);
    for (const entry of removed) if (entry.kind !== "dialog") this.routeObserver.notify(entry, "didPop");
    for (const entry of [...afterOrder].reverse()) {
      if (entry.kind === "dialog") continue;
      const was = coveredBefore.get(entry);
      const is = coveredAfter.get(entry);
      if (was === undefined || was === is) continue;
      this.routeObserver.notify(entry, is ? "didPushNext" : "didPopNext");
    }
    this.tellObservers(before.root, after.root, popping);
    for (const listener of [...this.listeners]) listener();
  }

  private tellObservers(before: readonly RootEntry[], after: readonly RootEntry[], popping: boolean): void {
    if (this.observers.length === 0) return;
    const removed = before.filter((e) => !after.includes(e)).reverse();
    const added = after.filter((e) => !before.includes(e));
    const below = (list: readonly RootEntry[], entry: RootEntry) => list[list.indexOf(entry) - 1] ?? null;
    const tell = (call: (o: NavigatorObserver) => void) => {
      for (const observer of this.observers) {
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
}

function isSamePage(entry: RootEntry, node: RouteNode): boolean {
  return (
    entry.kind === "page" && !entry.pushed && entry.route === node.def && entry.location === node.fullPath
  );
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

export function createRouter(options: RouterOptions): Router {
  return new Router(options);
}
