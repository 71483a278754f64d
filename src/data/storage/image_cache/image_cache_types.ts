import type { FileCache, StoredFile } from "@/platform/cache_storage/cache_storage.ts";
import type { Clock } from "@/platform/clock/clock.ts";
import type { CrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import type { logger } from "@/util/logger.ts";
import type { CacheRecord } from "./cache_index.ts";
import type { ImageCacheConfig } from "./image_cache_config.ts";
import type { ImageResizer } from "./image_resizer.ts";
import type { SupportFileStore } from "./index_file_store.ts";

/** A file the cache holds (or has just downloaded and stored). */
export interface CachedImageFile {
  /** The image address, which is also its key in the cache. */
  readonly url: string;
  /** The width this copy was resized to; null for the full-size file. */
  readonly maxWidth: number | null;
  /**
   * The storage key of this copy: the same on every lookup until the file is replaced, so views
   * showing it at once can share one object URL.
   */
  readonly key: string;
  readonly blob: Blob;
  /** Media type as the server gave it ("" when it gave none). */
  readonly contentType: string;
  /** Size in bytes. */
  readonly length: number;
  readonly eTag: string | null;
  readonly lastUsed: Date;
  /** "cache" when it was already stored, "online" when this call downloaded it. */
  readonly source: "cache" | "online";
}

/** A download that did not give the image: no answer, or an answer other than 2xx. */
export class ImageDownloadError extends Error {
  constructor(
    readonly url: string,
    /** The HTTP status, or null when no answer came. */
    readonly statusCode: number | null,
    options?: { cause?: unknown },
  ) {
    super(
      statusCode === null
        ? `Image download failed: ${url}`
        : `Image download failed with HTTP status ${statusCode}: ${url}`,
      options,
    );
    this.name = "ImageDownloadError";
  }
}

/**
 * The lanes of the download queue, first served first: the current episode's first pages (and the
 * picture of a dialog on top of everything), then images a view shows, then background prefetch,
 * then prefetch of an episode the reader has left.
 */
export const ImageDownloadPriority = {
  currentEpisode: 0,
  onScreen: 1,
  prefetch: 2,
  leftEpisode: 3,
} as const;
export type ImageDownloadPriority = (typeof ImageDownloadPriority)[keyof typeof ImageDownloadPriority];

export interface DownloadOptions {
  /** The lane the download waits in when all slots are busy; `onScreen` when absent. */
  readonly priority?: ImageDownloadPriority;
}

export interface GetFileOptions extends DownloadOptions {
  /** The width in pixels to show the image at: a wider image is stored and given resized to it. */
  readonly maxWidth?: number;
}

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** Fetches one image address for the cache; fails with `ImageDownloadError` when it gives no image. */
export async function fetchImageFile(
  fetch: FetchFunction,
  url: string,
): Promise<StoredFile & { eTag: string | null }> {
  let response: Response;
  let blob: Blob;
  try {
    response = await fetch(url, { method: "GET" });
  } catch (error) {
    throw new ImageDownloadError(url, null, { cause: error });
  }
  if (!response.ok) throw new ImageDownloadError(url, response.status);
  try {
    blob = await response.blob();
  } catch (error) {
    throw new ImageDownloadError(url, response.status, { cause: error });
  }
  return {
    blob,
    contentType: response.headers.get("content-type") ?? "",
    eTag: response.headers.get("etag"),
  };
}

/** What a caller is given of a file the index lists. */
export function toFile(record: CacheRecord, stored: StoredFile, source: "cache" | "online"): CachedImageFile {
  return {
    url: record.url,
    maxWidth: record.maxWidth ?? null,
    key: record.key,
    blob: stored.blob,
    contentType: stored.contentType || record.contentType,
    length: stored.blob.size,
    eTag: record.eTag ?? null,
    lastUsed: new Date(record.touched),
    source,
  };
}

export interface JsonImageCacheManagerDeps {
  /** Where the files themselves are kept. */
  readonly files: FileCache;
  /** Where the JSON index is kept. */
  readonly supportFiles: SupportFileStore;
  readonly fetch: FetchFunction;
  readonly clock: Clock;
  readonly crashReporter: Pick<CrashReporter, "captureException">;
  readonly resizer?: ImageResizer;
  readonly config?: ImageCacheConfig;
  /** Gives the storage key of a new file; unique for each call. */
  readonly newKey?: () => string;
  /**
   * Settles when the page has a moment to spare, for the next store write: writes read the files'
   * bytes in the browser's storage, where the image elements showing them read too.
   */
  readonly whenIdle?: () => Promise<void>;
  readonly log?: Pick<typeof logger, "debug" | "error">;
}

export function randomKey(): string {
  return globalThis.crypto.randomUUID();
}

/** The browser's next idle period (at most a second away), or the next turn where it has none. */
export function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === "function") {
      globalThis.requestIdleCallback(() => resolve(), { timeout: 1000 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** A width as a whole number of pixels, or undefined when it is none (not finite, below 1). */
export function normaliseWidth(width: number | undefined): number | undefined {
  if (width === undefined || !Number.isFinite(width)) return undefined;
  const whole = Math.floor(width);
  return whole >= 1 ? whole : undefined;
}
