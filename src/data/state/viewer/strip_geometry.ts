/**
 * The arithmetic of the vertical strip, kept apart from the views so that it is tested without a
 * browser's layout. Every length is in CSS pixels.
 */

/** How far beyond the view images are mounted, in heights of the episode's first image. */
export const mountAheadImages = 6;

/** Mounted images are let go only twice as far out, so a reader scrolling to and fro does not remount them. */
export const keepMountedFactor = 2;

/** A release counts as a pull beyond an end when less than this share of the viewport shows content. */
export const releaseFillRatio = 0.85;

/** The offset at which each image starts, with the strip's whole height last (`heights.length + 1` entries). */
export function stripOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  let sum = 0;
  for (const height of heights) {
    sum += height;
    offsets.push(sum);
  }
  return offsets;
}

export interface SafeInsets {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where an episode read to `progress` reopens: that share of the images' own scroll range (the
 * strip's height less the screen between the insets), so a reader who had reached the end
 * sections comes back near the end of the last image. Null when there is nowhere to go: nothing
 * read yet, or no images.
 */
export function initialStripOffset(
  stripHeight: number,
  screenHeight: number,
  insets: SafeInsets,
  progress: number,
): number | null {
  if (!(progress > 0) || !(stripHeight > 0)) return null;
  return Math.max(0, (stripHeight - (screenHeight - (insets.bottom + insets.top))) * progress);
}

/** The progress of a scroll position: the offset's share of the whole scroll range, end sections included. */
export function stripProgress(offset: number, maxOffset: number): number {
  const x = offset / maxOffset;
  // 0 / 0 is NaN, which is not above 0 either.
  return x > 0 ? Math.min(x, 1) : 0;
}

/** The episode a release leads to: a neighbour when the strip was pulled far enough beyond one of its ends. */
export type ReleaseMove = "next" | "previous" | null;

/**
 * What a finger leaving the screen asks for. `offset` may lie outside 0..`maxOffset` while the
 * browser bounces the strip beyond an end; the content then fills the viewport less that overscroll.
 */
export function releaseMove(offset: number, maxOffset: number, viewport: number): ReleaseMove {
  const overscroll = offset < 0 ? -offset : Math.max(0, offset - Math.max(0, maxOffset));
  if (viewport - overscroll >= releaseFillRatio * viewport) return null;
  if (offset > 0) return "next";
  if (offset < 0) return "previous";
  return null;
}

/** The images mounted: indices `start` (inclusive) to `end` (exclusive). */
export interface MountedRange {
  readonly start: number;
  readonly end: number;
}

/** The images any part of which lies between `from` and `to` (exclusive ends). */
function imagesBetween(offsets: readonly number[], from: number, to: number): MountedRange {
  const count = offsets.length - 1;
  // First image whose bottom is below `from`.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((offsets[mid + 1] ?? 0) > from) hi = mid;
    else lo = mid + 1;
  }
  const start = lo;
  // First image whose top is at or below `to`.
  hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((offsets[mid] ?? 0) >= to) hi = mid;
    else lo = mid + 1;
  }
  return { start, end: Math.max(start, lo) };
}

/**
 * The images to mount with the view at `offset` (`viewport` high): those within `ahead` of it, and
 * those already mounted (`previous`) as long as they stay within twice that distance. Gives back
 * `previous` itself when nothing changes, so a caller can skip the re-render.
 */
export function mountedRange(
  offsets: readonly number[],
  offset: number,
  viewport: number,
  ahead: number,
  previous: MountedRange | null,
): MountedRange {
  const needed = imagesBetween(offsets, offset - ahead, offset + viewport + ahead);
  let next = needed;
  if (previous !== null && previous.end >= needed.start && previous.start <= needed.end) {
    const far = ahead * keepMountedFactor;
    const kept = imagesBetween(offsets, offset - far, offset + viewport + far);
    next = {
      start: Math.max(kept.start, Math.min(previous.start, needed.start)),
      end: Math.min(kept.end, Math.max(previous.end, needed.end)),
    };
  }
  if (previous !== null && previous.start === next.start && previous.end === next.end) return previous;
  return next;
}
