/** A reader's favourite comics and new-episode subscriptions. */
import type { ComicRow, NotificationNewEpisodeRow, UserRow } from "../model.ts";
import type { Catalogue } from "./catalogue.ts";
import type { ServiceStore } from "./store.ts";

/**
 * Favourites are kept per reader as a map from comic id to the date added; subscriptions are rows
 * in one list shared by all readers, so each access filters by user id.
 */
export class Favourites {
  constructor(
    private readonly store: ServiceStore,
    private readonly catalogue: Catalogue,
  ) {}

  isFavourite(viewer: UserRow, comicId: string): boolean {
    return this.store.favorites.get(viewer.id)?.has(comicId) ?? false;
  }

  /**
   * A map keeps insertion order, so the comics come in the order they were added, oldest first.
   */
  favoriteComicsOf(viewer: UserRow): ComicRow[] {
    return [...(this.store.favorites.get(viewer.id)?.keys() ?? [])].map((id) => this.catalogue.comic(id));
  }

  addFavoriteComic(viewer: UserRow, comicId: string): UserRow {
    this.catalogue.comic(comicId);
    const favorites = this.store.favorites.get(viewer.id) ?? new Map<string, Date>();
    // Adding a favourite again keeps its first date and its place in the list; removing and adding
    // it moves it to the end.
    if (!favorites.has(comicId)) favorites.set(comicId, this.store.now());
    this.store.favorites.set(viewer.id, favorites);
    return viewer;
  }

  removeFavoriteComic(viewer: UserRow, comicId: string): UserRow {
    this.catalogue.comic(comicId);
    // Removing a comic that is not a favourite changes nothing.
    this.store.favorites.get(viewer.id)?.delete(comicId);
    return viewer;
  }

  notificationsOf(viewer: UserRow): NotificationNewEpisodeRow[] {
    return this.store.notifications.filter((row) => row.userID === viewer.id);
  }

  /**
   * Keeps at most one subscription per reader and comic. The answer is true whether the row was
   * added now or existed before.
   */
  createNotificationNewEpisode(viewer: UserRow, comicId: string): boolean {
    this.catalogue.comic(comicId);
    const notifications = this.store.notifications;
    if (!notifications.some((row) => row.userID === viewer.id && row.comicID === comicId)) {
      const now = this.store.now();
      notifications.push({
        id: this.store.nextId("notify"),
        createdAt: now,
        updatedAt: now,
        userID: viewer.id,
        comicID: comicId,
      });
    }
    return true;
  }

  /**
   * Also answers true when there was no subscription, unlike the like deletions, which report
   * whether something was removed.
   */
  deleteNotificationNewEpisode(viewer: UserRow, comicId: string): boolean {
    this.catalogue.comic(comicId);
    this.store.notifications = this.store.notifications.filter(
      (row) => !(row.userID === viewer.id && row.comicID === comicId),
    );
    return true;
  }
}
