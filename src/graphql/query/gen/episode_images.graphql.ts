// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, nullable, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import type { Input$EpisodeImageWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$EpisodeImageFragment, selectionFragmentEpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";

export const documentNodeQueryEpisodeImages: string = "query EpisodeImages($where: EpisodeImageWhereInput!) { episodeImages(where: $where) { edges { node { ...EpisodeImageFragment __typename } __typename } __typename } __typename }\nfragment EpisodeImageFragment on EpisodeImage { id dir name width height order __typename }";

export const selectionQueryEpisodeImages: readonly SelectedField[] = [
  { responseKey: "episodeImages", fieldName: "episodeImages", arguments: {"where":{"$variable":"where"}}, selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentEpisodeImageFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Query$EpisodeImages$Entries = { where: Input$EpisodeImageWhereInput };

export class Variables$Query$EpisodeImages {
  readonly #entries: Variables$Query$EpisodeImages$Entries;

  constructor(variables: { where: Input$EpisodeImageWhereInput }) {
    const entries: Variables$Query$EpisodeImages$Entries = { where: variables.where };
    this.#entries = entries;
  }

  get where(): Input$EpisodeImageWhereInput {
    return this.#entries.where;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$EpisodeImages) || Object.getPrototypeOf(other) !== Variables$Query$EpisodeImages.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$EpisodeImages {
  readonly episodeImages: Query$EpisodeImages$episodeImages;
  readonly __typename: string;

  constructor(fields: { episodeImages: Query$EpisodeImages$episodeImages; __typename?: string }) {
    this.episodeImages = fields.episodeImages;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$EpisodeImages {
    return readObject(json, "Query$EpisodeImages", (j) =>
      new Query$EpisodeImages({
        episodeImages: readField(j, "episodeImages", readRecord(Query$EpisodeImages$episodeImages.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      episodeImages: this.episodeImages.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$EpisodeImages) || Object.getPrototypeOf(other) !== Query$EpisodeImages.prototype) return false;
    return (
      deepEquals(this.episodeImages, other.episodeImages) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.episodeImages),
      deepHash(this.__typename),
    );
  }
}

export class Query$EpisodeImages$episodeImages {
  readonly edges: readonly (Query$EpisodeImages$episodeImages$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Query$EpisodeImages$episodeImages$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "EpisodeImageConnection";
  }

  static fromJson(json: JsonObject): Query$EpisodeImages$episodeImages {
    return readObject(json, "Query$EpisodeImages$episodeImages", (j) =>
      new Query$EpisodeImages$episodeImages({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Query$EpisodeImages$episodeImages$edges.fromJson))))),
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
    if (!(other instanceof Query$EpisodeImages$episodeImages) || Object.getPrototypeOf(other) !== Query$EpisodeImages$episodeImages.prototype) return false;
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

export class Query$EpisodeImages$episodeImages$edges {
  readonly node: Fragment$EpisodeImageFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$EpisodeImageFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "EpisodeImageEdge";
  }

  static fromJson(json: JsonObject): Query$EpisodeImages$episodeImages$edges {
    return readObject(json, "Query$EpisodeImages$episodeImages$edges", (j) =>
      new Query$EpisodeImages$episodeImages$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$EpisodeImageFragment.fromJson))),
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
    if (!(other instanceof Query$EpisodeImages$episodeImages$edges) || Object.getPrototypeOf(other) !== Query$EpisodeImages$episodeImages$edges.prototype) return false;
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

export function _parserFn$Query$EpisodeImages(data: JsonObject): Query$EpisodeImages {
  return Query$EpisodeImages.fromJson(data);
}

export class Options$Query$EpisodeImages implements QueryOptions<Query$EpisodeImages> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "EpisodeImages";
  readonly document: string = documentNodeQueryEpisodeImages;
  readonly selection: readonly SelectedField[] = selectionQueryEpisodeImages;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$EpisodeImages = _parserFn$Query$EpisodeImages;

  constructor(options: { variables: Variables$Query$EpisodeImages }) {
    this.variables = options.variables.toJson();
  }
}
