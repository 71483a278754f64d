import { EpisodeEx } from "@/data/entity/episode_fragment_ext.ts";
import { comicEpisodeRepositoryProvider } from "@/data/repository/comic_episode_repository.ts";
import { inAppReviewServiceProvider } from "@/data/service/in_app_review_service.ts";
import { episodesProvider } from "@/data/state/episodes/episodes.ts";
import { readingComicsProvider } from "@/data/state/mypage/reading_comics.ts";
import { readEpisodeProvider } from "@/data/state/read_episode_dialog/read_episode.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { Notifier, notifierProviderFamily } from "@/platform/registry/index.ts";
import { type Analytics, AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { reportError } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";
import { CurrentViewerEpisodeState, progressStep } from "./current_viewer_episode_state.ts";

/** The progress a first open records, so the server lists the episode as started. */
export const firstReadProgress = 0.00001;

/**
 * The episode open in one comic's viewer (the family argument is the comic id) and how far it has
 * been read. Progress is kept here while reading and sent to the server only on the first open of
 * an unread episode, before a move to a neighbour and when the viewer closes.
 */
export class CurrentViewerEpisode extends Notifier<CurrentViewerEpisodeState, string> {
  get comicId(): string {
    return this.arg;
  }

  build(): CurrentViewerEpisodeState {
    return CurrentViewerEpisodeState.initial;
  }

  /** Makes `episode` current, with its neighbours in the loaded episode list; nothing without the list. */
  setCurrent(episode: Fragment$EpisodeFragment): void {
    const episodes = this.ref.read(episodesProvider(this.comicId));
    if (!episodes.hasValue || episodes.value === undefined) return;
    const next = CurrentViewerEpisodeState.opened(episodes.value.episodes, episode);
    if (next !== null) this.state = next;
  }

  /** The furthest position reached (0 to 1). Cheap unless the progress grew; sends nothing to the server. */
  setReadProgress(progress: number): void {
    const step = progressStep(this.state, progress);
    if (step === null) return;
    const episode = this.state.currentEpisode as Fragment$EpisodeFragment;
    const number = this.state.index + 1;
    if (step.scrolledTo !== null) {
      const analytics = this.analytics();
      void analytics.logScrollEpisode(this.comicId, episode.id, number, step.scrolledTo);
      if (step.completed) {
        const review = this.ref.read(inAppReviewServiceProvider);
        if (review.canShowReview(this.comicId)) void review.requestReviewIfPossible();
        void analytics.logCompleteReadingEpisode(this.comicId, episode.id, number);
      }
    }
    this.state = step.state;
  }

  /** Records a first read of an episode the reader never started. */
  async markReadIfNeeded(): Promise<void> {
    const { currentEpisode, readProgress } = this.state;
    if (currentEpisode === null || readProgress > 0) return;
    if (EpisodeEx.isCompleteReading(currentEpisode) || EpisodeEx.isReading(currentEpisode)) return;
    this.state = this.state.copyWith({ readProgress: firstReadProgress });
    await this.sendCurrentReadProgressIfNeeded();
  }

  /** Uploads the progress when it goes beyond what the episode carried when it was opened. Never throws. */
  async sendCurrentReadProgressIfNeeded(): Promise<void> {
    const episode = this.state.currentEpisode;
    const progress = this.state.readProgress;
    if (episode === null || progress <= EpisodeEx.progress(episode)) return;
    logger.debug(`markRead: ${episode.id}, ${progress}`);
    const ref = this.ref;
    try {
      await ref.read(comicEpisodeRepositoryProvider).read(episode.id, progress);
      // A late answer must not carry this episode's progress into a neighbour opened meanwhile, nor
      // take back reading done while the request ran.
      const now = this.state;
      if (now.currentEpisode?.id === episode.id && now.readProgress < progress) {
        this.state = now.copyWith({ readProgress: progress });
      }
      ref.invalidate(readingComicsProvider);
      ref.invalidate(episodesProvider(this.comicId));
    } catch (error) {
      reportError(ref, error);
    }
  }

  readNextIfPossible(): void {
    this.readNeighbour(this.state.nextEpisode);
  }

  readPreviousIfPossible(): void {
    this.readNeighbour(this.state.previousEpisode);
  }

  logTakeScreenShot(): void {
    const { currentEpisode, index, readProgress } = this.state;
    if (currentEpisode === null) return;
    void this.analytics().logTakeScreenShot(this.comicId, currentEpisode.id, index + 1, readProgress);
  }

  /** The progress of the current episode goes first; the move does not wait for it. */
  private readNeighbour(neighbour: Fragment$EpisodeFragment | null): void {
    if (neighbour === null) return;
    void this.sendCurrentReadProgressIfNeeded();
    void this.ref
      .read(readEpisodeProvider(this.comicId).notifier)
      .readIfPossible(neighbour, AnalyticsScreen.viewer);
  }

  private analytics(): Analytics {
    return this.ref.read(analyticsProvider);
  }
}

export const currentViewerEpisodeProvider = notifierProviderFamily(
  "currentViewerEpisodeProvider",
  () => new CurrentViewerEpisode(),
);
