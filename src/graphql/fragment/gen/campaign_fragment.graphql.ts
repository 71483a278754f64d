// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { floatField, intField, listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$CampaignComicFragment, selectionFragmentCampaignComicFragment } from "@/graphql/fragment/gen/campaign_comic_fragment.graphql.ts";

/**
 * Selects a campaign together with its linked comics and reads the result into nested records. The
 * comics arrive as a connection, so data passes from the campaign through campaignComics, edges
 * and node before reaching the shared CampaignComic record. Each nested selection level has a
 * matching class below, and the innermost level reuses the selection and class of the imported
 * fragment.
 */
export const selectionFragmentCampaignFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "name",
  "refundRate",
  "rewardCoins",
  "bannerImageURL",
  "bannerTargetURL",
  "noticeLinkURL",
  "bannerSearchKeyword",
  ["campaignComics", /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentCampaignComicFragment],
      "__typename",
    ])],
    "__typename",
  ])],
  "__typename",
]);

export class Fragment$CampaignFragment extends RecordBody {
  /**
   * The field list sits inside an arrow function because it names
   * Fragment$CampaignFragment$campaignComics, a class declared further down. Evaluating the list
   * while this class is being defined would throw a ReferenceError.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$CampaignFragment", "Campaign", () => [
    ["id", stringField],
    ["name", stringField],
    ["refundRate", floatField],
    ["rewardCoins", intField],
    ["bannerImageURL", nullableField(stringField)],
    ["bannerTargetURL", nullableField(stringField)],
    ["noticeLinkURL", stringField],
    ["bannerSearchKeyword", nullableField(stringField)],
    ["campaignComics", recordField(Fragment$CampaignFragment$campaignComics)],
  ]);

  declare readonly id: string;
  declare readonly name: string;
  /**
   * Read with floatField, so it can carry a fraction, while rewardCoins is read as an integer.
   */
  declare readonly refundRate: number;
  declare readonly rewardCoins: number;
  declare readonly bannerImageURL: string | null;
  declare readonly bannerTargetURL: string | null;
  /**
   * Unlike the banner URLs, this link is required, both in the shape and in the constructor.
   */
  declare readonly noticeLinkURL: string;
  declare readonly bannerSearchKeyword: string | null;
  /**
   * The connection object itself is required, but the list inside it may still be null.
   */
  declare readonly campaignComics: Fragment$CampaignFragment$campaignComics;

  constructor(fields: { id: string; name: string; refundRate: number; rewardCoins: number; bannerImageURL?: string | null; bannerTargetURL?: string | null; noticeLinkURL: string; bannerSearchKeyword?: string | null; campaignComics: Fragment$CampaignFragment$campaignComics; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$CampaignFragment {
    return readRecordBody(json, Fragment$CampaignFragment);
  }
}

export class Fragment$CampaignFragment$campaignComics extends RecordBody {
  /**
   * Null is allowed at two levels here: the whole list and each entry in it. An answer such as
   * edges: [null, {node: null}] therefore fits the shape and holds no comic at all, so readers
   * must filter before counting or mapping.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$CampaignFragment$campaignComics", "CampaignComicConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Fragment$CampaignFragment$campaignComics$edges))))],
  ]);

  declare readonly edges: readonly (Fragment$CampaignFragment$campaignComics$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Fragment$CampaignFragment$campaignComics$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$CampaignFragment$campaignComics {
    return readRecordBody(json, Fragment$CampaignFragment$campaignComics);
  }
}

export class Fragment$CampaignFragment$campaignComics$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$CampaignFragment$campaignComics$edges", "CampaignComicEdge", () => [
    ["node", nullableField(recordField(Fragment$CampaignComicFragment))],
  ]);

  /**
   * A third place where null may appear, after the list and its entries.
   */
  declare readonly node: Fragment$CampaignComicFragment | null;

  constructor(fields: { node?: Fragment$CampaignComicFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$CampaignFragment$campaignComics$edges {
    return readRecordBody(json, Fragment$CampaignFragment$campaignComics$edges);
  }
}
