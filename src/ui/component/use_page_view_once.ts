import { useEffect, useRef } from "react";
import { type AnalyticsScreen, useAnalytics } from "@/util/analytics.ts";

/** Logs the page view of `screen` once per opening of the page, never on its rebuilds. */
export function usePageViewOnce(screen: AnalyticsScreen): void {
  const analytics = useAnalytics();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void analytics.logPageView(screen);
  }, [analytics, screen]);
}
