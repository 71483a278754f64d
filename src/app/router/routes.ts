/**
 * The route map: every route of the app, the argument its page takes and where it sits. It is the one
 * place a path is written; links, banners, pop-ups, the debug pages and the test hooks all navigate
 * with the targets made here, and the route table (`app_router.tsx`) builds each page from its typed
 * argument.
 *
 * Adding a page, say a coin-history screen over the tab frame that takes a month:
 *
 *   1. Its argument, in `RouteArgs` below:      coinHistory: { readonly month: string };
 *      (`undefined` for a page that takes none.)
 *   2. Where it sits, in `routePlaces`:         coinHistory: "/coin_history",
 *      A full path ("/x") for a tab root or a page over the tab frame; a page that opens under other
 *      routes gives its segment and those routes: { segment: "x", under: ["home", "mypage"] }.
 *   3. Its page, in the route table (`app_router.tsx`), loaded when first shown:
 *        const CoinHistoryPage = lazyPage(() =>
 *          import("@/ui/coin_history/coin_history_page.tsx").then((m) => m.CoinHistoryPage),
 *        );
 *        rootPage("coinHistory", (args) => <CoinHistoryPage month={args.month} />),
 *      (`page(route, build, { navigator, routes })` inside a tab.) The builder gets the argument
 *      typed, checked at run time by `argumentChecks` there; add the new fields to it.
 *      The type checker then holds every navigation to the page to its argument's type.
 *
 * Navigating:
 *
 *   router.push(to("coinShop"));                                // a page over the tab frame
 *   router.go(to("searchComic", { keyword: "恋愛" }));            // a tab root, with its argument
 *   router.go(below(to("mypage"), "settings"));                 // a page under another
 *   router.push(belowCurrent(router, "bonusCoin"));              // under the page reached with `go`
 *   router.push(belowPage(useRouteInfo(), "editThumbnail", { userInfo })); // under this very page
 *   void pushComicDetailPage(router, comicId);                  // the comic-detail family, on the current
 *                                                               // tab (pushEpisodeListPage, pushSearchGenreComicPage)
 *
 * Dialogs and sheets (the comments sheet among them) are no routes: they are queued as data and drawn
 * by kind, see `data/state/dialog/dialog_descriptor.ts` and `ui/listener/dialog_views.tsx`.
 *
 * This module sits at data's rank (a leaf, like the flavour settings): the argument types may name
 * data's entities, and data's link targets navigate through it.
 */
import type { UserInfo } from "@/data/entity/user_info.ts";
import type { NavigationTarget, Router } from "@/platform/navigation/index.ts";

/** Each route and the argument its page takes (`undefined`: none). */
export interface RouteArgs {
  splash: undefined;
  // The tab roots.
  home: undefined;
  comicList: undefined;
  searchComic: { readonly keyword: string | null };
  mypage: undefined;
  // Inside the tabs.
  comicDetail: { readonly comicId: string };
  episodeList: { readonly comicId: string };
  searchGenreComic: { readonly genreName: string };
  bonusCoin: undefined;
  settings: undefined;
  accountSettings: undefined;
  account: { readonly isSignIn: boolean };
  editProfile: { readonly userInfo: UserInfo };
  editThumbnail: { readonly userInfo: UserInfo };
  withdrawal: undefined;
  licenses: undefined;
  // Over the tab frame.
  coinShop: undefined;
  episodeViewer: { readonly comicId: string };
  notificationSettings: undefined;
  debugMenu: undefined;
  debugInfo: undefined;
  coinHistory: undefined;
}

export type RouteName = keyof RouteArgs;

/** A page that opens under other routes: its path segment, and the routes it may open under. */
interface ChildPlace {
  readonly segment: string;
  readonly under: readonly RouteName[];
}

/** Where each route sits: its full path, or its segment and the routes it opens under. */
export const routePlaces = {
  splash: "/splash",
  home: "/home",
  comicList: "/comic_list",
  searchComic: "/search_comic",
  mypage: "/mypage",
  comicDetail: {
    segment: "comic_detail",
    under: ["home", "comicList", "searchComic", "mypage", "bonusCoin"],
  },
  episodeList: { segment: "episode_list", under: ["comicDetail"] },
  searchGenreComic: { segment: "search_genre_comic", under: ["comicDetail"] },
  bonusCoin: { segment: "bonus_coin", under: ["mypage"] },
  settings: { segment: "settings", under: ["mypage"] },
  accountSettings: { segment: "account_settings", under: ["bonusCoin", "settings"] },
  account: { segment: "account", under: ["accountSettings"] },
  editProfile: { segment: "edit_profile", under: ["mypage", "bonusCoin", "accountSettings"] },
  editThumbnail: { segment: "edit_thumbnail", under: ["editProfile"] },
  withdrawal: { segment: "withdrawal", under: ["accountSettings"] },
  licenses: { segment: "licenses", under: ["settings"] },
  coinShop: "/coin_shop",
  episodeViewer: "/episode_viewer",
  notificationSettings: "/notification_settings",
  debugMenu: "/debug_menu",
  debugInfo: "/debug_info",
  coinHistory: "/coin_history",
} as const satisfies { readonly [N in RouteName]: `/${string}` | ChildPlace };

type Places = typeof routePlaces;

/** The routes with a full path of their own. */
export type TopRouteName = { [N in RouteName]: Places[N] extends string ? N : never }[RouteName];
/** The routes that open under others. */
export type ChildRouteName = Exclude<RouteName, TopRouteName>;
/** The routes `N` may open under. */
export type ParentOf<N extends ChildRouteName> = Places[N] extends ChildPlace
  ? Places[N]["under"][number]
  : never;

/** The argument list of a target of `N`: nothing for a route without an argument. */
export type RouteArgList<N extends RouteName> = RouteArgs[N] extends undefined ? [] : [args: RouteArgs[N]];

/** Where `go` and `push` lead: one route at one full path, with its typed argument. */
export interface RouteTarget<N extends RouteName = RouteName> extends NavigationTarget {
  readonly route: N;
  readonly location: string;
  readonly extra: RouteArgs[N];
}

const pageLoaders = new Map<RouteName, () => Promise<unknown>>();

/** Registers the loader of a page loaded on demand, for `preloadPage` (the route table does). */
export function setPageLoader(route: RouteName, load: () => Promise<unknown>): void {
  pageLoaders.set(route, load);
}

/**
 * Starts loading the code of a route's page ahead of its push, from a screen that is about to open
 * it. Nothing for a page with no loader registered; a failed load is left to the push, which asks again.
 */
export function preloadPage(route: RouteName): void {
  pageLoaders
    .get(route)?.()
    .catch(() => {});
}

/** The path segment of `route` as the route table writes it ("/home", "comic_detail"). */
export function segmentOf(route: RouteName): string {
  const place: string | ChildPlace = routePlaces[route];
  return typeof place === "string" ? place : place.segment;
}

function target<N extends RouteName>(route: N, location: string, args: unknown[]): RouteTarget<N> {
  return Object.freeze({ route, location, extra: args[0] as RouteArgs[N] });
}

/** A route with a full path of its own. */
export function to<N extends TopRouteName>(route: N, ...args: RouteArgList<N>): RouteTarget<N> {
  return target(route, routePlaces[route], args);
}

/** A page opened under `parent`. */
export function below<N extends ChildRouteName>(
  parent: RouteTarget<ParentOf<N>>,
  route: N,
  ...args: RouteArgList<N>
): RouteTarget<N> {
  return target(route, `${parent.location}/${segmentOf(route)}`, args);
}

/**
 * A page opened under the current location as reached with `go` (a tab root, or a my-page page):
 * pages pushed since do not count. Which routes the table has there is checked when navigating.
 */
export function belowCurrent<N extends ChildRouteName>(
  router: Pick<Router, "location">,
  route: N,
  ...args: RouteArgList<N>
): RouteTarget<N> {
  return target(route, `${router.location}/${segmentOf(route)}`, args);
}

/**
 * A page opened under a given page at that page's own location, pushed pages included (the profile
 * editor opens its thumbnail picker under whichever of its routes it was opened at).
 */
export function belowPage<N extends ChildRouteName>(
  page: { readonly location: string },
  route: N,
  ...args: RouteArgList<N>
): RouteTarget<N> {
  return target(route, `${page.location}/${segmentOf(route)}`, args);
}

/**
 * A target named by the chain of routes down to it, checked against the map as it runs (for the
 * browser tests' hooks, whose calls the type checker does not see): `["mypage", "settings"]`.
 */
export function targetOfChain(chain: readonly string[], args?: unknown): RouteTarget {
  let location = "";
  let previous: RouteName | null = null;
  for (const name of chain) {
    if (!Object.hasOwn(routePlaces, name)) throw new Error(`no route is called ${name}`);
    const route = name as RouteName;
    const place: string | ChildPlace = routePlaces[route];
    if (
      previous === null
        ? typeof place !== "string"
        : typeof place === "string" || !place.under.includes(previous)
    ) {
      throw new Error(`${route} does not open ${previous === null ? "on its own" : `under ${previous}`}`);
    }
    location = typeof place === "string" ? place : `${location}/${place.segment}`;
    previous = route;
  }
  if (previous === null) throw new Error("a route chain names at least one route");
  return Object.freeze({ route: previous, location, extra: args as never });
}

/**
 * Opens a comic's detail page on the current tab, directly under the page reached with `go` (a tab
 * root, or a my-page page): pages pushed before it do not count, so details stack up on one tab.
 */
export function pushComicDetailPage(router: Router, comicId: string): Promise<unknown> {
  return router.push(belowCurrent(router, "comicDetail", { comicId }));
}

/** Opens a comic's episode list on the current tab, above the page reached with `go`. */
export function pushEpisodeListPage(router: Router, comicId: string): Promise<unknown> {
  return router.push(below(belowCurrent(router, "comicDetail", { comicId }), "episodeList", { comicId }));
}

/** Opens the comics of one genre on the current tab, above the page reached with `go`. */
export function pushSearchGenreComicPage(router: Router, genreName: string): Promise<unknown> {
  // The genre page sits under the detail route; no detail page is opened below it.
  const detail = belowCurrent(router, "comicDetail", { comicId: "" });
  return router.push(below(detail, "searchGenreComic", { genreName }));
}

/** Whether the topmost route shown (pushed pages included) is a page of `route`. */
export function isTopRouteLocation(router: Router, route: RouteName): boolean {
  return (router.topPage?.segment ?? "").endsWith(segmentOf(route));
}

/** Whether exactly the tab frame and a tab's root page are shown, nothing above them. */
export function isTabRootPage(router: Router): boolean {
  const matches = router.matches;
  if (matches.length !== 2) return false;
  const [frame, page] = matches;
  return (
    frame?.kind === "shell" &&
    page?.kind === "page" &&
    page.branchIndex !== null &&
    page.segment.startsWith("/")
  );
}
