/**
 * The local service's resolvers for one domain. Campaigns: their comics, banners and the read-campaign reward.
 * They only translate between GraphQL and `ServiceState`; the rules live in server/state/.
 */
import type { CampaignComicRow, CampaignRow } from "../model.ts";
import { ServiceError } from "../service_error.ts";
import { type Args, connection, type RequestContext, requireViewer, urlField } from "./support.ts";

/**
 * Rows refer to each other by id, and the nested fields look the related rows up in the state only
 * when a query selects them.
 */
export const campaignResolvers = {
  Query: {
    // The viewer is passed on as it is, possibly null, so campaigns can be listed without signing
    // in.
    campaigns: (_: unknown, args: Args, c: RequestContext) =>
      connection(
        c.state.filter("CampaignWhereInput", c.state.data.campaigns, args.where, c.viewer),
        (row) => row.id,
      ),
  },
  Mutation: {
    claimReadCampaignReward: (_: unknown, args: Args, c: RequestContext) =>
      c.state.campaigns.claimReadCampaignReward(requireViewer(c), args.episodeId as string),
  },
  Campaign: {
    bannerImageURL: urlField<CampaignRow>((row) => row.bannerImageURL),
    campaignComics: (row: CampaignRow, _args: Args, c: RequestContext) =>
      connection(c.state.campaigns.campaignComicsOf(row.id), (entry) => entry.id),
  },
  CampaignComic: {
    topBannerImageURL: urlField<CampaignComicRow>((row) => row.topBannerImageURL),
    afterReadingBannerImageURL: urlField<CampaignComicRow>((row) => row.afterReadingBannerImageURL),
    campaign: (row: CampaignComicRow, _args: Args, c: RequestContext) => {
      const campaign = c.state.campaigns.campaign(row.campaignID);
      // A ServiceError keeps its message on the way to the client; the handler's formatError would
      // turn a plain Error into "internal server error". A campaign comic whose campaignID matches
      // no campaign therefore fails with a readable text.
      if (campaign === null) throw new ServiceError("campaign not found");
      return campaign;
    },
    comic: (row: CampaignComicRow, _args: Args, c: RequestContext) => c.state.catalogue.comic(row.comicID),
  },
};
