import type { CrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import type { NavigatorObserver, RootEntry } from "@/platform/navigation/index.ts";

/** Leaves a navigation breadcrumb in crash reports for every page route of the root navigator. */
export class CrashReporterNavigatorObserver implements NavigatorObserver {
  constructor(private readonly reporter: CrashReporter) {}

  didPush(route: RootEntry, previousRoute: RootEntry | null): void {
    this.record("push", route, previousRoute);
  }

  didPop(route: RootEntry, previousRoute: RootEntry | null): void {
    this.record("pop", route, previousRoute);
  }

  didRemove(route: RootEntry, previousRoute: RootEntry | null): void {
    this.record("remove", route, previousRoute);
  }

  didReplace(newRoute: RootEntry, oldRoute: RootEntry): void {
    this.record("replace", newRoute, oldRoute);
  }

  private record(state: string, route: RootEntry, previous: RootEntry | null): void {
    if (route.kind === "dialog") return;
    this.reporter.addBreadcrumb({
      category: "navigation",
      message: state,
      data: {
        to: nameOf(route),
        ...(previous && previous.kind !== "dialog" ? { from: nameOf(previous) } : {}),
      },
    });
  }
}

/** The route's path as written in the table; the tab frame has none of its own. */
function nameOf(route: RootEntry): string {
  return route.kind === "shell" ? "(tab frame)" : route.kind === "page" ? route.segment : "(dialog)";
}
