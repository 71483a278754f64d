import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { episodesProvider } from "@/data/state/episodes/episodes.ts";
import { readEpisodeProvider } from "@/data/state/read_episode_dialog/read_episode.ts";
import {
  Options$Mutation$UseCoupon,
  Variables$Mutation$UseCoupon,
} from "@/graphql/mutation/gen/use_coupon.graphql.ts";
import type { ProviderContainer } from "@/platform/registry/index.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";

/** What browser tests may do with episode openings, as the comic detail screen does them. */
export interface ReadEpisodeTestHooks {
  /**
   * Taps an episode of a comic as the detail screen's tile does (keeping the comic's state alive as
   * the screen would) and completes when the attempt has ended: opened, or the unlock dialog queued.
   */
  tapEpisode(comicId: string, episodeId: string): Promise<void>;
  /** The episode the comic's last opening opened ("" for none), and the viewer's current one. */
  opening(comicId: string): { opened: string; current: string; failed: boolean };
  /** The comic's seconds until its wait-free read is charged again; null while it loads. */
  remainingWaitSeconds(comicId: string): number | null;
  /** The reader's total coins; null while unknown. */
  coins(): number | null;
  /** Redeems a coupon code of the local service for the signed-in reader and refreshes the coins. */
  redeemCoupon(code: string): Promise<void>;
}

export function readEpisodeTestHooks(container: ProviderContainer): ReadEpisodeTestHooks {
  const watched = new Set<string>();
  const keepComic = (comicId: string) => {
    if (watched.has(comicId)) return;
    watched.add(comicId);
    // Held for the rest of the run, as a detail screen that is never closed.
    container.listen(readEpisodeProvider(comicId), () => {});
    container.listen(currentViewerEpisodeProvider(comicId), () => {});
    container.listen(comicProvider(comicId), () => {});
    container.listen(episodesProvider(comicId), () => {});
  };
  return {
    tapEpisode: async (comicId, episodeId) => {
      keepComic(comicId);
      const { episodes } = await container.read(episodesProvider(comicId).future);
      const episode = episodes.find((e) => e.id === episodeId);
      if (!episode) throw new Error(`comic ${comicId} has no episode ${episodeId}`);
      await container
        .read(readEpisodeProvider(comicId).notifier)
        .readIfPossible(episode, AnalyticsScreen.comicDetail);
    },
    opening: (comicId) => {
      const state = container.read(readEpisodeProvider(comicId));
      return {
        opened: state.kind === "data" ? (state.value?.id ?? "") : "",
        current: container.read(currentViewerEpisodeProvider(comicId)).currentEpisode?.id ?? "",
        failed: state.kind === "error",
      };
    },
    remainingWaitSeconds: (comicId) => {
      const comic = container.read(comicProvider(comicId));
      return comic.kind === "data" ? comic.value.remainingWaitSeconds : null;
    },
    coins: () => container.read(appUserProvider).userInfo.valueOrNull?.totalCoins ?? null,
    redeemCoupon: async (code) => {
      await container
        .read(graphQLApiClientProvider)
        .mutate(new Options$Mutation$UseCoupon({ variables: new Variables$Mutation$UseCoupon({ code }) }));
      await container.read(appUserProvider.notifier).fetchUserInfo({ force: true });
    },
  };
}
