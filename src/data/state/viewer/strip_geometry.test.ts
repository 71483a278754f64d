/*
 * Pins the arithmetic of the scrolling strip with plain numbers: where it reopens, how far it has
 * been read, when a pull past an end counts as a move, and which images are mounted. Mounted
 * ranges include `start` and exclude `end`, and each call takes the previous range, so some cases
 * feed one result into the next.
 */
import { describe, expect, it } from "vitest";
import {
  initialStripOffset,
  type MountedRange,
  mountedRange,
  releaseMove,
  stripOffsets,
  stripProgress,
} from "./strip_geometry.ts";

describe("initial offset", () => {
  // The insets reduce the part of the screen the images must fill: 10,000 - (800 - 24 - 16) =
  // 9,240 to scroll, and half of that is 4,620.
  it("reopens at the stored share of the images' own scroll range", () => {
    // A strip of 10,000 on a screen 800 high with insets 24 and 16, read to 50 %.
    expect(initialStripOffset(10_000, 800, { top: 24, bottom: 16 }, 0.5)).toBe(4_620);
  });

  it.each([
    ["never read", 10_000, 0],
    ["a negative progress", 10_000, -0.2],
    ["no images", 0, 0.7],
  ])("stays at the top for %s", (_, strip, progress) => {
    expect(initialStripOffset(strip, 800, { top: 24, bottom: 16 }, progress)).toBeNull();
  });

  it("never asks for a place above the top when the strip is shorter than the screen", () => {
    // The range would be 500 - 800 = -300 here, so the result is held at 0.
    expect(initialStripOffset(500, 800, { top: 0, bottom: 0 }, 1)).toBe(0);
  });
});

describe("progress of a position", () => {
  it.each([
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1000, 1000, 1],
    [1040, 1000, 1], // bounced beyond the end
    [-30, 1000, 0], // bounced beyond the top
    [0, 0, 0], // nothing to scroll
  ])("offset %d of %d gives %d", (offset, max, progress) => {
    expect(stripProgress(offset, max)).toBe(progress);
  });
});

describe("release beyond an end", () => {
  // The pull is measured against the screen height, not the strip: 84 of 844 is about 10 % and 135
  // about 16 %.
  const viewport = 844;
  it.each([
    ["in the middle", 4000, null],
    ["pulled 10 % beyond the end", 10_000 + 84, null],
    ["pulled 16 % beyond the end", 10_000 + 135, "next"],
    ["pulled 16 % beyond the top", -135, "previous"],
    ["pulled 10 % beyond the top", -84, null],
    ["at the very end", 10_000, null],
  ] as const)("%s", (_, offset, move) => {
    expect(releaseMove(offset, 10_000, viewport)).toBe(move);
  });
});

describe("mounted images", () => {
  // Twenty images of 500; six first-image heights ahead = 3,000.
  const offsets = stripOffsets(Array.from({ length: 20 }, () => 500));
  const ahead = 3000;

  it("mounts the images within the distance ahead of the view, and only those", () => {
    expect(mountedRange(offsets, 0, 800, ahead, null)).toEqual({ start: 0, end: 8 });
    // The distance counts both ways: 5,000 - 3,000 = 2,000 is where image 4 starts, and 5,800 +
    // 3,000 = 8,800 falls within image 17.
    expect(mountedRange(offsets, 5000, 800, ahead, null)).toEqual({ start: 4, end: 18 });
  });

  it("keeps what is mounted while it stays near, and gives back the same range when nothing changes", () => {
    const first = mountedRange(offsets, 5000, 800, ahead, null);
    const back = mountedRange(offsets, 4000, 800, ahead, first);
    // A fresh range would end at 16, since 4,800 + 3,000 = 7,800; images 16 and 17 stay because
    // they were mounted before.
    expect(back).toEqual({ start: 2, end: 18 });
    expect(mountedRange(offsets, 4000, 800, ahead, back)).toBe(back);
  });

  it("lets go of images far behind the view, so the count stays flat however long the episode", () => {
    const long = stripOffsets(Array.from({ length: 150 }, () => 500));
    let range: MountedRange | null = null;
    let most = 0;
    for (let offset = 0; offset < 75_000 - 800; offset += 350) {
      range = mountedRange(long, offset, 800, ahead, range);
      most = Math.max(most, range.end - range.start);
    }
    // The last offset is 73,850, for which a fresh range would start at 141; the six images before
    // that are still kept.
    expect(range).toEqual({ start: 135, end: 150 });
    expect(most).toBeLessThanOrEqual(27);
  });

  it("mounts only what is seen when there is no first image to measure by", () => {
    expect(mountedRange(stripOffsets([]), 0, 800, 0, null)).toEqual({ start: 0, end: 0 });
    expect(mountedRange(offsets, 1000, 800, 0, null)).toEqual({ start: 2, end: 4 });
  });
});
