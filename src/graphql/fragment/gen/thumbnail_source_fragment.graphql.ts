// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readList, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentThumbnailSourceFragment: readonly SelectedField[] = [
  { responseKey: "iconUrls", fieldName: "iconUrls" },
  { responseKey: "colors", fieldName: "colors" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$ThumbnailSourceFragment {
  readonly iconUrls: readonly string[];
  readonly colors: readonly string[];
  readonly __typename: string;

  constructor(fields: { iconUrls: readonly string[]; colors: readonly string[]; __typename?: string }) {
    this.iconUrls = fields.iconUrls;
    this.colors = fields.colors;
    this.__typename = fields.__typename ?? "ThumbnailSource";
  }

  static fromJson(json: JsonObject): Fragment$ThumbnailSourceFragment {
    return readObject(json, "Fragment$ThumbnailSourceFragment", (j) =>
      new Fragment$ThumbnailSourceFragment({
        iconUrls: readField(j, "iconUrls", readList(readString)),
        colors: readField(j, "colors", readList(readString)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      iconUrls: [...this.iconUrls],
      colors: [...this.colors],
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$ThumbnailSourceFragment) || Object.getPrototypeOf(other) !== Fragment$ThumbnailSourceFragment.prototype) return false;
    return (
      deepEquals(this.iconUrls, other.iconUrls) &&
      deepEquals(this.colors, other.colors) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.iconUrls),
      deepHash(this.colors),
      deepHash(this.__typename),
    );
  }
}
