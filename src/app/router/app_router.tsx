import { type ComponentType, type ReactNode, Suspense, use } from "react";
import { loadLottiePlayer } from "@/app/theme/gen_image.tsx";
import { UserInfo } from "@/data/entity/user_info.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import { StartupViewType } from "@/data/state/startup/startup_state.ts";
import { analyticsScreenViewObserverProvider } from "@/platform/analytics/screen_view_observer.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import {
  type AppPageRouteDef,
  type AppRouteDef,
  createNavigatorKey,
  createRouter,
  type NavigatorKey,
  type PageEntry,
  RouteObserver,
  type Router,
} from "@/platform/navigation/index.ts";
import { provider } from "@/platform/registry/index.ts";
import { ViewErrorBoundary } from "@/ui/component/view_error_boundary.tsx";
import { HomePage } from "@/ui/home/home_page.tsx";
import { SplashPage } from "@/ui/splash/splash_page.tsx";
import { TabPage } from "@/ui/tab/tab_page.tsx";
import { AppInfo } from "@/util/app_info.ts";
import { chunkLoader } from "@/util/chunk_loader.ts";
import { CrashReporterNavigatorObserver } from "./crash_reporter_navigator_observer.ts";
import { PageFallback } from "./page_fallback.tsx";
import { PageRenderFault } from "./page_render_faults.tsx";
import { type RouteArgs, type RouteName, type RouteTarget, segmentOf, setPageLoader, to } from "./routes.ts";

// The navigators live for the whole run, so a router built later shows its pages in the same ones.
export const rootNavigatorKey: NavigatorKey = createNavigatorKey("root");
export const homeNavigatorKey: NavigatorKey = createNavigatorKey("home");
export const comicListNavigatorKey: NavigatorKey = createNavigatorKey("comicList");
export const searchComicNavigatorKey: NavigatorKey = createNavigatorKey("searchComic");
export const mypageNavigatorKey: NavigatorKey = createNavigatorKey("mypage");

/** The route-aware subscriptions of the run, shared by every router. */
export const routeObserver = new RouteObserver();

// ---- pages loaded on demand ----------------------------------------------------------------------------
// Only the splash, the tab frame and the home page are in the first chunk; every other page (and the
// libraries only it uses) loads when it is first shown, the page background standing in meanwhile.
// A failed download fails that page only (its error boundary offers a retry, which downloads again);
// a download that failed because a new release replaced this one reloads the app.

/** A page component loaded on demand, with its loader (which tests await to see what it loads). */
export type LazyPage<P> = ComponentType<P> & { readonly load: () => Promise<ComponentType<P>> };

interface PageChunk<P> {
  /** The same promise while a download is under way; a new one after a failure. */
  readonly download: () => Promise<ComponentType<P>>;
  loaded: ComponentType<P> | null;
}

function LoadedPage<P extends object>({ chunk, props }: { chunk: PageChunk<P>; props: P }): ReactNode {
  chunk.loaded ??= use(chunk.download());
  const Page = chunk.loaded;
  return <Page {...props} />;
}

/** The loaders of every page loaded on demand, for the warm-up once the first screen is up. */
export const onDemandPageLoaders: (() => Promise<unknown>)[] = [];
let earlyPages = 0;

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { background, early = false }: { background?: string; early?: boolean } = {},
): LazyPage<P> {
  const chunk: PageChunk<P> = {
    // Kept as soon as it arrives (a warm-up fetched it ahead): the page then renders at once.
    download: chunkLoader(() => load().then((component) => (chunk.loaded = component))),
    loaded: null,
  };
  // The pages a reader opens first from home (a comic, then an episode) are fetched ahead first.
  if (early) onDemandPageLoaders.splice(earlyPages++, 0, chunk.download);
  else onDemandPageLoaders.push(chunk.download);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level, never per render.
  function OnDemandPage(props: P): ReactNode {
    return (
      <Suspense fallback={<PageFallback background={background} />}>
        <LoadedPage chunk={chunk} props={props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemandPage, { load: () => chunk.download() });
}

const ComicListPage = lazyPage(() =>
  import("@/ui/comic_list/comic_list_page.tsx").then((m) => m.ComicListPage),
);
const SearchComicPage = lazyPage(() =>
  import("@/ui/search/search_comic_page.tsx").then((m) => m.SearchComicPage),
);
const SearchGenreComicPage = lazyPage(() =>
  import("@/ui/search/search_genre_comic_page.tsx").then((m) => m.SearchGenreComicPage),
);
const MypagePage = lazyPage(() => import("@/ui/mypage/mypage_page.tsx").then((m) => m.MypagePage));
const ComicDetailPage = lazyPage(
  () => import("@/ui/comic_detail/comic_detail_page.tsx").then((m) => m.ComicDetailPage),
  { early: true },
);
const EpisodeListPage = lazyPage(() =>
  import("@/ui/episode_list/episode_list_page.tsx").then((m) => m.EpisodeListPage),
);
const EditProfilePage = lazyPage(() =>
  import("@/ui/edit_profile/edit_profile_page.tsx").then((m) => m.EditProfilePage),
);
const EditThumbnailPage = lazyPage(() =>
  import("@/ui/edit_profile/edit_thumbnail_page.tsx").then((m) => m.EditThumbnailPage),
);
const BonusCoinPage = lazyPage(() =>
  import("@/ui/bonus_coin/bonus_coin_page.tsx").then((m) => m.BonusCoinPage),
);
const SettingsPage = lazyPage(() => import("@/ui/settings/settings_page.tsx").then((m) => m.SettingsPage));
const AccountSettingsPage = lazyPage(() =>
  import("@/ui/settings/account_settings_page.tsx").then((m) => m.AccountSettingsPage),
);
const WithdrawalPage = lazyPage(() =>
  import("@/ui/settings/withdrawal_page.tsx").then((m) => m.WithdrawalPage),
);
const AccountPage = lazyPage(() => import("@/ui/account/account_page.tsx").then((m) => m.AccountPage));
const LicensePage = lazyPage(() => import("@/ui/licenses/license_page.tsx").then((m) => m.LicensePage));
const CoinShopPage = lazyPage(() => import("@/ui/coin_shop/coin_shop_page.tsx").then((m) => m.CoinShopPage));
// The viewer's ground is black from its first frame, its script arrived or not. Its reading hint
// plays an animation over the first images: the player comes with the viewer's code, so it is not
// fetched and compiled while those images arrive.
const EpisodeViewerPage = lazyPage(
  () => {
    loadLottiePlayer().catch(() => {});
    return import("@/ui/viewer/episode_viewer_page.tsx").then((m) => m.EpisodeViewerPage);
  },
  { background: "#000000", early: true },
);
// The screens that open the viewer load its code (and the player) while they are shown.
setPageLoader("episodeViewer", EpisodeViewerPage.load);
const NotificationSettingsPage = lazyPage(() =>
  import("@/ui/notification_settings/notification_settings_page.tsx").then((m) => m.NotificationSettingsPage),
);
const DebugMenuPage = lazyPage(() => import("@/ui/debug/debug_menu_page.tsx").then((m) => m.DebugMenuPage));
const DebugInfoPage = lazyPage(() => import("@/ui/debug/debug_info_page.tsx").then((m) => m.DebugInfoPage));
const CoinHistoryPage = lazyPage(() =>
  import("@/ui/coin_history/coin_history_page.tsx").then((m) => m.CoinHistoryPage),
);

// ---- route arguments: a page given the wrong kind of argument is a programming error -------------------

const text = (value: unknown) => typeof value === "string";
const flag = (value: unknown) => typeof value === "boolean";
const userInfo = (value: unknown) => value instanceof UserInfo;

/** The fields each route's argument must have, and what each must be; routes without an argument have none. */
const argumentChecks: { readonly [N in RouteName]?: Record<string, (value: unknown) => boolean> } = {
  comicDetail: { comicId: text },
  episodeList: { comicId: text },
  searchGenreComic: { genreName: text },
  account: { isSignIn: flag },
  editProfile: { userInfo },
  editThumbnail: { userInfo },
  episodeViewer: { comicId: text },
};

/** The argument of `entry`, checked against its route's; throws a `TypeError` when it is not one. */
export function routeArgs<N extends RouteName>(route: N, entry: PageEntry): RouteArgs[N] {
  // The search tab is also reached by a tap on its tab, which gives no argument: no keyword.
  if (route === "searchComic") {
    const extra = entry.extra as { keyword?: unknown } | null | undefined;
    if (extra === undefined || extra === null) return { keyword: null } as RouteArgs[N];
    if (typeof extra !== "object" || !(extra.keyword === null || text(extra.keyword))) {
      throw new TypeError(`${entry.location} takes { keyword: text or null }`);
    }
    return extra as RouteArgs[N];
  }
  const checks = argumentChecks[route];
  if (!checks) return undefined as RouteArgs[N];
  const extra = entry.extra as Record<string, unknown> | null | undefined;
  const fine =
    typeof extra === "object" &&
    extra !== null &&
    Object.entries(checks).every(([field, check]) => check(extra[field]));
  if (!fine) throw new TypeError(`${entry.location} takes { ${Object.keys(checks).join(", ")} }`);
  return extra as RouteArgs[N];
}

// ---- the route table ------------------------------------------------------------------------------------

/** A page's content, built inside its error boundary (a wrong argument fails that page only). */
function PageBody<N extends RouteName>({
  route,
  entry,
  build,
}: {
  route: N;
  entry: PageEntry;
  build: (args: RouteArgs[N]) => ReactNode;
}): ReactNode {
  return build(routeArgs(route, entry));
}

/** The route of `route` (path from the route map), building its page from its typed argument. */
function page<N extends RouteName>(
  route: N,
  build: (args: RouteArgs[N]) => ReactNode,
  { navigator, routes }: { navigator?: NavigatorKey; routes?: AppPageRouteDef[] } = {},
): AppPageRouteDef {
  return {
    path: segmentOf(route),
    ...(navigator ? { parentNavigator: navigator } : {}),
    // Each page fails on its own: the tab bar and the other pages stay usable.
    builder: (entry) => (
      <ViewErrorBoundary>
        <PageRenderFault route={route} />
        <PageBody route={route} entry={entry} build={build} />
      </ViewErrorBoundary>
    ),
    ...(routes ? { routes } : {}),
  };
}

/** "comic_detail" with its children, all on `navigator` (the owning tab's). */
function comicDetailRoute(navigator: NavigatorKey): AppPageRouteDef {
  return page("comicDetail", (args) => <ComicDetailPage comicId={args.comicId} />, {
    navigator,
    routes: [
      page("episodeList", (args) => <EpisodeListPage comicId={args.comicId} />, { navigator }),
      page("searchGenreComic", (args) => <SearchGenreComicPage genreName={args.genreName} />, { navigator }),
    ],
  });
}

function editProfileRoute(): AppPageRouteDef {
  const navigator = mypageNavigatorKey;
  return page("editProfile", (args) => <EditProfilePage userInfo={args.userInfo} />, {
    navigator,
    routes: [page("editThumbnail", (args) => <EditThumbnailPage userInfo={args.userInfo} />, { navigator })],
  });
}

function accountRoute(): AppPageRouteDef {
  return page("account", (args) => <AccountPage isSignIn={args.isSignIn} />, {
    navigator: mypageNavigatorKey,
  });
}

function licensesRoute(): AppPageRouteDef {
  return page(
    "licenses",
    () => (
      <LicensePage applicationName={AppInfo.name} applicationVersion={AppInfo.versionAndBuildNumberString} />
    ),
    { navigator: mypageNavigatorKey },
  );
}

function rootPage<N extends RouteName>(route: N, build: (args: RouteArgs[N]) => ReactNode): AppPageRouteDef {
  return page(route, build, { navigator: rootNavigatorKey });
}

/** Every route of the app. No address typed into the browser reaches any of them. */
export const appRoutes: readonly AppRouteDef[] = [
  rootPage("splash", () => <SplashPage />),
  {
    shell: true,
    // The frame appears without a transition and keeps its state while covered.
    noTransition: true,
    builder: (frame) => <TabPage frame={frame} />,
    branches: [
      {
        navigatorKey: homeNavigatorKey,
        routes: [page("home", () => <HomePage />, { routes: [comicDetailRoute(homeNavigatorKey)] })],
      },
      {
        navigatorKey: comicListNavigatorKey,
        routes: [
          page("comicList", () => <ComicListPage />, { routes: [comicDetailRoute(comicListNavigatorKey)] }),
        ],
      },
      {
        navigatorKey: searchComicNavigatorKey,
        routes: [
          page("searchComic", (args) => <SearchComicPage keyword={args.keyword} />, {
            routes: [comicDetailRoute(searchComicNavigatorKey)],
          }),
        ],
      },
      {
        navigatorKey: mypageNavigatorKey,
        routes: [
          page("mypage", () => <MypagePage />, {
            navigator: mypageNavigatorKey,
            routes: [
              comicDetailRoute(mypageNavigatorKey),
              editProfileRoute(),
              page("bonusCoin", () => <BonusCoinPage />, {
                navigator: mypageNavigatorKey,
                routes: [
                  comicDetailRoute(mypageNavigatorKey),
                  editProfileRoute(),
                  page("accountSettings", () => <AccountSettingsPage />, {
                    navigator: mypageNavigatorKey,
                    routes: [accountRoute()],
                  }),
                ],
              }),
              page("settings", () => <SettingsPage />, {
                navigator: mypageNavigatorKey,
                routes: [
                  page("accountSettings", () => <AccountSettingsPage />, {
                    navigator: mypageNavigatorKey,
                    routes: [
                      accountRoute(),
                      editProfileRoute(),
                      page("withdrawal", () => <WithdrawalPage />, { navigator: mypageNavigatorKey }),
                    ],
                  }),
                  licensesRoute(),
                ],
              }),
            ],
          }),
        ],
      },
    ],
  },
  rootPage("coinShop", () => <CoinShopPage />),
  rootPage("episodeViewer", (args) => <EpisodeViewerPage comicId={args.comicId} />),
  rootPage("notificationSettings", () => <NotificationSettingsPage />),
  rootPage("debugMenu", () => <DebugMenuPage />),
  rootPage("debugInfo", () => <DebugInfoPage />),
  rootPage("coinHistory", () => <CoinHistoryPage />),
];

/** Where a router starts for the view start-up asks for. */
export function initialTargetFor(viewType: StartupViewType): RouteTarget {
  return viewType === StartupViewType.main ? to("home") : to("splash");
}

/**
 * The router of the app. It rebuilds exactly when start-up's view type changes: the splash router
 * is replaced by one that starts at "/home", on the same navigators and route observer.
 */
export const routerProvider = provider<Router>("routerProvider", (ref) => {
  const viewType = ref.watch(startupProvider.select((state) => state.viewType));
  return createRouter({
    routes: appRoutes,
    initialLocation: initialTargetFor(viewType).location,
    navigatorKey: rootNavigatorKey,
    routeObserver,
    observers: [
      new CrashReporterNavigatorObserver(ref.read(crashReporterProvider)),
      ref.read(analyticsScreenViewObserverProvider),
    ],
  });
});
