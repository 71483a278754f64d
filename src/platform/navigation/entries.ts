import type { NavigatorKey, PageRouteDef, ShellRouteDef } from "./route_table.ts";

/** A page on a navigator's stack: one route of the table shown with its argument. */
export interface PageEntry {
  readonly kind: "page";
  /** Unique for the run; stays the same while the page is on a stack. */
  readonly key: string;
  readonly route: PageRouteDef;
  /** The route's path as written in the table: "/home", "comic_detail". */
  readonly segment: string;
  /** The route's full path: "/home/comic_detail". */
  readonly location: string;
  readonly name: string | undefined;
  /** The route's argument, as given to `go` or `push`; a later `go` to the same page replaces it. */
  readonly extra: unknown;
  readonly navigator: NavigatorKey;
  /** The shell branch whose navigator shows the page; null on the root navigator. */
  readonly branchIndex: number | null;
  /** True when the page was entered with `push`, false when it belongs to a location reached with `go`. */
  readonly pushed: boolean;
}

/** The tab frame on the root navigator. */
export interface ShellEntry {
  readonly kind: "shell";
  readonly key: string;
  readonly route: ShellRouteDef;
  readonly segment: "";
  readonly location: "";
  readonly name: string | undefined;
  /** The shell takes no argument. */
  readonly extra: undefined;
  readonly navigator: NavigatorKey;
}

/** A modal dialog on the root navigator. It is no page: it causes no route-aware events. */
export interface DialogEntry {
  readonly kind: "dialog";
  readonly key: string;
  readonly name: string | undefined;
  readonly navigator: NavigatorKey;
  /** Whether a tap on the barrier or the browser's back button may close it. */
  readonly dismissible: boolean;
  /** CSS colour of the barrier behind the dialog; the renderer's default when undefined. */
  readonly barrierColor: string | undefined;
  builder(dialog: DialogEntry): unknown;
  /** Closes the dialog (wherever it is on the stack), settling its promise with `result`. */
  close(result?: unknown): void;
}

/** Something shown above every route of the root navigator (a flash bar); not a route. */
export interface OverlayEntry {
  readonly key: string;
  builder(overlay: OverlayEntry): unknown;
  remove(): void;
}

export type RootEntry = PageEntry | ShellEntry | DialogEntry;
/** What route-aware subscriptions attach to. */
export type RoutePage = PageEntry | ShellEntry;

/** What the renderer hands to the shell's builder. */
export interface ShellFrame<V = unknown> {
  /** The branch shown now. */
  readonly currentIndex: number;
  /** The branch navigators, the current one visible and the visited others kept but hidden. */
  readonly body: V;
  /** What a tap on tab `index` does; `initialLocation` resets the branch to where it starts. */
  goBranch(index: number, options?: GoBranchOptions): void;
}

export interface GoBranchOptions {
  readonly initialLocation?: boolean;
}

export interface DialogOptions<V = unknown> {
  builder(dialog: DialogEntry): V;
  /** Default true. */
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  readonly name?: string;
}

/** Watches the root navigator. Every entry it is told of is a page, the shell or a dialog (see `kind`). */
export interface NavigatorObserver {
  didPush?(route: RootEntry, previousRoute: RootEntry | null): void;
  didPop?(route: RootEntry, previousRoute: RootEntry | null): void;
  didRemove?(route: RootEntry, previousRoute: RootEntry | null): void;
  didReplace?(newRoute: RootEntry, oldRoute: RootEntry): void;
}

/** The root navigator's current context: where dialogs and flash bars open. */
export interface RootContext {
  showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined>;
  insertOverlay(builder: (overlay: OverlayEntry) => unknown): OverlayEntry;
}
