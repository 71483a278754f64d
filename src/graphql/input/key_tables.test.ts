/*
 * Pins the key tables that are derived from the schema declarations: their sizes, the places of
 * chosen keys, the order of suffixes, and the type of each kind of key. Places accumulate, so
 * adding, removing or moving a field shifts the keys after it, and the numbers here must then be
 * worked out again. The last test checks that the names used by keys lead to declared enumerations
 * and where-inputs.
 */
import { describe, expect, it } from "vitest";
import { enumerationMembers, orderInputKeyTables, whereInputKeyTables } from "./key_tables.ts";

function keyNames(type: string): string[] {
  // An undeclared type gives an empty list, so the comparisons below fail on content and do not
  // throw here.
  return (whereInputKeyTables[type] ?? []).map((key) => key.name);
}

/** 1-based place of a key in its type's table. */
function place(type: string, key: string): number {
  // A missing key yields 0, since indexOf returns -1, and no expected place is 0.
  return keyNames(type).indexOf(key) + 1;
}

describe("key tables", () => {
  it.each([
    ["ComicWhereInput", 234, 52],
    ["EpisodeWhereInput", 139, 33],
    ["EpisodeImageWhereInput", 79, 18],
    ["ComicGenreWhereInput", 48, 13],
    ["CampaignWhereInput", 146, 31],
    ["CampaignComicWhereInput", 119, 22],
    ["PopupWhereInput", 105, 22],
    ["HomeBannerWhereInput", 70, 14],
    ["FeatureWhereInput", 56, 15],
    ["NotificationNewEpisodeWhereInput", 59, 14],
  ])("%s has %i keys, %i of them lists, no name twice", (type, count, lists) => {
    const keys = whereInputKeyTables[type] ?? [];
    // For EpisodeImageWhereInput: 3 logical keys, 10 for the id, 16 for two times, 26 for two
    // texts and 24 for three integers make 79.
    expect(keys).toHaveLength(count);
    // The lists are `and`, `or`, each In and NotIn, and each relation's With key.
    // ComicGenreWhereInput has 2 + 5 × 2 + 1 = 13.
    expect(keys.filter((key) => key.list)).toHaveLength(lists);
    // Records are filled and read by key name, so two keys of one name would share a single value.
    expect(new Set(keys.map((key) => key.name)).size).toBe(count);
    expect(keys.slice(0, 3).map((key) => key.name)).toEqual(["not", "and", "or"]);
  });

  it.each([
    ["EpisodeImageWhereInput", "dir", 30],
    ["EpisodeImageWhereInput", "orderGTE", 77],
    ["EpisodeImageWhereInput", "orderLTE", 79],
    ["ComicGenreWhereInput", "genre", 30],
    ["ComicGenreWhereInput", "comicID", 34],
    ["ComicGenreWhereInput", "hasComicWith", 48],
    ["EpisodeWhereInput", "comicID", 30],
    ["EpisodeWhereInput", "publishedAtLTE", 84],
    ["EpisodeWhereInput", "publishedAtNotNil", 86],
    ["EpisodeWhereInput", "hasCoinWithdrawsWith", 139],
    ["ComicWhereInput", "status", 30],
    ["ComicWhereInput", "vThumbnailURLIsNil", 101],
    ["ComicWhereInput", "publishedAtLTE", 168],
    ["ComicWhereInput", "weekday", 195],
    ["ComicWhereInput", "isYokoNEQ", 208],
    ["ComicWhereInput", "hasFavoriteUser", 219],
    ["ComicWhereInput", "hasCampaignComicsWith", 234],
    // The campaign-side tables count places from 0 in their own descriptions; these are 1-based.
    ["CampaignWhereInput", "refundRate", 59],
    ["CampaignWhereInput", "noticeLinkURL", 128],
    ["CampaignWhereInput", "campaignType", 141],
    ["CampaignComicWhereInput", "hasCampaign", 116],
    ["CampaignComicWhereInput", "hasComicWith", 119],
  ])("%s puts %s at place %i", (type, key, expected) => {
    // In the tested types `id`, `createdAt` and `updatedAt` come first and fill places 4 to 29,
    // which is why the next field starts at 30.
    expect(place(type, key)).toBe(expected);
  });

  it("gives each family its suffixes in order", () => {
    const comic = keyNames("ComicWhereInput");
    expect(comic.slice(3, 13)).toEqual([
      "id",
      "idNEQ",
      "idIn",
      "idNotIn",
      "idGT",
      "idGTE",
      "idLT",
      "idLTE",
      "idEqualFold",
      "idContainsFold",
    ]);
    // The start is 3 logical keys + 26 for id and times + 8 for two enumerations + 52 for four
    // texts = 89. IsNil and NotNil belong before the two Fold suffixes, not at the end.
    expect(comic.slice(89, 104)).toEqual([
      "vThumbnailURL",
      "vThumbnailURLNEQ",
      "vThumbnailURLIn",
      "vThumbnailURLNotIn",
      "vThumbnailURLGT",
      "vThumbnailURLGTE",
      "vThumbnailURLLT",
      "vThumbnailURLLTE",
      "vThumbnailURLContains",
      "vThumbnailURLHasPrefix",
      "vThumbnailURLHasSuffix",
      "vThumbnailURLIsNil",
      "vThumbnailURLNotNil",
      "vThumbnailURLEqualFold",
      "vThumbnailURLContainsFold",
    ]);
    // With no end given, the slice also proves that nothing follows the relations: eight of them
    // with two keys each fill places 219 to 234.
    expect(comic.slice(218)).toEqual([
      "hasFavoriteUser",
      "hasFavoriteUserWith",
      "hasEpisodes",
      "hasEpisodesWith",
      "hasGenres",
      "hasGenresWith",
      "hasNotificationNewEpisode",
      "hasNotificationNewEpisodeWith",
      "hasRentEpisodes",
      "hasRentEpisodesWith",
      "hasFeature",
      "hasFeatureWith",
      "hasReadEpisodes",
      "hasReadEpisodesWith",
      "hasCampaignComics",
      "hasCampaignComicsWith",
    ]);
    // An enumeration gets only equality and list keys, while the integer after it also gets the
    // four comparisons.
    expect(keyNames("FeatureWhereInput").slice(42)).toEqual([
      "screen",
      "screenNEQ",
      "screenIn",
      "screenNotIn",
      "position",
      "positionNEQ",
      "positionIn",
      "positionNotIn",
      "positionGT",
      "positionGTE",
      "positionLT",
      "positionLTE",
      "hasFeatureComics",
      "hasFeatureComicsWith",
    ]);
  });

  it("types each key by its field and suffix", () => {
    const byName = new Map((whereInputKeyTables.CampaignWhereInput ?? []).map((key) => [key.name, key]));
    // The type describes one element, so a list of rates is still Float, with `list` carrying the
    // difference.
    expect(byName.get("refundRateIn")).toMatchObject({ type: { kind: "scalar", name: "Float" }, list: true });
    // The nil keys hold a truth value whatever the field's own type is, here a String.
    expect(byName.get("bannerImageURLIsNil")).toMatchObject({
      type: { kind: "scalar", name: "Boolean" },
      list: false,
    });
    expect(byName.get("campaignTypeNotIn")).toMatchObject({
      type: { kind: "enum", name: "CampaignCampaignType" },
    });
    expect(byName.get("hasCampaignComicsWith")).toMatchObject({
      operator: "hasWith",
      field: "campaignComics",
      type: { kind: "input", name: "CampaignComicWhereInput" },
      list: true,
    });
    expect(byName.get("endAtGTE")).toMatchObject({ operator: "GTE", field: "endAt", type: { name: "Time" } });
    expect(byName.get("not")).toMatchObject({
      field: null,
      type: { kind: "input", name: "CampaignWhereInput" },
    });
  });

  it("declares every enumeration and input that a key names", () => {
    for (const keys of [...Object.values(whereInputKeyTables), ...Object.values(orderInputKeyTables)]) {
      for (const key of keys) {
        // The engine treats an undeclared enumeration as having no members, so without this check
        // a misspelled name would surface only as rejected values.
        if (key.type.kind === "enum") expect(enumerationMembers[key.type.name], key.name).toBeDefined();
        // Types marked `schemaOnly` pass too, because they have key tables even though they have
        // no class.
        if (key.type.kind === "input") expect(whereInputKeyTables[key.type.name], key.name).toBeDefined();
      }
    }
  });
});
