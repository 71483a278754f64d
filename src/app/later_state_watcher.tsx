import type { ReactNode } from "react";
import { fcmTokenRefreshListenerProvider } from "@/data/provider/fcm_token_refresh_listener_provider.ts";
import { updateCommentProvider } from "@/data/state/comment/update_comment.ts";
import { useWatch } from "@/platform/registry/index.ts";

/**
 * Keeps the long-lived holders that the first screen never reads alive for the rest of the run:
 * the comment changes every screen showing comments follows, and the registration of refreshed
 * push tokens. The root view loads it once the first screen is up, so that their code (the
 * comment records and operations) stays out of the first screen's script; a screen that needs
 * one before then creates it by reading it. It shows nothing.
 */
export function LaterStateWatcher(): ReactNode {
  useWatch(updateCommentProvider);
  useWatch(fcmTokenRefreshListenerProvider);
  return null;
}
