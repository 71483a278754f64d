// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$BalancePayloadFragment, selectionFragmentBalancePayloadFragment } from "@/graphql/fragment/gen/balance_payload_fragment.graphql.ts";

/**
 * Describes the Balance query, which takes no variables and reads total, paid and bonus coin
 * counts through the imported balance fragment. An options object bundles the document, selection,
 * policies and parser, and the parser passes reply data to fromJson to obtain the typed record.
 */
export const documentNodeQueryBalance: string = "query Balance { balance { ...BalancePayloadFragment __typename } __typename }\nfragment BalancePayloadFragment on BalancePayload { totalCoins paidCoins bonusCoins __typename }";

/**
 * A field without arguments uses the short pair form, name followed by nested selection, instead
 * of an object with a responseKey and arguments.
 */
export const selectionQueryBalance: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  ["balance", selectionFragmentBalancePayloadFragment],
  "__typename",
]);

export class Query$Balance extends RecordBody {
  /**
   * The balance field has no nullable wrapper, in line with the property type below, which does
   * not admit null.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Balance", "Query", () => [
    ["balance", recordField(Fragment$BalancePayloadFragment)],
  ]);

  /**
   * Typing only; an emitted field could shadow the value that RecordBody supplies.
   */
  declare readonly balance: Fragment$BalancePayloadFragment;

  constructor(fields: { balance: Fragment$BalancePayloadFragment; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Balance {
    return readRecordBody(json, Query$Balance);
  }
}

export function _parserFn$Query$Balance(data: JsonObject): Query$Balance {
  return Query$Balance.fromJson(data);
}

export class Options$Query$Balance implements QueryOptions<Query$Balance> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "Balance";
  readonly document: string = documentNodeQueryBalance;
  readonly selection: readonly SelectedField[] = selectionQueryBalance;
  /**
   * Uses networkOnly together with rereadFromCache set to true, so the two settings must be
   * considered together when either is changed.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Balance = _parserFn$Query$Balance;

  constructor() {
    // The operation declares no variables, so an empty object fills the required property.
    this.variables = {};
  }
}
