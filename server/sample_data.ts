/**
 * The sample catalogue of the local service: comics, episodes, page images, banners, pop-ups,
 * campaigns, store items and coupons, one module per domain under server/sample/. Everything is
 * derived from the comic's number with fixed rules, and every time is relative to the moment `t0`
 * at which the data are built (the service's start or its last reset), so "new this week",
 * "running now" and "published later" stay true whenever it runs.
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
import { newPageNameKey } from "./page_names.ts";
import { comicId, type ImageSpec, sampleBuilder } from "./sample/basics.ts";
import { sampleCampaignComics, sampleCampaignRows } from "./sample/campaigns.ts";
import { sampleComics } from "./sample/comics.ts";
import { sampleFeatures, sampleHomeBanners, samplePopups } from "./sample/promotions.ts";
import { sampleReaders } from "./sample/readers.ts";
import { sampleStore } from "./sample/store.ts";

export {
  comicId,
  day,
  episodeId,
  hour,
  type ImageSpec,
  isYokoComic,
  longEpisode,
  oneShotPaidPrice,
  type PricingModel,
  paidPrice,
  pricingModel,
  storageOrigin,
  waitFreePrice,
} from "./sample/basics.ts";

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
  const b = sampleBuilder(t0);
  const pageNameKey = options.pageNameKey ?? newPageNameKey();
  const { comics, comicGenres, episodes, episodeImages } = sampleComics(
    b,
    pageNameKey,
    options.longEpisode === true,
  );
  const features = sampleFeatures(b);
  const homeBanners = sampleHomeBanners(b);
  const popups = samplePopups(b);
  const campaigns = sampleCampaignRows(b);
  const campaignComics = sampleCampaignComics(b, campaigns);
  const { coinStoreItems, coupons } = sampleStore(b);
  const { thumbnailIcons, thumbnailColors, sampleUsers, comments, commentLikes } = sampleReaders(b);
  const images = b.images;
  return {
    comics,
    comicGenres,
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
