import { comicEpisodeRepositoryProvider } from "@/data/repository/comic_episode_repository.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { plainValue } from "@/data/state/plain_value.ts";
import {
  AsyncData,
  AsyncNotifier,
  asyncNotifierProviderFamily,
  toLoading,
} from "@/platform/registry/index.ts";
import { logFailure } from "@/util/error_reporter.ts";
import { EpisodeInfoState } from "./episode_info_state.ts";

/** The session had no user information to ask the episode's figures for. */
export class UserInfoMissingError extends Error {
  constructor() {
    super("The user information is not loaded");
    this.name = "UserInfoMissingError";
  }
}

/**
 * One episode's figures as the reader sees them, fetched again on every change of the session.
 * Liking is optimistic: the new value shows at once, and goes back silently when the request fails.
 */
export class EpisodeInfo extends AsyncNotifier<EpisodeInfoState, string> {
  async build(): Promise<EpisodeInfoState> {
    this.ref.listen(appUserProvider, () => this.ref.invalidateSelf());
    try {
      const userId = this.ref.read(appUserProvider).userInfo.valueOrNull?.id;
      if (userId === undefined) throw new UserInfoMissingError();
      const episode = await this.ref.read(comicEpisodeRepositoryProvider).episodeInfo(this.arg, userId);
      return new EpisodeInfoState({
        episodeId: this.arg,
        rentable: episode.rentable,
        isLiked: episode.likeEpisodes.totalCount >= 1,
        likeCount: episode.likeCount,
        commentCount: episode.commentCount,
        price: episode.price,
        progress: episode.readEpisodes.edges?.[0]?.node?.progress ?? 0,
        isPurchased: episode.purchaseEpisodes.totalCount >= 1,
      });
    } catch (error) {
      logFailure(error);
      throw error;
    }
  }

  /** Likes or unlikes by the current value; does nothing while there is no settled value. */
  async toggle(): Promise<void> {
    const current = plainValue(this.state);
    if (current === null) return;
    if (current.isLiked) await this.unlike();
    else await this.like();
  }

  like(): Promise<void> {
    return this.change(true);
  }

  unlike(): Promise<void> {
    return this.change(false);
  }

  private async change(liked: boolean): Promise<void> {
    const before = plainValue(this.state);
    if (before === null || before.isLiked === liked) return;
    try {
      const optimistic = before.copyWith({
        isLiked: liked,
        likeCount: liked ? before.likeCount + 1 : Math.max(0, before.likeCount - 1),
      });
      this.state = new AsyncData(optimistic);
      // Loading while the request runs, so a second tap finds no value and sends nothing.
      this.state = toLoading(this.state);
      const repository = this.ref.read(comicEpisodeRepositoryProvider);
      // A false answer keeps the optimistic value too: only a failure puts the old one back.
      await (liked ? repository.like(this.arg) : repository.unlike(this.arg));
      this.state = new AsyncData(optimistic);
    } catch (error) {
      logFailure(error);
      this.state = new AsyncData(before);
    }
  }
}

export const episodeInfoProvider = asyncNotifierProviderFamily(
  "episodeInfoProvider",
  () => new EpisodeInfo(),
);
