import { EpisodeEx } from "@/data/entity/episode_fragment_ext.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import type { Query$RentingEpisodes$rentingEpisodes } from "@/graphql/query/gen/renting_episodes.graphql.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";

/** How many episodes the comic's detail screen shows under its header. */
export const displayEpisodeCount = 5;

const unset = Symbol("unset");

/** A comic's published episodes as the reader sees them, with the reader's rentals in the comic. */
export class EpisodesState {
  readonly episodes: readonly Fragment$EpisodeFragment[];
  readonly rentingEpisodes: readonly Query$RentingEpisodes$rentingEpisodes[];
  #lastCompleteReadingEpisodeIndex: number | null | typeof unset = unset;
  #hasReadingEpisode: boolean | undefined;
  #displayEpisodes: readonly Fragment$EpisodeFragment[] | undefined;

  constructor(
    episodes: readonly Fragment$EpisodeFragment[],
    rentingEpisodes: readonly Query$RentingEpisodes$rentingEpisodes[],
  ) {
    this.episodes = Object.freeze([...episodes]);
    this.rentingEpisodes = Object.freeze([...rentingEpisodes]);
  }

  /** The reader has started some episode. */
  get hasReadingEpisode(): boolean {
    this.#hasReadingEpisode ??= this.episodes.some((e) => EpisodeEx.isReading(e));
    return this.#hasReadingEpisode;
  }

  /** The position of the first episode equal to the last one read to the end; null when none is. */
  get lastCompleteReadingEpisodeIndex(): number | null {
    if (this.#lastCompleteReadingEpisodeIndex === unset) {
      const last = this.episodes.findLast((e) => EpisodeEx.isCompleteReading(e));
      this.#lastCompleteReadingEpisodeIndex = last === undefined ? null : this.indexOfEqual(last);
    }
    return this.#lastCompleteReadingEpisodeIndex;
  }

  /** The last episode in list order read to the end; null when none is. */
  get lastCompleteReadingEpisode(): Fragment$EpisodeFragment | null {
    const index = this.lastCompleteReadingEpisodeIndex;
    return index === null ? null : (this.episodes[index] ?? null);
  }

  /**
   * The episode to read next: the first when none was read to the end, the one after the last read
   * to the end, or the last episode itself when that is the one. Null for an empty list.
   */
  get continueReadingEpisode(): Fragment$EpisodeFragment | null {
    return this.episodes[this.continueReadingEpisodeIndex] ?? null;
  }

  /** The position of `continueReadingEpisode`; −1 for an empty list. */
  get continueReadingEpisodeIndex(): number {
    if (this.episodes.length === 0) return -1;
    const last = this.lastCompleteReadingEpisodeIndex;
    if (last === null) return 0;
    return Math.min(last + 1, this.episodes.length - 1);
  }

  /**
   * The window of at most five episodes under the comic's header: all of them when there are five
   * or fewer; else starting at the last episode read to the end (the first five when none is),
   * pushed back so that it is always five long.
   */
  get displayEpisodes(): readonly Fragment$EpisodeFragment[] {
    if (this.#displayEpisodes === undefined) {
      const n = this.episodes.length;
      const last = this.lastCompleteReadingEpisodeIndex;
      let start = 0;
      if (n > displayEpisodeCount && last !== null) {
        start = last + displayEpisodeCount < n ? last : n - displayEpisodeCount;
      }
      this.#displayEpisodes = Object.freeze(this.episodes.slice(start, start + displayEpisodeCount));
    }
    return this.#displayEpisodes;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof EpisodesState &&
        deepEquals(other.episodes, this.episodes) &&
        deepEquals(other.rentingEpisodes, this.rentingEpisodes))
    );
  }

  get hashCode(): number {
    return combineHashes(deepHash("EpisodesState"), deepHash(this.episodes), deepHash(this.rentingEpisodes));
  }

  toString(): string {
    return `EpisodesState(episodes: [${this.episodes.map(String).join(", ")}], rentingEpisodes: [${this.rentingEpisodes.map(String).join(", ")}])`;
  }

  private indexOfEqual(episode: Fragment$EpisodeFragment): number {
    return this.episodes.findIndex((e) => deepEquals(e, episode));
  }
}
