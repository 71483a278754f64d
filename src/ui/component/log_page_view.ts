import type { Ref } from "@/platform/registry/index.ts";
import { type AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { logger } from "@/util/logger.ts";

/** Logs a screen's page view; a page view that cannot be logged is logged as an error, never thrown. */
export function logPageView(ref: Pick<Ref, "read">, screen: AnalyticsScreen): void {
  void (async () => {
    try {
      await ref.read(analyticsProvider).logPageView(screen);
    } catch (error) {
      logger.error(error);
    }
  })();
}
