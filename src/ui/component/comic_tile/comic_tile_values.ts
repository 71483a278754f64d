import type { DateTime } from "@/platform/graphql/date_time.ts";

/** The comic fields the tiles pick their thumbnail from. */
export interface ComicThumbnailFields {
  readonly hThumbnailURL: string | null;
  readonly sThumbnailURL: string | null;
  readonly vThumbnailURL: string | null;
}

/** The comic fields the tiles take the date of last update from. */
export interface ComicDateFields {
  readonly latestEpisodePublishedAt: DateTime | null;
  readonly publishedAt: DateTime | null;
  readonly createdAt: DateTime;
}

/** The wide thumbnail first, then the square one, then the tall one; "" when the comic has none. */
export function thumbnailUrlOf(comic: ComicThumbnailFields): string {
  return comic.hThumbnailURL ?? comic.sThumbnailURL ?? comic.vThumbnailURL ?? "";
}

/** The latest episode's publication, else the comic's own, else its creation, as a local date. */
export function lastUpdateDateOf(comic: ComicDateFields): Date {
  return (comic.latestEpisodePublishedAt ?? comic.publishedAt ?? comic.createdAt).toLocal().toDate();
}

/** A box of `width` by `height` fitted into `available` (its aspect kept, never enlarged). */
export interface FittedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The thumbnail size of a tile: the design size scaled by the screen width ratio, shrunk with its
 * aspect kept when the tile's room (less `margin` on each side) is narrower. At a 375-wide screen
 * the grid cell is 173.5 wide while the scaled thumbnail and its margins need 176, so without this
 * the thumbnail would stick out of its cell.
 */
export function fitThumbnail(
  designWidth: number,
  designHeight: number,
  ratio: number,
  available: number | undefined,
  margin: number,
): FittedSize {
  const wanted = designWidth * ratio;
  const room = available === undefined ? wanted : Math.max(0, available - 2 * margin);
  const width = Math.min(wanted, room);
  return { width, height: (width * designHeight) / designWidth };
}
