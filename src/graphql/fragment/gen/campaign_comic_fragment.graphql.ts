// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readField, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentCampaignComicFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "campaignID", fieldName: "campaignID" },
  { responseKey: "comicID", fieldName: "comicID" },
  { responseKey: "topBannerImageURL", fieldName: "topBannerImageURL" },
  { responseKey: "topBannerTargetURL", fieldName: "topBannerTargetURL" },
  { responseKey: "afterReadingBannerImageURL", fieldName: "afterReadingBannerImageURL" },
  { responseKey: "afterReadingBannerTargetURL", fieldName: "afterReadingBannerTargetURL" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$CampaignComicFragment {
  readonly id: string;
  readonly campaignID: string;
  readonly comicID: string;
  readonly topBannerImageURL: string | null;
  readonly topBannerTargetURL: string | null;
  readonly afterReadingBannerImageURL: string | null;
  readonly afterReadingBannerTargetURL: string | null;
  readonly __typename: string;

  constructor(fields: { id: string; campaignID: string; comicID: string; topBannerImageURL?: string | null; topBannerTargetURL?: string | null; afterReadingBannerImageURL?: string | null; afterReadingBannerTargetURL?: string | null; __typename?: string }) {
    this.id = fields.id;
    this.campaignID = fields.campaignID;
    this.comicID = fields.comicID;
    this.topBannerImageURL = fields.topBannerImageURL ?? null;
    this.topBannerTargetURL = fields.topBannerTargetURL ?? null;
    this.afterReadingBannerImageURL = fields.afterReadingBannerImageURL ?? null;
    this.afterReadingBannerTargetURL = fields.afterReadingBannerTargetURL ?? null;
    this.__typename = fields.__typename ?? "CampaignComic";
  }

  static fromJson(json: JsonObject): Fragment$CampaignComicFragment {
    return readObject(json, "Fragment$CampaignComicFragment", (j) =>
      new Fragment$CampaignComicFragment({
        id: readField(j, "id", readString),
        campaignID: readField(j, "campaignID", readString),
        comicID: readField(j, "comicID", readString),
        topBannerImageURL: readField(j, "topBannerImageURL", nullable(readString)),
        topBannerTargetURL: readField(j, "topBannerTargetURL", nullable(readString)),
        afterReadingBannerImageURL: readField(j, "afterReadingBannerImageURL", nullable(readString)),
        afterReadingBannerTargetURL: readField(j, "afterReadingBannerTargetURL", nullable(readString)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      campaignID: this.campaignID,
      comicID: this.comicID,
      topBannerImageURL: this.topBannerImageURL,
      topBannerTargetURL: this.topBannerTargetURL,
      afterReadingBannerImageURL: this.afterReadingBannerImageURL,
      afterReadingBannerTargetURL: this.afterReadingBannerTargetURL,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$CampaignComicFragment) || Object.getPrototypeOf(other) !== Fragment$CampaignComicFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.campaignID === other.campaignID &&
      this.comicID === other.comicID &&
      this.topBannerImageURL === other.topBannerImageURL &&
      this.topBannerTargetURL === other.topBannerTargetURL &&
      this.afterReadingBannerImageURL === other.afterReadingBannerImageURL &&
      this.afterReadingBannerTargetURL === other.afterReadingBannerTargetURL &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.campaignID),
      deepHash(this.comicID),
      deepHash(this.topBannerImageURL),
      deepHash(this.topBannerTargetURL),
      deepHash(this.afterReadingBannerImageURL),
      deepHash(this.afterReadingBannerTargetURL),
      deepHash(this.__typename),
    );
  }
}
