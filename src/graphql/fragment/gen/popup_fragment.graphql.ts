// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { intField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Every key but `__typename` reappears as a row of `shape`. A field added to one list needs its
 * twin in the other, or it is either fetched and not declared, or declared and not fetched.
 */
export const selectionFragmentPopupFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "name",
  "imageURL",
  "priority",
  "searchWord",
  "comicID",
  "__typename",
]);

export class Fragment$PopupFragment extends RecordBody {
  /**
   * `priority` is the one row read with intField; the identifiers, `id` and `comicID`, are
   * strings.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$PopupFragment", "Popup", () => [
    ["id", stringField],
    ["name", stringField],
    ["imageURL", stringField],
    ["priority", intField],
    ["searchWord", stringField],
    ["comicID", stringField],
  ]);

  declare readonly id: string;
  declare readonly name: string;
  declare readonly imageURL: string;
  declare readonly priority: number;
  /**
   * Neither this nor `comicID` is nullable in the type, so callers cannot look for null to find a
   * popup that lacks one.
   */
  declare readonly searchWord: string;
  declare readonly comicID: string;

  constructor(fields: { id: string; name: string; imageURL: string; priority: number; searchWord: string; comicID: string; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$PopupFragment {
    return readRecordBody(json, Fragment$PopupFragment);
  }
}
