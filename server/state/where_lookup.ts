/** The where-evaluator's view of the store for one reader; per-reader rows are only ever the reader's own. */
import type { ComicRow, EpisodeRow, NotificationNewEpisodeRow, UserRow } from "../model.ts";
import type { WhereLookup } from "../where_evaluator.ts";
import type { EpisodeAccess } from "./access.ts";
import type { Campaigns } from "./campaigns.ts";
import type { Catalogue } from "./catalogue.ts";
import type { Comments } from "./comments.ts";
import type { Episodes } from "./episodes.ts";
import type { Favourites } from "./favourites.ts";
import type { ServiceStore } from "./store.ts";

/**
 * What a lookup draws on: `store` gives raw rows and the clock, while the other members answer
 * derived questions such as counts, visibility and favourites.
 */
export interface LookupSources {
  store: ServiceStore;
  catalogue: Catalogue;
  comments: Comments;
  episodes: Episodes;
  campaigns: Campaigns;
  favourites: Favourites;
  access: EpisodeAccess;
}

/**
 * Builds the two callbacks that `matchesWhere` calls: `field` for comparisons, `related` for has
 * and hasWith keys. The result is bound to one viewer and one instant, so a lookup kept for later
 * use would go on judging rentals by the time it was made.
 */
export function whereLookup(sources: LookupSources, viewer: UserRow | null): WhereLookup {
  const { store, catalogue, comments, episodes, campaigns, favourites, access } = sources;
  // With no viewer this is empty whatever the store holds, so for a signed-out reader a has key on
  // a per-reader relation fails when true and passes when false.
  const own = <T extends { userID: string }>(rows: readonly T[]) =>
    viewer === null ? [] : rows.filter((row) => row.userID === viewer.id);
  // Read and rental rows carry an `episodeID` but no comic is looked up from them, so comic-level
  // relations match them against this set.
  const episodeIdsOf = (comicId: string) =>
    new Set(catalogue.episodesOf(comicId).map((episode) => episode.id));
  // Taken once so that all rows of one evaluation are judged at the same instant.
  const now = store.nowMs();
  return {
    field: (typeName, row, field) => {
      if (typeName === "ComicWhereInput") {
        const comic = row as ComicRow;
        // Has no default: a comic field without a case here falls through to the plain property
        // read below.
        switch (field) {
          case "updatedAt":
            return catalogue.comicUpdatedAt(comic);
          case "latestEpisodePublishedAt":
            return catalogue.latestEpisodePublishedAt(comic);
          case "commentCount":
            return comments.comicCommentCount(comic);
          case "freeEpisodeCount":
            // For episodes priced 0, 0 and 50 this gives 2, and the paid count gives 1.
            return catalogue.episodesOf(comic.id).filter((episode) => episode.price === 0).length;
          case "paidEpisodeCount":
            return catalogue.episodesOf(comic.id).filter((episode) => episode.price > 0).length;
        }
      }
      if (typeName === "EpisodeWhereInput") {
        if (field === "commentCount") return comments.episodeCommentCount((row as EpisodeRow).id);
        if (field === "likeCount") return episodes.episodeLikeCount(row as EpisodeRow);
      }
      // A property the row lacks comes back undefined, which the evaluator treats as null:
      // comparisons fail and IsNil true holds.
      return (row as Record<string, unknown>)[field];
    },
    related: (typeName, row, relation) => {
      const id = (row as { id: string }).id;
      switch (`${typeName}.${relation}`) {
        case "ComicWhereInput.favoriteUser":
          // Answers with the viewer alone, so a filter can't find out who else has the comic as a
          // favourite.
          return viewer !== null && favourites.isFavourite(viewer, id) ? [viewer] : [];
        case "ComicWhereInput.episodes":
          return access.visibleEpisodes(catalogue.episodesOf(id));
        case "ComicWhereInput.genres":
          return catalogue.genresOf(id);
        case "ComicWhereInput.notificationNewEpisode":
          return own(store.notifications).filter((row) => row.comicID === id);
        case "ComicWhereInput.rentEpisodes": {
          const ids = episodeIdsOf(id);
          // The comparison is strict: a rental expiring exactly at `now` no longer counts. The
          // episode-level case below applies the same rule, so change both together.
          return own(store.rentals).filter((row) => ids.has(row.episodeID) && row.expiresAt.getTime() > now);
        }
        case "ComicWhereInput.feature":
          // The link is stored on the feature as a list of comic ids, so it is searched from that
          // side.
          return store.data.features.filter((feature) => feature.comicIds.includes(id));
        case "ComicWhereInput.readEpisodes": {
          const ids = episodeIdsOf(id);
          return own(store.reads).filter((row) => ids.has(row.episodeID));
        }
        case "ComicWhereInput.campaignComics":
          return campaigns.campaignComicsOfComic(id);
        case "EpisodeWhereInput.comic":
        case "CampaignComicWhereInput.comic":
        case "ComicGenreWhereInput.comic":
        case "NotificationNewEpisodeWhereInput.comic":
          // These four row types hold the comic's id in `comicID`; an id without a match gives an
          // empty list.
          return store.data.comics.filter((comic) => comic.id === (row as { comicID: string }).comicID);
        case "EpisodeWhereInput.episodeComments":
          return comments.commentsOf(id);
        case "EpisodeWhereInput.likeEpisodes":
          return own(store.likes).filter((like) => like.episodeID === id);
        case "EpisodeWhereInput.purchaseEpisodes":
          return own(store.purchases).filter((purchase) => purchase.episodeID === id);
        case "EpisodeWhereInput.readEpisodes":
          return own(store.reads).filter((read) => read.episodeID === id);
        case "EpisodeWhereInput.rentEpisodes":
          return own(store.rentals).filter(
            (rental) => rental.episodeID === id && rental.expiresAt.getTime() > now,
          );
        case "CampaignWhereInput.campaignComics":
          return campaigns.campaignComicsOf(id);
        case "CampaignComicWhereInput.campaign":
          return store.data.campaigns.filter(
            (campaign) => campaign.id === (row as { campaignID: string }).campaignID,
          );
        case "FeatureWhereInput.featureComics":
          return catalogue.featureComics(id);
        case "NotificationNewEpisodeWhereInput.ownerUser":
          return viewer !== null && (row as NotificationNewEpisodeRow).userID === viewer.id ? [viewer] : [];
        default:
          // A relation without a case reaches no rows, so has true fails and has false passes
          // instead of throwing.
          return [];
      }
    },
  };
}
