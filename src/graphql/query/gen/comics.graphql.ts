// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$ComicOrder, Input$ComicWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Fetches a filtered, optionally ordered and limited list of comics and parses it into nested
 * records. The variables object drops absent optional inputs, and the options object serialises
 * what is left next to the query text and selection tree. Parsing goes from the root record to the
 * connection, then to its edges, and ends in the comic fragment shared with other queries. The
 * nested classes mirror the nesting of the selection level by level, so a change in one has to be
 * matched in the other and in the query text.
 */
export const documentNodeQueryComics: string = "query Comics($where: ComicWhereInput!, $orderBy: ComicOrder, $first: Int) { comics(where: $where, orderBy: $orderBy, first: $first) { edges { node { ...ComicFragment __typename } __typename } __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * Each "$variable" entry ties an argument to the variable of that name in the query text. The node
 * level reuses the imported fragment selection, while the text above spells out the same fragment
 * in full.
 */
export const selectionQueryComics: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "comics", fieldName: "comics", arguments: {"where":{"$variable":"where"},"orderBy":{"$variable":"orderBy"},"first":{"$variable":"first"}}, selection: /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentComicFragment],
      "__typename",
    ])],
    "__typename",
  ]) },
  "__typename",
]);

/**
 * An optional key is either absent or holds a real value, never null; the constructor keeps this
 * rule and toJson relies on it.
 */
type Variables$Query$Comics$Entries = { where: Input$ComicWhereInput; orderBy?: Input$ComicOrder; first?: number };

export class Variables$Query$Comics {
  readonly #entries: Variables$Query$Comics$Entries;

  constructor(variables: { where: Input$ComicWhereInput; orderBy?: Input$ComicOrder | null | undefined; first?: number | null | undefined }) {
    const entries: Variables$Query$Comics$Entries = { where: variables.where };
    // Null and undefined are both treated as "not given" and leave the key out, so passing null
    // gives the same entries as omitting the argument.
    if (variables.orderBy !== null && variables.orderBy !== undefined) entries.orderBy = variables.orderBy;
    // The test is against null and undefined rather than truthiness, so first: 0 is kept and
    // toJson sends it as 0.
    if (variables.first !== null && variables.first !== undefined) entries.first = variables.first;
    this.#entries = entries;
  }

  get where(): Input$ComicWhereInput {
    return this.#entries.where;
  }

  get orderBy(): Input$ComicOrder | null {
    // Turns an absent key into null, so callers have a single "not set" value to test for.
    return this.#entries.orderBy ?? null;
  }

  get first(): number | null {
    return this.#entries.first ?? null;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // Input objects are serialised through their own toJson, because the request needs plain JSON
    // rather than class instances.
    json.where = entries.where.toJson();
    if (entries.orderBy !== undefined) json.orderBy = entries.orderBy.toJson();
    if (entries.first !== undefined) json.first = entries.first;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$Comics) || Object.getPrototypeOf(other) !== Variables$Query$Comics.prototype) return false;
    // The key list must name each entry that distinguishes two requests, and must match the list
    // in hashCode; otherwise equal objects could hash differently.
    return entriesEqual(this.#entries, other.#entries, ["where","orderBy","first"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where","orderBy","first"]);
  }
}

export class Query$Comics extends RecordBody {
  /**
   * The field list sits inside a function because the nested class is declared further down.
   * Naming it directly in this static initialiser would throw a ReferenceError while the module
   * loads.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Comics", "Query", () => [
    ["comics", recordField(Query$Comics$comics)],
  ]);

  declare readonly comics: Query$Comics$comics;

  constructor(fields: { comics: Query$Comics$comics; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Comics {
    return readRecordBody(json, Query$Comics);
  }
}

export class Query$Comics$comics extends RecordBody {
  /**
   * Read from the inside out: an edge record that may be null, in a list that may itself be null.
   * Callers therefore have to handle a null list as well as null items.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Comics$comics", "ComicConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Query$Comics$comics$edges))))],
  ]);

  declare readonly edges: readonly (Query$Comics$comics$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Query$Comics$comics$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Comics$comics {
    return readRecordBody(json, Query$Comics$comics);
  }
}

export class Query$Comics$comics$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$Comics$comics$edges", "ComicEdge", () => [
    ["node", nullableField(recordField(Fragment$ComicFragment))],
  ]);

  /**
   * A third place where null can occur: an edge may be present and still have no comic.
   */
  declare readonly node: Fragment$ComicFragment | null;

  constructor(fields: { node?: Fragment$ComicFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Comics$comics$edges {
    return readRecordBody(json, Query$Comics$comics$edges);
  }
}

export function _parserFn$Query$Comics(data: JsonObject): Query$Comics {
  return Query$Comics.fromJson(data);
}

export class Options$Query$Comics implements QueryOptions<Query$Comics> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "Comics";
  readonly document: string = documentNodeQueryComics;
  readonly selection: readonly SelectedField[] = selectionQueryComics;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Comics = _parserFn$Query$Comics;

  constructor(options: { variables: Variables$Query$Comics }) {
    this.variables = options.variables.toJson();
  }
}
