// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, nullable, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import type { Input$EpisodeCommentOrder } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$EpisodeCommentFragment, selectionFragmentEpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import { Fragment$PageInfoFragment, selectionFragmentPageInfoFragment } from "@/graphql/fragment/gen/page_info_fragment.graphql.ts";

export const documentNodeQueryEpisodeComments: string = "query EpisodeComments($episodeId: String!, $first: Int, $after: Cursor, $last: Int, $before: Cursor, $order: EpisodeCommentOrder!) { episode(id: $episodeId) { episodeComments(first: $first, after: $after, last: $last, before: $before, orderBy: $order) { pageInfo { ...PageInfoFragment __typename } edges { node { ...EpisodeCommentFragment __typename } __typename } __typename } __typename } __typename }\nfragment PageInfoFragment on PageInfo { startCursor endCursor hasNextPage hasPreviousPage __typename }\nfragment EpisodeCommentFragment on EpisodeComment { id createdAt updatedAt isDeleted likeCount text userID episodeID user { ...UserFragment __typename } likes { edges { node { userID __typename } __typename } __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

export const selectionQueryEpisodeComments: readonly SelectedField[] = [
  { responseKey: "episode", fieldName: "episode", arguments: {"id":{"$variable":"episodeId"}}, selection: [
    { responseKey: "episodeComments", fieldName: "episodeComments", arguments: {"first":{"$variable":"first"},"after":{"$variable":"after"},"last":{"$variable":"last"},"before":{"$variable":"before"},"orderBy":{"$variable":"order"}}, selection: [
      { responseKey: "pageInfo", fieldName: "pageInfo", selection: selectionFragmentPageInfoFragment },
      { responseKey: "edges", fieldName: "edges", selection: [
        { responseKey: "node", fieldName: "node", selection: selectionFragmentEpisodeCommentFragment },
        { responseKey: "__typename", fieldName: "__typename" },
      ] },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$EpisodeComments$Entries = { episodeId: string; first?: number; after?: string; order: Input$EpisodeCommentOrder };

export class Variables$Query$EpisodeComments {
  readonly #entries: Variables$Query$EpisodeComments$Entries;

  constructor(variables: { episodeId: string; after?: string | null | undefined; order: Input$EpisodeCommentOrder }) {
    const entries: Variables$Query$EpisodeComments$Entries = { episodeId: variables.episodeId, first: 20, order: variables.order };
    if (variables.after !== null && variables.after !== undefined) entries.after = variables.after;
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  get first(): number | null {
    return this.#entries.first ?? null;
  }

  get after(): string | null {
    return this.#entries.after ?? null;
  }

  get last(): number | null {
    return null;
  }

  get before(): string | null {
    return null;
  }

  get order(): Input$EpisodeCommentOrder {
    return this.#entries.order;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.episodeId = entries.episodeId;
    if (entries.first !== undefined) json.first = entries.first;
    if (entries.after !== undefined) json.after = entries.after;
    json.order = entries.order.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$EpisodeComments) || Object.getPrototypeOf(other) !== Variables$Query$EpisodeComments.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId","first","after","last","before","order"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["episodeId","first","after","last","before","order"]);
  }
}

export class Query$EpisodeComments {
  readonly episode: Query$EpisodeComments$episode;
  readonly __typename: string;

  constructor(fields: { episode: Query$EpisodeComments$episode; __typename?: string }) {
    this.episode = fields.episode;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$EpisodeComments {
    return readObject(json, "Query$EpisodeComments", (j) =>
      new Query$EpisodeComments({
        episode: readField(j, "episode", readRecord(Query$EpisodeComments$episode.fromJson)),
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
    if (!(other instanceof Query$EpisodeComments) || Object.getPrototypeOf(other) !== Query$EpisodeComments.prototype) return false;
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

export class Query$EpisodeComments$episode {
  readonly episodeComments: Query$EpisodeComments$episode$episodeComments;
  readonly __typename: string;

  constructor(fields: { episodeComments: Query$EpisodeComments$episode$episodeComments; __typename?: string }) {
    this.episodeComments = fields.episodeComments;
    this.__typename = fields.__typename ?? "Episode";
  }

  static fromJson(json: JsonObject): Query$EpisodeComments$episode {
    return readObject(json, "Query$EpisodeComments$episode", (j) =>
      new Query$EpisodeComments$episode({
        episodeComments: readField(j, "episodeComments", readRecord(Query$EpisodeComments$episode$episodeComments.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      episodeComments: this.episodeComments.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$EpisodeComments$episode) || Object.getPrototypeOf(other) !== Query$EpisodeComments$episode.prototype) return false;
    return (
      deepEquals(this.episodeComments, other.episodeComments) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.episodeComments),
      deepHash(this.__typename),
    );
  }
}

export class Query$EpisodeComments$episode$episodeComments {
  readonly pageInfo: Fragment$PageInfoFragment;
  readonly edges: readonly (Query$EpisodeComments$episode$episodeComments$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { pageInfo: Fragment$PageInfoFragment; edges?: readonly (Query$EpisodeComments$episode$episodeComments$edges | null)[] | null; __typename?: string }) {
    this.pageInfo = fields.pageInfo;
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "EpisodeCommentConnection";
  }

  static fromJson(json: JsonObject): Query$EpisodeComments$episode$episodeComments {
    return readObject(json, "Query$EpisodeComments$episode$episodeComments", (j) =>
      new Query$EpisodeComments$episode$episodeComments({
        pageInfo: readField(j, "pageInfo", readRecord(Fragment$PageInfoFragment.fromJson)),
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Query$EpisodeComments$episode$episodeComments$edges.fromJson))))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      pageInfo: this.pageInfo.toJson(),
      edges: this.edges === null ? null : this.edges.map((e0) => e0 === null ? null : e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$EpisodeComments$episode$episodeComments) || Object.getPrototypeOf(other) !== Query$EpisodeComments$episode$episodeComments.prototype) return false;
    return (
      deepEquals(this.pageInfo, other.pageInfo) &&
      deepEquals(this.edges, other.edges) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.pageInfo),
      deepHash(this.edges),
      deepHash(this.__typename),
    );
  }
}

export class Query$EpisodeComments$episode$episodeComments$edges {
  readonly node: Fragment$EpisodeCommentFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$EpisodeCommentFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "EpisodeCommentEdge";
  }

  static fromJson(json: JsonObject): Query$EpisodeComments$episode$episodeComments$edges {
    return readObject(json, "Query$EpisodeComments$episode$episodeComments$edges", (j) =>
      new Query$EpisodeComments$episode$episodeComments$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$EpisodeCommentFragment.fromJson))),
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
    if (!(other instanceof Query$EpisodeComments$episode$episodeComments$edges) || Object.getPrototypeOf(other) !== Query$EpisodeComments$episode$episodeComments$edges.prototype) return false;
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

export function _parserFn$Query$EpisodeComments(data: JsonObject): Query$EpisodeComments {
  return Query$EpisodeComments.fromJson(data);
}

export class Options$Query$EpisodeComments implements QueryOptions<Query$EpisodeComments> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "EpisodeComments";
  readonly document: string = documentNodeQueryEpisodeComments;
  readonly selection: readonly SelectedField[] = selectionQueryEpisodeComments;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$EpisodeComments = _parserFn$Query$EpisodeComments;

  constructor(options: { variables: Variables$Query$EpisodeComments }) {
    this.variables = options.variables.toJson();
  }
}
