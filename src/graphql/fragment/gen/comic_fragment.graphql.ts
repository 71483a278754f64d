// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readBoolean, readDateTime, readEnum, readField, readInt, readList, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";
import { type Enum$ComicComicSerialStatus, type Enum$ComicWeekday, fromJson$Enum$ComicComicSerialStatus, fromJson$Enum$ComicWeekday, toJson$Enum$ComicComicSerialStatus, toJson$Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$ComicGenreFragment, selectionFragmentComicGenreFragment } from "@/graphql/fragment/gen/comic_genre_fragment.graphql.ts";

export const selectionFragmentComicFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "createdAt", fieldName: "createdAt" },
  { responseKey: "language", fieldName: "language" },
  { responseKey: "status", fieldName: "status" },
  { responseKey: "genres", fieldName: "genres", selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentComicGenreFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "tagline", fieldName: "tagline" },
  { responseKey: "title", fieldName: "title" },
  { responseKey: "description", fieldName: "description" },
  { responseKey: "vThumbnailURL", fieldName: "vThumbnailURL" },
  { responseKey: "hThumbnailURL", fieldName: "hThumbnailURL" },
  { responseKey: "sThumbnailURL", fieldName: "sThumbnailURL" },
  { responseKey: "publisher", fieldName: "publisher" },
  { responseKey: "creator", fieldName: "creator" },
  { responseKey: "publishedAt", fieldName: "publishedAt" },
  { responseKey: "latestEpisodePublishedAt", fieldName: "latestEpisodePublishedAt" },
  { responseKey: "weekday", fieldName: "weekday" },
  { responseKey: "commentCount", fieldName: "commentCount" },
  { responseKey: "isYoko", fieldName: "isYoko" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$ComicFragment {
  readonly id: string;
  readonly createdAt: DateTime;
  readonly language: string;
  readonly status: Enum$ComicComicSerialStatus;
  readonly genres: Fragment$ComicFragment$genres;
  readonly tagline: string;
  readonly title: string;
  readonly description: string;
  readonly vThumbnailURL: string | null;
  readonly hThumbnailURL: string | null;
  readonly sThumbnailURL: string | null;
  readonly publisher: string;
  readonly creator: string;
  readonly publishedAt: DateTime | null;
  readonly latestEpisodePublishedAt: DateTime | null;
  readonly weekday: Enum$ComicWeekday;
  readonly commentCount: number;
  readonly isYoko: boolean;
  readonly __typename: string;

  constructor(fields: { id: string; createdAt: DateTime; language: string; status: Enum$ComicComicSerialStatus; genres: Fragment$ComicFragment$genres; tagline: string; title: string; description: string; vThumbnailURL?: string | null; hThumbnailURL?: string | null; sThumbnailURL?: string | null; publisher: string; creator: string; publishedAt?: DateTime | null; latestEpisodePublishedAt?: DateTime | null; weekday: Enum$ComicWeekday; commentCount: number; isYoko: boolean; __typename?: string }) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.language = fields.language;
    this.status = fields.status;
    this.genres = fields.genres;
    this.tagline = fields.tagline;
    this.title = fields.title;
    this.description = fields.description;
    this.vThumbnailURL = fields.vThumbnailURL ?? null;
    this.hThumbnailURL = fields.hThumbnailURL ?? null;
    this.sThumbnailURL = fields.sThumbnailURL ?? null;
    this.publisher = fields.publisher;
    this.creator = fields.creator;
    this.publishedAt = fields.publishedAt ?? null;
    this.latestEpisodePublishedAt = fields.latestEpisodePublishedAt ?? null;
    this.weekday = fields.weekday;
    this.commentCount = fields.commentCount;
    this.isYoko = fields.isYoko;
    this.__typename = fields.__typename ?? "Comic";
  }

  static fromJson(json: JsonObject): Fragment$ComicFragment {
    return readObject(json, "Fragment$ComicFragment", (j) =>
      new Fragment$ComicFragment({
        id: readField(j, "id", readString),
        createdAt: readField(j, "createdAt", readDateTime),
        language: readField(j, "language", readString),
        status: readField(j, "status", readEnum(fromJson$Enum$ComicComicSerialStatus)),
        genres: readField(j, "genres", readRecord(Fragment$ComicFragment$genres.fromJson)),
        tagline: readField(j, "tagline", readString),
        title: readField(j, "title", readString),
        description: readField(j, "description", readString),
        vThumbnailURL: readField(j, "vThumbnailURL", nullable(readString)),
        hThumbnailURL: readField(j, "hThumbnailURL", nullable(readString)),
        sThumbnailURL: readField(j, "sThumbnailURL", nullable(readString)),
        publisher: readField(j, "publisher", readString),
        creator: readField(j, "creator", readString),
        publishedAt: readField(j, "publishedAt", nullable(readDateTime)),
        latestEpisodePublishedAt: readField(j, "latestEpisodePublishedAt", nullable(readDateTime)),
        weekday: readField(j, "weekday", readEnum(fromJson$Enum$ComicWeekday)),
        commentCount: readField(j, "commentCount", readInt),
        isYoko: readField(j, "isYoko", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      language: this.language,
      status: toJson$Enum$ComicComicSerialStatus(this.status),
      genres: this.genres.toJson(),
      tagline: this.tagline,
      title: this.title,
      description: this.description,
      vThumbnailURL: this.vThumbnailURL,
      hThumbnailURL: this.hThumbnailURL,
      sThumbnailURL: this.sThumbnailURL,
      publisher: this.publisher,
      creator: this.creator,
      publishedAt: this.publishedAt === null ? null : this.publishedAt.toIso8601String(),
      latestEpisodePublishedAt: this.latestEpisodePublishedAt === null ? null : this.latestEpisodePublishedAt.toIso8601String(),
      weekday: toJson$Enum$ComicWeekday(this.weekday),
      commentCount: this.commentCount,
      isYoko: this.isYoko,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$ComicFragment) || Object.getPrototypeOf(other) !== Fragment$ComicFragment.prototype) return false;
    return (
      this.id === other.id &&
      deepEquals(this.createdAt, other.createdAt) &&
      this.language === other.language &&
      this.status === other.status &&
      deepEquals(this.genres, other.genres) &&
      this.tagline === other.tagline &&
      this.title === other.title &&
      this.description === other.description &&
      this.vThumbnailURL === other.vThumbnailURL &&
      this.hThumbnailURL === other.hThumbnailURL &&
      this.sThumbnailURL === other.sThumbnailURL &&
      this.publisher === other.publisher &&
      this.creator === other.creator &&
      deepEquals(this.publishedAt, other.publishedAt) &&
      deepEquals(this.latestEpisodePublishedAt, other.latestEpisodePublishedAt) &&
      this.weekday === other.weekday &&
      this.commentCount === other.commentCount &&
      this.isYoko === other.isYoko &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.createdAt),
      deepHash(this.language),
      deepHash(this.status),
      deepHash(this.genres),
      deepHash(this.tagline),
      deepHash(this.title),
      deepHash(this.description),
      deepHash(this.vThumbnailURL),
      deepHash(this.hThumbnailURL),
      deepHash(this.sThumbnailURL),
      deepHash(this.publisher),
      deepHash(this.creator),
      deepHash(this.publishedAt),
      deepHash(this.latestEpisodePublishedAt),
      deepHash(this.weekday),
      deepHash(this.commentCount),
      deepHash(this.isYoko),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$ComicFragment$genres {
  readonly edges: readonly (Fragment$ComicFragment$genres$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Fragment$ComicFragment$genres$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "ComicGenreConnection";
  }

  static fromJson(json: JsonObject): Fragment$ComicFragment$genres {
    return readObject(json, "Fragment$ComicFragment$genres", (j) =>
      new Fragment$ComicFragment$genres({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Fragment$ComicFragment$genres$edges.fromJson))))),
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
    if (!(other instanceof Fragment$ComicFragment$genres) || Object.getPrototypeOf(other) !== Fragment$ComicFragment$genres.prototype) return false;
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
}

export class Fragment$ComicFragment$genres$edges {
  readonly node: Fragment$ComicGenreFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$ComicGenreFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "ComicGenreEdge";
  }

  static fromJson(json: JsonObject): Fragment$ComicFragment$genres$edges {
    return readObject(json, "Fragment$ComicFragment$genres$edges", (j) =>
      new Fragment$ComicFragment$genres$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$ComicGenreFragment.fromJson))),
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
    if (!(other instanceof Fragment$ComicFragment$genres$edges) || Object.getPrototypeOf(other) !== Fragment$ComicFragment$genres$edges.prototype) return false;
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
