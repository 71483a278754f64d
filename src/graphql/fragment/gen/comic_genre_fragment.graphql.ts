// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readEnum, readField, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";
import { type Enum$ComicGenreGenre, fromJson$Enum$ComicGenreGenre, toJson$Enum$ComicGenreGenre } from "@/graphql/gen/schema.graphql.ts";

export const selectionFragmentComicGenreFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "genre", fieldName: "genre" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$ComicGenreFragment {
  readonly id: string;
  readonly genre: Enum$ComicGenreGenre;
  readonly __typename: string;

  constructor(fields: { id: string; genre: Enum$ComicGenreGenre; __typename?: string }) {
    this.id = fields.id;
    this.genre = fields.genre;
    this.__typename = fields.__typename ?? "ComicGenre";
  }

  static fromJson(json: JsonObject): Fragment$ComicGenreFragment {
    return readObject(json, "Fragment$ComicGenreFragment", (j) =>
      new Fragment$ComicGenreFragment({
        id: readField(j, "id", readString),
        genre: readField(j, "genre", readEnum(fromJson$Enum$ComicGenreGenre)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      genre: toJson$Enum$ComicGenreGenre(this.genre),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$ComicGenreFragment) || Object.getPrototypeOf(other) !== Fragment$ComicGenreFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.genre === other.genre &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.genre),
      deepHash(this.__typename),
    );
  }
}
