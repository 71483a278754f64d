/*
 * Checks the computed members of comics, genres and features: the one-week "new" mark, the share
 * address, the wait-time text, genre names and the flattening of a feature's comics. The "new"
 * tests pass a fixed `now`, so their results do not depend on the clock. The wait-time tests read
 * Japanese messages, which have to be loaded first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { settings } from "#flavor-settings";
import { S } from "@/gen/l10n/l10n.ts";
import { jaJP } from "@/l10n/app_locale.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { ComicEx, ComicGenreEx, FeatureEx } from "./comic_fragment_ext.ts";

const now = DateTime.parse("2025-03-10T12:00:00.000Z");
/**
 * Hours in microseconds, the unit in which `DateTime` differences are counted here; the `- 1` and
 * `add(1)` below therefore shift a time by a single microsecond.
 */
const hours = (count: number) => count * 3_600_000_000;

function comic(status: string, publishedAt: DateTime | null, id = "c1") {
  return { id, status, publishedAt };
}

describe("ComicEx new tests", () => {
  // The age is floored to whole days and must be below 7: one microsecond short of seven days
  // floors to 6 and passes, exactly seven days gives 7 and fails. A future time has a negative age
  // and is refused before the division.
  it.each([
    ["6 days 23 hours ago", now.subtract(hours(6 * 24 + 23)), true],
    ["just under 7 days ago", now.subtract(hours(7 * 24) - 1), true],
    ["exactly 7 days ago", now.subtract(hours(7 * 24)), false],
    ["just now", now, true],
    ["in the future", now.add(1), false],
    ["never", null, false],
  ] as const)("a one-shot published %s is new: %s", (_when, publishedAt, expected) => {
    expect(ComicEx.isNewOneShot(comic("ONE_SHOT", publishedAt), now)).toBe(expected);
    // The same recent date must not make a one-shot a new series, since status is tested before
    // age.
    expect(ComicEx.isNewSeries(comic("ONE_SHOT", publishedAt), now)).toBe(false);
  });

  it("judges the instant, whatever the zone of either time", () => {
    const publishedLocal = now.subtract(hours(24)).toLocal();
    expect(ComicEx.isNewSeries(comic("ONGOING", publishedLocal), now)).toBe(true);
    expect(ComicEx.isNewSeries(comic("ONGOING", now.subtract(hours(7 * 24)).toLocal()), now)).toBe(false);
  });

  // All rows share a date inside the week, so the status alone decides; unrecognised values simply
  // match neither mark.
  it.each([
    ["ONGOING", false, true],
    ["ONE_SHOT", true, false],
    ["COMPLETED", false, false],
    ["UNKNOWN", false, false],
    ["$unknown", false, false],
  ])("a %s comic published yesterday: new one-shot %s, new series %s", (status, oneShot, series) => {
    const yesterday = comic(status, now.subtract(hours(24)));
    expect(ComicEx.isNewOneShot(yesterday, now)).toBe(oneShot);
    expect(ComicEx.isNewSeries(yesterday, now)).toBe(series);
  });
});

describe("ComicEx.shareURL", () => {
  it("puts the id under /comics/ of the product site, unescaped", () => {
    expect(ComicEx.shareURL(comic("ONGOING", null, "abc"))).toBe(`${settings.webBaseUrl}/comics/abc`);
    // The space and "ç" come through as they are, so the id is inserted without URL encoding.
    expect(ComicEx.shareURL({ id: "a b/ç" }, "https://site.example")).toBe(
      "https://site.example/comics/a b/ç",
    );
  });
});

describe("ComicEx.rentableTimeLeftString", () => {
  // `rentableTimeLeftString` takes `S.current` when no messages are passed, so loading must finish
  // before the rows run.
  beforeAll(async () => {
    await S.load(jaJP);
  });

  // Smaller units are dropped, not rounded: 119 seconds is 1 minute and 172,799 is 1 day. Minutes
  // appear beside hours only when they are not zero, so 3,659 reads as one hour and 5,400 as one
  // hour thirty.
  it.each([
    [0, "チャージ完了"],
    [-5, "チャージ完了"],
    [1, "あと1秒"],
    [59, "あと59秒"],
    [60, "あと1分"],
    [119, "あと1分"],
    [3_599, "あと59分"],
    [3_600, "あと1時間"],
    [3_659, "あと1時間"],
    [5_400, "あと1時間30分"],
    [86_399, "あと23時間59分"],
    [86_400, "あと1日"],
    [172_799, "あと1日"],
    [172_800, "あと2日"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(ComicEx.rentableTimeLeftString(seconds)).toBe(text);
  });
});

describe("ComicGenreEx.displayName", () => {
  // "toString" exists on the prototype of any plain object; without the own-key check the lookup
  // would return a function instead of an empty text.
  it.each([
    ["FANTASY", "ファンタジー"],
    ["LOVE", "恋愛"],
    ["DRAMA", "ドラマ"],
    ["ACTION", "アクション"],
    ["LIFE", "日常"],
    ["TEENS_LOVE", "TL"],
    ["BOYS_LOVE", "BL"],
    ["HORROR", "ホラー"],
    ["UNKNOWN", ""],
    ["$unknown", ""],
    ["toString", ""],
  ])("%s displays as %j", (genre, name) => {
    expect(ComicGenreEx.displayName({ genre })).toBe(name);
  });
});

describe("FeatureEx.comics", () => {
  const a = comic("ONGOING", null, "a");
  const b = comic("ONGOING", null, "b");

  it.each([
    ["a null edge list", null, []],
    ["an empty edge list", [], []],
    ["only null edges and nodes", [null, { node: null }], []],
    ["nulls between comics", [{ node: a }, null, { node: null }, { node: b }], [a, b]],
  ] as const)("gives the present comics in order for %s", (_case, edges, expected) => {
    const feature = { featureComics: { edges } };
    const comics = FeatureEx.comics(feature);
    expect(comics).toEqual(expected);
    // Two calls give separate arrays, so a caller may sort or change its list without affecting
    // another's.
    expect(comics).not.toBe(FeatureEx.comics(feature));
  });
});
