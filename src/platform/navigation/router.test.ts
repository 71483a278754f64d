/*
 * Drives the router through its public methods against small route tables and checks the stacks,
 * the location, the promises of `push` and `showDialog`, and the events that pages and observers
 * hear. A typical test builds a fresh router with `makeRouter`, navigates, then reads `matches`,
 * `state` or `topPage`. Navigation takes effect synchronously, so stacks are compared right after
 * a call, while promise results need an await. The navigator keys and route tables are shared, but
 * each router holds its own stacks, so no test depends on another.
 */
import { describe, expect, it } from "vitest";
import type { NavigatorObserver, RootEntry, RoutePage } from "./entries.ts";
import { type RouteAwareEvent, RouteObserver, routeAwareEvents } from "./route_observer.ts";
import {
  createNavigatorKey,
  type NavigatorKey,
  type PageRouteDef,
  type RouteDef,
  RouteTableError,
  UnknownLocationError,
} from "./route_table.ts";
import { createRouter, type Router } from "./router.ts";

const rootKey = createNavigatorKey("root");
const homeKey = createNavigatorKey("home");
const listKey = createNavigatorKey("list");
const mypageKey = createNavigatorKey("mypage");

/**
 * Branch order fixes the indexes used below: home is 0, list 1 and mypage 2. A child path has no
 * leading slash and is joined to its parent's, so "settings" under "/mypage" is reached as
 * "/mypage/settings". "ticket" is nested in a tab but names the root navigator, so its page lands
 * above the frame.
 */
const routes: RouteDef[] = [
  { path: "/splash" },
  {
    shell: true,
    // A plain string will do, because the router leaves calling builders to the renderer.
    builder: () => "frame",
    branches: [
      {
        navigatorKey: homeKey,
        routes: [{ path: "/home", routes: [{ path: "detail", routes: [{ path: "episodes" }] }] }],
      },
      { navigatorKey: listKey, routes: [{ path: "/list", routes: [{ path: "detail" }] }] },
      {
        navigatorKey: mypageKey,
        routes: [
          {
            path: "/mypage",
            routes: [
              { path: "settings", routes: [{ path: "account" }] },
              { path: "detail" },
              { path: "ticket", parentNavigator: rootKey },
            ],
          },
        ],
      },
    ],
  },
  { path: "/viewer" },
  { path: "/shop" },
];

/**
 * `extra` holds router options, not a page argument. It is spread last, so a test can override the
 * three defaults too.
 */
function makeRouter(initialLocation = "/home", extra: Partial<Parameters<typeof createRouter>[0]> = {}) {
  return createRouter({ routes, initialLocation, navigatorKey: rootKey, ...extra });
}

/** Subscribes to `page` and collects its events. */
function listen(router: Router, page: RoutePage | null): RouteAwareEvent[] {
  // Failing here keeps a missing page from looking like a page that heard no events.
  if (!page) throw new Error("no page");
  const events: RouteAwareEvent[] = [];
  // Each handler records its own event name, so the array shows the order of events as well as
  // which ones came.
  const handlers = Object.fromEntries(routeAwareEvents.map((e) => [e, () => events.push(e)]));
  // A subscription starts with didPush even though the page is already on its stack, which is why
  // the lists expected below begin with it.
  router.routeObserver.subscribe(page, handlers);
  return events;
}

/**
 * The shell entry gets a fixed mark in place of a location, so one array can show the frame and
 * the pages after it.
 */
const locations = (router: Router) =>
  router.matches.map((m) => (m.kind === "shell" ? "(shell)" : m.location));
/**
 * Only the frame plus one page counts. A second page in the tab or a root page above the frame
 * makes the length 3, and a root page without the frame makes it 1.
 */
const isTabRootPage = (router: Router) => router.matches.length === 2 && router.matches[0]?.kind === "shell";
/**
 * Peeks at a promise without waiting for it to settle; awaiting a pending one directly would hang
 * the test.
 */
const settled = async <T>(promise: Promise<T>) => {
  let value: T | "pending" = "pending";
  promise.then((v) => {
    value = v;
  });
  // These turns of the microtask queue let the callback above run if the promise has already
  // settled. Otherwise `value` is still "pending" when it is returned.
  await Promise.resolve();
  await Promise.resolve();
  return value;
};

describe("route table", () => {
  // Each row gives the text for `%s` and a table with one mistake in it.
  it.each<[string, readonly RouteDef[]]>([
    ["top-level path without a slash", [{ path: "home" }]],
    ["child path with a slash", [{ path: "/home", routes: [{ path: "/detail" }] }]],
    ["two routes with one full path", [{ path: "/a" }, { path: "/a" }]],
    ["empty segment", [{ path: "/a", routes: [{ path: "" }] }]],
    ["a shell without branches", [{ shell: true, builder: () => null, branches: [] }]],
    [
      "a branch's route naming another branch's navigator",
      [
        {
          shell: true,
          builder: () => null,
          branches: [
            { navigatorKey: homeKey, routes: [{ path: "/h", parentNavigator: listKey }] },
            { navigatorKey: listKey, routes: [{ path: "/l" }] },
          ],
        },
      ],
    ],
    [
      "two branches with one navigator key",
      [
        {
          shell: true,
          builder: () => null,
          branches: [
            { navigatorKey: homeKey, routes: [{ path: "/h" }] },
            { navigatorKey: homeKey, routes: [{ path: "/l" }] },
          ],
        },
      ],
    ],
    [
      "a branch whose initial location lies outside it",
      [
        {
          shell: true,
          // "/x" is a real route of this table, but it stands beside the shell, while the branch
          // holds only "/h". The row therefore tests where the location lies, not whether it
          // exists.
          builder: () => null,
          branches: [{ navigatorKey: homeKey, routes: [{ path: "/h" }], initialLocation: "/x" }],
        },
        { path: "/x" },
      ],
    ],
  ])("rejects %s", (_, table) => {
    // The constructor builds the route table before its first `go`, so a malformed table is
    // reported even in the rows where "/x" is no route.
    expect(() => createRouter({ routes: table, initialLocation: "/x", navigatorKey: rootKey })).toThrow(
      RouteTableError,
    );
  });

  // Near misses: "/detail" exists only as a child, "home" lacks its slash, and a query is not
  // stripped before matching.
  it.each(["/nowhere", "/home/nowhere", "/detail", "home", "/home?x=1", "/"])(
    "finds no route for %s",
    (location) => {
      const router = makeRouter();
      // `go` and `push` both resolve the location before they commit anything, so the throw leaves
      // the stacks as they were.
      expect(() => router.go(location)).toThrow(UnknownLocationError);
      expect(() => router.push(location)).toThrow(UnknownLocationError);
      expect(locations(router)).toEqual(["(shell)", "/home"]);
    },
  );

  it("accepts a trailing slash", () => {
    const router = makeRouter("/mypage/settings/");
    // The location is read from the page's route, not from the string passed in, so the trailing
    // slash is gone.
    expect(router.location).toBe("/mypage/settings");
  });
});

describe("go", () => {
  it("makes the stack the chain of the location's routes, each with its own navigator", () => {
    const router = makeRouter("/splash");
    expect(locations(router)).toEqual(["/splash"]);
    expect(router.currentBranchIndex).toBeNull();

    // Three path segments give three pages in the tab, and the argument goes to the last one only.
    router.go("/mypage/settings/account", true);
    expect(locations(router)).toEqual(["(shell)", "/mypage", "/mypage/settings", "/mypage/settings/account"]);
    expect(router.location).toBe("/mypage/settings/account");
    expect(router.currentBranchIndex).toBe(2);
    // The root stack holds just the shell; the three pages live in branch 2, and `matches` joins
    // the two.
    expect(router.state.root.map((e) => e.kind)).toEqual(["shell"]);
    const [, ...pages] = router.matches;
    // The `kind` check narrows the union before `extra` is read, since a match may also be a
    // shell.
    expect(pages.map((p) => [p.navigator, p.kind === "page" && p.extra])).toEqual([
      [mypageKey, undefined],
      [mypageKey, undefined],
      [mypageKey, true],
    ]);
  });

  it("drops pushed pages and keeps the pages already on the chain, giving the last the new argument", () => {
    const router = makeRouter("/mypage/settings");
    const [, mypage, settings] = router.matches;
    // The two pushes land on different navigators, "/mypage/settings/account" on the tab's and
    // "/viewer" on the root, so the `go` below has to clear both stacks.
    router.push("/mypage/settings/account", false);
    router.push("/viewer", "c1");

    router.go("/mypage/settings", "again");
    expect(locations(router)).toEqual(["(shell)", "/mypage", "/mypage/settings"]);
    // `toBe` compares identity: a page kept on the chain must be the very same object, or its
    // subscriptions and pending promise would be lost.
    expect(router.matches[1]).toBe(mypage);
    expect(router.matches[2]).toBe(settings);
    // This is still the `settings` object checked above, so the new argument was set on the
    // existing page.
    expect(router.topPage?.kind === "page" && router.topPage.extra).toBe("again");
  });

  it("replaces a pushed page when going to its own location, so the location names what is shown", async () => {
    const router = makeRouter("/home");
    const pending = router.push("/home/detail", "pushed");
    const pushed = router.topPage;
    // Keeping the pushed page would leave `location` at "/home", because pushed pages are skipped
    // when it is read. A new page that is not marked as pushed has to take its place.
    router.go("/home/detail", "reached");
    expect(router.topPage).not.toBe(pushed);
    expect(router.location).toBe("/home/detail");
    expect(router.topPage?.kind === "page" && router.topPage.extra).toBe("reached");
    await expect(pending).resolves.toBeUndefined();
  });

  it("replaces the pages below a changed segment", () => {
    const router = makeRouter("/mypage/settings/account");
    const mypage = router.matches[1];
    // The old and new chains share only "/mypage", so that page stays while "settings" and
    // "account" make way for "detail".
    router.go("/mypage/detail");
    expect(locations(router)).toEqual(["(shell)", "/mypage", "/mypage/detail"]);
    expect(router.matches[1]).toBe(mypage);
  });

  it("puts a root route nested in a tab above the frame, the tab keeping the chain's pages", () => {
    const router = makeRouter("/home");
    router.go("/mypage/ticket");
    // The shell maps to false here, because the `kind` check fails before a location is read.
    expect(router.state.root.map((e) => e.kind === "page" && e.location)).toEqual([false, "/mypage/ticket"]);
    expect(router.state.branches[2]?.map((p) => p.location)).toEqual(["/mypage"]);
    expect(router.location).toBe("/mypage/ticket");
    // The frame, "/mypage" and the ticket page make three matches, so this is no tab root.
    expect(isTabRootPage(router)).toBe(false);
  });

  it("leaving the frame drops every tab's stack", () => {
    const router = makeRouter("/home");
    const pending = router.push("/home/detail");
    router.go("/shop");
    expect(locations(router)).toEqual(["/shop"]);
    expect(router.state.branches.every((b) => b.length === 0)).toBe(true);
    // Returning the promise makes the runner wait for the check. The pushed page went with its
    // tab's stack, so its push settles with undefined.
    return expect(pending).resolves.toBeUndefined();
  });
});

describe("push and pop", () => {
  it("settles push with the value given to pop, and with undefined otherwise", async () => {
    const router = makeRouter("/mypage/settings");
    const withValue = router.push<string>("/mypage/settings/account");
    expect(router.pop("changed")).toBe(true);
    await expect(withValue).resolves.toBe("changed");

    const withoutValue = router.push("/mypage/settings/account");
    router.pop();
    await expect(withoutValue).resolves.toBeUndefined();

    const removedByGo = router.push("/viewer", "c1");
    // A push stays open for as long as its page is on a stack; only leaving the stack settles it.
    expect(await settled(removedByGo)).toBe("pending");
    router.go("/home");
    await expect(removedByGo).resolves.toBeUndefined();
  });

  it("pushes tab routes on the tab's navigator under the location reached with go", () => {
    const router = makeRouter("/mypage/settings");
    router.push("/mypage/settings/account", true);
    // `push` adds one page and not a chain, so "/mypage/detail" can sit on
    // "/mypage/settings/account" although it is not that page's child.
    router.push("/mypage/detail", "c1");
    expect(router.location).toBe("/mypage/settings");
    expect(locations(router)).toEqual([
      "(shell)",
      "/mypage",
      "/mypage/settings",
      "/mypage/settings/account",
      "/mypage/detail",
    ]);
    expect(router.state.root).toHaveLength(1);
    // `segment` is the route's own part of the path, where `location` would give "/mypage/detail".
    expect(router.topPage?.segment).toBe("detail");
  });

  it("puts root pages above the frame, covering the tab bar", () => {
    const router = makeRouter("/home");
    expect(isTabRootPage(router)).toBe(true);
    router.push("/viewer", "c1");
    expect(router.state.root.map((e) => e.kind)).toEqual(["shell", "page"]);
    // `topPage` counts pushed pages and `location` does not, so the two differ while the viewer is
    // open.
    expect(router.topPage?.location).toBe("/viewer");
    expect(router.location).toBe("/home");
    expect(isTabRootPage(router)).toBe(false);
    router.pop();
    expect(isTabRootPage(router)).toBe(true);
  });

  it("pops the top page of the shown tab, and nothing at a tab's root", () => {
    const router = makeRouter("/home");
    // The first page of a navigator is never a target for `pop`, so a tab cannot be emptied this
    // way.
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
    router.push("/home/detail", "c1");
    router.push("/home/detail/episodes", "c1");
    expect(router.canPop()).toBe(true);
    router.pop();
    expect(router.topPage?.location).toBe("/home/detail");
    router.pop();
    expect(router.canPop()).toBe(false);
    expect(locations(router)).toEqual(["(shell)", "/home"]);
  });

  it("pops a page reached with go back to its parent, which becomes the location", () => {
    const router = makeRouter("/mypage/settings/account");
    router.pop();
    // No page here was pushed, so the location is that of the page now on top.
    expect(router.location).toBe("/mypage/settings");
  });

  it("opens a page pushed to another tab in that tab", () => {
    const router = makeRouter("/home");
    // The list tab has not been visited yet, so its own "/list" page has to be put in place
    // beneath the pushed one.
    router.push("/list/detail", "c1");
    expect(router.currentBranchIndex).toBe(1);
    expect(locations(router)).toEqual(["(shell)", "/list", "/list/detail"]);
  });

  it("refuses to push a tab route while no frame is shown", () => {
    const router = makeRouter("/splash");
    expect(() => router.push("/home/detail")).toThrow(/tab frame is not shown/);
    // The error is thrown while the next state is being worked out, before the commit, so the
    // current stack is untouched.
    expect(locations(router)).toEqual(["/splash"]);
  });

  it("pops a navigator back to its first route", async () => {
    const router = makeRouter("/mypage/settings/account");
    const detail = router.push("/mypage/detail");
    // The tab holds four pages, three reached with `go` and one pushed. Everything above "/mypage"
    // goes, whichever way it was opened.
    router.popToRoot(mypageKey);
    expect(locations(router)).toEqual(["(shell)", "/mypage"]);
    await expect(detail).resolves.toBeUndefined();

    router.push("/viewer");
    const dialog = router.showDialog({ builder: () => null });
    // Without an argument this acts on the root navigator, whose first entry is the shell. The
    // dialog counts as an entry of that stack and is removed along with the viewer.
    router.popToRoot();
    expect(router.state.root.map((e) => e.kind)).toEqual(["shell"]);
    await expect(dialog).resolves.toBeUndefined();
  });
});

describe("tab branches", () => {
  it("keep their stacks while other tabs are shown and are not built before their first visit", () => {
    const router = makeRouter("/home");
    // Only the shown tab has its first page. The others stay empty until `goBranch`, `go` or
    // `push` leads to them.
    expect(router.state.branches.map((b) => b.length)).toEqual([1, 0, 0]);
    router.goBranch(1);
    const detail = router.push("/list/detail", "c1");
    const pushed = router.topPage;
    router.goBranch(0);
    expect(router.location).toBe("/home");
    // `toContain` compares by identity, so the hidden tab must hold the same page object and not
    // one rebuilt for the same location.
    expect(router.state.branches[1]).toContain(pushed);

    router.goBranch(1);
    expect(router.topPage).toBe(pushed);
    // The pushed detail is on top again, but the location names the page below it.
    expect(router.location).toBe("/list");
    return expect(settled(detail)).resolves.toBe("pending");
  });

  it("restores a tab's location reached with go", () => {
    const router = makeRouter("/mypage/settings");
    router.goBranch(0);
    router.goBranch(2);
    expect(router.location).toBe("/mypage/settings");
  });

  it("returns to the tab's root on a re-tap, keeping the root page", async () => {
    const router = makeRouter("/home");
    const home = router.topPage;
    const detail = router.push("/home/detail", "c1");
    router.goBranch(0, { initialLocation: true });
    expect(locations(router)).toEqual(["(shell)", "/home"]);
    // The root page survives as the same object; only what lies above it is dropped.
    expect(router.topPage).toBe(home);
    await expect(detail).resolves.toBeUndefined();
  });

  it("a re-tap keeps the argument of the tab's root page", () => {
    const router = makeRouter("/home");
    router.go("/list", "keyword");
    router.push("/list/detail");
    // A re-tap carries no argument of its own, so it must not overwrite "keyword" the way a `go`
    // gives the last page a new argument.
    router.goBranch(1, { initialLocation: true });
    expect(router.topPage?.kind === "page" && router.topPage.extra).toBe("keyword");
  });

  it("switching tabs closes root pages above the frame", async () => {
    const router = makeRouter("/home");
    const viewer = router.push("/viewer");
    // Root pages cover the tab bar and would hide the newly chosen tab, so they are closed and
    // their pushes settled.
    router.goBranch(1);
    expect(locations(router)).toEqual(["(shell)", "/list"]);
    await expect(viewer).resolves.toBeUndefined();
  });

  it("go to a tab leaves the other tabs' stacks alone", () => {
    const router = makeRouter("/list");
    router.push("/list/detail");
    router.go("/home");
    router.goBranch(1);
    // A `go` inside the frame rebuilds only the branch it leads to. Leaving the frame, by
    // contrast, empties all of them.
    expect(locations(router)).toEqual(["(shell)", "/list", "/list/detail"]);
  });

  it("rejects a branch that does not exist", () => {
    // The table has three branches, 0 to 2, so 3 is the first index past the end.
    expect(() => makeRouter().goBranch(3)).toThrow(RangeError);
  });
});

describe("dialogs", () => {
  it("close on pop before any page and settle with the result", async () => {
    const router = makeRouter("/home");
    router.push("/home/detail");
    const answer = router.showDialog<boolean>({ builder: () => null });
    // Dialogs are left out of `matches`, so the page beneath still counts as the top page,
    // although `pop` would close the dialog first.
    expect(router.topPage?.location).toBe("/home/detail");
    expect(router.canPop()).toBe(true);
    router.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(router.topPage?.location).toBe("/home/detail");
  });

  it("close themselves wherever they are on the stack", async () => {
    const router = makeRouter("/home");
    const answer = router.showDialog({ builder: () => null });
    // The entry is read before the next push, while it is still the last one on the root stack.
    const dialog = router.state.root.at(-1);
    router.push("/viewer");
    if (dialog?.kind !== "dialog") throw new Error("no dialog");
    // The viewer lies above the dialog by now. Closing removes that particular entry rather than
    // whatever is on top.
    dialog.close("x");
    await expect(answer).resolves.toBe("x");
    expect(router.state.root.map((e) => e.kind)).toEqual(["shell", "page"]);
  });

  it("stay open across go", async () => {
    const router = makeRouter("/home");
    const answer = router.showDialog({ builder: () => null });
    router.go("/mypage/settings");
    // Only the shell's contents change beneath the dialog, which keeps its place and its open
    // promise.
    expect(router.state.root.map((e) => e.kind)).toEqual(["shell", "dialog"]);
    expect(await settled(answer)).toBe("pending");
  });

  it("that are not dismissible survive the back button but not pop", () => {
    const router = makeRouter("/home");
    router.push("/home/detail");
    router.showDialog({ builder: () => null, dismissible: false });
    // The back button is stopped by the dialog; it does not fall through and pop the page
    // underneath.
    expect(router.maybePop()).toBe(false);
    expect(router.state.root.at(-1)?.kind).toBe("dialog");
    expect(router.pop()).toBe(true);
    expect(router.maybePop()).toBe(true);
    expect(router.topPage?.location).toBe("/home");
  });
});

describe("route-aware events", () => {
  it("a tab page hears a root page cover it and leave", () => {
    const router = makeRouter("/home");
    const home = listen(router, router.topPage);
    router.push("/viewer", "c1");
    const viewer = listen(router, router.topPage);
    router.pop();
    // The two pages are on different navigators, yet the tab page is told, because the root page
    // covers what the tab was showing.
    expect(home).toEqual(["didPush", "didPushNext", "didPopNext"]);
    expect(viewer).toEqual(["didPush", "didPop"]);
  });

  it("pages hear pushes and pops on their own navigator", () => {
    const router = makeRouter("/home");
    const home = listen(router, router.topPage);
    router.push("/home/detail", "c1");
    const detail = listen(router, router.topPage);
    router.push("/home/detail/episodes", "c1");
    router.pop();
    router.pop();
    // Home hears only of the page directly above it. Opening and closing the episodes page
    // concerns detail alone.
    expect(home).toEqual(["didPush", "didPushNext", "didPopNext"]);
    expect(detail).toEqual(["didPush", "didPushNext", "didPopNext", "didPop"]);
  });

  it("a page removed by go, by a re-tap or by leaving the frame reports didPop", () => {
    const router = makeRouter("/home");
    const home = listen(router, router.topPage);
    router.push("/home/detail");
    const byGo = listen(router, router.topPage);
    router.go("/home");
    router.push("/home/detail");
    const byRetap = listen(router, router.topPage);
    router.goBranch(0, { initialLocation: true });
    router.go("/shop");
    expect(byGo).toEqual(["didPush", "didPop"]);
    expect(byRetap).toEqual(["didPush", "didPop"]);
    // Home is covered and uncovered twice, first ended by `go` and then by the re-tap, and finally
    // leaves with the frame. An uncovering reads as didPopNext however the upper page was removed.
    expect(home).toEqual(["didPush", "didPushNext", "didPopNext", "didPushNext", "didPopNext", "didPop"]);
  });

  it("reports didPop for the popped page before didPopNext for the one below", () => {
    const router = makeRouter("/home");
    const order: string[] = [];
    router.routeObserver.subscribe(router.topPage as RoutePage, { didPopNext: () => order.push("home") });
    router.push("/viewer");
    router.routeObserver.subscribe(router.topPage as RoutePage, { didPop: () => order.push("viewer") });
    router.pop();
    expect(order).toEqual(["viewer", "home"]);
  });

  it("dialogs cause none", () => {
    const router = makeRouter("/home");
    router.push("/viewer");
    const viewer = listen(router, router.topPage);
    router.showDialog({ builder: () => null });
    router.pop();
    router.showDialog({ builder: () => null });
    router.push("/shop");
    router.pop();
    router.pop();
    // The single didPushNext and didPopNext come from "/shop". The first dialog adds nothing, and
    // neither does the second, whether the shop page opens above it or it is closed last.
    expect(viewer).toEqual(["didPush", "didPushNext", "didPopNext"]);
  });

  it("switching tabs is neither a push nor a pop", () => {
    const router = makeRouter("/home");
    const home = listen(router, router.topPage);
    router.goBranch(1);
    router.goBranch(0);
    // Home stays on its branch's stack while the list tab is shown, so nothing has covered or
    // removed it.
    expect(home).toEqual(["didPush"]);
  });

  it("forgets the subscriptions of a page once it is gone", () => {
    const router = makeRouter("/home");
    router.push("/viewer");
    const viewer = router.topPage as RoutePage;
    // An empty set of handlers still counts as a subscription, and a page can have several at
    // once.
    const unsubscribe = router.routeObserver.subscribe(viewer, {});
    router.routeObserver.subscribe(viewer, {});
    expect(router.routeObserver.subscriberCount(viewer)).toBe(2);
    unsubscribe();
    expect(router.routeObserver.subscriberCount(viewer)).toBe(1);
    router.pop();
    // The second subscription was never cancelled by hand; the page leaving its stack clears it.
    expect(router.routeObserver.subscriberCount(viewer)).toBe(0);
  });
});

describe("root observers", () => {
  // Holds the kind of change, the entry it concerns, and the entry below it or the one it
  // replaced.
  type Call = [string, string, string | null];
  function recorder(): NavigatorObserver & { calls: Call[] } {
    // Pages are named by location, while shells and dialogs, which have no location to show, go by
    // their kind.
    const name = (e: RootEntry | null) => (e === null ? null : e.kind === "page" ? e.location : e.kind);
    const calls: Call[] = [];
    return {
      calls,
      didPush: (r, p) => calls.push(["push", name(r) ?? "", name(p)]),
      didPop: (r, p) => calls.push(["pop", name(r) ?? "", name(p)]),
      didRemove: (r, p) => calls.push(["remove", name(r) ?? "", name(p)]),
      didReplace: (n, o) => calls.push(["replace", name(n) ?? "", name(o)]),
    };
  }

  it("hear the root navigator only, in order of registration", () => {
    const first = recorder();
    const order: string[] = [];
    // Observers passed as options are in place before the constructor's first `go`, so they also
    // hear the initial "/splash".
    const router = makeRouter("/splash", {
      observers: [first, { didPush: () => order.push("a") }, { didPush: () => order.push("b") }],
    });
    router.go("/home");
    router.push("/home/detail");
    router.goBranch(1);
    router.push("/list/detail");
    router.pop();
    router.push("/viewer");
    router.showDialog({ builder: () => null });
    router.pop();
    router.pop();
    router.go("/shop");
    // Nothing done inside the tabs appears: the detail pushes, the tab switch and the first `pop`
    // leave the root stack alone. Swapping the whole root page for another entry is one replace,
    // not a pop and a push.
    expect(first.calls).toEqual([
      ["push", "/splash", null],
      ["replace", "shell", "/splash"],
      ["push", "/viewer", "shell"],
      ["push", "dialog", "/viewer"],
      ["pop", "dialog", "/viewer"],
      ["pop", "/viewer", "shell"],
      ["replace", "/shop", "shell"],
    ]);
    // Three root pushes, "/splash", "/viewer" and the dialog, each reach "a" and then "b".
    // Replacements do not call didPush.
    expect(order).toEqual(["a", "b", "a", "b", "a", "b"]);
  });

  it("hear pages dropped by go as removed", () => {
    const observer = recorder();
    const router = makeRouter("/home", { observers: [observer] });
    router.push("/viewer");
    router.push("/shop");
    // Emptying the array in place keeps the one the recorder writes to, so the setup pushes are
    // dropped and later calls still arrive.
    observer.calls.length = 0;
    router.go("/home");
    // Removal runs from the top down. "/shop" is reported with "/viewer" below it even though
    // "/viewer" is the next to go.
    expect(observer.calls).toEqual([
      ["remove", "/shop", "/viewer"],
      ["remove", "/viewer", "shell"],
    ]);
  });
});

describe("router replacement", () => {
  it("keeps the navigator keys and the route observer, and ends the old router's pages", async () => {
    const routeObserver = new RouteObserver();
    // `pushes` is declared on the next line, which works because the handler first runs when the
    // router is created after it.
    const observer = { didPush: (r: RootEntry) => pushes.push(r.kind === "page" ? r.location : r.kind) };
    const pushes: string[] = [];
    const first = makeRouter("/splash", { routeObserver, observers: [observer] });
    const splash = listen(first, first.topPage);
    first.go("/home");
    const pending = first.push("/viewer");
    const dialog = first.showDialog({ builder: () => null });
    const release = first.attach();
    expect(first.rootContext).not.toBeNull();

    // The new router exists before the old one ends, so both share the route observer for a
    // moment, and ending the first must not disturb the second.
    const second = makeRouter("/home", { routeObserver, observers: [observer] });
    first.dispose();
    // Releasing after the router has ended does no harm; `rootContext` stays null.
    release();
    expect(second.navigatorKey).toBe(first.navigatorKey);
    expect(second.routeObserver).toBe(routeObserver);
    // Splash left when `go` put the frame in its place, and ending the router later does not
    // report it a second time.
    expect(splash).toEqual(["didPush", "didPop"]);
    await expect(pending).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(first.rootContext).toBeNull();
    expect(first.disposed).toBe(true);

    const home = listen(second, second.topPage);
    second.push("/viewer");
    expect(home).toEqual(["didPush", "didPushNext"]);
    // "shell" comes from the second router's start. The first router's frame is missing because it
    // replaced "/splash", and ending that router reports removals, not pushes.
    expect(pushes).toEqual(["/splash", "/viewer", "dialog", "shell", "/viewer"]);
  });

  it("an ended router ignores navigation", async () => {
    const router = makeRouter("/home");
    router.dispose();
    router.go("/shop");
    expect(router.pop()).toBe(false);
    // The promise settles at once, so a caller awaiting a push on an ended router is not left
    // hanging.
    await expect(router.push("/viewer")).resolves.toBeUndefined();
    expect(router.state.root).toEqual([]);
  });
});

describe("root context", () => {
  it("exists only while a renderer shows the router", async () => {
    const router = makeRouter("/home");
    expect(router.rootContext).toBeNull();
    const releaseA = router.attach();
    const releaseB = router.attach();
    releaseA();
    // A release counts once. If this second call lowered the count again, it would reach 0 while
    // the other renderer is still attached, and the context would vanish too early.
    releaseA();
    const context = router.rootContext;
    expect(context).not.toBeNull();
    // The context's dialog goes on the ordinary root stack, which is why the router's own `pop`
    // can close it with a value.
    const answer = context?.showDialog({ builder: () => "body" });
    expect(router.state.root.at(-1)?.kind).toBe("dialog");
    router.pop(1);
    await expect(answer).resolves.toBe(1);
    releaseB();
    expect(router.rootContext).toBeNull();
  });

  it("overlays sit outside the route stack", () => {
    const router = makeRouter("/home");
    const overlay = router.insertOverlay(() => "flash");
    expect(router.state.overlays).toEqual([overlay]);
    // Overlays are kept in a list of their own, so `pop` never closes one and the tab still counts
    // as being at its root.
    expect(router.canPop()).toBe(false);
    overlay.remove();
    // The second call finds the overlay no longer listed and returns without notifying anyone.
    overlay.remove();
    expect(router.state.overlays).toEqual([]);
  });
});

describe("state listeners", () => {
  it("see a new state after each change", () => {
    const router = makeRouter("/home");
    const seen: unknown[] = [];
    const unsubscribe = router.subscribe(() => seen.push(router.state));
    const before = router.state;
    router.push("/home/detail");
    router.goBranch(1);
    unsubscribe();
    router.goBranch(0);
    // Of the three changes made after subscribing, the last comes after the unsubscribe, so two
    // are seen.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(before);
    // The push built a new branch stack and left the old one alone, so a state held from earlier
    // still shows one page.
    expect(before.branches[0]).toHaveLength(1);
  });
});

describe("a four-tab table with a route family attached under several parents", () => {
  const keys = ["home", "comic_list", "search", "mypage"].map(createNavigatorKey);
  // The cast tells the type checker that all four keys are present, since `map` yields an array of
  // unknown length.
  const [homeTab, listTab, searchTab, mypageTab] = keys as [
    NavigatorKey,
    NavigatorKey,
    NavigatorKey,
    NavigatorKey,
  ];
  // Builds a fresh definition for each parent, tied to that tab's navigator. It is attached in
  // five places: under each tab's first page and once more under "bonus_coin".
  const detailFamily = (navigator: NavigatorKey): PageRouteDef => ({
    path: "comic_detail",
    parentNavigator: navigator,
    routes: [{ path: "episode_list", parentNavigator: navigator }],
  });
  const table: RouteDef[] = [
    { path: "/splash" },
    {
      shell: true,
      noTransition: true,
      builder: () => null,
      branches: [
        { navigatorKey: homeTab, routes: [{ path: "/home", routes: [detailFamily(homeTab)] }] },
        { navigatorKey: listTab, routes: [{ path: "/comic_list", routes: [detailFamily(listTab)] }] },
        { navigatorKey: searchTab, routes: [{ path: "/search_comic", routes: [detailFamily(searchTab)] }] },
        {
          navigatorKey: mypageTab,
          routes: [
            {
              path: "/mypage",
              routes: [detailFamily(mypageTab), { path: "bonus_coin", routes: [detailFamily(mypageTab)] }],
            },
          ],
        },
      ],
    },
    { path: "/episode_viewer" },
  ];
  // With no page shown the empty fallback makes the check false instead of throwing.
  const topSegmentEndsWith = (router: Router, text: string) => (router.topPage?.segment ?? "").endsWith(text);
  // The path builds on `location`, which skips pushed pages, so repeated calls open siblings. From
  // "/home" both "c1" and "c2" become "/home/comic_detail", never a detail nested in a detail,
  // which the table has no route for.
  const pushDetail = (router: Router, id: string) => router.push(`${router.location}/comic_detail`, id);

  it("pushes the detail under the location reached with go, on that tab's navigator", () => {
    const router = createRouter({ routes: table, initialLocation: "/splash", navigatorKey: rootKey });
    router.go("/mypage/bonus_coin");
    pushDetail(router, "c1");
    expect(router.topPage?.location).toBe("/mypage/bonus_coin/comic_detail");
    expect(router.topPage?.navigator).toBe(mypageTab);

    router.go("/home");
    pushDetail(router, "c1");
    pushDetail(router, "c2");
    expect(locations(router)).toEqual(["(shell)", "/home", "/home/comic_detail", "/home/comic_detail"]);
    expect(isTabRootPage(router)).toBe(false);
    expect(topSegmentEndsWith(router, "comic_detail")).toBe(true);

    // `location` is still "/home" with two details open, so this resolves to
    // "/home/comic_detail/episode_list" and adds just that one page.
    router.push(`${router.location}/comic_detail/episode_list`, "c2");
    expect(topSegmentEndsWith(router, "episode_list")).toBe(true);
    router.push("/episode_viewer", "c2");
    // The viewer on the root stack is now the top page, although the episode list is still open in
    // the tab beneath it.
    expect(topSegmentEndsWith(router, "episode_list")).toBe(false);
  });
});
