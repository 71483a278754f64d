import type { RootContext } from "@/platform/navigation/index.ts";
import { provider, useNotifier } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/**
 * Where the app-wide dialogs and flash bars open: anything that can tell the root navigator's current
 * context, null while no navigator shows it. The app's `Router` is one, so the root view provides the router
 * it shows:
 *
 *   rootDialogHostProvider.overrideWith((ref) => ref.watch(routerProvider))
 *
 * The context is read each time a dialog or flash opens, never kept, because it comes and goes with the
 * navigator view and with router replacement.
 */
export interface RootDialogHost {
  readonly rootContext: RootContext | null;
}

const noHost: RootDialogHost = Object.freeze({ rootContext: null });

/** Until the root view provides its router there is no context: requests are logged and dropped. */
export const rootDialogHostProvider = provider<RootDialogHost>("rootDialogHostProvider", () => noHost, {
  keepAlive: true,
});

/**
 * What the launch-failed alert's retry button runs: start-up from its beginning. Start-up provides it
 * (it owns the sequence and shows the alert):
 *
 *   launchRetryProvider.overrideWith((ref) => () => ref.read(startupProvider.notifier).prepareApp())
 */
export const launchRetryProvider = provider<() => unknown>(
  "launchRetryProvider",
  () => () => logger.error("launch retry requested, but no start-up is provided"),
  { keepAlive: true },
);

/** The root dialog host for a view's effects: `rootContext` is read when it is used. */
export function useRootDialogHost(): RootDialogHost {
  return useNotifier(rootDialogHostProvider);
}
