import { provider } from "@/platform/registry/index.ts";
import { type AttributionClient, RecordingAttributionClient } from "./attribution_client.ts";

/** How many requests the app's own recording client keeps. */
const appRecordLimit = 1000;

/** The install-attribution client; tests override it with their own `RecordingAttributionClient`. */
export const attributionClientProvider = provider<AttributionClient>(
  "attributionClientProvider",
  () => new RecordingAttributionClient(appRecordLimit),
  { keepAlive: true },
);
