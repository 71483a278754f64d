import { EpisodeImageEx } from "@/data/entity/episode_fragment_ext.ts";
import { episodeImageRepositoryProvider } from "@/data/repository/episode_image_repository.ts";
import { DisplayPreload } from "@/data/storage/image_cache/display_preload.ts";
import {
  type CachedImageFile,
  ImageDownloadPriority,
  type JsonImageCacheManager,
} from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { objectUrlPoolProvider } from "@/data/storage/image_cache/object_url_pool.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { futureProviderFamily } from "@/platform/registry/index.ts";
import { logFailure } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";

/** How many images of an episode are in the cache before the viewer shows it. */
export const firstBatchSize = 10;

export type EpisodeImageCache = Pick<
  JsonImageCacheManager,
  "getFileFromCache" | "downloadFile" | "deferDownloads"
>;

/** Some images of one slice could not be downloaded; `failures` holds each download's error. */
export class EpisodeImagesDownloadError extends Error {
  constructor(
    readonly failures: readonly unknown[],
    readonly total: number,
  ) {
    super(`${failures.length} of ${total} episode images could not be downloaded`, { cause: failures[0] });
    this.name = "EpisodeImagesDownloadError";
  }
}

/**
 * Makes sure the images are in the cache: looks them all up at once (no lookup needs another's
 * answer), then downloads the missing ones together in the given lane. Each file is given to
 * `onFile` as soon as it is at hand, found or downloaded. Fails with `EpisodeImagesDownloadError`
 * once every download has settled when any failed.
 */
export async function precacheImages(
  cache: EpisodeImageCache,
  images: readonly Fragment$EpisodeImageFragment[],
  priority: ImageDownloadPriority,
  onFile: (file: CachedImageFile) => void = () => {},
): Promise<void> {
  if (images.length === 0) return;
  const urls = images.map((image) => EpisodeImageEx.url(image));
  const found = await Promise.all(urls.map((url) => cache.getFileFromCache(url)));
  for (const file of found) if (file !== null) onFile(file);
  const missing = urls.filter((_, i) => found[i] === null);
  if (missing.length === 0) return;
  logger.debug(`download episode images : ${missing.length}`);
  const settled = await Promise.allSettled(
    missing.map((url) =>
      cache.downloadFile(url, { priority }).then((file) => {
        onFile(file);
        return file;
      }),
    ),
  );
  const failures = settled.flatMap((s) => (s.status === "rejected" ? [s.reason as unknown] : []));
  if (failures.length > 0) throw new EpisodeImagesDownloadError(failures, missing.length);
  logger.debug(`finish download episode images : ${missing.length}`);
}

/**
 * The images of one episode's image directory in page order, given once the first ten are in the
 * image cache; the rest are prefetched behind them without holding the list up. Each of the first
 * ten is handed to the page as it arrives (`DisplayPreload`), so the viewer draws them in its first
 * frame rather than loading and decoding them after it mounts. When the reader leaves the episode,
 * its prefetch still waiting goes behind every other download, and what no view took is let go.
 */
export const episodeImagesProvider = futureProviderFamily<Fragment$EpisodeImageFragment[], string>(
  "episodeImagesProvider",
  async (ref, dir) => {
    const cache: EpisodeImageCache = ref.read(jsonImageCacheManagerProvider);
    let prefetched: string[] = [];
    const preload = new DisplayPreload(ref.read(objectUrlPoolProvider));
    ref.onDispose(() => {
      preload.release();
      if (prefetched.length > 0) cache.deferDownloads(prefetched);
    });
    try {
      const fetched = await ref.read(episodeImageRepositoryProvider).getEpisodeImages(dir);
      const images = [...fetched].sort((a, b) => a.order - b.order);
      const first = images.slice(0, firstBatchSize);
      try {
        await precacheImages(cache, first, ImageDownloadPriority.currentEpisode, (file) => preload.add(file));
      } catch (error) {
        // A page that could not be fetched shows its own retry; only an episode of which no first
        // page can be had is unreadable as a whole.
        if (!(error instanceof EpisodeImagesDownloadError) || error.failures.length >= first.length)
          throw error;
        logger.error(error, error.stack);
      }
      const rest = images.slice(firstBatchSize);
      if (rest.length > 0) {
        prefetched = rest.map((image) => EpisodeImageEx.url(image));
        precacheImages(cache, rest, ImageDownloadPriority.prefetch).catch(logFailure);
      }
      return images;
    } catch (error) {
      if (error instanceof Error) logger.error(error, error.stack);
      throw error;
    }
  },
);
