/**
 * Event tokens of the install-attribution service, one per event, the same for every flavour
 * (the flavour's attribution environment keeps test builds apart). Each is six lowercase
 * letters and digits, as the service issues them.
 */
export interface AttributionEventTokens {
  /** The first launch after installation. */
  readonly firstLaunch: string;
  /** The first time the episode viewer opens on this installation. */
  readonly firstEpisodeRead: string;
  /** A store purchase that the server has verified. */
  readonly coinPurchase: string;
  /** A tap on a campaign banner shown on the comic detail screen that opens its address. */
  readonly campaignBannerTapComicDetail: string;
  /** The same, on a banner shown in the episode viewer. */
  readonly campaignBannerTapViewer: string;
}

export const attributionEventTokens: AttributionEventTokens = {
  firstLaunch: "f7k2m9",
  firstEpisodeRead: "r3e8p1",
  coinPurchase: "c5n0q4",
  campaignBannerTapComicDetail: "b6d2x7",
  campaignBannerTapViewer: "v9w4a3",
};
