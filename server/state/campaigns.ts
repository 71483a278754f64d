/** Campaigns: the running read-bonus and cash-back campaigns, the comics they target and their payouts. */
import type { CampaignRow, UserRow } from "../model.ts";
import type { EpisodeAccess } from "./access.ts";
import type { Coins } from "./coins.ts";
import { key, type ServiceStore } from "./store.ts";

export class Campaigns {
  constructor(
    private readonly store: ServiceStore,
    private readonly coins: Coins,
    private readonly access: EpisodeAccess,
  ) {}

  campaign(id: string): CampaignRow | null {
    return this.store.data.campaigns.find((row) => row.id === id) ?? null;
  }

  campaignComicsOfComic(comicId: string) {
    return this.store.data.campaignComics.filter((row) => row.comicID === comicId);
  }

  campaignComicsOf(campaignId: string) {
    return this.store.data.campaignComics.filter((row) => row.campaignID === campaignId);
  }

  runningCampaigns(type: string): CampaignRow[] {
    const now = this.store.nowMs();
    return this.store.data.campaigns.filter(
      (row) => row.campaignType === type && row.startAt.getTime() <= now && row.endAt.getTime() >= now,
    );
  }

  private targets(campaign: CampaignRow, comicId: string): boolean {
    return this.campaignComicsOf(campaign.id).some((row) => row.comicID === comicId);
  }

  /**
   * The read bonus of an episode: each running read-bonus campaign that targets the episode's comic
   * pays its coins once per reader, for a readable episode. Nothing to pay answers 0.
   */
  claimReadCampaignReward(viewer: UserRow, episodeId: string): number {
    const episode = this.access.visibleEpisode(episodeId);
    if (!this.access.isReadable(viewer.id, episode)) return 0;
    let total = 0;
    for (const campaign of this.runningCampaigns("READ_BONUS")) {
      if (!this.targets(campaign, episode.comicID)) continue;
      const claim = key(viewer.id, campaign.id);
      if (this.store.claimedBonuses.has(claim)) continue;
      this.store.claimedBonuses.add(claim);
      this.coins.credit(viewer.id, "bonus", campaign.rewardCoins, `読了ボーナス（${campaign.name}）`);
      total += campaign.rewardCoins;
    }
    return total;
  }

  /** After a purchase: each running cash-back campaign of the comic refunds ⌊price × rate⌋ as bonus coins. */
  refundPurchase(viewer: UserRow, comicId: string, price: number): void {
    for (const campaign of this.runningCampaigns("CASH_BACK")) {
      if (!this.targets(campaign, comicId)) continue;
      const refund = Math.floor(price * campaign.refundRate);
      if (refund > 0) this.coins.credit(viewer.id, "bonus", refund, `キャッシュバック（${campaign.name}）`);
    }
  }
}
