/** How the one image cache of the app is set up. */
export interface ImageCacheConfig {
  /** Names the store that holds the cached files. */
  readonly cacheKey: string;
  /** The index is kept as the file `<indexName>.json` among the app's support files. */
  readonly indexName: string;
  /** A file not used for this long is removed. */
  readonly stalePeriodMs: number;
  /** Past this many files, the least recently used ones are removed. */
  readonly maxNrOfCacheObjects: number;
  /** Downloads that may run at the same time; the others wait their turn. */
  readonly maxConcurrentDownloads: number;
}

const dayMs = 24 * 60 * 60 * 1000;

export const imageCacheConfig: ImageCacheConfig = {
  cacheKey: "brindaleToonImageCache",
  indexName: "brindaleToonImageCacheIndex",
  stalePeriodMs: 365 * dayMs,
  maxNrOfCacheObjects: 1800,
  maxConcurrentDownloads: 10,
};

/** The index file's name: the index name and ".json". */
export function indexFileName(config: Pick<ImageCacheConfig, "indexName">): string {
  return `${config.indexName}.json`;
}
