/*
 * Builds the session and the GraphQL data that comment tests start from. Comments are made as
 * wire-shaped JSON first: `commentsPage` wraps such objects into a query answer, while `comment`
 * runs one through the generated parser. The `__typename` fields are filled in at each level, as
 * in a server's answer.
 */
import { UserInfo } from "@/data/entity/user_info.ts";
import { userJson } from "@/data/state/app_user/account_test_fixtures.ts";
import { AppUser } from "@/data/state/app_user/app_user.ts";
import { UserState } from "@/data/state/app_user/user_state.ts";
import { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { AsyncValue } from "@/platform/registry/index.ts";

/** A session whose state the test sets; it starts signed in as `readerId` unless told otherwise. */
export class TestSession extends AppUser {
  /**
   * Static and mutable: `build` reads it when it runs, so a new value affects sessions built later
   * and stays set until a test puts it back.
   */
  static readerId = "reader";

  override build(): UserState {
    return new UserState({ token: "tok", userInfo: AsyncValue.data(readerInfo(TestSession.readerId)) });
  }

  setState(state: UserState): void {
    this.state = state;
  }

  /**
   * Goes through `copyWith` to change the user information alone, where `setState` replaces the
   * whole state.
   */
  setUserInfo(info: AsyncValue<UserInfo>): void {
    this.state = this.state.copyWith({ userInfo: info });
  }
}

export function readerInfo(id: string, name = "よみこ"): UserInfo {
  return new UserInfo({
    id,
    email: "",
    name,
    isAnonymous: true,
    hasLineUser: false,
    profileThumbnailURL: "",
    profileThumbnailColorHex: "#FFAA00",
    totalCoins: 0,
    paidCoins: 0,
    bonusCoins: 0,
  });
}

export interface CommentOptions {
  episodeId?: string;
  authorId?: string;
  authorName?: string;
  text?: string;
  likeCount?: number;
  /** The user ids of the like edges; null sends no edge list. */
  likedBy?: readonly string[] | null;
  createdAt?: string;
}

/**
 * One `createdAt` option sets both timestamps, so a comment made here never looks edited.
 */
export function commentJson(id: string, options: CommentOptions = {}): JsonObject {
  const authorId = options.authorId ?? "author";
  // Tests for undefined because `??` would also turn null into an empty list. With `likedBy` of
  // ["a", "b"] and no `likeCount`, the count is 2; with null the edges are null and the count is
  // 0. An explicit `likeCount` wins and may differ from the edges.
  const likedBy = options.likedBy === undefined ? [] : options.likedBy;
  return {
    id,
    createdAt: options.createdAt ?? "2025-03-01T12:00:00Z",
    updatedAt: options.createdAt ?? "2025-03-01T12:00:00Z",
    isDeleted: false,
    likeCount: options.likeCount ?? likedBy?.length ?? 0,
    text: options.text ?? `comment ${id}`,
    userID: authorId,
    episodeID: options.episodeId ?? "e1",
    user: userJson({ id: authorId, name: options.authorName ?? `name of ${authorId}` }),
    likes: {
      edges:
        likedBy === null
          ? null
          : likedBy.map((userID) => ({
              node: { userID, __typename: "LikeEpisodeComment" },
              __typename: "LikeEpisodeCommentEdge",
            })),
      __typename: "LikeEpisodeCommentConnection",
    },
    __typename: "EpisodeComment",
  };
}

export function comment(id: string, options: CommentOptions = {}): Fragment$EpisodeCommentFragment {
  return Fragment$EpisodeCommentFragment.fromJson(commentJson(id, options));
}

export function pageInfoJson(endCursor: string | null, hasNextPage: boolean): JsonObject {
  return { startCursor: null, endCursor, hasNextPage, hasPreviousPage: false, __typename: "PageInfo" };
}

/** The data of an `EpisodeComments` answer. */
export function commentsPage(
  comments: readonly JsonObject[],
  endCursor: string | null,
  hasNextPage: boolean,
): JsonObject {
  // The cursor and the next-page flag are passed on as given, not derived from `comments`, so the
  // test has to keep them consistent. Nodes must be raw JSON from `commentJson`, not parsed
  // fragments.
  return {
    episode: {
      episodeComments: {
        pageInfo: pageInfoJson(endCursor, hasNextPage),
        edges: comments.map((node) => ({ node, __typename: "EpisodeCommentEdge" })),
        __typename: "EpisodeCommentConnection",
      },
      __typename: "Episode",
    },
    __typename: "Query",
  };
}
