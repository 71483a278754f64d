/** Episode comments: writing, liking, counting and paging them. */
import type { ComicRow, EpisodeCommentRow, LikeEpisodeCommentRow, UserRow } from "../model.ts";
import { ServiceError } from "../service_error.ts";
import type { EpisodeAccess } from "./access.ts";
import type { Catalogue } from "./catalogue.ts";
import type { ServiceStore } from "./store.ts";

/**
 * `cursors` runs parallel to `rows`, one per row. `totalCount` counts the episode's undeleted
 * comments, not just this page.
 */
export interface CommentPage {
  rows: EpisodeCommentRow[];
  cursors: string[];
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  totalCount: number;
}

/**
 * The cursor holds the comment's id rather than its position, so it still finds its place after
 * other comments are added or deleted.
 */
export function encodeCursor(id: string): string {
  return Buffer.from(`comment:${id}`).toString("base64url");
}

/**
 * Node skips invalid base64 characters instead of throwing, so the prefix check is what turns down
 * garbage. Whether the id exists is checked later, in `episodeComments`.
 */
function decodeCursor(cursor: string): string {
  const text = Buffer.from(cursor, "base64url").toString();
  if (!text.startsWith("comment:")) throw new ServiceError("invalid cursor");
  return text.slice("comment:".length);
}

export class Comments {
  constructor(
    private readonly store: ServiceStore,
    private readonly catalogue: Catalogue,
    private readonly access: EpisodeAccess,
  ) {}

  /** The episode's comments that are not deleted, in the order they were written. */
  commentsOf(episodeId: string): EpisodeCommentRow[] {
    return this.store.comments.filter((comment) => comment.episodeID === episodeId && !comment.isDeleted);
  }

  /**
   * Collects the comic's episode ids in a set first, so one pass over the comments is enough.
   */
  comicCommentCount(comic: ComicRow): number {
    const ids = new Set(this.catalogue.episodesOf(comic.id).map((episode) => episode.id));
    return this.store.comments.filter((comment) => ids.has(comment.episodeID) && !comment.isDeleted).length;
  }

  episodeCommentCount(episodeId: string): number {
    return this.commentsOf(episodeId).length;
  }

  /**
   * Finds a comment that may be acted on. An unknown id, a deleted comment and a comment on an
   * episode that is not visible all give the same error, so the caller cannot tell them apart.
   */
  private commentRow(id: string): EpisodeCommentRow {
    const comment = this.store.comments.find((row) => row.id === id && !row.isDeleted);
    const episode = this.store.data.episodes.find((row) => row.id === comment?.episodeID);
    if (!comment || !episode || !this.access.isVisible(episode))
      throw new ServiceError("episode comment not found");
    return comment;
  }

  commentLikesOf(commentId: string): LikeEpisodeCommentRow[] {
    return this.store.commentLikes.filter((row) => row.episodeCommentID === commentId);
  }

  /**
   * Checks the episode first, then the trimmed text, and stores the trimmed form. Nothing is
   * stored and no id is used up when a check fails.
   */
  createEpisodeComment(viewer: UserRow, episodeId: string, text: string): EpisodeCommentRow {
    const episode = this.access.visibleEpisode(episodeId);
    const trimmed = text.trim();
    if (trimmed.length === 0) throw new ServiceError("comment text is empty");
    // Spreading the string counts code points, not UTF-16 units, so a simple emoji counts as one
    // character where `length` would say two.
    if ([...trimmed].length > 1000) throw new ServiceError("comment text is longer than 1000 characters");
    const now = this.store.now();
    const comment = {
      id: this.store.nextId("comment"),
      createdAt: now,
      updatedAt: now,
      isDeleted: false,
      text: trimmed,
      userID: viewer.id,
      episodeID: episode.id,
    };
    this.store.comments.push(comment);
    return comment;
  }

  /**
   * Answers true when the like was added and false when the reader had already liked the comment.
   * One like per reader and comment keeps the LIKE_COUNT order honest.
   */
  createLikeEpisodeComment(viewer: UserRow, commentId: string): boolean {
    const comment = this.commentRow(commentId);
    const likes = this.store.commentLikes;
    if (likes.some((row) => row.userID === viewer.id && row.episodeCommentID === comment.id)) return false;
    likes.push({
      id: this.store.nextId("comment-like"),
      userID: viewer.id,
      episodeCommentID: comment.id,
      createdAt: this.store.now(),
    });
    return true;
  }

  /**
   * Answers true only if a like was removed, seen by the list getting shorter. The store gets a
   * new array, so a reference to the old `commentLikes` must not be kept between calls.
   */
  deleteLikeEpisodeComment(viewer: UserRow, commentId: string): boolean {
    const comment = this.commentRow(commentId);
    const before = this.store.commentLikes.length;
    this.store.commentLikes = this.store.commentLikes.filter(
      (row) => !(row.userID === viewer.id && row.episodeCommentID === comment.id),
    );
    return this.store.commentLikes.length < before;
  }

  /**
   * One page of an episode's comments. Order: the given field (CREATED_AT by default, or LIKE_COUNT,
   * UPDATED_AT, ID) in the given direction, ties by id in the same direction. Cursors name a comment;
   * `first`/`after` page forward and `last`/`before` backward, at most 100 per page.
   */
  episodeComments(
    episodeId: string,
    args: { first?: number | null; after?: string | null; last?: number | null; before?: string | null },
    orderBy: { field?: string; direction?: string } | null | undefined,
  ): CommentPage {
    const field = orderBy?.field ?? "CREATED_AT";
    const sign = (orderBy?.direction ?? "DESC") === "DESC" ? -1 : 1;
    // Counts all likes once before sorting, so the comparison does not search the like list for
    // every pair.
    const likeCounts = new Map<string, number>();
    for (const like of this.store.commentLikes)
      likeCounts.set(like.episodeCommentID, (likeCounts.get(like.episodeCommentID) ?? 0) + 1);
    const value = (row: EpisodeCommentRow): number | string =>
      field === "LIKE_COUNT"
        ? (likeCounts.get(row.id) ?? 0)
        : field === "UPDATED_AT"
          ? row.updatedAt.getTime()
          : field === "ID"
            ? row.id
            : row.createdAt.getTime();
    // `commentsOf` returns a fresh array, so sorting in place leaves the store's order alone. The
    // tie on id makes the order total, without which pages could repeat or skip comments with
    // equal values.
    const all = this.commentsOf(episodeId).sort((a, b) => {
      const x = value(a);
      const y = value(b);
      const order = x < y ? -1 : x > y ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return order * sign;
    });
    // A cursor must name a comment still in this episode's list; one that was deleted or belongs
    // to another episode is refused.
    const position = (cursor: string): number => {
      const id = decodeCursor(cursor);
      const index = all.findIndex((row) => row.id === id);
      if (index < 0) throw new ServiceError("invalid cursor");
      return index;
    };
    for (const count of [args.first, args.last]) {
      if (count !== null && count !== undefined && (count < 0 || count > 100)) {
        throw new ServiceError("page size must be between 0 and 100");
      }
    }
    // The page is the half-open range from `start` to `end`. With 5 rows, `after` on the second
    // and `first` 2, `start` is 2 and `end` drops from 5 to 4, so rows 2 and 3 are returned with
    // pages on both sides.
    let start = 0;
    let end = all.length;
    if (args.after) start = position(args.after) + 1;
    if (args.before) end = Math.min(end, position(args.before));
    // When `before` points at or ahead of `after`, the range becomes empty instead of negative.
    if (end < start) end = start;
    let hasNextPage = end < all.length;
    let hasPreviousPage = start > 0;
    if (args.first !== null && args.first !== undefined && end - start > args.first) {
      end = start + args.first;
      hasNextPage = true;
    }
    // Runs after `first`, so with both given `last` cuts the page that `first` left: of 10 rows,
    // `first` 5 and `last` 2 give rows 3 and 4.
    if (args.last !== null && args.last !== undefined && end - start > args.last) {
      start = end - args.last;
      hasPreviousPage = true;
    }
    const rows = all.slice(start, end);
    return {
      rows,
      cursors: rows.map((row) => encodeCursor(row.id)),
      hasNextPage,
      hasPreviousPage,
      totalCount: all.length,
    };
  }
}
