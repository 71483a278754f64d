/**
 * The sample promotions on the home and search screens: features, home banners and pop-ups, each
 * running, ended or still to come relative to the build moment.
 */
import type { FeatureRow, HomeBannerRow, PopupRow } from "../model.ts";
import { comicId, day, type SampleBuilder, titles } from "./basics.ts";

/** The comic features of the home and search screens. */
export function sampleFeatures(b: SampleBuilder): FeatureRow[] {
  const { t0, at } = b;
  // The rows are not listed by position: "f-home-2" stands before "f-home-1", so the array order
  // cannot stand in for `position`. Positions count from 1 on each screen separately. Comic 39 in
  // the last feature is published only three days after `t0`.
  const features: FeatureRow[] = [
    feature("f-home-2", "今週のおすすめ", "HOME", 2, [1, 6, 11, 16, 21, 26]),
    feature("f-home-1", "編集部イチオシ", "HOME", 1, [2, 3, 7, 13, 18]),
    feature("f-home-3", "一気読みしたい完結作品", "HOME", 3, [31, 32, 33, 34, 35]),
    feature("f-search-1", "いま話題の作品", "SEARCH", 1, [4, 9, 14, 19, 24]),
    feature("f-search-2", "夜に読みたいホラー", "SEARCH", 2, [15, 20, 28, 39]),
  ];
  function feature(
    id: string,
    title: string,
    screen: string,
    position: number,
    numbers: number[],
  ): FeatureRow {
    // `map` also passes the index and the array, which `comicId` ignores because it takes one
    // parameter; a second parameter added there would receive the index. The order of the numbers
    // is kept, and 1 becomes "c01".
    return {
      id,
      createdAt: at(t0 - 10 * day),
      updatedAt: at(t0 - day),
      title,
      screen,
      position,
      comicIds: numbers.map(comicId),
    };
  }
  return features;
}

/** The home banners, among them an inactive one and ones whose image is not https. */
export function sampleHomeBanners(b: SampleBuilder): HomeBannerRow[] {
  // `image` works detached from the builder because it closes over the register and does not use
  // `this`. The `banner` arrow below has to stay above the list, since the list calls it while it
  // is being built; `homeBanner` may follow because function declarations are hoisted.
  const { t0, at, image } = b;
  const banner = (path: string, headline: string, subline: string, hue: number) =>
    image(path, { kind: "banner", width: 686, height: 168, headline, subline, hue });

  // The first four banners register a drawing and get a storage address. The last two pass literal
  // addresses past `image`, so the register has no entry for them.
  const homeBanners: HomeBannerRow[] = [
    homeBanner(
      "hb-1",
      `https://toon.brindale.example.com/comics/${comicId(1)}`,
      banner("banners/home_1.jpg", titles[0] ?? "", "好評連載中！毎週更新", 10),
      true,
    ),
    homeBanner(
      "hb-2",
      "https://toon.brindale.example.com/news/summer",
      banner("banners/home_2.jpg", "夏のおすすめ特集", "いま読みたい作品を集めました", 130),
      true,
    ),
    homeBanner(
      "hb-3",
      `https://toon.brindale.example.com/comics/${comicId(7)}`,
      banner("banners/home_3.jpg", titles[6] ?? "", "第1話から無料で読める", 250),
      true,
    ),
    // Inactive, and an image address that is not https: the app's filter must leave both out.
    homeBanner(
      "hb-4",
      "https://toon.brindale.example.com/news/old",
      banner("banners/home_4.jpg", "春の特集", "終了しました", 60),
      false,
    ),
    homeBanner(
      "hb-5",
      "https://toon.brindale.example.com/news/legacy",
      "http://legacy-cdn.brindale-toon.invalid/home_5.jpg",
      true,
    ),
    homeBanner(
      "hb-6",
      "https://toon.brindale.example.com/news/plain",
      "//legacy-cdn.brindale-toon.invalid/home_6.jpg",
      true,
    ),
  ];
  // One image serves both the `pc` and the `sp` field, so the sample data cannot show a mix-up
  // between the two.
  function homeBanner(id: string, url: string, sp: string, isActive: boolean): HomeBannerRow {
    return {
      id,
      createdAt: at(t0 - 20 * day),
      updatedAt: at(t0 - day),
      url,
      pcThumbnailURL: sp,
      spThumbnailURL: sp,
      isActive,
    };
  }
  return homeBanners;
}

/** The pop-ups: running, ended and still to come. */
export function samplePopups(b: SampleBuilder): PopupRow[] {
  const { t0, at, image } = b;
  const popupImage = (path: string, headline: string, subline: string, hue: number) =>
    image(path, { kind: "popup", width: 600, height: 800, headline, subline, hue });
  // Whether a pop-up runs depends on its offsets from `t0`: "pu-1" runs from one day before to
  // seven days after, "pu-3" ended a day before, and "pu-4" starts two days after. The two running
  // ones differ in priority, 2 and 1, so an order by priority can be told apart.
  const popups: PopupRow[] = [
    popup(
      "pu-1",
      "新連載のお知らせ",
      popupImage("popups/pu_1.jpg", "新連載のお知らせ", `「${titles[4] ?? ""}」連載開始！`, 200),
      2,
      -day,
      7 * day,
      "",
      comicId(5),
    ),
    popup(
      "pu-2",
      "ホラー特集",
      popupImage("popups/pu_2.jpg", "ホラー特集", "夜に読みたい怖い話", 300),
      1,
      -2 * day,
      3 * day,
      "ホラー",
      "",
    ),
    popup(
      "pu-3",
      "終了したお知らせ",
      popupImage("popups/pu_3.jpg", "終了したお知らせ", "ご愛読ありがとうございました", 30),
      0,
      -10 * day,
      -day,
      "",
      comicId(1),
    ),
    popup(
      "pu-4",
      "近日公開のお知らせ",
      popupImage("popups/pu_4.jpg", "近日公開のお知らせ", `「${titles[1] ?? ""}」もうすぐ公開`, 90),
      0,
      2 * day,
      9 * day,
      "",
      comicId(2),
    ),
  ];
  // Priority, start and end are neighbouring numbers, and the search word and comic id are
  // neighbouring strings, so a swapped pair still compiles. Start and end are milliseconds
  // relative to `t0`, not points in time.
  function popup(
    id: string,
    name: string,
    imageURL: string,
    priority: number,
    start: number,
    end: number,
    searchWord: string,
    comicID: string,
  ): PopupRow {
    // The offsets become dates only here, by adding `t0`. Building with another `t0` moves each
    // pop-up's period along with it and keeps the mix of running, ended and coming.
    return {
      id,
      createdAt: at(t0 - 20 * day),
      updatedAt: at(t0 - 20 * day),
      name,
      imageURL,
      priority,
      startAt: at(t0 + start),
      endAt: at(t0 + end),
      searchWord,
      comicID,
    };
  }
  return popups;
}
