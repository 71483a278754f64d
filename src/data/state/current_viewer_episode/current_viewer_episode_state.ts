import { EpisodeEx } from "@/data/entity/episode_fragment_ext.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";

/** From this progress on an episode counts as read to the end. */
export const completeReadingProgress = 0.98;

/**
 * A progress cut to hundredths, as analytics send it. Products such as 0.58 × 100 land just below
 * the whole number in floating point, so the product is rounded to a billionth before it is cut:
 * a reader at 0.58 is reported at 0.58, not 0.57.
 */
export function truncateToHundredths(progress: number): number {
  return Math.trunc(Math.round(progress * 100 * 1e9) / 1e9) / 100;
}

export interface CurrentViewerEpisodeFields {
  readonly currentEpisode: Fragment$EpisodeFragment | null;
  readonly nextEpisode: Fragment$EpisodeFragment | null;
  readonly previousEpisode: Fragment$EpisodeFragment | null;
  readonly index: number;
  readonly isLast: boolean;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly isCompleteReading: boolean;
  readonly readProgress: number;
  readonly analyticsReadProgress: number;
}

const fieldNames = [
  "currentEpisode",
  "nextEpisode",
  "previousEpisode",
  "index",
  "isLast",
  "hasNext",
  "hasPrevious",
  "isCompleteReading",
  "readProgress",
  "analyticsReadProgress",
] as const satisfies readonly (keyof CurrentViewerEpisodeFields)[];

/** The episode open in a comic's viewer, its neighbours in the episode list and how far it has been read. */
export class CurrentViewerEpisodeState implements CurrentViewerEpisodeFields {
  readonly currentEpisode: Fragment$EpisodeFragment | null;
  readonly nextEpisode: Fragment$EpisodeFragment | null;
  readonly previousEpisode: Fragment$EpisodeFragment | null;
  readonly index: number;
  readonly isLast: boolean;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly isCompleteReading: boolean;
  /** The furthest progress reached in this viewing, 0 to 1. */
  readonly readProgress: number;
  /** `readProgress` cut to hundredths. */
  readonly analyticsReadProgress: number;

  constructor(fields: CurrentViewerEpisodeFields) {
    this.currentEpisode = fields.currentEpisode;
    this.nextEpisode = fields.nextEpisode;
    this.previousEpisode = fields.previousEpisode;
    this.index = fields.index;
    this.isLast = fields.isLast;
    this.hasNext = fields.hasNext;
    this.hasPrevious = fields.hasPrevious;
    this.isCompleteReading = fields.isCompleteReading;
    this.readProgress = fields.readProgress;
    this.analyticsReadProgress = fields.analyticsReadProgress;
    Object.freeze(this);
  }

  /** No viewer open. */
  static readonly initial = new CurrentViewerEpisodeState({
    currentEpisode: null,
    nextEpisode: null,
    previousEpisode: null,
    index: 0,
    isLast: false,
    hasNext: false,
    hasPrevious: false,
    isCompleteReading: false,
    readProgress: 0,
    analyticsReadProgress: 0,
  });

  /**
   * The state of `episode` opened among `episodes` (the comic's list), with its stored progress;
   * null when the list does not hold it.
   */
  static opened(
    episodes: readonly Fragment$EpisodeFragment[],
    episode: Fragment$EpisodeFragment,
  ): CurrentViewerEpisodeState | null {
    const i = episodes.findIndex((e) => e.id === episode.id);
    if (i < 0) return null;
    const next = i + 1 < episodes.length ? (episodes[i + 1] ?? null) : null;
    const previous = i >= 1 ? (episodes[i - 1] ?? null) : null;
    const stored = EpisodeEx.progress(episode);
    return new CurrentViewerEpisodeState({
      currentEpisode: episode,
      nextEpisode: next,
      previousEpisode: previous,
      index: i,
      isLast: episodes.length === i + 1,
      hasNext: next !== null,
      hasPrevious: previous !== null,
      isCompleteReading: stored >= completeReadingProgress,
      readProgress: stored,
      analyticsReadProgress: truncateToHundredths(stored),
    });
  }

  copyWith(changes: Partial<CurrentViewerEpisodeFields>): CurrentViewerEpisodeState {
    return new CurrentViewerEpisodeState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CurrentViewerEpisodeState)) return false;
    return fieldNames.every((name) => deepEquals(this[name], other[name]));
  }

  get hashCode(): number {
    return combineHashes(
      deepHash("CurrentViewerEpisodeState"),
      ...fieldNames.map((name) => deepHash(this[name])),
    );
  }

  toString(): string {
    return `CurrentViewerEpisodeState(${fieldNames.map((name) => `${name}: ${this[name]}`).join(", ")})`;
  }
}

/** What one reported position changes: the new state and the analytics it calls for. */
export interface ProgressStep {
  readonly state: CurrentViewerEpisodeState;
  /** The hundredths reached, when they grew: one "scroll_episode" event. */
  readonly scrolledTo: number | null;
  /** The episode has just become completely read in this viewing. */
  readonly completed: boolean;
}

/**
 * The rule of a reported position `p`: progress only grows (a larger value counts as 1); an event
 * is due for each new hundredth, and completion is told once, when it happens with a new hundredth.
 * Null when nothing changes.
 */
export function progressStep(state: CurrentViewerEpisodeState, p: number): ProgressStep | null {
  if (state.currentEpisode === null || state.readProgress >= p) return null;
  const a = Math.min(1, p);
  const c = truncateToHundredths(a);
  const complete = p >= completeReadingProgress;
  const grew = c > state.analyticsReadProgress;
  return {
    state: state.copyWith({ isCompleteReading: complete, readProgress: a, analyticsReadProgress: c }),
    scrolledTo: grew ? c : null,
    completed: grew && !state.isCompleteReading && complete,
  };
}
