/**
 * The local service's resolvers for one domain. Episodes and their pages: listing, reading progress, rental, purchase and likes.
 * They only translate between GraphQL and `ServiceState`; the rules live in server/state/.
 */
import type { EpisodeRow } from "../model.ts";
import { type Args, connection, type RequestContext, requireViewer, urlField } from "./support.ts";

/**
 * Fields that act for a reader call `requireViewer` first, so a request without a viewer fails
 * with a `ServiceError` before any state method runs. `episodes`, `episode`, `episodeImages` and
 * the fields below `Episode` skip that check and, where they pass the viewer on, may pass null.
 */
export const episodeResolvers = {
  Query: {
    readingComics: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.readingComics(requireViewer(c), args.language as string),
    remainingWaitSeconds: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.remainingWaitSeconds(requireViewer(c), args.comicId as string),
    episodes: (_: unknown, args: Args, c: RequestContext) => {
      // Visibility is settled before the where-input is applied, so a query can only narrow this
      // set and not reach a hidden episode.
      const visible = c.state.access.visibleEpisodes(c.state.data.episodes);
      const found = c.state.filter("EpisodeWhereInput", visible, args.where, c.viewer);
      const order = args.orderBy as { direction?: string } | null | undefined;
      // Only `direction` is read, and only the exact value "DESC" turns the order round; a missing
      // or null `orderBy` sorts ascending.
      const sign = order?.direction === "DESC" ? -1 : 1;
      // The copy is needed because `sort` works in place and would reorder the array `filter`
      // returned. Episodes of different comics share volume numbers, so a difference of 0 falls
      // through to the id: c01-e02 comes before c02-e02. The sign covers both parts, which makes
      // DESC the exact reverse, ties included.
      const sorted = [...found].sort((a, b) => (a.volumeID - b.volumeID || a.id.localeCompare(b.id)) * sign);
      return connection(sorted, (row) => row.id);
    },
    rentingEpisodes: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.rentingEpisodes(requireViewer(c), args.comicId as string),
    episode: (_: unknown, args: Args, c: RequestContext) => c.state.access.visibleEpisode(args.id as string),
    episodeImages: (_: unknown, args: Args, c: RequestContext) => {
      // Only the pages of episodes the reader may read, whatever the where-input asks for.
      const found = c.state.filter(
        "EpisodeImageWhereInput",
        c.state.access.readableImages(c.viewer),
        args.where,
        c.viewer,
      );
      return connection(found, (row) => row.id);
    },
    isReadableEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.isReadableEpisode(requireViewer(c), args.episodeId as string),
  },
  Mutation: {
    // `as number` is erased at run time, so `progress` reaches the state just as GraphQL delivered
    // it, with no conversion or range check here.
    readEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.readEpisode(requireViewer(c), args.episodeId as string, args.progress as number),
    rentEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.rentEpisode(requireViewer(c), args.episodeId as string),
    purchaseEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.purchaseEpisode(requireViewer(c), args.episodeId as string),
    createLikeEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.createLikeEpisode(requireViewer(c), args.episodeId as string),
    deleteLikeEpisode: (_: unknown, args: Args, c: RequestContext) =>
      c.state.episodes.deleteLikeEpisode(requireViewer(c), args.episodeId as string),
  },
  Episode: {
    thumbnailURL: urlField<EpisodeRow>((row) => row.thumbnailURL),
    likeCount: (row: EpisodeRow, _args: Args, c: RequestContext) => c.state.episodes.episodeLikeCount(row),
    comic: (row: EpisodeRow, _args: Args, c: RequestContext) => c.state.catalogue.comic(row.comicID),
    // `likesOf` gets the viewer as it is, null included, so asking for this field without a reader
    // raises no refusal here. No cursor function is passed, so the cursors are positions ("i0",
    // "i1") that shift when the list changes.
    likeEpisodes: (row: EpisodeRow, args: Args, c: RequestContext) =>
      connection(
        c.state.filter(
          "LikeEpisodeWhereInput",
          c.state.episodes.likesOf(c.viewer, row.id),
          args.where,
          c.viewer,
        ),
      ),
    purchaseEpisodes: (row: EpisodeRow, args: Args, c: RequestContext) =>
      connection(
        c.state.filter(
          "PurchaseEpisodeWhereInput",
          c.state.episodes.purchasesOf(c.viewer, row.id),
          args.where,
          c.viewer,
        ),
      ),
    readEpisodes: (row: EpisodeRow, args: Args, c: RequestContext) =>
      connection(
        c.state.filter(
          "ReadEpisodeWhereInput",
          c.state.episodes.readsOf(c.viewer, row.id),
          args.where,
          c.viewer,
        ),
      ),
  },
};
