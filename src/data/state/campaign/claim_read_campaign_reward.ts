import { campaignRepositoryProvider } from "@/data/repository/campaign_repository.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  AsyncNotifier,
  asyncNotifierProviderFamily,
} from "@/platform/registry/index.ts";
import { reportError, stackOf } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";

/**
 * Claims the read bonus of one episode (the family argument). The state is the amount of the claim
 * just answered and null at rest; nobody reads it but the loading guard, which lets one claim per
 * episode run at a time. A failed claim is never shown to the reader.
 */
export class ClaimReadCampaignReward extends AsyncNotifier<number | null, string> {
  get episodeId(): string {
    return this.arg;
  }

  async build(): Promise<number | null> {
    return null;
  }

  async request(): Promise<void> {
    // Also true before the first build has completed.
    if (this.state.isLoading) return;
    // The viewer has closed: nothing watches this holder any more, so there is nobody to claim for.
    if (!this.ref.mounted) return;
    const ref = this.ref;
    this.state = new AsyncLoading();
    try {
      const amount = await ref.read(campaignRepositoryProvider).claimReadCampaignReward(this.episodeId);
      logger.debug(`claimReadCampaignReward : ${this.episodeId}, amount : ${amount}`);
      this.state = new AsyncData(amount);
      if (amount > 0) {
        // The coins are granted even when the viewer closed meanwhile: the reader still learns of
        // them and the balance is refreshed.
        void ref.read(flashBarNotifierProvider.notifier).showGetBonusCoinMessage(amount);
        void ref.read(appUserProvider.notifier).fetchUserInfo({ force: true });
      }
    } catch (error) {
      reportError(ref, error);
      this.state = new AsyncError(error, stackOf(error));
    } finally {
      this.state = new AsyncData(null);
    }
  }
}

export const claimReadCampaignRewardProvider = asyncNotifierProviderFamily(
  "claimReadCampaignRewardProvider",
  () => new ClaimReadCampaignReward(),
);
