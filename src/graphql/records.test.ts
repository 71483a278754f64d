/**
 * The application's own records read from answers: which fields may be null, which must be there,
 * and how numbers, aliases and lists arrive. The nullability comes from the schema, so a wrong
 * `!` in it shows up here as a record that accepts or refuses the wrong answers.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, type JsonObject } from "@/platform/graphql/json.ts";
import { JsonTypeError } from "@/platform/graphql/record_runtime.ts";
import { Fragment$AuthResponseFragment } from "./fragment/gen/auth_response_fragment.graphql.ts";
import { Fragment$BalancePayloadFragment } from "./fragment/gen/balance_payload_fragment.graphql.ts";
import { Fragment$CampaignFragment } from "./fragment/gen/campaign_fragment.graphql.ts";
import { Fragment$CoinHistoryFragment } from "./fragment/gen/coin_history_fragment.graphql.ts";
import { Fragment$ComicFragment } from "./fragment/gen/comic_fragment.graphql.ts";
import { Fragment$EpisodeCommentFragment } from "./fragment/gen/episode_comment_fragment.graphql.ts";
import { Fragment$EpisodeFragment } from "./fragment/gen/episode_fragment.graphql.ts";
import { Fragment$PageInfoFragment } from "./fragment/gen/page_info_fragment.graphql.ts";
import { Fragment$ThumbnailSourceFragment } from "./fragment/gen/thumbnail_source_fragment.graphql.ts";
import { Fragment$UserFragment } from "./fragment/gen/user_fragment.graphql.ts";
import { Mutation$ClaimReadCampaignReward } from "./mutation/gen/claim_read_campaign_reward.graphql.ts";
import { Mutation$CreateEpisodeComment } from "./mutation/gen/create_episode_comment.graphql.ts";
import { Mutation$PurchaseCoinWithGoogle } from "./mutation/gen/purchase_coin.graphql.ts";
import { Mutation$UseCoupon } from "./mutation/gen/use_coupon.graphql.ts";
import { Query$Comic } from "./query/gen/comic.graphql.ts";
import { Query$Comics } from "./query/gen/comics.graphql.ts";
import { Query$ContainsNGWord } from "./query/gen/contains_ng_word.graphql.ts";
import { Query$HomeBanners } from "./query/gen/home_banners.graphql.ts";
import { Query$MyEmail } from "./query/gen/my_email.graphql.ts";
import { Query$MyProfile } from "./query/gen/my_profile.graphql.ts";
import { Query$RecommendComics } from "./query/gen/recommend_comics.graphql.ts";

/**
 * Feeds small hand-built answers to the generated record classes and checks what comes out. The
 * constants are baselines shared by many rows, so rows work on spread copies or on the result of
 * `without` and leave the originals alone. Each row passes through `read`, which turns the object
 * into JSON text and decodes it again before calling a record's fromJson. The first table then
 * reads a value back from the record, the second expects a JsonTypeError at a given path, and the
 * last group compares finished records.
 */
const comic = {
  id: "m1",
  createdAt: "2024-01-01T00:00:00Z",
  language: "ja",
  status: "ONGOING",
  genres: { edges: null, __typename: "ComicGenreConnection" },
  tagline: "t",
  title: "タイトル",
  description: "d",
  vThumbnailURL: null,
  hThumbnailURL: null,
  sThumbnailURL: null,
  publisher: "p",
  creator: "c",
  publishedAt: null,
  latestEpisodePublishedAt: null,
  weekday: "MONDAY",
  commentCount: 0,
  isYoko: false,
  __typename: "Comic",
};

/**
 * The baseline fits the user record as it stands: `lineUser` is null and the favourites are an
 * empty list, two cases the schema permits. Birth year, month and gender are filled in, so that a
 * row can set them to null and show that this is accepted too.
 */
const user = {
  id: "u1",
  createdAt: "2024-01-01T00:00:00Z",
  updatedAt: "2024-01-01T00:00:00Z",
  birthYear: 1990,
  birthMonth: 4,
  gender: "female",
  name: "よみて",
  identifier: "x",
  isAnonymous: false,
  isDeleted: false,
  favoriteComics: { edges: [], __typename: "ComicConnection" },
  profileThumbnailURL: "https://example.com/i.png",
  profileThumbnailColorHex: "#FFFFFF",
  lineUser: null,
  __typename: "User",
};

/**
 * `readEpisodes.edges` is null here, so the row on reading progress has to supply a whole
 * connection with an edge and a node. `purchaseEpisodes` is present because an episode without it
 * is refused.
 */
const episode = {
  id: "e1",
  createdAt: "2024-01-01T00:00:00Z",
  updatedAt: "2024-01-01T00:00:00Z",
  comicID: "m1",
  title: "第1話",
  thumbnailURL: "https://example.com/e.png",
  volumeID: 1,
  publishedAt: null,
  price: 0,
  rentable: false,
  dir: "d1",
  purchaseEpisodes: { totalCount: 0, __typename: "PurchaseEpisodeConnection" },
  readEpisodes: { edges: null, __typename: "ReadEpisodeConnection" },
  __typename: "Episode",
};

/**
 * Contains the complete `user` baseline, because the author is read as a nested record. A fault in
 * that baseline would therefore also show up in the comment rows, under a path beginning with
 * "user".
 */
const comment = {
  id: "c1",
  createdAt: "2024-03-01T00:00:00Z",
  updatedAt: "2024-03-01T00:00:00Z",
  isDeleted: false,
  likeCount: 0,
  text: "面白い",
  userID: "u1",
  episodeID: "e1",
  user,
  likes: { edges: null, __typename: "LikeEpisodeCommentConnection" },
  __typename: "EpisodeComment",
};

/**
 * The baseline rate is a fraction. Rows replace it with 0.15, with the integer 10 and with the
 * text "10"; the two numbers are accepted and the text is refused.
 */
const campaign = {
  id: "k1",
  name: "n",
  refundRate: 0.1,
  rewardCoins: 5,
  bannerImageURL: null,
  bannerTargetURL: null,
  noticeLinkURL: "",
  bannerSearchKeyword: null,
  campaignComics: { edges: null, __typename: "CampaignComicConnection" },
  __typename: "Campaign",
};

/**
 * `expiredAt` is present and null here. One row removes the key entirely to show that a missing
 * nullable field is treated like a null one.
 */
const historyLine = {
  title: "購入",
  amount: 100,
  timestamp: "2024-01-01T00:00:00Z",
  expiredAt: null,
  __typename: "CoinHistory",
};

const thumbnails = { iconUrls: ["a"], colors: ["#000000"], __typename: "ThumbnailSource" };
/**
 * Both cursors are null but the two flags are set: cursors may be missing from a page, whereas
 * leaving out `hasNextPage` is an error.
 */
const pageInfo = {
  startCursor: null,
  endCursor: null,
  hasNextPage: false,
  hasPreviousPage: false,
  __typename: "PageInfo",
};
/**
 * Adds the root type name around the fields under test. It comes after the spread, so it wins over
 * a `__typename` passed in.
 */
const query = (fields: JsonObject) => ({ ...fields, __typename: "Query" });
const mutation = (fields: JsonObject) => ({ ...fields, __typename: "Mutation" });

/**
 * The common signature lets one table hold readers for different records; the result is unknown
 * because each row knows its own type.
 */
type Reader = (json: JsonObject) => unknown;

/** Reads JSON text, so numbers keep their lexemes as they do in answers. */
function read(reader: Reader, json: unknown): unknown {
  // JSON.stringify drops properties that are undefined, so a row has to write null when it means
  // null. The cast tells the compiler that the decoded value is an object, which it does not
  // check.
  return reader(decodeJson(JSON.stringify(json)) as JsonObject);
}

function without(json: JsonObject, key: string): JsonObject {
  // The computed key pulls the named property into `_`, and the rest becomes a new object. For
  // `without(pageInfo, "hasNextPage")` the other four properties remain and the baseline keeps all
  // five.
  const { [key]: _, ...rest } = json;
  return rest;
}

/**
 * Wrapping each call in an arrow function keeps fromJson attached to its class and gives the rows
 * short names. Records used in fewer rows have their reader written inline.
 */
const fromJson = {
  user: (json: JsonObject) => Fragment$UserFragment.fromJson(json),
  auth: (json: JsonObject) => Fragment$AuthResponseFragment.fromJson(json),
  history: (json: JsonObject) => Fragment$CoinHistoryFragment.fromJson(json),
  thumbnails: (json: JsonObject) => Fragment$ThumbnailSourceFragment.fromJson(json),
  campaign: (json: JsonObject) => Fragment$CampaignFragment.fromJson(json),
  episode: (json: JsonObject) => Fragment$EpisodeFragment.fromJson(json),
  comment: (json: JsonObject) => Fragment$EpisodeCommentFragment.fromJson(json),
  comic: (json: JsonObject) => Fragment$ComicFragment.fromJson(json),
  pageInfo: (json: JsonObject) => Fragment$PageInfoFragment.fromJson(json),
};

// Null is kept, not filtered out or replaced by a default. Enums are the exception to values
// arriving unchanged: "UNKNOWN" is a listed status and stays, while the weekday "Monday" differs
// in case from "MONDAY" and becomes "$unknown".
describe("answers the records accept", () => {
  // A row holds the title, the reader, the JSON, a getter and the expected value. The getters for
  // edges answer "no edge" for a null edge and the node otherwise, so `[null, { node: null }]`
  // gives `["no edge", null]` and the two kinds of null stay distinguishable.
  it.each([
    ["a user without a linked account", fromJson.user, user, (r: Fragment$UserFragment) => r.lineUser, null],
    [
      "a user with any linked account",
      fromJson.user,
      { ...user, lineUser: { id: "", __typename: "LineUser" } },
      (r: Fragment$UserFragment) => r.lineUser?.id,
      "",
    ],
    [
      "a user without birth year, month and gender",
      fromJson.user,
      { ...user, birthYear: null, birthMonth: null, gender: null },
      (r: Fragment$UserFragment) => [r.birthYear, r.birthMonth, r.gender],
      [null, null, null],
    ],
    [
      "a user whose favourites have no edge list",
      fromJson.user,
      { ...user, favoriteComics: { edges: null, __typename: "ComicConnection" } },
      (r: Fragment$UserFragment) => r.favoriteComics.edges,
      null,
    ],
    [
      "favourites with a null edge and a null node, kept as they came",
      fromJson.user,
      {
        ...user,
        favoriteComics: {
          edges: [null, { node: null, __typename: "ComicEdge" }],
          __typename: "ComicConnection",
        },
      },
      (r: Fragment$UserFragment) =>
        r.favoriteComics.edges?.map((edge) => (edge === null ? "no edge" : edge.node)),
      ["no edge", null],
    ],
    [
      "the thumbnail colour under its alias",
      fromJson.user,
      user,
      (r: Fragment$UserFragment) => r.profileThumbnailColorHex,
      "#FFFFFF",
    ],
    [
      "an auth answer with neither token nor user",
      fromJson.auth,
      { token: null, user: null, __typename: "AuthResponse" },
      (r: Fragment$AuthResponseFragment) => [r.token, r.user],
      [null, null],
    ],
    [
      "a coin history line without an expiry",
      fromJson.history,
      without(historyLine, "expiredAt"),
      (r: Fragment$CoinHistoryFragment) => r.toJson().expiredAt,
      null,
    ],
    [
      "a thumbnail source with empty lists",
      fromJson.thumbnails,
      { ...thumbnails, iconUrls: [], colors: [] },
      (r: Fragment$ThumbnailSourceFragment) => [r.iconUrls, r.colors],
      [[], []],
    ],
    [
      "a refund rate with a fraction",
      fromJson.campaign,
      { ...campaign, refundRate: 0.15 },
      (r: Fragment$CampaignFragment) => r.refundRate,
      0.15,
    ],
    [
      "a refund rate sent as an integer",
      fromJson.campaign,
      { ...campaign, refundRate: 10 },
      (r: Fragment$CampaignFragment) => r.refundRate,
      10,
    ],
    [
      "a reading progress sent as an integer",
      fromJson.episode,
      {
        ...episode,
        readEpisodes: {
          edges: [{ node: { progress: 1, __typename: "ReadEpisode" }, __typename: "ReadEpisodeEdge" }],
          __typename: "ReadEpisodeConnection",
        },
      },
      (r: Fragment$EpisodeFragment) => r.readEpisodes.edges?.[0]?.node?.progress,
      1,
    ],
    [
      "a comic whose status is the schema's UNKNOWN and weekday an unlisted text",
      fromJson.comic,
      { ...comic, status: "UNKNOWN", weekday: "Monday" },
      (r: Fragment$ComicFragment) => [r.status, r.weekday],
      ["UNKNOWN", "$unknown"],
    ],
    [
      "a page without cursors",
      fromJson.pageInfo,
      pageInfo,
      (r: Fragment$PageInfoFragment) => [r.startCursor, r.endCursor],
      [null, null],
    ],
    [
      "an absent address",
      (json: JsonObject) => Query$MyEmail.fromJson(json),
      query({ myEmail: null }),
      (r: Query$MyEmail) => r.myEmail,
      null,
    ],
    [
      "an absent profile",
      (json: JsonObject) => Query$MyProfile.fromJson(json),
      query({ myprofile: null }),
      (r: Query$MyProfile) => r.myprofile,
      null,
    ],
    [
      "an inappropriate-word list with a null element",
      (json: JsonObject) => Query$ContainsNGWord.fromJson(json),
      query({ containsNGWord: ["x", null] }),
      (r: Query$ContainsNGWord) => r.containsNGWord,
      ["x", null],
    ],
    [
      "a purchase verification without a user",
      (json: JsonObject) => Mutation$PurchaseCoinWithGoogle.fromJson(json),
      mutation({ purchaseCoinWithGoogle: null }),
      (r: Mutation$PurchaseCoinWithGoogle) => r.purchaseCoinWithGoogle,
      null,
    ],
    [
      "a read-bonus reward of 0",
      (json: JsonObject) => Mutation$ClaimReadCampaignReward.fromJson(json),
      mutation({ claimReadCampaignReward: 0 }),
      (r: Mutation$ClaimReadCampaignReward) => r.claimReadCampaignReward,
      0,
    ],
    [
      "a comment that was not created",
      (json: JsonObject) => Mutation$CreateEpisodeComment.fromJson(json),
      mutation({ createEpisodeComment: null }),
      (r: Mutation$CreateEpisodeComment) => r.createEpisodeComment,
      null,
    ],
    [
      "a comic list with a null edge and an edge without a node",
      (json: JsonObject) => Query$Comics.fromJson(json),
      query({
        comics: { edges: [null, { node: null, __typename: "ComicEdge" }], __typename: "ComicConnection" },
      }),
      (r: Query$Comics) => r.comics.edges?.map((edge) => (edge === null ? "no edge" : edge.node)),
      ["no edge", null],
    ],
    // biome-ignore lint/suspicious/noExplicitAny: each row's getter takes its own record type
  ] as [string, Reader, unknown, (record: any) => unknown, unknown][])(
    "%s",
    (_, reader, json, get, expected) => {
      // toEqual compares lists by content, which the rows returning arrays need. It still tells
      // null from undefined for a single value, so the row without `expiredAt` really proves that
      // toJson writes null.
      expect(get(read(reader, json))).toEqual(expected);
    },
  );
});

// Each row starts from a baseline and breaks one thing, so the reported path can point only at
// that change. If a baseline were itself wrong, the path would name another field and the row
// would fail.
describe("answers the records refuse", () => {
  // The last column is the path of the offending value, with list positions counted from 0. In
  // `[comic, null]` the first element is valid and the second is not, which gives
  // "recommendComics[1]"; a single wrong colour gives "colors[0]". A missing key and a null value
  // are both reported under the field's own name.
  it.each([
    ["a user without favourites", fromJson.user, without(user, "favoriteComics"), "favoriteComics"],
    ["a user with null favourites", fromJson.user, { ...user, favoriteComics: null }, "favoriteComics"],
    ["a user without the anonymous flag", fromJson.user, without(user, "isAnonymous"), "isAnonymous"],
    [
      "a thumbnail colour under the schema's field name only",
      fromJson.user,
      { ...without(user, "profileThumbnailColorHex"), profileThumbnailColor: "#FFFFFF" },
      "profileThumbnailColorHex",
    ],
    [
      "a coin history line without its time",
      fromJson.history,
      without(historyLine, "timestamp"),
      "timestamp",
    ],
    ["a thumbnail source with null colours", fromJson.thumbnails, { ...thumbnails, colors: null }, "colors"],
    [
      "a thumbnail source with a colour that is not text",
      fromJson.thumbnails,
      { ...thumbnails, colors: [1] },
      "colors[0]",
    ],
    ["a refund rate sent as text", fromJson.campaign, { ...campaign, refundRate: "10" }, "refundRate"],
    ["a comment without its author", fromJson.comment, without(comment, "user"), "user"],
    ["a comment without its likes", fromJson.comment, without(comment, "likes"), "likes"],
    [
      "an episode without its purchases",
      fromJson.episode,
      without(episode, "purchaseEpisodes"),
      "purchaseEpisodes",
    ],
    ["a comment count with a fraction", fromJson.comic, { ...comic, commentCount: 1.5 }, "commentCount"],
    ["a page without hasNextPage", fromJson.pageInfo, without(pageInfo, "hasNextPage"), "hasNextPage"],
    [
      "a banner list with a null element",
      (json: JsonObject) => Query$HomeBanners.fromJson(json),
      query({ homeBanners: [null] }),
      "homeBanners[0]",
    ],
    [
      "a null inappropriate-word list",
      (json: JsonObject) => Query$ContainsNGWord.fromJson(json),
      query({ containsNGWord: null }),
      "containsNGWord",
    ],
    [
      "a coupon already redeemed (null)",
      (json: JsonObject) => Mutation$UseCoupon.fromJson(json),
      mutation({ useCoupon: null }),
      "useCoupon",
    ],
    [
      "a comic the server does not know (null)",
      (json: JsonObject) => Query$Comic.fromJson(json),
      query({ comic: null }),
      "comic",
    ],
    [
      "recommendations with a null element",
      (json: JsonObject) => Query$RecommendComics.fromJson(json),
      query({ recommendComics: [comic, null] }),
      "recommendComics[1]",
    ],
  ] as [string, Reader, unknown, string][])("%s", (_, reader, json, path) => {
    // Stays undefined if nothing is thrown, so an answer that is wrongly accepted fails at the
    // instance check below.
    let caught: unknown;
    try {
      read(reader, json);
    } catch (error) {
      caught = error;
    }
    // Comes before the path check, because the cast there does nothing at run time. An unrelated
    // error, such as a plain TypeError from a faulty row, is caught at this point.
    expect(caught).toBeInstanceOf(JsonTypeError);
    // Checking the path as well as the type makes sure that the intended field was refused and not
    // some other one.
    expect((caught as JsonTypeError).path).toBe(path);
  });
});

// These tests rely on instances built separately, so they cannot pass through mere identity of the
// two objects.
describe("record equality on the application's records", () => {
  it("tells users apart by the order of their favourites", () => {
    // Copies the comic baseline and changes only its id, so two edges differ in nothing but that.
    const edge = (id: string) => ({ node: { ...comic, id }, __typename: "ComicEdge" });
    // Builds a new user on every call, with favourites in the order of the ids; everything else is
    // the same.
    const withOrder = (ids: string[]) =>
      read(fromJson.user, {
        ...user,
        favoriteComics: { edges: ids.map(edge), __typename: "ComicConnection" },
      }) as Fragment$UserFragment;
    // The positive case guards the next one: without it, an equals that always answered false
    // would pass the order check.
    expect(withOrder(["a", "b"]).equals(withOrder(["a", "b"]))).toBe(true);
    // The same two comics appear on both sides, so only their positions can make the users
    // unequal.
    expect(withOrder(["a", "b"]).equals(withOrder(["b", "a"]))).toBe(false);
  });

  it("holds for two balances with the same counts and type name", () => {
    const balance = { totalCoins: 3, paidCoins: 1, bonusCoins: 2, __typename: "BalancePayload" };
    // Calls fromJson directly and not through `read`, so here the counts arrive as ordinary
    // JavaScript numbers and not as decoded text.
    const a = Fragment$BalancePayloadFragment.fromJson(balance);
    // The spread supplies a separate source object, so equality has to come from the values and
    // not from a shared reference.
    const b = Fragment$BalancePayloadFragment.fromJson({ ...balance });
    expect(a.equals(b)).toBe(true);
    // Equal records need equal hashes, or lookups keyed by hash would miss a match. The reverse is
    // not tested, since different records may share a hash.
    expect(a.hashCode).toBe(b.hashCode);
  });
});
