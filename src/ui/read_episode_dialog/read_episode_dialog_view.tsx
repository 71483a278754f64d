import { type ReactNode, Suspense, use, useState } from "react";
import { settings } from "#flavor-settings";
import { below, to } from "@/app/router/routes.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { readEpisodeProvider } from "@/data/state/read_episode_dialog/read_episode.ts";
import type { ReadEpisodeDialogData } from "@/data/state/read_episode_dialog/read_episode_dialog.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { type ProviderContainer, useContainer, useWatch } from "@/platform/registry/index.ts";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import { UrlLauncher } from "@/util/url_launcher.ts";
import { type ReadEpisodeDialogActions, ReadEpisodeDialogCard } from "./read_episode_dialog_card.tsx";
import {
  cashBackCampaignFor,
  type ReadEpisodeStatus,
  readEpisodeStatus,
  refundCoins,
} from "./read_episode_status.ts";

/** The page of the product site with the notes on buying episodes. */
export const importantPointsPath = "/support/ct";

interface Opening {
  readonly coins: number;
  /** Whether the wait-free read can be used now; a promise while the comic reloads. */
  readonly comicRentable: boolean | Promise<boolean>;
}

/**
 * What the dialog decides from, read once as it opens: the reader's coins (0 without information)
 * and the comic's wait-free availability. A comic that is reloading (it is invalidated by every
 * unlock) is waited for rather than counted as charging, so a full timer is never hidden; a comic
 * that failed to load counts as not available.
 */
function readOpening(container: ProviderContainer, comicId: string): Opening {
  const coins = container.read(appUserProvider).userInfo.valueOrNull?.totalCoins ?? 0;
  const comic = container.read(comicProvider(comicId));
  if (comic.kind === "data") return { coins, comicRentable: comic.value.rentable };
  const comicRentable = container.read(comicProvider(comicId).future).then(
    (state) => state.rentable,
    () => false,
  );
  return { coins, comicRentable };
}

/** The unlock dialog's view (kind `readEpisodeDialogKind`) of one locked episode. */
export function ReadEpisodeDialogView({ data, close }: DialogViewProps<ReadEpisodeDialogData>): ReactNode {
  const container = useContainer();
  const [opening] = useState(() => readOpening(container, data.comicId));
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
  opening: Opening;
}): ReactNode {
  const { comicId, episode, from } = data;
  const container = useContainer();
  const router = useNavigator();
  const comicRentable =
    typeof opening.comicRentable === "boolean" ? opening.comicRentable : use(opening.comicRentable);
  // Fixed for the dialog's life: the situation does not change under the reader's finger.
  const [status] = useState<ReadEpisodeStatus>(() =>
    readEpisodeStatus(episode, comicRentable, opening.coins),
  );
  const comic = useWatch(comicProvider(comicId)).valueOrNull?.comic ?? null;
  const campaign = cashBackCampaignFor(useWatch(cashBackCampaignsProvider).valueOrNull, comicId);

  const readEpisode = () => container.read(readEpisodeProvider(comicId).notifier);
  const actions: ReadEpisodeDialogActions = {
    useCharge: () => {
      close();
      void readEpisode().readEpisodeUsingCharge(episode, from);
    },
    buy: () => {
      close();
      void readEpisode().buyAndReadEpisode(episode, from);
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
    openNotes: () =>
      void UrlLauncher.openInAppBrowser(container, `${settings.webBaseUrl}${importantPointsPath}`),
    openRefundInfo: () => {
      if (campaign !== null) void UrlLauncher.openInAppBrowser(container, campaign.noticeLinkURL);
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
