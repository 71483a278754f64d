// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * The keys chosen here and the rows of `shape` below have to agree: a row whose key is not
 * selected would find nothing in the response. `__typename` is selected too but has no row.
 */
export const selectionFragmentHomeBannerFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "url",
  "spThumbnailURL",
  "isActive",
  "__typename",
]);

export class Fragment$HomeBannerFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$HomeBannerFragment", "HomeBanner", () => [
    ["id", stringField],
    ["url", stringField],
    ["spThumbnailURL", stringField],
    ["isActive", booleanField],
  ]);

  /**
   * `declare` emits no class field. A plain declaration could overwrite with undefined what
   * RecordBody set up.
   */
  declare readonly id: string;
  declare readonly url: string;
  declare readonly spThumbnailURL: string;
  declare readonly isActive: boolean;

  constructor(fields: { id: string; url: string; spThumbnailURL: string; isActive: boolean; __typename?: string }) {
    super(fields);
  }

  /**
   * Hands over the class itself, which carries the static `shape`.
   */
  static fromJson(json: JsonObject): Fragment$HomeBannerFragment {
    return readRecordBody(json, Fragment$HomeBannerFragment);
  }
}
