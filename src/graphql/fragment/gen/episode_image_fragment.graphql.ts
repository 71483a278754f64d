// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { intField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Selects one image of an episode, with its location parts, pixel size and position, and reads it
 * into a typed record. All fields are required.
 */
export const selectionFragmentEpisodeImageFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "dir",
  "name",
  "width",
  "height",
  "order",
  "__typename",
]);

export class Fragment$EpisodeImageFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeImageFragment", "EpisodeImage", () => [
    ["id", stringField],
    ["dir", stringField],
    ["name", stringField],
    ["width", intField],
    ["height", intField],
    ["order", intField],
  ]);

  declare readonly id: string;
  /**
   * Directory and name are delivered as separate strings, and this class does not join them into a
   * URL.
   */
  declare readonly dir: string;
  declare readonly name: string;
  /**
   * Width and height come with the record, so layout space can be reserved before the image itself
   * has loaded.
   */
  declare readonly width: number;
  declare readonly height: number;
  /**
   * The position is plain data. Nothing here sorts by it, so a caller that needs page order has to
   * sort.
   */
  declare readonly order: number;

  constructor(fields: { id: string; dir: string; name: string; width: number; height: number; order: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeImageFragment {
    return readRecordBody(json, Fragment$EpisodeImageFragment);
  }
}
