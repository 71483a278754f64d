import { useCallback } from "react";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { type Ref, useReader } from "@/platform/registry/index.ts";
import { logFailure } from "@/util/error_reporter.ts";

/**
 * What the home screen starts before its dialogs, on the turn after it first appears: the home
 * lists (not waited for), the tracking-permission request (waited for), the push token (not waited
 * for). A failed permission request is logged and the rest goes on: the reader still gets the
 * push token, a waiting comic and the pop-ups.
 */
export async function startHomeServices(ref: Pick<Ref, "read">): Promise<void> {
  void ref.read(homeProvider.notifier).load();
  try {
    await ref.read(attributionClientProvider).requestTrackingAuthorization();
  } catch (error) {
    logFailure(error);
  }
  void ref.read(appUserProvider.notifier).sendFcmToken();
}

/** `startHomeServices` for the home screen's first appearance, reading the services when it runs. */
export function useStartHomeServices(): () => Promise<void> {
  const reader = useReader();
  return useCallback(() => startHomeServices(reader), [reader]);
}
