import type { PageEntry, ShellFrame } from "./entries.ts";

/**
 * The identity of one navigator. Keys are made once per run and handed to every router built in that run,
 * so a router built later shows its pages in the same navigators as the one it replaces.
 */
export class NavigatorKey {
  constructor(readonly label: string) {}

  toString(): string {
    return `NavigatorKey(${this.label})`;
  }
}

export function createNavigatorKey(label: string): NavigatorKey {
  return new NavigatorKey(label);
}

/**
 * One page route. `path` is "/segment" at the top level (of the table or of a branch) and a bare "segment"
 * below another route; the full path is the parent's full path, "/" and the segment.
 * `V` is what builders produce (React nodes in the app); the model only stores the builders.
 */
export interface PageRouteDef<V = unknown> {
  /** Tells page routes from the shell (for typing a mixed table). */
  readonly shell?: false;
  readonly path: string;
  readonly name?: string;
  /** The navigator that shows the page: the root key, or the key of the branch the route sits in (default). */
  readonly parentNavigator?: NavigatorKey;
  /** Show the page without an entry transition. */
  readonly noTransition?: boolean;
  builder?(page: PageEntry): V;
  readonly routes?: readonly PageRouteDef<V>[];
}

/** One tab of the shell: its own navigator and its routes (top-level paths such as "/home"). */
export interface ShellBranchDef<V = unknown> {
  readonly navigatorKey: NavigatorKey;
  readonly routes: readonly PageRouteDef<V>[];
  /** Where the tab starts and where a re-tap returns it; the first route's path when absent. */
  readonly initialLocation?: string;
}

/** The frame around the tabs, shown on the root navigator; it has no path of its own. */
export interface ShellRouteDef<V = unknown> {
  readonly shell: true;
  readonly name?: string;
  readonly noTransition?: boolean;
  builder(frame: ShellFrame<V>): V;
  readonly branches: readonly ShellBranchDef<V>[];
}

export type RouteDef<V = unknown> = PageRouteDef<V> | ShellRouteDef<V>;

export function isShellRouteDef<V>(def: RouteDef<V>): def is ShellRouteDef<V> {
  return def.shell === true;
}

/** A route of the compiled table, with where it sits. */
export interface RouteNode {
  readonly def: RouteDef;
  readonly kind: "page" | "shell";
  /** "" for the shell. */
  readonly fullPath: string;
  /** The route's own path as written in the table ("" for the shell). */
  readonly segment: string;
  readonly navigator: NavigatorKey;
  /** The shell branch this route is declared in; null outside the shell and for the shell itself. */
  readonly branchIndex: number | null;
  /** The branch whose navigator shows this route; null when the root navigator shows it. */
  readonly stackBranch: number | null;
  /** The routes from the outermost down to this one, this one included. */
  readonly chain: readonly RouteNode[];
}

export class RouteTableError extends Error {
  override name = "RouteTableError";
}

/** Thrown when a location matches no route of the table. */
export class UnknownLocationError extends Error {
  override name = "UnknownLocationError";
  constructor(readonly location: string) {
    super(`no route matches the location "${location}"`);
  }
}

/** The route table compiled into a lookup by full path, checked once when a router is built. */
export class RouteTable {
  private readonly byPath = new Map<string, RouteNode>();
  readonly shell: RouteNode | null = null;
  readonly branchKeys: readonly NavigatorKey[] = [];
  private readonly branchInitial: RouteNode[] = [];

  constructor(
    routes: readonly RouteDef[],
    readonly rootKey: NavigatorKey,
  ) {
    for (const def of routes) {
      if (isShellRouteDef(def)) {
        if (this.shell) throw new RouteTableError("a route table holds at most one shell route");
        const shell = this.addShell(def);
        this.shell = shell;
        this.branchKeys = def.branches.map((b) => b.navigatorKey);
      } else {
        this.addPage(def, null, rootKey, null);
      }
    }
    if (this.shell) {
      const def = this.shell.def as ShellRouteDef;
      def.branches.forEach((branch, index) => {
        const first = branch.routes[0];
        const location = branch.initialLocation ?? first?.path;
        const node = location === undefined ? undefined : this.byPath.get(normalise(location));
        if (!node || node.branchIndex !== index) {
          throw new RouteTableError(`branch ${index} has no initial location inside the branch`);
        }
        this.branchInitial.push(node);
      });
    }
  }

  /** The route for a full path; throws `UnknownLocationError` when there is none. */
  resolve(location: string): RouteNode {
    const node = this.byPath.get(normalise(location));
    if (!node) throw new UnknownLocationError(location);
    return node;
  }

  branchInitialNode(index: number): RouteNode {
    const node = this.branchInitial[index];
    if (!node) throw new RangeError(`no shell branch ${index}`);
    return node;
  }

  private addShell(def: ShellRouteDef): RouteNode {
    if (def.branches.length === 0) throw new RouteTableError("a shell route needs at least one branch");
    const chain: RouteNode[] = [];
    const shell: RouteNode = {
      def,
      kind: "shell",
      fullPath: "",
      segment: "",
      navigator: this.rootKey,
      branchIndex: null,
      stackBranch: null,
      chain,
    };
    chain.push(shell);
    const seen = new Set<NavigatorKey>([this.rootKey]);
    def.branches.forEach((branch, index) => {
      if (seen.has(branch.navigatorKey)) {
        throw new RouteTableError(`branch ${index} reuses the navigator key ${branch.navigatorKey}`);
      }
      seen.add(branch.navigatorKey);
      if (branch.routes.length === 0) throw new RouteTableError(`branch ${index} has no routes`);
      for (const route of branch.routes) this.addPage(route, shell, branch.navigatorKey, index);
    });
    return shell;
  }

  private addPage(
    def: PageRouteDef,
    parent: RouteNode | null,
    enclosing: NavigatorKey,
    branchIndex: number | null,
  ): void {
    const topLevel = parent === null || parent.kind === "shell";
    if (topLevel !== def.path.startsWith("/")) {
      throw new RouteTableError(
        topLevel
          ? `top-level route "${def.path}" must start with "/"`
          : `child route "${def.path}" must not start with "/"`,
      );
    }
    if (def.path === "/" || def.path === "" || def.path.endsWith("/") || /[?#]/.test(def.path)) {
      throw new RouteTableError(`route path "${def.path}" is not a path segment`);
    }
    const navigator = def.parentNavigator ?? enclosing;
    if (navigator !== this.rootKey && navigator !== enclosing) {
      throw new RouteTableError(`route "${def.path}" names ${navigator}, which does not enclose it`);
    }
    const fullPath = topLevel ? def.path : `${parent?.fullPath}/${def.path}`;
    if (this.byPath.has(fullPath)) throw new RouteTableError(`two routes have the full path "${fullPath}"`);
    const chain: RouteNode[] = [...(parent?.chain ?? [])];
    const stackBranch = navigator === this.rootKey ? null : branchIndex;
    const node: RouteNode = {
      def,
      kind: "page",
      fullPath,
      segment: def.path,
      navigator,
      branchIndex,
      stackBranch,
      chain,
    };
    chain.push(node);
    this.byPath.set(fullPath, node);
    for (const child of def.routes ?? []) this.addPage(child, node, enclosing, branchIndex);
  }
}

/** Locations are compared without a trailing "/". */
function normalise(location: string): string {
  return location.length > 1 && location.endsWith("/") ? location.slice(0, -1) : location;
}
