import { appLinkStreamProvider } from "@/data/provider/app_link_stream_provider.ts";
import { ExternalNavigationService } from "@/data/service/external_navigation_service.ts";
import { externalNavigationServiceProvider } from "@/data/service/external_navigation_service_provider.ts";
import { firebaseMessagingServiceProvider } from "@/data/service/firebase_messaging_service.ts";
import { OpenedAddressAppLinkStream } from "@/data/service/opened_address_app_link_stream.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { appUserServicesProvider } from "@/data/state/app_user/app_user_services.ts";
import { pushTokenSourceProvider } from "@/data/state/app_user/push_token_source.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { launchRetryProvider, rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import type { Override } from "@/platform/registry/index.ts";
import { storeBillingSessionTokenProvider } from "@/platform/store_billing/store_billing_session_token.ts";
import { sessionUserInfoReaderProvider } from "@/util/analytics/session_user_info.ts";
import { cannotOpenUrlHandlerProvider } from "@/util/url_launcher.ts";
import { appUserServicesFor } from "./app_user_services_wiring.ts";
import { routerProvider } from "./router/app_router.tsx";

/** Taken when the app loads, before anything can change the address. */
export const openedAddress = new URL(window.location.href);

/**
 * How the app's parts meet in the root scope: the dialog queue and the flash bar open on the root
 * navigator of the router the root view shows, the launch-failed alert's button runs start-up
 * again, start-up hands incoming links to the deep-link service, the session's account actions report through the app-wide channels, analytics reads the
 * session's user, an address that cannot be opened gets the "cannot open" alert, and the session's
 * push token comes from the push service.
 */
export const appOverrides: readonly Override[] = [
  // In a browser the app's one app link is the address it was opened at.
  appLinkStreamProvider.overrideWith(() => new OpenedAddressAppLinkStream(openedAddress)),
  rootDialogHostProvider.overrideWith((ref) => ref.watch(routerProvider)),
  launchRetryProvider.overrideWith((ref) => () => ref.read(startupProvider.notifier).prepareApp()),
  externalNavigationServiceProvider.overrideWith((ref) => new ExternalNavigationService(ref)),
  appUserServicesProvider.overrideWith((ref) => appUserServicesFor(ref)),
  // The development store names the buyer to its signing endpoint by the session's token.
  storeBillingSessionTokenProvider.overrideWith((ref) => () => ref.read(appUserProvider).token),
  sessionUserInfoReaderProvider.overrideWith((ref) => () => ref.read(appUserProvider).userInfo),
  cannotOpenUrlHandlerProvider.overrideWith(
    (ref) => () => ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.canNotOpenUrl),
  ),
  pushTokenSourceProvider.overrideWith((ref) => {
    const service = ref.read(firebaseMessagingServiceProvider);
    return {
      getToken: () => service.fcmToken,
      onTokenRefresh: (listener) => service.onTokenRefresh(listener),
      deleteToken: () => service.deleteFcmToken(),
    };
  }),
];
