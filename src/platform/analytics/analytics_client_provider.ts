import { provider } from "@/platform/registry/index.ts";
import { type AnalyticsClient, RecordingAnalyticsClient } from "./analytics_client.ts";

/** How many calls the app's own recording client keeps. */
const appRecordLimit = 1000;

/** The analytics service client; tests override it with their own `RecordingAnalyticsClient`. */
export const analyticsClientProvider = provider<AnalyticsClient>(
  "analyticsClientProvider",
  () => new RecordingAnalyticsClient(appRecordLimit),
  { keepAlive: true },
);
