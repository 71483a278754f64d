// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Four scalar keys and `__typename`, with no arguments and no aliases, so response keys equal
 * schema field names.
 */
export const selectionFragmentUserDeviceFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "os",
  "osVersion",
  "fcmToken",
  "__typename",
]);

export class Fragment$UserDeviceFragment extends RecordBody {
  /**
   * Each row pairs a response key with its reader, and here all four use stringField.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$UserDeviceFragment", "UserDevice", () => [
    ["id", stringField],
    ["os", stringField],
    ["osVersion", stringField],
    ["fcmToken", stringField],
  ]);

  declare readonly id: string;
  declare readonly os: string;
  /**
   * Kept as text, so comparing versions with `<` goes character by character: "10" sorts before
   * "9".
   */
  declare readonly osVersion: string;
  declare readonly fcmToken: string;

  constructor(fields: { id: string; os: string; osVersion: string; fcmToken: string; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$UserDeviceFragment {
    return readRecordBody(json, Fragment$UserDeviceFragment);
  }
}
