import { useEffect, useRef } from "react";
import { useContainer } from "@/platform/registry/index.ts";
import { type AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";

/** Logs the page view of `screen` once per opening of the page, never on its rebuilds. */
export function usePageViewOnce(screen: AnalyticsScreen): void {
  const container = useContainer();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void container.read(analyticsProvider).logPageView(screen);
  }, [container, screen]);
}
