import { CampaignExt } from "@/data/entity/campaign_fragment_ext.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";

/** The reader's situation in front of a locked episode, which decides what the unlock dialog offers. */
export const ReadEpisodeStatus = {
  /** Rentable, and the comic's wait-free read is available now. */
  freeReadable: "freeReadable",
  /** Rentable, the wait-free timer still charges, and the coins cover the price. */
  freeChargingWithEnoughCoin: "freeChargingWithEnoughCoin",
  /** Rentable, the timer charges, and the coins fall short. */
  freeChargingWithShortageCoin: "freeChargingWithShortageCoin",
  /** Not rentable, and the coins cover the price. */
  withEnoughCoin: "withEnoughCoin",
  /** Not rentable, and the coins fall short. */
  withShortageCoin: "withShortageCoin",
} as const;

export type ReadEpisodeStatus = (typeof ReadEpisodeStatus)[keyof typeof ReadEpisodeStatus];

/** The situation of `episode` for a reader holding `coins`; coins equal to the price are enough. */
export function readEpisodeStatus(
  episode: Pick<Fragment$EpisodeFragment, "rentable" | "price">,
  comicRentable: boolean,
  coins: number,
): ReadEpisodeStatus {
  const enough = coins >= episode.price;
  if (episode.rentable) {
    if (comicRentable) return ReadEpisodeStatus.freeReadable;
    return enough
      ? ReadEpisodeStatus.freeChargingWithEnoughCoin
      : ReadEpisodeStatus.freeChargingWithShortageCoin;
  }
  return enough ? ReadEpisodeStatus.withEnoughCoin : ReadEpisodeStatus.withShortageCoin;
}

/** The first running cash-back campaign that targets the comic, in the server's order. */
export function cashBackCampaignFor(
  campaigns: readonly Fragment$CampaignFragment[] | null,
  comicId: string,
): Fragment$CampaignFragment | null {
  return campaigns?.find((campaign) => CampaignExt.isTargetComic(campaign, comicId)) ?? null;
}

/**
 * The coins a purchase at `price` gives back under `campaign`, cut to whole coins as the decimal
 * rate means it (100 at 0.29 is 29, although the binary product falls just short of it).
 */
export function refundCoins(price: number, campaign: Pick<Fragment$CampaignFragment, "refundRate">): number {
  return CampaignExt.refundCoins(campaign, price);
}
