import { useCallback } from "react";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { type Ref, useReader } from "@/platform/registry/index.ts";
import { AttributionEvent, trackAttributionEvent } from "@/util/analytics/attribution.ts";
import { logFailure } from "@/util/error_reporter.ts";

/** Sent once per installation, on the first opening of the viewer. */
export function sendFirstEpisodeReadIfNeeded(ref: Pick<Ref, "read">): void {
  const prefs = ref.read(sharedPrefProvider);
  if (prefs.isSentReadEpisodeAdjustEvent) return;
  trackAttributionEvent(ref, AttributionEvent.firstEpisodeRead);
  prefs.setIsSentReadEpisodeAdjustEvent().catch(logFailure);
}

/** `sendFirstEpisodeReadIfNeeded` for a view's effect, reading the preferences when it runs. */
export function useSendFirstEpisodeReadIfNeeded(): () => void {
  const reader = useReader();
  return useCallback(() => sendFirstEpisodeReadIfNeeded(reader), [reader]);
}
