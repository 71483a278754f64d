import { ExternalNavigationService as DeepLinkService } from "@/data/service/external_navigation_service.ts";
import { provider } from "@/platform/registry/index.ts";

/** What start-up hands incoming links to: app links and the attribution service's deferred links. */
export type ExternalNavigationService = Pick<
  DeepLinkService,
  "handleDeepLinkUri" | "handleAdjustDeferredDeepLink"
>;

/** The deep-link service; disposed when nothing uses it, so start-up reads it as each link arrives. */
export const externalNavigationServiceProvider = provider<ExternalNavigationService>(
  "externalNavigationServiceProvider",
  (ref) => new DeepLinkService(ref),
);
