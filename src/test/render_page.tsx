/**
 * Rendering one page of the my-page tab for component tests, at its own location, with every route
 * it leads to standing by as a marker page ("page:<location>" and its argument). The session is a
 * `TestAppUser`; analytics and the address opener record what they were asked.
 */

import type { ReactNode } from "react";
import { argumentText } from "@/data/service/deep_link_test_support.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { StandInAppInfoPlatform } from "@/platform/app_info/app_info_platform.ts";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import {
  type AppPageRouteDef,
  createNavigatorKey,
  createRouter,
  RouteObserver,
  type Router,
} from "@/platform/navigation/index.ts";
import { AsyncValue, type Override, ProviderContainer } from "@/platform/registry/index.ts";
import { RecordingUrlOpener } from "@/platform/url_opener/url_opener.ts";
import { urlOpenerProvider } from "@/platform/url_opener/url_opener_provider.ts";
import { renderRouter } from "@/test/render_in_app.tsx";
import { type TestAppUser, testSession, testSessionOverride } from "@/test/session.ts";
import { AppInfo } from "@/util/app_info.ts";
import { DeviceInfo } from "@/util/device_info.ts";

/** The locations the my-page screens lead to. */
const locations = [
  "/home",
  "/comic_list",
  "/search_comic",
  "/coin_shop",
  "/coin_history",
  "/debug_menu",
  "/mypage",
  "/mypage/comic_detail",
  "/mypage/edit_profile",
  "/mypage/bonus_coin",
  "/mypage/bonus_coin/comic_detail",
  "/mypage/bonus_coin/edit_profile",
  "/mypage/bonus_coin/account_settings",
  "/mypage/bonus_coin/account_settings/account",
  "/mypage/settings",
  "/mypage/settings/licenses",
  "/mypage/settings/account_settings",
  "/mypage/settings/account_settings/account",
  "/mypage/settings/account_settings/edit_profile",
  "/mypage/settings/account_settings/withdrawal",
];

/** The route tree of `paths`, the page under test at `at`, a marker page everywhere else. */
function routesOf(paths: readonly string[], at: string, view: ReactNode, parent = ""): AppPageRouteDef[] {
  const children = paths.filter((path) => {
    if (!path.startsWith(`${parent}/`)) return false;
    return !path.slice(parent.length + 1).includes("/");
  });
  return children.map((path) => ({
    path: parent === "" ? path : path.slice(parent.length + 1),
    builder: (page) => {
      if (path === at) return view;
      const argument = argumentText(page.extra);
      return <p data-testid="marker-page">{`page:${path}${argument === "" ? "" : ` ${argument}`}`}</p>;
    },
    routes: routesOf(paths, at, view, path),
  }));
}

export interface PageHarness {
  container: ProviderContainer;
  router: Router;
  session: TestAppUser;
  analytics: RecordingAnalyticsClient;
  opener: RecordingUrlOpener;
}

/** App and device information as the pages read them: version 2.3.0 (build 45) on a Pixel 7 with 14. */
export async function initAppAndDeviceInfo(): Promise<void> {
  await AppInfo.init(new StandInAppInfoPlatform({ version: "2.3.0", buildNumber: "45" }));
  await DeviceInfo.init(new StandInDeviceInfoPlatform({ model: "Pixel 7", release: "14" }));
}

/** Renders `view` as the page at `at` (reached with `go`). No read-bonus campaign runs unless overridden. */
export function renderPage(
  view: ReactNode,
  { at, overrides = [] }: { at: string; overrides?: readonly Override[] },
): PageHarness {
  const analytics = new RecordingAnalyticsClient();
  const opener = new RecordingUrlOpener();
  const container = new ProviderContainer({
    overrides: [
      testSessionOverride(),
      analyticsClientProvider.overrideWithValue(analytics),
      urlOpenerProvider.overrideWithValue(opener),
      readBonusCampaignsProvider.overrideWithValue(AsyncValue.data([])),
      ...overrides,
    ],
  });
  const paths = locations.includes(at) ? locations : [...locations, at];
  const router = createRouter({
    navigatorKey: createNavigatorKey("root"),
    routeObserver: new RouteObserver(),
    initialLocation: at,
    routes: routesOf(paths, at, view),
  });
  renderRouter(container, router);
  return { container, router, session: testSession(container), analytics, opener };
}
