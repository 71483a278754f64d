// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, nullable, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import type { Input$EpisodeWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$EpisodeFragment, selectionFragmentEpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";

export const documentNodeQueryEpisodes: string = "query Episodes($where: EpisodeWhereInput!, $userId: ID!) { episodes(where: $where, orderBy: {field: VOLUME_ID}) { edges { node { ...EpisodeFragment __typename } __typename } __typename } __typename }\nfragment EpisodeFragment on Episode { id createdAt updatedAt comicID title thumbnailURL volumeID publishedAt price rentable dir purchaseEpisodes(where: {userID: $userId}) { totalCount __typename } readEpisodes(where: {userID: $userId}) { edges { node { progress __typename } __typename } __typename } __typename }";

export const selectionQueryEpisodes: readonly SelectedField[] = [
  { responseKey: "episodes", fieldName: "episodes", arguments: {"where":{"$variable":"where"},"orderBy":{"field":"VOLUME_ID"}}, selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentEpisodeFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$Episodes$Entries = { where: Input$EpisodeWhereInput; userId: string };

export class Variables$Query$Episodes {
  readonly #entries: Variables$Query$Episodes$Entries;

  constructor(variables: { where: Input$EpisodeWhereInput; userId: string }) {
    const entries: Variables$Query$Episodes$Entries = { where: variables.where, userId: variables.userId };
    this.#entries = entries;
  }

  get where(): Input$EpisodeWhereInput {
    return this.#entries.where;
  }

  get userId(): string {
    return this.#entries.userId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.where = entries.where.toJson();
    json.userId = entries.userId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$Episodes) || Object.getPrototypeOf(other) !== Variables$Query$Episodes.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where","userId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where","userId"]);
  }
}

export class Query$Episodes {
  readonly episodes: Query$Episodes$episodes;
  readonly __typename: string;

  constructor(fields: { episodes: Query$Episodes$episodes; __typename?: string }) {
    this.episodes = fields.episodes;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$Episodes {
    return readObject(json, "Query$Episodes", (j) =>
      new Query$Episodes({
        episodes: readField(j, "episodes", readRecord(Query$Episodes$episodes.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      episodes: this.episodes.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Episodes) || Object.getPrototypeOf(other) !== Query$Episodes.prototype) return false;
    return (
      deepEquals(this.episodes, other.episodes) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.episodes),
      deepHash(this.__typename),
    );
  }
}

export class Query$Episodes$episodes {
  readonly edges: readonly (Query$Episodes$episodes$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Query$Episodes$episodes$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "EpisodeConnection";
  }

  static fromJson(json: JsonObject): Query$Episodes$episodes {
    return readObject(json, "Query$Episodes$episodes", (j) =>
      new Query$Episodes$episodes({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Query$Episodes$episodes$edges.fromJson))))),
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
    if (!(other instanceof Query$Episodes$episodes) || Object.getPrototypeOf(other) !== Query$Episodes$episodes.prototype) return false;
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

export class Query$Episodes$episodes$edges {
  readonly node: Fragment$EpisodeFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$EpisodeFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "EpisodeEdge";
  }

  static fromJson(json: JsonObject): Query$Episodes$episodes$edges {
    return readObject(json, "Query$Episodes$episodes$edges", (j) =>
      new Query$Episodes$episodes$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$EpisodeFragment.fromJson))),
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
    if (!(other instanceof Query$Episodes$episodes$edges) || Object.getPrototypeOf(other) !== Query$Episodes$episodes$edges.prototype) return false;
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

export function _parserFn$Query$Episodes(data: JsonObject): Query$Episodes {
  return Query$Episodes.fromJson(data);
}

export class Options$Query$Episodes implements QueryOptions<Query$Episodes> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "Episodes";
  readonly document: string = documentNodeQueryEpisodes;
  readonly selection: readonly SelectedField[] = selectionQueryEpisodes;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Episodes = _parserFn$Query$Episodes;

  constructor(options: { variables: Variables$Query$Episodes }) {
    this.variables = options.variables.toJson();
  }
}
