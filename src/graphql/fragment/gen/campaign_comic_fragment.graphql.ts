// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Selects a CampaignComic, the link between a campaign and a comic with its two optional banners,
 * and reads it into a typed record. The selection is exported on its own because the campaign
 * fragment embeds it under its edges, and that fragment's shape uses the class here to read the
 * same node.
 */
export const selectionFragmentCampaignComicFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "campaignID",
  "comicID",
  "topBannerImageURL",
  "topBannerTargetURL",
  "afterReadingBannerImageURL",
  "afterReadingBannerTargetURL",
  "__typename",
]);

export class Fragment$CampaignComicFragment extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$CampaignComicFragment", "CampaignComic", () => [
    ["id", stringField],
    ["campaignID", stringField],
    ["comicID", stringField],
    ["topBannerImageURL", nullableField(stringField)],
    ["topBannerTargetURL", nullableField(stringField)],
    ["afterReadingBannerImageURL", nullableField(stringField)],
    ["afterReadingBannerTargetURL", nullableField(stringField)],
  ]);

  declare readonly id: string;
  declare readonly campaignID: string;
  declare readonly comicID: string;
  /**
   * Image and target are nullable independently of each other, so a banner can have an image with
   * no link, or a link with no image. Check both before rendering a tappable banner.
   */
  declare readonly topBannerImageURL: string | null;
  declare readonly topBannerTargetURL: string | null;
  declare readonly afterReadingBannerImageURL: string | null;
  declare readonly afterReadingBannerTargetURL: string | null;

  constructor(fields: { id: string; campaignID: string; comicID: string; topBannerImageURL?: string | null; topBannerTargetURL?: string | null; afterReadingBannerImageURL?: string | null; afterReadingBannerTargetURL?: string | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$CampaignComicFragment {
    return readRecordBody(json, Fragment$CampaignComicFragment);
  }
}
