// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$EpisodeCommentOrder } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$EpisodeCommentFragment, selectionFragmentEpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import { Fragment$PageInfoFragment, selectionFragmentPageInfoFragment } from "@/graphql/fragment/gen/page_info_fragment.graphql.ts";

/**
 * Loads one episode's comments a page at a time, moving forward, and parses them into nested
 * records. The variables object fixes the page size and takes an optional cursor for where to
 * continue; the options object turns it into JSON and joins it to the query text, selection and
 * parser. The parsed result goes from root to episode to comment connection, which holds both the
 * page information and the edges with the comments. To get the next page, the caller builds new
 * variables with the end cursor of the page just read.
 */
export const documentNodeQueryEpisodeComments: string = "query EpisodeComments($episodeId: String!, $first: Int, $after: Cursor, $last: Int, $before: Cursor, $order: EpisodeCommentOrder!) { episode(id: $episodeId) { episodeComments(first: $first, after: $after, last: $last, before: $before, orderBy: $order) { pageInfo { ...PageInfoFragment __typename } edges { node { ...EpisodeCommentFragment __typename } __typename } __typename } __typename } __typename }\nfragment PageInfoFragment on PageInfo { startCursor endCursor hasNextPage hasPreviousPage __typename }\nfragment EpisodeCommentFragment on EpisodeComment { id createdAt updatedAt isDeleted likeCount text userID episodeID user { ...UserFragment __typename } likes { edges { node { userID __typename } __typename } __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * Argument names and variable names differ in two places: the argument id is filled from
 * episodeId, and orderBy from order. The keys written by toJson must follow the variable names,
 * not the argument names.
 */
export const selectionQueryEpisodeComments: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "episode", fieldName: "episode", arguments: {"id":{"$variable":"episodeId"}}, selection: /* @__PURE__ */ selectedFields([
    { responseKey: "episodeComments", fieldName: "episodeComments", arguments: {"first":{"$variable":"first"},"after":{"$variable":"after"},"last":{"$variable":"last"},"before":{"$variable":"before"},"orderBy":{"$variable":"order"}}, selection: /* @__PURE__ */ selectedFields([
      ["pageInfo", selectionFragmentPageInfoFragment],
      ["edges", /* @__PURE__ */ selectedFields([
        ["node", selectionFragmentEpisodeCommentFragment],
        "__typename",
      ])],
      "__typename",
    ]) },
    "__typename",
  ]) },
  "__typename",
]);

/**
 * There is no key for last or before, although the query declares both variables; the values sent
 * describe forward paging only.
 */
type Variables$Query$EpisodeComments$Entries = { episodeId: string; first?: number; after?: string; order: Input$EpisodeCommentOrder };

export class Variables$Query$EpisodeComments {
  readonly #entries: Variables$Query$EpisodeComments$Entries;

  /**
   * The page size is not a parameter, so each instance asks for 20 comments. For the first page,
   * after is left out and the JSON holds episodeId, first: 20 and order. For a following page,
   * after: "abc" adds that cursor while first stays 20.
   */
  constructor(variables: { episodeId: string; after?: string | null | undefined; order: Input$EpisodeCommentOrder }) {
    const entries: Variables$Query$EpisodeComments$Entries = { episodeId: variables.episodeId, first: 20, order: variables.order };
    // Leaves the key out for null as well as undefined, so a null end cursor can be passed
    // straight in and the request then starts from the beginning.
    if (variables.after !== null && variables.after !== undefined) entries.after = variables.after;
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  /**
   * The fallback to null satisfies the optional type; the constructor sets 20, so that is the
   * value read here.
   */
  get first(): number | null {
    return this.#entries.first ?? null;
  }

  get after(): string | null {
    return this.#entries.after ?? null;
  }

  /**
   * This and before report null because the constructor accepts neither. They give callers a
   * getter for each variable that the query declares.
   */
  get last(): number | null {
    return null;
  }

  get before(): string | null {
    return null;
  }

  get order(): Input$EpisodeCommentOrder {
    return this.#entries.order;
  }

  /**
   * Keys without a value are omitted rather than sent as null. The variables last and before are
   * nullable in the query, so GraphQL accepts a request that lacks them.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.episodeId = entries.episodeId;
    if (entries.first !== undefined) json.first = entries.first;
    if (entries.after !== undefined) json.after = entries.after;
    // The order is an input object and has to be flattened to plain JSON by its own method.
    json.order = entries.order.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$EpisodeComments) || Object.getPrototypeOf(other) !== Variables$Query$EpisodeComments.prototype) return false;
    // Two pages of the same episode differ in after, so they count as different requests. The list
    // covers the query's six variables, including two that the entries do not hold, and must stay
    // the same as in hashCode.
    return entriesEqual(this.#entries, other.#entries, ["episodeId","first","after","last","before","order"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["episodeId","first","after","last","before","order"]);
  }
}

export class Query$EpisodeComments extends RecordBody {
  /**
   * The function delays the use of the episode class, which is declared later in the module and
   * cannot be read yet when this static field is initialised.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeComments", "Query", () => [
    ["episode", recordField(Query$EpisodeComments$episode)],
  ]);

  declare readonly episode: Query$EpisodeComments$episode;

  constructor(fields: { episode: Query$EpisodeComments$episode; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeComments {
    return readRecordBody(json, Query$EpisodeComments);
  }
}

/**
 * An intermediate level that exists because comments are reached through their episode. It carries
 * no id or other episode data, so callers have to remember which episode they asked for.
 */
export class Query$EpisodeComments$episode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeComments$episode", "Episode", () => [
    ["episodeComments", recordField(Query$EpisodeComments$episode$episodeComments)],
  ]);

  declare readonly episodeComments: Query$EpisodeComments$episode$episodeComments;

  constructor(fields: { episodeComments: Query$EpisodeComments$episode$episodeComments; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeComments$episode {
    return readRecordBody(json, Query$EpisodeComments$episode);
  }
}

export class Query$EpisodeComments$episode$episodeComments extends RecordBody {
  /**
   * Page information is required while the edges may be null, so a page can lack a list and still
   * say whether more follow.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeComments$episode$episodeComments", "EpisodeCommentConnection", () => [
    ["pageInfo", recordField(Fragment$PageInfoFragment)],
    ["edges", nullableField(listField(nullableField(recordField(Query$EpisodeComments$episode$episodeComments$edges))))],
  ]);

  /**
   * Holds hasNextPage and endCursor, the two values needed to decide on and build the next
   * request. The declare keyword keeps these lines from emitting fields that could reset what
   * super() has set.
   */
  declare readonly pageInfo: Fragment$PageInfoFragment;
  declare readonly edges: readonly (Query$EpisodeComments$episode$episodeComments$edges | null)[] | null;

  constructor(fields: { pageInfo: Fragment$PageInfoFragment; edges?: readonly (Query$EpisodeComments$episode$episodeComments$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeComments$episode$episodeComments {
    return readRecordBody(json, Query$EpisodeComments$episode$episodeComments);
  }
}

export class Query$EpisodeComments$episode$episodeComments$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeComments$episode$episodeComments$edges", "EpisodeCommentEdge", () => [
    ["node", nullableField(recordField(Fragment$EpisodeCommentFragment))],
  ]);

  /**
   * May be null even when the edge exists, so callers check it before reading the comment.
   */
  declare readonly node: Fragment$EpisodeCommentFragment | null;

  constructor(fields: { node?: Fragment$EpisodeCommentFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeComments$episode$episodeComments$edges {
    return readRecordBody(json, Query$EpisodeComments$episode$episodeComments$edges);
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
  /**
   * Set here and not through the constructor, so it applies equally to the first page and to later
   * ones.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$EpisodeComments = _parserFn$Query$EpisodeComments;

  constructor(options: { variables: Variables$Query$EpisodeComments }) {
    // Taken at construction time. Each page needs its own options object, since the cursor is
    // already fixed in this JSON.
    this.variables = options.variables.toJson();
  }
}
