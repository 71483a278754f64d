// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$CoinHistoryFragment, selectionFragmentCoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";

/**
 * Describes the CoinAcquisitionHistory query, which takes no variables and reads a list of coin
 * history entries, each with a title, amount, timestamp and expiry. The options object groups the
 * document, selection, policies and parser; reply data handed to the parser becomes a record whose
 * list items are instances of the imported fragment class.
 */
export const documentNodeQueryCoinAcquisitionHistory: string = "query CoinAcquisitionHistory { coinAcquisitionHistory { ...CoinHistoryFragment __typename } __typename }\nfragment CoinHistoryFragment on CoinHistory { title amount timestamp expiredAt __typename }";

/**
 * The selection does not show that the field is a list: the nested part describes one entry, and
 * only the shape below adds listField.
 */
export const selectionQueryCoinAcquisitionHistory: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  ["coinAcquisitionHistory", selectionFragmentCoinHistoryFragment],
  "__typename",
]);

export class Query$CoinAcquisitionHistory extends RecordBody {
  /**
   * Neither the list nor its items are wrapped as nullable, so an empty history is expressed as []
   * and not as null.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$CoinAcquisitionHistory", "Query", () => [
    ["coinAcquisitionHistory", listField(recordField(Fragment$CoinHistoryFragment))],
  ]);

  /**
   * Emits no property of its own, so what RecordBody sets up in super() stays in place.
   */
  declare readonly coinAcquisitionHistory: readonly Fragment$CoinHistoryFragment[];

  constructor(fields: { coinAcquisitionHistory: readonly Fragment$CoinHistoryFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$CoinAcquisitionHistory {
    return readRecordBody(json, Query$CoinAcquisitionHistory);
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
    // Each options object gets its own empty variables, as the query declares none.
    this.variables = {};
  }
}
