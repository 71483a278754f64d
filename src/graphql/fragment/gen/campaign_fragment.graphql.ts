// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readField, readFloat, readInt, readList, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$CampaignComicFragment, selectionFragmentCampaignComicFragment } from "@/graphql/fragment/gen/campaign_comic_fragment.graphql.ts";

export const selectionFragmentCampaignFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "name", fieldName: "name" },
  { responseKey: "refundRate", fieldName: "refundRate" },
  { responseKey: "rewardCoins", fieldName: "rewardCoins" },
  { responseKey: "bannerImageURL", fieldName: "bannerImageURL" },
  { responseKey: "bannerTargetURL", fieldName: "bannerTargetURL" },
  { responseKey: "noticeLinkURL", fieldName: "noticeLinkURL" },
  { responseKey: "bannerSearchKeyword", fieldName: "bannerSearchKeyword" },
  { responseKey: "campaignComics", fieldName: "campaignComics", selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentCampaignComicFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$CampaignFragment {
  readonly id: string;
  readonly name: string;
  readonly refundRate: number;
  readonly rewardCoins: number;
  readonly bannerImageURL: string | null;
  readonly bannerTargetURL: string | null;
  readonly noticeLinkURL: string;
  readonly bannerSearchKeyword: string | null;
  readonly campaignComics: Fragment$CampaignFragment$campaignComics;
  readonly __typename: string;

  constructor(fields: { id: string; name: string; refundRate: number; rewardCoins: number; bannerImageURL?: string | null; bannerTargetURL?: string | null; noticeLinkURL: string; bannerSearchKeyword?: string | null; campaignComics: Fragment$CampaignFragment$campaignComics; __typename?: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.refundRate = fields.refundRate;
    this.rewardCoins = fields.rewardCoins;
    this.bannerImageURL = fields.bannerImageURL ?? null;
    this.bannerTargetURL = fields.bannerTargetURL ?? null;
    this.noticeLinkURL = fields.noticeLinkURL;
    this.bannerSearchKeyword = fields.bannerSearchKeyword ?? null;
    this.campaignComics = fields.campaignComics;
    this.__typename = fields.__typename ?? "Campaign";
  }

  static fromJson(json: JsonObject): Fragment$CampaignFragment {
    return readObject(json, "Fragment$CampaignFragment", (j) =>
      new Fragment$CampaignFragment({
        id: readField(j, "id", readString),
        name: readField(j, "name", readString),
        refundRate: readField(j, "refundRate", readFloat),
        rewardCoins: readField(j, "rewardCoins", readInt),
        bannerImageURL: readField(j, "bannerImageURL", nullable(readString)),
        bannerTargetURL: readField(j, "bannerTargetURL", nullable(readString)),
        noticeLinkURL: readField(j, "noticeLinkURL", readString),
        bannerSearchKeyword: readField(j, "bannerSearchKeyword", nullable(readString)),
        campaignComics: readField(j, "campaignComics", readRecord(Fragment$CampaignFragment$campaignComics.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      refundRate: this.refundRate,
      rewardCoins: this.rewardCoins,
      bannerImageURL: this.bannerImageURL,
      bannerTargetURL: this.bannerTargetURL,
      noticeLinkURL: this.noticeLinkURL,
      bannerSearchKeyword: this.bannerSearchKeyword,
      campaignComics: this.campaignComics.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$CampaignFragment) || Object.getPrototypeOf(other) !== Fragment$CampaignFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.refundRate === other.refundRate &&
      this.rewardCoins === other.rewardCoins &&
      this.bannerImageURL === other.bannerImageURL &&
      this.bannerTargetURL === other.bannerTargetURL &&
      this.noticeLinkURL === other.noticeLinkURL &&
      this.bannerSearchKeyword === other.bannerSearchKeyword &&
      deepEquals(this.campaignComics, other.campaignComics) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.name),
      deepHash(this.refundRate),
      deepHash(this.rewardCoins),
      deepHash(this.bannerImageURL),
      deepHash(this.bannerTargetURL),
      deepHash(this.noticeLinkURL),
      deepHash(this.bannerSearchKeyword),
      deepHash(this.campaignComics),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$CampaignFragment$campaignComics {
  readonly edges: readonly (Fragment$CampaignFragment$campaignComics$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Fragment$CampaignFragment$campaignComics$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "CampaignComicConnection";
  }

  static fromJson(json: JsonObject): Fragment$CampaignFragment$campaignComics {
    return readObject(json, "Fragment$CampaignFragment$campaignComics", (j) =>
      new Fragment$CampaignFragment$campaignComics({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Fragment$CampaignFragment$campaignComics$edges.fromJson))))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      edges: this.edges === null ? null : this.edges.map((e0) => e0 === null ? null : e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$CampaignFragment$campaignComics) || Object.getPrototypeOf(other) !== Fragment$CampaignFragment$campaignComics.prototype) return false;
    return (
      deepEquals(this.edges, other.edges) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.edges),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$CampaignFragment$campaignComics$edges {
  readonly node: Fragment$CampaignComicFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$CampaignComicFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "CampaignComicEdge";
  }

  static fromJson(json: JsonObject): Fragment$CampaignFragment$campaignComics$edges {
    return readObject(json, "Fragment$CampaignFragment$campaignComics$edges", (j) =>
      new Fragment$CampaignFragment$campaignComics$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$CampaignComicFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      node: this.node === null ? null : this.node.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$CampaignFragment$campaignComics$edges) || Object.getPrototypeOf(other) !== Fragment$CampaignFragment$campaignComics$edges.prototype) return false;
    return (
      deepEquals(this.node, other.node) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.node),
      deepHash(this.__typename),
    );
  }
}
