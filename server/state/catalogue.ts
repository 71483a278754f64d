/** The catalogue: comics, episodes, genres, features and rankings, all read from the sample data. */
import type { ComicRow, EpisodeRow } from "../model.ts";
import { day } from "../sample_data.ts";
import { ServiceError } from "../service_error.ts";
import type { ServiceStore } from "./store.ts";

export class Catalogue {
  constructor(private readonly store: ServiceStore) {}

  /**
   * Throws for an unknown id but does not look at publication, so lists meant for readers filter
   * with isVisibleComic as well.
   */
  comic(id: string): ComicRow {
    const comic = this.store.data.comics.find((row) => row.id === id);
    if (!comic) throw new ServiceError("comic not found");
    return comic;
  }

  /**
   * Finds unpublished episodes too; EpisodeAccess.visibleEpisode adds that check and refuses with
   * the same message.
   */
  episode(id: string): EpisodeRow {
    const episode = this.store.data.episodes.find((row) => row.id === id);
    if (!episode) throw new ServiceError("episode not found");
    return episode;
  }

  episodesOf(comicId: string): EpisodeRow[] {
    return this.store.data.episodes.filter((row) => row.comicID === comicId);
  }

  /**
   * Compared with the service clock on each call, so an episode appears when its time comes
   * without any change to the data. A null date means not published.
   */
  isPublished(episode: EpisodeRow): boolean {
    return episode.publishedAt !== null && episode.publishedAt.getTime() <= this.store.nowMs();
  }

  /**
   * Null when the comic has no published episode; episodes dated in the future do not count.
   */
  latestEpisodePublishedAt(comic: ComicRow): Date | null {
    let latest: Date | null = null;
    for (const episode of this.episodesOf(comic.id)) {
      if (!this.isPublished(episode) || episode.publishedAt === null) continue;
      if (latest === null || episode.publishedAt > latest) latest = episode.publishedAt;
    }
    return latest;
  }

  /** A comic's last change: its newest published episode, or its creation. */
  comicUpdatedAt(comic: ComicRow): Date {
    const latest = this.latestEpisodePublishedAt(comic);
    // A comic created after its newest episode came out keeps its creation date, so the result is
    // never earlier than createdAt.
    return latest !== null && latest > comic.createdAt ? latest : comic.createdAt;
  }

  genresOf(comicId: string) {
    return this.store.data.comicGenres.filter((row) => row.comicID === comicId);
  }

  /**
   * An unknown feature gives an empty list, but a feature that lists an unknown comic id throws
   * "comic not found".
   */
  featureComics(featureId: string): ComicRow[] {
    const feature = this.store.data.features.find((row) => row.id === featureId);
    return (feature?.comicIds ?? []).map((id) => this.comic(id));
  }

  private isVisibleComic(comic: ComicRow): boolean {
    return (
      comic.status !== "UNKNOWN" &&
      comic.publishedAt !== null &&
      comic.publishedAt.getTime() <= this.store.nowMs()
    );
  }

  /**
   * Keeps the order of the ranking data; a comic that is not visible drops out and those behind it
   * move up.
   */
  rankingAllTerms(): ComicRow[] {
    return this.store.data.rankingAllTerms
      .map((id) => this.comic(id))
      .filter((comic) => this.isVisibleComic(comic));
  }

  /** Ongoing comics with an episode in the last seven days, newest episode first, at most ten. */
  rankingRecentUpdates(): ComicRow[] {
    const since = this.store.nowMs() - 7 * day;
    // A comic without a published episode gets 0 as its latest time and falls to the seven-day
    // filter. Equal times are ordered by id, so the cut at ten gives the same comics each time.
    return this.store.data.comics
      .filter((comic) => comic.status === "ONGOING" && this.isVisibleComic(comic))
      .map((comic) => ({ comic, latest: this.latestEpisodePublishedAt(comic)?.getTime() ?? 0 }))
      .filter((entry) => entry.latest >= since)
      .sort((a, b) => b.latest - a.latest || a.comic.id.localeCompare(b.comic.id))
      .slice(0, 10)
      .map((entry) => entry.comic);
  }

  /** Up to six visible comics that share a genre with the comic, by id. */
  recommendComics(comicId: string): ComicRow[] {
    const comic = this.comic(comicId);
    // Sharing one genre is enough. A comic without genres leaves this set empty and so gets no
    // recommendations.
    const wanted = new Set(this.genresOf(comic.id).map((row) => row.genre));
    return this.store.data.comics
      .filter((other) => other.id !== comic.id && this.isVisibleComic(other))
      .filter((other) => this.genresOf(other.id).some((row) => wanted.has(row.genre)))
      .slice(0, 6);
  }

  /** Sorts comics by an order input; without one, by id. */
  sortComics(
    comics: ComicRow[],
    orderBy: { field?: string; direction?: string } | null | undefined,
  ): ComicRow[] {
    // A field other than the two dates falls through to the id, and a direction other than "DESC"
    // sorts ascending.
    const field = orderBy?.field ?? "ID";
    const sign = (orderBy?.direction ?? "ASC") === "DESC" ? -1 : 1;
    const value = (comic: ComicRow): number | string =>
      field === "CREATED_AT"
        ? comic.createdAt.getTime()
        : field === "UPDATED_AT"
          ? this.comicUpdatedAt(comic).getTime()
          : comic.id;
    // Sorts a copy, because sort works in place and would reorder the caller's array.
    return [...comics].sort((a, b) => {
      const x = value(a);
      const y = value(b);
      // Equal values are decided by id, and the sign applies to that too: with equal dates, a
      // before b in ascending order becomes b before a in descending order.
      const order = x < y ? -1 : x > y ? 1 : a.id.localeCompare(b.id);
      return order * sign;
    });
  }
}
