/**
 * The local service's resolvers for one domain. The catalogue: home banners, features, rankings, comics and their genres, and pop-ups.
 * They only translate between GraphQL and `ServiceState`; the rules live in server/state/.
 */
import type { ComicRow, FeatureRow, HomeBannerRow, PopupRow } from "../model.ts";
import { ServiceError } from "../service_error.ts";
import { type Args, connection, type RequestContext, urlField } from "./support.ts";

/**
 * Nothing here calls requireViewer, so the whole catalogue can be read without signing in. Where a
 * list takes a where argument, the viewer goes to the filter along with it and may be null.
 */
export const catalogueResolvers = {
  Query: {
    homeBanners: (_: unknown, args: Args, c: RequestContext) =>
      c.state.filter("HomeBannerWhereInput", c.state.data.homeBanners, args.where, c.viewer),
    featureComics: (_: unknown, args: Args, c: RequestContext) =>
      c.state.filter("FeatureWhereInput", c.state.data.features, args.where, c.viewer),
    rankingAllTerms: (_: unknown, _args: Args, c: RequestContext) => c.state.catalogue.rankingAllTerms(),
    rankingRecentUpdates: (_: unknown, _args: Args, c: RequestContext) =>
      c.state.catalogue.rankingRecentUpdates(),
    // The order of steps matters: filter, then sort, then cut. Cutting before the sort would
    // return an arbitrary few rows in order, not the first ones of the requested order.
    comics: (_: unknown, args: Args, c: RequestContext) => {
      const found = c.state.filter("ComicWhereInput", c.state.data.comics, args.where, c.viewer);
      const sorted = c.state.catalogue.sortComics(
        found,
        args.orderBy as { field?: string; direction?: string } | null,
      );
      const first = args.first as number | null | undefined;
      // A negative count has to be refused because slice would accept it and count from the end:
      // with forty comics, first: -1 would quietly return thirty-nine.
      if (first !== null && first !== undefined && first < 0)
        throw new ServiceError("first must not be negative");
      // A missing first and an explicit null both mean the whole list, whereas 0 is a real count
      // and gives an empty page. A count beyond the end returns what there is.
      return connection(
        first === null || first === undefined ? sorted : sorted.slice(0, first),
        (row) => row.id,
      );
    },
    comic: (_: unknown, args: Args, c: RequestContext) => c.state.catalogue.comic(args.comicId as string),
    recommendComics: (_: unknown, args: Args, c: RequestContext) =>
      c.state.catalogue.recommendComics(args.comicId as string),
    popups: (_: unknown, args: Args, c: RequestContext) =>
      connection(
        c.state.filter("PopupWhereInput", c.state.data.popups, args.where, c.viewer),
        (row) => row.id,
      ),
  },
  Comic: {
    // Worked out from the state when asked for, so a value stored on the row under this name would
    // not be used.
    updatedAt: (row: ComicRow, _args: Args, c: RequestContext) => c.state.catalogue.comicUpdatedAt(row),
    vThumbnailURL: urlField<ComicRow>((row) => row.vThumbnailURL),
    hThumbnailURL: urlField<ComicRow>((row) => row.hThumbnailURL),
    sThumbnailURL: urlField<ComicRow>((row) => row.sThumbnailURL),
    // Free means a price of exactly 0, and the paid count below takes prices above 0. Episodes
    // priced 0, 0 and 50 give two free and one paid. Both counts are taken afresh from the comic's
    // episodes on each read.
    freeEpisodeCount: (row: ComicRow, _args: Args, c: RequestContext) =>
      c.state.catalogue.episodesOf(row.id).filter((episode) => episode.price === 0).length,
    paidEpisodeCount: (row: ComicRow, _args: Args, c: RequestContext) =>
      c.state.catalogue.episodesOf(row.id).filter((episode) => episode.price > 0).length,
    commentCount: (row: ComicRow, _args: Args, c: RequestContext) => c.state.comments.comicCommentCount(row),
    latestEpisodePublishedAt: (row: ComicRow, _args: Args, c: RequestContext) =>
      c.state.catalogue.latestEpisodePublishedAt(row),
    genres: (row: ComicRow, _args: Args, c: RequestContext) =>
      connection(c.state.catalogue.genresOf(row.id), (genre) => genre.id),
    // The episodes pass through visibleEpisodes before the connection is built, so edges and
    // cursors are made only from what that call returns.
    episodes: (row: ComicRow, _args: Args, c: RequestContext) =>
      connection(
        c.state.access.visibleEpisodes(c.state.catalogue.episodesOf(row.id)),
        (episode) => episode.id,
      ),
    campaignComics: (row: ComicRow, _args: Args, c: RequestContext) =>
      connection(c.state.campaigns.campaignComicsOfComic(row.id), (entry) => entry.id),
  },
  ComicGenre: {
    // Needs only the comicID of its row, so any row that carries one can stand behind a
    // ComicGenre.
    comic: (row: { comicID: string }, _args: Args, c: RequestContext) => c.state.catalogue.comic(row.comicID),
  },
  Feature: {
    featureComics: (row: FeatureRow, _args: Args, c: RequestContext) =>
      connection(c.state.catalogue.featureComics(row.id), (comic) => comic.id),
  },
  HomeBanner: {
    pcThumbnailURL: urlField<HomeBannerRow>((row) => row.pcThumbnailURL),
    spThumbnailURL: urlField<HomeBannerRow>((row) => row.spThumbnailURL),
  },
  Popup: {
    imageURL: urlField<PopupRow>((row) => row.imageURL),
  },
};
