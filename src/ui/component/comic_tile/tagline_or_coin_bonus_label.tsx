import type { ReactNode } from "react";
import { CampaignExt } from "@/data/entity/campaign_fragment_ext.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { ComicBonusCoinLabel, smallLabelMaxWidth, TaglineLabel } from "./comic_tags.tsx";

/** What the label reads from the comic. */
export interface TaglineOrCoinBonusFields {
  readonly id: string;
  readonly tagline: string;
}

/**
 * The reward of the first running read-bonus campaign, in list order, that targets the comic; null
 * when none does. A list that is not available (first load running, or failed with no earlier list)
 * counts as empty.
 */
export function readBonusRewardFor(
  campaigns: AsyncValue<readonly Fragment$CampaignFragment[]>,
  comicId: string,
): number | null {
  for (const campaign of campaigns.valueOrNull ?? []) {
    if (CampaignExt.toTargetComics(campaign, comicId).length > 0) return campaign.rewardCoins;
  }
  return null;
}

/**
 * The bonus coins a running read-bonus campaign gives for the comic, or else its tagline. The view
 * watches only the reward it would show, so a reload of the campaigns that leaves it unchanged does
 * not render it again.
 */
export function TaglineOrCoinBonusLabel({ comic }: { comic: TaglineOrCoinBonusFields }): ReactNode {
  const reward = useWatch(
    readBonusCampaignsProvider.select((campaigns) => readBonusRewardFor(campaigns, comic.id)),
  );
  if (reward !== null) return <ComicBonusCoinLabel rewardCoins={reward} maxWidth={smallLabelMaxWidth} />;
  if (comic.tagline !== "") return TaglineLabel.small(comic.tagline);
  return null;
}
