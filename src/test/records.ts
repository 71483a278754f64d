/**
 * Record factories for tests: the JSON of comics, episodes, users and campaigns as the server
 * sends them, and the parsed records. Each takes the fields a test cares about and fills in the
 * rest with plain values.
 */
import { UserInfo, type UserInfoFields } from "@/data/entity/user_info.ts";
import { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import { Fragment$HomeBannerFragment } from "@/graphql/fragment/gen/home_banner_fragment.graphql.ts";
import { Fragment$UserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";

/** The JSON of a comic; `fields` replace the defaults. */
export function comicJson(id = "c1", fields: JsonObject = {}): JsonObject {
  return {
    id,
    createdAt: "2025-01-01T00:00:00Z",
    language: "ja",
    status: "ONGOING",
    genres: { edges: [], __typename: "ComicGenreConnection" },
    tagline: "",
    title: `title ${id}`,
    description: "",
    vThumbnailURL: null,
    hThumbnailURL: null,
    sThumbnailURL: null,
    publisher: "",
    creator: "",
    publishedAt: null,
    latestEpisodePublishedAt: null,
    weekday: "MONDAY",
    commentCount: 0,
    isYoko: false,
    __typename: "Comic",
    ...fields,
  };
}

export function comic(id = "c1", fields: JsonObject = {}): Fragment$ComicFragment {
  return Fragment$ComicFragment.fromJson(comicJson(id, fields));
}

/** A connection edge list of comics, as the `Comics` query and the favourites carry it. */
export function comicEdgesJson(nodes: readonly (JsonObject | null)[]): JsonObject[] {
  return nodes.map((node) => ({ node, __typename: "ComicEdge" }));
}

export interface EpisodeJsonOptions {
  comicId?: string;
  /** The user's read progress; none gives no read edge (unread). */
  progress?: number | null;
  purchaseCount?: number;
  price?: number;
  rentable?: boolean;
  volumeId?: number;
  fields?: JsonObject;
}

/** The JSON of an episode with the user's purchase count and read progress. */
export function episodeJson(id = "e1", options: EpisodeJsonOptions = {}): JsonObject {
  const progress = options.progress ?? null;
  return {
    id,
    createdAt: "2025-01-01T00:00:00Z",
    updatedAt: "2025-01-01T00:00:00Z",
    comicID: options.comicId ?? "c1",
    title: `episode ${id}`,
    thumbnailURL: `https://img.example/${id}.jpg`,
    volumeID: options.volumeId ?? 1,
    publishedAt: "2025-01-01T00:00:00Z",
    price: options.price ?? 0,
    rentable: options.rentable ?? false,
    dir: `dir-${id}`,
    purchaseEpisodes: { totalCount: options.purchaseCount ?? 0, __typename: "PurchaseEpisodeConnection" },
    readEpisodes: {
      edges:
        progress === null
          ? []
          : [{ node: { progress, __typename: "ReadEpisode" }, __typename: "ReadEpisodeEdge" }],
      __typename: "ReadEpisodeConnection",
    },
    __typename: "Episode",
    ...options.fields,
  };
}

export function episode(id = "e1", options: EpisodeJsonOptions = {}): Fragment$EpisodeFragment {
  return Fragment$EpisodeFragment.fromJson(episodeJson(id, options));
}

export interface UserJsonOptions {
  id?: string;
  name?: string;
  isAnonymous?: boolean;
  /** Comic ids; null sends a null edge list, a null id a null node. */
  favorites?: readonly (string | null)[] | null;
  lineUser?: boolean;
  birthYear?: number | null;
  birthMonth?: number | null;
  gender?: string | null;
}

/** The JSON of a user as `MyProfile` and the sign-up send it. */
export function userJson(options: UserJsonOptions = {}): JsonObject {
  const favorites = options.favorites === undefined ? [] : options.favorites;
  return {
    id: options.id ?? "u1",
    createdAt: "2025-01-01T00:00:00Z",
    updatedAt: "2025-01-02T00:00:00Z",
    birthYear: options.birthYear ?? null,
    birthMonth: options.birthMonth ?? null,
    gender: options.gender ?? null,
    name: options.name ?? "よみこ",
    identifier: "ident",
    isAnonymous: options.isAnonymous ?? true,
    isDeleted: false,
    favoriteComics: {
      edges:
        favorites === null
          ? null
          : comicEdgesJson(favorites.map((id) => (id === null ? null : comicJson(id)))),
      __typename: "ComicConnection",
    },
    profileThumbnailURL: "https://img.example/icon.png",
    profileThumbnailColorHex: "#FFAA00",
    lineUser: options.lineUser ? { id: "line-1", __typename: "LineUser" } : null,
    __typename: "User",
  };
}

export function user(options: UserJsonOptions = {}): Fragment$UserFragment {
  return Fragment$UserFragment.fromJson(userJson(options));
}

/** The JSON of a campaign; `fields` replace the defaults. */
export function campaignJson(id = "k1", fields: JsonObject = {}): JsonObject {
  return {
    id,
    name: `キャンペーン ${id}`,
    refundRate: 0,
    rewardCoins: 30,
    bannerImageURL: null,
    bannerTargetURL: null,
    noticeLinkURL: "",
    bannerSearchKeyword: null,
    campaignComics: { edges: [], __typename: "CampaignComicConnection" },
    __typename: "Campaign",
    ...fields,
  };
}

export function campaign(id = "k1", fields: JsonObject = {}): Fragment$CampaignFragment {
  return Fragment$CampaignFragment.fromJson(campaignJson(id, fields));
}

/**
 * A featured collection of the given comics (null for an absent node); `edges: null` gives a
 * collection without an edge list.
 */
export function feature(
  id = "f1",
  nodes: readonly (JsonObject | null)[] | null = [comicJson("c1")],
  fields: JsonObject = {},
): Fragment$FeatureFragment {
  return Fragment$FeatureFragment.fromJson({
    id,
    title: `特集 ${id}`,
    screen: "HOME",
    position: 1,
    featureComics: {
      edges: nodes === null ? null : comicEdgesJson(nodes),
      __typename: "ComicConnection",
    },
    __typename: "Feature",
    ...fields,
  });
}

export function homeBanner(id = "b1", fields: JsonObject = {}): Fragment$HomeBannerFragment {
  return Fragment$HomeBannerFragment.fromJson({
    id,
    url: `https://toon.example/banners/${id}`,
    spThumbnailURL: `https://img.example/banners/${id}.jpg`,
    isActive: true,
    __typename: "HomeBanner",
    ...fields,
  });
}

/** The signed-in user as the screens see it; `fields` replace the defaults. */
export function userInfo(id = "u1", fields: Partial<UserInfoFields> = {}): UserInfo {
  return new UserInfo({
    id,
    email: "",
    name: "よみこ",
    isAnonymous: true,
    hasLineUser: false,
    profileThumbnailURL: "https://img.example/icon.png",
    profileThumbnailColorHex: "#FFAA00",
    totalCoins: 0,
    paidCoins: 0,
    bonusCoins: 0,
    ...fields,
  });
}

/**
 * The comic entries of a campaign as the server sends them, one per comic id (null gives an edge
 * without a node; a null list, a connection without its edge list).
 */
export function campaignComicsJson(
  campaignId: string,
  comicIds: readonly (string | null)[] | null,
): JsonObject {
  return {
    edges:
      comicIds === null
        ? null
        : comicIds.map((comicID) => ({
            node:
              comicID === null
                ? null
                : {
                    id: `cc-${campaignId}-${comicID}`,
                    campaignID: campaignId,
                    comicID,
                    topBannerImageURL: null,
                    topBannerTargetURL: null,
                    afterReadingBannerImageURL: null,
                    afterReadingBannerTargetURL: null,
                    __typename: "CampaignComic",
                  },
            __typename: "CampaignComicEdge",
          })),
    __typename: "CampaignComicConnection",
  };
}
