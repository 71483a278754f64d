/*
 * Checks the typed targets built from the route map, and that the map and the router's table
 * agree. Most expectations compare targets as plain data; two cases also hand them to a real
 * router built over `appRoutes`.
 */
import { describe, expect, it } from "vitest";
import { createRouter } from "@/platform/navigation/index.ts";
import { appRoutes, rootNavigatorKey } from "./app_router.tsx";
import { below, belowCurrent, routePlaces, segmentOf, targetOfChain, to } from "./routes.ts";

describe("route targets", () => {
  it("give a route its full path and its typed argument", () => {
    expect(to("coinShop")).toEqual({ route: "coinShop", location: "/coin_shop", extra: undefined });
    expect(to("searchComic", { keyword: "恋愛" })).toEqual({
      route: "searchComic",
      location: "/search_comic",
      extra: { keyword: "恋愛" },
    });
    expect(below(below(to("mypage"), "settings"), "accountSettings").location).toBe(
      "/mypage/settings/account_settings",
    );
  });

  // Only a type check can fail this case: a directive becomes an error itself once the call under
  // it is accepted. At run time the calls merely build targets without consulting `under`, so none
  // throws.
  it("are held to the map by the type checker", () => {
    // @ts-expect-error: the settings page opens under my page only.
    below(to("home"), "settings");
    // @ts-expect-error: the comic detail takes a comic id.
    to("episodeViewer", { genreName: "x" });
    // @ts-expect-error: a page that opens under others has no target of its own.
    to("comicDetail", { comicId: "c01" });
    expect(true).toBe(true);
  });

  it("open under the location reached with go", () => {
    const router = createRouter({
      routes: appRoutes,
      initialLocation: "/mypage",
      navigatorKey: rootNavigatorKey,
    });
    router.go(below(to("mypage"), "bonusCoin"));
    // Needs the `go` above first, since `belowCurrent` appends "comic_detail" to
    // `router.location`. The push moves `topPage` but leaves `location` at "/mypage/bonus_coin".
    void router.push(belowCurrent(router, "comicDetail", { comicId: "c01" }));
    expect(router.topPage?.location).toBe("/mypage/bonus_coin/comic_detail");
    expect(router.topPage?.extra).toEqual({ comicId: "c01" });
    expect(router.location).toBe("/mypage/bonus_coin");
  });

  it("name a place by its chain of routes, checked against the map", () => {
    expect(targetOfChain(["mypage", "settings", "accountSettings", "account"], { isSignIn: true })).toEqual({
      route: "account",
      location: "/mypage/settings/account_settings/account",
      extra: { isSignIn: true },
    });
    // A first name must have a full path, and "settings" has only a segment.
    expect(() => targetOfChain(["settings"])).toThrow("settings does not open on its own");
    expect(() => targetOfChain(["home", "settings"])).toThrow("settings does not open under home");
    expect(() => targetOfChain(["nowhere"])).toThrow("no route is called nowhere");
    // With no names the loop never runs, so `previous` is still null at the end.
    expect(() => targetOfChain([])).toThrow("at least one route");
  });

  it("match the route table: every place of the map is a route of the table, and the other way round", () => {
    const router = createRouter({
      routes: appRoutes,
      initialLocation: "/home",
      navigatorKey: rootNavigatorKey,
    });
    // Sets, because "comic_detail" occurs five times in the table but once in the map.
    const segments = new Set(
      Object.keys(routePlaces).map((route) => segmentOf(route as keyof typeof routePlaces)),
    );
    // A shell has no path, so it contributes only its branches' routes.
    const walk = (routes: readonly (typeof appRoutes)[number][]): string[] =>
      routes.flatMap((route) =>
        route.shell === true
          ? route.branches.flatMap((branch) => walk(branch.routes))
          : [route.path, ...walk(route.routes ?? [])],
      );
    expect(new Set(walk(appRoutes))).toEqual(segments);
    for (const [route, place] of Object.entries(routePlaces)) {
      // Child places are skipped: a one-name chain to them would throw.
      if (typeof place === "string") expect(() => router.go(targetOfChain([route]))).not.toThrow();
    }
  });
});
