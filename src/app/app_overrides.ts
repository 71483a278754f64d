import { launchRetryProvider, rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import type { Override } from "@/platform/registry/index.ts";
import { routerProvider } from "./router/app_router.tsx";

/**
 * How the app's parts meet in the root scope: the dialog queue and the flash bar open on the root
 * navigator of the router the root view shows, and the launch-failed alert's button runs start-up
 * again.
 */
export const appOverrides: readonly Override[] = [
  rootDialogHostProvider.overrideWith((ref) => ref.watch(routerProvider)),
  launchRetryProvider.overrideWith((ref) => () => ref.read(startupProvider.notifier).prepareApp()),
];
