// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$EpisodeImageWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$EpisodeImageFragment, selectionFragmentEpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";

/**
 * Fetches the images that match a filter and parses them into nested records. The filter object
 * goes through the variables class to the options class, which stores it as JSON beside the query
 * text, selection and parser. The parser produces a root record, then a connection, then edges
 * that each may hold one image fragment. The query passes no limit and no ordering, so a caller
 * that needs the images in sequence has to look at the order field of each image.
 */
export const documentNodeQueryEpisodeImages: string = "query EpisodeImages($where: EpisodeImageWhereInput!) { episodeImages(where: $where) { edges { node { ...EpisodeImageFragment __typename } __typename } __typename } __typename }\nfragment EpisodeImageFragment on EpisodeImage { id dir name width height order __typename }";

/**
 * Mirrors the query text above: the same levels, with the argument where bound to the variable of
 * the same name. The type name is requested at each level in both.
 */
export const selectionQueryEpisodeImages: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "episodeImages", fieldName: "episodeImages", arguments: {"where":{"$variable":"where"}}, selection: /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentEpisodeImageFragment],
      "__typename",
    ])],
    "__typename",
  ]) },
  "__typename",
]);

type Variables$Query$EpisodeImages$Entries = { where: Input$EpisodeImageWhereInput };

/**
 * The private #entries field makes this class nominal for TypeScript, so a plain object with a
 * where property is not accepted where the options ask for these variables.
 */
export class Variables$Query$EpisodeImages {
  readonly #entries: Variables$Query$EpisodeImages$Entries;

  constructor(variables: { where: Input$EpisodeImageWhereInput }) {
    // Keeps a reference to the caller's filter instead of copying it; equality and hashing work on
    // that same object.
    const entries: Variables$Query$EpisodeImages$Entries = { where: variables.where };
    this.#entries = entries;
  }

  get where(): Input$EpisodeImageWhereInput {
    return this.#entries.where;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // The filter is converted by its own toJson, leaving only plain JSON in the request variables.
    json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Requires exactly this class. It also runs before other.#entries is read, because reading a
    // private field on an unrelated object throws a TypeError.
    if (!(other instanceof Variables$Query$EpisodeImages) || Object.getPrototypeOf(other) !== Variables$Query$EpisodeImages.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    // The list must equal the one in equals, or two equal filters could end up with different
    // hashes.
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$EpisodeImages extends RecordBody {
  /**
   * The function wrapper matters: the connection class is declared below, and touching it during
   * class initialisation would fail with a ReferenceError.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeImages", "Query", () => [
    ["episodeImages", recordField(Query$EpisodeImages$episodeImages)],
  ]);

  declare readonly episodeImages: Query$EpisodeImages$episodeImages;

  constructor(fields: { episodeImages: Query$EpisodeImages$episodeImages; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeImages {
    return readRecordBody(json, Query$EpisodeImages);
  }
}

export class Query$EpisodeImages$episodeImages extends RecordBody {
  /**
   * The list may be null and so may each edge. Flattening the result to images takes three null
   * checks: the list, the edge and its node.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeImages$episodeImages", "EpisodeImageConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Query$EpisodeImages$episodeImages$edges))))],
  ]);

  declare readonly edges: readonly (Query$EpisodeImages$episodeImages$edges | null)[] | null;

  /**
   * Edges may be left out when building a record by hand, whereas the declared property type has
   * null but not undefined.
   */
  constructor(fields: { edges?: readonly (Query$EpisodeImages$episodeImages$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeImages$episodeImages {
    return readRecordBody(json, Query$EpisodeImages$episodeImages);
  }
}

export class Query$EpisodeImages$episodeImages$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeImages$episodeImages$edges", "EpisodeImageEdge", () => [
    ["node", nullableField(recordField(Fragment$EpisodeImageFragment))],
  ]);

  /**
   * Declared for the type checker only, with no field emitted, so that nothing overwrites the
   * value set during super().
   */
  declare readonly node: Fragment$EpisodeImageFragment | null;

  constructor(fields: { node?: Fragment$EpisodeImageFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeImages$episodeImages$edges {
    return readRecordBody(json, Query$EpisodeImages$episodeImages$edges);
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
    // Serialising here means that choosing another filter calls for a new options object.
    this.variables = options.variables.toJson();
  }
}
