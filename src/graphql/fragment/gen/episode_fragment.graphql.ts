// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readBoolean, readDateTime, readField, readFloat, readInt, readList, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentEpisodeFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "createdAt", fieldName: "createdAt" },
  { responseKey: "updatedAt", fieldName: "updatedAt" },
  { responseKey: "comicID", fieldName: "comicID" },
  { responseKey: "title", fieldName: "title" },
  { responseKey: "thumbnailURL", fieldName: "thumbnailURL" },
  { responseKey: "volumeID", fieldName: "volumeID" },
  { responseKey: "publishedAt", fieldName: "publishedAt" },
  { responseKey: "price", fieldName: "price" },
  { responseKey: "rentable", fieldName: "rentable" },
  { responseKey: "dir", fieldName: "dir" },
  { responseKey: "purchaseEpisodes", fieldName: "purchaseEpisodes", arguments: {"where":{"userID":{"$variable":"userId"}}}, selection: [
    { responseKey: "totalCount", fieldName: "totalCount" },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "readEpisodes", fieldName: "readEpisodes", arguments: {"where":{"userID":{"$variable":"userId"}}}, selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: [
        { responseKey: "progress", fieldName: "progress" },
        { responseKey: "__typename", fieldName: "__typename" },
      ] },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$EpisodeFragment {
  readonly id: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly comicID: string;
  readonly title: string;
  readonly thumbnailURL: string;
  readonly volumeID: number;
  readonly publishedAt: DateTime | null;
  readonly price: number;
  readonly rentable: boolean;
  readonly dir: string;
  readonly purchaseEpisodes: Fragment$EpisodeFragment$purchaseEpisodes;
  readonly readEpisodes: Fragment$EpisodeFragment$readEpisodes;
  readonly __typename: string;

  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; comicID: string; title: string; thumbnailURL: string; volumeID: number; publishedAt?: DateTime | null; price: number; rentable: boolean; dir: string; purchaseEpisodes: Fragment$EpisodeFragment$purchaseEpisodes; readEpisodes: Fragment$EpisodeFragment$readEpisodes; __typename?: string }) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.comicID = fields.comicID;
    this.title = fields.title;
    this.thumbnailURL = fields.thumbnailURL;
    this.volumeID = fields.volumeID;
    this.publishedAt = fields.publishedAt ?? null;
    this.price = fields.price;
    this.rentable = fields.rentable;
    this.dir = fields.dir;
    this.purchaseEpisodes = fields.purchaseEpisodes;
    this.readEpisodes = fields.readEpisodes;
    this.__typename = fields.__typename ?? "Episode";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment {
    return readObject(json, "Fragment$EpisodeFragment", (j) =>
      new Fragment$EpisodeFragment({
        id: readField(j, "id", readString),
        createdAt: readField(j, "createdAt", readDateTime),
        updatedAt: readField(j, "updatedAt", readDateTime),
        comicID: readField(j, "comicID", readString),
        title: readField(j, "title", readString),
        thumbnailURL: readField(j, "thumbnailURL", readString),
        volumeID: readField(j, "volumeID", readInt),
        publishedAt: readField(j, "publishedAt", nullable(readDateTime)),
        price: readField(j, "price", readInt),
        rentable: readField(j, "rentable", readBoolean),
        dir: readField(j, "dir", readString),
        purchaseEpisodes: readField(j, "purchaseEpisodes", readRecord(Fragment$EpisodeFragment$purchaseEpisodes.fromJson)),
        readEpisodes: readField(j, "readEpisodes", readRecord(Fragment$EpisodeFragment$readEpisodes.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      updatedAt: this.updatedAt.toIso8601String(),
      comicID: this.comicID,
      title: this.title,
      thumbnailURL: this.thumbnailURL,
      volumeID: this.volumeID,
      publishedAt: this.publishedAt === null ? null : this.publishedAt.toIso8601String(),
      price: this.price,
      rentable: this.rentable,
      dir: this.dir,
      purchaseEpisodes: this.purchaseEpisodes.toJson(),
      readEpisodes: this.readEpisodes.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeFragment) || Object.getPrototypeOf(other) !== Fragment$EpisodeFragment.prototype) return false;
    return (
      this.id === other.id &&
      deepEquals(this.createdAt, other.createdAt) &&
      deepEquals(this.updatedAt, other.updatedAt) &&
      this.comicID === other.comicID &&
      this.title === other.title &&
      this.thumbnailURL === other.thumbnailURL &&
      this.volumeID === other.volumeID &&
      deepEquals(this.publishedAt, other.publishedAt) &&
      this.price === other.price &&
      this.rentable === other.rentable &&
      this.dir === other.dir &&
      deepEquals(this.purchaseEpisodes, other.purchaseEpisodes) &&
      deepEquals(this.readEpisodes, other.readEpisodes) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.createdAt),
      deepHash(this.updatedAt),
      deepHash(this.comicID),
      deepHash(this.title),
      deepHash(this.thumbnailURL),
      deepHash(this.volumeID),
      deepHash(this.publishedAt),
      deepHash(this.price),
      deepHash(this.rentable),
      deepHash(this.dir),
      deepHash(this.purchaseEpisodes),
      deepHash(this.readEpisodes),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$EpisodeFragment$purchaseEpisodes {
  readonly totalCount: number;
  readonly __typename: string;

  constructor(fields: { totalCount: number; __typename?: string }) {
    this.totalCount = fields.totalCount;
    this.__typename = fields.__typename ?? "PurchaseEpisodeConnection";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$purchaseEpisodes {
    return readObject(json, "Fragment$EpisodeFragment$purchaseEpisodes", (j) =>
      new Fragment$EpisodeFragment$purchaseEpisodes({
        totalCount: readField(j, "totalCount", readInt),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      totalCount: this.totalCount,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeFragment$purchaseEpisodes) || Object.getPrototypeOf(other) !== Fragment$EpisodeFragment$purchaseEpisodes.prototype) return false;
    return (
      this.totalCount === other.totalCount &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.totalCount),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$EpisodeFragment$readEpisodes {
  readonly edges: readonly (Fragment$EpisodeFragment$readEpisodes$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Fragment$EpisodeFragment$readEpisodes$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "ReadEpisodeConnection";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$readEpisodes {
    return readObject(json, "Fragment$EpisodeFragment$readEpisodes", (j) =>
      new Fragment$EpisodeFragment$readEpisodes({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Fragment$EpisodeFragment$readEpisodes$edges.fromJson))))),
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
    if (!(other instanceof Fragment$EpisodeFragment$readEpisodes) || Object.getPrototypeOf(other) !== Fragment$EpisodeFragment$readEpisodes.prototype) return false;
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

export class Fragment$EpisodeFragment$readEpisodes$edges {
  readonly node: Fragment$EpisodeFragment$readEpisodes$edges$node | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$EpisodeFragment$readEpisodes$edges$node | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "ReadEpisodeEdge";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$readEpisodes$edges {
    return readObject(json, "Fragment$EpisodeFragment$readEpisodes$edges", (j) =>
      new Fragment$EpisodeFragment$readEpisodes$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$EpisodeFragment$readEpisodes$edges$node.fromJson))),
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
    if (!(other instanceof Fragment$EpisodeFragment$readEpisodes$edges) || Object.getPrototypeOf(other) !== Fragment$EpisodeFragment$readEpisodes$edges.prototype) return false;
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

export class Fragment$EpisodeFragment$readEpisodes$edges$node {
  readonly progress: number | null;
  readonly __typename: string;

  constructor(fields: { progress?: number | null; __typename?: string }) {
    this.progress = fields.progress ?? null;
    this.__typename = fields.__typename ?? "ReadEpisode";
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$readEpisodes$edges$node {
    return readObject(json, "Fragment$EpisodeFragment$readEpisodes$edges$node", (j) =>
      new Fragment$EpisodeFragment$readEpisodes$edges$node({
        progress: readField(j, "progress", nullable(readFloat)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      progress: this.progress,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$EpisodeFragment$readEpisodes$edges$node) || Object.getPrototypeOf(other) !== Fragment$EpisodeFragment$readEpisodes$edges$node.prototype) return false;
    return (
      this.progress === other.progress &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.progress),
      deepHash(this.__typename),
    );
  }
}
