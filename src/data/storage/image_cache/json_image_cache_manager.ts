import type { FileCache, StoredFile } from "@/platform/cache_storage/cache_storage.ts";
import type { Clock } from "@/platform/clock/clock.ts";
import type { CrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { logger } from "@/util/logger.ts";
import { type CacheRecord, parseCacheIndex, recordId, serializeCacheIndex } from "./cache_index.ts";
import { ConcurrencyLimit, type LimitTicket } from "./concurrency_limit.ts";
import { type ImageCacheConfig, imageCacheConfig, indexFileName } from "./image_cache_config.ts";
import { type ImageResizer, noImageResizer } from "./image_resizer.ts";
import type { SupportFileStore } from "./index_file_store.ts";

/** A file the cache holds (or has just downloaded and stored). */
export interface CachedImageFile {
  /** The image address, which is also its key in the cache. */
  readonly url: string;
  /** The width this copy was resized to; null for the full-size file. */
  readonly maxWidth: number | null;
  readonly bytes: Uint8Array;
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

/**
 * How many files downloaded in the current episode's lane stay in memory as well: the first pages
 * an episode waits for are shown right after they arrive, and reading them back from the file
 * store then waits behind every store write of the prefetch behind them.
 */
export const heldFileCount = 10;

export interface DownloadOptions {
  /** The lane the download waits in when all slots are busy; `onScreen` when absent. */
  readonly priority?: ImageDownloadPriority;
}

export interface GetFileOptions extends DownloadOptions {
  /** The width in pixels to show the image at: a wider image is stored and given resized to it. */
  readonly maxWidth?: number;
}

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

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
  readonly log?: Pick<typeof logger, "debug" | "error">;
}

function randomKey(): string {
  return globalThis.crypto.randomUUID();
}

function normaliseWidth(width: number | undefined): number | undefined {
  if (width === undefined || !Number.isFinite(width)) return undefined;
  const whole = Math.floor(width);
  return whole >= 1 ? whole : undefined;
}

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
 * - The last `heldFileCount` files downloaded in the current episode's lane are also kept in
 *   memory, so the pages an opening waited for are shown without reading them back from the store.
 * - Index writes run one after the other, and writes asked for while one is waiting
 *   are merged into it, so the file always holds a whole, recent index.
 */
export class JsonImageCacheManager {
  private readonly files: FileCache;
  private readonly supportFiles: SupportFileStore;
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
  private writes: Promise<void> = Promise.resolve();
  private queuedSave: Promise<void> | null = null;
  private readonly downloads = new Map<string, Promise<CachedImageFile>>();
  /** The lane of each download in flight, and its place in the queue once it has one. */
  private readonly lanes = new Map<string, { lane: number; ticket?: LimitTicket<unknown> }>();
  private readonly resizes = new Map<string, Promise<CachedImageFile>>();
  /** The last files stored from the current episode's lane, by storage key, least recently used first. */
  private readonly held = new Map<string, StoredFile>();
  /** Widths at which an address needed no smaller copy, this run: it is not decoded again to learn that. */
  private readonly notResized = new Map<string, Set<number>>();

  constructor(deps: JsonImageCacheManagerDeps) {
    this.files = deps.files;
    this.supportFiles = deps.supportFiles;
    this.fetch = deps.fetch;
    this.clock = deps.clock;
    this.crashReporter = deps.crashReporter;
    this.resizer = deps.resizer ?? noImageResizer;
    this.config = deps.config ?? imageCacheConfig;
    this.newKey = deps.newKey ?? randomKey;
    this.log = deps.log ?? logger;
    this.limit = new ConcurrencyLimit(this.config.maxConcurrentDownloads);
  }

  /**
   * Start-up repair of the index file: a missing file, an empty one or the text "{[]}"
   * becomes "[]"; any other text is left as it is. Storage errors reach the caller.
   */
  safeInitializeJson(): Promise<void> {
    const name = indexFileName(this.config);
    const run = this.writes.then(async () => {
      const text = await this.supportFiles.read(name);
      if (text !== null && text !== "" && text !== "{[]}") return;
      await this.supportFiles.write(name, "[]");
    });
    this.writes = run.catch(() => {});
    return run;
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
    const stored = this.takeHeld(record.key) ?? (await this.files.match(record.key));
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

  /** Removes every cached file and empties the index. */
  async emptyCache(): Promise<void> {
    await this.ready();
    this.records.clear();
    this.held.clear();
    this.notResized.clear();
    await this.save();
    await this.files.clear();
  }

  private now(): number {
    return this.clock.now().getTime();
  }

  private ready(): Promise<void> {
    this.loaded ??= this.writes.then(() => this.load());
    return this.loaded;
  }

  private async load(): Promise<void> {
    let text: string | null;
    try {
      text = await this.supportFiles.read(indexFileName(this.config));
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
    const removed = this.cleanUp(this.now());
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
    const ticket = this.limit.schedule(() => this.fetchFile(url), lane.lane);
    lane.ticket = ticket;
    const file = await ticket.result;
    const record: CacheRecord = {
      url,
      key: this.newKey(),
      touched: this.now(),
      length: file.bytes.byteLength,
      contentType: file.contentType,
      ...(file.eTag === null ? {} : { eTag: file.eTag }),
    };
    await this.files.put(record.key, file);
    if (this.lanes.get(url)?.lane === ImageDownloadPriority.currentEpisode) this.hold(record.key, file);
    // The new file replaces the address's earlier one, and the copies resized from it.
    const replaced = [...this.records.values()].filter((r) => r.url === url);
    for (const r of replaced) this.records.delete(recordId(r.url, r.maxWidth));
    this.notResized.delete(url);
    this.records.set(recordId(url), record);
    const evicted = this.cleanUp(record.touched);
    await this.save();
    await this.deleteFiles([...replaced, ...evicted]);
    return toFile(record, file, "online");
  }

  private async fetchFile(url: string): Promise<StoredFile & { eTag: string | null }> {
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await this.fetch(url, { method: "GET" });
    } catch (error) {
      throw new ImageDownloadError(url, null, { cause: error });
    }
    if (!response.ok) throw new ImageDownloadError(url, response.status);
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new ImageDownloadError(url, response.status, { cause: error });
    }
    return {
      bytes,
      contentType: response.headers.get("content-type") ?? "",
      eTag: response.headers.get("etag"),
    };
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
      resized = await this.resizer.resize(full.bytes, full.contentType, maxWidth);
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
      length: resized.bytes.byteLength,
      contentType: resized.contentType,
      ...(full.eTag === null ? {} : { eTag: full.eTag }),
    };
    try {
      await this.files.put(record.key, resized);
    } catch (error) {
      // The smaller copy is an optimisation: without room for it, show the full-size file.
      this.report(error);
      return full;
    }
    const id = recordId(url, maxWidth);
    const previous = this.records.get(id);
    this.records.set(id, record);
    const evicted = this.cleanUp(record.touched);
    await this.save();
    await this.deleteFiles(previous ? [previous, ...evicted] : evicted);
    return toFile(record, resized, full.source);
  }

  /** Takes out of the index what is past the stale period, then the least recently used beyond the limit. */
  private cleanUp(now: number): CacheRecord[] {
    const removed: CacheRecord[] = [];
    for (const [id, record] of this.records) {
      if (now - record.touched > this.config.stalePeriodMs) {
        this.records.delete(id);
        removed.push(record);
      }
    }
    const excess = this.records.size - this.config.maxNrOfCacheObjects;
    if (excess > 0) {
      const oldestFirst = [...this.records].sort((a, b) => a[1].touched - b[1].touched);
      for (const [id, record] of oldestFirst.slice(0, excess)) {
        this.records.delete(id);
        removed.push(record);
      }
    }
    return removed;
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
    for (const r of records) this.held.delete(r.key);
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
    if (this.queuedSave) return this.queuedSave;
    const run = this.writes
      .then(async () => {
        this.queuedSave = null;
        await this.supportFiles.write(indexFileName(this.config), serializeCacheIndex(this.records.values()));
      })
      .catch((error: unknown) => this.report(error));
    this.queuedSave = run;
    this.writes = run;
    return run;
  }

  private hold(key: string, file: StoredFile): void {
    this.held.set(key, file);
    for (const oldest of this.held.keys()) {
      if (this.held.size <= heldFileCount) break;
      this.held.delete(oldest);
    }
  }

  /** A held file, now the most recently used one. Its bytes are shared: no caller changes them. */
  private takeHeld(key: string): StoredFile | null {
    const file = this.held.get(key);
    if (file === undefined) return null;
    this.held.delete(key);
    this.held.set(key, file);
    return file;
  }

  private report(error: unknown): void {
    this.log.error(error);
    void this.crashReporter.captureException(error);
  }
}

function toFile(record: CacheRecord, stored: StoredFile, source: "cache" | "online"): CachedImageFile {
  return {
    url: record.url,
    maxWidth: record.maxWidth ?? null,
    bytes: stored.bytes,
    contentType: stored.contentType || record.contentType,
    length: stored.bytes.byteLength,
    eTag: record.eTag ?? null,
    lastUsed: new Date(record.touched),
    source,
  };
}

/** One running task per key: callers that come while it runs get the same promise. */
function shared<T>(running: Map<string, Promise<T>>, key: string, start: () => Promise<T>): Promise<T> {
  const known = running.get(key);
  if (known) return known;
  const task = start().finally(() => running.delete(key));
  running.set(key, task);
  return task;
}
