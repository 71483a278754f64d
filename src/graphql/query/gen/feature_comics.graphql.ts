// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$FeatureWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$FeatureFragment, selectionFragmentFeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";

/**
 * Loads the features selected by a filter, each with its comics and their genres, as a plain list
 * of FeatureFragment records. The options class combines the serialised filter with the document,
 * the selection and the parser that builds the result. The document carries FeatureFragment,
 * ComicFragment and ComicGenreFragment because each one spreads the next, and a server can only
 * resolve spreads whose definitions are in the document it receives.
 */
export const documentNodeQueryFeatureComics: string = "query FeatureComics($where: FeatureWhereInput!) { featureComics(where: $where) { ...FeatureFragment __typename } __typename }\nfragment FeatureFragment on Feature { id title screen position featureComics { edges { node { ...ComicFragment __typename } __typename } __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * The name featureComics occurs at two levels: here it is the root field returning features, while
 * inside FeatureFragment it is a connection whose nodes are comics. The selection does not show
 * that the root field is a list; only the shape below does.
 */
export const selectionQueryFeatureComics: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "featureComics", fieldName: "featureComics", arguments: {"where":{"$variable":"where"}}, selection: selectionFragmentFeatureFragment },
  "__typename",
]);

type Variables$Query$FeatureComics$Entries = { where: Input$FeatureWhereInput };

export class Variables$Query$FeatureComics {
  readonly #entries: Variables$Query$FeatureComics$Entries;

  constructor(variables: { where: Input$FeatureWhereInput }) {
    const entries: Variables$Query$FeatureComics$Entries = { where: variables.where };
    this.#entries = entries;
  }

  get where(): Input$FeatureWhereInput {
    return this.#entries.where;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // The filter serialises itself, so the result holds plain JSON under the key `where`, the name
    // that both `$where` in the document and the selection's `$variable` entry refer to.
    json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // After this check `other` has exactly this prototype, and the narrowed type lets the next
    // line read its private entries.
    if (!(other instanceof Variables$Query$FeatureComics) || Object.getPrototypeOf(other) !== Variables$Query$FeatureComics.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    // Keep this key list the same as the one in equals, so that equal variables produce equal
    // hashes.
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$FeatureComics extends RecordBody {
  /**
   * Neither the list nor its items are wrapped in nullableField, unlike the edges and nodes of a
   * connection. An empty array is the way to express no features.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$FeatureComics", "Query", () => [
    ["featureComics", listField(recordField(Fragment$FeatureFragment))],
  ]);

  declare readonly featureComics: readonly Fragment$FeatureFragment[];

  constructor(fields: { featureComics: readonly Fragment$FeatureFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$FeatureComics {
    return readRecordBody(json, Query$FeatureComics);
  }
}

export function _parserFn$Query$FeatureComics(data: JsonObject): Query$FeatureComics {
  // Goes through the static fromJson, which names its class explicitly and so does not depend on
  // `this`.
  return Query$FeatureComics.fromJson(data);
}

export class Options$Query$FeatureComics implements QueryOptions<Query$FeatureComics> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "FeatureComics";
  readonly document: string = documentNodeQueryFeatureComics;
  readonly selection: readonly SelectedField[] = selectionQueryFeatureComics;
  /**
   * With cacheFirst, a cached result can answer the query before the network is tried.
   */
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$FeatureComics = _parserFn$Query$FeatureComics;

  constructor(options: { variables: Variables$Query$FeatureComics }) {
    // The filter is turned into JSON here, once per options object; a different filter needs a new
    // options object.
    this.variables = options.variables.toJson();
  }
}
