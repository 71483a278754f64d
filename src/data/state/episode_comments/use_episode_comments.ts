import { useNotifier } from "@/platform/registry/index.ts";
import {
  type EpisodeComments,
  type EpisodeCommentsArg,
  episodeCommentsProvider,
} from "./episode_comments.ts";

/** One order of an episode's comments, for a view's handlers (`loadMore`). */
export function useEpisodeComments(arg: EpisodeCommentsArg): EpisodeComments {
  return useNotifier(episodeCommentsProvider(arg).notifier);
}
