import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { readEpisodeProvider } from "@/data/state/read_episode/read_episode.ts";
import { useNavigator, useRouteInfo } from "@/platform/navigation/index.ts";
import { useContainer, useListen } from "@/platform/registry/index.ts";
import { episodeViewerLocation, isTopRouteLocation } from "@/ui/tab/navigation.ts";

/**
 * Pushes the viewer when the comic's opening state gets an episode, but only from the page whose own
 * route is on top (`segment`, "comic_detail" or "episode_list"), and only while no viewer shows an
 * episode of this comic. The top page must be this very page, not only one of its kind: a comic open
 * twice in one tab (A, then a recommended B, then A again) or on two tabs pushes one viewer.
 */
export function useOpenViewerOnEpisode(comicId: string, segment: string): void {
  const container = useContainer();
  const router = useNavigator();
  const page = useRouteInfo();
  useListen(readEpisodeProvider(comicId), (_, next) => {
    const episode = next.kind === "data" ? next.value : null;
    if (episode === null || episode === undefined) return;
    if (!isTopRouteLocation(router, segment) || router.topPage?.key !== page.key) return;
    if (container.read(currentViewerEpisodeProvider(comicId)).currentEpisode !== null) return;
    void router.push(episodeViewerLocation, comicId);
  });
}
