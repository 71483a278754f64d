// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

export const documentNodeQueryRankingAllTerms: string = "query RankingAllTerms { rankingAllTerms { ...ComicFragment __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

export const selectionQueryRankingAllTerms: readonly SelectedField[] = [
  { responseKey: "rankingAllTerms", fieldName: "rankingAllTerms", selection: selectionFragmentComicFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$RankingAllTerms {
  readonly rankingAllTerms: readonly Fragment$ComicFragment[];
  readonly __typename: string;

  constructor(fields: { rankingAllTerms: readonly Fragment$ComicFragment[]; __typename?: string }) {
    this.rankingAllTerms = fields.rankingAllTerms;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$RankingAllTerms {
    return readObject(json, "Query$RankingAllTerms", (j) =>
      new Query$RankingAllTerms({
        rankingAllTerms: readField(j, "rankingAllTerms", readList(readRecord(Fragment$ComicFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      rankingAllTerms: this.rankingAllTerms.map((e0) => e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$RankingAllTerms) || Object.getPrototypeOf(other) !== Query$RankingAllTerms.prototype) return false;
    return (
      deepEquals(this.rankingAllTerms, other.rankingAllTerms) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.rankingAllTerms),
      deepHash(this.__typename),
    );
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
    this.variables = {};
  }
}
