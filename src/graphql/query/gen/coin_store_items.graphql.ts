// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$CoinStoreItemFragment, selectionFragmentCoinStoreItemFragment } from "@/graphql/fragment/gen/coin_store_item_fragment.graphql.ts";

/**
 * Describes the CoinStoreItems query, which reads the list of coin store items for one platform.
 * Unlike a variables class filled by its caller, the one here fixes the platform itself, so
 * callers create it without arguments and pass it to the options class. From there the path is the
 * usual one: toJson supplies the variables, and the parser turns reply data into a record holding
 * a list of fragment instances.
 */
export const documentNodeQueryCoinStoreItems: string = "query CoinStoreItems($platform: String!) { coinStoreItems(platform: $platform) { ...CoinStoreItemFragment __typename } __typename }\nfragment CoinStoreItemFragment on CoinStoreItem { id createdAt updatedAt coinAmount bonusCoinAmount platform isActive storeItemID __typename }";

/**
 * The platform argument is still bound to a variable, not written as a literal, so the fixed value
 * reaches the server through the variables JSON.
 */
export const selectionQueryCoinStoreItems: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "coinStoreItems", fieldName: "coinStoreItems", arguments: {"platform":{"$variable":"platform"}}, selection: selectionFragmentCoinStoreItemFragment },
  "__typename",
]);

type Variables$Query$CoinStoreItems$Entries = { platform: string };

export class Variables$Query$CoinStoreItems {
  readonly #entries: Variables$Query$CoinStoreItems$Entries;

  constructor() {
    // The value is set here and not taken from a parameter, so each instance holds "google" and
    // toJson gives {"platform": "google"}. Another platform cannot be requested through this
    // class.
    const entries: Variables$Query$CoinStoreItems$Entries = { platform: "google" };
    this.#entries = entries;
  }

  get platform(): string {
    return this.#entries.platform;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.platform = entries.platform;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // A subclass instance is refused even if it holds the same platform, because its prototype
    // differs from this class's own.
    if (!(other instanceof Variables$Query$CoinStoreItems) || Object.getPrototypeOf(other) !== Variables$Query$CoinStoreItems.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["platform"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["platform"]);
  }
}

export class Query$CoinStoreItems extends RecordBody {
  /**
   * The items are required records in a required list, so a store with nothing to offer is
   * represented by an empty list.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$CoinStoreItems", "Query", () => [
    ["coinStoreItems", listField(recordField(Fragment$CoinStoreItemFragment))],
  ]);

  /**
   * Exists for the type checker; RecordBody is responsible for the actual value.
   */
  declare readonly coinStoreItems: readonly Fragment$CoinStoreItemFragment[];

  constructor(fields: { coinStoreItems: readonly Fragment$CoinStoreItemFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$CoinStoreItems {
    return readRecordBody(json, Query$CoinStoreItems);
  }
}

export function _parserFn$Query$CoinStoreItems(data: JsonObject): Query$CoinStoreItems {
  return Query$CoinStoreItems.fromJson(data);
}

export class Options$Query$CoinStoreItems implements QueryOptions<Query$CoinStoreItems> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "CoinStoreItems";
  readonly document: string = documentNodeQueryCoinStoreItems;
  readonly selection: readonly SelectedField[] = selectionQueryCoinStoreItems;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$CoinStoreItems = _parserFn$Query$CoinStoreItems;

  constructor(options: { variables: Variables$Query$CoinStoreItems }) {
    // A variables object is still required although its content is fixed, because the document
    // declares $platform as non-null.
    this.variables = options.variables.toJson();
  }
}
