import type { FileCache, StoredFile } from "@/platform/cache_storage/cache_storage.ts";
import type { Clock } from "@/platform/clock/clock.ts";
import type { CrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { logger } from "@/util/logger.ts";
import { type CacheRecord, parseCacheIndex, recordId, takeExpired } from "./cache_index.ts";
import { CacheIndexFile } from "./cache_index_file.ts";
import { ConcurrencyLimit, type LimitTicket, shared } from "./concurrency_limit.ts";
import { type ImageCacheConfig, imageCacheConfig, indexFileName } from "./image_cache_config.ts";
import {
  browserIdle,
  type CachedImageFile,
  type DownloadOptions,
  type FetchFunction,
  fetchImageFile,
  type GetFileOptions,
  ImageDownloadError,
  ImageDownloadPriority,
  type JsonImageCacheManagerDeps,
  normaliseWidth,
  randomKey,
  toFile,
} from "./image_cache_types.ts";
import { type ImageResizer, noImageResizer } from "./image_resizer.ts";
import { MemoryFiles } from "./memory_files.ts";

export {
  type CachedImageFile,
  type DownloadOptions,
  type FetchFunction,
  type GetFileOptions,
  ImageDownloadError,
  ImageDownloadPriority,
  type JsonImageCacheManagerDeps,
} from "./image_cache_types.ts";
export { heldFileCount } from "./memory_files.ts";

/**
 * The app's one image cache. Files live in a file store (Cache Storage in the
 * browser); a JSON index among the support files says which address each file came
 * from and when it was last used. The address is the cache key.
 *
 * - The index is read on first use. An index that is not a JSON array is reported and
 *   dropped, and the stored files are cleared with it: without the index nothing
 *   could ever find or remove them again. Files the index does not know (left by an
 *   interrupted write) are removed at the same time.
 * - Clean-up runs when the index is read and after each stored file: files unused for
 *   longer than the stale period go, then the least recently used ones beyond the
 *   largest number of files.
 * - Downloads of the same address share one request; at most `maxConcurrentDownloads`
 *   run at a time, waiting ones starting by priority lane (a later, more urgent call for a
 *   waiting address moves it up). A failed download stores nothing.
 * - A download is given to its callers as soon as its bytes have arrived: the index lists it at
 *   once, and the file is kept in memory until its store write has ended. Store writes run one at
 *   a time in idle moments, behind what the page shows. The index file lists only files whose
 *   write has ended; a write that fails is reported and the cache forgets the file, so a later
 *   lookup downloads it again.
 * - The last `heldFileCount` files downloaded in the current episode's lane are also kept in
 *   memory, so the pages an opening waited for are shown without reading them back from the store.
 * - Index writes run one after the other, and writes asked for while one is waiting
 *   are merged into it, so the file always holds a whole, recent index.
 */
export class JsonImageCacheManager {
  private readonly files: FileCache;
  private readonly fetch: FetchFunction;
  private readonly clock: Clock;
  private readonly crashReporter: Pick<CrashReporter, "captureException">;
  private readonly resizer: ImageResizer;
  private readonly config: ImageCacheConfig;
  private readonly newKey: () => string;
  private readonly log: Pick<typeof logger, "debug" | "error">;
  private readonly limit: ConcurrencyLimit;

  private records = new Map<string, CacheRecord>();
  private loaded: Promise<void> | null = null;
  private readonly index: CacheIndexFile;
  private readonly downloads = new Map<string, Promise<CachedImageFile>>();
  /** The lane of each download in flight, and its place in the queue once it has one. */
  private readonly lanes = new Map<string, { lane: number; ticket?: LimitTicket<unknown> }>();
  private readonly resizes = new Map<string, Promise<CachedImageFile>>();
  private readonly memory = new MemoryFiles();
  /** Store writes still running, so `writesSettled` can wait for them. */
  private readonly storing = new Set<Promise<void>>();
  /** The last store write asked for: they run one at a time, each in an idle moment. */
  private storeQueue: Promise<void> = Promise.resolve();
  private readonly whenIdle: () => Promise<void>;
  /** Widths at which an address needed no smaller copy, this run: it is not decoded again to learn that. */
  private readonly notResized = new Map<string, Set<number>>();

  constructor(deps: JsonImageCacheManagerDeps) {
    this.files = deps.files;
    this.fetch = deps.fetch;
    this.clock = deps.clock;
    this.crashReporter = deps.crashReporter;
    this.resizer = deps.resizer ?? noImageResizer;
    this.config = deps.config ?? imageCacheConfig;
    this.newKey = deps.newKey ?? randomKey;
    this.whenIdle = deps.whenIdle ?? browserIdle;
    this.log = deps.log ?? logger;
    this.limit = new ConcurrencyLimit(this.config.maxConcurrentDownloads);
    this.index = new CacheIndexFile(deps.supportFiles, indexFileName(this.config), (error) =>
      this.report(error),
    );
  }

  /** Start-up repair of the index: none, "" or "{[]}" becomes "[]"; storage errors reach the caller. */
  safeInitializeJson(): Promise<void> {
    return this.index.repair();
  }

  /**
   * Starts reading the index now, as the first lookup otherwise would: start-up calls it once the
   * index is repaired, so that home's first pictures do not also wait for the index and the stored
   * files' tidy-up. What goes wrong is reported as on a first lookup, which then sees the same.
   */
  prepare(): void {
    this.ready().catch(() => {});
  }

  /** The file kept under the address (the full-size one, or the copy of that width), or null. */
  async getFileFromCache(url: string, options: GetFileOptions = {}): Promise<CachedImageFile | null> {
    await this.ready();
    const id = recordId(url, normaliseWidth(options.maxWidth));
    const record = this.records.get(id);
    if (!record) return null;
    const now = this.now();
    if (now - record.touched > this.config.stalePeriodMs) {
      await this.forget([record]);
      return null;
    }
    const stored = this.memory.get(record.key) ?? (await this.files.match(record.key));
    if (!stored) {
      // The browser may clear stored files on its own; the index then forgets them too.
      await this.forget([record]);
      return null;
    }
    const touched: CacheRecord = { ...record, touched: now };
    if (this.records.get(id) === record) {
      this.records.set(id, touched);
      void this.save();
    }
    return toFile(touched, stored, "cache");
  }

  /** Whether a download of that lane is running or waiting: what the reader is waiting for, in the first. */
  downloadsIn(lane: ImageDownloadPriority): boolean {
    for (const known of this.lanes.values()) if (known.lane === lane) return true;
    return false;
  }

  /** The storage key listed now for the address (at that width), read from nothing; null when none is. */
  listedKey(url: string, options: Pick<GetFileOptions, "maxWidth"> = {}): string | null {
    return this.records.get(recordId(url, normaliseWidth(options.maxWidth)))?.key ?? null;
  }

  /**
   * The image of the address: from the cache when it is there, else downloaded and stored.
   * With a width, a wider image is given (and kept) resized to that width.
   */
  async getSingleFile(url: string, options: GetFileOptions = {}): Promise<CachedImageFile> {
    const maxWidth = normaliseWidth(options.maxWidth);
    if (maxWidth !== undefined && !this.notResized.get(url)?.has(maxWidth)) {
      const resized = await this.getFileFromCache(url, { maxWidth });
      if (resized) return resized;
      return shared(this.resizes, recordId(url, maxWidth), () => this.storeResized(url, maxWidth, options));
    }
    return (await this.getFileFromCache(url)) ?? (await this.downloadFile(url, options));
  }

  /**
   * Downloads the address, stores the file under it (replacing any earlier one) and gives
   * the stored file. Fails with `ImageDownloadError` when the download fails; nothing is
   * stored then. Calls for an address already downloading share that download.
   */
  downloadFile(url: string, options: DownloadOptions = {}): Promise<CachedImageFile> {
    const lane = options.priority ?? ImageDownloadPriority.onScreen;
    const known = this.lanes.get(url);
    if (known && lane < known.lane) {
      known.lane = lane;
      known.ticket?.moveTo(lane);
    }
    return shared(this.downloads, url, () => {
      this.lanes.set(url, { lane });
      return this.download(url).finally(() => this.lanes.delete(url));
    });
  }

  /**
   * Moves the downloads of these addresses that have not started yet behind every other lane: the
   * prefetch of an episode the reader has left must not hold up the next one. Running downloads
   * go on; a view that asks for one of the addresses moves it up again.
   */
  deferDownloads(urls: Iterable<string>): void {
    for (const url of urls) {
      const known = this.lanes.get(url);
      if (!known || known.lane !== ImageDownloadPriority.prefetch) continue;
      known.lane = ImageDownloadPriority.leftEpisode;
      known.ticket?.moveTo(ImageDownloadPriority.leftEpisode);
    }
  }

  /** Removes every file kept under the address. */
  async removeFile(url: string): Promise<void> {
    await this.ready();
    this.notResized.delete(url);
    await this.forget([...this.records.values()].filter((r) => r.url === url));
  }

  /** Settles once every store write started so far (and the index after them) has ended, as tests need. */
  async writesSettled(): Promise<void> {
    while (this.storing.size > 0) await Promise.all(this.storing);
    await this.index.settled();
  }

  /** Removes every cached file and empties the index. */
  async emptyCache(): Promise<void> {
    await this.ready();
    this.records.clear();
    this.memory.clear();
    this.notResized.clear();
    await this.save();
    await this.files.clear();
  }

  private now(): number {
    return this.clock.now().getTime();
  }

  private ready(): Promise<void> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  private async load(): Promise<void> {
    let text: string | null;
    try {
      text = await this.index.read();
    } catch (error) {
      // The index cannot be reached this run: work without it and leave the stored files be.
      this.report(error);
      return;
    }
    let dropped = false;
    if (text !== null) {
      try {
        this.records = parseCacheIndex(text);
      } catch (error) {
        dropped = true;
        this.records = new Map();
        this.report(error);
      }
    }
    const removed = takeExpired(this.records, this.config, this.now());
    if (dropped || removed.length > 0) await this.save();
    await this.deleteFiles(removed);
    try {
      if (dropped) {
        await this.files.clear();
      } else {
        const known = new Set([...this.records.values()].map((r) => r.key));
        const unknown = (await this.files.keys()).filter((key) => !known.has(key));
        await Promise.all(unknown.map((key) => this.files.delete(key)));
      }
    } catch (error) {
      this.report(error);
    }
  }

  private async download(url: string): Promise<CachedImageFile> {
    if (url === "") throw new ImageDownloadError(url, null, { cause: new Error("The address is empty") });
    await this.ready();
    const lane = this.lanes.get(url) ?? { lane: ImageDownloadPriority.onScreen };
    const ticket = this.limit.schedule(() => fetchImageFile(this.fetch, url), lane.lane);
    lane.ticket = ticket;
    const file = await ticket.result;
    const record: CacheRecord = {
      url,
      key: this.newKey(),
      touched: this.now(),
      length: file.blob.size,
      contentType: file.contentType,
      ...(file.eTag === null ? {} : { eTag: file.eTag }),
    };
    if (this.lanes.get(url)?.lane === ImageDownloadPriority.currentEpisode)
      this.memory.hold(record.key, file);
    // The new file replaces the address's earlier one, and the copies resized from it.
    const replaced = [...this.records.values()].filter((r) => r.url === url);
    for (const r of replaced) this.records.delete(recordId(r.url, r.maxWidth));
    this.notResized.delete(url);
    this.add(record, file, replaced);
    return toFile(record, file, "online");
  }

  /**
   * Lists a new file in the index and stores it behind the caller: until its store write has ended
   * it is served from memory, and the index file does not name it. `dropped` are the records it
   * replaces, whose files go once it is stored.
   */
  private add(record: CacheRecord, file: StoredFile, dropped: readonly CacheRecord[]): void {
    this.memory.writingStarted(record.key, file);
    this.records.set(recordId(record.url, record.maxWidth), record);
    const evicted = takeExpired(this.records, this.config, record.touched);
    const task = this.storeQueue
      .then(() => this.whenIdle())
      .then(() => this.store(record, file, [...dropped, ...evicted]));
    this.storeQueue = task;
    this.storing.add(task);
    void task.finally(() => this.storing.delete(task));
  }

  private async store(record: CacheRecord, file: StoredFile, dropped: readonly CacheRecord[]): Promise<void> {
    let stored = true;
    try {
      await this.files.put(record.key, file);
    } catch (error) {
      stored = false;
      this.report(error);
    }
    this.memory.written(record.key);
    const id = recordId(record.url, record.maxWidth);
    // The entry may have been touched (a new object) meanwhile; the key names this file.
    const listed = this.records.get(id)?.key === record.key;
    if (!stored && listed) {
      // Nothing on disk backs the entry: forget it, so the next lookup downloads the file again.
      this.records.delete(id);
      this.memory.drop(record.key);
    } else if (stored && !listed) {
      // Replaced, evicted or removed while it was being written.
      await this.deleteFiles([record]);
    }
    await this.save();
    await this.deleteFiles(dropped);
  }

  private async storeResized(
    url: string,
    maxWidth: number,
    options: DownloadOptions,
  ): Promise<CachedImageFile> {
    const full = await this.getSingleFile(
      url,
      options.priority === undefined ? {} : { priority: options.priority },
    );
    let resized: StoredFile | null;
    try {
      resized = await this.resizer.resize(full.blob, full.contentType, maxWidth);
    } catch (error) {
      this.log.error(error);
      resized = null;
    }
    if (!resized) {
      let widths = this.notResized.get(url);
      if (!widths) {
        widths = new Set();
        this.notResized.set(url, widths);
      }
      widths.add(maxWidth);
      return full;
    }
    const record: CacheRecord = {
      url,
      maxWidth,
      key: this.newKey(),
      touched: this.now(),
      length: resized.blob.size,
      contentType: resized.contentType,
      ...(full.eTag === null ? {} : { eTag: full.eTag }),
    };
    const previous = this.records.get(recordId(url, maxWidth));
    this.add(record, resized, previous ? [previous] : []);
    return toFile(record, resized, full.source);
  }

  /** Takes records out of the index (unless they were replaced meanwhile), then deletes their files. */
  private async forget(records: readonly CacheRecord[]): Promise<void> {
    const gone = records.filter((r) => {
      const id = recordId(r.url, r.maxWidth);
      if (this.records.get(id) !== r) return false;
      this.records.delete(id);
      return true;
    });
    if (gone.length === 0) return;
    await this.save();
    await this.deleteFiles(gone);
  }

  private async deleteFiles(records: readonly CacheRecord[]): Promise<void> {
    for (const r of records) this.memory.drop(r.key);
    await Promise.all(
      records.map((r) =>
        this.files.delete(r.key).then(
          () => undefined,
          (error: unknown) => this.report(error),
        ),
      ),
    );
  }

  /** Writes the index after the writes before it; never fails (a failed write is reported). */
  private save(): Promise<void> {
    // Files still being written are left out: the index file names only what is on disk.
    return this.index.save(() => [...this.records.values()].filter((r) => !this.memory.isWriting(r.key)));
  }

  private report(error: unknown): void {
    this.log.error(error);
    void this.crashReporter.captureException(error);
  }
}
