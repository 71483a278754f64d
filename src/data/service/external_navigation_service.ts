import { Env } from "@/app/env/env.ts";
import {
  ExternalNavigation,
  parseLink,
  pathSegmentsOf,
  queryParametersOf,
} from "@/data/entity/external_navigation.ts";
import { navigate, type ProviderReader } from "@/data/service/external_navigation_actions.ts";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { Router } from "@/platform/navigation/index.ts";
import { provider } from "@/platform/registry/index.ts";
import { logFailure } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";

/**
 * The router that links navigate, none while the app shows no router: by default the router that
 * hosts the app's dialogs, which is the one the root view shows. It is read as each link is
 * handled, never kept: start-up replaces the splash router.
 */
export const deepLinkRouterProvider = provider<Router | null>(
  "deepLinkRouterProvider",
  (ref) => {
    const host = ref.watch(rootDialogHostProvider);
    return host instanceof Router ? host : null;
  },
  { keepAlive: true },
);

/** The query value through which the attribution service hands over the real target of a link. */
const attributionTargetQuery = "adj_deep_link";

/**
 * Coupon codes travel in the query "code" of a link, also of a link wrapped in "adj_deep_link";
 * each is a reader's secret and must not appear in the log lines below.
 */
function keepCouponCodesSecret(uri: URL | null, depth = 0): void {
  if (uri === null || depth > 2) return;
  registerSecret(uri.searchParams.get("code"));
  const inner = uri.searchParams.get(attributionTargetQuery);
  if (inner !== null) keepCouponCodesSecret(parseLink(inner), depth + 1);
}

function describeQuery(uri: URL): string {
  const entries = Object.entries(queryParametersOf(uri)).map(([name, value]) => `${name}: ${value}`);
  return `{${entries.join(", ")}}`;
}

/**
 * Follows links from outside the app: app links on the accepted hosts, and the deferred deep link
 * the attribution service hands over after an install (whatever its host). Every link first goes
 * through the attribution service's link resolution, may carry its real target in the query
 * "adj_deep_link", and then goes where `ExternalNavigation` reads that it leads.
 */
export class ExternalNavigationService {
  constructor(
    private readonly ref: ProviderReader,
    private readonly acceptedHosts: readonly string[] = Env.deepLinkHosts,
  ) {}

  /** An app link: followed only when its host is one of the accepted hosts. */
  async handleDeepLinkUri(uri: URL): Promise<void> {
    keepCouponCodesSecret(uri);
    logger.debug(`handleDeepLinkUri: ${uri.href}`);
    if (!this.acceptedHosts.includes(uri.hostname)) return;
    await this.process(uri);
  }

  /** The attribution service's deferred deep link, when it found one; its host is not checked. */
  async handleAdjustDeferredDeepLink(link: string | null): Promise<void> {
    if (link === null) return;
    const uri = parseLink(link);
    keepCouponCodesSecret(uri);
    if (uri === null) {
      logger.debug(`deferred deep link is no link: ${link}`);
      return;
    }
    await this.process(uri);
  }

  private async process(received: URL): Promise<void> {
    try {
      const router = this.ref.read(deepLinkRouterProvider);
      const resolvedText = await this.ref
        .read(attributionClientProvider)
        .processAndResolveDeepLink(received.href);
      const resolved = resolvedText === null ? null : parseLink(resolvedText);
      keepCouponCodesSecret(resolved);
      logger.debug(`resolvedLink: ${resolvedText}`);
      const source = resolvedText === null ? received : resolved;
      const pageLink = source?.searchParams.get(attributionTargetQuery) ?? null;

      let target: URL = received;
      let prefix = "adjust link uri: ";
      if (pageLink !== null) {
        logger.debug(`adjustPageLink: ${pageLink}`);
        logger.debug(`adjust link uri: ${received.href}`);
        const inner = parseLink(pageLink);
        if (inner === null) {
          logger.debug(`adj_deep_link is no link: ${pageLink}`);
          return;
        }
        target = inner;
        prefix = "adj_deep_link uri: ";
      }
      logger.debug(`${prefix}${target.href}`);
      logger.debug(`pathSegments: [${pathSegmentsOf(target).join(", ")}]`);
      logger.debug(`queryParameters: ${describeQuery(target)}`);

      if (router === null) {
        logger.debug("no router to follow the link with");
        return;
      }
      await navigate(ExternalNavigation.uri(target), this.ref, router);
    } catch (error) {
      // Nobody waits for a link: a failure to follow it ends here.
      logFailure(error);
    }
  }
}
