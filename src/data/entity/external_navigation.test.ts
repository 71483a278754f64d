/*
 * Runs link texts through `new URL` and `ExternalNavigation.uri`, then asks the resulting place
 * whether it equals the expected one. Equality needs the same class and the same data, so a wrong
 * kind and a wrong id both fail. The rows share nothing but one stateless "nowhere" value.
 */
import { describe, expect, it } from "vitest";
import {
  ComicDetailExternalNavigation,
  ComicDialogExternalNavigation,
  ComicsExternalNavigation,
  ExternalNavigation,
  LineBonusCoinExternalNavigation,
  NoneExternalNavigation,
  SearchExternalNavigation,
} from "./external_navigation.ts";

/**
 * One instance serves many rows because this kind carries no data and its `equals` checks the
 * class alone.
 */
const none = new NoneExternalNavigation();

describe("ExternalNavigation.uri", () => {
  // A missing query value and an empty one differ: `/search` gives a null keyword, `?keyword=`
  // gives "". Empty path segments drop out, so `//comics//c01/` reads as ["comics", "c01"]. The
  // campaign is cut at its first "_": "c05_spring_sale" gives "c05", and "_c05" gives "".
  it.each<[string, ExternalNavigation]>([
    ["https://toon.example/", none],
    ["https://toon.example", none],
    ["https://toon.example/comics", new ComicsExternalNavigation()],
    ["https://toon.example/comics/", new ComicsExternalNavigation()],
    ["https://toon.example/comics/c01", new ComicDetailExternalNavigation("c01")],
    ["https://toon.example//comics//c01/", new ComicDetailExternalNavigation("c01")],
    ["https://toon.example/comics/c%2001", new ComicDetailExternalNavigation("c 01")],
    ["https://toon.example/comics/c01/episodes", none],
    ["https://toon.example/comics?keyword=x", new ComicsExternalNavigation()],
    ["https://toon.example/search", new SearchExternalNavigation(null)],
    [
      "https://toon.example/search?keyword=%E3%83%9B%E3%83%A9%E3%83%BC",
      new SearchExternalNavigation("ホラー"),
    ],
    ["https://toon.example/search?keyword=night+sky", new SearchExternalNavigation("night sky")],
    ["https://toon.example/search?keyword=", new SearchExternalNavigation("")],
    ["https://toon.example/search/more/segments?keyword=a", new SearchExternalNavigation("a")],
    ["https://toon.example/search?code=a", new SearchExternalNavigation(null)],
    [
      "https://toon.example/line_bonus_coin?code=WELCOME100",
      new LineBonusCoinExternalNavigation("WELCOME100"),
    ],
    ["https://toon.example/line_bonus_coin?code=", new LineBonusCoinExternalNavigation("")],
    ["https://toon.example/line_bonus_coin", none],
    ["https://toon.example/line_bonus_coin?keyword=WELCOME100", none],
    [
      "https://toon.example/comic_dialog?adj_campaign=c05_spring_sale",
      new ComicDialogExternalNavigation("c05"),
    ],
    ["https://toon.example/comic_dialog?adj_campaign=c05", new ComicDialogExternalNavigation("c05")],
    ["https://toon.example/comic_dialog?adj_campaign=_c05", new ComicDialogExternalNavigation("")],
    ["https://toon.example/comic_dialog?adj_campaign=", new ComicDialogExternalNavigation("")],
    ["https://toon.example/comic_dialog", none],
    ["https://toon.example/comic_dialog?comic=c05", none],
    ["https://toon.example/mypage", none],
    ["https://toon.example/Comics/c01", none],
    // The host plays no part in where a link leads.
    ["https://elsewhere.example/comics/c01", new ComicDetailExternalNavigation("c01")],
    ["brindaletoon://toon/search?keyword=a", new SearchExternalNavigation("a")],
  ])("%s", (link, expected) => {
    // `new URL` gets no base here, so each row must be an absolute address.
    const target = ExternalNavigation.uri(new URL(link));
    // The message prints the place through its `toString`, which keeps a coupon code redacted.
    expect(target.equals(expected), `${target}`).toBe(true);
  });
});
