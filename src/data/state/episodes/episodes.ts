import { comicEpisodeRepositoryProvider } from "@/data/repository/comic_episode_repository.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { listenToUserIdChange, plainUserId } from "@/data/state/app_user/plain_user_info.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { AsyncData, AsyncNotifier, asyncNotifierProviderFamily } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";
import { EpisodesState } from "./episodes_state.ts";

/**
 * One comic's episode list as the signed-in reader sees it, with the reader's rentals. It fetches
 * again, in place, when the reader's id changes; a change of the same reader's coins or profile
 * does not.
 *
 * Fetches may overlap (a sign-out, then the new reader); the one started last wins, whichever
 * finishes first, so an answer for the reader who left never replaces the new reader's.
 */
export class Episodes extends AsyncNotifier<EpisodesState, string> {
  /** The number of the last fetch started, and of the one whose result is shown. */
  private started = 0;
  private shown = 0;

  get comicId(): string {
    return this.arg;
  }

  async build(): Promise<EpisodesState> {
    listenToUserIdChange(this.ref, () => void this.refresh());
    try {
      if (plainUserId(this.ref.read(appUserProvider)) === "") throw new Error("User is not signed in.");
      const { ticket, state } = await this.fetch();
      // A refresh that started later and already showed its answer stays.
      if (this.shown > ticket && this.state.hasValue) return this.state.value as EpisodesState;
      this.shown = ticket;
      return state;
    } catch (error) {
      reportError(this.ref, error);
      throw error;
    }
  }

  /** Fetches again and shows the new list, without a loading state; on failure the list stays. Never fails. */
  async refresh(): Promise<void> {
    try {
      const { ticket, state } = await this.fetch();
      this.show(ticket, state);
    } catch (error) {
      reportError(this.ref, error);
    }
  }

  /**
   * Fetches again, shows the new list and returns the fresh copy of the episode (matched by id).
   * Fails with "Invalid comicId" for an episode of another comic, and with "Episode not found"
   * when the new list lacks it.
   */
  async updateEpisode(episode: Fragment$EpisodeFragment): Promise<Fragment$EpisodeFragment> {
    if (episode.comicID !== this.comicId) throw new Error("Invalid comicId");
    try {
      const { ticket, state } = await this.fetch();
      this.show(ticket, state);
      const fresh = state.episodes.find((e) => e.id === episode.id);
      if (fresh === undefined) throw new Error("Episode not found");
      return fresh;
    } catch (error) {
      reportError(this.ref, error);
      throw error;
    }
  }

  /** The position of the episode (by id) in the shown list; −1 while no list is shown or it lacks it. */
  currentEpisodeIndex(episode: Pick<Fragment$EpisodeFragment, "id">): number {
    if (this.state.kind !== "data") return -1;
    return this.state.value.episodes.findIndex((e) => e.id === episode.id);
  }

  private async fetch(): Promise<{ ticket: number; state: EpisodesState }> {
    const ticket = ++this.started;
    const userId = plainUserId(this.ref.read(appUserProvider));
    const repository = this.ref.read(comicEpisodeRepositoryProvider);
    const [episodes, renting] = await Promise.all([
      repository.comicEpisodes(this.comicId, userId),
      repository.rentingEpisodes(this.comicId),
    ]);
    return { ticket, state: new EpisodesState(episodes, renting) };
  }

  private show(ticket: number, state: EpisodesState): void {
    if (ticket < this.shown) return;
    this.shown = ticket;
    this.state = new AsyncData(state);
  }
}

export const episodesProvider = asyncNotifierProviderFamily("episodesProvider", () => new Episodes());
