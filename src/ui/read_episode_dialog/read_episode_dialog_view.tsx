/*
 * Shows the unlock dialog for one locked episode and wires its buttons to reading, buying and
 * navigation. The outer view obtains the opening data, and the inner content waits under Suspense
 * if the comic's rentability is still a promise. The content then fixes the situation once, while
 * the comic and the cash-back campaign stay watched and can still change what the card shows.
 */
import { type ReactNode, Suspense, use, useState } from "react";
import { settings } from "#flavor-settings";
import { below, to } from "@/app/router/routes.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import type { ReadEpisodeDialogData } from "@/data/state/read_episode_dialog/read_episode_dialog.ts";
import {
  type ReadEpisodeOpening,
  useReadEpisode,
  useReadEpisodeOpening,
} from "@/data/state/read_episode_dialog/use_read_episode.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import { type ReadEpisodeDialogActions, ReadEpisodeDialogCard } from "./read_episode_dialog_card.tsx";
import {
  cashBackCampaignFor,
  type ReadEpisodeStatus,
  readEpisodeStatus,
  refundCoins,
} from "./read_episode_status.ts";

/** The page of the product site with the notes on buying episodes. */
export const importantPointsPath = "/support/ct";

/** The unlock dialog's view (kind `readEpisodeDialogKind`) of one locked episode. */
export function ReadEpisodeDialogView({ data, close }: DialogViewProps<ReadEpisodeDialogData>): ReactNode {
  // Called above the Suspense boundary because React discards the state of a component that
  // suspends before it first mounts; the content gets the same opening again when it retries.
  const opening = useReadEpisodeOpening(data.comicId);
  return (
    <Suspense fallback={null}>
      <ReadEpisodeDialogContent data={data} close={() => close()} opening={opening} />
    </Suspense>
  );
}

function ReadEpisodeDialogContent({
  data,
  close,
  opening,
}: {
  data: ReadEpisodeDialogData;
  close: () => void;
  opening: ReadEpisodeOpening;
}): ReactNode {
  const { comicId, episode, from } = data;
  const router = useNavigator();
  const readEpisode = useReadEpisode(comicId);
  const urlLauncher = useUrlLauncher();
  // A known boolean renders at once; a promise suspends here, so the status below is first
  // computed with a settled value. Unlike other hooks, `use` may be called conditionally.
  const comicRentable =
    typeof opening.comicRentable === "boolean" ? opening.comicRentable : use(opening.comicRentable);
  // Fixed for the dialog's life: the situation does not change under the reader's finger.
  const [status] = useState<ReadEpisodeStatus>(() =>
    readEpisodeStatus(episode, comicRentable, opening.coins),
  );
  const comic = useWatch(comicProvider(comicId)).valueOrNull?.comic ?? null;
  // Null until the campaigns have a value or when none targets the comic; the card then shows
  // neither the refund bubble nor its link.
  const campaign = cashBackCampaignFor(useWatch(cashBackCampaignsProvider).valueOrNull, comicId);

  // Actions that read, buy or navigate close the dialog first, whereas the two browser links leave
  // it open so the reader can return to the choice.
  const actions: ReadEpisodeDialogActions = {
    useCharge: () => {
      close();
      void readEpisode.readEpisodeUsingCharge(episode, from);
    },
    buy: () => {
      close();
      void readEpisode.buyAndReadEpisode(episode, from);
    },
    openCoinShop: () => {
      close();
      void router.push(to("coinShop"));
    },
    openBonusCoinPage: () => {
      close();
      // Replaces the current location: going back from the bonus-coin page leads to my page.
      router.go(below(to("mypage"), "bonusCoin"));
    },
    openNotes: () => void urlLauncher.openInAppBrowser(`${settings.webBaseUrl}${importantPointsPath}`),
    openRefundInfo: () => {
      if (campaign !== null) void urlLauncher.openInAppBrowser(campaign.noticeLinkURL);
    },
    close,
  };
  return (
    <ReadEpisodeDialogCard
      episode={episode}
      comic={comic}
      status={status}
      coins={opening.coins}
      refund={campaign === null ? null : refundCoins(episode.price, campaign)}
      actions={actions}
    />
  );
}
