// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Describes the RankingAllTerms query, which takes no arguments and returns a plain list of
 * comics, and turns its answer into records. The options object carries the text, the selection
 * and the parser together; the parser goes through Query$RankingAllTerms.fromJson, which reads by
 * the static shape. The text also defines ComicGenreFragment, because ComicFragment spreads it and
 * GraphQL requires every fragment used to be defined in the document.
 */
export const documentNodeQueryRankingAllTerms: string = "query RankingAllTerms { rankingAllTerms { ...ComicFragment __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * With no arguments to record, the field is a simple pair of name and sub-selection. The
 * sub-selection is the shared one of the comic fragment, so it follows that fragment's own
 * definition.
 */
export const selectionQueryRankingAllTerms: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  ["rankingAllTerms", selectionFragmentComicFragment],
  "__typename",
]);

export class Query$RankingAllTerms extends RecordBody {
  /**
   * Neither the list nor its elements are wrapped in nullableField, so null fits in neither place;
   * an empty list still does.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$RankingAllTerms", "Query", () => [
    ["rankingAllTerms", listField(recordField(Fragment$ComicFragment))],
  ]);

  /**
   * Type only, through `declare`, so no field initialiser can overwrite what the base constructor
   * has set.
   */
  declare readonly rankingAllTerms: readonly Fragment$ComicFragment[];

  constructor(fields: { rankingAllTerms: readonly Fragment$ComicFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$RankingAllTerms {
    return readRecordBody(json, Query$RankingAllTerms);
  }
}

export function _parserFn$Query$RankingAllTerms(data: JsonObject): Query$RankingAllTerms {
  return Query$RankingAllTerms.fromJson(data);
}

export class Options$Query$RankingAllTerms implements QueryOptions<Query$RankingAllTerms> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "RankingAllTerms";
  readonly document: string = documentNodeQueryRankingAllTerms;
  readonly selection: readonly SelectedField[] = selectionQueryRankingAllTerms;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$RankingAllTerms = _parserFn$Query$RankingAllTerms;

  constructor() {
    // The query declares no variables, so an empty object stands for "none" and the constructor
    // needs no parameter.
    this.variables = {};
  }
}
