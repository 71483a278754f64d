import { Env } from "@/app/env/env.ts";
import { namesPlace, parseLink, pathSegmentsOf, queryParametersOf } from "@/data/entity/link_text.ts";
import type { ProviderReader } from "@/data/service/external_navigation_actions.ts";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { Router } from "@/platform/navigation/index.ts";
import { provider } from "@/platform/registry/index.ts";
import { chunkLoader } from "@/util/chunk_loader.ts";
import { logFailure } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";

/**
 * The router that links navigate, none while the app shows no router: by default the router that
 * hosts the app's dialogs, which is the one the root view shows. It is read as each link arrives,
 * never kept: start-up replaces the splash router.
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
 * each is a reader's secret and must not appear in the log lines of a link.
 */
function keepCouponCodesSecret(uri: URL | null, depth = 0): void {
  if (uri === null || depth > 2) return;
  registerSecret(uri.searchParams.get("code"));
  const inner = uri.searchParams.get(attributionTargetQuery);
  if (inner !== null) keepCouponCodesSecret(parseLink(inner), depth + 1);
}

/** What the app was like when a link arrived; the link is followed by that, however late. */
export interface LinkArrival {
  /** The router shown then. */
  readonly router: Router;
  /** Whether start-up had completed then: before, a comic-dialog link only keeps its comic id. */
  readonly startupCompleted: boolean;
}

/** Goes where a received link's target leads, on the router it arrived with. */
export type FollowLink = (ref: ProviderReader, target: URL, arrival: LinkArrival) => Promise<void>;

/**
 * The script that follows links to a place in the app, which the first screen does without:
 * downloaded on the first link that names a place, and fetched in the warm-up once the first
 * screen is up. All links that arrive while it downloads wait for that one download. A download
 * that failed is tried again by the next link.
 */
export const loadLinkProcessing = chunkLoader(
  () => import("./external_navigation_processing.ts").then((module) => module.followLink),
  { failureStays: false },
);

/**
 * Starts the download of the link-following script when the app was opened at an address on an
 * accepted host that names a place, or carries its real target: start-up hands that address in as
 * an app link once it has completed, and with its script already in, the link is followed the
 * moment it arrives, ahead of the home screen's own dialogs. A failure here is left to the link:
 * it downloads again, and logs what fails.
 */
export function prefetchLinkProcessingFor(
  address: URL,
  acceptedHosts: readonly string[] = Env.deepLinkHosts,
): void {
  if (!acceptedHosts.includes(address.hostname)) return;
  if (namesPlace(address) || address.searchParams.has(attributionTargetQuery)) {
    loadLinkProcessing().catch(() => {});
  }
}

function describeQuery(uri: URL): string {
  const entries = Object.entries(queryParametersOf(uri)).map(([name, value]) => `${name}: ${value}`);
  return `{${entries.join(", ")}}`;
}

/**
 * What a received link stands for: the attribution service's resolution of it, and the real target
 * that resolution (or the link itself) carries in "adj_deep_link"; null when that target is no link.
 */
async function targetOf(ref: ProviderReader, received: URL): Promise<URL | null> {
  const resolvedText = await ref.read(attributionClientProvider).processAndResolveDeepLink(received.href);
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
      return null;
    }
    target = inner;
    prefix = "adj_deep_link uri: ";
  }
  logger.debug(`${prefix}${target.href}`);
  logger.debug(`pathSegments: [${pathSegmentsOf(target).join(", ")}]`);
  logger.debug(`queryParameters: ${describeQuery(target)}`);
  return target;
}

/**
 * Follows links from outside the app: app links on the accepted hosts, and the deferred deep link
 * the attribution service hands over after an install (whatever its host). Every link first goes
 * through the attribution service's link resolution, may carry its real target in the query
 * "adj_deep_link", and then goes where `ExternalNavigation` reads that it leads. Whether a link is
 * followed, and the app as the link finds it, are taken as it arrives; the following itself comes
 * in its own script (`loadLinkProcessing`).
 */
export class ExternalNavigationService {
  constructor(
    private readonly ref: ProviderReader,
    private readonly acceptedHosts: readonly string[] = Env.deepLinkHosts,
    private readonly load: () => Promise<FollowLink> = loadLinkProcessing,
  ) {}

  /** An app link: followed only when its host is one of the accepted hosts. */
  async handleDeepLinkUri(uri: URL): Promise<void> {
    keepCouponCodesSecret(uri);
    logger.debug(`handleDeepLinkUri: ${uri.href}`);
    if (!this.acceptedHosts.includes(uri.hostname)) return;
    await this.process(new URL(uri.href));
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
      const startupCompleted = this.ref.read(startupProvider).isCompleted;
      const target = await targetOf(this.ref, received);
      if (target === null) return;
      if (router === null) {
        logger.debug("no router to follow the link with");
        return;
      }
      // A target without a path leads nowhere (the address the app was opened at is often just
      // its root): there is nothing to follow, so the following script is not fetched for it.
      if (!namesPlace(target)) return;
      const followLink = await this.load();
      await followLink(this.ref, target, { router, startupCompleted });
    } catch (error) {
      // Nobody waits for a link: a failure to follow it (its script's download included) ends here,
      // and the link with it.
      logFailure(error);
    }
  }
}
