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
import { ComicDetailPage } from "@/ui/comic_detail/comic_detail_page.tsx";
import { ComicListPage } from "@/ui/comic_list/comic_list_page.tsx";
import { DebugInfoPage, DebugMenuPage } from "@/ui/debug/index.ts";
import { EpisodeListPage } from "@/ui/episode_list/episode_list_page.tsx";
import { HomePage } from "@/ui/home/home_page.tsx";
import { LicensePage } from "@/ui/licenses/license_page.tsx";
import {
  AccountPage,
  AccountSettingsPage,
  BonusCoinPage,
  CoinHistoryPage,
  CoinShopPage,
  EditProfilePage,
  EditThumbnailPage,
  EpisodeViewerPage,
  MypagePage,
  NotificationSettingsPage,
  SettingsPage,
  WithdrawalPage,
} from "@/ui/placeholder/placeholder_pages.tsx";
import { SearchComicPage } from "@/ui/search/search_comic_page.tsx";
import { SearchGenreComicPage } from "@/ui/search/search_genre_comic_page.tsx";
import { SplashPage } from "@/ui/splash/splash_page.tsx";
import { TabPage } from "@/ui/tab/tab_page.tsx";
import { AppInfo } from "@/util/app_info.ts";
import { CrashReporterNavigatorObserver } from "./crash_reporter_navigator_observer.ts";

// The navigators live for the whole run, so a router built later shows its pages in the same ones.
export const rootNavigatorKey: NavigatorKey = createNavigatorKey("root");
export const homeNavigatorKey: NavigatorKey = createNavigatorKey("home");
export const comicListNavigatorKey: NavigatorKey = createNavigatorKey("comicList");
export const searchComicNavigatorKey: NavigatorKey = createNavigatorKey("searchComic");
export const mypageNavigatorKey: NavigatorKey = createNavigatorKey("mypage");

/** The route-aware subscriptions of the run, shared by every router. */
export const routeObserver = new RouteObserver();

// ---- route arguments: a page of the wrong argument type is a programming error ------------------------

function textArg(page: PageEntry): string {
  if (typeof page.extra !== "string") throw new TypeError(`${page.location} takes a text argument`);
  return page.extra;
}

function optionalTextArg(page: PageEntry): string | null {
  if (page.extra === undefined || page.extra === null) return null;
  return textArg(page);
}

function flagArg(page: PageEntry): boolean {
  if (typeof page.extra !== "boolean") throw new TypeError(`${page.location} takes a true or false argument`);
  return page.extra;
}

function userInfoArg(page: PageEntry): UserInfo {
  if (!(page.extra instanceof UserInfo)) throw new TypeError(`${page.location} takes the user's information`);
  return page.extra;
}

// ---- the route table ----------------------------------------------------------------------------------

/** "comic_detail" with its children, all on `navigator` (the owning tab's). */
function comicDetailRoute(navigator: NavigatorKey): AppPageRouteDef {
  return {
    path: "comic_detail",
    parentNavigator: navigator,
    builder: (page) => <ComicDetailPage comicId={textArg(page)} />,
    routes: [
      {
        path: "episode_list",
        parentNavigator: navigator,
        builder: (page) => <EpisodeListPage comicId={textArg(page)} />,
      },
      {
        path: "search_genre_comic",
        parentNavigator: navigator,
        builder: (page) => <SearchGenreComicPage genreName={textArg(page)} />,
      },
    ],
  };
}

function editProfileRoute(children: AppPageRouteDef[] = []): AppPageRouteDef {
  return {
    path: "edit_profile",
    parentNavigator: mypageNavigatorKey,
    builder: (page) => <EditProfilePage userInfo={userInfoArg(page)} />,
    routes: [
      {
        path: "edit_thumbnail",
        parentNavigator: mypageNavigatorKey,
        builder: (page) => <EditThumbnailPage userInfo={userInfoArg(page)} />,
      },
      ...children,
    ],
  };
}

function accountRoute(): AppPageRouteDef {
  return {
    path: "account",
    parentNavigator: mypageNavigatorKey,
    builder: (page) => <AccountPage isSignIn={flagArg(page)} />,
  };
}

function licensesRoute(): AppPageRouteDef {
  return {
    path: "licenses",
    parentNavigator: mypageNavigatorKey,
    builder: () => (
      <LicensePage applicationName={AppInfo.name} applicationVersion={AppInfo.versionAndBuildNumberString} />
    ),
  };
}

function rootPage(path: string, builder: AppPageRouteDef["builder"]): AppPageRouteDef {
  return builder
    ? { path, parentNavigator: rootNavigatorKey, builder }
    : { path, parentNavigator: rootNavigatorKey };
}

/** Every route of the app. No address typed into the browser reaches any of them. */
export const appRoutes: readonly AppRouteDef[] = [
  rootPage("/splash", () => <SplashPage />),
  {
    shell: true,
    // The frame appears without a transition and keeps its state while covered.
    noTransition: true,
    builder: (frame) => <TabPage frame={frame} />,
    branches: [
      {
        navigatorKey: homeNavigatorKey,
        routes: [
          { path: "/home", builder: () => <HomePage />, routes: [comicDetailRoute(homeNavigatorKey)] },
        ],
      },
      {
        navigatorKey: comicListNavigatorKey,
        routes: [
          {
            path: "/comic_list",
            builder: () => <ComicListPage />,
            routes: [comicDetailRoute(comicListNavigatorKey)],
          },
        ],
      },
      {
        navigatorKey: searchComicNavigatorKey,
        routes: [
          {
            path: "/search_comic",
            builder: (page) => <SearchComicPage keyword={optionalTextArg(page)} />,
            routes: [comicDetailRoute(searchComicNavigatorKey)],
          },
        ],
      },
      {
        navigatorKey: mypageNavigatorKey,
        routes: [
          {
            path: "/mypage",
            parentNavigator: mypageNavigatorKey,
            builder: () => <MypagePage />,
            routes: [
              comicDetailRoute(mypageNavigatorKey),
              editProfileRoute(),
              {
                path: "bonus_coin",
                parentNavigator: mypageNavigatorKey,
                builder: () => <BonusCoinPage />,
                routes: [
                  comicDetailRoute(mypageNavigatorKey),
                  editProfileRoute(),
                  {
                    path: "account_settings",
                    parentNavigator: mypageNavigatorKey,
                    builder: () => <AccountSettingsPage />,
                    routes: [accountRoute()],
                  },
                ],
              },
              {
                path: "settings",
                parentNavigator: mypageNavigatorKey,
                builder: () => <SettingsPage />,
                routes: [
                  {
                    path: "account_settings",
                    parentNavigator: mypageNavigatorKey,
                    builder: () => <AccountSettingsPage />,
                    routes: [
                      accountRoute(),
                      editProfileRoute(),
                      {
                        path: "withdrawal",
                        parentNavigator: mypageNavigatorKey,
                        builder: () => <WithdrawalPage />,
                      },
                    ],
                  },
                  licensesRoute(),
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  rootPage("/coin_shop", () => <CoinShopPage />),
  rootPage("/episode_viewer", (page) => <EpisodeViewerPage comicId={textArg(page)} />),
  rootPage("/notification_settings", () => <NotificationSettingsPage />),
  rootPage("/debug_menu", () => <DebugMenuPage />),
  rootPage("/debug_info", () => <DebugInfoPage />),
  rootPage("/coin_history", () => <CoinHistoryPage />),
];

/** Where a router starts for the view start-up asks for. */
export function initialLocationFor(viewType: StartupViewType): string {
  return viewType === StartupViewType.main ? "/home" : "/splash";
}

/**
 * The router of the app. It rebuilds exactly when start-up's view type changes: the splash router
 * is replaced by one that starts at "/home", on the same navigators and route observer.
 */
export const routerProvider = provider<Router>("routerProvider", (ref) => {
  const viewType = ref.watch(startupProvider.select((state) => state.viewType));
  return createRouter({
    routes: appRoutes,
    initialLocation: initialLocationFor(viewType),
    navigatorKey: rootNavigatorKey,
    routeObserver,
    observers: [
      new CrashReporterNavigatorObserver(ref.read(crashReporterProvider)),
      ref.read(analyticsScreenViewObserverProvider),
    ],
  });
});
