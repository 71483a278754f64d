// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { enumField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { type Enum$ComicGenreGenre, fromJson$Enum$ComicGenreGenre, toJson$Enum$ComicGenreGenre } from "@/graphql/gen/schema.graphql.ts";

/**
 * Selects a genre entry, its ID and enum value, and reads it into a typed record. The comic
 * fragment embeds both the selection and the class at the node level of its genres connection.
 */
export const selectionFragmentComicGenreFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "genre",
  "__typename",
]);

export class Fragment$ComicGenreFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$ComicGenreFragment", "ComicGenre", () => [
    ["id", stringField],
    ["genre", enumField(fromJson$Enum$ComicGenreGenre, toJson$Enum$ComicGenreGenre)],
  ]);

  declare readonly id: string;
  /**
   * Compare this with enum values, not with the raw text of the response.
   */
  declare readonly genre: Enum$ComicGenreGenre;

  constructor(fields: { id: string; genre: Enum$ComicGenreGenre; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$ComicGenreFragment {
    return readRecordBody(json, Fragment$ComicGenreFragment);
  }
}
