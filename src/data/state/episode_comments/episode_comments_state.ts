import type { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import type { Fragment$PageInfoFragment } from "@/graphql/fragment/gen/page_info_fragment.graphql.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";

/** The loaded comments of one episode in one order, with the cursor information of the last page. */
export class EpisodeCommentsState {
  readonly episodeId: string;
  readonly comments: readonly Fragment$EpisodeCommentFragment[];
  readonly pageInfo: Fragment$PageInfoFragment;
  /** A next page exists and can be asked for: the server says so and gave a cursor to start after. */
  readonly hasNext: boolean;

  constructor(fields: {
    episodeId: string;
    comments: readonly Fragment$EpisodeCommentFragment[];
    pageInfo: Fragment$PageInfoFragment;
  }) {
    this.episodeId = fields.episodeId;
    this.comments = Object.freeze([...fields.comments]);
    this.pageInfo = fields.pageInfo;
    this.hasNext = fields.pageInfo.hasNextPage && (fields.pageInfo.endCursor ?? "") !== "";
  }

  withComments(comments: readonly Fragment$EpisodeCommentFragment[]): EpisodeCommentsState {
    return new EpisodeCommentsState({ episodeId: this.episodeId, comments, pageInfo: this.pageInfo });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EpisodeCommentsState &&
      other.episodeId === this.episodeId &&
      deepEquals(other.comments, this.comments) &&
      deepEquals(other.pageInfo, this.pageInfo)
    );
  }

  get hashCode(): number {
    return combineHashes(deepHash(this.episodeId), deepHash(this.comments), deepHash(this.pageInfo));
  }

  toString(): string {
    return `EpisodeCommentsState(episodeId: ${this.episodeId}, comments: ${this.comments.length} comments, pageInfo: ${JSON.stringify(this.pageInfo.toJson())})`;
  }
}
