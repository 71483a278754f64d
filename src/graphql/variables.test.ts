/**
 * The exact variables JSON of every operation that has variables, built as the repositories build
 * them: key order, constants, and the presence of optional keys all reach the server as written.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "@/platform/graphql/date_time.ts";
import type { OperationOptions } from "@/platform/graphql/operation.ts";
import {
  Enum$CampaignCampaignType,
  Enum$ComicComicSerialStatus,
  Enum$ComicOrderField,
  Enum$EpisodeCommentOrderField,
  Enum$FeatureFeatureScreen,
  Input$CampaignWhereInput,
  Input$ComicOrder,
  Input$ComicWhereInput,
  Input$EpisodeCommentOrder,
  Input$EpisodeImageWhereInput,
  Input$EpisodeWhereInput,
  Input$FeatureWhereInput,
  Input$HomeBannerWhereInput,
  Input$NotificationNewEpisodeWhereInput,
  Input$PopupWhereInput,
} from "./gen/schema.graphql.ts";
import * as addFavoriteComic from "./mutation/gen/add_favorite_comic.graphql.ts";
import * as claimReadCampaignReward from "./mutation/gen/claim_read_campaign_reward.graphql.ts";
import * as createEpisodeComment from "./mutation/gen/create_episode_comment.graphql.ts";
import * as createEpisodeCommentLike from "./mutation/gen/create_episode_comment_like.graphql.ts";
import * as createEpisodeLike from "./mutation/gen/create_episode_like.graphql.ts";
import * as createNotificationNewEpisode from "./mutation/gen/create_notification_new_episode.graphql.ts";
import * as createUserDevice from "./mutation/gen/create_user_device.graphql.ts";
import * as deleteAccount from "./mutation/gen/delete_account.graphql.ts";
import * as deleteEpisodeCommentLike from "./mutation/gen/delete_episode_comment_like.graphql.ts";
import * as deleteEpisodeLike from "./mutation/gen/delete_episode_like.graphql.ts";
import * as deleteNotificationNewEpisode from "./mutation/gen/delete_notification_new_episode.graphql.ts";
import * as editProfile from "./mutation/gen/edit_profile.graphql.ts";
import * as emailSignin from "./mutation/gen/email_signin.graphql.ts";
import * as emailSignup from "./mutation/gen/email_signup.graphql.ts";
import * as purchaseCoin from "./mutation/gen/purchase_coin.graphql.ts";
import * as purchaseEpisode from "./mutation/gen/purchase_episode.graphql.ts";
import * as readEpisode from "./mutation/gen/read_episode.graphql.ts";
import * as removeFavoriteComic from "./mutation/gen/remove_favorite_comic.graphql.ts";
import * as rentEpisode from "./mutation/gen/rent_episode.graphql.ts";
import * as signup from "./mutation/gen/signup.graphql.ts";
import * as useCoupon from "./mutation/gen/use_coupon.graphql.ts";
import * as verifyEmail from "./mutation/gen/verify_email.graphql.ts";
import * as balance from "./query/gen/balance.graphql.ts";
import * as campaigns from "./query/gen/campaigns.graphql.ts";
import * as coinAcquisitionHistory from "./query/gen/coin_acquisition_history.graphql.ts";
import * as coinConsumptionHistory from "./query/gen/coin_consumption_history.graphql.ts";
import * as coinStoreItems from "./query/gen/coin_store_items.graphql.ts";
import * as comic from "./query/gen/comic.graphql.ts";
import * as comics from "./query/gen/comics.graphql.ts";
import * as containsNGWord from "./query/gen/contains_ng_word.graphql.ts";
import * as episodeComments from "./query/gen/episode_comments.graphql.ts";
import * as episodeImages from "./query/gen/episode_images.graphql.ts";
import * as episodeInfo from "./query/gen/episode_info.graphql.ts";
import * as episodes from "./query/gen/episodes.graphql.ts";
import * as featureComics from "./query/gen/feature_comics.graphql.ts";
import * as homeBanners from "./query/gen/home_banners.graphql.ts";
import * as isEmailExist from "./query/gen/is_email_exist.graphql.ts";
import * as isReadableEpisode from "./query/gen/is_readable_episode.graphql.ts";
import * as myEmail from "./query/gen/my_email.graphql.ts";
import * as myProfile from "./query/gen/my_profile.graphql.ts";
import * as notificationNewEpisodes from "./query/gen/notification_new_episodes.graphql.ts";
import * as popups from "./query/gen/popups.graphql.ts";
import * as rankingAllTerms from "./query/gen/ranking_all_terms.graphql.ts";
import * as rankingRecentUpdates from "./query/gen/ranking_recent_updates.graphql.ts";
import * as readingComics from "./query/gen/reading_comics.graphql.ts";
import * as recommendComics from "./query/gen/recommend_comics.graphql.ts";
import * as remainingWaitSeconds from "./query/gen/remaining_wait_seconds.graphql.ts";
import * as rentingEpisodes from "./query/gen/renting_episodes.graphql.ts";
import * as thumbnailSource from "./query/gen/thumbnail_source.graphql.ts";

/**
 * A fixed UTC instant, so the expected JSON can be written out in full. The arguments run from
 * year to millisecond, and the month counts from 1: the 5 appears as "05" in the text below,
 * unlike the zero-based month of the built-in Date.
 */
const now = DateTime.utc(2024, 5, 1, 12, 30, 15, 250);
/**
 * The form in which the instant must appear inside a filter: UTC with a trailing Z and three
 * digits of milliseconds. It is written by hand rather than derived from the value above, so a
 * change in how dates are serialized shows up as a failing case instead of moving both sides
 * together.
 */
const nowText = "2024-05-01T12:30:15.250Z";
/**
 * Only the field is passed, yet the expected JSON of both comment pages holds "direction":"DESC"
 * ahead of it. The cases therefore also pin the default direction and its place before the field.
 */
const commentOrder = (field: "LIKE_COUNT" | "CREATED_AT") =>
  new Input$EpisodeCommentOrder({ field: Enum$EpisodeCommentOrderField[field] });

/**
 * Each entry holds a test title, a function that builds the options, and the exact JSON expected.
 * The title is free text, so one operation can appear in several variants, such as
 * "EpisodeComments, first page" and "EpisodeComments, a further page"; code that needs the real
 * name reads operationName from the built options. Some expected values are never passed in:
 * CoinStoreItems sends platform "google", CreateUserDevice puts os "android" first, and
 * EpisodeComments sends first 20. Optional keys left out must be missing from the JSON, not null,
 * as the shorter EditProfile case shows.
 */
const cases: [string, () => OperationOptions<unknown>, string][] = [
  [
    "HomeBanners",
    () =>
      new homeBanners.Options$Query$HomeBanners({
        variables: new homeBanners.Variables$Query$HomeBanners({
          where: new Input$HomeBannerWhereInput({
            and: [
              new Input$HomeBannerWhereInput({ isActive: true }),
              new Input$HomeBannerWhereInput({ spThumbnailURLHasPrefix: "https://" }),
            ],
          }),
        }),
      }),
    '{"where":{"and":[{"isActive":true},{"spThumbnailURLHasPrefix":"https://"}]}}',
  ],
  [
    "FeatureComics",
    () =>
      new featureComics.Options$Query$FeatureComics({
        variables: new featureComics.Variables$Query$FeatureComics({
          where: new Input$FeatureWhereInput({ screen: Enum$FeatureFeatureScreen.SEARCH }),
        }),
      }),
    '{"where":{"screen":"SEARCH"}}',
  ],
  [
    "CoinStoreItems",
    () =>
      new coinStoreItems.Options$Query$CoinStoreItems({
        variables: new coinStoreItems.Variables$Query$CoinStoreItems(),
      }),
    '{"platform":"google"}',
  ],
  [
    "PurchaseCoinWithGoogle",
    () =>
      new purchaseCoin.Options$Mutation$PurchaseCoinWithGoogle({
        variables: new purchaseCoin.Variables$Mutation$PurchaseCoinWithGoogle({
          receipt: "{r}",
          signature: "sig",
        }),
      }),
    '{"receipt":"{r}","signature":"sig"}',
  ],
  [
    "Campaigns",
    () =>
      new campaigns.Options$Query$Campaigns({
        variables: new campaigns.Variables$Query$Campaigns({
          where: new Input$CampaignWhereInput({
            and: [
              new Input$CampaignWhereInput({ idNEQ: "" }),
              new Input$CampaignWhereInput({ endAtGTE: now }),
              new Input$CampaignWhereInput({ startAtLTE: now }),
              new Input$CampaignWhereInput({ campaignType: Enum$CampaignCampaignType.READ_BONUS }),
            ],
          }),
        }),
      }),
    `{"where":{"and":[{"idNEQ":""},{"endAtGTE":"${nowText}"},{"startAtLTE":"${nowText}"},{"campaignType":"READ_BONUS"}]}}`,
  ],
  [
    "UseCoupon",
    () =>
      new useCoupon.Options$Mutation$UseCoupon({
        variables: new useCoupon.Variables$Mutation$UseCoupon({ code: " AB12 " }),
      }),
    '{"code":" AB12 "}',
  ],
  [
    "ClaimReadCampaignReward",
    () =>
      new claimReadCampaignReward.Options$Mutation$ClaimReadCampaignReward({
        variables: new claimReadCampaignReward.Variables$Mutation$ClaimReadCampaignReward({
          episodeId: "e1",
        }),
      }),
    '{"episodeId":"e1"}',
  ],
  [
    "Popups",
    () =>
      new popups.Options$Query$Popups({
        variables: new popups.Variables$Query$Popups({
          where: new Input$PopupWhereInput({
            and: [
              new Input$PopupWhereInput({ idNEQ: "" }),
              new Input$PopupWhereInput({ endAtGTE: now }),
              new Input$PopupWhereInput({ startAtLTE: now }),
            ],
          }),
        }),
      }),
    `{"where":{"and":[{"idNEQ":""},{"endAtGTE":"${nowText}"},{"startAtLTE":"${nowText}"}]}}`,
  ],
  [
    "NotificationNewEpisodes",
    () =>
      new notificationNewEpisodes.Options$Query$NotificationNewEpisodes({
        variables: new notificationNewEpisodes.Variables$Query$NotificationNewEpisodes({
          where: new Input$NotificationNewEpisodeWhereInput({
            and: [
              new Input$NotificationNewEpisodeWhereInput({ comicID: "m1" }),
              new Input$NotificationNewEpisodeWhereInput({ userID: "u1" }),
            ],
          }),
        }),
      }),
    '{"where":{"and":[{"comicID":"m1"},{"userID":"u1"}]}}',
  ],
  [
    "NotificationNewEpisodes without a filter",
    () =>
      new notificationNewEpisodes.Options$Query$NotificationNewEpisodes({
        variables: new notificationNewEpisodes.Variables$Query$NotificationNewEpisodes({}),
      }),
    "{}",
  ],
  [
    "CreateNotificationNewEpisode",
    () =>
      new createNotificationNewEpisode.Options$Mutation$CreateNotificationNewEpisode({
        variables: new createNotificationNewEpisode.Variables$Mutation$CreateNotificationNewEpisode({
          comicId: "m1",
        }),
      }),
    '{"comicId":"m1"}',
  ],
  [
    "DeleteNotificationNewEpisode",
    () =>
      new deleteNotificationNewEpisode.Options$Mutation$DeleteNotificationNewEpisode({
        variables: new deleteNotificationNewEpisode.Variables$Mutation$DeleteNotificationNewEpisode({
          comicId: "m1",
        }),
      }),
    '{"comicId":"m1"}',
  ],
  [
    "Signup",
    () =>
      new signup.Options$Mutation$Signup({
        variables: new signup.Variables$Mutation$Signup({
          uuid: "0b9d6f3e-5a0c-4b8e-9f1a-2c3d4e5f6a7b",
          region: "JP",
          language: "ja",
        }),
      }),
    '{"uuid":"0b9d6f3e-5a0c-4b8e-9f1a-2c3d4e5f6a7b","region":"JP","language":"ja"}',
  ],
  [
    "EmailSignup",
    () =>
      new emailSignup.Options$Mutation$EmailSignup({
        variables: new emailSignup.Variables$Mutation$EmailSignup({ email: "a@example.com" }),
      }),
    '{"email":"a@example.com"}',
  ],
  [
    "EmailSignin",
    () =>
      new emailSignin.Options$Mutation$EmailSignin({
        variables: new emailSignin.Variables$Mutation$EmailSignin({ email: "a@example.com" }),
      }),
    '{"email":"a@example.com"}',
  ],
  [
    "VerifyEmail",
    () =>
      new verifyEmail.Options$Mutation$VerifyEmail({
        variables: new verifyEmail.Variables$Mutation$VerifyEmail({
          email: "a@example.com",
          verificationCode: "123456",
        }),
      }),
    '{"email":"a@example.com","verificationCode":"123456"}',
  ],
  [
    "isEmailExist",
    () =>
      new isEmailExist.Options$Query$isEmailExist({
        variables: new isEmailExist.Variables$Query$isEmailExist({ email: "a@example.com" }),
      }),
    '{"email":"a@example.com"}',
  ],
  [
    "ContainsNGWord",
    () =>
      new containsNGWord.Options$Query$ContainsNGWord({
        variables: new containsNGWord.Variables$Query$ContainsNGWord({ text: "なまえ" }),
      }),
    '{"text":"なまえ"}',
  ],
  [
    "EditProfile without gender and birth date",
    () =>
      new editProfile.Options$Mutation$EditProfile({
        variables: new editProfile.Variables$Mutation$EditProfile({
          name: "よみて",
          profileThumbnailURL: "https://example.com/i.png",
          profileThumbnailColor: "#FFAA00",
        }),
      }),
    '{"name":"よみて","profileThumbnailURL":"https://example.com/i.png","profileThumbnailColor":"#FFAA00"}',
  ],
  [
    "EditProfile with every key",
    () =>
      new editProfile.Options$Mutation$EditProfile({
        variables: new editProfile.Variables$Mutation$EditProfile({
          name: "よみて",
          gender: "female",
          birthYear: 1990,
          birthMonth: 4,
          profileThumbnailURL: "https://example.com/i.png",
          profileThumbnailColor: "#FFAA00",
        }),
      }),
    '{"name":"よみて","gender":"female","birthYear":1990,"birthMonth":4,"profileThumbnailURL":"https://example.com/i.png","profileThumbnailColor":"#FFAA00"}',
  ],
  [
    "CreateUserDevice",
    () =>
      new createUserDevice.Options$Mutation$CreateUserDevice({
        variables: new createUserDevice.Variables$Mutation$CreateUserDevice({
          osVersion: "14",
          fcmToken: "tok",
        }),
      }),
    '{"os":"android","osVersion":"14","fcmToken":"tok"}',
  ],
  [
    "AddFavoriteComic",
    () =>
      new addFavoriteComic.Options$Mutation$AddFavoriteComic({
        variables: new addFavoriteComic.Variables$Mutation$AddFavoriteComic({ comicId: "m1" }),
      }),
    '{"comicId":"m1"}',
  ],
  [
    "RemoveFavoriteComic",
    () =>
      new removeFavoriteComic.Options$Mutation$RemoveFavoriteComic({
        variables: new removeFavoriteComic.Variables$Mutation$RemoveFavoriteComic({ comicId: "m1" }),
      }),
    '{"comicId":"m1"}',
  ],
  [
    "Comics for the new one-shots",
    () =>
      new comics.Options$Query$Comics({
        variables: new comics.Variables$Query$Comics({
          where: new Input$ComicWhereInput({
            and: [
              new Input$ComicWhereInput({ statusIn: [Enum$ComicComicSerialStatus.ONE_SHOT] }),
              new Input$ComicWhereInput({ publishedAtLTE: now }),
            ],
          }),
          orderBy: new Input$ComicOrder({ field: Enum$ComicOrderField.UPDATED_AT }),
          first: 4,
        }),
      }),
    `{"where":{"and":[{"statusIn":["ONE_SHOT"]},{"publishedAtLTE":"${nowText}"}]},"orderBy":{"direction":"DESC","field":"UPDATED_AT"},"first":4}`,
  ],
  [
    "Comics for the completed list",
    () =>
      new comics.Options$Query$Comics({
        variables: new comics.Variables$Query$Comics({
          where: new Input$ComicWhereInput({ statusIn: [Enum$ComicComicSerialStatus.COMPLETED] }),
          orderBy: new Input$ComicOrder({ field: Enum$ComicOrderField.CREATED_AT }),
        }),
      }),
    '{"where":{"statusIn":["COMPLETED"]},"orderBy":{"direction":"DESC","field":"CREATED_AT"}}',
  ],
  [
    "Comic",
    () => new comic.Options$Query$Comic({ variables: new comic.Variables$Query$Comic({ comicId: "m1" }) }),
    '{"comicId":"m1"}',
  ],
  [
    "RecommendComics",
    () =>
      new recommendComics.Options$Query$RecommendComics({
        variables: new recommendComics.Variables$Query$RecommendComics({ comicId: "m1" }),
      }),
    '{"comicId":"m1"}',
  ],
  [
    "ReadingComics",
    () =>
      new readingComics.Options$Query$ReadingComics({
        variables: new readingComics.Variables$Query$ReadingComics({ language: "ja" }),
      }),
    '{"language":"ja"}',
  ],
  [
    "RemainingWaitSeconds",
    () =>
      new remainingWaitSeconds.Options$Query$RemainingWaitSeconds({
        variables: new remainingWaitSeconds.Variables$Query$RemainingWaitSeconds({ comicId: "m1" }),
      }),
    '{"comicId":"m1"}',
  ],
  [
    "Episodes",
    () =>
      new episodes.Options$Query$Episodes({
        variables: new episodes.Variables$Query$Episodes({
          where: new Input$EpisodeWhereInput({
            and: [
              new Input$EpisodeWhereInput({ comicID: "m1" }),
              new Input$EpisodeWhereInput({ publishedAtLTE: now }),
            ],
          }),
          userId: "",
        }),
      }),
    `{"where":{"and":[{"comicID":"m1"},{"publishedAtLTE":"${nowText}"}]},"userId":""}`,
  ],
  [
    "RentingEpisodes",
    () =>
      new rentingEpisodes.Options$Query$RentingEpisodes({
        variables: new rentingEpisodes.Variables$Query$RentingEpisodes({ comicId: "m1" }),
      }),
    '{"comicId":"m1"}',
  ],
  [
    "EpisodeInfo",
    () =>
      new episodeInfo.Options$Query$EpisodeInfo({
        variables: new episodeInfo.Variables$Query$EpisodeInfo({ id: "e1", userId: "u1" }),
      }),
    '{"id":"e1","userId":"u1"}',
  ],
  [
    "EpisodeImages",
    () =>
      new episodeImages.Options$Query$EpisodeImages({
        variables: new episodeImages.Variables$Query$EpisodeImages({
          where: new Input$EpisodeImageWhereInput({ dir: "d1" }),
        }),
      }),
    '{"where":{"dir":"d1"}}',
  ],
  [
    "isReadableEpisode",
    () =>
      new isReadableEpisode.Options$Query$isReadableEpisode({
        variables: new isReadableEpisode.Variables$Query$isReadableEpisode({ episodeId: "e1" }),
      }),
    '{"episodeId":"e1"}',
  ],
  [
    "ReadEpisode",
    () =>
      new readEpisode.Options$Mutation$ReadEpisode({
        variables: new readEpisode.Variables$Mutation$ReadEpisode({ episodeId: "e1", progress: 0.75 }),
      }),
    '{"episodeId":"e1","progress":0.75}',
  ],
  [
    "RentEpisode",
    () =>
      new rentEpisode.Options$Mutation$RentEpisode({
        variables: new rentEpisode.Variables$Mutation$RentEpisode({ episodeId: "e1" }),
      }),
    '{"episodeId":"e1"}',
  ],
  [
    "PurchaseEpisode",
    () =>
      new purchaseEpisode.Options$Mutation$PurchaseEpisode({
        variables: new purchaseEpisode.Variables$Mutation$PurchaseEpisode({ episodeId: "e1" }),
      }),
    '{"episodeId":"e1"}',
  ],
  [
    "CreateLikeEpisode",
    () =>
      new createEpisodeLike.Options$Mutation$CreateLikeEpisode({
        variables: new createEpisodeLike.Variables$Mutation$CreateLikeEpisode({ episodeId: "e1" }),
      }),
    '{"episodeId":"e1"}',
  ],
  [
    "DeleteLikeEpisode",
    () =>
      new deleteEpisodeLike.Options$Mutation$DeleteLikeEpisode({
        variables: new deleteEpisodeLike.Variables$Mutation$DeleteLikeEpisode({ episodeId: "e1" }),
      }),
    '{"episodeId":"e1"}',
  ],
  [
    "EpisodeComments, first page",
    () =>
      new episodeComments.Options$Query$EpisodeComments({
        variables: new episodeComments.Variables$Query$EpisodeComments({
          episodeId: "e1",
          order: commentOrder("LIKE_COUNT"),
        }),
      }),
    '{"episodeId":"e1","first":20,"order":{"direction":"DESC","field":"LIKE_COUNT"}}',
  ],
  [
    "EpisodeComments, a further page",
    () =>
      new episodeComments.Options$Query$EpisodeComments({
        variables: new episodeComments.Variables$Query$EpisodeComments({
          episodeId: "e1",
          after: "cursor-20",
          order: commentOrder("CREATED_AT"),
        }),
      }),
    '{"episodeId":"e1","first":20,"after":"cursor-20","order":{"direction":"DESC","field":"CREATED_AT"}}',
  ],
  [
    "CreateEpisodeComment",
    () =>
      new createEpisodeComment.Options$Mutation$CreateEpisodeComment({
        variables: new createEpisodeComment.Variables$Mutation$CreateEpisodeComment({
          episodeID: "e1",
          text: "面白い",
        }),
      }),
    '{"episodeID":"e1","text":"面白い"}',
  ],
  [
    "CreateLikeEpisodeComment",
    () =>
      new createEpisodeCommentLike.Options$Mutation$CreateLikeEpisodeComment({
        variables: new createEpisodeCommentLike.Variables$Mutation$CreateLikeEpisodeComment({
          episodeCommentId: "c1",
        }),
      }),
    '{"episodeCommentId":"c1"}',
  ],
  [
    "DeleteLikeEpisodeComment",
    () =>
      new deleteEpisodeCommentLike.Options$Mutation$DeleteLikeEpisodeComment({
        variables: new deleteEpisodeCommentLike.Variables$Mutation$DeleteLikeEpisodeComment({
          episodeCommentId: "c1",
        }),
      }),
    '{"episodeCommentId":"c1"}',
  ],
];

// These cases are about the text that goes out, so input values must also pass through unchanged:
// the coupon code " AB12 " keeps its outer spaces, Japanese text stays unescaped, and the progress
// 0.75 stays a number without quotes.
describe("operation variables as they are sent", () => {
  it.each(cases)("%s", (_, build, json) => {
    // The comparison is between strings, not parsed objects, because toEqual on objects would
    // ignore key order. For example, {"first":20,"episodeId":"e1"} would equal the expected object
    // but fails as text. When a variable is added to an operation, its position in the expected
    // string has to follow the order in which the variables object writes its keys.
    expect(JSON.stringify(build().variables)).toBe(json);
  });
});

// An absent entry and a present one have to count as different variables, even where reading the
// entry gives little to tell them apart. The tests check this through equals and, for the
// notification filter, through hashCode as well.
describe("variables equality counts the presence of optional entries", () => {
  // The two sides differ only in whether the where key exists. The filter that is given sets no
  // condition, so nothing but its presence can make the difference.
  it("tells a notification count without a filter from one with a filter", () => {
    // The argument object is empty, which is the same construction whose JSON is pinned as "{}" in
    // the case without a filter.
    const without = new notificationNewEpisodes.Variables$Query$NotificationNewEpisodes({});
    // The filter is an object with no conditions of its own. An equality that compared only the
    // conditions inside, or that treated an empty filter as none, would take this for the value
    // above.
    const withFilter = new notificationNewEpisodes.Variables$Query$NotificationNewEpisodes({
      where: new Input$NotificationNewEpisodeWhereInput({}),
    });
    // This would fail if equals skipped keys that one side lacks, or if it read a missing filter
    // as an empty one.
    expect(without.equals(withFilter)).toBe(false);
    // Equal hashes for unequal values are normally allowed, so this asks for more than the usual
    // contract between equals and hashCode: presence has to enter the hash too. An implementation
    // that hashed only the entry's contents could still satisfy the equals check and fail here.
    expect(without.hashCode).not.toBe(withFilter.hashCode);
    // The getter reports an absent entry as null, and toBeNull would reject undefined. That null
    // is only what a reader sees: the JSON for the same construction leaves the key out, so code
    // that needs to know whether the filter was given cannot take the null as a value that is
    // sent.
    expect(without.where).toBeNull();
  });

  // The first comparison varies the presence of an optional key and the second varies only object
  // identity. Together they show that equality follows the contents and the set of keys, not the
  // instances.
  it("tells a comic list with `first` from one without", () => {
    // The same filter instance goes into both sides of the first comparison, so the filter cannot
    // be the cause of an inequality there.
    const where = new Input$ComicWhereInput({ statusIn: [Enum$ComicComicSerialStatus.COMPLETED] });
    // Neither orderBy nor first is given, so this value holds the where key alone.
    const plain = new comics.Variables$Query$Comics({ where });
    // With the filter shared, the presence of first is the sole difference. If the two were equal,
    // a list limited to 4 comics and an unlimited one would pass for the same request.
    expect(plain.equals(new comics.Variables$Query$Comics({ where, first: 4 }))).toBe(false);
    // The other side is built from scratch: a new variables object, a new filter and a new array.
    // Equality therefore has to descend into the nested input and compare the list element by
    // element, since comparing references would give false. The plain string "COMPLETED" stands
    // where the filter above used the enumeration member, so the two spellings must count as the
    // same value.
    expect(
      plain.equals(
        new comics.Variables$Query$Comics({ where: new Input$ComicWhereInput({ statusIn: ["COMPLETED"] }) }),
      ),
    ).toBe(true);
  });

  // Progress is a fraction in the cases above, so both the match and the mismatch are checked on
  // numeric values with everything else held equal.
  it("compares a reading progress as a number", () => {
    // Each call returns a new object with the same episode, so an equal result cannot come from
    // comparing an instance with itself, and an unequal one can come only from the progress.
    const build = (progress: number) =>
      new readEpisode.Variables$Mutation$ReadEpisode({ episodeId: "e1", progress });
    // In JavaScript 1 and 1.0 are the same number, so this amounts to checking that two separately
    // built objects with equal contents are equal.
    expect(build(1).equals(build(1.0))).toBe(true);
    // Both values lie strictly between 0 and 1, so a comparison that truncated to whole numbers
    // would turn both into 0 and wrongly report them as equal.
    expect(build(0.5).equals(build(0.75))).toBe(false);
  });
});

/** The operations without variables: their options take nothing and send an empty object. */
const withoutVariables: [string, () => OperationOptions<unknown>][] = [
  ["RankingAllTerms", () => new rankingAllTerms.Options$Query$RankingAllTerms()],
  ["RankingRecentUpdates", () => new rankingRecentUpdates.Options$Query$RankingRecentUpdates()],
  ["CoinAcquisitionHistory", () => new coinAcquisitionHistory.Options$Query$CoinAcquisitionHistory()],
  ["CoinConsumptionHistory", () => new coinConsumptionHistory.Options$Query$CoinConsumptionHistory()],
  ["MyEmail", () => new myEmail.Options$Query$MyEmail()],
  ["MyProfile", () => new myProfile.Options$Query$MyProfile()],
  ["Balance", () => new balance.Options$Query$Balance()],
  ["ThumbnailSource", () => new thumbnailSource.Options$Query$ThumbnailSource()],
  ["DeleteAccount", () => new deleteAccount.Options$Mutation$DeleteAccount()],
];

// These entries have no expected JSON of their own, because the same text holds for the whole
// table. An operation that gains a variable belongs in the cases table instead, where its exact
// JSON is pinned.
describe("operations without variables", () => {
  // The title takes its %s from the first element of the entry. The second element is the builder,
  // which runs inside the test, so a constructor that throws fails only its own entry here.
  it.each(withoutVariables)("%s sends {}", (_, build) => {
    // The variables must exist as an empty object. If they were undefined, JSON.stringify would
    // return undefined rather than a string, and the comparison would fail.
    expect(JSON.stringify(build().variables)).toBe("{}");
  });
});

/**
 * Each pair holds the fetch policy first and the reread flag second, the order in which the policy
 * test takes them apart. The as const keeps them as fixed two-element tuples; without it they
 * would widen to arrays and no longer fit the type of the policies table.
 */
const cacheFirst = ["cacheFirst", true] as const;
/**
 * Shares its reread flag with the pair above and differs from it only in the policy. In the table
 * it goes to queries alone, among them Balance, MyProfile and EpisodeComments.
 */
const networkOnly = ["networkOnly", true] as const;
/**
 * The exception among the queries: Episodes, RentingEpisodes and EpisodeInfo go to the network,
 * and their results are not read back from the cache. Replacing it with the pair above would
 * change the expected flag for those three.
 */
const networkOnlyWithoutReread = ["networkOnly", false] as const;
/**
 * The values are the same as in the pair above, but the separate name marks the entries that are
 * mutations. Changing what is expected of those three queries then leaves the 22 mutations alone,
 * and the other way round.
 */
const mutationDefault = ["networkOnly", false] as const;

/** Every operation's fetch policy and whether its result is read back from the cache. */
const policies: Record<string, readonly [string, boolean]> = {
  HomeBanners: cacheFirst,
  FeatureComics: cacheFirst,
  RankingAllTerms: cacheFirst,
  RankingRecentUpdates: cacheFirst,
  CoinStoreItems: cacheFirst,
  CoinAcquisitionHistory: cacheFirst,
  CoinConsumptionHistory: cacheFirst,
  Campaigns: cacheFirst,
  Popups: cacheFirst,
  NotificationNewEpisodes: networkOnly,
  isEmailExist: networkOnly,
  MyEmail: networkOnly,
  MyProfile: networkOnly,
  Balance: networkOnly,
  ThumbnailSource: cacheFirst,
  ContainsNGWord: cacheFirst,
  Comics: cacheFirst,
  Comic: networkOnly,
  RecommendComics: cacheFirst,
  ReadingComics: networkOnly,
  RemainingWaitSeconds: networkOnly,
  Episodes: networkOnlyWithoutReread,
  RentingEpisodes: networkOnlyWithoutReread,
  EpisodeInfo: networkOnlyWithoutReread,
  EpisodeImages: cacheFirst,
  isReadableEpisode: cacheFirst,
  EpisodeComments: networkOnly,
  PurchaseCoinWithGoogle: mutationDefault,
  UseCoupon: mutationDefault,
  ClaimReadCampaignReward: mutationDefault,
  CreateNotificationNewEpisode: mutationDefault,
  DeleteNotificationNewEpisode: mutationDefault,
  Signup: mutationDefault,
  EmailSignup: mutationDefault,
  EmailSignin: mutationDefault,
  VerifyEmail: mutationDefault,
  EditProfile: mutationDefault,
  CreateUserDevice: mutationDefault,
  AddFavoriteComic: mutationDefault,
  RemoveFavoriteComic: mutationDefault,
  DeleteAccount: mutationDefault,
  ReadEpisode: mutationDefault,
  RentEpisode: mutationDefault,
  PurchaseEpisode: mutationDefault,
  CreateLikeEpisode: mutationDefault,
  DeleteLikeEpisode: mutationDefault,
  CreateEpisodeComment: mutationDefault,
  CreateLikeEpisodeComment: mutationDefault,
  DeleteLikeEpisodeComment: mutationDefault,
};

// The builders of both tables are reused here, so an operation added to either one is checked
// against the policies without further wiring. It still needs its own entry in the policies table,
// and the two totals below have to be raised.
describe("the policies each operation's options fix", () => {
  // The options are built while the suite is being collected, not inside a test, because it.each
  // needs the operation names for its titles. A constructor that throws therefore breaks the
  // collection of these tests rather than failing one of them. The list has 53 entries: 44 from
  // the cases and 9 from the operations without variables.
  const built = [...cases.map(([, build]) => build()), ...withoutVariables.map(([, build]) => build())];

  // The two counts work together with the lookups below. If 49 distinct operations each find their
  // policy in a table of exactly 49 entries, the table can hold no leftover name and lack none.
  it("covers all 49 operations", () => {
    // The set removes the variants. NotificationNewEpisodes, EditProfile, Comics and
    // EpisodeComments are each built twice, so 53 options shrink to 49 names. The total agrees
    // with the 27 queries and 22 mutations counted in the schema tests.
    expect(new Set(built.map((options) => options.operationName)).size).toBe(49);
    // A repeated key in an object literal would not raise this number, so it counts distinct names
    // just as the set does.
    expect(Object.keys(policies)).toHaveLength(49);
  });

  // Titles come from operationName, not from the labels of the cases, so the four operations with
  // two variants show up twice under the same title. Both are checked, which also shows that the
  // policy does not change with the variables given.
  it.each(built.map((options) => [options.operationName, options] as const))("%s", (name, options) => {
    // The empty array keeps the destructuring from throwing when a name has no entry. Both
    // expected values are then undefined, and the comparison fails against any options that carry
    // a real policy, with the operation's name in the test title. The lookup is case sensitive, so
    // names such as isEmailExist must be written in the table exactly as the operation spells
    // them.
    const [fetchPolicy, rereadFromCache] = policies[name] ?? [];
    // Picking the two properties into a new object leaves the rest of the options out of the
    // comparison. Checking them together means that one failure shows both values, where two
    // separate expectations would stop at the first mismatch.
    expect({ fetchPolicy: options.fetchPolicy, rereadFromCache: options.rereadFromCache }).toEqual({
      fetchPolicy,
      rereadFromCache,
    });
  });
});
