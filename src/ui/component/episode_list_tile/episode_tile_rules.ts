import { EpisodeEx, type EpisodeFields } from "@/data/entity/episode_fragment_ext.ts";

/** What the status area of an episode row shows. */
export type EpisodeTileStatus = "free" | "bought" | "rented" | "wait" | "used" | "coin";

export interface EpisodeTileInputs {
  readonly episode: Omit<EpisodeFields, "readEpisodes">;
  /** The rental's remaining seconds; 0 when the episode is not rented. */
  readonly rentalSeconds: number;
  /** The comic's wait-free read can be used now. */
  readonly comicRentable: boolean;
}

function isBought(episode: EpisodeTileInputs["episode"]): boolean {
  return episode.purchaseEpisodes.totalCount > 0;
}

/** The first rule that applies: free, bought, rented with time left, wait-free now, wait-free used, coins. */
export function episodeTileStatus({
  episode,
  rentalSeconds,
  comicRentable,
}: EpisodeTileInputs): EpisodeTileStatus {
  if (episode.price === 0) return "free";
  if (isBought(episode)) return "bought";
  if (rentalSeconds > 0) return "rented";
  if (episode.rentable) return comicRentable ? "wait" : "used";
  return "coin";
}

/**
 * Whether the refund bubble shows while a cash-back campaign runs for the comic: on episodes that
 * must be paid for now, either offered for coins or wait-free while the timer is still charging.
 * A free episode has nothing to refund, so it never shows the bubble.
 */
export function showsRefundBubble({ episode, rentalSeconds, comicRentable }: EpisodeTileInputs): boolean {
  const waitingForFree =
    episode.price > 0 && episode.rentable && !comicRentable && rentalSeconds <= 0 && !isBought(episode);
  return EpisodeEx.canPurchase(episode, rentalSeconds) || waitingForFree;
}
