import { useNotifier } from "@/platform/registry/index.ts";
import { type CurrentViewerEpisode, currentViewerEpisodeProvider } from "./current_viewer_episode.ts";

/** The episode a comic's viewer shows, for a view's handlers: progress, next and previous episodes. */
export function useCurrentViewerEpisode(comicId: string): CurrentViewerEpisode {
  return useNotifier(currentViewerEpisodeProvider(comicId).notifier);
}
