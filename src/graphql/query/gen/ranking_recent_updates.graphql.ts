// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Describes the RankingRecentUpdates query and reads its answer into a list of comic records.
 * Callers create the options object without arguments; it points at the query text, the selection
 * tree and the parser defined above it. The response key "rankingRecentUpdates" links the parts:
 * it appears in the text, in the selection, in the record's shape and as the property name, and an
 * answer is read properly only while these agree.
 */
export const documentNodeQueryRankingRecentUpdates: string = "query RankingRecentUpdates { rankingRecentUpdates { ...ComicFragment __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * `__typename` is selected at the top level too, matching the last field of the query text. The
 * PURE marks let a bundler drop the call when nothing uses the constant.
 */
export const selectionQueryRankingRecentUpdates: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  ["rankingRecentUpdates", selectionFragmentComicFragment],
  "__typename",
]);

export class Query$RankingRecentUpdates extends RecordBody {
  /**
   * The function delays the use of Fragment$ComicFragment until the shape's fields are asked for,
   * so declaring this class does not need the fragment class yet.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$RankingRecentUpdates", "Query", () => [
    ["rankingRecentUpdates", listField(recordField(Fragment$ComicFragment))],
  ]);

  declare readonly rankingRecentUpdates: readonly Fragment$ComicFragment[];

  /**
   * The list is required while `__typename` may be left out, so a record can also be built by hand
   * without naming its type.
   */
  constructor(fields: { rankingRecentUpdates: readonly Fragment$ComicFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$RankingRecentUpdates {
    return readRecordBody(json, Query$RankingRecentUpdates);
  }
}

export function _parserFn$Query$RankingRecentUpdates(data: JsonObject): Query$RankingRecentUpdates {
  return Query$RankingRecentUpdates.fromJson(data);
}

export class Options$Query$RankingRecentUpdates implements QueryOptions<Query$RankingRecentUpdates> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "RankingRecentUpdates";
  readonly document: string = documentNodeQueryRankingRecentUpdates;
  readonly selection: readonly SelectedField[] = selectionQueryRankingRecentUpdates;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  /**
   * A plain function that names its class explicitly, so it works when called without the options
   * object as `this`.
   */
  readonly parse: (data: JsonObject) => Query$RankingRecentUpdates = _parserFn$Query$RankingRecentUpdates;

  constructor() {
    this.variables = {};
  }
}
