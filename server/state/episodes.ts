/**
 * Episodes and rentals: the wait timer, rentals, purchases with coins, reading progress and episode
 * likes. Per-reader rows are only ever the reader's own.
 */
import type { ComicRow, EpisodeRow, ReadEpisodeRow, UserEpisodeRow, UserRow } from "../model.ts";
import { ServiceError } from "../service_error.ts";
import type { EpisodeAccess } from "./access.ts";
import type { Campaigns } from "./campaigns.ts";
import type { Catalogue } from "./catalogue.ts";
import type { Coins } from "./coins.ts";
import { key, type ServiceStore } from "./store.ts";

/** A charged wait timer recharges in 23 hours. */
export const waitChargeSeconds = 82_800;
/** A rental lasts 7 days, as the unlock dialog tells the reader. */
export const rentalSeconds = 7 * 24 * 3600;

export class Episodes {
  constructor(
    private readonly store: ServiceStore,
    private readonly catalogue: Catalogue,
    private readonly coins: Coins,
    private readonly campaigns: Campaigns,
    private readonly access: EpisodeAccess,
  ) {}

  private own<T extends { userID: string; episodeID: string }>(
    rows: readonly T[],
    viewer: UserRow | null,
    episodeId: string,
  ): T[] {
    return viewer === null
      ? []
      : rows.filter((row) => row.userID === viewer.id && row.episodeID === episodeId);
  }

  likesOf(viewer: UserRow | null, episodeId: string): UserEpisodeRow[] {
    return this.own(this.store.likes, viewer, episodeId);
  }

  purchasesOf(viewer: UserRow | null, episodeId: string): UserEpisodeRow[] {
    return this.own(this.store.purchases, viewer, episodeId);
  }

  readsOf(viewer: UserRow | null, episodeId: string): ReadEpisodeRow[] {
    return this.own(this.store.reads, viewer, episodeId);
  }

  isReadableEpisode(viewer: UserRow, episodeId: string): boolean {
    return this.access.isReadable(viewer.id, this.access.visibleEpisode(episodeId));
  }

  /** Sample likes (a fixed number per episode) plus the readers' likes. */
  episodeLikeCount(episode: EpisodeRow): number {
    const seed = [...episode.id].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    return ((seed * 7) % 120) + this.store.likes.filter((like) => like.episodeID === episode.id).length;
  }

  // ---------------------------------------------------------------------------------------------
  // Wait timer and rentals

  remainingWaitSeconds(viewer: UserRow, comicId: string): number {
    this.catalogue.comic(comicId);
    const started = this.store.waitStarts.get(key(viewer.id, comicId));
    if (started === undefined) return 0;
    const left = started + waitChargeSeconds * 1000 - this.store.nowMs();
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  rentingEpisodes(viewer: UserRow, comicId: string): Array<{ episodeId: string; second: number }> {
    const ids = new Set(this.catalogue.episodesOf(comicId).map((episode) => episode.id));
    const now = this.store.nowMs();
    return this.store.rentals
      .filter((row) => row.userID === viewer.id && ids.has(row.episodeID) && row.expiresAt.getTime() > now)
      .map((row) => ({
        episodeId: row.episodeID,
        second: Math.ceil((row.expiresAt.getTime() - now) / 1000),
      }));
  }

  /**
   * Rents a paid, rentable, published episode with the comic's charged wait timer, which then starts
   * recharging. An episode that is already readable is answered true without using the timer.
   */
  rentEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.access.visibleEpisode(episodeId);
    if (!episode.rentable || episode.price === 0) return false;
    if (this.access.isReadable(viewer.id, episode)) return true;
    if (this.remainingWaitSeconds(viewer, episode.comicID) > 0) return false;
    const now = this.store.now();
    this.store.rentals.push({
      id: this.store.nextId("rent"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      episodeID: episode.id,
      expiresAt: new Date(now.getTime() + rentalSeconds * 1000),
    });
    this.store.waitStarts.set(key(viewer.id, episode.comicID), now.getTime());
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Purchases

  /**
   * Buys a published episode with coins (bonus coins first). Too few coins answers false and
   * changes nothing. A running cash-back campaign for the comic refunds part of the price.
   */
  purchaseEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.access.visibleEpisode(episodeId);
    if (episode.price === 0) return true;
    if (this.access.isBought(viewer.id, episode.id)) return true;
    const comic = this.catalogue.comic(episode.comicID);
    if (!this.coins.spend(viewer.id, episode.price, `${comic.title} ${episode.title}`)) return false;
    const now = this.store.now();
    this.store.purchases.push({
      id: this.store.nextId("purchase"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      episodeID: episode.id,
    });
    this.campaigns.refundPurchase(viewer, comic.id, episode.price);
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Reading

  /** Stores the furthest progress (0 to 1) of a readable episode; progress never goes back. */
  readEpisode(viewer: UserRow, episodeId: string, progress: number): boolean {
    if (!Number.isFinite(progress) || progress < 0 || progress > 1) {
      throw new ServiceError("progress must be between 0 and 1");
    }
    const episode = this.access.visibleEpisode(episodeId);
    if (!this.access.isReadable(viewer.id, episode)) return false;
    const now = this.store.now();
    const existing = this.store.reads.find((row) => row.userID === viewer.id && row.episodeID === episode.id);
    if (existing) {
      existing.progress = Math.max(existing.progress ?? 0, progress);
      existing.updatedAt = now;
    } else {
      this.store.reads.push({
        id: this.store.nextId("read"),
        createdAt: now,
        updatedAt: now,
        userID: viewer.id,
        episodeID: episode.id,
        progress,
      });
    }
    return true;
  }

  /** The comics the reader has read, most recently read first. */
  readingComics(viewer: UserRow, language: string): ComicRow[] {
    const latest = new Map<string, number>();
    for (const read of this.store.reads) {
      if (read.userID !== viewer.id) continue;
      const comicId = this.catalogue.episode(read.episodeID).comicID;
      latest.set(comicId, Math.max(latest.get(comicId) ?? 0, read.updatedAt.getTime()));
    }
    return [...latest.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => this.catalogue.comic(id))
      .filter((comic) => comic.language === language);
  }

  // ---------------------------------------------------------------------------------------------
  // Episode likes

  /** True when the like was added; false when the reader had liked the episode already. */
  createLikeEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.access.visibleEpisode(episodeId);
    if (this.likesOf(viewer, episode.id).length > 0) return false;
    const now = this.store.now();
    this.store.likes.push({
      id: this.store.nextId("like"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      episodeID: episode.id,
    });
    return true;
  }

  /** True when a like was taken back; false when there was none. */
  deleteLikeEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.access.visibleEpisode(episodeId);
    const before = this.store.likes.length;
    this.store.likes = this.store.likes.filter(
      (row) => !(row.userID === viewer.id && row.episodeID === episode.id),
    );
    return this.store.likes.length < before;
  }
}
