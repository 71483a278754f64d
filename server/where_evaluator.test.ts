/*
 * Runs `filterWhere` over three small comics and checks which ids come back, in row order. The key
 * tables are the real ones the evaluator imports, while rows and relations come from the in-memory
 * fixtures and `lookup` below. Each case of the table pairs a where-input with its expected ids,
 * so the cases depend on the exact fixture values, nulls included. A last test covers filters the
 * key tables don't describe, which must throw.
 */
import { describe, expect, it } from "vitest";
import { filterWhere, TimeValue, WhereInputError, type WhereLookup } from "./where_evaluator.ts";

interface Genre {
  id: string;
  genre: string;
  comicID: string;
}

/**
 * Row times are Dates, while filter times are built by `micros` as TimeValues; the evaluator has
 * to bring both to microseconds before comparing.
 */
const at = (text: string) => new Date(text);
const comics = [
  {
    id: "a",
    title: "Moon Knight",
    creator: "佐倉",
    status: "ONGOING",
    publishedAt: at("2025-01-01T00:00:00Z"),
    price: 0,
    sThumbnailURL: null,
  },
  {
    id: "b",
    title: "星の庭",
    creator: "藤野",
    status: "COMPLETED",
    publishedAt: at("2025-02-01T00:00:00Z"),
    price: 50,
    sThumbnailURL: "https://s/b.jpg",
  },
  {
    id: "c",
    title: "moonlight",
    creator: "佐倉",
    status: "UNKNOWN",
    publishedAt: null,
    price: 80,
    sThumbnailURL: "http://s/c.jpg",
  },
];
/**
 * Comic b has two genres and c has none. That lets the hasWith case asking for both LOVE and id g3
 * fail: g2 meets the first filter and g3 the second, but no single row meets both.
 */
const genres: Genre[] = [
  { id: "g1", genre: "HORROR", comicID: "a" },
  { id: "g2", genre: "LOVE", comicID: "b" },
  { id: "g3", genre: "HORROR", comicID: "b" },
];

/**
 * Follows the genre link in both directions, which the nested hasGenresWith and hasComicWith case
 * needs: from b to its genres and back to b, whose price 50 exceeds 10, while a's price 0 does
 * not. Other relations reach no rows.
 */
const lookup: WhereLookup = {
  field: (_type, row, field) => (row as Record<string, unknown>)[field],
  related: (type, row, relation) => {
    if (type === "ComicWhereInput" && relation === "genres") {
      return genres.filter((genre) => genre.comicID === (row as { id: string }).id);
    }
    if (type === "ComicGenreWhereInput" && relation === "comic") {
      return comics.filter((comic) => comic.id === (row as Genre).comicID);
    }
    return [];
  },
};

const ids = (where: Record<string, unknown> | null) =>
  filterWhere("ComicWhereInput", comics, where, lookup).map((c) => c.id);
/**
 * `Date.parse` gives milliseconds, so the factor 1000 turns them into the microseconds a TimeValue
 * holds.
 */
const micros = (text: string) => new TimeValue(Date.parse(text) * 1000);

describe("where-input evaluation over the key tables", () => {
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ["no filter", null, ["a", "b", "c"]],
    ["an empty filter", {}, ["a", "b", "c"]],
    ["equality", { id: "b" }, ["b"]],
    ["NEQ (a row without a value never matches a comparison)", { statusNEQ: "ONGOING" }, ["b", "c"]],
    ["In", { statusIn: ["ONGOING", "COMPLETED"] }, ["a", "b"]],
    ["NotIn", { idNotIn: ["a"] }, ["b", "c"]],
    // Row a has no sThumbnailURL and row c no publishedAt: a null never passes NEQ or NotIn either.
    ["NEQ skips a row whose value is null", { sThumbnailURLNEQ: "https://s/b.jpg" }, ["c"]],
    ["NotIn skips a row whose value is null", { sThumbnailURLNotIn: ["https://s/b.jpg"] }, ["c"]],
    ["NEQ on times skips a null time", { publishedAtNEQ: micros("2025-01-01T00:00:00Z") }, ["b"]],
    ["NotIn on times skips a null time", { publishedAtNotIn: [micros("2025-02-01T00:00:00Z")] }, ["a"]],
    ["GT on integers", { priceGT: 0 }, ["b", "c"]],
    ["LTE on times, to the microsecond", { publishedAtLTE: micros("2025-02-01T00:00:00Z") }, ["a", "b"]],
    ["LT on times excludes the instant itself", { publishedAtLT: micros("2025-02-01T00:00:00Z") }, ["a"]],
    [
      "a time one microsecond later",
      { publishedAtLTE: new TimeValue(Date.parse("2025-01-01T00:00:00Z") * 1000 - 1) },
      [],
    ],
    ["Contains", { titleContains: "の" }, ["b"]],
    ["Contains is case-sensitive", { titleContains: "moon" }, ["c"]],
    ["ContainsFold", { titleContainsFold: "MOON" }, ["a", "c"]],
    ["EqualFold", { titleEqualFold: "MOONLIGHT" }, ["c"]],
    ["HasPrefix", { sThumbnailURLHasPrefix: "https://" }, ["b"]],
    ["HasSuffix", { titleHasSuffix: "Knight" }, ["a"]],
    ["IsNil", { publishedAtIsNil: true }, ["c"]],
    ["IsNil false adds no condition", { publishedAtIsNil: false }, ["a", "b", "c"]],
    ["NotNil", { sThumbnailURLNotNil: true }, ["b", "c"]],
    ["a key given null adds no condition", { id: null }, ["a", "b", "c"]],
    ["not", { not: { status: "UNKNOWN" } }, ["a", "b"]],
    ["and", { and: [{ creator: "佐倉" }, { priceGTE: 50 }] }, ["c"]],
    ["or", { or: [{ id: "a" }, { id: "c" }] }, ["a", "c"]],
    ["an empty or adds no condition", { or: [] }, ["a", "b", "c"]],
    ["keys of one filter all hold", { creator: "佐倉", not: { id: "a" } }, ["c"]],
    ["has", { hasGenres: true }, ["a", "b"]],
    ["has false", { hasGenres: false }, ["c"]],
    ["hasWith", { hasGenresWith: [{ genre: "LOVE" }] }, ["b"]],
    [
      "hasWith needs one related row matching every filter",
      { hasGenresWith: [{ genre: "LOVE" }, { id: "g3" }] },
      [],
    ],
    ["hasWith follows relations back", { hasGenresWith: [{ hasComicWith: [{ priceGT: 10 }] }] }, ["b"]],
    [
      "the app's search filter",
      {
        not: { status: "UNKNOWN" },
        and: [
          { publishedAtLTE: micros("2030-01-01T00:00:00Z") },
          {
            or: [
              { titleContains: "ホラー" },
              { creatorContains: "ホラー" },
              { hasGenresWith: [{ genre: "HORROR" }] },
            ],
          },
        ],
      },
      ["a", "b"],
    ],
  ])("%s", (_case, where, expected) => {
    // `toEqual` on arrays compares order too, so this also checks that filtering keeps the rows in
    // their original order.
    expect(ids(where)).toEqual(expected);
  });

  it("refuses a key that the key table does not have", () => {
    // Key names are checked inside `matchesWhere`, once per row, so the throw depends on `comics`
    // not being empty.
    expect(() => ids({ titleSounds: "x" })).toThrow(WhereInputError);
    // Here `id` would be a valid key for comics; it is the type name, having no key table, that
    // causes the error.
    expect(() => filterWhere("NoSuchWhereInput", comics, { id: "a" }, lookup)).toThrow(WhereInputError);
  });
});
