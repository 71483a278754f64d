import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { pushTokenSourceProvider } from "@/data/state/app_user/push_token_source.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { provider } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

export {
  MemoryPushTokenSource,
  type PushTokenSource,
  pushTokenSourceProvider,
} from "@/data/state/app_user/push_token_source.ts";

/**
 * Registers every refreshed push token with the server for as long as it lives; disposing it
 * stops listening. The app's permanent watcher keeps it for the whole run.
 */
export const fcmTokenRefreshListenerProvider = provider<null>("fcmTokenRefreshListenerProvider", (ref) => {
  const cancel = ref.watch(pushTokenSourceProvider).onTokenRefresh((token) => {
    registerSecret(token);
    logger.debug("プッシュトークンが更新された");
    void ref.read(appUserProvider.notifier).updateFcmToken(token);
  });
  ref.onDispose(cancel);
  return null;
});
