import { useNotifier, useWatch } from "@/platform/registry/index.ts";
import {
  type ClaimReadCampaignReward,
  claimReadCampaignRewardProvider,
} from "./claim_read_campaign_reward.ts";

/**
 * The read-bonus claim of the episode a view shows: `request` asks for it. Watching keeps the
 * claim's state alive while the view is mounted, so one claim runs at a time.
 */
export function useClaimReadCampaignReward(episodeId: string): ClaimReadCampaignReward {
  useWatch(claimReadCampaignRewardProvider(episodeId));
  return useNotifier(claimReadCampaignRewardProvider(episodeId).notifier);
}
