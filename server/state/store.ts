/**
 * The one in-memory store of the local service: the sample data and every row the readers make.
 * The concern modules beside this file (accounts, coins, episodes, comments, campaigns, …) hold the
 * rules and read and write these collections; `reset()` rebuilds them all.
 */
import type { ServiceClock } from "../clock.ts";
import type {
  CoinHistoryRow,
  CoinLot,
  EpisodeCommentRow,
  LikeEpisodeCommentRow,
  MailboxMessage,
  NotificationNewEpisodeRow,
  ReadEpisodeRow,
  RentEpisodeRow,
  UserDeviceRow,
  UserEpisodeRow,
  UserRow,
} from "../model.ts";
import { newPageNameKey } from "../page_names.ts";
import { buildSampleData, type SampleData } from "../sample_data.ts";
import type { ServiceSettings } from "../settings.ts";

export interface PendingCode {
  code: string;
  purpose: "signup" | "signin";
  /** For a registration: the anonymous account that the address is being added to. */
  userId: string | null;
  expiresAt: number;
  attemptsLeft: number;
}

/** One map key out of several ids. */
export function key(...parts: string[]): string {
  return parts.join("\u0000");
}

export class ServiceStore {
  data!: SampleData;
  users = new Map<string, UserRow>();
  /** sha256 of each live token → user id; the tokens themselves are kept nowhere. */
  tokens = new Map<string, string>();
  emails = new Map<string, string>();
  pendingCodes = new Map<string, PendingCode>();
  /** Per address: when codes were sent, and when wrong codes were tried (state/code_limits.ts). */
  codeSends = new Map<string, number[]>();
  codeFailures = new Map<string, number[]>();
  mailbox: MailboxMessage[] = [];
  favorites = new Map<string, Map<string, Date>>();
  reads: ReadEpisodeRow[] = [];
  purchases: UserEpisodeRow[] = [];
  rentals: RentEpisodeRow[] = [];
  likes: UserEpisodeRow[] = [];
  comments: EpisodeCommentRow[] = [];
  commentLikes: LikeEpisodeCommentRow[] = [];
  notifications: NotificationNewEpisodeRow[] = [];
  devices: UserDeviceRow[] = [];
  coinLots = new Map<string, CoinLot[]>();
  acquisitions: CoinHistoryRow[] = [];
  consumptions: CoinHistoryRow[] = [];
  usedCoupons = new Set<string>();
  creditedOrders = new Map<string, string>();
  /** Development-store orders signed and not credited yet: order id → the reader and the coins. */
  signedOrders = new Map<string, { userId: string; coins: number }>();
  claimedBonuses = new Set<string>();
  waitStarts = new Map<string, number>();
  missions = new Set<string>();
  private serial = 0;
  /** Page file names stay the same across resets, so an open viewer's addresses keep working. */
  private readonly pageNameKey = newPageNameKey();

  constructor(
    readonly clock: ServiceClock,
    readonly settings: ServiceSettings,
  ) {
    this.reset();
  }

  reset(): void {
    this.data = buildSampleData(this.clock.nowMs(), {
      longEpisode: this.settings.longEpisode === true,
      pageNameKey: this.pageNameKey,
    });
    this.users = new Map(this.data.sampleUsers.map((user) => [user.id, { ...user }]));
    this.tokens = new Map();
    this.emails = new Map();
    this.pendingCodes = new Map();
    this.codeSends = new Map();
    this.codeFailures = new Map();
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
    this.signedOrders = new Map();
    this.claimedBonuses = new Set();
    this.waitStarts = new Map();
    this.missions = new Set();
    this.serial = 0;
  }

  now(): Date {
    return this.clock.now();
  }

  nowMs(): number {
    return this.clock.nowMs();
  }

  nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}-${String(this.serial).padStart(5, "0")}`;
  }
}
