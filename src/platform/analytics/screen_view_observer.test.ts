/*
 * Drives a router with the screen-view observer attached to its root navigator and compares the
 * names that reach a recording client with the navigation done. The route table mixes plain root
 * pages, a two-tab frame and a tab child placed on the root navigator, so both reported and silent
 * routes occur. Creating the router already reports the start page when that is a root page, which
 * is why "/splash" heads the first expected list.
 */
import { describe, expect, it } from "vitest";
import { createNavigatorKey, createRouter, type RouteDef } from "@/platform/navigation/index.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { type AnalyticsClient, RecordingAnalyticsClient } from "./analytics_client.ts";
import { analyticsClientProvider } from "./analytics_client_provider.ts";
import { AnalyticsScreenViewObserver, analyticsScreenViewObserverProvider } from "./screen_view_observer.ts";

const rootKey = createNavigatorKey("root");
const homeKey = createNavigatorKey("home");
const mypageKey = createNavigatorKey("mypage");

const routes: RouteDef[] = [
  { path: "/splash" },
  {
    shell: true,
    builder: () => "frame",
    branches: [
      { navigatorKey: homeKey, routes: [{ path: "/home", routes: [{ path: "comic_detail" }] }] },
      {
        navigatorKey: mypageKey,
        routes: [
          { path: "/mypage", routes: [{ path: "settings" }, { path: "ticket", parentNavigator: rootKey }] },
        ],
      },
    ],
  },
  { path: "/episode_viewer" },
  { path: "/coin_shop" },
];

function setUp(initialLocation = "/splash") {
  const client = new RecordingAnalyticsClient();
  const router = createRouter({
    routes,
    initialLocation,
    navigatorKey: rootKey,
    observers: [new AnalyticsScreenViewObserver(client)],
  });
  return { client, router };
}

describe("AnalyticsScreenViewObserver", () => {
  it("reports root pages by path segment as they come to the top, and nothing for the tab frame or tab pages", () => {
    const { client, router } = setUp();
    // None of the steps from here to the first pop adds a name: they show the tab frame or move
    // inside its tabs.
    router.go("/home");
    router.push("/home/comic_detail");
    router.goBranch(1);
    router.push("/mypage/settings");
    router.pop();
    router.push("/episode_viewer");
    router.push("/coin_shop");
    router.pop();
    router.pop();
    router.go("/coin_shop");
    expect(client.screenViews).toEqual([
      "/splash",
      "/episode_viewer",
      "/coin_shop",
      // Popping the shop shows the viewer again; popping the viewer shows the frame, which has no name.
      "/episode_viewer",
      "/coin_shop",
    ]);
  });

  it("names a tab's child page placed on the root navigator by its own segment", () => {
    const { client, router } = setUp("/mypage");
    router.push("/mypage/ticket");
    // The start page "/mypage" is missing because it lives in a tab, and the child appears as its
    // route table segment "ticket", not as its full location "/mypage/ticket".
    expect(client.screenViews).toEqual(["ticket"]);
  });

  it("reports nothing for a dialog opening or closing", () => {
    const { client, router } = setUp("/home");
    router.push("/episode_viewer");
    router.showDialog({ builder: () => null });
    // This pop uncovers the viewer again, but didPop also requires the popped route to be a page
    // route, so the viewer is not reported a second time.
    router.pop();
    expect(client.screenViews).toEqual(["/episode_viewer"]);
  });

  it("does not disturb navigation when the client fails", async () => {
    const failing: AnalyticsClient = {
      logEvent: async () => {},
      setUserId: async () => {},
      // The observer has to catch this rejection itself, since navigation does not wait for the
      // report.
      logScreenView: () => Promise.reject(new Error("offline")),
    };
    const router = createRouter({
      routes,
      initialLocation: "/home",
      navigatorKey: rootKey,
      observers: [new AnalyticsScreenViewObserver(failing)],
    });
    router.push("/episode_viewer");
    // Lets pending promise callbacks run, so the rejected report has been dealt with before the
    // page is checked.
    await Promise.resolve();
    expect(router.topPage?.location).toBe("/episode_viewer");
  });

  it("is provided over the analytics client", () => {
    const client = new RecordingAnalyticsClient();
    const container = new ProviderContainer({
      overrides: [analyticsClientProvider.overrideWithValue(client)],
    });
    const observer = container.read(analyticsScreenViewObserverProvider);
    // Creating the router is enough here: its start page is a root page and is reported without
    // further navigation.
    createRouter({ routes, initialLocation: "/coin_shop", navigatorKey: rootKey, observers: [observer] });
    expect(client.screenViews).toEqual(["/coin_shop"]);
    container.dispose();
  });
});
