/*
 * Pins down how the generated filter and order inputs turn into JSON, compare, hash and reject bad
 * values. Small builder functions make the larger filters, and table rows pair a builder or a
 * record with the exact JSON text, key list or verdict it must give. Most texts depend on one
 * fixed instant, so no test reads the clock. Equality and hash are tested side by side, because
 * equal records must share a hash. The last group checks that a wrong value fails in the
 * constructor, before any JSON exists.
 */
import { describe, expect, it } from "vitest";
import {
  Enum$CampaignCampaignType,
  Enum$ComicComicSerialStatus,
  Enum$ComicGenreGenre,
  Enum$ComicOrderField,
  Enum$ComicWeekday,
  Enum$EpisodeCommentOrderField,
  Enum$FeatureFeatureScreen,
  Input$CampaignComicWhereInput,
  Input$CampaignWhereInput,
  Input$ComicGenreWhereInput,
  Input$ComicOrder,
  Input$ComicWhereInput,
  Input$EpisodeCommentOrder,
  Input$EpisodeImageWhereInput,
  Input$EpisodeWhereInput,
  Input$FeatureWhereInput,
  Input$HomeBannerWhereInput,
  Input$NotificationNewEpisodeWhereInput,
  Input$PopupWhereInput,
} from "@/graphql/gen/schema.graphql.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { deepEquals, deepHash } from "@/platform/graphql/equality.ts";

/**
 * The two constants must describe the same instant, since the expected texts embed `nowText` where
 * the builders pass `now`. The last two arguments are 123 milliseconds and 456 microseconds, which
 * join into the six digits .123456; change one constant and the other has to follow.
 */
const now = DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456);
const nowText = "2025-01-31T15:04:05.123456Z";

/**
 * Only the members that the table below calls, so that filters and order inputs of unrelated
 * classes fit in one table.
 */
interface InputRecord {
  toJson(): unknown;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** The JSON text of a record, so that member order counts in comparisons. */
function text(record: { toJson(): unknown }): string {
  // A plain `toEqual` on the objects would accept keys in a different order; comparing strings
  // does not.
  return JSON.stringify(record.toJson());
}

/** Builds the keyword-search comic filter the way the comic search does. */
function searchFilter(keyword: string, genre?: Enum$ComicGenreGenre, at = now): Input$ComicWhereInput {
  // The sequence is part of the expected texts. The genre entry goes in fourth, between the
  // description and the campaign keyword, so the list has four entries without a genre and five
  // with one. The spread of an empty array leaves no gap behind.
  const alternatives = [
    new Input$ComicWhereInput({ titleContains: keyword }),
    new Input$ComicWhereInput({ creatorContains: keyword }),
    new Input$ComicWhereInput({ descriptionContains: keyword }),
    ...(genre === undefined
      ? []
      : [new Input$ComicWhereInput({ hasGenresWith: [new Input$ComicGenreWhereInput({ genre })] })]),
    new Input$ComicWhereInput({
      hasCampaignComicsWith: [
        new Input$CampaignComicWhereInput({
          hasCampaignWith: [new Input$CampaignWhereInput({ bannerSearchKeywordContains: keyword })],
        }),
      ],
    }),
  ];
  // `and` named before `not` on purpose: the output follows the key table, not the caller.
  return new Input$ComicWhereInput({
    and: [new Input$ComicWhereInput({ publishedAtLTE: at }), new Input$ComicWhereInput({ or: alternatives })],
    not: new Input$ComicWhereInput({ status: Enum$ComicComicSerialStatus.UNKNOWN }),
  });
}

/**
 * Wraps four one-key filters in `and`. The same `at` bounds the campaign on both sides, end at or
 * after it and start at or before it, so moving the instant changes two of the four entries.
 */
function campaignFilter(kind: Enum$CampaignCampaignType, at = now): Input$CampaignWhereInput {
  return new Input$CampaignWhereInput({
    and: [
      new Input$CampaignWhereInput({ idNEQ: "" }),
      new Input$CampaignWhereInput({ endAtGTE: at }),
      new Input$CampaignWhereInput({ startAtLTE: at }),
      new Input$CampaignWhereInput({ campaignType: kind }),
    ],
  });
}

describe("the filters that the application sends", () => {
  // Each row carries a builder, not a finished record, because the body needs two separately
  // constructed instances. The third item is the whole JSON text, key order included. The
  // order-input rows pass only `field`, yet expect a `direction` of DESC ahead of it, so they also
  // fix that default.
  it.each<[string, () => InputRecord, string]>([
    [
      "keyword search without a genre",
      () => searchFilter("night"),
      `{"not":{"status":"UNKNOWN"},"and":[{"publishedAtLTE":"${nowText}"},{"or":[{"titleContains":"night"},{"creatorContains":"night"},{"descriptionContains":"night"},{"hasCampaignComicsWith":[{"hasCampaignWith":[{"bannerSearchKeywordContains":"night"}]}]}]}]}`,
    ],
    [
      "keyword search naming a genre",
      () => searchFilter("ホラー", Enum$ComicGenreGenre.HORROR),
      `{"not":{"status":"UNKNOWN"},"and":[{"publishedAtLTE":"${nowText}"},{"or":[{"titleContains":"ホラー"},{"creatorContains":"ホラー"},{"descriptionContains":"ホラー"},{"hasGenresWith":[{"genre":"HORROR"}]},{"hasCampaignComicsWith":[{"hasCampaignWith":[{"bannerSearchKeywordContains":"ホラー"}]}]}]}]}`,
    ],
    [
      "weekday list",
      () =>
        new Input$ComicWhereInput({
          and: [
            new Input$ComicWhereInput({ statusIn: [Enum$ComicComicSerialStatus.ONGOING] }),
            new Input$ComicWhereInput({ publishedAtLTE: now }),
            new Input$ComicWhereInput({ weekday: Enum$ComicWeekday.MONDAY }),
          ],
        }),
      `{"and":[{"statusIn":["ONGOING"]},{"publishedAtLTE":"${nowText}"},{"weekday":"MONDAY"}]}`,
    ],
    [
      "one-shot list",
      () =>
        new Input$ComicWhereInput({
          and: [
            new Input$ComicWhereInput({ statusIn: [Enum$ComicComicSerialStatus.ONE_SHOT] }),
            new Input$ComicWhereInput({ publishedAtLTE: now }),
          ],
        }),
      `{"and":[{"statusIn":["ONE_SHOT"]},{"publishedAtLTE":"${nowText}"}]}`,
    ],
    [
      "completed list",
      () => new Input$ComicWhereInput({ statusIn: [Enum$ComicComicSerialStatus.COMPLETED] }),
      `{"statusIn":["COMPLETED"]}`,
    ],
    [
      "read-bonus comics",
      () =>
        new Input$ComicWhereInput({
          not: new Input$ComicWhereInput({ status: Enum$ComicComicSerialStatus.UNKNOWN }),
          and: [
            new Input$ComicWhereInput({ publishedAtLTE: now }),
            new Input$ComicWhereInput({ idIn: ["12", "3", "7"] }),
          ],
        }),
      `{"not":{"status":"UNKNOWN"},"and":[{"publishedAtLTE":"${nowText}"},{"idIn":["12","3","7"]}]}`,
    ],
    [
      "episode list",
      () =>
        new Input$EpisodeWhereInput({
          and: [
            new Input$EpisodeWhereInput({ comicID: "123" }),
            new Input$EpisodeWhereInput({ publishedAtLTE: now }),
          ],
        }),
      `{"and":[{"comicID":"123"},{"publishedAtLTE":"${nowText}"}]}`,
    ],
    ["episode images", () => new Input$EpisodeImageWhereInput({ dir: "sample-dir" }), `{"dir":"sample-dir"}`],
    [
      "read-bonus campaigns",
      () => campaignFilter(Enum$CampaignCampaignType.READ_BONUS),
      `{"and":[{"idNEQ":""},{"endAtGTE":"${nowText}"},{"startAtLTE":"${nowText}"},{"campaignType":"READ_BONUS"}]}`,
    ],
    [
      "cash-back campaigns",
      () => campaignFilter(Enum$CampaignCampaignType.CASH_BACK),
      `{"and":[{"idNEQ":""},{"endAtGTE":"${nowText}"},{"startAtLTE":"${nowText}"},{"campaignType":"CASH_BACK"}]}`,
    ],
    [
      "running pop-ups",
      () =>
        new Input$PopupWhereInput({
          and: [
            new Input$PopupWhereInput({ idNEQ: "" }),
            new Input$PopupWhereInput({ endAtGTE: now }),
            new Input$PopupWhereInput({ startAtLTE: now }),
          ],
        }),
      `{"and":[{"idNEQ":""},{"endAtGTE":"${nowText}"},{"startAtLTE":"${nowText}"}]}`,
    ],
    [
      "home banners",
      () =>
        new Input$HomeBannerWhereInput({
          and: [
            new Input$HomeBannerWhereInput({ isActive: true }),
            new Input$HomeBannerWhereInput({ spThumbnailURLHasPrefix: "https://" }),
          ],
        }),
      `{"and":[{"isActive":true},{"spThumbnailURLHasPrefix":"https://"}]}`,
    ],
    [
      "home featured collections",
      () => new Input$FeatureWhereInput({ screen: Enum$FeatureFeatureScreen.HOME }),
      `{"screen":"HOME"}`,
    ],
    [
      "search featured collections",
      () => new Input$FeatureWhereInput({ screen: Enum$FeatureFeatureScreen.SEARCH }),
      `{"screen":"SEARCH"}`,
    ],
    [
      "new-episode subscription",
      () =>
        new Input$NotificationNewEpisodeWhereInput({
          and: [
            new Input$NotificationNewEpisodeWhereInput({ comicID: "c1" }),
            new Input$NotificationNewEpisodeWhereInput({ userID: "u1" }),
          ],
        }),
      `{"and":[{"comicID":"c1"},{"userID":"u1"}]}`,
    ],
    [
      "comic order by update",
      () => new Input$ComicOrder({ field: Enum$ComicOrderField.UPDATED_AT }),
      `{"direction":"DESC","field":"UPDATED_AT"}`,
    ],
    [
      "comic order by creation",
      () => new Input$ComicOrder({ field: Enum$ComicOrderField.CREATED_AT }),
      `{"direction":"DESC","field":"CREATED_AT"}`,
    ],
    [
      "comment order by likes",
      () => new Input$EpisodeCommentOrder({ field: Enum$EpisodeCommentOrderField.LIKE_COUNT }),
      `{"direction":"DESC","field":"LIKE_COUNT"}`,
    ],
    [
      "comment order by date",
      () => new Input$EpisodeCommentOrder({ field: Enum$EpisodeCommentOrderField.CREATED_AT }),
      `{"direction":"DESC","field":"CREATED_AT"}`,
    ],
  ])("%s", (_, build, expected) => {
    const record = build();
    expect(text(record)).toBe(expected);
    // `JSON.stringify` looks for a method spelled `toJSON`, not `toJson`, so this line checks
    // something the previous one does not: a record placed inside plain variables must serialise
    // itself to the same text.
    expect(JSON.stringify({ where: record })).toBe(`{"where":${expected}}`);
    // A second build shares no filter object with the first, so `equals` cannot succeed by
    // identity and has to compare contents down through the nested lists.
    const again = build();
    expect(record.equals(again)).toBe(true);
    expect(record.hashCode).toBe(again.hashCode);
  });

  it("gives the search with a genre five alternatives and is unequal to the one without", () => {
    const withGenre = searchFilter("horror", Enum$ComicGenreGenre.HORROR);
    const without = searchFilter("horror");
    // `and[0]` is the publication bound and `and[1]` holds the alternatives. The optional chaining
    // turns a missing level into undefined, which fails the length check instead of throwing on
    // the way.
    expect(withGenre.and?.[1]?.or).toHaveLength(5);
    expect(withGenre.equals(without)).toBe(false);
  });

  // `now.add(1)` ends in .123457 instead of .123456. Both instants fall in the same millisecond,
  // so a comparison that went through a JavaScript `Date` would call them equal and fail here.
  it("tells filters of two instants a microsecond apart", () => {
    expect(
      campaignFilter(Enum$CampaignCampaignType.READ_BONUS).equals(
        campaignFilter(Enum$CampaignCampaignType.READ_BONUS, now.add(1)),
      ),
    ).toBe(false);
    // The explicit undefined stands in for the genre only to reach the third parameter. Both
    // filters have the same four alternatives, which leaves `publishedAtLTE` as the sole
    // difference.
    expect(searchFilter("a").equals(searchFilter("a", undefined, now.add(1)))).toBe(false);
  });
});

describe("presence", () => {
  // The first three values are ones that a careless presence check would drop: empty text and zero
  // are falsy, and an empty list has no elements. A key counts as present because it was given a
  // value other than null or undefined, not because that value is truthy.
  it.each<[string, Input$EpisodeImageWhereInput, string]>([
    ["empty text", new Input$EpisodeImageWhereInput({ dir: "" }), `{"dir":""}`],
    ["zero", new Input$EpisodeImageWhereInput({ width: 0 }), `{"width":0}`],
    ["empty list", new Input$EpisodeImageWhereInput({ widthIn: [] }), `{"widthIn":[]}`],
    [
      "empty nested filter",
      new Input$EpisodeImageWhereInput({ not: new Input$EpisodeImageWhereInput() }),
      `{"not":{}}`,
    ],
  ])("a present %s is written and differs from the empty filter", (_, record, expected) => {
    const empty = new Input$EpisodeImageWhereInput();
    expect(text(record)).toBe(expected);
    expect(record.equals(empty)).toBe(false);
    // Unequal records may share a hash in general, so this asks for more than the usual contract:
    // for these values, presence itself has to reach the hash.
    expect(record.hashCode).not.toBe(empty.hashCode);
  });

  // A boolean key has three states: true, false and absent. False must match neither of the
  // others, or a filter for inactive banners would be taken for one that does not look at the
  // flag.
  it("writes false and differs from the key absent", () => {
    const off = new Input$HomeBannerWhereInput({ isActive: false });
    expect(text(off)).toBe(`{"isActive":false}`);
    expect(off.equals(new Input$HomeBannerWhereInput())).toBe(false);
    expect(off.equals(new Input$HomeBannerWhereInput({ isActive: true }))).toBe(false);
  });

  it("gives every key a hash slot of its own, absent keys included", () => {
    // The same value under two keys, or at two places of a list, must not fold into one hash.
    const pairs: [InputRecord, InputRecord][] = [
      [
        new Input$EpisodeImageWhereInput({ dir: "a" }),
        new Input$EpisodeImageWhereInput({ dirEqualFold: "a" }),
      ],
      [new Input$EpisodeImageWhereInput({ width: 1 }), new Input$EpisodeImageWhereInput({ height: 1 })],
      [
        new Input$ComicWhereInput({ and: [new Input$ComicWhereInput()] }),
        new Input$ComicWhereInput({ or: [new Input$ComicWhereInput()] }),
      ],
    ];
    // Each pair holds the same value under two keys of one type, such as width 1 against height 1.
    // A hash that mixed in only the values present, without their position in the key table, would
    // give both sides the same number.
    for (const [one, other] of pairs) {
      expect(one.equals(other)).toBe(false);
      expect(one.hashCode).not.toBe(other.hashCode);
    }
  });

  it("takes a key given null or undefined as not given", () => {
    const plain = new Input$EpisodeImageWhereInput({ dir: "d" });
    // The first record passes null and leaves `widthIn` out; the second passes undefined for
    // `name` and null for `widthIn`. All of these must read back as null, stay out of the JSON and
    // leave equality and hash as if the key had never been named.
    for (const record of [
      new Input$EpisodeImageWhereInput({ dir: "d", name: null }),
      new Input$EpisodeImageWhereInput({ dir: "d", name: undefined, widthIn: null }),
    ]) {
      expect(text(record)).toBe(`{"dir":"d"}`);
      expect(record.equals(plain)).toBe(true);
      expect(record.hashCode).toBe(plain.hashCode);
      expect(record.name).toBeNull();
      expect(record.widthIn).toBeNull();
    }
  });

  it("gives back each value as it was given", () => {
    const ids = ["a", "b"];
    const record = new Input$ComicWhereInput({
      idIn: ids,
      publishedAtLTE: now,
      weekday: Enum$ComicWeekday.FRIDAY,
    });
    // `toBe` checks identity, so the getter returns the caller's own array and not a copy. Code
    // that changes `ids` afterwards therefore also changes what `record.idIn` shows; treat a list
    // as frozen once it has been passed in.
    expect(record.idIn).toBe(ids);
    expect(record.publishedAtLTE).toBe(now);
    expect(record.weekday).toBe("FRIDAY");
    expect(record.titleContains).toBeNull();
  });

  it("hands out new JSON objects and arrays, never its own lists", () => {
    const ids = ["a"];
    const record = new Input$ComicWhereInput({ idIn: ids });
    const first = record.toJson();
    // Since the record keeps the caller's array, `toJson` has to copy it. Without the copy this
    // push would reach `ids`, and the record would then write ["a","b"]. The cast is needed
    // because a JSON value has no array type of its own here.
    (first.idIn as string[]).push("b");
    expect(ids).toEqual(["a"]);
    expect(record.toJson()).toEqual({ idIn: ["a"] });
    // Two calls in a row must return distinct objects, which rules out caching one JSON object and
    // handing it out again.
    expect(record.toJson()).not.toBe(record.toJson());
  });
});

describe("key order", () => {
  // Every row names its keys in an order that differs from the expected one, so a record that
  // simply echoed the caller's object would fail. For example, `endAtGTE` before `startAtLTE` must
  // come out as `startAtLTE`, `endAtGTE`. Empty lists and empty filters serve as cheap values,
  // since they still count as present.
  it.each<[string, () => { toJson(): unknown }, string[]]>([
    [
      "comic-genre filter given comicIDIn, genre, not",
      () =>
        new Input$ComicGenreWhereInput({
          comicIDIn: ["1"],
          genre: Enum$ComicGenreGenre.LOVE,
          not: new Input$ComicGenreWhereInput(),
        }),
      ["not", "genre", "comicIDIn"],
    ],
    [
      "episode-image filter given orderGTE, dir, not",
      () =>
        new Input$EpisodeImageWhereInput({ orderGTE: 2, dir: "d", not: new Input$EpisodeImageWhereInput() }),
      ["not", "dir", "orderGTE"],
    ],
    [
      "episode filter given publishedAtLTE, comicID, and",
      () => new Input$EpisodeWhereInput({ publishedAtLTE: now, comicID: "1", and: [] }),
      ["and", "comicID", "publishedAtLTE"],
    ],
    [
      "campaign filter given endAtGTE, startAtLTE",
      () => new Input$CampaignWhereInput({ endAtGTE: now, startAtLTE: now }),
      ["startAtLTE", "endAtGTE"],
    ],
    [
      "home-banner filter given isActive, url",
      () => new Input$HomeBannerWhereInput({ isActive: true, url: "u" }),
      ["url", "isActive"],
    ],
    [
      "campaign-comic filter given hasComicWith, campaignID, not, hasCampaignWith",
      () =>
        new Input$CampaignComicWhereInput({
          hasComicWith: [],
          campaignID: "c",
          not: new Input$CampaignComicWhereInput(),
          hasCampaignWith: [],
        }),
      ["not", "campaignID", "hasCampaignWith", "hasComicWith"],
    ],
    [
      "feature filter given position, screen",
      () => new Input$FeatureWhereInput({ position: 1, screen: Enum$FeatureFeatureScreen.HOME }),
      ["screen", "position"],
    ],
    [
      "notification filter given comicID, userID, and",
      () => new Input$NotificationNewEpisodeWhereInput({ comicID: "c", userID: "u", and: [] }),
      ["and", "userID", "comicID"],
    ],
  ])("%s", (_, build, order) => {
    // `Object.keys` returns names like these in insertion order, so it shows the order in which
    // `toJson` wrote them.
    expect(Object.keys(build().toJson() as object)).toEqual(order);
  });
});

describe("values by kind", () => {
  it("writes lists element by element, keeping order and repeats", () => {
    // The price 3 appears twice and the list is not sorted, so any removal of duplicates or
    // sorting would show. The second time has no microseconds.
    const record = new Input$ComicWhereInput({
      weekdayIn: [Enum$ComicWeekday.SUNDAY, Enum$ComicWeekday.IRREGULAR],
      publishedAtIn: [now, DateTime.utc(2024, 3, 1, 9, 5, 7, 123)],
      priceIn: [3, 1, 3],
    });
    // Fraction digits depend on the value: `now` needs six, while the 2024 time has only
    // milliseconds and is written with three, .123 and not .123000.
    expect(record.toJson()).toEqual({
      weekdayIn: ["SUNDAY", "IRREGULAR"],
      publishedAtIn: [nowText, "2024-03-01T09:05:07.123Z"],
      priceIn: [3, 1, 3],
    });
    const screens = new Input$FeatureWhereInput({
      screenIn: [
        Enum$FeatureFeatureScreen.SEARCH,
        Enum$FeatureFeatureScreen.HOME,
        Enum$FeatureFeatureScreen.SEARCH,
      ],
    });
    expect(screens.toJson()).toEqual({ screenIn: ["SEARCH", "HOME", "SEARCH"] });
  });

  // `$unknown` and `UNKNOWN` are separate members with separate strings. The status enum has both:
  // the search filter above writes "UNKNOWN", and the first row here writes "$unknown". Merging
  // them would change what is sent.
  it.each([
    [
      "status",
      new Input$ComicWhereInput({ status: Enum$ComicComicSerialStatus.$unknown }),
      `{"status":"$unknown"}`,
    ],
    [
      "campaign type",
      new Input$CampaignWhereInput({ campaignType: Enum$CampaignCampaignType.$unknown }),
      `{"campaignType":"$unknown"}`,
    ],
    [
      "screen",
      new Input$FeatureWhereInput({ screen: Enum$FeatureFeatureScreen.UNKNOWN }),
      `{"screen":"UNKNOWN"}`,
    ],
  ])("writes the %s member by its wire string", (_, record, expected) => {
    expect(text(record)).toBe(expected);
  });

  it("writes a time in its own zone", () => {
    const local = new Input$PopupWhereInput({ startAtLTE: DateTime.local(2024, 3, 1, 9, 5, 7, 123) });
    // Only the ending is checked, because the test should not depend on the host's zone. It has to
    // hold on a host running in UTC as well, so a time made with `local` must stay distinguishable
    // from a UTC one even where the offset is zero.
    expect((local.toJson().startAtLTE as string).endsWith("Z")).toBe(false);
    const utc = new Input$PopupWhereInput({ startAtLTE: DateTime.utc(2024, 3, 1, 9, 5, 7, 123) });
    expect(utc.toJson().startAtLTE).toBe("2024-03-01T09:05:07.123Z");
  });

  it("keeps floating-point rates as numbers", () => {
    // A whole rate comes out as 1, without a decimal point, because JavaScript has a single number
    // type and JSON text follows it.
    expect(text(new Input$CampaignWhereInput({ refundRateIn: [1, 0.5] }))).toBe(`{"refundRateIn":[1,0.5]}`);
  });

  it("follows nesting at every level", () => {
    const record = new Input$CampaignWhereInput({
      not: new Input$CampaignWhereInput({
        and: [
          new Input$CampaignWhereInput({ nameIn: ["x", "y"] }),
          new Input$CampaignWhereInput({ rewardCoinsGT: 5 }),
        ],
      }),
    });
    expect(text(record)).toBe(`{"not":{"and":[{"nameIn":["x","y"]},{"rewardCoinsGT":5}]}}`);
    const same = new Input$CampaignWhereInput({
      not: new Input$CampaignWhereInput({
        and: [
          new Input$CampaignWhereInput({ nameIn: ["x", "y"] }),
          new Input$CampaignWhereInput({ rewardCoinsGT: 5 }),
        ],
      }),
    });
    // Differs from `record` only in the order of the two names, three steps down: `not`, then
    // `and[0]`, then `nameIn`. A comparison that stopped at an outer level would miss it.
    const deeper = new Input$CampaignWhereInput({
      not: new Input$CampaignWhereInput({
        and: [
          new Input$CampaignWhereInput({ nameIn: ["y", "x"] }),
          new Input$CampaignWhereInput({ rewardCoinsGT: 5 }),
        ],
      }),
    });
    expect(record.equals(same)).toBe(true);
    expect(record.hashCode).toBe(same.hashCode);
    expect(record.equals(deeper)).toBe(false);
  });

  // For these keys the constructor accepts an empty list only; the bad-input table shows that
  // elements are refused. The empty list must still be written and compared like any other present
  // value.
  it("writes empty lists of types that have no filter of their own", () => {
    const comic = new Input$ComicWhereInput({ hasFavoriteUserWith: [], hasReadEpisodesWith: [] });
    expect(text(comic)).toBe(`{"hasFavoriteUserWith":[],"hasReadEpisodesWith":[]}`);
    expect(
      comic.equals(new Input$ComicWhereInput({ hasFavoriteUserWith: [], hasReadEpisodesWith: [] })),
    ).toBe(true);
    // One side lacks `hasReadEpisodesWith` and the other has it empty, which is enough to make
    // them unequal.
    expect(comic.equals(new Input$ComicWhereInput({ hasFavoriteUserWith: [] }))).toBe(false);
    expect(text(new Input$NotificationNewEpisodeWhereInput({ hasOwnerUserWith: [] }))).toBe(
      `{"hasOwnerUserWith":[]}`,
    );
  });
});

describe("equality and hash", () => {
  const single = (dir: string) => new Input$EpisodeImageWhereInput({ dir });

  // The last item is the expected verdict. Some rows fix choices that are easy to undo by
  // accident: the same instant in UTC and in local time is unequal, 0 equals -0, and two NaN rates
  // built apart are unequal. Rows with a true verdict also go through the hash check, so 0 and -0
  // must hash alike.
  it.each<[string, { equals(o: unknown): boolean; hashCode: number }, unknown, boolean]>([
    ["itself", single("a"), null, true],
    ["the same directory", single("a"), single("a"), true],
    ["another directory", single("a"), single("b"), false],
    [
      "the same text under dirEqualFold",
      single("a"),
      new Input$EpisodeImageWhereInput({ dirEqualFold: "a" }),
      false,
    ],
    [
      "a different letter case",
      new Input$PopupWhereInput({ nameEqualFold: "A" }),
      new Input$PopupWhereInput({ nameEqualFold: "a" }),
      false,
    ],
    ["null", single("a"), null, false],
    ["its JSON object", single("a"), { dir: "a" }, false],
    [
      "an episode filter with the same directory",
      single("a"),
      new Input$EpisodeWhereInput({ dir: "a" }),
      false,
    ],
    ["an empty filter of another type", new Input$CampaignWhereInput(), new Input$PopupWhereInput(), false],
    ["an empty filter of its own type", new Input$PopupWhereInput(), new Input$PopupWhereInput(), true],
    [
      "lists in another order",
      new Input$EpisodeImageWhereInput({ heightIn: [1, 2] }),
      new Input$EpisodeImageWhereInput({ heightIn: [2, 1] }),
      false,
    ],
    [
      "lists of other lengths",
      new Input$ComicWhereInput({ idIn: ["a"] }),
      new Input$ComicWhereInput({ idIn: ["a", "a"] }),
      false,
    ],
    [
      "an empty list and no list",
      new Input$ComicWhereInput({ idIn: [] }),
      new Input$ComicWhereInput(),
      false,
    ],
    [
      "the same instant in UTC and local time",
      new Input$PopupWhereInput({ startAtLTE: now }),
      new Input$PopupWhereInput({ startAtLTE: now.toLocal() }),
      false,
    ],
    [
      "the same instant, both UTC",
      new Input$PopupWhereInput({ startAtLTE: now }),
      new Input$PopupWhereInput({ startAtLTE: DateTime.parse(nowText) }),
      true,
    ],
    [
      "another campaign type",
      campaignFilter(Enum$CampaignCampaignType.CASH_BACK),
      campaignFilter(Enum$CampaignCampaignType.READ_BONUS),
      false,
    ],
    [
      "rates 0 and -0",
      new Input$CampaignWhereInput({ refundRate: 0 }),
      new Input$CampaignWhereInput({ refundRate: -0 }),
      true,
    ],
    [
      "NaN rates built apart",
      new Input$CampaignWhereInput({ refundRate: Number.NaN }),
      new Input$CampaignWhereInput({ refundRate: Number.NaN }),
      false,
    ],
    [
      "an empty not and no not",
      new Input$FeatureWhereInput({ not: new Input$FeatureWhereInput() }),
      new Input$FeatureWhereInput(),
      false,
    ],
    [
      "the last key of the table alone",
      new Input$ComicWhereInput({ hasCampaignComicsWith: [] }),
      new Input$ComicWhereInput({ hasCampaignComicsWith: [new Input$CampaignComicWhereInput()] }),
      false,
    ],
    [
      "filters given in another order",
      new Input$CampaignComicWhereInput({ campaignID: "1", comicID: "2" }),
      new Input$CampaignComicWhereInput({ comicID: "2", campaignID: "1" }),
      true,
    ],
  ])("against %s", (_, record, other, equal) => {
    // Null plays two parts in the table. With a true verdict, as in the "itself" row, it means the
    // record is compared with itself, since a row cannot refer to its own first item. With a false
    // verdict it is passed on as a real null.
    const against = other === null && equal ? record : other;
    expect(record.equals(against)).toBe(equal);
    // Hashes are compared for equal pairs only, because two unequal records are allowed to
    // collide.
    if (equal) expect(record.hashCode).toBe((against as { hashCode: number }).hashCode);
  });

  it("lets a filter holding NaN equal itself", () => {
    // NaN is not equal to itself under `===`, and the table above has separately built NaN rates
    // as unequal. This passes only if identity is accepted before the elements are compared.
    const nan = new Input$CampaignWhereInput({ refundRateIn: [Number.NaN] });
    expect(nan.equals(nan)).toBe(true);
  });

  it("compares nested filters of related types by their own equality", () => {
    // A function, so that each call creates the whole tree afresh and no nested filter is shared
    // between the two sides.
    const build = () =>
      new Input$CampaignWhereInput({
        hasCampaignComicsWith: [
          new Input$CampaignComicWhereInput({
            hasCampaignWith: [new Input$CampaignWhereInput({ bannerSearchKeywordContains: "k" })],
            hasComicWith: [
              new Input$ComicWhereInput({ idIn: ["1"] }),
              new Input$ComicWhereInput({ idIn: ["2"] }),
            ],
          }),
        ],
      });
    expect(build().equals(build())).toBe(true);
    expect(build().hashCode).toBe(build().hashCode);
    // Same tree as `build` makes, with the two comic filters exchanged. List order counts for
    // nested filters just as it does for plain values.
    const swapped = new Input$CampaignWhereInput({
      hasCampaignComicsWith: [
        new Input$CampaignComicWhereInput({
          hasCampaignWith: [new Input$CampaignWhereInput({ bannerSearchKeywordContains: "k" })],
          hasComicWith: [
            new Input$ComicWhereInput({ idIn: ["2"] }),
            new Input$ComicWhereInput({ idIn: ["1"] }),
          ],
        }),
      ],
    });
    expect(build().equals(swapped)).toBe(false);
  });

  it("works with the shared helpers, so variables holding equal filters are equal", () => {
    // The object around the filter is a plain literal without `equals` or `hashCode`. The helpers
    // must step into it and then compare the filters by content, because every call makes new
    // ones.
    const variables = (kind: Enum$CampaignCampaignType) => ({ where: campaignFilter(kind) });
    expect(deepEquals(variables("READ_BONUS"), variables("READ_BONUS"))).toBe(true);
    expect(deepHash(variables("READ_BONUS"))).toBe(deepHash(variables("READ_BONUS")));
    expect(deepEquals(variables("READ_BONUS"), variables("CASH_BACK"))).toBe(false);
  });

  it("tells order inputs apart by field", () => {
    const byUpdate = new Input$ComicOrder({ field: Enum$ComicOrderField.UPDATED_AT });
    // No direction was passed, so this value comes from the default.
    expect(byUpdate.direction).toBe("DESC");
    expect(byUpdate.field).toBe("UPDATED_AT");
    expect(byUpdate.equals(new Input$ComicOrder({ field: Enum$ComicOrderField.UPDATED_AT }))).toBe(true);
    expect(byUpdate.equals(new Input$ComicOrder({ field: Enum$ComicOrderField.CREATED_AT }))).toBe(false);
    // Both inputs would write the same JSON, DESC with CREATED_AT. The class alone keeps them
    // apart, so equality cannot be reduced to comparing JSON.
    expect(
      new Input$EpisodeCommentOrder({ field: Enum$EpisodeCommentOrderField.CREATED_AT }).equals(
        new Input$ComicOrder({ field: Enum$ComicOrderField.CREATED_AT }),
      ),
    ).toBe(false);
  });
});

describe("bad input", () => {
  // Values that the types forbid, as a caller holding untyped data could still pass them.
  const loose = <T>(value: unknown) => value as T;

  // Each row wraps its constructor call in a function, so the error is raised inside the assertion
  // and not while the table is being built. The patterns check that the message names the key, and
  // for lists the zero-based index: the null in ["a", null] is reported as `idIn[1]`. A null
  // element is refused although null for the whole key merely means absent.
  it.each<[string, () => unknown, RegExp]>([
    [
      "a key the type does not have",
      () => new Input$PopupWhereInput(loose({ dirr: "x" })),
      /has no key "dirr"/,
    ],
    [
      "a number for a text",
      () => new Input$EpisodeImageWhereInput(loose({ dir: 3 })),
      /dir: expected String/,
    ],
    [
      "a fraction for an integer",
      () => new Input$EpisodeImageWhereInput(loose({ width: 1.5 })),
      /width: expected Int/,
    ],
    ["a string for a time", () => new Input$PopupWhereInput(loose({ startAtLTE: nowText })), /expected Time/],
    [
      "a string that is no member",
      () => new Input$ComicWhereInput(loose({ status: "Monday" })),
      /status: expected Enum\$ComicComicSerialStatus/,
    ],
    [
      "a single value for a list",
      () => new Input$ComicWhereInput(loose({ idIn: "a" })),
      /idIn: expected a list/,
    ],
    ["a null element", () => new Input$ComicWhereInput(loose({ idIn: ["a", null] })), /idIn\[1\]/],
    [
      "a filter of another type under not",
      () => new Input$ComicWhereInput(loose({ not: new Input$EpisodeWhereInput() })),
      /not: expected Input\$ComicWhereInput/,
    ],
    [
      "a JSON object for a nested filter",
      () => new Input$ComicWhereInput(loose({ and: [{ idIn: ["a"] }] })),
      /and\[0\]/,
    ],
    [
      "elements in a list of a type the application has no filter for",
      () => new Input$NotificationNewEpisodeWhereInput(loose({ hasOwnerUserWith: [{ id: "u" }] })),
      /only an empty list/,
    ],
    ["an order without its field", () => new Input$ComicOrder(loose({})), /field is required/],
  ])("refuses %s", (_, build, message) => {
    // `toThrow` runs the builder, so the two lines construct the input twice, once for the error
    // class and once for the message.
    expect(build).toThrow(TypeError);
    expect(build).toThrow(message);
  });
});
