import { beforeAll, describe, expect, it } from "vitest";
import { UserInfo } from "@/data/entity/user_info.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { StandInAppInfoPlatform } from "@/platform/app_info/app_info_platform.ts";
import { createRouter, type NavigatorKey, type PageEntry } from "@/platform/navigation/index.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { AppInfo } from "@/util/app_info.ts";
import {
  appRoutes,
  comicListNavigatorKey,
  homeNavigatorKey,
  mypageNavigatorKey,
  rootNavigatorKey,
  routeObserver,
  routerProvider,
  searchComicNavigatorKey,
} from "./app_router.tsx";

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

const detailFamily = (parent: string) => [
  `${parent}/comic_detail`,
  `${parent}/comic_detail/episode_list`,
  `${parent}/comic_detail/search_genre_comic`,
];

// Every full path with the navigator that must show it.
const table: [string, NavigatorKey, unknown][] = [
  ["/home", homeNavigatorKey, undefined],
  ...detailFamily("/home").map((p): [string, NavigatorKey, unknown] => [p, homeNavigatorKey, "c01"]),
  ["/comic_list", comicListNavigatorKey, undefined],
  ...detailFamily("/comic_list").map((p): [string, NavigatorKey, unknown] => [
    p,
    comicListNavigatorKey,
    "c01",
  ]),
  ["/search_comic", searchComicNavigatorKey, "ホラー"],
  ...detailFamily("/search_comic").map((p): [string, NavigatorKey, unknown] => [
    p,
    searchComicNavigatorKey,
    "c01",
  ]),
  ["/mypage", mypageNavigatorKey, undefined],
  ...detailFamily("/mypage").map((p): [string, NavigatorKey, unknown] => [p, mypageNavigatorKey, "c01"]),
  ["/mypage/edit_profile", mypageNavigatorKey, userInfo()],
  ["/mypage/edit_profile/edit_thumbnail", mypageNavigatorKey, userInfo()],
  ["/mypage/bonus_coin", mypageNavigatorKey, undefined],
  ...detailFamily("/mypage/bonus_coin").map((p): [string, NavigatorKey, unknown] => [
    p,
    mypageNavigatorKey,
    "c01",
  ]),
  ["/mypage/bonus_coin/edit_profile", mypageNavigatorKey, userInfo()],
  ["/mypage/bonus_coin/edit_profile/edit_thumbnail", mypageNavigatorKey, userInfo()],
  ["/mypage/bonus_coin/account_settings", mypageNavigatorKey, undefined],
  ["/mypage/bonus_coin/account_settings/account", mypageNavigatorKey, true],
  ["/mypage/settings", mypageNavigatorKey, undefined],
  ["/mypage/settings/account_settings", mypageNavigatorKey, undefined],
  ["/mypage/settings/account_settings/account", mypageNavigatorKey, false],
  ["/mypage/settings/account_settings/edit_profile", mypageNavigatorKey, userInfo()],
  ["/mypage/settings/account_settings/edit_profile/edit_thumbnail", mypageNavigatorKey, userInfo()],
  ["/mypage/settings/account_settings/withdrawal", mypageNavigatorKey, undefined],
  ["/mypage/settings/licenses", mypageNavigatorKey, undefined],
  ["/splash", rootNavigatorKey, undefined],
  ["/coin_shop", rootNavigatorKey, undefined],
  ["/episode_viewer", rootNavigatorKey, "c01"],
  ["/notification_settings", rootNavigatorKey, undefined],
  ["/debug_menu", rootNavigatorKey, undefined],
  ["/debug_info", rootNavigatorKey, undefined],
  ["/coin_history", rootNavigatorKey, undefined],
];

beforeAll(() => AppInfo.init(new StandInAppInfoPlatform({ version: "1.4.0", buildNumber: "57" })));

describe("the route table", () => {
  it.each(table)(
    "%s is shown by its navigator and builds with its argument",
    (location, navigator, extra) => {
      const r = router();
      r.go(location, extra);
      const top = r.topPage as PageEntry;
      expect(top.location).toBe(location);
      expect(top.navigator).toBe(navigator);
      expect(() => top.route.builder?.(top)).not.toThrow();
    },
  );

  it("keeps the tabs in tab order: home, comic list, search, my page", () => {
    const r = router();
    const roots = [0, 1, 2, 3].map((index) => {
      r.goBranch(index);
      return r.location;
    });
    expect(roots).toEqual(["/home", "/comic_list", "/search_comic", "/mypage"]);
  });

  it.each([
    ["/home/comic_detail", 42],
    ["/episode_viewer", undefined],
    ["/mypage/edit_profile", { id: "u1" }],
    ["/mypage/settings/account_settings/account", "true"],
    ["/search_comic", 3],
  ])("a page given the wrong kind of argument fails to build: %s with %j", (location, extra) => {
    const r = router();
    r.go(location, extra);
    const top = r.topPage as PageEntry;
    expect(() => top.route.builder?.(top)).toThrow(TypeError);
  });
});

describe("routerProvider", () => {
  function container() {
    return new ProviderContainer({
      overrides: [analyticsClientProvider.overrideWithValue(new RecordingAnalyticsClient())],
    });
  }

  it("starts at the splash, then a new router at /home on the same navigators once start-up shows the tabs", async () => {
    const c = container();
    c.listen(routerProvider, () => {});
    const splash = c.read(routerProvider);
    expect(splash.location).toBe("/splash");
    expect(splash.navigatorKey).toBe(rootNavigatorKey);
    expect(splash.routeObserver).toBe(routeObserver);

    await c.read(startupProvider.notifier).showNextView();
    const main = c.read(routerProvider);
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
    expect(c.read(routerProvider)).toBe(first);
  });
});
