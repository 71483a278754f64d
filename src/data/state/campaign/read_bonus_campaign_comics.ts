import { campaignRepositoryProvider } from "@/data/repository/campaign_repository.ts";
import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";

/** A campaign whose comic entries came without their list of edges. */
export class CampaignComicEdgesMissingError extends Error {
  override name = "CampaignComicEdgesMissingError";
  constructor(campaignId: string) {
    super(`campaignComics.edges of campaign ${campaignId} is null`);
  }
}

/** The comic ids the campaigns target, each once, in the order of first appearance. */
export function targetComicIds(campaigns: readonly Fragment$CampaignFragment[]): string[] {
  const ids = new Set<string>();
  for (const campaign of campaigns) {
    const edges = campaign.campaignComics.edges;
    if (edges === null) throw new CampaignComicEdgesMissingError(campaign.id);
    for (const edge of edges) {
      const id = edge?.node?.comicID;
      if (id !== undefined) ids.add(id);
    }
  }
  return [...ids];
}

/**
 * The comics that the running read-bonus campaigns target, as the server lists them (published,
 * of a known status). The campaigns are asked for here on their own, not taken from
 * `readBonusCampaignsProvider`; without a target comic no comics are asked for.
 */
export const readBonusCampaignComicsProvider = futureProvider<readonly Fragment$ComicFragment[]>(
  "readBonusCampaignComicsProvider",
  (ref) => {
    const campaigns = ref.watch(campaignRepositoryProvider);
    const comics = ref.watch(comicRepositoryProvider);
    return reportingFailures(ref, async () => {
      const ids = targetComicIds(await campaigns.readBonusCampaigns());
      if (ids.length === 0) return [];
      return comics.getComics(ids);
    });
  },
);
