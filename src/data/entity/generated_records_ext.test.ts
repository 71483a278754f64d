/*
 * Feeds server-shaped JSON through the generated `fromJson` readers and hands the resulting
 * records to the computed members, so a mismatch between the two shows up here. The first test
 * covers comics, genres and features, the second episodes, images and comments, the third
 * campaigns. Null edges and nodes are mixed into some connections to show that the list helpers
 * skip them. Two checks concern types instead of values.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { Fragment$CampaignComicFragment } from "@/graphql/fragment/gen/campaign_comic_fragment.graphql.ts";
import { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Fragment$ComicGenreFragment } from "@/graphql/fragment/gen/comic_genre_fragment.graphql.ts";
import { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { comicJson as baseComicJson } from "@/test/records.ts";
import { CampaignComicExt, CampaignExt } from "./campaign_fragment_ext.ts";
import { ComicEx, ComicGenreEx, FeatureEx } from "./comic_fragment_ext.ts";
import { EpisodeCommentExt, EpisodeEx, EpisodeImageEx } from "./episode_fragment_ext.ts";

// The computed members work on the records exactly as the API layer reads them from answers.

const comicJson = (id: string, status: string, publishedAt: string | null) =>
  baseComicJson(id, {
    status,
    publishedAt,
    title: "t",
    createdAt: "2025-01-01T00:00:00Z",
    genres: {
      edges: [
        { node: { id: "g1", genre: "HORROR", __typename: "ComicGenre" }, __typename: "ComicGenreEdge" },
      ],
      __typename: "ComicGenreConnection",
    },
  });

/**
 * Fills the `user` of the comment record below; `likesUserIds` reads the likes alone, so no
 * expected value depends on it.
 */
const userJson = {
  id: "u1",
  createdAt: "2025-01-01T00:00:00Z",
  updatedAt: "2025-01-01T00:00:00Z",
  birthYear: null,
  birthMonth: null,
  gender: null,
  name: "n",
  identifier: "i",
  isAnonymous: true,
  isDeleted: false,
  favoriteComics: { edges: null, __typename: "ComicConnection" },
  profileThumbnailURL: "",
  profileThumbnailColorHex: "",
  lineUser: null,
  __typename: "User",
};

describe("computed members on generated records", () => {
  it("reads comics, genres and collections", () => {
    // A fixed time, one day after the comic's publication, is passed in so that the answers don't
    // change with the clock.
    const now = DateTime.parse("2025-03-10T00:00:00Z");
    const comic = Fragment$ComicFragment.fromJson(comicJson("c1", "ONE_SHOT", "2025-03-09T00:00:00Z"));
    // The same comic and time answer true here and false for a new series, so the status decides
    // between the two.
    expect(ComicEx.isNewOneShot(comic, now)).toBe(true);
    expect(ComicEx.isNewSeries(comic, now)).toBe(false);
    expect(ComicEx.shareURL(comic, "https://site")).toBe("https://site/comics/c1");
    // Edges, edge and node can each be absent. If one were, the `genre &&` below would pass
    // undefined to `toBe` and fail the test instead of skipping the check.
    const genre = comic.genres.edges?.[0]?.node;
    expect(genre && ComicGenreEx.displayName(genre)).toBe("ホラー");
    // The genre text is matched by case: "HORROR" has a display name, while "Horror" gives "" and
    // doesn't throw.
    expect(
      ComicGenreEx.displayName(
        Fragment$ComicGenreFragment.fromJson({ id: "g", genre: "Horror", __typename: "ComicGenre" }),
      ),
    ).toBe("");

    // Three edges, of which one is null and one has a null node, leave a single usable comic,
    // "c2".
    const feature = Fragment$FeatureFragment.fromJson({
      id: "f1",
      title: "t",
      screen: "HOME",
      position: 1,
      featureComics: {
        edges: [
          null,
          { node: null, __typename: "ComicEdge" },
          { node: comicJson("c2", "ONGOING", null), __typename: "ComicEdge" },
        ],
        __typename: "ComicConnection",
      },
      __typename: "Feature",
    });
    const comics = FeatureEx.comics(feature);
    // Checked by the type checker, not by the running test: the elements must be plain comic
    // records, without null in their type.
    expectTypeOf(comics).toEqualTypeOf<Fragment$ComicFragment[]>();
    expect(comics.map((c) => c.id)).toEqual(["c2"]);
  });

  it("reads episodes, images and comments", () => {
    // Priced, not rentable, never bought and read to the end: this combination drives the four
    // answers below.
    const episode = Fragment$EpisodeFragment.fromJson({
      id: "e1",
      createdAt: "2025-01-01T00:00:00Z",
      updatedAt: "2025-01-01T00:00:00Z",
      comicID: "c1",
      title: "t",
      thumbnailURL: "",
      volumeID: 1,
      publishedAt: null,
      price: 30,
      rentable: false,
      dir: "d1",
      purchaseEpisodes: { totalCount: 0, __typename: "PurchaseEpisodeConnection" },
      readEpisodes: {
        edges: [{ node: { progress: 1, __typename: "ReadEpisode" }, __typename: "ReadEpisodeEdge" }],
        __typename: "ReadEpisodeConnection",
      },
      __typename: "Episode",
    });
    // Progress comes from the first edge's node; 1 is above the 0.98 threshold, so the episode
    // also counts as completely read.
    expect(EpisodeEx.progress(episode)).toBe(1);
    expect(EpisodeEx.isCompleteReading(episode)).toBe(true);
    // All three ways to open it fail: the price is 30, not 0, no rental seconds are left, and the
    // purchase count is 0. The same values pass the guard in `canPurchase`, and `rentable: false`
    // then makes it true.
    expect(EpisodeEx.isReadable(episode, 0)).toBe(false);
    expect(EpisodeEx.canPurchase(episode, 0)).toBe(true);

    const image = Fragment$EpisodeImageFragment.fromJson({
      id: "i",
      dir: "d1",
      name: "001",
      width: 1,
      height: 1,
      order: 0,
      __typename: "EpisodeImage",
    });
    // The base already ends in "/", so none is added; ".jpg" is appended because the record's name
    // has no extension.
    expect(EpisodeImageEx.url(image, "https://img/")).toBe("https://img/d1/001.jpg");

    // The null edge sits between two likes to show that skipping it keeps the others in order. The
    // ids come from the edges, not from `likeCount`.
    const comment = Fragment$EpisodeCommentFragment.fromJson({
      id: "m1",
      createdAt: "2025-01-01T00:00:00Z",
      updatedAt: "2025-01-01T00:00:00Z",
      isDeleted: false,
      likeCount: 2,
      text: "x",
      userID: "u1",
      episodeID: "e1",
      user: userJson,
      likes: {
        edges: [
          { node: { userID: "u2", __typename: "LikeEpisodeComment" }, __typename: "LikeEpisodeCommentEdge" },
          null,
          { node: { userID: "u3", __typename: "LikeEpisodeComment" }, __typename: "LikeEpisodeCommentEdge" },
        ],
        __typename: "LikeEpisodeCommentConnection",
      },
      __typename: "EpisodeComment",
    });
    expect(EpisodeCommentExt.likesUserIds(comment)).toEqual(["u2", "u3"]);
  });

  it("reads campaigns and their comic entries", () => {
    // Kept in a variable because it is read twice: nested in the campaign, and alone as the
    // expected entry.
    const entryJson = {
      id: "cc1",
      campaignID: "k1",
      comicID: "c1",
      topBannerImageURL: "i",
      topBannerTargetURL: "t",
      afterReadingBannerImageURL: null,
      afterReadingBannerTargetURL: "t",
      __typename: "CampaignComic",
    };
    const campaign = Fragment$CampaignFragment.fromJson({
      id: "k1",
      name: "n",
      refundRate: 10,
      rewardCoins: 5,
      bannerImageURL: "i",
      bannerTargetURL: null,
      noticeLinkURL: "",
      bannerSearchKeyword: "k",
      campaignComics: {
        edges: [{ node: entryJson, __typename: "CampaignComicEdge" }],
        __typename: "CampaignComicConnection",
      },
      __typename: "Campaign",
    });
    // True even though `bannerTargetURL` is null and `noticeLinkURL` is empty, so neither has to
    // be filled.
    expect(CampaignExt.hasData(campaign)).toBe(true);
    const entries = CampaignExt.toTargetComics(campaign, "c1");
    expectTypeOf(entries).toEqualTypeOf<Fragment$CampaignComicFragment[]>();
    // This also proves that there is exactly one entry, which the `entries[0]!` assertions below
    // rely on.
    expect(entries).toEqual([Fragment$CampaignComicFragment.fromJson(entryJson)]);
    expect(CampaignComicExt.hasComicTopBannerData(entries[0]!)).toBe(true);
    // The after-reading banner has a target but a null image, and a target alone isn't enough.
    expect(CampaignComicExt.hasAfterReadingBannerData(entries[0]!)).toBe(false);
  });
});
