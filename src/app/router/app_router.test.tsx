import { act, render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { UserInfo } from "@/data/entity/user_info.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { StandInAppInfoPlatform } from "@/platform/app_info/app_info_platform.ts";
import {
  type AppRouteDef,
  createRouter,
  type NavigatorKey,
  type PageEntry,
} from "@/platform/navigation/index.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { AccountPage } from "@/ui/account/account_page.tsx";
import { BonusCoinPage } from "@/ui/bonus_coin/bonus_coin_page.tsx";
import { CoinHistoryPage } from "@/ui/coin_history/coin_history_page.tsx";
import { CoinShopPage } from "@/ui/coin_shop/coin_shop_page.tsx";
import { ComicDetailPage } from "@/ui/comic_detail/comic_detail_page.tsx";
import { ComicListPage } from "@/ui/comic_list/comic_list_page.tsx";
import { DebugInfoPage, DebugMenuPage } from "@/ui/debug/index.ts";
import { EditProfilePage } from "@/ui/edit_profile/edit_profile_page.tsx";
import { EditThumbnailPage } from "@/ui/edit_profile/edit_thumbnail_page.tsx";
import { EpisodeListPage } from "@/ui/episode_list/episode_list_page.tsx";
import { HomePage } from "@/ui/home/home_page.tsx";
import { LicensePage } from "@/ui/licenses/license_page.tsx";
import { MypagePage } from "@/ui/mypage/mypage_page.tsx";
import { NotificationSettingsPage } from "@/ui/notification_settings/notification_settings_page.tsx";
import { SearchComicPage } from "@/ui/search/search_comic_page.tsx";
import { SearchGenreComicPage } from "@/ui/search/search_genre_comic_page.tsx";
import { AccountSettingsPage } from "@/ui/settings/account_settings_page.tsx";
import { SettingsPage } from "@/ui/settings/settings_page.tsx";
import { WithdrawalPage } from "@/ui/settings/withdrawal_page.tsx";
import { SplashPage } from "@/ui/splash/splash_page.tsx";
import { EpisodeViewerPage } from "@/ui/viewer/episode_viewer_page.tsx";
import { AppInfo } from "@/util/app_info.ts";
import { retryFailedLoads } from "@/util/chunk_loader.ts";
import {
  appRoutes,
  comicListNavigatorKey,
  homeNavigatorKey,
  type LazyPage,
  lazyPage,
  mypageNavigatorKey,
  rootNavigatorKey,
  routeArgs,
  routeObserver,
  routerProvider,
  searchComicNavigatorKey,
} from "./app_router.tsx";
import type { RouteName } from "./routes.ts";

/**
 * Each call makes a fresh router, so the location one case went to does not carry over to the
 * next. The navigator keys are the app's own objects, which lets rows compare them by identity.
 */
function router(initialLocation = "/home") {
  return createRouter({ routes: appRoutes, initialLocation, navigatorKey: rootNavigatorKey });
}

function userInfo(): UserInfo {
  return new UserInfo({
    id: "u1",
    email: "",
    name: "ゲスト",
    isAnonymous: true,
    hasLineUser: false,
    profileThumbnailURL: "",
    profileThumbnailColorHex: "#000000",
    totalCoins: 0,
    paidCoins: 0,
    bonusCoins: 0,
    birthYear: null,
    birthMonth: null,
    gender: null,
    favoriteComics: [],
  });
}

/**
 * A `never` parameter lets components with different props share one column, since each is
 * assignable to it. They are only compared here, not called through this type.
 */
type Page = (props: never) => ReactNode;
/** A full path, the navigator that must show it, the argument it is given, and the page built with it. */
type Row = [string, NavigatorKey, unknown, Page, Record<string, unknown>];

const user = userInfo();

/**
 * The same three pages hang under several parents, so the rows are generated: `/home` gives
 * `/home/comic_detail`, `/home/comic_detail/episode_list` and
 * `/home/comic_detail/search_genre_comic`. The navigator is passed in because the page must open
 * inside the tab it was reached from.
 */
const detailFamily = (parent: string, navigator: NavigatorKey): Row[] => [
  [`${parent}/comic_detail`, navigator, { comicId: "c01" }, ComicDetailPage, { comicId: "c01" }],
  [`${parent}/comic_detail/episode_list`, navigator, { comicId: "c02" }, EpisodeListPage, { comicId: "c02" }],
  [
    `${parent}/comic_detail/search_genre_comic`,
    navigator,
    { genreName: "ホラー" },
    SearchGenreComicPage,
    { genreName: "ホラー" },
  ],
];

/**
 * A new route needs a row here, or the coverage test below fails. The last column usually repeats
 * the argument, or is empty where there is none; the licences row differs, taking no argument but
 * expecting the app's name and version as props.
 */
const table: Row[] = [
  ["/home", homeNavigatorKey, undefined, HomePage, {}],
  ...detailFamily("/home", homeNavigatorKey),
  ["/comic_list", comicListNavigatorKey, undefined, ComicListPage, {}],
  ...detailFamily("/comic_list", comicListNavigatorKey),
  ["/search_comic", searchComicNavigatorKey, { keyword: "恋愛" }, SearchComicPage, { keyword: "恋愛" }],
  ...detailFamily("/search_comic", searchComicNavigatorKey),
  ["/mypage", mypageNavigatorKey, undefined, MypagePage, {}],
  ...detailFamily("/mypage", mypageNavigatorKey),
  ["/mypage/edit_profile", mypageNavigatorKey, { userInfo: user }, EditProfilePage, { userInfo: user }],
  [
    "/mypage/edit_profile/edit_thumbnail",
    mypageNavigatorKey,
    { userInfo: user },
    EditThumbnailPage,
    { userInfo: user },
  ],
  ["/mypage/bonus_coin", mypageNavigatorKey, undefined, BonusCoinPage, {}],
  ...detailFamily("/mypage/bonus_coin", mypageNavigatorKey),
  [
    "/mypage/bonus_coin/edit_profile",
    mypageNavigatorKey,
    { userInfo: user },
    EditProfilePage,
    { userInfo: user },
  ],
  [
    "/mypage/bonus_coin/edit_profile/edit_thumbnail",
    mypageNavigatorKey,
    { userInfo: user },
    EditThumbnailPage,
    { userInfo: user },
  ],
  ["/mypage/bonus_coin/account_settings", mypageNavigatorKey, undefined, AccountSettingsPage, {}],
  [
    "/mypage/bonus_coin/account_settings/account",
    mypageNavigatorKey,
    { isSignIn: true },
    AccountPage,
    { isSignIn: true },
  ],
  ["/mypage/settings", mypageNavigatorKey, undefined, SettingsPage, {}],
  ["/mypage/settings/account_settings", mypageNavigatorKey, undefined, AccountSettingsPage, {}],
  [
    "/mypage/settings/account_settings/account",
    mypageNavigatorKey,
    { isSignIn: false },
    AccountPage,
    { isSignIn: false },
  ],
  [
    "/mypage/settings/account_settings/edit_profile",
    mypageNavigatorKey,
    { userInfo: user },
    EditProfilePage,
    { userInfo: user },
  ],
  [
    "/mypage/settings/account_settings/edit_profile/edit_thumbnail",
    mypageNavigatorKey,
    { userInfo: user },
    EditThumbnailPage,
    { userInfo: user },
  ],
  ["/mypage/settings/account_settings/withdrawal", mypageNavigatorKey, undefined, WithdrawalPage, {}],
  [
    "/mypage/settings/licenses",
    mypageNavigatorKey,
    undefined,
    LicensePage,
    { applicationName: "ブリンデールTOON", applicationVersion: "1.4.0 (57)" },
  ],
  ["/splash", rootNavigatorKey, undefined, SplashPage, {}],
  ["/coin_shop", rootNavigatorKey, undefined, CoinShopPage, {}],
  ["/episode_viewer", rootNavigatorKey, { comicId: "c09" }, EpisodeViewerPage, { comicId: "c09" }],
  ["/notification_settings", rootNavigatorKey, undefined, NotificationSettingsPage, {}],
  ["/debug_menu", rootNavigatorKey, undefined, DebugMenuPage, {}],
  ["/debug_info", rootNavigatorKey, undefined, DebugInfoPage, {}],
  ["/coin_history", rootNavigatorKey, undefined, CoinHistoryPage, {}],
];

// Runs before any row builds its page: the licences row expects `1.4.0 (57)`, which is this
// version followed by this build number in brackets.
beforeAll(() => AppInfo.init(new StandInAppInfoPlatform({ version: "1.4.0", buildNumber: "57" })));

/** The page a route builds inside its error boundary (the boundary's last child builds it). */
function pageOf(top: PageEntry): ReactElement {
  // Calling the builder by hand only creates elements, so neither the boundary nor the page runs.
  // The code relies on the boundary having an array of children with the building element last; a
  // change to that layout has to be followed here.
  const boundary = top.route.builder?.(top) as ReactElement<{ children: ReactElement[] }>;
  const body = boundary.props.children.at(-1) as ReactElement<{
    build: (args: unknown) => ReactElement;
    route: RouteName;
    entry: PageEntry;
  }>;
  // Does the step React would do inside the boundary. Errors from reading the argument or building
  // the page therefore reach the caller, which the wrong-argument cases below depend on.
  return body.props.build(routeArgs(body.props.route, body.props.entry));
}

describe("the route table", () => {
  it.each(table)(
    "%s is shown by its navigator and builds its page with its argument",
    async (location, navigator, extra, page, props) => {
      const r = router();
      r.go(location, extra);
      const top = r.topPage as PageEntry;
      expect(top.location).toBe(location);
      // The path alone would not catch a page opening in the wrong tab: `/home/comic_detail` and
      // `/mypage/comic_detail` build the same component but belong to different navigators.
      expect(top.navigator).toBe(navigator);
      const built = pageOf(top) as ReactElement<Record<string, unknown>>;
      // Pages other than the splash, the frame and home are loaded on demand: what they load is the page.
      const type = built.type as Page | LazyPage<never>;
      // A page loaded on demand has a wrapper as its element type, so the wrapper is asked for the
      // real component before comparing; an eager page already is that component.
      const shown = "load" in type ? await type.load() : type;
      expect(shown).toBe(page);
      // `toEqual` ignores props whose value is undefined, so an optional prop passed on without a
      // value still matches an empty record.
      expect(built.props).toEqual(props);
    },
  );

  it("loads every page on demand but the splash and home (the tab frame is no page route)", () => {
    // The row's argument is still passed although only the element type matters, because pages
    // that need one throw while being built without it.
    const eager = table.filter(([location, , extra]) => {
      const r = router();
      r.go(location, extra);
      const top = r.topPage as PageEntry;
      const built = pageOf(top);
      return !("load" in (built.type as object));
    });
    expect(eager.map(([location]) => location)).toEqual(["/home", "/splash"]);
  });

  it("covers every route of the table", () => {
    const paths = new Set<string>();
    const walk = (routes: readonly AppRouteDef[], parent: string) => {
      for (const route of routes) {
        // A shell adds no path of its own, so its branches are walked with the parent unchanged
        // and it puts nothing in the set.
        if (route.shell === true) {
          for (const branch of route.branches) walk(branch.routes, parent);
          continue;
        }
        // A path with a leading slash stands as it is; a relative one is joined to its parent, so
        // `comic_detail` under `/home` becomes `/home/comic_detail`.
        const path = route.path.startsWith("/") ? route.path : `${parent}/${route.path}`;
        paths.add(path);
        walk(route.routes ?? [], path);
      }
    };
    walk(appRoutes, "");
    // Comparing sorted lists fails both for a route without a row and for a row without a route.
    // The set merges repeated paths but the table does not, so a row entered twice fails too.
    expect([...paths].sort()).toEqual(table.map(([location]) => location).sort());
  });

  it("keeps the tabs in tab order: home, comic list, search, my page", () => {
    const r = router();
    const roots = [0, 1, 2, 3].map((index) => {
      r.goBranch(index);
      return r.location;
    });
    expect(roots).toEqual(["/home", "/comic_list", "/search_comic", "/mypage"]);
  });

  // The cases cover a bare value in place of a record, a field of the wrong type, a missing
  // argument and a record without the expected field.
  it.each([
    ["/home/comic_detail", 42],
    ["/home/comic_detail", "c01"],
    ["/home/comic_detail", { comicId: 42 }],
    ["/episode_viewer", undefined],
    ["/mypage/edit_profile", { id: "u1" }],
    ["/mypage/settings/account_settings/account", "true"],
    ["/search_comic", 3],
  ])(
    "a page given the wrong kind of argument fails to build (inside its boundary): %s with %j",
    (location, extra) => {
      const r = router();
      // Going there stays outside the expectation below: navigation itself must accept the
      // argument, and only building the page may throw.
      r.go(location, extra);
      const top = r.topPage as PageEntry;
      expect(() => pageOf(top)).toThrow(TypeError);
    },
  );
});

describe("routerProvider", () => {
  function container() {
    return new ProviderContainer({
      overrides: [analyticsClientProvider.overrideWithValue(new RecordingAnalyticsClient())],
    });
  }

  it("starts at the splash, then a new router at /home on the same navigators once start-up shows the tabs", async () => {
    const c = container();
    // The empty listener keeps the provider in use between the reads on either side of the
    // start-up change.
    c.listen(routerProvider, () => {});
    const splash = c.read(routerProvider);
    expect(splash.location).toBe("/splash");
    expect(splash.navigatorKey).toBe(rootNavigatorKey);
    expect(splash.routeObserver).toBe(routeObserver);

    await c.read(startupProvider.notifier).showNextView();
    const main = c.read(routerProvider);
    // The router is replaced, while the navigator key and route observer checked below must stay
    // the same objects.
    expect(main).not.toBe(splash);
    expect(main.location).toBe("/home");
    expect(main.currentBranchIndex).toBe(0);
    expect(main.navigatorKey).toBe(rootNavigatorKey);
    expect(main.routeObserver).toBe(routeObserver);
    expect(main.observers).toHaveLength(2);
  });

  it("is not rebuilt by start-up changes other than the view type", () => {
    const c = container();
    c.listen(routerProvider, () => {});
    const first = c.read(routerProvider);
    // A first-launch flag set during start-up leaves the router alone.
    (c.read(startupProvider.notifier) as unknown as { state: unknown }).state = c
      .read(startupProvider)
      .copyWith({ isFirstLaunch: true });
    // Identity is what counts: a rebuilt router at the same location would still fail.
    expect(c.read(routerProvider)).toBe(first);
  });
});

function Shown({ label }: { label: string }): ReactNode {
  return <p>{label}</p>;
}

describe("a page loaded on demand", () => {
  it("renders in the same commit when its code was loaded ahead, and behind the fallback otherwise", async () => {
    const Ahead = lazyPage(async () => Shown);
    // Waiting for the load before rendering is what makes the page available at once. `getByText`
    // below does not wait, so a fallback shown even briefly would fail the test.
    await Ahead.load();
    const early = render(<Ahead label="ready" />);
    // No fallback frame: the page is there as soon as it is rendered.
    expect(early.getByText("ready")).toBeInTheDocument();
    // Queries from `render` search the whole document body by default, so the first page is taken
    // away before the second is rendered.
    early.unmount();

    // Does nothing until the loader runs and swaps in the function that resolves its promise, so
    // the test decides when the code arrives.
    let arrive: () => void = () => {};
    const Later = lazyPage(() => new Promise<typeof Shown>((resolve) => (arrive = () => resolve(Shown))));
    let late: ReturnType<typeof render> | undefined;
    await act(async () => {
      late = render(<Later label="later" />);
    });
    expect(late?.queryByText("later")).toBeNull();
    expect(late?.container.querySelector("[data-page-loading]")).not.toBeNull();
    // Inside `act`, the resolved load and the render it causes are finished before the page is
    // looked for.
    await act(async () => arrive());
    expect(late?.getByText("later")).toBeInTheDocument();
  });

  it("loads its code once, and asks again after a failed load once retry is tapped", async () => {
    let calls = 0;
    const page = lazyPage(async () => {
      calls++;
      if (calls === 1) throw new Error("chunk gone");
      return Shown;
    });
    await expect(page.load()).rejects.toThrow("chunk gone");
    // The failure is remembered: had this call run the loader again, `calls` would be 2 and the
    // load would succeed instead of rejecting.
    await expect(page.load()).rejects.toThrow("chunk gone");
    retryFailedLoads();
    await expect(page.load()).resolves.toBe(Shown);
    await page.load();
    // One failed run and one successful run; the second call to `load` and the last one add
    // nothing to the count.
    expect(calls).toBe(2);
  });
});
