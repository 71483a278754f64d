// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$BalancePayloadFragment, selectionFragmentBalancePayloadFragment } from "@/graphql/fragment/gen/balance_payload_fragment.graphql.ts";

export const documentNodeQueryBalance: string = "query Balance { balance { ...BalancePayloadFragment __typename } __typename }\nfragment BalancePayloadFragment on BalancePayload { totalCoins paidCoins bonusCoins __typename }";

export const selectionQueryBalance: readonly SelectedField[] = [
  { responseKey: "balance", fieldName: "balance", selection: selectionFragmentBalancePayloadFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$Balance {
  readonly balance: Fragment$BalancePayloadFragment;
  readonly __typename: string;

  constructor(fields: { balance: Fragment$BalancePayloadFragment; __typename?: string }) {
    this.balance = fields.balance;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$Balance {
    return readObject(json, "Query$Balance", (j) =>
      new Query$Balance({
        balance: readField(j, "balance", readRecord(Fragment$BalancePayloadFragment.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      balance: this.balance.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Balance) || Object.getPrototypeOf(other) !== Query$Balance.prototype) return false;
    return (
      deepEquals(this.balance, other.balance) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.balance),
      deepHash(this.__typename),
    );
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
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Balance = _parserFn$Query$Balance;

  constructor() {
    this.variables = {};
  }
}
