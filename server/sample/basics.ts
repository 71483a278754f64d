/**
 * The ground rules of the sample catalogue shared by every part of it: the storage origin of image
 * addresses, what an image address draws, units of time, prices, how comics and episodes are
 * numbered and sold, the titles, and the builder each part registers its images through.
 */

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

export const hour = 3_600_000;
export const day = 24 * hour;

/** The sample comics' titles, by comic number from 1. */
export const titles = [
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

/** The episode that the benchmark's option makes long, and how many pages it then has. */
export const longEpisode = { comic: 1, volume: 2, pages: 150 } as const;

/** What each part of the sample data is built with: the build moment and the image register. */
export interface SampleBuilder {
  readonly t0: number;
  at(ms: number): Date;
  /** Registers what `path` draws and gives its storage address. */
  image(path: string, spec: ImageSpec): string;
  readonly images: Map<string, ImageSpec>;
}

export function sampleBuilder(t0: number): SampleBuilder {
  const images = new Map<string, ImageSpec>();
  return {
    t0,
    at: (ms: number) => new Date(ms),
    image: (path: string, spec: ImageSpec): string => {
      images.set(path, spec);
      return `${storageOrigin}/${path}`;
    },
    images,
  };
}
