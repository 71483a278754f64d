/*
 * Exercises tab navigation against the app's own route table, without rendering a page. The first
 * group pushes comic pages and reads the resulting locations and arguments, the second asks what
 * kind of page is on top, and the third taps tabs and follows the effects. A tap is checked
 * through three records: the router's stack, the logged page names and the sequence of selections.
 * The tap tests get a new router, container and analytics recorder each time, so none of those
 * records carries over.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appRoutes, rootNavigatorKey } from "@/app/router/app_router.tsx";
import {
  below,
  isTabRootPage,
  isTopRouteLocation,
  pushComicDetailPage,
  pushEpisodeListPage,
  pushSearchGenreComicPage,
  to,
} from "@/app/router/routes.ts";
import { ComicListTab, selectedComicListTabProvider } from "@/data/state/comic_list/comic_list_tab.ts";
import { MainTab, selectedTabProvider } from "@/data/state/tab/main_tab.ts";
import { onTabTapped } from "@/data/state/tab/tab_tap.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { StandInAppInfoPlatform } from "@/platform/app_info/app_info_platform.ts";
import { createRouter, type Router } from "@/platform/navigation/index.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { AppInfo } from "@/util/app_info.ts";
import { DeviceInfo } from "@/util/device_info.ts";

/**
 * Each call builds a separate router, so a test's pushes stay in its own stacks; the routes and
 * the root navigator key are the shared ones.
 */
function router(initialLocation = "/home"): Router {
  return createRouter({ routes: appRoutes, initialLocation, navigatorKey: rootNavigatorKey });
}

describe("pushing the comic-detail family", () => {
  it("opens on the current tab directly under the page reached with go", () => {
    const r = router("/mypage/bonus_coin");
    // The returned promise is dropped and the state read in the same turn, so the push has to be
    // visible synchronously.
    void pushComicDetailPage(r, "c01");
    expect(r.topPage?.location).toBe("/mypage/bonus_coin/comic_detail");
    expect(r.topPage?.extra).toEqual({ comicId: "c01" });
    expect(r.currentBranchIndex).toBe(MainTab.mypage.index);
  });

  it("stacks a second detail on a detail of the same tab", () => {
    const r = router("/home");
    void pushComicDetailPage(r, "c01");
    void pushComicDetailPage(r, "c02");
    const stack = r.state.branches[MainTab.home.index] ?? [];
    // The second path is not "/home/comic_detail/comic_detail": a push builds on the page reached
    // with `go`, and the two entries differ only in their argument.
    expect(stack.map((p) => [p.location, p.extra])).toEqual([
      ["/home", undefined],
      ["/home/comic_detail", { comicId: "c01" }],
      ["/home/comic_detail", { comicId: "c02" }],
    ]);
  });

  it("opens the episode list and the genre search under the current tab", () => {
    const r = router("/search_comic");
    void pushEpisodeListPage(r, "c03");
    expect([r.topPage?.location, r.topPage?.extra]).toEqual([
      "/search_comic/comic_detail/episode_list",
      { comicId: "c03" },
    ]);
    // The episode list is still on top here, yet the expected path has no "episode_list" in it,
    // because pushed pages do not become part of the base.
    void pushSearchGenreComicPage(r, "ホラー");
    expect([r.topPage?.location, r.topPage?.extra]).toEqual([
      "/search_comic/comic_detail/search_genre_comic",
      { genreName: "ホラー" },
    ]);
  });
});

describe("location questions", () => {
  it("a tab root alone is the tab root page; a detail above it is the top route", () => {
    const r = router("/home");
    expect(isTabRootPage(r)).toBe(true);
    expect(isTopRouteLocation(r, "comicDetail")).toBe(false);
    void pushComicDetailPage(r, "c01");
    expect(isTabRootPage(r)).toBe(false);
    expect(isTopRouteLocation(r, "comicDetail")).toBe(true);
  });

  // Two different ways to stop being a root: `go` moves to a deeper page inside the tab, while
  // `push` puts a page over the tab frame.
  it.each([
    ["a my-page page entered with go", (r: Router) => r.go(below(to("mypage"), "settings"))],
    ["a root page over the frame", (r: Router) => void r.push(to("coinShop"))],
  ])("%s is no tab root page", (_name, act) => {
    const r = router("/mypage");
    act(r);
    expect(isTabRootPage(r)).toBe(false);
  });

  it("the splash is no tab root page, and its top segment is its path", () => {
    const r = router("/splash");
    expect(isTabRootPage(r)).toBe(false);
    expect(isTopRouteLocation(r, "splash")).toBe(true);
  });
});

describe("a tap on the tab bar", () => {
  // These initialisers act on the classes themselves, not on the container, so once for the group
  // is enough.
  beforeAll(async () => {
    await AppInfo.init(new StandInAppInfoPlatform());
    await DeviceInfo.init();
  });

  let container: ProviderContainer;
  let analytics: RecordingAnalyticsClient;
  let r: Router;
  let seen: (MainTab | null)[];
  // A function rather than a stored object, because `currentIndex` is copied when the frame is
  // made. After a tap moves from home to search, a reused frame would still report home, and the
  // next tap on home would look like one on the shown tab.
  const frame = () => ({
    currentIndex: r.currentBranchIndex ?? 0,
    goBranch: (index: number, options?: { initialLocation?: boolean }) => r.goBranch(index, options),
  });
  const pageNames = () => analytics.events.map((e) => e.parameters.page_name);

  beforeEach(() => {
    analytics = new RecordingAnalyticsClient();
    container = new ProviderContainer({ overrides: [analyticsClientProvider.overrideWithValue(analytics)] });
    r = router("/home");
    seen = [];
    // Listening starts before the tap and reports changes only, so `seen` holds what the tap
    // caused and not the value the provider began with.
    container.listen(selectedTabProvider, (_previous, next) => seen.push(next));
  });

  it("on another tab logs its page view and shows it as it was left", () => {
    void pushComicDetailPage(r, "c01");
    onTabTapped(container, frame(), MainTab.search.index);
    expect(pageNames()).toEqual(["search"]);
    expect(r.location).toBe("/search_comic");
    onTabTapped(container, frame(), MainTab.home.index);
    // Coming back to home restores the detail pushed before the switch; changing tabs must not
    // unwind the tab being left.
    expect(r.topPage?.location).toBe("/home/comic_detail");
    expect(seen).toEqual([MainTab.search, MainTab.home]);
  });

  it("on the shown tab logs nothing, passes the selection through none and returns the tab to its root", () => {
    void pushComicDetailPage(r, "c01");
    onTabTapped(container, frame(), MainTab.home.index);
    expect(pageNames()).toEqual([]);
    // The selection does not rest on home: it ends at null, so a further tap on the same tab can
    // again go from null to home and reach listeners.
    expect(seen).toEqual([MainTab.home, null]);
    expect(isTabRootPage(r)).toBe(true);
  });

  it.each([
    [ComicListTab.ongoing, "comic_list_ongoing"],
    [ComicListTab.completed, "comic_list_completed"],
    [ComicListTab.oneShot, "comic_list_one_shot"],
  ])("to the comic list names the inner tab shown (%s)", (inner, name) => {
    // The inner tab has to be set before the tap, since the page name logged for the comic list
    // depends on which inner tab is selected at that moment.
    container.read(selectedComicListTabProvider.notifier).set(inner);
    onTabTapped(container, frame(), MainTab.comicList.index);
    expect(pageNames()).toEqual([name]);
  });

  // The order matters beyond display: a tab's index picks its router branch and its entry in the
  // tab bar's icon list, so reordering the values alone would pair tabs with the wrong pages or
  // icons.
  it("names the tabs in tab order", () => {
    expect(MainTab.values.map(String)).toEqual([
      "MainTab.home",
      "MainTab.comicList",
      "MainTab.search",
      "MainTab.mypage",
    ]);
  });
});
