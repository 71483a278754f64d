// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readBoolean, readField, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentHomeBannerFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "url", fieldName: "url" },
  { responseKey: "spThumbnailURL", fieldName: "spThumbnailURL" },
  { responseKey: "isActive", fieldName: "isActive" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$HomeBannerFragment {
  readonly id: string;
  readonly url: string;
  readonly spThumbnailURL: string;
  readonly isActive: boolean;
  readonly __typename: string;

  constructor(fields: { id: string; url: string; spThumbnailURL: string; isActive: boolean; __typename?: string }) {
    this.id = fields.id;
    this.url = fields.url;
    this.spThumbnailURL = fields.spThumbnailURL;
    this.isActive = fields.isActive;
    this.__typename = fields.__typename ?? "HomeBanner";
  }

  static fromJson(json: JsonObject): Fragment$HomeBannerFragment {
    return readObject(json, "Fragment$HomeBannerFragment", (j) =>
      new Fragment$HomeBannerFragment({
        id: readField(j, "id", readString),
        url: readField(j, "url", readString),
        spThumbnailURL: readField(j, "spThumbnailURL", readString),
        isActive: readField(j, "isActive", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      url: this.url,
      spThumbnailURL: this.spThumbnailURL,
      isActive: this.isActive,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$HomeBannerFragment) || Object.getPrototypeOf(other) !== Fragment$HomeBannerFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.url === other.url &&
      this.spThumbnailURL === other.spThumbnailURL &&
      this.isActive === other.isActive &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.url),
      deepHash(this.spThumbnailURL),
      deepHash(this.isActive),
      deepHash(this.__typename),
    );
  }
}
