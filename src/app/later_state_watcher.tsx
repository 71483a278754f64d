import type { ReactNode } from "react";
import { fcmTokenRefreshListenerProvider } from "@/data/provider/fcm_token_refresh_listener_provider.ts";
import { coinsProvider } from "@/data/state/coin_shop/coins.ts";
import { purchaseStreamListenerProvider } from "@/data/state/coin_shop/purchase_stream_listener.ts";
import { updateCommentProvider } from "@/data/state/comment/update_comment.ts";
import { useWatch } from "@/platform/registry/index.ts";

/**
 * Keeps the long-lived holders that the first screen never reads alive for the rest of the run:
 * the coin shop's packs, the comment changes every screen showing comments follows, the handling
 * of the store's purchase stream, and the registration of refreshed push tokens. The root view
 * loads it once the first screen is up, so that their code (the comment records and operations,
 * the coin shop's state and purchase handling) stays out of the first screen's script; a screen
 * that needs one before then creates it by reading it. Purchase updates the store has before then
 * wait for its first listener. It shows nothing.
 */
export function LaterStateWatcher(): ReactNode {
  useWatch(coinsProvider);
  useWatch(updateCommentProvider);
  useWatch(purchaseStreamListenerProvider);
  useWatch(fcmTokenRefreshListenerProvider);
  return null;
}
