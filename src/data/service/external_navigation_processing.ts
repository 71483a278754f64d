/**
 * Following a link from outside once the deep-link service has taken it in: the attribution
 * service's resolution, the real target in "adj_deep_link", and the place the target leads to. It
 * comes in its own script, downloaded on the first link (the first screen does without it).
 */
import { ExternalNavigation, pathSegmentsOf, queryParametersOf } from "@/data/entity/external_navigation.ts";
import { parseLink } from "@/data/entity/link_text.ts";
import { navigate } from "@/data/service/external_navigation_actions.ts";
import {
  attributionTargetQuery,
  keepCouponCodesSecret,
  type ProcessLink,
} from "@/data/service/external_navigation_service.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { logger } from "@/util/logger.ts";

function describeQuery(uri: URL): string {
  const entries = Object.entries(queryParametersOf(uri)).map(([name, value]) => `${name}: ${value}`);
  return `{${entries.join(", ")}}`;
}

/** Follows `received` on the router it found when it arrived; the service logs what fails. */
export const processLink: ProcessLink = async (ref, received, { router, startupCompleted }) => {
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
  await navigate(ExternalNavigation.uri(target), ref, router, startupCompleted);
};
