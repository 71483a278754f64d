import type { NavigatorObserver, RootEntry } from "@/platform/navigation/index.ts";
import { provider } from "@/platform/registry/index.ts";
import type { AnalyticsClient } from "./analytics_client.ts";
import { analyticsClientProvider } from "./analytics_client_provider.ts";

/**
 * Reports a screen view for every page route that comes to the top of the root navigator, named
 * by the route's path segment as written in the route table ("/coin_shop", "comic_detail").
 * Dialogs are no page routes and report nothing, nor does popping one. The tab frame is a page
 * route without a path segment of its own, so it reports nothing either: pages inside the tabs
 * are measured by their page-view events instead. Attach it to the root navigator only.
 */
export class AnalyticsScreenViewObserver implements NavigatorObserver {
  constructor(private readonly client: AnalyticsClient) {}

  didPush(route: RootEntry): void {
    if (isPageRoute(route)) this.send(route);
  }

  didReplace(newRoute: RootEntry): void {
    if (isPageRoute(newRoute)) this.send(newRoute);
  }

  didPop(route: RootEntry, previousRoute: RootEntry | null): void {
    if (previousRoute !== null && isPageRoute(previousRoute) && isPageRoute(route)) this.send(previousRoute);
  }

  private send(route: RootEntry): void {
    if (route.kind !== "page") return;
    // Reporting must never disturb navigation; a failed report is dropped.
    this.client.logScreenView(route.segment).catch(() => {});
  }
}

function isPageRoute(entry: RootEntry): boolean {
  return entry.kind !== "dialog";
}

/** The screen-view observer for the router's root navigator. */
export const analyticsScreenViewObserverProvider = provider<AnalyticsScreenViewObserver>(
  "analyticsScreenViewObserverProvider",
  (ref) => new AnalyticsScreenViewObserver(ref.read(analyticsClientProvider)),
  { keepAlive: true },
);
