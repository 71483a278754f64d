/**
 * Rows of the local service's in-memory data. Field names are the schema's, so the where-input
 * evaluator and the resolvers read them directly. Times are `Date` values.
 */

export interface Row {
  id: string;
  createdAt: Date;
  updatedAt: Date;
}

export interface ComicRow extends Row {
  status: string;
  genre: string;
  tagline: string;
  language: string;
  title: string;
  description: string;
  /**
   * Each of the three thumbnails may be missing on its own, so code that shows one has to handle
   * null.
   */
  vThumbnailURL: string | null;
  hThumbnailURL: string | null;
  sThumbnailURL: string | null;
  publisher: string;
  creator: string;
  publishedAt: Date | null;
  price: number;
  weekday: string;
  isYoko: boolean;
}

export interface ComicGenreRow extends Row {
  genre: string;
  /**
   * The `id` of a `ComicRow`. The comic also carries a `genre` of its own, so a change of genre
   * may concern both places.
   */
  comicID: string;
}

export interface EpisodeRow extends Row {
  comicID: string;
  title: string;
  thumbnailURL: string;
  /**
   * A number, unlike the other ID fields here, which are strings; a strict comparison with a
   * string ID never matches.
   */
  volumeID: number;
  publishedAt: Date | null;
  price: number;
  rentable: boolean;
  /**
   * Shared with `EpisodeImageRow.dir`: an episode's pages are found by this directory, for example
   * `episodes/c02/e01`, and not by the episode's id.
   */
  dir: string;
}

export interface EpisodeImageRow extends Row {
  dir: string;
  name: string;
  width: number;
  height: number;
  order: number;
}

export interface FeatureRow extends Row {
  title: string;
  screen: string;
  position: number;
  /**
   * The comics are held as a list on the feature itself, so their order is kept without a row per
   * comic.
   */
  comicIds: string[];
}

export interface HomeBannerRow extends Row {
  url: string;
  pcThumbnailURL: string;
  spThumbnailURL: string;
  isActive: boolean;
}

export interface PopupRow extends Row {
  name: string;
  imageURL: string;
  priority: number;
  /**
   * Start and end are both required, so a pop-up without a limit still needs an end date.
   */
  startAt: Date;
  endAt: Date;
  searchWord: string;
  comicID: string;
}

export interface CampaignRow extends Row {
  name: string;
  startAt: Date;
  endAt: Date;
  refundRate: number;
  refundDelayHours: number;
  rewardCoins: number;
  bannerImageURL: string | null;
  bannerTargetURL: string | null;
  bannerSearchKeyword: string | null;
  noticeLinkURL: string;
  campaignType: string;
}

/**
 * Links one campaign to one comic and holds the banners for that pair; each banner's image and
 * target can be null separately.
 */
export interface CampaignComicRow extends Row {
  campaignID: string;
  comicID: string;
  topBannerImageURL: string | null;
  topBannerTargetURL: string | null;
  afterReadingBannerImageURL: string | null;
  afterReadingBannerTargetURL: string | null;
}

export interface CoinStoreItemRow extends Row {
  coinAmount: number;
  bonusCoinAmount: number;
  platform: string;
  isActive: boolean;
  storeItemID: string;
}

/**
 * Does not extend `Row`: a coupon has no `id` or timestamps, and is identified by its `code`.
 */
export interface CouponRow {
  code: string;
  amount: number;
  startAt: Date;
  endAt: Date;
}

export interface UserRow extends Row {
  /**
   * Year and month are separately nullable, so one can be known without the other.
   */
  birthYear: number | null;
  birthMonth: number | null;
  gender: string | null;
  name: string;
  identifier: string;
  isAnonymous: boolean;
  isDeleted: boolean;
  profileThumbnailURL: string;
  profileThumbnailColor: string;
  email: string | null;
  region: string;
  language: string;
}

export interface EpisodeCommentRow extends Row {
  isDeleted: boolean;
  text: string;
  userID: string;
  episodeID: string;
}

/**
 * Has no `updatedAt`, so code written for `Row` does not accept it.
 */
export interface LikeEpisodeCommentRow {
  id: string;
  userID: string;
  episodeCommentID: string;
  createdAt: Date;
}

/** A reader's row about one episode: a like, a purchase, a rental or a reading record. */
export interface UserEpisodeRow extends Row {
  userID: string;
  episodeID: string;
}

export interface ReadEpisodeRow extends UserEpisodeRow {
  /**
   * Null is distinct from a progress of 0, so check for null explicitly and not by truthiness.
   */
  progress: number | null;
}

export interface RentEpisodeRow extends UserEpisodeRow {
  /**
   * Never null: every rental has an end, unlike a coin lot, whose `expiresAt` may be null.
   */
  expiresAt: Date;
}

export interface NotificationNewEpisodeRow extends Row {
  userID: string;
  comicID: string;
}

export interface UserDeviceRow extends Row {
  userID: string;
  os: string;
  osVersion: string;
  fcmToken: string;
}

/** One batch of coins. Paid coins never expire; bonus coins may. */
export interface CoinLot {
  kind: "paid" | "bonus";
  /**
   * Coins left in this batch alone; a balance is a sum over lots.
   */
  remaining: number;
  acquiredAt: Date;
  expiresAt: Date | null;
}

export interface CoinHistoryRow {
  userID: string;
  title: string;
  amount: number;
  timestamp: Date;
  expiredAt: Date | null;
}

export interface MailboxMessage {
  to: string;
  subject: string;
  body: string;
  /** The verification code the message carries. */
  code: string;
  /**
   * Text and not a `Date`, unlike the other times in these rows.
   */
  sentAt: string;
}
