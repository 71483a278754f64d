import { provider } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** What start-up hands incoming links to: app links and the attribution service's deferred links. */
export interface ExternalNavigationService {
  handleDeepLinkUri(uri: URL): Promise<void>;
  handleAdjustDeferredDeepLink(deepLink: string | null): Promise<void>;
}

/** Until the app provides the deep-link service, links are logged and dropped. */
const noService: ExternalNavigationService = Object.freeze({
  handleDeepLinkUri: async () => logger.error("an app link arrived, but no deep-link service is provided"),
  handleAdjustDeferredDeepLink: async () =>
    logger.error("a deferred link arrived, but no deep-link service is provided"),
});

/**
 * The deep-link service; disposed when nothing uses it, so start-up reads it as each link arrives.
 * The app provides the implementation, whose link targets reach start-up's own state (a comic dialog
 * waits for start-up), so that start-up loads without it:
 *
 *   externalNavigationServiceProvider.overrideWith((ref) => new ExternalNavigationService(ref))
 */
export const externalNavigationServiceProvider = provider<ExternalNavigationService>(
  "externalNavigationServiceProvider",
  () => noService,
);
