// Interim stand-in until reading progress lands: no viewer episode is ever set.
import { Notifier, notifierProviderFamily } from "@/platform/registry/index.ts";
import { CurrentViewerEpisodeState } from "./current_viewer_episode_state.ts";

export class CurrentViewerEpisode extends Notifier<CurrentViewerEpisodeState, string> {
  build(): CurrentViewerEpisodeState {
    return CurrentViewerEpisodeState.initial;
  }
}

export const currentViewerEpisodeProvider = notifierProviderFamily(
  "currentViewerEpisodeProvider",
  () => new CurrentViewerEpisode(),
);
