import { readEpisodeProvider } from "@/data/state/read_episode_dialog/read_episode.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { useContainer } from "@/platform/registry/index.ts";
import type { AnalyticsScreen } from "@/util/analytics.ts";

/** Opens an episode of the comic, or brings up its unlock dialog; not awaited. */
export function useReadEpisode(
  comicId: string,
): (episode: Fragment$EpisodeFragment, screen: AnalyticsScreen) => void {
  const container = useContainer();
  return (episode, screen) => {
    void container.read(readEpisodeProvider(comicId).notifier).readIfPossible(episode, screen);
  };
}
