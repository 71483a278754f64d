// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readBoolean, readDateTime, readField, readInt, readList, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

export const selectionFragmentEpisodeCommentFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "createdAt", fieldName: "createdAt" },
  { responseKey: "updatedAt", fieldName: "updatedAt" },
  { responseKey: "isDeleted", fieldName: "isDeleted" },
  { responseKey: "likeCount", fieldName: "likeCount" },
  { responseKey: "text", fieldName: "text" },
  { responseKey: "userID", fieldName: "userID" },
  { responseKey: "episodeID", fieldName: "episodeID" },
  { responseKey: "user", fieldName: "user", selection: selectionFragmentUserFragment },
  { responseKey: "likes", fieldName: "likes", selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: [
        { responseKey: "userID", fieldName: "userID" },
        { responseKey: "__typename", fieldName: "__typename" },
      ] },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$EpisodeCommentFragment {
  readonly id: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly isDeleted: boolean;
  readonly likeCount: number;
  readonly text: string;
  readonly userID: string;
  readonly episodeID: string;
  readonly user: Fragment$UserFragment;
  readonly likes: Fragment$EpisodeCommentFragment$likes;
  readonly __typename: string;

  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; isDeleted: boolean; likeCount: number; text: string; userID: string; episodeID: string; user: Fragment$UserFragment; likes: Fragment$EpisodeCommentFragment$likes; __typename?: string }) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.isDeleted = fields.isDeleted;
    this.likeCount = fields.likeCount;
    this.text = fields.text;
    this.userID = fields.userID;
    this.episodeID = fields.episodeID;
    this.user = fields.user;
    this.likes = fields.likes;
    this.__typename = fields.__typename ?? "EpisodeComment";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment {
    return readObject(json, "Fragment$EpisodeCommentFragment", (j) =>
      new Fragment$EpisodeCommentFragment({
        id: readField(j, "id", readString),
        createdAt: readField(j, "createdAt", readDateTime),
        updatedAt: readField(j, "updatedAt", readDateTime),
        isDeleted: readField(j, "isDeleted", readBoolean),
        likeCount: readField(j, "likeCount", readInt),
        text: readField(j, "text", readString),
        userID: readField(j, "userID", readString),
        episodeID: readField(j, "episodeID", readString),
        user: readField(j, "user", readRecord(Fragment$UserFragment.fromJson)),
        likes: readField(j, "likes", readRecord(Fragment$EpisodeCommentFragment$likes.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      updatedAt: this.updatedAt.toIso8601String(),
      isDeleted: this.isDeleted,
      likeCount: this.likeCount,
      text: this.text,
      userID: this.userID,
      episodeID: this.episodeID,
      user: this.user.toJson(),
      likes: this.likes.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeCommentFragment) || Object.getPrototypeOf(other) !== Fragment$EpisodeCommentFragment.prototype) return false;
    return (
      this.id === other.id &&
      deepEquals(this.createdAt, other.createdAt) &&
      deepEquals(this.updatedAt, other.updatedAt) &&
      this.isDeleted === other.isDeleted &&
      this.likeCount === other.likeCount &&
      this.text === other.text &&
      this.userID === other.userID &&
      this.episodeID === other.episodeID &&
      deepEquals(this.user, other.user) &&
      deepEquals(this.likes, other.likes) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.createdAt),
      deepHash(this.updatedAt),
      deepHash(this.isDeleted),
      deepHash(this.likeCount),
      deepHash(this.text),
      deepHash(this.userID),
      deepHash(this.episodeID),
      deepHash(this.user),
      deepHash(this.likes),
      deepHash(this.__typename),
    );
  }

  copyWith(changes: { likeCount?: number; likes: Fragment$EpisodeCommentFragment$likes }): Fragment$EpisodeCommentFragment {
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

export class Fragment$EpisodeCommentFragment$likes {
  readonly edges: readonly (Fragment$EpisodeCommentFragment$likes$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Fragment$EpisodeCommentFragment$likes$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "LikeEpisodeCommentConnection";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment$likes {
    return readObject(json, "Fragment$EpisodeCommentFragment$likes", (j) =>
      new Fragment$EpisodeCommentFragment$likes({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Fragment$EpisodeCommentFragment$likes$edges.fromJson))))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      edges: this.edges === null ? null : this.edges.map((e0) => e0 === null ? null : e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeCommentFragment$likes) || Object.getPrototypeOf(other) !== Fragment$EpisodeCommentFragment$likes.prototype) return false;
    return (
      deepEquals(this.edges, other.edges) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.edges),
      deepHash(this.__typename),
    );
  }

  copyWith(changes: { edges: readonly (Fragment$EpisodeCommentFragment$likes$edges | null)[] | null }): Fragment$EpisodeCommentFragment$likes {
    return new Fragment$EpisodeCommentFragment$likes({
      edges: changes.edges,
      __typename: this.__typename,
    });
  }
}

export class Fragment$EpisodeCommentFragment$likes$edges {
  readonly node: Fragment$EpisodeCommentFragment$likes$edges$node | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$EpisodeCommentFragment$likes$edges$node | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "LikeEpisodeCommentEdge";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment$likes$edges {
    return readObject(json, "Fragment$EpisodeCommentFragment$likes$edges", (j) =>
      new Fragment$EpisodeCommentFragment$likes$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$EpisodeCommentFragment$likes$edges$node.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      node: this.node === null ? null : this.node.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeCommentFragment$likes$edges) || Object.getPrototypeOf(other) !== Fragment$EpisodeCommentFragment$likes$edges.prototype) return false;
    return (
      deepEquals(this.node, other.node) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.node),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$EpisodeCommentFragment$likes$edges$node {
  readonly userID: string;
  readonly __typename: string;

  constructor(fields: { userID: string; __typename?: string }) {
    this.userID = fields.userID;
    this.__typename = fields.__typename ?? "LikeEpisodeComment";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeCommentFragment$likes$edges$node {
    return readObject(json, "Fragment$EpisodeCommentFragment$likes$edges$node", (j) =>
      new Fragment$EpisodeCommentFragment$likes$edges$node({
        userID: readField(j, "userID", readString),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      userID: this.userID,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeCommentFragment$likes$edges$node) || Object.getPrototypeOf(other) !== Fragment$EpisodeCommentFragment$likes$edges$node.prototype) return false;
    return (
      this.userID === other.userID &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.userID),
      deepHash(this.__typename),
    );
  }
}
