// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, nullable, readBoolean, readField, readFloat, readInt, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeQueryEpisodeInfo: string = "query EpisodeInfo($id: String!, $userId: ID!) { episode(id: $id) { price rentable likeCount commentCount likeEpisodes(where: {userID: $userId}) { totalCount __typename } purchaseEpisodes(where: {userID: $userId}) { totalCount __typename } readEpisodes(where: {userID: $userId}) { edges { node { progress __typename } __typename } __typename } __typename } __typename }";

export const selectionQueryEpisodeInfo: readonly SelectedField[] = [
  { responseKey: "episode", fieldName: "episode", arguments: {"id":{"$variable":"id"}}, selection: [
    { responseKey: "price", fieldName: "price" },
    { responseKey: "rentable", fieldName: "rentable" },
    { responseKey: "likeCount", fieldName: "likeCount" },
    { responseKey: "commentCount", fieldName: "commentCount" },
    { responseKey: "likeEpisodes", fieldName: "likeEpisodes", arguments: {"where":{"userID":{"$variable":"userId"}}}, selection: [
      { responseKey: "totalCount", fieldName: "totalCount" },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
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
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$EpisodeInfo$Entries = { id: string; userId: string };

export class Variables$Query$EpisodeInfo {
  readonly #entries: Variables$Query$EpisodeInfo$Entries;

  constructor(variables: { id: string; userId: string }) {
    const entries: Variables$Query$EpisodeInfo$Entries = { id: variables.id, userId: variables.userId };
    this.#entries = entries;
  }

  get id(): string {
    return this.#entries.id;
  }

  get userId(): string {
    return this.#entries.userId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.id = entries.id;
    json.userId = entries.userId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$EpisodeInfo) || Object.getPrototypeOf(other) !== Variables$Query$EpisodeInfo.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["id","userId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["id","userId"]);
  }
}

export class Query$EpisodeInfo {
  readonly episode: Query$EpisodeInfo$episode;
  readonly __typename: string;

  constructor(fields: { episode: Query$EpisodeInfo$episode; __typename?: string }) {
    this.episode = fields.episode;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo {
    return readObject(json, "Query$EpisodeInfo", (j) =>
      new Query$EpisodeInfo({
        episode: readField(j, "episode", readRecord(Query$EpisodeInfo$episode.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      episode: this.episode.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$EpisodeInfo) || Object.getPrototypeOf(other) !== Query$EpisodeInfo.prototype) return false;
    return (
      deepEquals(this.episode, other.episode) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.episode),
      deepHash(this.__typename),
    );
  }
}

export class Query$EpisodeInfo$episode {
  readonly price: number;
  readonly rentable: boolean;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly likeEpisodes: Query$EpisodeInfo$episode$likeEpisodes;
  readonly purchaseEpisodes: Query$EpisodeInfo$episode$purchaseEpisodes;
  readonly readEpisodes: Query$EpisodeInfo$episode$readEpisodes;
  readonly __typename: string;

  constructor(fields: { price: number; rentable: boolean; likeCount: number; commentCount: number; likeEpisodes: Query$EpisodeInfo$episode$likeEpisodes; purchaseEpisodes: Query$EpisodeInfo$episode$purchaseEpisodes; readEpisodes: Query$EpisodeInfo$episode$readEpisodes; __typename?: string }) {
    this.price = fields.price;
    this.rentable = fields.rentable;
    this.likeCount = fields.likeCount;
    this.commentCount = fields.commentCount;
    this.likeEpisodes = fields.likeEpisodes;
    this.purchaseEpisodes = fields.purchaseEpisodes;
    this.readEpisodes = fields.readEpisodes;
    this.__typename = fields.__typename ?? "Episode";
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode {
    return readObject(json, "Query$EpisodeInfo$episode", (j) =>
      new Query$EpisodeInfo$episode({
        price: readField(j, "price", readInt),
        rentable: readField(j, "rentable", readBoolean),
        likeCount: readField(j, "likeCount", readInt),
        commentCount: readField(j, "commentCount", readInt),
        likeEpisodes: readField(j, "likeEpisodes", readRecord(Query$EpisodeInfo$episode$likeEpisodes.fromJson)),
        purchaseEpisodes: readField(j, "purchaseEpisodes", readRecord(Query$EpisodeInfo$episode$purchaseEpisodes.fromJson)),
        readEpisodes: readField(j, "readEpisodes", readRecord(Query$EpisodeInfo$episode$readEpisodes.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      price: this.price,
      rentable: this.rentable,
      likeCount: this.likeCount,
      commentCount: this.commentCount,
      likeEpisodes: this.likeEpisodes.toJson(),
      purchaseEpisodes: this.purchaseEpisodes.toJson(),
      readEpisodes: this.readEpisodes.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$EpisodeInfo$episode) || Object.getPrototypeOf(other) !== Query$EpisodeInfo$episode.prototype) return false;
    return (
      this.price === other.price &&
      this.rentable === other.rentable &&
      this.likeCount === other.likeCount &&
      this.commentCount === other.commentCount &&
      deepEquals(this.likeEpisodes, other.likeEpisodes) &&
      deepEquals(this.purchaseEpisodes, other.purchaseEpisodes) &&
      deepEquals(this.readEpisodes, other.readEpisodes) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.price),
      deepHash(this.rentable),
      deepHash(this.likeCount),
      deepHash(this.commentCount),
      deepHash(this.likeEpisodes),
      deepHash(this.purchaseEpisodes),
      deepHash(this.readEpisodes),
      deepHash(this.__typename),
    );
  }
}

export class Query$EpisodeInfo$episode$likeEpisodes {
  readonly totalCount: number;
  readonly __typename: string;

  constructor(fields: { totalCount: number; __typename?: string }) {
    this.totalCount = fields.totalCount;
    this.__typename = fields.__typename ?? "LikeEpisodeConnection";
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$likeEpisodes {
    return readObject(json, "Query$EpisodeInfo$episode$likeEpisodes", (j) =>
      new Query$EpisodeInfo$episode$likeEpisodes({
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
    if (!(other instanceof Query$EpisodeInfo$episode$likeEpisodes) || Object.getPrototypeOf(other) !== Query$EpisodeInfo$episode$likeEpisodes.prototype) return false;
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

export class Query$EpisodeInfo$episode$purchaseEpisodes {
  readonly totalCount: number;
  readonly __typename: string;

  constructor(fields: { totalCount: number; __typename?: string }) {
    this.totalCount = fields.totalCount;
    this.__typename = fields.__typename ?? "PurchaseEpisodeConnection";
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$purchaseEpisodes {
    return readObject(json, "Query$EpisodeInfo$episode$purchaseEpisodes", (j) =>
      new Query$EpisodeInfo$episode$purchaseEpisodes({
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
    if (!(other instanceof Query$EpisodeInfo$episode$purchaseEpisodes) || Object.getPrototypeOf(other) !== Query$EpisodeInfo$episode$purchaseEpisodes.prototype) return false;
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

export class Query$EpisodeInfo$episode$readEpisodes {
  readonly edges: readonly (Query$EpisodeInfo$episode$readEpisodes$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Query$EpisodeInfo$episode$readEpisodes$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "ReadEpisodeConnection";
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$readEpisodes {
    return readObject(json, "Query$EpisodeInfo$episode$readEpisodes", (j) =>
      new Query$EpisodeInfo$episode$readEpisodes({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Query$EpisodeInfo$episode$readEpisodes$edges.fromJson))))),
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
    if (!(other instanceof Query$EpisodeInfo$episode$readEpisodes) || Object.getPrototypeOf(other) !== Query$EpisodeInfo$episode$readEpisodes.prototype) return false;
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

export class Query$EpisodeInfo$episode$readEpisodes$edges {
  readonly node: Query$EpisodeInfo$episode$readEpisodes$edges$node | null;
  readonly __typename: string;

  constructor(fields: { node?: Query$EpisodeInfo$episode$readEpisodes$edges$node | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "ReadEpisodeEdge";
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$readEpisodes$edges {
    return readObject(json, "Query$EpisodeInfo$episode$readEpisodes$edges", (j) =>
      new Query$EpisodeInfo$episode$readEpisodes$edges({
        node: readField(j, "node", nullable(readRecord(Query$EpisodeInfo$episode$readEpisodes$edges$node.fromJson))),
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
    if (!(other instanceof Query$EpisodeInfo$episode$readEpisodes$edges) || Object.getPrototypeOf(other) !== Query$EpisodeInfo$episode$readEpisodes$edges.prototype) return false;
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

export class Query$EpisodeInfo$episode$readEpisodes$edges$node {
  readonly progress: number | null;
  readonly __typename: string;

  constructor(fields: { progress?: number | null; __typename?: string }) {
    this.progress = fields.progress ?? null;
    this.__typename = fields.__typename ?? "ReadEpisode";
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$readEpisodes$edges$node {
    return readObject(json, "Query$EpisodeInfo$episode$readEpisodes$edges$node", (j) =>
      new Query$EpisodeInfo$episode$readEpisodes$edges$node({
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
    if (!(other instanceof Query$EpisodeInfo$episode$readEpisodes$edges$node) || Object.getPrototypeOf(other) !== Query$EpisodeInfo$episode$readEpisodes$edges$node.prototype) return false;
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

export function _parserFn$Query$EpisodeInfo(data: JsonObject): Query$EpisodeInfo {
  return Query$EpisodeInfo.fromJson(data);
}

export class Options$Query$EpisodeInfo implements QueryOptions<Query$EpisodeInfo> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "EpisodeInfo";
  readonly document: string = documentNodeQueryEpisodeInfo;
  readonly selection: readonly SelectedField[] = selectionQueryEpisodeInfo;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$EpisodeInfo = _parserFn$Query$EpisodeInfo;

  constructor(options: { variables: Variables$Query$EpisodeInfo }) {
    this.variables = options.variables.toJson();
  }
}
