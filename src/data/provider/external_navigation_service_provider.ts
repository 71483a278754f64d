import { provider } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** What start-up hands incoming links to: app links and the attribution service's deferred links. */
export interface ExternalNavigationService {
  handleDeepLinkUri(uri: URL): Promise<void>;
  handleAdjustDeferredDeepLink(link: string | null): Promise<void>;
}

/** Until links are followed, every link is logged and left alone. */
class IgnoringExternalNavigationService implements ExternalNavigationService {
  async handleDeepLinkUri(uri: URL): Promise<void> {
    logger.debug(`deep link not handled: ${uri.pathname}`);
  }

  async handleAdjustDeferredDeepLink(link: string | null): Promise<void> {
    logger.debug(`deferred deep link not handled: ${link === null ? "none" : "given"}`);
  }
}

/** The deep-link service; disposed when nothing uses it, so start-up reads it as each link arrives. */
export const externalNavigationServiceProvider = provider<ExternalNavigationService>(
  "externalNavigationServiceProvider",
  () => new IgnoringExternalNavigationService(),
);
