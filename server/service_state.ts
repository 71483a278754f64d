/**
 * The local service's data and rules, independent of GraphQL. Everything lives in memory and is
 * rebuilt by `reset()`. A reader is always the one that the bearer token names; ids that a request
 * carries only ever narrow what that reader sees.
 */
import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import type { ServiceClock } from "./clock.ts";
import type {
  CampaignRow,
  CoinHistoryRow,
  CoinLot,
  ComicRow,
  EpisodeCommentRow,
  EpisodeRow,
  LikeEpisodeCommentRow,
  MailboxMessage,
  NotificationNewEpisodeRow,
  ReadEpisodeRow,
  RentEpisodeRow,
  UserDeviceRow,
  UserEpisodeRow,
  UserRow,
} from "./model.ts";
import { buildSampleData, day, type SampleData, storageOrigin } from "./sample_data.ts";
import { errorTexts, ServiceError } from "./service_error.ts";
import type { ServiceSettings } from "./settings.ts";
import { filterWhere, type WhereLookup } from "./where_evaluator.ts";

/** A charged wait timer recharges in 23 hours. */
export const waitChargeSeconds = 82_800;
/** A rental lasts 72 hours. */
export const rentalSeconds = 72 * 3600;
/** Bonus coins expire 180 days after they were granted; paid coins never. */
export const bonusLifetimeMs = 180 * day;
/** A verification code is valid for 30 minutes and for five wrong tries. */
export const codeLifetimeMs = 30 * 60_000;
export const codeAttempts = 5;
export const missionCoins = { gender: 200, birthDate: 200, registration: 400 } as const;

const genders = new Set(["male", "female", "nonBinary", "none"]);

interface PendingCode {
  code: string;
  purpose: "signup" | "signin";
  /** For a registration: the anonymous account that the address is being added to. */
  userId: string | null;
  expiresAt: number;
  attemptsLeft: number;
}

export interface Balance {
  totalCoins: number;
  paidCoins: number;
  bonusCoins: number;
}

export interface ProfileInput {
  name?: string | null;
  gender?: string | null;
  birthYear?: number | null;
  birthMonth?: number | null;
  profileThumbnailURL?: string | null;
  profileThumbnailColor?: string | null;
}

export interface CommentPage {
  rows: EpisodeCommentRow[];
  cursors: string[];
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  totalCount: number;
}

function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

function key(...parts: string[]): string {
  return parts.join("\u0000");
}

function normalisedEmail(email: string): string {
  return email.trim().toLowerCase();
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export class ServiceState {
  data!: SampleData;
  private users = new Map<string, UserRow>();
  /** sha256 of each live token → user id; the tokens themselves are kept nowhere. */
  private tokens = new Map<string, string>();
  private emails = new Map<string, string>();
  private pendingCodes = new Map<string, PendingCode>();
  mailbox: MailboxMessage[] = [];
  private favorites = new Map<string, Map<string, Date>>();
  private reads: ReadEpisodeRow[] = [];
  private purchases: UserEpisodeRow[] = [];
  private rentals: RentEpisodeRow[] = [];
  private likes: UserEpisodeRow[] = [];
  private comments: EpisodeCommentRow[] = [];
  private commentLikes: LikeEpisodeCommentRow[] = [];
  private notifications: NotificationNewEpisodeRow[] = [];
  private devices: UserDeviceRow[] = [];
  private coinLots = new Map<string, CoinLot[]>();
  private acquisitions: CoinHistoryRow[] = [];
  private consumptions: CoinHistoryRow[] = [];
  private usedCoupons = new Set<string>();
  private creditedOrders = new Map<string, string>();
  private claimedBonuses = new Set<string>();
  private waitStarts = new Map<string, number>();
  private missions = new Set<string>();
  private serial = 0;

  constructor(
    readonly clock: ServiceClock,
    private readonly settings: ServiceSettings,
  ) {
    this.reset();
  }

  reset(): void {
    this.data = buildSampleData(this.clock.nowMs());
    this.users = new Map(this.data.sampleUsers.map((user) => [user.id, { ...user }]));
    this.tokens = new Map();
    this.emails = new Map();
    this.pendingCodes = new Map();
    this.mailbox = [];
    this.favorites = new Map();
    this.reads = [];
    this.purchases = [];
    this.rentals = [];
    this.likes = [];
    this.comments = this.data.comments.map((row) => ({ ...row }));
    this.commentLikes = this.data.commentLikes.map((row) => ({ ...row }));
    this.notifications = [];
    this.devices = [];
    this.coinLots = new Map();
    this.acquisitions = [];
    this.consumptions = [];
    this.usedCoupons = new Set();
    this.creditedOrders = new Map();
    this.claimedBonuses = new Set();
    this.waitStarts = new Map();
    this.missions = new Set();
    this.serial = 0;
  }

  private now(): Date {
    return this.clock.now();
  }

  private nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}-${String(this.serial).padStart(5, "0")}`;
  }

  // ---------------------------------------------------------------------------------------------
  // Accounts and tokens

  private issueToken(userId: string): string {
    const token = randomBytes(32).toString("base64url");
    this.tokens.set(hashToken(token), userId);
    return token;
  }

  /** The reader a bearer token names, or null for a missing, unknown or revoked token. */
  userForToken(token: string | null): UserRow | null {
    if (!token) return null;
    const id = this.tokens.get(hashToken(token));
    const user = id === undefined ? undefined : this.users.get(id);
    return user && !user.isDeleted ? user : null;
  }

  /** Any account by id (comment authors included), deleted ones too. */
  userById(id: string): UserRow | null {
    return this.users.get(id) ?? null;
  }

  anonymousSignup(uuid: string, region: string, language: string): { token: string; user: UserRow } {
    if (uuid.trim() === "") throw new ServiceError("uuid is empty");
    const now = this.now();
    const id = this.nextId("user");
    const user: UserRow = {
      id,
      createdAt: now,
      updatedAt: now,
      birthYear: null,
      birthMonth: null,
      gender: null,
      name: "ゲスト",
      identifier: uuid,
      isAnonymous: true,
      isDeleted: false,
      profileThumbnailURL: this.data.thumbnailIcons[0] ?? "",
      profileThumbnailColor: this.data.thumbnailColors[0] ?? "F2F2F2",
      email: null,
      region,
      language,
    };
    this.users.set(id, user);
    return { token: this.issueToken(id), user };
  }

  isEmailExist(email: string): boolean {
    return this.emails.has(normalisedEmail(email));
  }

  private sendCode(email: string, pending: Omit<PendingCode, "code" | "expiresAt" | "attemptsLeft">): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    const address = normalisedEmail(email);
    this.pendingCodes.set(address, {
      ...pending,
      code,
      expiresAt: this.clock.nowMs() + codeLifetimeMs,
      attemptsLeft: codeAttempts,
    });
    this.mailbox.push({
      to: address,
      subject: "【ブリンデールTOON】認証コードのお知らせ",
      body: `認証コード: ${code}\nこのコードの有効期限は30分です。`,
      code,
      sentAt: this.now().toISOString(),
    });
    // Keep the development mailbox small; tests read the newest messages.
    if (this.mailbox.length > 500) this.mailbox.splice(0, this.mailbox.length - 500);
  }

  private checkEmail(email: string): void {
    if (!emailPattern.test(email.trim())) throw new ServiceError("invalid email address");
  }

  emailSignup(viewer: UserRow, email: string): boolean {
    this.checkEmail(email);
    if (this.isEmailExist(email)) throw new ServiceError("email address is already registered");
    if (!viewer.isAnonymous) throw new ServiceError("account already has an email address");
    this.sendCode(email, { purpose: "signup", userId: viewer.id });
    return true;
  }

  /**
   * Sends a sign-in code to a registered address. For an address that is being registered it
   * sends the registration code again, so "send again" works in both flows.
   */
  emailSignin(email: string): boolean {
    this.checkEmail(email);
    const address = normalisedEmail(email);
    const pending = this.pendingCodes.get(address);
    if (!this.emails.has(address)) {
      if (pending?.purpose === "signup") {
        this.sendCode(email, { purpose: "signup", userId: pending.userId });
        return true;
      }
      throw new ServiceError(errorTexts.accountNotExist(email.trim()));
    }
    this.sendCode(email, { purpose: "signin", userId: null });
    return true;
  }

  verifyEmail(viewer: UserRow | null, email: string, code: string): { token: string; user: UserRow } {
    const address = normalisedEmail(email);
    const pending = this.pendingCodes.get(address);
    if (!pending || pending.expiresAt < this.clock.nowMs()) {
      this.pendingCodes.delete(address);
      throw new ServiceError(errorTexts.wrongCode);
    }
    if (pending.code !== code.trim()) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) this.pendingCodes.delete(address);
      throw new ServiceError(errorTexts.wrongCode);
    }
    this.pendingCodes.delete(address);
    if (pending.purpose === "signin") {
      const id = this.emails.get(address);
      const user = id === undefined ? undefined : this.users.get(id);
      if (!user || user.isDeleted) throw new ServiceError(errorTexts.accountNotExist(email.trim()));
      return { token: this.issueToken(user.id), user };
    }
    const user = pending.userId === null ? undefined : this.users.get(pending.userId);
    if (!user || user.isDeleted || viewer?.id !== user.id) throw new ServiceError(errorTexts.userNotFound);
    if (this.emails.has(address)) throw new ServiceError("email address is already registered");
    user.email = address;
    user.isAnonymous = false;
    user.updatedAt = this.now();
    this.emails.set(address, user.id);
    this.grantMission(user, "registration", missionCoins.registration, "アカウント登録ボーナス");
    return { token: this.issueToken(user.id), user };
  }

  deleteAccount(viewer: UserRow): boolean {
    viewer.isDeleted = true;
    viewer.updatedAt = this.now();
    if (viewer.email !== null) this.emails.delete(viewer.email);
    for (const [hash, id] of this.tokens) if (id === viewer.id) this.tokens.delete(hash);
    this.devices = this.devices.filter((device) => device.userID !== viewer.id);
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Profile

  containsNGWord(text: string): string[] {
    const lower = text.toLowerCase();
    return this.data.ngWords.filter((word) => lower.includes(word.toLowerCase()));
  }

  /** Accepts an icon address in its storage form or in the form this service answers with. */
  private storedIcon(url: string): string | null {
    const index = url.indexOf("/images/icons/");
    const candidate = index >= 0 ? `${storageOrigin}/${url.slice(index + "/images/".length)}` : url;
    return this.data.thumbnailIcons.includes(candidate) ? candidate : null;
  }

  editProfile(viewer: UserRow, input: ProfileInput): UserRow {
    const next = { ...viewer };
    if (input.name !== undefined && input.name !== null) {
      const name = input.name.trim();
      if (name.length === 0 || [...name].length > 20)
        throw new ServiceError("name must be 1 to 20 characters");
      if (this.containsNGWord(name).length > 0) throw new ServiceError("name contains an inappropriate word");
      next.name = name;
    }
    if (input.gender !== undefined && input.gender !== null) {
      if (input.gender !== "" && !genders.has(input.gender)) throw new ServiceError("unknown gender");
      next.gender = input.gender === "" ? null : input.gender;
    }
    if (input.birthYear !== undefined && input.birthYear !== null) {
      if (input.birthYear < 1900 || input.birthYear > this.now().getUTCFullYear()) {
        throw new ServiceError("birth year is out of range");
      }
      next.birthYear = input.birthYear;
    }
    if (input.birthMonth !== undefined && input.birthMonth !== null) {
      if (input.birthMonth < 1 || input.birthMonth > 12)
        throw new ServiceError("birth month is out of range");
      next.birthMonth = input.birthMonth;
    }
    if (input.profileThumbnailURL !== undefined && input.profileThumbnailURL !== null) {
      const icon = this.storedIcon(input.profileThumbnailURL);
      if (icon === null) throw new ServiceError("unknown profile thumbnail");
      next.profileThumbnailURL = icon;
    }
    if (input.profileThumbnailColor !== undefined && input.profileThumbnailColor !== null) {
      if (!/^#?[0-9A-Fa-f]{6}$/.test(input.profileThumbnailColor)) throw new ServiceError("invalid colour");
      next.profileThumbnailColor = input.profileThumbnailColor;
    }
    Object.assign(viewer, next, { updatedAt: this.now() });
    if (viewer.gender !== null && viewer.gender !== "") {
      this.grantMission(viewer, "gender", missionCoins.gender, "プロフィール入力ボーナス（性別）");
    }
    if (viewer.birthYear !== null && viewer.birthYear > 1899 && viewer.birthMonth !== null) {
      this.grantMission(viewer, "birthDate", missionCoins.birthDate, "プロフィール入力ボーナス（生年月）");
    }
    return viewer;
  }

  private grantMission(user: UserRow, mission: string, coins: number, title: string): void {
    const id = key(user.id, mission);
    if (this.missions.has(id)) return;
    this.missions.add(id);
    this.credit(user.id, "bonus", coins, title);
  }

  createUserDevice(viewer: UserRow, os: string, osVersion: string, fcmToken: string): UserDeviceRow {
    if (os.trim() === "" || fcmToken.trim() === "") throw new ServiceError("os and push token are required");
    // A push token belongs to one device, so it moves to whoever registers it last.
    this.devices = this.devices.filter((device) => device.fcmToken !== fcmToken);
    const now = this.now();
    const device = {
      id: this.nextId("device"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      os,
      osVersion,
      fcmToken,
    };
    this.devices.push(device);
    return device;
  }

  devicesOf(userId: string): UserDeviceRow[] {
    return this.devices.filter((device) => device.userID === userId);
  }

  // ---------------------------------------------------------------------------------------------
  // Catalogue

  comic(id: string): ComicRow {
    const comic = this.data.comics.find((row) => row.id === id);
    if (!comic) throw new ServiceError("comic not found");
    return comic;
  }

  episode(id: string): EpisodeRow {
    const episode = this.data.episodes.find((row) => row.id === id);
    if (!episode) throw new ServiceError("episode not found");
    return episode;
  }

  episodesOf(comicId: string): EpisodeRow[] {
    return this.data.episodes.filter((row) => row.comicID === comicId);
  }

  isPublished(episode: EpisodeRow): boolean {
    return episode.publishedAt !== null && episode.publishedAt.getTime() <= this.clock.nowMs();
  }

  latestEpisodePublishedAt(comic: ComicRow): Date | null {
    let latest: Date | null = null;
    for (const episode of this.episodesOf(comic.id)) {
      if (!this.isPublished(episode) || episode.publishedAt === null) continue;
      if (latest === null || episode.publishedAt > latest) latest = episode.publishedAt;
    }
    return latest;
  }

  /** A comic's last change: its newest published episode, or its creation. */
  comicUpdatedAt(comic: ComicRow): Date {
    const latest = this.latestEpisodePublishedAt(comic);
    return latest !== null && latest > comic.createdAt ? latest : comic.createdAt;
  }

  comicCommentCount(comic: ComicRow): number {
    const ids = new Set(this.episodesOf(comic.id).map((episode) => episode.id));
    return this.comments.filter((comment) => ids.has(comment.episodeID) && !comment.isDeleted).length;
  }

  episodeCommentCount(episodeId: string): number {
    return this.comments.filter((comment) => comment.episodeID === episodeId && !comment.isDeleted).length;
  }

  /** Sample likes (a fixed number per episode) plus the readers' likes. */
  episodeLikeCount(episode: EpisodeRow): number {
    const seed = [...episode.id].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    return ((seed * 7) % 120) + this.likes.filter((like) => like.episodeID === episode.id).length;
  }

  genresOf(comicId: string) {
    return this.data.comicGenres.filter((row) => row.comicID === comicId);
  }

  campaignComicsOfComic(comicId: string) {
    return this.data.campaignComics.filter((row) => row.comicID === comicId);
  }

  campaignComicsOf(campaignId: string) {
    return this.data.campaignComics.filter((row) => row.campaignID === campaignId);
  }

  campaign(id: string): CampaignRow | null {
    return this.data.campaigns.find((row) => row.id === id) ?? null;
  }

  featureComics(featureId: string): ComicRow[] {
    const feature = this.data.features.find((row) => row.id === featureId);
    return (feature?.comicIds ?? []).map((id) => this.comic(id));
  }

  private isVisibleComic(comic: ComicRow): boolean {
    return (
      comic.status !== "UNKNOWN" &&
      comic.publishedAt !== null &&
      comic.publishedAt.getTime() <= this.clock.nowMs()
    );
  }

  rankingAllTerms(): ComicRow[] {
    return this.data.rankingAllTerms
      .map((id) => this.comic(id))
      .filter((comic) => this.isVisibleComic(comic));
  }

  /** Ongoing comics with an episode in the last seven days, newest episode first, at most ten. */
  rankingRecentUpdates(): ComicRow[] {
    const since = this.clock.nowMs() - 7 * day;
    return this.data.comics
      .filter((comic) => comic.status === "ONGOING" && this.isVisibleComic(comic))
      .map((comic) => ({ comic, latest: this.latestEpisodePublishedAt(comic)?.getTime() ?? 0 }))
      .filter((entry) => entry.latest >= since)
      .sort((a, b) => b.latest - a.latest || a.comic.id.localeCompare(b.comic.id))
      .slice(0, 10)
      .map((entry) => entry.comic);
  }

  /** Up to six visible comics that share a genre with the comic, by id. */
  recommendComics(comicId: string): ComicRow[] {
    const comic = this.comic(comicId);
    const wanted = new Set(this.genresOf(comic.id).map((row) => row.genre));
    return this.data.comics
      .filter((other) => other.id !== comic.id && this.isVisibleComic(other))
      .filter((other) => this.genresOf(other.id).some((row) => wanted.has(row.genre)))
      .slice(0, 6);
  }

  /** Sorts comics by an order input; without one, by id. */
  sortComics(
    comics: ComicRow[],
    orderBy: { field?: string; direction?: string } | null | undefined,
  ): ComicRow[] {
    const field = orderBy?.field ?? "ID";
    const sign = (orderBy?.direction ?? "ASC") === "DESC" ? -1 : 1;
    const value = (comic: ComicRow): number | string =>
      field === "CREATED_AT"
        ? comic.createdAt.getTime()
        : field === "UPDATED_AT"
          ? this.comicUpdatedAt(comic).getTime()
          : comic.id;
    return [...comics].sort((a, b) => {
      const x = value(a);
      const y = value(b);
      const order = x < y ? -1 : x > y ? 1 : a.id.localeCompare(b.id);
      return order * sign;
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Where-inputs

  /** The evaluator's view of the data for one reader; per-reader rows are only ever the reader's own. */
  lookup(viewer: UserRow | null): WhereLookup {
    const own = <T extends { userID: string }>(rows: readonly T[]) =>
      viewer === null ? [] : rows.filter((row) => row.userID === viewer.id);
    const episodeIdsOf = (comicId: string) => new Set(this.episodesOf(comicId).map((episode) => episode.id));
    const now = this.clock.nowMs();
    return {
      field: (typeName, row, field) => {
        if (typeName === "ComicWhereInput") {
          const comic = row as ComicRow;
          switch (field) {
            case "updatedAt":
              return this.comicUpdatedAt(comic);
            case "latestEpisodePublishedAt":
              return this.latestEpisodePublishedAt(comic);
            case "commentCount":
              return this.comicCommentCount(comic);
            case "freeEpisodeCount":
              return this.episodesOf(comic.id).filter((episode) => episode.price === 0).length;
            case "paidEpisodeCount":
              return this.episodesOf(comic.id).filter((episode) => episode.price > 0).length;
          }
        }
        if (typeName === "EpisodeWhereInput") {
          if (field === "commentCount") return this.episodeCommentCount((row as EpisodeRow).id);
          if (field === "likeCount") return this.episodeLikeCount(row as EpisodeRow);
        }
        return (row as Record<string, unknown>)[field];
      },
      related: (typeName, row, relation) => {
        const id = (row as { id: string }).id;
        switch (`${typeName}.${relation}`) {
          case "ComicWhereInput.favoriteUser":
            return viewer !== null && this.favorites.get(viewer.id)?.has(id) ? [viewer] : [];
          case "ComicWhereInput.episodes":
            return this.episodesOf(id);
          case "ComicWhereInput.genres":
            return this.genresOf(id);
          case "ComicWhereInput.notificationNewEpisode":
            return own(this.notifications).filter((row) => row.comicID === id);
          case "ComicWhereInput.rentEpisodes": {
            const ids = episodeIdsOf(id);
            return own(this.rentals).filter((row) => ids.has(row.episodeID) && row.expiresAt.getTime() > now);
          }
          case "ComicWhereInput.feature":
            return this.data.features.filter((feature) => feature.comicIds.includes(id));
          case "ComicWhereInput.readEpisodes": {
            const ids = episodeIdsOf(id);
            return own(this.reads).filter((row) => ids.has(row.episodeID));
          }
          case "ComicWhereInput.campaignComics":
            return this.campaignComicsOfComic(id);
          case "EpisodeWhereInput.comic":
          case "CampaignComicWhereInput.comic":
          case "ComicGenreWhereInput.comic":
          case "NotificationNewEpisodeWhereInput.comic":
            return this.data.comics.filter((comic) => comic.id === (row as { comicID: string }).comicID);
          case "EpisodeWhereInput.episodeComments":
            return this.comments.filter((comment) => comment.episodeID === id && !comment.isDeleted);
          case "EpisodeWhereInput.likeEpisodes":
            return own(this.likes).filter((like) => like.episodeID === id);
          case "EpisodeWhereInput.purchaseEpisodes":
            return own(this.purchases).filter((purchase) => purchase.episodeID === id);
          case "EpisodeWhereInput.readEpisodes":
            return own(this.reads).filter((read) => read.episodeID === id);
          case "EpisodeWhereInput.rentEpisodes":
            return own(this.rentals).filter(
              (rental) => rental.episodeID === id && rental.expiresAt.getTime() > now,
            );
          case "CampaignWhereInput.campaignComics":
            return this.campaignComicsOf(id);
          case "CampaignComicWhereInput.campaign":
            return this.data.campaigns.filter(
              (campaign) => campaign.id === (row as { campaignID: string }).campaignID,
            );
          case "FeatureWhereInput.featureComics":
            return this.featureComics(id);
          case "NotificationNewEpisodeWhereInput.ownerUser":
            return viewer !== null && (row as NotificationNewEpisodeRow).userID === viewer.id ? [viewer] : [];
          default:
            return [];
        }
      },
    };
  }

  // ---------------------------------------------------------------------------------------------
  // Per-reader rows of an episode (the reader's own only)

  likesOf(viewer: UserRow | null, episodeId: string): UserEpisodeRow[] {
    return viewer === null
      ? []
      : this.likes.filter((row) => row.userID === viewer.id && row.episodeID === episodeId);
  }

  purchasesOf(viewer: UserRow | null, episodeId: string): UserEpisodeRow[] {
    return viewer === null
      ? []
      : this.purchases.filter((row) => row.userID === viewer.id && row.episodeID === episodeId);
  }

  readsOf(viewer: UserRow | null, episodeId: string): ReadEpisodeRow[] {
    return viewer === null
      ? []
      : this.reads.filter((row) => row.userID === viewer.id && row.episodeID === episodeId);
  }

  private activeRental(userId: string, episodeId: string): RentEpisodeRow | undefined {
    const now = this.clock.nowMs();
    return this.rentals.find(
      (row) => row.userID === userId && row.episodeID === episodeId && row.expiresAt.getTime() > now,
    );
  }

  private isReadable(userId: string, episode: EpisodeRow): boolean {
    if (!this.isPublished(episode)) return false;
    if (episode.price === 0) return true;
    if (this.purchases.some((row) => row.userID === userId && row.episodeID === episode.id)) return true;
    return this.activeRental(userId, episode.id) !== undefined;
  }

  isReadableEpisode(viewer: UserRow, episodeId: string): boolean {
    return this.isReadable(viewer.id, this.episode(episodeId));
  }

  // ---------------------------------------------------------------------------------------------
  // Wait timer, rentals, purchases, reading

  remainingWaitSeconds(viewer: UserRow, comicId: string): number {
    this.comic(comicId);
    const started = this.waitStarts.get(key(viewer.id, comicId));
    if (started === undefined) return 0;
    const left = started + waitChargeSeconds * 1000 - this.clock.nowMs();
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  rentingEpisodes(viewer: UserRow, comicId: string): Array<{ episodeId: string; second: number }> {
    const ids = new Set(this.episodesOf(comicId).map((episode) => episode.id));
    const now = this.clock.nowMs();
    return this.rentals
      .filter((row) => row.userID === viewer.id && ids.has(row.episodeID) && row.expiresAt.getTime() > now)
      .map((row) => ({
        episodeId: row.episodeID,
        second: Math.ceil((row.expiresAt.getTime() - now) / 1000),
      }));
  }

  /**
   * Rents a paid, rentable, published episode with the comic's charged wait timer, which then starts
   * recharging. An episode that is already readable is answered true without using the timer.
   */
  rentEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.episode(episodeId);
    if (!this.isPublished(episode) || !episode.rentable || episode.price === 0) return false;
    if (this.isReadable(viewer.id, episode)) return true;
    if (this.remainingWaitSeconds(viewer, episode.comicID) > 0) return false;
    const now = this.now();
    this.rentals.push({
      id: this.nextId("rent"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      episodeID: episode.id,
      expiresAt: new Date(now.getTime() + rentalSeconds * 1000),
    });
    this.waitStarts.set(key(viewer.id, episode.comicID), now.getTime());
    return true;
  }

  /**
   * Buys a published episode with coins (bonus coins first). Too few coins answers false and
   * changes nothing. A running cash-back campaign for the comic refunds part of the price.
   */
  purchaseEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.episode(episodeId);
    if (!this.isPublished(episode)) return false;
    if (episode.price === 0) return true;
    if (this.purchases.some((row) => row.userID === viewer.id && row.episodeID === episode.id)) return true;
    const comic = this.comic(episode.comicID);
    if (!this.spend(viewer.id, episode.price, `${comic.title} ${episode.title}`)) return false;
    const now = this.now();
    this.purchases.push({
      id: this.nextId("purchase"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      episodeID: episode.id,
    });
    for (const campaign of this.runningCampaigns("CASH_BACK")) {
      if (!this.campaignComicsOf(campaign.id).some((row) => row.comicID === comic.id)) continue;
      const refund = Math.floor(episode.price * campaign.refundRate);
      if (refund > 0) this.credit(viewer.id, "bonus", refund, `キャッシュバック（${campaign.name}）`);
    }
    return true;
  }

  /** Stores the furthest progress (0 to 1) of a readable episode; progress never goes back. */
  readEpisode(viewer: UserRow, episodeId: string, progress: number): boolean {
    if (!Number.isFinite(progress) || progress < 0 || progress > 1) {
      throw new ServiceError("progress must be between 0 and 1");
    }
    const episode = this.episode(episodeId);
    if (!this.isReadable(viewer.id, episode)) return false;
    const now = this.now();
    const existing = this.reads.find((row) => row.userID === viewer.id && row.episodeID === episode.id);
    if (existing) {
      existing.progress = Math.max(existing.progress ?? 0, progress);
      existing.updatedAt = now;
    } else {
      this.reads.push({
        id: this.nextId("read"),
        createdAt: now,
        updatedAt: now,
        userID: viewer.id,
        episodeID: episode.id,
        progress,
      });
    }
    return true;
  }

  /** The comics the reader has read, most recently read first. */
  readingComics(viewer: UserRow, language: string): ComicRow[] {
    const latest = new Map<string, number>();
    for (const read of this.reads) {
      if (read.userID !== viewer.id) continue;
      const comicId = this.episode(read.episodeID).comicID;
      latest.set(comicId, Math.max(latest.get(comicId) ?? 0, read.updatedAt.getTime()));
    }
    return [...latest.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => this.comic(id))
      .filter((comic) => comic.language === language);
  }

  // ---------------------------------------------------------------------------------------------
  // Coins

  private lotsOf(userId: string): CoinLot[] {
    const now = this.clock.nowMs();
    const lots = (this.coinLots.get(userId) ?? []).filter(
      (lot) => lot.remaining > 0 && (lot.expiresAt === null || lot.expiresAt.getTime() > now),
    );
    this.coinLots.set(userId, lots);
    return lots;
  }

  balance(userId: string): Balance {
    let paidCoins = 0;
    let bonusCoins = 0;
    for (const lot of this.lotsOf(userId)) {
      if (lot.kind === "paid") paidCoins += lot.remaining;
      else bonusCoins += lot.remaining;
    }
    return { totalCoins: paidCoins + bonusCoins, paidCoins, bonusCoins };
  }

  credit(userId: string, kind: "paid" | "bonus", amount: number, title: string): void {
    if (amount <= 0) return;
    const now = this.now();
    const expiresAt = kind === "bonus" ? new Date(now.getTime() + bonusLifetimeMs) : null;
    this.lotsOf(userId).push({ kind, remaining: amount, acquiredAt: now, expiresAt });
    this.acquisitions.push({ userID: userId, title, amount, timestamp: now, expiredAt: expiresAt });
  }

  /** Spends bonus coins first (soonest expiry first), then paid coins; false when too few. */
  private spend(userId: string, amount: number, title: string): boolean {
    if (this.balance(userId).totalCoins < amount) return false;
    const lots = [...this.lotsOf(userId)].sort((a, b) => {
      if (a.kind !== b.kind) return a.kind === "bonus" ? -1 : 1;
      return (
        (a.expiresAt?.getTime() ?? Number.MAX_SAFE_INTEGER) -
        (b.expiresAt?.getTime() ?? Number.MAX_SAFE_INTEGER)
      );
    });
    let left = amount;
    for (const lot of lots) {
      const used = Math.min(lot.remaining, left);
      lot.remaining -= used;
      left -= used;
      if (left === 0) break;
    }
    this.consumptions.push({ userID: userId, title, amount, timestamp: this.now(), expiredAt: null });
    return true;
  }

  coinAcquisitionHistory(viewer: UserRow): CoinHistoryRow[] {
    return this.acquisitions.filter((row) => row.userID === viewer.id).reverse();
  }

  coinConsumptionHistory(viewer: UserRow): CoinHistoryRow[] {
    return this.consumptions.filter((row) => row.userID === viewer.id).reverse();
  }

  coinStoreItems(platform: string) {
    return this.data.coinStoreItems.filter((item) => item.platform === platform && item.isActive);
  }

  /**
   * Credits a development-store purchase. The signature must be the HMAC of the receipt under the
   * store key; each order is credited once. The same reader sending an order again (a retry after a
   * lost answer) gets the account back unchanged; another reader is refused.
   */
  purchaseCoinWithGoogle(viewer: UserRow, receipt: string, signature: string): UserRow {
    const expected = createHmac("sha256", this.settings.receiptSigningKey).update(receipt).digest();
    const given = Buffer.from(signature, "base64");
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new ServiceError("receipt signature is invalid");
    }
    let parsed: { orderId?: unknown; productId?: unknown };
    try {
      parsed = JSON.parse(receipt) as typeof parsed;
    } catch {
      throw new ServiceError("receipt is malformed");
    }
    if (typeof parsed.orderId !== "string" || parsed.orderId === "" || typeof parsed.productId !== "string") {
      throw new ServiceError("receipt is malformed");
    }
    const item = this.coinStoreItems("google").find((row) => row.storeItemID === parsed.productId);
    if (!item) throw new ServiceError("unknown store item");
    const owner = this.creditedOrders.get(parsed.orderId);
    if (owner !== undefined) {
      if (owner !== viewer.id) throw new ServiceError("receipt was already used");
      return viewer;
    }
    this.creditedOrders.set(parsed.orderId, viewer.id);
    this.credit(viewer.id, "paid", item.coinAmount, `コイン購入（${item.coinAmount}コイン）`);
    this.credit(viewer.id, "bonus", item.bonusCoinAmount, `購入ボーナス（${item.bonusCoinAmount}コイン）`);
    return viewer;
  }

  useCoupon(viewer: UserRow, code: string): { amount: number } {
    const now = this.clock.nowMs();
    const coupon = this.data.coupons.find(
      (row) => row.code === code.trim() && row.startAt.getTime() <= now && row.endAt.getTime() > now,
    );
    if (!coupon) throw new ServiceError(errorTexts.couponNotFound);
    const used = key(viewer.id, coupon.code);
    if (this.usedCoupons.has(used)) throw new ServiceError(`useCoupon: ${errorTexts.alreadyReceived}`);
    this.usedCoupons.add(used);
    this.credit(viewer.id, "bonus", coupon.amount, `クーポン（${coupon.code}）`);
    return { amount: coupon.amount };
  }

  runningCampaigns(type: string): CampaignRow[] {
    const now = this.clock.nowMs();
    return this.data.campaigns.filter(
      (row) => row.campaignType === type && row.startAt.getTime() <= now && row.endAt.getTime() >= now,
    );
  }

  /**
   * The read bonus of an episode: each running read-bonus campaign that targets the episode's comic
   * pays its coins once per reader, for a readable episode. Nothing to pay answers 0.
   */
  claimReadCampaignReward(viewer: UserRow, episodeId: string): number {
    const episode = this.episode(episodeId);
    if (!this.isReadable(viewer.id, episode)) return 0;
    let total = 0;
    for (const campaign of this.runningCampaigns("READ_BONUS")) {
      if (!this.campaignComicsOf(campaign.id).some((row) => row.comicID === episode.comicID)) continue;
      const claim = key(viewer.id, campaign.id);
      if (this.claimedBonuses.has(claim)) continue;
      this.claimedBonuses.add(claim);
      this.credit(viewer.id, "bonus", campaign.rewardCoins, `読了ボーナス（${campaign.name}）`);
      total += campaign.rewardCoins;
    }
    return total;
  }

  // ---------------------------------------------------------------------------------------------
  // Favourites and notifications

  favoriteComicsOf(viewer: UserRow): ComicRow[] {
    return [...(this.favorites.get(viewer.id)?.keys() ?? [])].map((id) => this.comic(id));
  }

  addFavoriteComic(viewer: UserRow, comicId: string): UserRow {
    this.comic(comicId);
    const favorites = this.favorites.get(viewer.id) ?? new Map<string, Date>();
    if (!favorites.has(comicId)) favorites.set(comicId, this.now());
    this.favorites.set(viewer.id, favorites);
    return viewer;
  }

  removeFavoriteComic(viewer: UserRow, comicId: string): UserRow {
    this.comic(comicId);
    this.favorites.get(viewer.id)?.delete(comicId);
    return viewer;
  }

  notificationsOf(viewer: UserRow): NotificationNewEpisodeRow[] {
    return this.notifications.filter((row) => row.userID === viewer.id);
  }

  createNotificationNewEpisode(viewer: UserRow, comicId: string): boolean {
    this.comic(comicId);
    if (!this.notifications.some((row) => row.userID === viewer.id && row.comicID === comicId)) {
      const now = this.now();
      this.notifications.push({
        id: this.nextId("notify"),
        createdAt: now,
        updatedAt: now,
        userID: viewer.id,
        comicID: comicId,
      });
    }
    return true;
  }

  deleteNotificationNewEpisode(viewer: UserRow, comicId: string): boolean {
    this.comic(comicId);
    this.notifications = this.notifications.filter(
      (row) => !(row.userID === viewer.id && row.comicID === comicId),
    );
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Likes and comments

  /** True when the like was added; false when the reader had liked the episode already. */
  createLikeEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.episode(episodeId);
    if (this.likesOf(viewer, episode.id).length > 0) return false;
    const now = this.now();
    this.likes.push({
      id: this.nextId("like"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      episodeID: episode.id,
    });
    return true;
  }

  /** True when a like was taken back; false when there was none. */
  deleteLikeEpisode(viewer: UserRow, episodeId: string): boolean {
    const episode = this.episode(episodeId);
    const before = this.likes.length;
    this.likes = this.likes.filter((row) => !(row.userID === viewer.id && row.episodeID === episode.id));
    return this.likes.length < before;
  }

  private commentRow(id: string): EpisodeCommentRow {
    const comment = this.comments.find((row) => row.id === id && !row.isDeleted);
    if (!comment) throw new ServiceError("episode comment not found");
    return comment;
  }

  commentLikesOf(commentId: string): LikeEpisodeCommentRow[] {
    return this.commentLikes.filter((row) => row.episodeCommentID === commentId);
  }

  createEpisodeComment(viewer: UserRow, episodeId: string, text: string): EpisodeCommentRow {
    const episode = this.episode(episodeId);
    const trimmed = text.trim();
    if (trimmed.length === 0) throw new ServiceError("comment text is empty");
    if ([...trimmed].length > 1000) throw new ServiceError("comment text is longer than 1000 characters");
    const now = this.now();
    const comment = {
      id: this.nextId("comment"),
      createdAt: now,
      updatedAt: now,
      isDeleted: false,
      text: trimmed,
      userID: viewer.id,
      episodeID: episode.id,
    };
    this.comments.push(comment);
    return comment;
  }

  createLikeEpisodeComment(viewer: UserRow, commentId: string): boolean {
    const comment = this.commentRow(commentId);
    if (this.commentLikes.some((row) => row.userID === viewer.id && row.episodeCommentID === comment.id))
      return false;
    this.commentLikes.push({
      id: this.nextId("comment-like"),
      userID: viewer.id,
      episodeCommentID: comment.id,
      createdAt: this.now(),
    });
    return true;
  }

  deleteLikeEpisodeComment(viewer: UserRow, commentId: string): boolean {
    const comment = this.commentRow(commentId);
    const before = this.commentLikes.length;
    this.commentLikes = this.commentLikes.filter(
      (row) => !(row.userID === viewer.id && row.episodeCommentID === comment.id),
    );
    return this.commentLikes.length < before;
  }

  /**
   * One page of an episode's comments. Order: the given field (CREATED_AT by default, or LIKE_COUNT,
   * UPDATED_AT, ID) in the given direction, ties by id in the same direction. Cursors name a comment;
   * `first`/`after` page forward and `last`/`before` backward, at most 100 per page.
   */
  episodeComments(
    episodeId: string,
    args: { first?: number | null; after?: string | null; last?: number | null; before?: string | null },
    orderBy: { field?: string; direction?: string } | null | undefined,
  ): CommentPage {
    const field = orderBy?.field ?? "CREATED_AT";
    const sign = (orderBy?.direction ?? "DESC") === "DESC" ? -1 : 1;
    const likeCounts = new Map<string, number>();
    for (const like of this.commentLikes)
      likeCounts.set(like.episodeCommentID, (likeCounts.get(like.episodeCommentID) ?? 0) + 1);
    const value = (row: EpisodeCommentRow): number | string =>
      field === "LIKE_COUNT"
        ? (likeCounts.get(row.id) ?? 0)
        : field === "UPDATED_AT"
          ? row.updatedAt.getTime()
          : field === "ID"
            ? row.id
            : row.createdAt.getTime();
    const all = this.comments
      .filter((row) => row.episodeID === episodeId && !row.isDeleted)
      .sort((a, b) => {
        const x = value(a);
        const y = value(b);
        const order = x < y ? -1 : x > y ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
        return order * sign;
      });
    const position = (cursor: string): number => {
      const id = decodeCursor(cursor);
      const index = all.findIndex((row) => row.id === id);
      if (index < 0) throw new ServiceError("invalid cursor");
      return index;
    };
    for (const count of [args.first, args.last]) {
      if (count !== null && count !== undefined && (count < 0 || count > 100)) {
        throw new ServiceError("page size must be between 0 and 100");
      }
    }
    let start = 0;
    let end = all.length;
    if (args.after) start = position(args.after) + 1;
    if (args.before) end = Math.min(end, position(args.before));
    if (end < start) end = start;
    let hasNextPage = end < all.length;
    let hasPreviousPage = start > 0;
    if (args.first !== null && args.first !== undefined && end - start > args.first) {
      end = start + args.first;
      hasNextPage = true;
    }
    if (args.last !== null && args.last !== undefined && end - start > args.last) {
      start = end - args.last;
      hasPreviousPage = true;
    }
    const rows = all.slice(start, end);
    return {
      rows,
      cursors: rows.map((row) => encodeCursor(row.id)),
      hasNextPage,
      hasPreviousPage,
      totalCount: all.length,
    };
  }

  // ---------------------------------------------------------------------------------------------
  // Filtering helpers

  filter<T extends object>(
    typeName: string,
    rows: readonly T[],
    where: unknown,
    viewer: UserRow | null,
  ): T[] {
    return filterWhere(typeName, rows, where as Record<string, unknown> | null, this.lookup(viewer));
  }
}

export function encodeCursor(id: string): string {
  return Buffer.from(`comment:${id}`).toString("base64url");
}

function decodeCursor(cursor: string): string {
  const text = Buffer.from(cursor, "base64url").toString();
  if (!text.startsWith("comment:")) throw new ServiceError("invalid cursor");
  return text.slice("comment:".length);
}
