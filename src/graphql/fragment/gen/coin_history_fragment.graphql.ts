// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { dateTimeField, intField, nullableField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Selects one coin history entry, with its title, amount and times, and reads it into a typed
 * record. Both times pass through dateTimeField and surface as DateTime values rather than raw
 * strings.
 */
export const selectionFragmentCoinHistoryFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "title",
  "amount",
  "timestamp",
  "expiredAt",
  "__typename",
]);

export class Fragment$CoinHistoryFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$CoinHistoryFragment", "CoinHistory", () => [
    ["title", stringField],
    ["amount", intField],
    ["timestamp", dateTimeField],
    ["expiredAt", nullableField(dateTimeField)],
  ]);

  declare readonly title: string;
  /**
   * An integer with no sign rule stated in the shape, so callers should not assume it is positive.
   */
  declare readonly amount: number;
  declare readonly timestamp: DateTime;
  /**
   * Null when the entry carries no expiry, so test for null before comparing it with another time.
   */
  declare readonly expiredAt: DateTime | null;

  constructor(fields: { title: string; amount: number; timestamp: DateTime; expiredAt?: DateTime | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$CoinHistoryFragment {
    return readRecordBody(json, Fragment$CoinHistoryFragment);
  }
}
