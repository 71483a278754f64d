// Interim stand-in until the opening flow lands: every episode opens at once (no unlock dialog).
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { AsyncData, type AsyncValue, Notifier, notifierProviderFamily } from "@/platform/registry/index.ts";
import type { AnalyticsScreen } from "@/util/analytics.ts";

type Opening = AsyncValue<Fragment$EpisodeFragment | null>;

/**
 * A settled null means that nothing has been opened yet. `readIfPossible` awaits nothing, so both
 * of its state changes are made before the caller gets the promise.
 */
export class ReadEpisode extends Notifier<Opening, string> {
  build(): Opening {
    return new AsyncData(null);
  }
  async readIfPossible(episode: Fragment$EpisodeFragment, _from: AnalyticsScreen): Promise<void> {
    // Clearing first makes a repeated opening of one episode go from none to the episode again.
    this.state = new AsyncData(null);
    this.state = new AsyncData(episode);
  }
}

export const readEpisodeProvider = notifierProviderFamily("readEpisodeProvider", () => new ReadEpisode());
