import { useNotifier } from "@/platform/registry/index.ts";
import { type EpisodeInfo, episodeInfoProvider } from "./episode_info.ts";

/** An episode's like and comment counts, for a view's handlers (`toggle` likes or unlikes it). */
export function useEpisodeInfo(episodeId: string): EpisodeInfo {
  return useNotifier(episodeInfoProvider(episodeId).notifier);
}
