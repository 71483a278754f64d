/** Whether a reader may read an episode: published and free, bought, or rented now. */
import type { EpisodeRow, RentEpisodeRow } from "../model.ts";
import type { Catalogue } from "./catalogue.ts";
import type { ServiceStore } from "./store.ts";

export class EpisodeAccess {
  constructor(
    private readonly store: ServiceStore,
    private readonly catalogue: Catalogue,
  ) {}

  activeRental(userId: string, episodeId: string): RentEpisodeRow | undefined {
    const now = this.store.nowMs();
    return this.store.rentals.find(
      (row) => row.userID === userId && row.episodeID === episodeId && row.expiresAt.getTime() > now,
    );
  }

  isBought(userId: string, episodeId: string): boolean {
    return this.store.purchases.some((row) => row.userID === userId && row.episodeID === episodeId);
  }

  isReadable(userId: string, episode: EpisodeRow): boolean {
    if (!this.catalogue.isPublished(episode)) return false;
    if (episode.price === 0) return true;
    if (this.isBought(userId, episode.id)) return true;
    return this.activeRental(userId, episode.id) !== undefined;
  }
}
