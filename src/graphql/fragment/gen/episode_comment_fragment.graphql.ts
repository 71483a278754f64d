// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, dateTimeField, intField, listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

/**
 * Selects an episode comment with its author and the user IDs of those who liked it, and reads it
 * into nested records. Likes are a connection, so a liker's ID lies at likes, edges, node, userID.
 * Records are read-only, and the two copyWith methods build changed copies: a new likes connection
 * is made first and then passed to the comment's copyWith, along with a new count if it changed.
 */
export const selectionFragmentEpisodeCommentFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "createdAt",
  "updatedAt",
  "isDeleted",
  "likeCount",
  "text",
  "userID",
  "episodeID",
  ["user", selectionFragmentUserFragment],
  ["likes", /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", /* @__PURE__ */ selectedFields([
        "userID",
        "__typename",
      ])],
      "__typename",
    ])],
    "__typename",
  ])],
  "__typename",
]);

export class Fragment$EpisodeCommentFragment extends RecordBody {
  /**
   * The list is wrapped in a function because Fragment$EpisodeCommentFragment$likes is declared
   * later and is not yet initialised at this point.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeCommentFragment", "EpisodeComment", () => [
    ["id", stringField],
    ["createdAt", dateTimeField],
    ["updatedAt", dateTimeField],
    ["isDeleted", booleanField],
    ["likeCount", intField],
    ["text", stringField],
    ["userID", stringField],
    ["episodeID", stringField],
    ["user", recordField(Fragment$UserFragment)],
    ["likes", recordField(Fragment$EpisodeCommentFragment$likes)],
  ]);

  declare readonly id: string;
  declare readonly createdAt: DateTime;
  declare readonly updatedAt: DateTime;
  /**
   * A deleted comment can still arrive as a full record, with text and user present, so display
   * code has to look at this flag.
   */
  declare readonly isDeleted: boolean;
  /**
   * Separate from the length of likes.edges, and nothing here keeps the two equal. Code that adds
   * or removes a like has to update both.
   */
  declare readonly likeCount: number;
  declare readonly text: string;
  declare readonly userID: string;
  declare readonly episodeID: string;
  declare readonly user: Fragment$UserFragment;
  declare readonly likes: Fragment$EpisodeCommentFragment$likes;

  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; isDeleted: boolean; likeCount: number; text: string; userID: string; episodeID: string; user: Fragment$UserFragment; likes: Fragment$EpisodeCommentFragment$likes; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment {
    return readRecordBody(json, Fragment$EpisodeCommentFragment);
  }

  /**
   * Returns a new comment and leaves this one untouched. The likes must be passed each time, while
   * likeCount is optional. With a current count of 4, passing likeCount 5 gives 5, and leaving it
   * out keeps 4.
   */
  copyWith(changes: { likeCount?: number; likes: Fragment$EpisodeCommentFragment$likes }): Fragment$EpisodeCommentFragment {
    // Each remaining field is carried over by hand, so a field added to the class must be added
    // here too. User is passed by reference, so old and new comment are given the same user
    // record.
    return new Fragment$EpisodeCommentFragment({
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      isDeleted: this.isDeleted,
      likeCount: changes.likeCount === undefined ? this.likeCount : changes.likeCount,
      text: this.text,
      userID: this.userID,
      episodeID: this.episodeID,
      user: this.user,
      likes: changes.likes,
      __typename: this.__typename,
    });
  }
}

export class Fragment$EpisodeCommentFragment$likes extends RecordBody {
  /**
   * The list, each edge and each node may be null, so a search for a user's like has to skip gaps
   * at all three levels.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeCommentFragment$likes", "LikeEpisodeCommentConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Fragment$EpisodeCommentFragment$likes$edges))))],
  ]);

  declare readonly edges: readonly (Fragment$EpisodeCommentFragment$likes$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Fragment$EpisodeCommentFragment$likes$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment$likes {
    return readRecordBody(json, Fragment$EpisodeCommentFragment$likes);
  }

  /**
   * Replaces the whole edge list instead of merging into it. To add a like, pass the existing
   * edges plus the new one; passing null clears the list to null.
   */
  copyWith(changes: { edges: readonly (Fragment$EpisodeCommentFragment$likes$edges | null)[] | null }): Fragment$EpisodeCommentFragment$likes {
    return new Fragment$EpisodeCommentFragment$likes({
      edges: changes.edges,
      __typename: this.__typename,
    });
  }
}

export class Fragment$EpisodeCommentFragment$likes$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeCommentFragment$likes$edges", "LikeEpisodeCommentEdge", () => [
    ["node", nullableField(recordField(Fragment$EpisodeCommentFragment$likes$edges$node))],
  ]);

  /**
   * An edge built by hand for a new like needs a node with a userID, since a null node names no
   * user.
   */
  declare readonly node: Fragment$EpisodeCommentFragment$likes$edges$node | null;

  constructor(fields: { node?: Fragment$EpisodeCommentFragment$likes$edges$node | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment$likes$edges {
    return readRecordBody(json, Fragment$EpisodeCommentFragment$likes$edges);
  }
}

export class Fragment$EpisodeCommentFragment$likes$edges$node extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeCommentFragment$likes$edges$node", "LikeEpisodeComment", () => [
    ["userID", stringField],
  ]);

  declare readonly userID: string;

  constructor(fields: { userID: string; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment$likes$edges$node {
    return readRecordBody(json, Fragment$EpisodeCommentFragment$likes$edges$node);
  }
}
