/**
 * The local service's resolvers for one domain. Episode comments: counts, pages of comments, posting and likes.
 * They only translate between GraphQL and `ServiceState`; the rules live in server/state/.
 */
import type { EpisodeCommentRow, EpisodeRow } from "../model.ts";
import { errorTexts, ServiceError } from "../service_error.ts";
import { type Args, connection, type RequestContext, requireViewer } from "./support.ts";

/**
 * Every mutation here requires a viewer, while the counts, comment pages and likes can be read
 * without one.
 */
export const commentResolvers = {
  Mutation: {
    createEpisodeComment: (_: unknown, args: Args, c: RequestContext) => {
      const input = args.input as { episodeID: string; text: string };
      return c.state.comments.createEpisodeComment(requireViewer(c), input.episodeID, input.text);
    },
    createLikeEpisodeComment: (_: unknown, args: Args, c: RequestContext) =>
      c.state.comments.createLikeEpisodeComment(requireViewer(c), args.episodeCommentId as string),
    deleteLikeEpisodeComment: (_: unknown, args: Args, c: RequestContext) =>
      c.state.comments.deleteLikeEpisodeComment(requireViewer(c), args.episodeCommentId as string),
  },
  Episode: {
    commentCount: (row: EpisodeRow, _args: Args, c: RequestContext) =>
      c.state.comments.episodeCommentCount(row.id),
    // Unlike the other lists, this one does not use the connection helper: the state does the
    // paging and returns rows, cursors and page flags, and this resolver only puts them into the
    // connection's shape.
    episodeComments: (row: EpisodeRow, args: Args, c: RequestContext) => {
      const page = c.state.comments.episodeComments(
        row.id,
        args as { first?: number; after?: string; last?: number; before?: string },
        args.orderBy as { field?: string; direction?: string } | null,
      );
      // Rows and cursors are parallel arrays matched by index, so they must keep the same length
      // and order. On an empty page cursors[0] and cursors[-1] are both undefined, and both end
      // cursors become null.
      return {
        edges: page.rows.map((node, index) => ({ node, cursor: page.cursors[index] })),
        pageInfo: {
          hasNextPage: page.hasNextPage,
          hasPreviousPage: page.hasPreviousPage,
          startCursor: page.cursors[0] ?? null,
          endCursor: page.cursors[page.cursors.length - 1] ?? null,
        },
        totalCount: page.totalCount,
      };
    },
  },
  EpisodeComment: {
    // Counted from the same rows that likes returns, so there is no stored counter to keep in step
    // when a like is added or removed.
    likeCount: (row: EpisodeCommentRow, _args: Args, c: RequestContext) =>
      c.state.comments.commentLikesOf(row.id).length,
    user: (row: EpisodeCommentRow, _args: Args, c: RequestContext) => {
      const author = c.state.accounts.userById(row.userID);
      // Thrown as a ServiceError so that the client sees this text and not the masked message for
      // unexpected failures.
      if (author === null) throw new ServiceError(errorTexts.userNotFound);
      return author;
    },
    likes: (row: EpisodeCommentRow, _args: Args, c: RequestContext) =>
      connection(c.state.comments.commentLikesOf(row.id)),
  },
};
