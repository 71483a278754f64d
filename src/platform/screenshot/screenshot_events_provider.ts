import { provider, useNotifier } from "@/platform/registry/index.ts";
import { RecordingScreenshotEvents, type ScreenshotEvents } from "./screenshot_events.ts";

/** The platform's screenshot notices; tests override it with their own `RecordingScreenshotEvents`. */
export const screenshotEventsProvider = provider<ScreenshotEvents>(
  "screenshotEventsProvider",
  () => new RecordingScreenshotEvents(),
  { keepAlive: true },
);

/** The screenshot notices for a view's effects, read when used. */
export function useScreenshotEvents(): ScreenshotEvents {
  return useNotifier(screenshotEventsProvider);
}
