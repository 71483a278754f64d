/**
 * The router's stacks as plain values: what each navigation makes of the current state. Every
 * function here returns a new draft and leaves the state it reads alone, so the router can compare
 * before and after to tell pages, observers and listeners what changed.
 */
import type { OverlayEntry, PageEntry, RootEntry, RoutePage, ShellEntry } from "./entries.ts";
import { isSamePage, PageRecord, ShellRecord } from "./route_records.ts";
import type { NavigatorKey, RouteNode, RouteTable, ShellRouteDef } from "./route_table.ts";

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

/** A state being built: the next `NavigationState` once the router installs it. */
export interface Draft {
  root: RootEntry[];
  branches: PageEntry[][];
  currentIndex: number;
  overlays: OverlayEntry[];
}

/** No page, no shell, no dialog: before the first `go` and after the router ends. */
export function emptyDraft(branchCount: number): Draft {
  return { root: [], branches: Array.from({ length: branchCount }, () => []), currentIndex: 0, overlays: [] };
}

/** A copy of `state` to change. */
export function draftOf(state: NavigationState): Draft {
  return {
    root: [...state.root],
    branches: state.branches.map((b) => [...b]),
    currentIndex: state.currentIndex,
    overlays: [...state.overlays],
  };
}

/** The shell on the root stack, if any. */
export function shellOf(state: NavigationState): ShellEntry | null {
  return (state.root.find((e) => e.kind === "shell") as ShellEntry | undefined) ?? null;
}

/** The routes shown, bottom first: root pages, with the shell followed by its current branch's stack. */
export function matchesOf(state: NavigationState): RoutePage[] {
  const out: RoutePage[] = [];
  for (const entry of state.root) {
    if (entry.kind === "dialog") continue;
    out.push(entry);
    if (entry.kind === "shell") out.push(...(state.branches[state.currentIndex] ?? []));
  }
  return out;
}

/**
 * The next state for going to `node`: the root stack and the node's branch become its chain of
 * routes, keeping the pages already on that chain (the last takes `extra` unless `keepExtra`).
 */
export function draftForGo(
  state: NavigationState,
  rootKey: NavigatorKey,
  node: RouteNode,
  extra: unknown,
  keepExtra: boolean,
): Draft {
  const draft = draftOf(state);
  const oldRoutes = state.root.filter((e) => e.kind !== "dialog");
  const dialogs = state.root.filter((e) => e.kind === "dialog");
  const rootNodes = node.chain.filter((n) => n.navigator === rootKey);
  const oldShell = shellOf(state);
  const reuse = chainReuse(node, extra, keepExtra);
  const root: RootEntry[] = rootNodes.map((n, i) => {
    if (n.kind !== "shell") return reuse.page(oldRoutes[i], n);
    if (oldRoutes[i] !== oldShell) reuse.stop();
    return oldShell ?? new ShellRecord(n.def as ShellRouteDef, rootKey);
  });
  draft.root = [...root, ...dialogs];
  if (!root.some((e) => e.kind === "shell")) draft.branches = draft.branches.map(() => []);
  else if (!oldShell) draft.branches = draft.branches.map(() => []);
  const index = node.branchIndex;
  if (index !== null) {
    draft.branches[index] = chainPages(node, draft.branches[index] ?? [], extra, keepExtra);
    draft.currentIndex = index;
  }
  return draft;
}

/** A branch stack holding `node`'s chain, reusing the pages of `old` that are already on it. */
function chainPages(
  node: RouteNode,
  old: readonly PageEntry[],
  extra: unknown,
  keepExtra: boolean,
): PageEntry[] {
  const reuse = chainReuse(node, extra, keepExtra);
  return node.chain.filter((n) => n.stackBranch !== null).map((n, i) => reuse.page(old[i], n));
}

/**
 * Walks a chain of routes up from the bottom beside the stack it replaces: while each page on the
 * stack is the chain's page at the same place it stays (`node`'s own takes `extra` unless
 * `keepExtra`); from the first that differs, or from `stop()`, every page is new.
 */
function chainReuse(node: RouteNode, extra: unknown, keepExtra: boolean) {
  let reusing = true;
  return {
    page(existing: RootEntry | undefined, n: RouteNode): PageEntry {
      if (reusing && existing && isSamePage(existing, n)) {
        if (n === node && !keepExtra) (existing as PageRecord).extra = extra;
        return existing as PageRecord;
      }
      reusing = false;
      return new PageRecord(n, n === node ? extra : undefined, false);
    },
    stop(): void {
      reusing = false;
    },
  };
}

/**
 * The next state with `page` pushed on the navigator its route names. A page of a branch shows its
 * branch, which starts from its initial location when it was never shown.
 */
export function draftForPush(
  state: NavigationState,
  table: RouteTable,
  rootKey: NavigatorKey,
  page: PageRecord,
  location: string,
): Draft {
  const draft = draftOf(state);
  if (page.navigator === rootKey) {
    draft.root.push(page);
    return draft;
  }
  const index = page.branchIndex;
  if (index === null || !draft.root.some((e) => e.kind === "shell")) {
    throw new Error(`cannot push "${location}": its tab frame is not shown`);
  }
  let stack = draft.branches[index] ?? [];
  if (stack.length === 0) stack = chainPages(table.branchInitialNode(index), [], undefined, false);
  draft.branches[index] = [...stack, page];
  draft.currentIndex = index;
  return draft;
}

/** The next state with `navigator`'s stack cut down to its first route. */
export function draftForPopToRoot(
  state: NavigationState,
  table: RouteTable,
  rootKey: NavigatorKey,
  navigator: NavigatorKey,
): Draft {
  const draft = draftOf(state);
  if (navigator === rootKey) {
    draft.root = draft.root.slice(0, 1);
  } else {
    const index = table.branchKeys.indexOf(navigator);
    if (index < 0) throw new Error(`${navigator} is not a navigator of this router`);
    draft.branches[index] = (draft.branches[index] ?? []).slice(0, 1);
  }
  return draft;
}

/** The next state showing branch `index` with the stack it was left with; root pages above the shell go. */
export function draftForBranch(state: NavigationState, index: number): Draft {
  const draft = draftOf(state);
  const shellAt = draft.root.findIndex((e) => e.kind === "shell");
  draft.root = [...draft.root.slice(0, shellAt + 1), ...draft.root.filter((e) => e.kind === "dialog")];
  draft.currentIndex = index;
  return draft;
}

/** What `pop` closes: the top dialog or the top page above its navigator's first route. */
export function popTargetOf(state: NavigationState): RootEntry | null {
  const { root, branches, currentIndex } = state;
  const top = root.at(-1);
  if (!top) return null;
  if (top.kind === "dialog") return top;
  if (top.kind === "shell") {
    const stack = branches[currentIndex] ?? [];
    if (stack.length > 1) return stack.at(-1) ?? null;
  }
  return root.length > 1 ? top : null;
}

/** The next state without `target`, or null when it is on no stack any more. */
export function draftWithout(state: NavigationState, rootKey: NavigatorKey, target: RootEntry): Draft | null {
  const draft = draftOf(state);
  if (target.navigator === rootKey) {
    if (!draft.root.includes(target)) return null;
    draft.root = draft.root.filter((e) => e !== target);
    if (target.kind === "shell") draft.branches = draft.branches.map(() => []);
  } else {
    const index = (target as PageEntry).branchIndex ?? -1;
    const stack = draft.branches[index];
    if (!stack?.includes(target as PageEntry)) return null;
    draft.branches[index] = stack.filter((e) => e !== target);
  }
  return draft;
}
