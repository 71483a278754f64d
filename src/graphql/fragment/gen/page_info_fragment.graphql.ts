// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, nullableField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * The four paging values plus `__typename`. Both ends of the page are selected, so one result can
 * serve paging forwards and backwards.
 */
export const selectionFragmentPageInfoFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "startCursor",
  "endCursor",
  "hasNextPage",
  "hasPreviousPage",
  "__typename",
]);

export class Fragment$PageInfoFragment extends RecordBody {
  /**
   * Only the cursors are wrapped in nullableField; the two flags are plain booleans.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$PageInfoFragment", "PageInfo", () => [
    ["startCursor", nullableField(stringField)],
    ["endCursor", nullableField(stringField)],
    ["hasNextPage", booleanField],
    ["hasPreviousPage", booleanField],
  ]);

  /**
   * Null is an allowed value, so test the cursor before using it as a paging argument.
   */
  declare readonly startCursor: string | null;
  declare readonly endCursor: string | null;
  declare readonly hasNextPage: boolean;
  declare readonly hasPreviousPage: boolean;

  /**
   * The cursors may be left out as well as given as null, while both flags are required.
   */
  constructor(fields: { startCursor?: string | null; endCursor?: string | null; hasNextPage: boolean; hasPreviousPage: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$PageInfoFragment {
    return readRecordBody(json, Fragment$PageInfoFragment);
  }
}
