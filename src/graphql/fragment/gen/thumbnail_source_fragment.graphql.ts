// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Selects two lists of plain strings. Being scalars, they need no nested selection of their own.
 */
export const selectionFragmentThumbnailSourceFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "iconUrls",
  "colors",
  "__typename",
]);

export class Fragment$ThumbnailSourceFragment extends RecordBody {
  /**
   * listField wraps stringField directly, with no nullableField at either level, so both the list
   * and its elements are declared non-null.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$ThumbnailSourceFragment", "ThumbnailSource", () => [
    ["iconUrls", listField(stringField)],
    ["colors", listField(stringField)],
  ]);

  /**
   * An empty list satisfies this type, so check the length before reading the first element.
   */
  declare readonly iconUrls: readonly string[];
  declare readonly colors: readonly string[];

  constructor(fields: { iconUrls: readonly string[]; colors: readonly string[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$ThumbnailSourceFragment {
    return readRecordBody(json, Fragment$ThumbnailSourceFragment);
  }
}
