/**
 * The local service's data and rules, independent of GraphQL: one in-memory store (state/store.ts)
 * and one module per concern over it. Everything is rebuilt by `reset()`. A reader is always the one
 * that the bearer token names; ids that a request carries only ever narrow what that reader sees.
 */
import type { ServiceClock } from "./clock.ts";
import type { MailboxMessage, UserRow } from "./model.ts";
import type { ListSize } from "./query_cost.ts";
import type { SampleData } from "./sample_data.ts";
import type { ServiceSettings } from "./settings.ts";
import { EpisodeAccess } from "./state/access.ts";
import { Accounts } from "./state/accounts.ts";
import { Campaigns } from "./state/campaigns.ts";
import { Catalogue } from "./state/catalogue.ts";
import { Coins } from "./state/coins.ts";
import { Comments } from "./state/comments.ts";
import { Episodes } from "./state/episodes.ts";
import { Favourites } from "./state/favourites.ts";
import { listSizes } from "./state/list_sizes.ts";
import { ServiceStore } from "./state/store.ts";
import { whereLookup } from "./state/where_lookup.ts";
import { filterWhere, type WhereLookup } from "./where_evaluator.ts";

export { codeAttempts, codeLifetimeMs, missionCoins, type ProfileInput } from "./state/accounts.ts";
export { type Balance, bonusLifetimeMs } from "./state/coins.ts";
export { type CommentPage, encodeCursor } from "./state/comments.ts";
export { rentalSeconds, waitChargeSeconds } from "./state/episodes.ts";

export class ServiceState {
  readonly store: ServiceStore;
  readonly catalogue: Catalogue;
  readonly coins: Coins;
  readonly accounts: Accounts;
  readonly campaigns: Campaigns;
  readonly episodes: Episodes;
  readonly comments: Comments;
  readonly favourites: Favourites;
  /** Who may see and read an episode; every path that shows an episode's content asks it. */
  readonly access: EpisodeAccess;

  constructor(
    readonly clock: ServiceClock,
    settings: ServiceSettings,
  ) {
    this.store = new ServiceStore(clock, settings);
    this.catalogue = new Catalogue(this.store);
    this.coins = new Coins(this.store);
    this.accounts = new Accounts(this.store, this.coins);
    const access = new EpisodeAccess(this.store, this.catalogue);
    this.access = access;
    this.campaigns = new Campaigns(this.store, this.coins, access);
    this.episodes = new Episodes(this.store, this.catalogue, this.coins, this.campaigns, access);
    this.comments = new Comments(this.store, this.catalogue, access);
    this.favourites = new Favourites(this.store, this.catalogue);
  }

  get data(): SampleData {
    return this.store.data;
  }

  /** The development mailbox of verification codes. */
  get mailbox(): MailboxMessage[] {
    return this.store.mailbox;
  }

  set mailbox(messages: MailboxMessage[]) {
    this.store.mailbox = messages;
  }

  reset(): void {
    this.store.reset();
  }

  /** The evaluator's view of the data for one reader. */
  lookup(viewer: UserRow | null): WhereLookup {
    return whereLookup(this, viewer);
  }

  /** How many rows each list can answer now, as the cost limit counts them for this reader. */
  listSizes(viewer: UserRow | null): ListSize {
    return listSizes(this.store, viewer);
  }

  filter<T extends object>(
    typeName: string,
    rows: readonly T[],
    where: unknown,
    viewer: UserRow | null,
  ): T[] {
    return filterWhere(typeName, rows, where as Record<string, unknown> | null, this.lookup(viewer));
  }
}
