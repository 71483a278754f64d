// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { intField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Requests the three coin amounts of a BalancePayload and turns the JSON answer into a typed
 * record. The selection says what to ask for, the shape says how each answer is read, and both
 * must name the same fields.
 */
export const selectionFragmentBalancePayloadFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "totalCoins",
  "paidCoins",
  "bonusCoins",
  "__typename",
]);

export class Fragment$BalancePayloadFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$BalancePayloadFragment", "BalancePayload", () => [
    ["totalCoins", intField],
    ["paidCoins", intField],
    ["bonusCoins", intField],
  ]);

  /**
   * Here totalCoins is read from the response like its neighbours, not summed from paidCoins and
   * bonusCoins.
   */
  declare readonly totalCoins: number;
  declare readonly paidCoins: number;
  declare readonly bonusCoins: number;

  constructor(fields: { totalCoins: number; paidCoins: number; bonusCoins: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$BalancePayloadFragment {
    return readRecordBody(json, Fragment$BalancePayloadFragment);
  }
}
