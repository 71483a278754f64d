/**
 * Who may see and read an episode, asked here by every path that shows an episode's content (its
 * details, its pages, its comments and likes). An episode that has not published yet is invisible:
 * it answers "episode not found" like one that does not exist, whatever a request filters by. A
 * visible episode is readable when it is free, bought, or rented now; only a readable episode's
 * page list is answered, and the page files' names are given nowhere else (see sample_data.ts).
 */
import type { EpisodeImageRow, EpisodeRow, RentEpisodeRow, UserRow } from "../model.ts";
import type { SampleData } from "../sample_data.ts";
import { ServiceError } from "../service_error.ts";
import type { Catalogue } from "./catalogue.ts";
import type { ServiceStore } from "./store.ts";

export class EpisodeAccess {
  /** The image rows of each episode directory, built once per sample data. */
  private imagesByDir = new WeakMap<SampleData, Map<string, EpisodeImageRow[]>>();

  constructor(
    private readonly store: ServiceStore,
    private readonly catalogue: Catalogue,
  ) {}

  /** Whether anyone may see the episode at all: it has published. */
  isVisible(episode: EpisodeRow): boolean {
    return this.catalogue.isPublished(episode);
  }

  /** The episode by id, or "episode not found" for an unknown one and for one not yet published. */
  visibleEpisode(id: string): EpisodeRow {
    const episode = this.catalogue.episode(id);
    if (!this.isVisible(episode)) throw new ServiceError("episode not found");
    return episode;
  }

  visibleEpisodes(rows: readonly EpisodeRow[]): EpisodeRow[] {
    return rows.filter((episode) => this.isVisible(episode));
  }

  activeRental(userId: string, episodeId: string): RentEpisodeRow | undefined {
    const now = this.store.nowMs();
    return this.store.rentals.find(
      (row) => row.userID === userId && row.episodeID === episodeId && row.expiresAt.getTime() > now,
    );
  }

  isBought(userId: string, episodeId: string): boolean {
    return this.store.purchases.some((row) => row.userID === userId && row.episodeID === episodeId);
  }

  /** Visible, and free, bought or rented now. A request without a reader reads free episodes only. */
  isReadable(userId: string | null, episode: EpisodeRow): boolean {
    if (!this.isVisible(episode)) return false;
    if (episode.price === 0) return true;
    if (userId === null) return false;
    if (this.isBought(userId, episode.id)) return true;
    return this.activeRental(userId, episode.id) !== undefined;
  }

  /** The page rows of every episode the reader may read, in the sample data's order. */
  readableImages(viewer: UserRow | null): EpisodeImageRow[] {
    const data = this.store.data;
    let byDir = this.imagesByDir.get(data);
    if (byDir === undefined) {
      byDir = new Map();
      for (const image of data.episodeImages) {
        const rows = byDir.get(image.dir) ?? [];
        rows.push(image);
        byDir.set(image.dir, rows);
      }
      this.imagesByDir.set(data, byDir);
    }
    const readable: EpisodeImageRow[] = [];
    for (const episode of data.episodes) {
      if (this.isReadable(viewer?.id ?? null, episode)) readable.push(...(byDir.get(episode.dir) ?? []));
    }
    return readable;
  }
}
