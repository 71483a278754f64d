// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { dateTimeField, intField, nullableField, readRecordBody, RecordBody, recordShape, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentCoinHistoryFragment: readonly SelectedField[] = [
  { responseKey: "title", fieldName: "title" },
  { responseKey: "amount", fieldName: "amount" },
  { responseKey: "timestamp", fieldName: "timestamp" },
  { responseKey: "expiredAt", fieldName: "expiredAt" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$CoinHistoryFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$CoinHistoryFragment", "CoinHistory", () => [
    ["title", stringField],
    ["amount", intField],
    ["timestamp", dateTimeField],
    ["expiredAt", nullableField(dateTimeField)],
  ]);

  declare readonly title: string;
  declare readonly amount: number;
  declare readonly timestamp: DateTime;
  declare readonly expiredAt: DateTime | null;

  constructor(fields: { title: string; amount: number; timestamp: DateTime; expiredAt?: DateTime | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$CoinHistoryFragment {
    return readRecordBody(json, Fragment$CoinHistoryFragment);
  }
}
