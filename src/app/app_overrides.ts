import { appUserServicesProvider } from "@/data/state/app_user/app_user_services.ts";
import { launchRetryProvider, rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import type { Override } from "@/platform/registry/index.ts";
import { appUserServicesFor } from "./app_user_services_wiring.ts";
import { routerProvider } from "./router/app_router.tsx";

/**
 * How the app's parts meet in the root scope: the dialog queue and the flash bar open on the root
 * navigator of the router the root view shows, the launch-failed alert's button runs start-up
 * again, and the session's account actions report through the app-wide channels.
 */
export const appOverrides: readonly Override[] = [
  rootDialogHostProvider.overrideWith((ref) => ref.watch(routerProvider)),
  launchRetryProvider.overrideWith((ref) => () => ref.read(startupProvider.notifier).prepareApp()),
  appUserServicesProvider.overrideWith((ref) => appUserServicesFor(ref)),
];
