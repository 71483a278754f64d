import { type Connection, nodesOf } from "./connection.ts";

/** The fields of a campaign-comic entry that its computed members read. */
export interface CampaignComicFields {
  readonly comicID: string;
  readonly topBannerImageURL: string | null;
  readonly topBannerTargetURL: string | null;
  readonly afterReadingBannerImageURL: string | null;
  readonly afterReadingBannerTargetURL: string | null;
}

/** The banner fields of a campaign. */
export interface CampaignBannerFields {
  readonly bannerImageURL: string | null;
  readonly bannerTargetURL: string | null;
  readonly bannerSearchKeyword: string | null;
}

/** A campaign's comic entries as the server sends them. */
export interface CampaignComicsFields<C extends Pick<CampaignComicFields, "comicID">> {
  readonly campaignComics: Connection<C>;
}

/**
 * The whole part of a product, towards zero, as the decimal numbers mean it: 0.29 × 100 is
 * 28.999999999999996 in binary floating point, which must still count as 29.
 */
function truncatedProduct(a: number, b: number): number {
  return Math.trunc(Number((a * b).toPrecision(12)));
}

/** A text counts as given when it is neither null nor empty. */
function isPresent(text: string | null): text is string {
  return text !== null && text !== "";
}

export const CampaignExt = {
  /** The campaign has a banner to show: an image, and a target address or a search keyword. */
  hasData(campaign: CampaignBannerFields): boolean {
    if (!isPresent(campaign.bannerImageURL)) return false;
    return isPresent(campaign.bannerTargetURL) || isPresent(campaign.bannerSearchKeyword);
  },

  /** The campaign's comic entries as a plain list, in edge order. */
  campaignComicNodes<C extends Pick<CampaignComicFields, "comicID">>(campaign: CampaignComicsFields<C>): C[] {
    return nodesOf(campaign.campaignComics);
  },

  /** The entries of one comic, in edge order; ids are compared exactly. */
  toTargetComics<C extends Pick<CampaignComicFields, "comicID">>(
    campaign: CampaignComicsFields<C>,
    comicId: string,
  ): C[] {
    return CampaignExt.campaignComicNodes(campaign).filter((entry) => entry.comicID === comicId);
  },

  /** The comic takes part in the campaign. */
  isTargetComic<C extends Pick<CampaignComicFields, "comicID">>(
    campaign: CampaignComicsFields<C>,
    comicId: string,
  ): boolean {
    return CampaignExt.campaignComicNodes(campaign).some((entry) => entry.comicID === comicId);
  },

  /** The refund rate as a whole percent, cut towards zero (0.155 gives 15, 0.29 gives 29). */
  refundPercent(campaign: { readonly refundRate: number }): number {
    return truncatedProduct(campaign.refundRate, 100);
  },

  /** The coins a purchase at `price` gets back, cut towards zero (price 45 at 0.5 gives 22). */
  refundCoins(campaign: { readonly refundRate: number }, price: number): number {
    return truncatedProduct(campaign.refundRate, price);
  },
} as const;

export const CampaignComicExt = {
  /** The entry has a top banner with both its image and its target. */
  hasComicTopBannerData(
    entry: Pick<CampaignComicFields, "topBannerImageURL" | "topBannerTargetURL">,
  ): boolean {
    return isPresent(entry.topBannerImageURL) && isPresent(entry.topBannerTargetURL);
  },

  /** The entry has an after-reading banner with both its image and its target. */
  hasAfterReadingBannerData(
    entry: Pick<CampaignComicFields, "afterReadingBannerImageURL" | "afterReadingBannerTargetURL">,
  ): boolean {
    return isPresent(entry.afterReadingBannerImageURL) && isPresent(entry.afterReadingBannerTargetURL);
  },
} as const;
