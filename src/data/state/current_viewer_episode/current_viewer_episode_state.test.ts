/*
 * Checks how an opened episode is placed in its list and how a reported position becomes a new
 * state and, at times, an analytics event. States are built by a local helper from a five-episode
 * list and handed straight to the functions under test, so no registry or server takes part. One
 * test feeds each resulting state into the next step, because a new hundredth is judged against
 * the state before it.
 */
import { describe, expect, it } from "vitest";
import { episode } from "@/test/records.ts";
import {
  CurrentViewerEpisodeState,
  progressStep,
  truncateToHundredths,
} from "./current_viewer_episode_state.ts";

const five = [1, 2, 3, 4, 5].map((n) => episode(`e${n}`, { volumeId: n, progress: n === 3 ? 0.5 : null }));

/**
 * Swaps a fresh record with the wanted progress into the list and opens that same record: the
 * state takes its place from the id and its progress from the episode passed in. The index must be
 * 0 to 4; the cast drops the null given for a missing episode.
 */
function opened(index: number, progress: number | null = null): CurrentViewerEpisodeState {
  const list = five.map((e, i) => (i === index ? episode(e.id, { volumeId: i + 1, progress }) : e));
  return CurrentViewerEpisodeState.opened(list, list[index]!) as CurrentViewerEpisodeState;
}

describe("CurrentViewerEpisodeState.opened", () => {
  it("places the third of five episodes between its neighbours, at its stored progress", () => {
    const state = opened(2, 0.5);
    expect(state).toMatchObject({
      index: 2,
      isLast: false,
      hasNext: true,
      hasPrevious: true,
      isCompleteReading: false,
      readProgress: 0.5,
      analyticsReadProgress: 0.5,
    });
    expect(state.nextEpisode?.id).toBe("e4");
    expect(state.previousEpisode?.id).toBe("e2");
  });

  it.each([
    [0, { hasPrevious: false, hasNext: true, isLast: false }],
    [4, { hasPrevious: true, hasNext: false, isLast: true }],
  ])("at position %i has the neighbours it has", (index, flags) => {
    expect(opened(index)).toMatchObject({ index, ...flags });
  });

  it("is nothing for an episode missing from the list", () => {
    // The lookup goes by id, so findIndex gives -1 here and no state is built.
    expect(CurrentViewerEpisodeState.opened(five, episode("elsewhere"))).toBeNull();
  });

  it("is a value: equal by its ten fields, with a text form listing them in order", () => {
    expect(opened(2, 0.5).equals(opened(2, 0.5))).toBe(true);
    expect(opened(2, 0.5).hashCode).toBe(opened(2, 0.5).hashCode);
    expect(opened(2, 0.5).equals(opened(2, 0.6))).toBe(false);
    // Only readProgress differs, so this shows that the raw progress counts in equality by itself.
    expect(opened(2).equals(opened(2).copyWith({ readProgress: 0.1 }))).toBe(false);
    const text = String(CurrentViewerEpisodeState.initial);
    expect(text).toBe(
      "CurrentViewerEpisodeState(currentEpisode: null, nextEpisode: null, previousEpisode: null, index: 0, " +
        "isLast: false, hasNext: false, hasPrevious: false, isCompleteReading: false, readProgress: 0, " +
        "analyticsReadProgress: 0)",
    );
  });
});

describe("truncateToHundredths", () => {
  it.each([
    [0.505, 0.5],
    [0.513, 0.51],
    [0.58, 0.58], // 0.58 × 100 is 57.99999999999999 in floating point
    [0.29, 0.29],
    [0.999, 0.99],
    [1, 1],
  ])("%d → %d", (progress, expected) => {
    // 0.999 gives 99.9, which is cut to 0.99 and not rounded up to 1.
    expect(truncateToHundredths(progress)).toBe(expected);
  });
});

describe("progressStep", () => {
  // Title, stored progress, reported position, expected scrolledTo, expected completed, and the
  // state fields to match; null in the last place expects no step at all.
  type Row = [string, number, number, number | null, boolean, Partial<CurrentViewerEpisodeState> | null];
  it.each<Row>([
    ["a smaller position is ignored", 0.5, 0.4, null, false, null],
    ["the same position is ignored", 0.5, 0.5, null, false, null],
    [
      "a gain within the hundredth sends nothing",
      0.5,
      0.505,
      null,
      false,
      { readProgress: 0.505, analyticsReadProgress: 0.5 },
    ],
    [
      "a new hundredth sends one event",
      0.5,
      0.51,
      0.51,
      false,
      { readProgress: 0.51, analyticsReadProgress: 0.51 },
    ],
    ["crossing 0.98 completes", 0.97, 0.98, 0.98, true, { isCompleteReading: true, readProgress: 0.98 }],
    [
      "beyond the end counts as the end",
      0.5,
      1.3,
      1,
      true,
      { readProgress: 1, analyticsReadProgress: 1, isCompleteReading: true },
    ],
    [
      "an episode already read to the end is not completed again",
      0.99,
      1,
      1,
      false,
      { isCompleteReading: true },
    ],
  ])("%s", (_, stored, p, scrolledTo, completed, expected) => {
    const step = progressStep(opened(2, stored), p);
    if (expected === null) {
      expect(step).toBeNull();
      return;
    }
    // When no event is due this must be null itself; a missing step would give undefined and fail.
    expect(step?.scrolledTo).toBe(scrolledTo);
    expect(step?.completed).toBe(completed);
    expect(step?.state).toMatchObject(expected);
  });

  it("sends at most one event per hundredth however finely the reader scrolls", () => {
    let state = opened(0);
    let events = 0;
    for (let i = 1; i <= 2000; i++) {
      // Twenty positions fall in each hundredth, and only the one that reaches a new hundredth
      // sends an event: i = 20 gives 0.01, the first of the 100.
      const step = progressStep(state, i / 2000);
      if (step === null) continue;
      if (step.scrolledTo !== null) events++;
      state = step.state;
    }
    expect(events).toBe(100);
    // Once at the end, the end again changes nothing.
    expect(progressStep(state, 1)).toBeNull();
  });

  it("does nothing without a current episode", () => {
    expect(progressStep(CurrentViewerEpisodeState.initial, 0.5)).toBeNull();
  });
});
