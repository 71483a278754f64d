import { useEffect } from "react";
import { isTopRouteLocation, preloadPage, type RouteName, to } from "@/app/router/routes.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { useCurrentViewerEpisode } from "@/data/state/current_viewer_episode/use_current_viewer_episode.ts";
import { readEpisodeProvider } from "@/data/state/read_episode_dialog/read_episode.ts";
import { useNavigator, useRouteInfo } from "@/platform/navigation/index.ts";
import { useListen } from "@/platform/registry/index.ts";

/**
 * Pushes the viewer when the comic's opening state gets an episode, but only from the page whose own
 * route is on top (`route`, the detail page or the episode list), and only while no viewer shows an
 * episode of this comic. The top page must be this very page, not only one of its kind: a comic open
 * twice in one tab (A, then a recommended B, then A again) or on two tabs pushes one viewer.
 * Listening also keeps the comic's current viewer episode alive from the opening until the viewer's
 * page (loaded on demand) watches it; the viewer's code loads while this page is shown, so a tap
 * does not wait for it.
 */
function keepAlive(): void {}

export function useOpenViewerOnEpisode(comicId: string, route: RouteName): void {
  const viewer = useCurrentViewerEpisode(comicId);
  const router = useNavigator();
  const page = useRouteInfo();
  useEffect(() => preloadPage("episodeViewer"), []);
  useListen(currentViewerEpisodeProvider(comicId), keepAlive);
  useListen(readEpisodeProvider(comicId), (_, next) => {
    const episode = next.kind === "data" ? next.value : null;
    if (episode === null || episode === undefined) return;
    if (!isTopRouteLocation(router, route) || router.topPage?.key !== page.key) return;
    if (viewer.state.currentEpisode !== null) return;
    void router.push(to("episodeViewer", { comicId }));
  });
}
