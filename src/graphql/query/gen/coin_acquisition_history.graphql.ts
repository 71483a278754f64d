// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$CoinHistoryFragment, selectionFragmentCoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";

export const documentNodeQueryCoinAcquisitionHistory: string = "query CoinAcquisitionHistory { coinAcquisitionHistory { ...CoinHistoryFragment __typename } __typename }\nfragment CoinHistoryFragment on CoinHistory { title amount timestamp expiredAt __typename }";

export const selectionQueryCoinAcquisitionHistory: readonly SelectedField[] = [
  { responseKey: "coinAcquisitionHistory", fieldName: "coinAcquisitionHistory", selection: selectionFragmentCoinHistoryFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$CoinAcquisitionHistory {
  readonly coinAcquisitionHistory: readonly Fragment$CoinHistoryFragment[];
  readonly __typename: string;

  constructor(fields: { coinAcquisitionHistory: readonly Fragment$CoinHistoryFragment[]; __typename?: string }) {
    this.coinAcquisitionHistory = fields.coinAcquisitionHistory;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$CoinAcquisitionHistory {
    return readObject(json, "Query$CoinAcquisitionHistory", (j) =>
      new Query$CoinAcquisitionHistory({
        coinAcquisitionHistory: readField(j, "coinAcquisitionHistory", readList(readRecord(Fragment$CoinHistoryFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      coinAcquisitionHistory: this.coinAcquisitionHistory.map((e0) => e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$CoinAcquisitionHistory) || Object.getPrototypeOf(other) !== Query$CoinAcquisitionHistory.prototype) return false;
    return (
      deepEquals(this.coinAcquisitionHistory, other.coinAcquisitionHistory) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.coinAcquisitionHistory),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$CoinAcquisitionHistory(data: JsonObject): Query$CoinAcquisitionHistory {
  return Query$CoinAcquisitionHistory.fromJson(data);
}

export class Options$Query$CoinAcquisitionHistory implements QueryOptions<Query$CoinAcquisitionHistory> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "CoinAcquisitionHistory";
  readonly document: string = documentNodeQueryCoinAcquisitionHistory;
  readonly selection: readonly SelectedField[] = selectionQueryCoinAcquisitionHistory;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$CoinAcquisitionHistory = _parserFn$Query$CoinAcquisitionHistory;

  constructor() {
    this.variables = {};
  }
}
