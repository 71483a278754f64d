// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$CoinHistoryFragment, selectionFragmentCoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";

/**
 * Describes the CoinConsumptionHistory query, which reads a list of coin history entries without
 * taking any variables. It uses the same imported fragment for its selection and its item class,
 * so each entry has a title, amount, timestamp and expiry. The options object carries the
 * document, selection, policies and parser, and the parser turns reply data into the typed record.
 */
export const documentNodeQueryCoinConsumptionHistory: string = "query CoinConsumptionHistory { coinConsumptionHistory { ...CoinHistoryFragment __typename } __typename }\nfragment CoinHistoryFragment on CoinHistory { title amount timestamp expiredAt __typename }";

/**
 * The PURE mark tells a bundler that the call may be dropped when its result is unused, so an
 * operation nobody imports need not stay in the bundle.
 */
export const selectionQueryCoinConsumptionHistory: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  ["coinConsumptionHistory", selectionFragmentCoinHistoryFragment],
  "__typename",
]);

export class Query$CoinConsumptionHistory extends RecordBody {
  /**
   * listField wraps recordField, so the fragment class applies to each item and not to the list as
   * a whole. Null is not part of the type at either level.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$CoinConsumptionHistory", "Query", () => [
    ["coinConsumptionHistory", listField(recordField(Fragment$CoinHistoryFragment))],
  ]);

  /**
   * The declare keyword matters: a normal field could be reset to undefined once super() returns.
   */
  declare readonly coinConsumptionHistory: readonly Fragment$CoinHistoryFragment[];

  constructor(fields: { coinConsumptionHistory: readonly Fragment$CoinHistoryFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$CoinConsumptionHistory {
    return readRecordBody(json, Query$CoinConsumptionHistory);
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
    // No variables are declared by the query, so the object stays empty.
    this.variables = {};
  }
}
