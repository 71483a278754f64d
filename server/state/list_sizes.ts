/**
 * How many rows each list of the schema can answer now, for the query cost limit (query_cost.ts).
 * A list of fixed sample rows counts them all; a list that grows with use counts its largest
 * member now (the most comments of one episode, the reader's own coin history); a reader's own
 * rows about one episode are at most one.
 */
import type { UserRow } from "../model.ts";
import type { ListSize } from "../query_cost.ts";
import type { ServiceStore } from "./store.ts";

/** The largest group when `rows` are grouped by `keyOf`; 0 for no rows. */
function largestGroup<T>(rows: Iterable<T>, keyOf: (row: T) => string): number {
  const counts = new Map<string, number>();
  let largest = 0;
  for (const row of rows) {
    const count = (counts.get(keyOf(row)) ?? 0) + 1;
    counts.set(keyOf(row), count);
    if (count > largest) largest = count;
  }
  return largest;
}

export function listSizes(store: ServiceStore, viewer: UserRow | null): ListSize {
  const data = store.data;
  const own = <T extends { userID: string }>(rows: readonly T[]) =>
    viewer === null ? 0 : rows.filter((row) => row.userID === viewer.id).length;
  const episodesPerComic = () => largestGroup(data.episodes, (row) => row.comicID);
  return (coordinate) => {
    switch (coordinate) {
      case "Query.homeBanners":
        return data.homeBanners.length;
      case "Query.featureComics":
        return data.features.length;
      case "Feature.featureComics":
        return Math.max(0, ...data.features.map((feature) => feature.comicIds.length));
      case "Query.rankingAllTerms":
        return data.rankingAllTerms.length;
      case "Query.rankingRecentUpdates":
        return 10;
      case "Query.recommendComics":
        return 6;
      case "Query.comics":
      case "Query.readingComics":
      case "Query.notificationNewEpisodes":
      // Only the reader's own favourites are answered, at most one per comic.
      case "User.favoriteComics":
        return data.comics.length;
      case "Query.episodes":
        return data.episodes.length;
      case "Query.episodeImages":
        return data.episodeImages.length;
      case "Comic.episodes":
      case "Query.rentingEpisodes":
        return episodesPerComic();
      case "Comic.genres":
        return largestGroup(data.comicGenres, (row) => row.comicID);
      case "Comic.campaignComics":
        return largestGroup(data.campaignComics, (row) => row.comicID);
      case "Campaign.campaignComics":
        return largestGroup(data.campaignComics, (row) => row.campaignID);
      case "Query.campaigns":
        return data.campaigns.length;
      case "Query.popups":
        return data.popups.length;
      case "Query.coinStoreItems":
        return data.coinStoreItems.length;
      case "Query.coinAcquisitionHistory":
        return own(store.acquisitions);
      case "Query.coinConsumptionHistory":
        return own(store.consumptions);
      case "Query.containsNGWord":
        return data.ngWords.length;
      case "ThumbnailSource.iconUrls":
        return data.thumbnailIcons.length;
      case "ThumbnailSource.colors":
        return data.thumbnailColors.length;
      case "Episode.episodeComments":
        return largestGroup(
          store.comments.filter((row) => !row.isDeleted),
          (row) => row.episodeID,
        );
      case "EpisodeComment.likes":
        return largestGroup(store.commentLikes, (row) => row.episodeCommentID);
      case "Episode.likeEpisodes":
      case "Episode.purchaseEpisodes":
      case "Episode.readEpisodes":
        return 1;
      default:
        return Number.NaN;
    }
  };
}
