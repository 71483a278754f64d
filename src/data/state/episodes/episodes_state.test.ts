/*
 * Checks the positions that EpisodesState derives from reading progress: the window to display,
 * where to continue and the last episode read to the end. stateOf names the episode at position i
 * "e" plus i, and positions turns those ids back into numbers, so expectations can be written as
 * plain positions.
 */
import { describe, expect, it } from "vitest";
import { episode } from "@/test/records.ts";
import { EpisodesState } from "./episodes_state.ts";

/** Ten (or n) episodes with the given progress at the given positions, the rest unread. */
function stateOf(n: number, progress: Record<number, number> = {}): EpisodesState {
  // The ids differ, so no two episodes are deeply equal and the search for an equal episode ends
  // at the intended position.
  return new EpisodesState(
    Array.from({ length: n }, (_, i) => episode(`e${i}`, { progress: progress[i] ?? null, volumeId: i })),
    [],
  );
}

const positions = (state: EpisodesState) => state.displayEpisodes.map((e) => Number(e.id.slice(1)));
const allRead = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, 1]));

describe("EpisodesState", () => {
  // Each row gives the window, the continue position and the last-read position. Last read at 2 of
  // 10: 2 + 5 < 10, so the window starts at 2. Last read at 5: 5 + 5 is not below 10, so it starts
  // at 10 − 5 = 5. The continue position is one further, held at 9 when 9 itself is read. The
  // final row shows that an unread gap before the last read episode is ignored.
  it.each<[string, EpisodesState, number[], number, number | null]>([
    ["three unread", stateOf(3), [0, 1, 2], 0, null],
    ["ten, none read to the end", stateOf(10, { 4: 0.5 }), [0, 1, 2, 3, 4], 0, null],
    ["ten, read to the end up to 2", stateOf(10, { 2: 0.98 }), [2, 3, 4, 5, 6], 3, 2],
    ["ten, read to the end up to 5", stateOf(10, { 5: 1 }), [5, 6, 7, 8, 9], 6, 5],
    ["ten, read to the end up to 8", stateOf(10, { 8: 1 }), [5, 6, 7, 8, 9], 9, 8],
    ["ten, all read to the end", stateOf(10, allRead), [5, 6, 7, 8, 9], 9, 9],
    ["1 and 3 read to the end, 2 unread", stateOf(10, { 1: 1, 3: 1 }), [3, 4, 5, 6, 7], 4, 3],
  ])("%s: window, continue-reading and last-read positions", (_case, state, window, next, last) => {
    expect(positions(state)).toEqual(window);
    expect(state.continueReadingEpisodeIndex).toBe(next);
    expect(state.continueReadingEpisode?.id).toBe(`e${next}`);
    expect(state.lastCompleteReadingEpisodeIndex).toBe(last);
    expect(state.lastCompleteReadingEpisode?.id ?? null).toBe(last === null ? null : `e${last}`);
  });

  it("counts 0.979 as reading but not read to the end", () => {
    // Just under the limit: the table above has 0.98 counting as read to the end.
    const state = stateOf(3, { 1: 0.979 });
    expect(state.hasReadingEpisode).toBe(true);
    expect(state.lastCompleteReadingEpisode).toBeNull();
    expect(stateOf(3).hasReadingEpisode).toBe(false);
  });

  it("has no continue-reading episode when the list is empty", () => {
    const state = stateOf(0);
    // The index is −1 here, and reading a list at −1 gives undefined, which the getter turns into
    // null.
    expect(state.continueReadingEpisode).toBeNull();
    expect(state.continueReadingEpisodeIndex).toBe(-1);
    expect(state.displayEpisodes).toEqual([]);
  });

  it("is equal element by element, and hands its lists out read-only", () => {
    const a = stateOf(3, { 1: 0.5 });
    expect(a.equals(stateOf(3, { 1: 0.5 }))).toBe(true);
    expect(a.hashCode).toBe(stateOf(3, { 1: 0.5 }).hashCode);
    expect(a.equals(stateOf(3, { 1: 0.6 }))).toBe(false);
    expect(Object.isFrozen(a.episodes)).toBe(true);
    expect(String(a)).toMatch(/^EpisodesState\(episodes: \[.*\], rentingEpisodes: \[\]\)$/);
  });
});
