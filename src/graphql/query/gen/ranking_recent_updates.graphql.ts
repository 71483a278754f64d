// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

export const documentNodeQueryRankingRecentUpdates: string = "query RankingRecentUpdates { rankingRecentUpdates { ...ComicFragment __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

export const selectionQueryRankingRecentUpdates: readonly SelectedField[] = [
  { responseKey: "rankingRecentUpdates", fieldName: "rankingRecentUpdates", selection: selectionFragmentComicFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$RankingRecentUpdates {
  readonly rankingRecentUpdates: readonly Fragment$ComicFragment[];
  readonly __typename: string;

  constructor(fields: { rankingRecentUpdates: readonly Fragment$ComicFragment[]; __typename?: string }) {
    this.rankingRecentUpdates = fields.rankingRecentUpdates;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$RankingRecentUpdates {
    return readObject(json, "Query$RankingRecentUpdates", (j) =>
      new Query$RankingRecentUpdates({
        rankingRecentUpdates: readField(j, "rankingRecentUpdates", readList(readRecord(Fragment$ComicFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      rankingRecentUpdates: this.rankingRecentUpdates.map((e0) => e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$RankingRecentUpdates) || Object.getPrototypeOf(other) !== Query$RankingRecentUpdates.prototype) return false;
    return (
      deepEquals(this.rankingRecentUpdates, other.rankingRecentUpdates) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.rankingRecentUpdates),
      deepHash(this.__typename),
    );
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
  readonly parse: (data: JsonObject) => Query$RankingRecentUpdates = _parserFn$Query$RankingRecentUpdates;

  constructor() {
    this.variables = {};
  }
}
