// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$CoinHistoryFragment, selectionFragmentCoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";

export const documentNodeQueryCoinConsumptionHistory: string = "query CoinConsumptionHistory { coinConsumptionHistory { ...CoinHistoryFragment __typename } __typename }\nfragment CoinHistoryFragment on CoinHistory { title amount timestamp expiredAt __typename }";

export const selectionQueryCoinConsumptionHistory: readonly SelectedField[] = [
  { responseKey: "coinConsumptionHistory", fieldName: "coinConsumptionHistory", selection: selectionFragmentCoinHistoryFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$CoinConsumptionHistory {
  readonly coinConsumptionHistory: readonly Fragment$CoinHistoryFragment[];
  readonly __typename: string;

  constructor(fields: { coinConsumptionHistory: readonly Fragment$CoinHistoryFragment[]; __typename?: string }) {
    this.coinConsumptionHistory = fields.coinConsumptionHistory;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$CoinConsumptionHistory {
    return readObject(json, "Query$CoinConsumptionHistory", (j) =>
      new Query$CoinConsumptionHistory({
        coinConsumptionHistory: readField(j, "coinConsumptionHistory", readList(readRecord(Fragment$CoinHistoryFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      coinConsumptionHistory: this.coinConsumptionHistory.map((e0) => e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$CoinConsumptionHistory) || Object.getPrototypeOf(other) !== Query$CoinConsumptionHistory.prototype) return false;
    return (
      deepEquals(this.coinConsumptionHistory, other.coinConsumptionHistory) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.coinConsumptionHistory),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$CoinConsumptionHistory(data: JsonObject): Query$CoinConsumptionHistory {
  return Query$CoinConsumptionHistory.fromJson(data);
}

export class Options$Query$CoinConsumptionHistory implements QueryOptions<Query$CoinConsumptionHistory> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "CoinConsumptionHistory";
  readonly document: string = documentNodeQueryCoinConsumptionHistory;
  readonly selection: readonly SelectedField[] = selectionQueryCoinConsumptionHistory;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$CoinConsumptionHistory = _parserFn$Query$CoinConsumptionHistory;

  constructor() {
    this.variables = {};
  }
}
