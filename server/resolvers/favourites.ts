/**
 * The local service's resolvers for one domain. Favourites and new-episode notifications of the reader.
 * They only translate between GraphQL and `ServiceState`; the rules live in server/state/.
 */
import type { UserRow } from "../model.ts";
import { type Args, connection, isSelf, type RequestContext, requireViewer } from "./support.ts";

/**
 * The query and the mutations refuse a request without a reader through `requireViewer`, while
 * `favoriteComics` answers an empty page instead.
 */
export const favouriteResolvers = {
  Query: {
    notificationNewEpisodes: (_: unknown, args: Args, c: RequestContext) => {
      // The reader's own rows are picked before the where-input is applied, so no filter can bring
      // in another reader's notifications.
      const own = c.state.favourites.notificationsOf(requireViewer(c));
      return connection(
        c.state.filter("NotificationNewEpisodeWhereInput", own, args.where, c.viewer),
        (row) => row.id,
      );
    },
  },
  Mutation: {
    addFavoriteComic: (_: unknown, args: Args, c: RequestContext) =>
      c.state.favourites.addFavoriteComic(requireViewer(c), args.comicId as string),
    removeFavoriteComic: (_: unknown, args: Args, c: RequestContext) =>
      c.state.favourites.removeFavoriteComic(requireViewer(c), args.comicId as string),
    createNotificationNewEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.favourites.createNotificationNewEpisode(requireViewer(c), args.comicId as string),
    deleteNotificationNewEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.favourites.deleteNotificationNewEpisode(requireViewer(c), args.comicId as string),
  },
  User: {
    favoriteComics: (row: UserRow, args: Args, c: RequestContext) => {
      // For another user's row, or with no viewer, the list is empty rather than an error, so the
      // rest of a query on that user still gets its answer. The page then has a `totalCount` of 0
      // and null cursors.
      const comics = isSelf(row, c) ? c.state.favourites.favoriteComicsOf(row) : [];
      const sorted = c.state.catalogue.sortComics(
        comics,
        args.orderBy as { field?: string; direction?: string } | null,
      );
      // The page is built after sorting, so `startCursor` and `endCursor` are the ids of the first
      // and last comic in the requested order.
      return connection(sorted, (comic) => comic.id);
    },
  },
};
