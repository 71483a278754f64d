/**
 * The entries a router puts on its stacks. A page and a dialog hold the promise that their `push` or
 * `showDialog` caller waits on, settled once when the entry leaves its stack; the router decides when.
 */
import type { DialogEntry, DialogOptions, PageEntry, RootEntry, ShellEntry } from "./entries.ts";
import type { NavigatorKey, PageRouteDef, RouteNode, ShellRouteDef } from "./route_table.ts";

let sequence = 0;
/** A key unique for the run: entries keep theirs while they stay on a stack. */
export const nextKey = (prefix: string) => `${prefix}${++sequence}`;

export class PageRecord implements PageEntry {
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

export class ShellRecord implements ShellEntry {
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

export class DialogRecord implements DialogEntry {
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

/** Settles the promise of an entry that leaves its stack (every root entry is one of the records). */
export function settleEntry(entry: RootEntry, result: unknown): void {
  (entry as PageRecord | ShellRecord | DialogRecord).settle(result);
}

/** Whether `entry` is the page that `node` would put on the stack by `go` (pushed pages never are). */
export function isSamePage(entry: RootEntry, node: RouteNode): boolean {
  return (
    entry.kind === "page" && !entry.pushed && entry.route === node.def && entry.location === node.fullPath
  );
}
