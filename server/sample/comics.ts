/**
 * The sample comics: their titles' companions (creators, taglines, publishers), status, schedule,
 * genres, episodes with prices and publication times, and the pages with their balloon lines.
 */
import type { ComicGenreRow, ComicRow, EpisodeImageRow, EpisodeRow } from "../model.ts";
import { pageFileName } from "../page_names.ts";
import {
  comicId,
  day,
  episodeId,
  hour,
  isYokoComic,
  longEpisode,
  oneShotPaidPrice,
  paidPrice,
  pricingModel,
  type SampleBuilder,
  titles,
  waitFreePrice,
} from "./basics.ts";

/** Short lines for the speech balloons of the sample pages. */
const balloonLines = [
  "おはよう！",
  "え、本当に？",
  "待って！",
  "それは秘密だよ",
  "今日こそ言うんだ",
  "ありがとう",
  "まかせて！",
  "どうしてここに？",
  "行こう、一緒に",
  "やっと会えたね",
  "気をつけて！",
  "ふふっ",
  "信じてる",
  "もう一度だけ",
  "大丈夫、きっと",
  "また明日ね",
];

/** The balloon lines of one page, chosen by the comic, the episode and the page. */
function pageLines(n: number, volume: number, page: number): string[] {
  // The step of 5 shares no factor with the 16 lines, so the six lines on a page all differ. For
  // comic 1, volume 1, page 1 the sum starts at 5 + 3 + 7 = 15 and gives the indexes 15, 4, 9, 14,
  // 3 and 8. Another number of lines may bring repeats.
  return Array.from(
    { length: 6 },
    (_, index) => balloonLines[(n * 5 + volume * 3 + page * 7 + index * 5) % balloonLines.length] ?? "",
  );
}

const weekdays = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"] as const;
/**
 * `sampleComics` indexes this list with a literal 8 and `comicGenres` with a literal 3. An added
 * entry stays unused until the divisor is changed as well.
 */
const genres = ["FANTASY", "LOVE", "DRAMA", "ACTION", "LIFE", "TEENS_LOVE", "BOYS_LOVE", "HORROR"] as const;
const comicGenres = ["ROMANCE_FANTASY", "SCIENCE_FICTION", "DRAMA"] as const;

const creators = [
  "佐倉ミオ",
  "藤野カナタ",
  "水無月レン",
  "日向ユウ",
  "柊アキラ",
  "霧島トウコ",
  "朝比奈ハル",
  "七瀬ソラ",
  "桐生マコト",
  "早乙女リツ",
];

const taglines = [
  "心温まる物語",
  "運命が動き出す",
  "笑って泣ける日常",
  "禁断の恋の行方",
  "最後の一ページまで目が離せない",
  "あなたの隣にも、きっと",
  "今夜も扉が開く",
  "ふたりの距離は何センチ？",
];

const publishers = ["ブリンデール編集部", "スタジオ灯", "月見社"];

/**
 * "IRREGULAR" and "UNKNOWN" have no entry on purpose of the lookup in `sampleComics`: it finds
 * nothing for them, and the description gets no weekday sentence.
 */
const weekdayNames: Record<string, string> = {
  MONDAY: "月曜",
  TUESDAY: "火曜",
  WEDNESDAY: "水曜",
  THURSDAY: "木曜",
  FRIDAY: "金曜",
  SATURDAY: "土曜",
  SUNDAY: "日曜",
};

/**
 * The number ranges decide far more than the label: episode count, publication times, page count
 * and one-shot prices all branch on this result. Comics 1 to 30 are ongoing, 31 to 35 completed,
 * 36 to 39 one-shots, and 40 falls through to "UNKNOWN".
 */
function comicStatus(n: number): string {
  if (n <= 30) return "ONGOING";
  if (n <= 35) return "COMPLETED";
  if (n <= 39) return "ONE_SHOT";
  return "UNKNOWN";
}

/**
 * Comics 1 to 28 go round the week four times, so 1 and 8 are both on Monday and 28 is on Sunday.
 */
function comicWeekday(n: number): string {
  if (n <= 28) return weekdays[(n - 1) % 7] ?? "IRREGULAR";
  if (n <= 30) return "IRREGULAR";
  return "UNKNOWN";
}

/** Ongoing comics that started within the last week. */
const newSeries = new Set([5, 12]);

/**
 * 47 and 360 share no factor, so the forty comics get forty different hues; comic 8 gives 376,
 * which wraps to 16.
 */
function hueOf(n: number): number {
  return (n * 47) % 360;
}

function episodeCount(n: number): number {
  const status = comicStatus(n);
  if (status === "ONE_SHOT") return 1;
  if (status === "ONGOING") return 11; // the eleventh is scheduled for next week
  return 10;
}

/** When episode `volume` of comic `n` is (or will be) published. */
function episodePublishedAt(n: number, volume: number, t0: number): number {
  // The one-shots have times of their own, and comic 39 lies three days after `t0`, so it is not
  // yet out at the build moment.
  const status = comicStatus(n);
  if (status === "ONE_SHOT") {
    return t0 + ({ 36: -2 * day, 37: -5 * day, 38: -30 * day, 39: 3 * day }[n] ?? -60 * day);
  }
  // Completed comics ran weekly long ago: volume 1 falls 393 days before `t0` and volume 10 falls
  // 330 days before, each moved later by `n` hours so that comics do not share a moment.
  if (status === "COMPLETED") return t0 - 400 * day + volume * 7 * day + n * hour;
  // A new series starts five days before `t0` and adds an episode every 12 hours, so volume 3
  // follows volume 1 by one day.
  if (newSeries.has(n)) return t0 - 5 * day + (volume - 1) * 12 * hour;
  // The offset runs from 3 hours to 6 days 3 hours, always less than a week. Volume 10 is thus
  // already out and volume 11 still ahead: for comic 1 the offset is 1 day 3 hours, which puts
  // volume 11 at 5 days 21 hours after `t0`.
  const offset = (n % 7) * day + 3 * hour;
  return t0 - (10 - volume) * 7 * day - offset;
}

function pageSizes(n: number, volume: number, long = false): Array<{ width: number; height: number }> {
  // This check comes first, so the one-shot comic 38 gets these 8 equal pages and not the 12 of
  // other one-shots.
  if (isYokoComic(n)) return Array.from({ length: 8 }, () => ({ width: 720, height: 1024 }));
  const isLong = long && n === longEpisode.comic && volume === longEpisode.volume;
  // Ordinary episodes have 5 to 8 pages. Comic 1 volume 2 has 5 + 3 = 8, or 150 when `long` is
  // set.
  const count = isLong ? longEpisode.pages : comicStatus(n) === "ONE_SHOT" ? 12 : 5 + ((n + volume) % 4);
  // Heights vary from 900 to 1700 in steps of 100, the same on each build. Page 1 of comic 1,
  // volume 1 sums to 7 + 13 + 29 = 49, leaves 4 after division by 9, and is 1300 high.
  return Array.from({ length: count }, (_, index) => ({
    width: 720,
    height: 900 + ((n * 7 + volume * 13 + (index + 1) * 29) % 9) * 100,
  }));
}

/**
 * Opening volumes cost nothing even in a charged comic: the first three when wait-free, the first
 * two when paid. Only wait-free episodes from volume 4 are rentable.
 */
function episodePrice(n: number, volume: number): { price: number; rentable: boolean } {
  switch (pricingModel(n)) {
    case "free":
      return { price: 0, rentable: false };
    case "waitFree":
      return volume >= 4 ? { price: waitFreePrice, rentable: true } : { price: 0, rentable: false };
    case "paid":
      // Tested before the volume rule, because a one-shot has only volume 1 and would otherwise
      // come out free.
      if (comicStatus(n) === "ONE_SHOT") return { price: oneShotPaidPrice, rentable: false };
      return volume >= 3 ? { price: paidPrice, rentable: false } : { price: 0, rentable: false };
  }
}

/** The episodes of comic `n` with their pages; gives each episode's publication time in order. */
function addEpisodes(
  b: SampleBuilder,
  into: ComicRows,
  n: number,
  title: string,
  hue: number,
  options: { pageNameKey: string; longEpisode: boolean },
): number[] {
  const { t0, at, image } = b;
  // These are the caller's own arrays. Rows are appended to them, so they build up over all comics
  // in comic and volume order.
  const { episodes, episodeImages } = into;
  const { pageNameKey } = options;
  const id = comicId(n);
  const status = comicStatus(n);
  const count = episodeCount(n);
  const published: number[] = [];
  for (let volume = 1; volume <= count; volume++) {
    const publishedAt = episodePublishedAt(n, volume, t0);
    published.push(publishedAt);
    const { price, rentable } = episodePrice(n, volume);
    // `dir` ties an episode to its pages: the page rows have no separate episode field, only this
    // same value, so both must be written from the one variable.
    const dir = `episodes/${id}/e${String(volume).padStart(2, "0")}`;
    const eid = episodeId(n, volume);
    episodes.push({
      id: eid,
      createdAt: at(publishedAt - 2 * day),
      updatedAt: at(publishedAt - day),
      comicID: id,
      title: status === "ONE_SHOT" ? title : `第${volume}話`,
      thumbnailURL: image(`episode_thumbnails/${id}_e${String(volume).padStart(2, "0")}.jpg`, {
        kind: "episodeThumbnail",
        width: 240,
        height: 240,
        title,
        caption: status === "ONE_SHOT" ? "読み切り" : `第${volume}話`,
        hue,
      }),
      volumeID: volume,
      publishedAt: at(publishedAt),
      price,
      rentable,
      dir,
    });
    pageSizes(n, volume, options.longEpisode).forEach((size, index) => {
      // The name goes into both the registered path and the page row. An address put together from
      // the row's `dir` and `name` finds its drawing only while the two agree.
      const name = pageFileName(pageNameKey, dir, index + 1);
      // The returned address is dropped, since the row keeps `dir` and `name` instead. The hue
      // moves 25 degrees a page and wraps: page 14 of comic 1 is 47 + 325 = 372, so 12.
      image(`${dir}/${name}.jpg`, {
        kind: "page",
        ...size,
        page: index + 1,
        rtl: isYokoComic(n),
        lines: pageLines(n, volume, index + 1),
        hue: (hue + index * 25) % 360,
      });
      // Three digits keep the ids in page order as text even for the 150-page episode.
      episodeImages.push({
        id: `${eid}-p${String(index + 1).padStart(3, "0")}`,
        createdAt: at(publishedAt - 2 * day),
        updatedAt: at(publishedAt - 2 * day),
        dir,
        name,
        width: size.width,
        height: size.height,
        order: index + 1,
      });
    });
  }
  return published;
}

/** The sample comics' rows: comics, their genres, episodes and page images. */
export interface ComicRows {
  comics: ComicRow[];
  /**
   * Filled from the `genres` list; the module's `comicGenres` constant feeds the single `genre` of
   * a comic row instead.
   */
  comicGenres: ComicGenreRow[];
  episodes: EpisodeRow[];
  episodeImages: EpisodeImageRow[];
}

/** The forty sample comics with their genres, episodes and pages. */
export function sampleComics(b: SampleBuilder, pageNameKey: string, longPages: boolean): ComicRows {
  const { t0, at, image } = b;
  const rows: ComicRows = { comics: [], comicGenres: [], episodes: [], episodeImages: [] };
  for (let n = 1; n <= 40; n++) {
    const id = comicId(n);
    const status = comicStatus(n);
    const weekday = comicWeekday(n);
    const title = titles[n - 1] ?? `作品${n}`;
    const tagline = taglines[n % taglines.length] ?? "";
    const creator = creators[n % creators.length] ?? "";
    const hue = hueOf(n);
    // Higher numbers are newer: comic 1 was created 120 days before `t0`, comic 40 only 3.
    // Completed comics go back 500 days more, which places them before their first episode, about
    // 392 days before `t0`.
    const createdAt = at(t0 - (41 - n) * 3 * day - 500 * day * (status === "COMPLETED" ? 1 : 0));
    // Runs before the comic's own row is pushed, because that row takes its `publishedAt` from the
    // first episode's time.
    const published = addEpisodes(b, rows, n, title, hue, { pageNameKey, longEpisode: longPages });
    const firstPublished = published[0] ?? null;
    // Even-numbered comics get two genres, three places apart in a list of eight and so never the
    // same one. Comic 2 gets indexes 1 and 4, LOVE and LIFE.
    const genreNames = n % 2 === 0 ? [genres[(n - 1) % 8], genres[(n + 2) % 8]] : [genres[(n - 1) % 8]];
    genreNames.forEach((genre, index) => {
      rows.comicGenres.push({
        id: `${id}-g${index + 1}`,
        createdAt,
        updatedAt: createdAt,
        genre: genre ?? "UNKNOWN",
        comicID: id,
      });
    });
    // The comic row shows the price of its charged episodes, not of the free opening ones: comic 2
    // says 50 although its volumes 1 to 3 cost 0. Keep this in step with `episodePrice`, including
    // the case of comic 38.
    const model = pricingModel(n);
    const schedule = weekdayNames[weekday] ? `毎週${weekdayNames[weekday]}更新。` : "";
    // Comic 40 has a null `hThumbnailURL`, and no drawing is registered for it, which gives the
    // data one comic without a wide cover.
    rows.comics.push({
      id,
      createdAt,
      updatedAt: createdAt,
      status,
      genre: comicGenres[n % 3] ?? "DRAMA",
      tagline,
      language: "ja",
      title,
      description: `${title}。${tagline}。${schedule}${creator}が描く、ここでしか読めない物語。`,
      vThumbnailURL: image(`thumbnails/${id}_v.jpg`, {
        kind: "cover",
        width: 300,
        height: 400,
        title,
        author: creator,
        hue,
      }),
      hThumbnailURL:
        n === 40
          ? null
          : image(`thumbnails/${id}_h.jpg`, {
              kind: "cover",
              width: 552,
              height: 312,
              title,
              author: creator,
              hue,
            }),
      sThumbnailURL: image(`thumbnails/${id}_s.jpg`, {
        kind: "cover",
        width: 400,
        height: 400,
        title,
        author: creator,
        hue,
      }),
      publisher: publishers[n % publishers.length] ?? "",
      creator,
      publishedAt: firstPublished === null ? null : at(firstPublished),
      price:
        model === "free" ? 0 : model === "waitFree" ? waitFreePrice : n === 38 ? oneShotPaidPrice : paidPrice,
      weekday,
      isYoko: isYokoComic(n),
    });
  }
  return rows;
}
