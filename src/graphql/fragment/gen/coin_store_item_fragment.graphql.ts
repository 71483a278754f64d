// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, dateTimeField, intField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Selects a purchasable coin package with its amounts, platform and store item ID, and reads it
 * into a typed record. No field is nullable, so the constructor demands a value for each one
 * except __typename.
 */
export const selectionFragmentCoinStoreItemFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "createdAt",
  "updatedAt",
  "coinAmount",
  "bonusCoinAmount",
  "platform",
  "isActive",
  "storeItemID",
  "__typename",
]);

export class Fragment$CoinStoreItemFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$CoinStoreItemFragment", "CoinStoreItem", () => [
    ["id", stringField],
    ["createdAt", dateTimeField],
    ["updatedAt", dateTimeField],
    ["coinAmount", intField],
    ["bonusCoinAmount", intField],
    ["platform", stringField],
    ["isActive", booleanField],
    ["storeItemID", stringField],
  ]);

  declare readonly id: string;
  declare readonly createdAt: DateTime;
  declare readonly updatedAt: DateTime;
  declare readonly coinAmount: number;
  /**
   * Kept apart from coinAmount and not added to it here. Whether coinAmount already includes the
   * bonus cannot be told from the shape, so check before showing a sum.
   */
  declare readonly bonusCoinAmount: number;
  /**
   * Read as a plain string, not as an enum, so the compiler will not catch a misspelled platform
   * in a comparison.
   */
  declare readonly platform: string;
  /**
   * The selection does not filter on this flag, so inactive items can reach the client unless the
   * query or the caller excludes them.
   */
  declare readonly isActive: boolean;
  declare readonly storeItemID: string;

  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; coinAmount: number; bonusCoinAmount: number; platform: string; isActive: boolean; storeItemID: string; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$CoinStoreItemFragment {
    return readRecordBody(json, Fragment$CoinStoreItemFragment);
  }
}
