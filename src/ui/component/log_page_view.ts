import { useCallback } from "react";
import { type AnalyticsScreen, useAnalytics } from "@/util/analytics.ts";
import { logger } from "@/util/logger.ts";

/**
 * Logs a screen's page view from a view: the analytics are read when a page view is logged, and
 * one that cannot be logged is logged as an error, never thrown.
 */
export function useLogPageView(): (screen: AnalyticsScreen) => void {
  const analytics = useAnalytics();
  return useCallback(
    (screen: AnalyticsScreen) => {
      void (async () => {
        try {
          await analytics.logPageView(screen);
        } catch (error) {
          logger.error(error);
        }
      })();
    },
    [analytics],
  );
}
