/**
 * The sample catalogue of the local service: comics, episodes, page images, banners, pop-ups,
 * campaigns, store items and coupons. Everything is derived from the comic's number with fixed rules,
 * and every time is relative to the moment `t0` at which the data are built (the service's start or
 * its last reset), so "new this week", "running now" and "published later" stay true whenever it runs.
 */
import type {
  CampaignComicRow,
  CampaignRow,
  CoinStoreItemRow,
  ComicGenreRow,
  ComicRow,
  CouponRow,
  EpisodeCommentRow,
  EpisodeImageRow,
  EpisodeRow,
  FeatureRow,
  HomeBannerRow,
  LikeEpisodeCommentRow,
  PopupRow,
  UserRow,
} from "./model.ts";
import { newPageNameKey, pageFileName } from "./page_names.ts";

/**
 * Image addresses are kept in the form they have on the image storage host; answers replace this
 * origin with the local service's own "<origin>/images", so the images load from this process.
 */
export const storageOrigin = "https://storage.brindale-toon.invalid";

/** What the image route draws for one address below "/images/": its kind, size, colour and texts. */
export type ImageSpec = { width: number; height: number /** Base hue, 0 to 359. */; hue: number } & (
  | { kind: "cover"; title: string; author: string }
  | { kind: "episodeThumbnail"; title: string; caption: string }
  | {
      kind: "page";
      page: number;
      rtl: boolean /** The speech balloons' lines, in reading order. */;
      lines: string[];
    }
  | { kind: "banner" | "popup"; headline: string; subline: string }
  | { kind: "icon" }
);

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
  return Array.from(
    { length: 6 },
    (_, index) => balloonLines[(n * 5 + volume * 3 + page * 7 + index * 5) % balloonLines.length] ?? "",
  );
}

export const hour = 3_600_000;
export const day = 24 * hour;

const weekdays = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"] as const;
const genres = ["FANTASY", "LOVE", "DRAMA", "ACTION", "LIFE", "TEENS_LOVE", "BOYS_LOVE", "HORROR"] as const;
const comicGenres = ["ROMANCE_FANTASY", "SCIENCE_FICTION", "DRAMA"] as const;

const titles = [
  "星降る街のパン屋さん",
  "月影の剣士",
  "放課後レシピ帖",
  "氷の王女と灰色の騎士",
  "となりの魔法使い",
  "夜明けのバンドマン",
  "迷宮食堂へようこそ",
  "青い鳥の約束",
  "異世界郵便局",
  "鬼灯探偵事務所",
  "恋する図書委員",
  "竜と暮らす百日間",
  "雨音カフェ",
  "最強令嬢は静かに暮らしたい",
  "深夜二時の怪談",
  "花咲く教室",
  "星間列車の整備士",
  "猫と浪人",
  "僕らの夏の白球",
  "宵闇の館",
  "目覚めたら石像でした",
  "海辺のアトリエ",
  "風見の丘の薬師",
  "夏の声を聞かせて",
  "黒猫書店の秘密",
  "雲上の料理人",
  "狐の嫁入り日和",
  "妖怪だらけのアパート",
  "灯台守の娘",
  "時計塔の魔女",
  "さよなら、春の王国",
  "鋼鉄の少女",
  "金魚すくいの夏",
  "砂漠の花嫁",
  "鏡の中の同居人",
  "初恋ポストカード",
  "雪国の小さな奇跡",
  "影法師の約束",
  "午前零時の訪問者",
  "準備中の作品",
];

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

const weekdayNames: Record<string, string> = {
  MONDAY: "月曜",
  TUESDAY: "火曜",
  WEDNESDAY: "水曜",
  THURSDAY: "木曜",
  FRIDAY: "金曜",
  SATURDAY: "土曜",
  SUNDAY: "日曜",
};

/** How a comic's episodes are sold. */
export type PricingModel = "free" | "waitFree" | "paid";

/** Price of a wait-free episode and of a paid one, in coins. */
export const waitFreePrice = 50;
export const paidPrice = 80;
export const oneShotPaidPrice = 100;

export function comicId(n: number): string {
  return `c${String(n).padStart(2, "0")}`;
}

export function episodeId(n: number, volume: number): string {
  return `${comicId(n)}-e${String(volume).padStart(2, "0")}`;
}

function comicStatus(n: number): string {
  if (n <= 30) return "ONGOING";
  if (n <= 35) return "COMPLETED";
  if (n <= 39) return "ONE_SHOT";
  return "UNKNOWN";
}

function comicWeekday(n: number): string {
  if (n <= 28) return weekdays[(n - 1) % 7] ?? "IRREGULAR";
  if (n <= 30) return "IRREGULAR";
  return "UNKNOWN";
}

export function pricingModel(n: number): PricingModel {
  if (n >= 36 && n <= 39) return n === 38 ? "paid" : "free";
  switch (n % 4) {
    case 1:
      return "free";
    case 3:
      return "paid";
    default:
      return "waitFree";
  }
}

export function isYokoComic(n: number): boolean {
  return n % 5 === 3;
}

/** Ongoing comics that started within the last week. */
const newSeries = new Set([5, 12]);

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
  const status = comicStatus(n);
  if (status === "ONE_SHOT") {
    return t0 + ({ 36: -2 * day, 37: -5 * day, 38: -30 * day, 39: 3 * day }[n] ?? -60 * day);
  }
  if (status === "COMPLETED") return t0 - 400 * day + volume * 7 * day + n * hour;
  if (newSeries.has(n)) return t0 - 5 * day + (volume - 1) * 12 * hour;
  const offset = (n % 7) * day + 3 * hour;
  return t0 - (10 - volume) * 7 * day - offset;
}

/** The episode that the benchmark's option makes long, and how many pages it then has. */
export const longEpisode = { comic: 1, volume: 2, pages: 150 } as const;

function pageSizes(n: number, volume: number, long = false): Array<{ width: number; height: number }> {
  if (isYokoComic(n)) return Array.from({ length: 8 }, () => ({ width: 720, height: 1024 }));
  const isLong = long && n === longEpisode.comic && volume === longEpisode.volume;
  const count = isLong ? longEpisode.pages : comicStatus(n) === "ONE_SHOT" ? 12 : 5 + ((n + volume) % 4);
  return Array.from({ length: count }, (_, index) => ({
    width: 720,
    height: 900 + ((n * 7 + volume * 13 + (index + 1) * 29) % 9) * 100,
  }));
}

function episodePrice(n: number, volume: number): { price: number; rentable: boolean } {
  switch (pricingModel(n)) {
    case "free":
      return { price: 0, rentable: false };
    case "waitFree":
      return volume >= 4 ? { price: waitFreePrice, rentable: true } : { price: 0, rentable: false };
    case "paid":
      if (comicStatus(n) === "ONE_SHOT") return { price: oneShotPaidPrice, rentable: false };
      return volume >= 3 ? { price: paidPrice, rentable: false } : { price: 0, rentable: false };
  }
}

export interface SampleData {
  comics: ComicRow[];
  comicGenres: ComicGenreRow[];
  episodes: EpisodeRow[];
  episodeImages: EpisodeImageRow[];
  features: FeatureRow[];
  homeBanners: HomeBannerRow[];
  popups: PopupRow[];
  campaigns: CampaignRow[];
  campaignComics: CampaignComicRow[];
  coinStoreItems: CoinStoreItemRow[];
  coupons: CouponRow[];
  /** The readers who wrote the sample comments. */
  sampleUsers: UserRow[];
  comments: EpisodeCommentRow[];
  commentLikes: LikeEpisodeCommentRow[];
  rankingAllTerms: string[];
  ngWords: string[];
  thumbnailIcons: string[];
  thumbnailColors: string[];
  images: Map<string, ImageSpec>;
}

export interface SampleDataOptions {
  /** Gives `longEpisode` its 150 pages (the benchmark's scrolling run). */
  readonly longEpisode?: boolean;
  /** The key the page file names are made under (page_names.ts); a fresh one when absent. */
  readonly pageNameKey?: string;
}

export function buildSampleData(t0: number, options: SampleDataOptions = {}): SampleData {
  const at = (ms: number) => new Date(ms);
  const images = new Map<string, ImageSpec>();
  const image = (path: string, spec: ImageSpec): string => {
    images.set(path, spec);
    return `${storageOrigin}/${path}`;
  };

  const comics: ComicRow[] = [];
  const comicGenreRows: ComicGenreRow[] = [];
  const episodes: EpisodeRow[] = [];
  const episodeImages: EpisodeImageRow[] = [];
  const pageNameKey = options.pageNameKey ?? newPageNameKey();

  for (let n = 1; n <= 40; n++) {
    const id = comicId(n);
    const status = comicStatus(n);
    const weekday = comicWeekday(n);
    const title = titles[n - 1] ?? `作品${n}`;
    const tagline = taglines[n % taglines.length] ?? "";
    const creator = creators[n % creators.length] ?? "";
    const hue = hueOf(n);
    const createdAt = at(t0 - (41 - n) * 3 * day - 500 * day * (status === "COMPLETED" ? 1 : 0));
    const count = episodeCount(n);
    const published: number[] = [];
    for (let volume = 1; volume <= count; volume++) {
      const publishedAt = episodePublishedAt(n, volume, t0);
      published.push(publishedAt);
      const { price, rentable } = episodePrice(n, volume);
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
      pageSizes(n, volume, options.longEpisode === true).forEach((size, index) => {
        const name = pageFileName(pageNameKey, dir, index + 1);
        image(`${dir}/${name}.jpg`, {
          kind: "page",
          ...size,
          page: index + 1,
          rtl: isYokoComic(n),
          lines: pageLines(n, volume, index + 1),
          hue: (hue + index * 25) % 360,
        });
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
    const firstPublished = published[0] ?? null;
    const genreNames = n % 2 === 0 ? [genres[(n - 1) % 8], genres[(n + 2) % 8]] : [genres[(n - 1) % 8]];
    genreNames.forEach((genre, index) => {
      comicGenreRows.push({
        id: `${id}-g${index + 1}`,
        createdAt,
        updatedAt: createdAt,
        genre: genre ?? "UNKNOWN",
        comicID: id,
      });
    });
    const model = pricingModel(n);
    const schedule = weekdayNames[weekday] ? `毎週${weekdayNames[weekday]}更新。` : "";
    comics.push({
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

  const banner = (path: string, headline: string, subline: string, hue: number) =>
    image(path, { kind: "banner", width: 686, height: 168, headline, subline, hue });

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

  const popupImage = (path: string, headline: string, subline: string, hue: number) =>
    image(path, { kind: "popup", width: 600, height: 800, headline, subline, hue });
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

  const campaignBanner = (path: string, headline: string, subline: string, hue: number) =>
    image(path, { kind: "banner", width: 686, height: 172, headline, subline, hue });
  const campaigns: CampaignRow[] = [
    campaign("cp-cashback", "CASH_BACK", "30%キャッシュバック", -3 * day, 14 * day, {
      refundRate: 0.3,
      bannerImageURL: campaignBanner(
        "campaigns/cashback.jpg",
        "30%キャッシュバック",
        "対象作品の購入でコインが戻ってくる",
        20,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/cashback",
    }),
    campaign("cp-cashback-old", "CASH_BACK", "終了したキャッシュバック", -40 * day, -10 * day, {
      refundRate: 0.5,
      bannerImageURL: campaignBanner(
        "campaigns/cashback_old.jpg",
        "50%キャッシュバック",
        "終了したキャンペーン",
        40,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/old",
    }),
    campaign("cp-readbonus", "READ_BONUS", "読んでコインがもらえる", -2 * day, 10 * day, {
      rewardCoins: 30,
      bannerImageURL: campaignBanner(
        "campaigns/readbonus.jpg",
        "読んで30コイン",
        "対象作品を読むとコインがもらえる",
        160,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/readbonus",
    }),
    campaign("cp-readbonus-horror", "READ_BONUS", "ホラー作品を読んでコイン", -day, 5 * day, {
      rewardCoins: 10,
      bannerImageURL: campaignBanner(
        "campaigns/readbonus_horror.jpg",
        "ホラーを読んで10コイン",
        "夜に読みたいホラー作品",
        280,
      ),
      bannerSearchKeyword: "ホラー",
    }),
    campaign("cp-readbonus-next", "READ_BONUS", "来週開始のボーナス", 5 * day, 20 * day, {
      rewardCoins: 50,
      bannerImageURL: campaignBanner(
        "campaigns/readbonus_next.jpg",
        "読んで50コイン",
        "来週開始のボーナス",
        330,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/next",
    }),
  ];
  function campaign(
    id: string,
    campaignType: string,
    name: string,
    start: number,
    end: number,
    extra: Partial<CampaignRow>,
  ): CampaignRow {
    return {
      id,
      createdAt: at(t0 - 30 * day),
      updatedAt: at(t0 - 30 * day),
      name,
      startAt: at(t0 + start),
      endAt: at(t0 + end),
      refundRate: 0,
      refundDelayHours: 0,
      rewardCoins: 0,
      bannerImageURL: null,
      bannerTargetURL: null,
      bannerSearchKeyword: null,
      noticeLinkURL: `https://toon.brindale.example.com/campaigns/${id}/notice`,
      campaignType,
      ...extra,
    };
  }

  const campaignComics: CampaignComicRow[] = [
    campaignComic("cc-1", "cp-cashback", 2, true, false),
    campaignComic("cc-2", "cp-cashback", 3, true, true),
    campaignComic("cc-3", "cp-cashback-old", 6, true, true),
    campaignComic("cc-4", "cp-readbonus", 4, false, true),
    campaignComic("cc-5", "cp-readbonus", 10, false, false),
    campaignComic("cc-6", "cp-readbonus", 14, false, false),
    campaignComic("cc-7", "cp-readbonus-horror", 15, false, false),
    campaignComic("cc-8", "cp-readbonus-next", 1, false, false),
  ];
  function campaignComic(
    id: string,
    campaignID: string,
    n: number,
    top: boolean,
    after: boolean,
  ): CampaignComicRow {
    const target = `https://toon.brindale.example.com/campaigns/${campaignID}`;
    const name = campaigns.find((row) => row.id === campaignID)?.name ?? "";
    const title = titles[n - 1] ?? "";
    return {
      id,
      createdAt: at(t0 - 30 * day),
      updatedAt: at(t0 - 30 * day),
      campaignID,
      comicID: comicId(n),
      topBannerImageURL: top
        ? campaignBanner(`campaigns/${id}_top.jpg`, name, `「${title}」も対象です`, 50)
        : null,
      topBannerTargetURL: top ? target : null,
      afterReadingBannerImageURL: after
        ? campaignBanner(`campaigns/${id}_after.jpg`, name, "次のお話もお得に読もう", 110)
        : null,
      afterReadingBannerTargetURL: after ? target : null,
    };
  }

  const coinStoreItems: CoinStoreItemRow[] = [
    storeItem("si-100", 100, 0, "google", "brindale_coin_100"),
    storeItem("si-300", 300, 30, "google", "brindale_coin_300"),
    storeItem("si-500", 500, 80, "google", "brindale_coin_500"),
    storeItem("si-1000", 1000, 200, "google", "brindale_coin_1000"),
    storeItem("si-3000", 3000, 800, "google", "brindale_coin_3000"),
    storeItem("si-old", 50, 0, "google", "brindale_coin_50", false),
    storeItem("si-apple-100", 100, 0, "apple", "jp.brindale.coin100"),
  ];
  function storeItem(
    id: string,
    coinAmount: number,
    bonusCoinAmount: number,
    platform: string,
    storeItemID: string,
    isActive = true,
  ) {
    return {
      id,
      createdAt: at(t0 - 90 * day),
      updatedAt: at(t0 - 30 * day),
      coinAmount,
      bonusCoinAmount,
      platform,
      isActive,
      storeItemID,
    };
  }

  const coupons: CouponRow[] = [
    { code: "WELCOME100", amount: 100, startAt: at(t0 - 30 * day), endAt: at(t0 + 365 * day) },
    { code: "BRINDALE500", amount: 500, startAt: at(t0 - 30 * day), endAt: at(t0 + 365 * day) },
    { code: "OLDCODE", amount: 300, startAt: at(t0 - 60 * day), endAt: at(t0 - day) },
  ];

  const thumbnailColors = ["FFB3BA", "FFDFBA", "FFFFBA", "BAFFC9", "BAE1FF", "D7BAFF", "F2F2F2", "C9C9C9"];
  const thumbnailIcons = Array.from({ length: 8 }, (_, index) =>
    image(`icons/icon_${String(index + 1).padStart(2, "0")}.jpg`, {
      kind: "icon",
      width: 200,
      height: 200,
      hue: index * 45,
    }),
  );

  const sampleNames = ["さくら", "読書好きのタロウ", "夜更かし猫", "まんが大好き", "通りすがり"];
  const sampleUsers: UserRow[] = sampleNames.map((name, index) => ({
    id: `sample-user-${index + 1}`,
    createdAt: at(t0 - 100 * day),
    updatedAt: at(t0 - 100 * day),
    birthYear: null,
    birthMonth: null,
    gender: null,
    name,
    identifier: `sample${index + 1}`,
    isAnonymous: false,
    isDeleted: false,
    profileThumbnailURL: thumbnailIcons[index] ?? "",
    profileThumbnailColor: thumbnailColors[index] ?? "F2F2F2",
    email: null,
    region: "JP",
    language: "ja",
  }));

  // Comments: 45 on the first episode of c01 (three pages of 20), a few on the others' first episodes.
  const commentTexts = [
    "続きが気になる！",
    "絵がきれい",
    "泣きました",
    "このシーン最高",
    "毎週楽しみにしています",
  ];
  const comments: EpisodeCommentRow[] = [];
  const commentLikes: LikeEpisodeCommentRow[] = [];
  const addComments = (eid: string, count: number, base: number) => {
    for (let index = 0; index < count; index++) {
      const id = `${eid}-cm${String(index + 1).padStart(3, "0")}`;
      const createdAt = at(base + index * hour);
      comments.push({
        id,
        createdAt,
        updatedAt: createdAt,
        isDeleted: false,
        text: `${commentTexts[index % commentTexts.length]}（${index + 1}）`,
        userID: sampleUsers[index % sampleUsers.length]?.id ?? "",
        episodeID: eid,
      });
      // A deterministic, uneven number of likes so "most liked" differs from "newest".
      const likes = (index * 7) % 5;
      for (let like = 0; like < likes; like++) {
        commentLikes.push({
          id: `${id}-lk${like + 1}`,
          userID: sampleUsers[like]?.id ?? "",
          episodeCommentID: id,
          createdAt,
        });
      }
    }
  };
  addComments(episodeId(1, 1), 45, t0 - 60 * day);
  for (let n = 2; n <= 10; n++) addComments(episodeId(n, 1), 3, t0 - 30 * day + n * hour);

  return {
    comics,
    comicGenres: comicGenreRows,
    episodes,
    episodeImages,
    features,
    homeBanners,
    popups,
    campaigns,
    campaignComics,
    coinStoreItems,
    coupons,
    sampleUsers,
    comments,
    commentLikes,
    rankingAllTerms: [7, 1, 15, 3, 22, 11, 31, 18, 26, 9].map(comicId),
    ngWords: ["ばか", "あほ", "死ね", "damn", "shit"],
    thumbnailIcons,
    thumbnailColors,
    images,
  };
}
