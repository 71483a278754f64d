import { useCallback } from "react";
import { type Ref, useReader } from "@/platform/registry/index.ts";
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

/** `logPageView` for a view: the analytics are read when a page view is logged. */
export function useLogPageView(): (screen: AnalyticsScreen) => void {
  const reader = useReader();
  return useCallback((screen: AnalyticsScreen) => logPageView(reader, screen), [reader]);
}
