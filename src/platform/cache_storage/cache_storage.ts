/**
 * One stored file: its bytes and the media type it was served with ("" when unknown). The bytes stay
 * a Blob from the download to the image element, so they are never copied into script memory.
 */
export interface StoredFile {
  readonly blob: Blob;
  readonly contentType: string;
}

/** A named store of files under text keys (the browser's Cache Storage keeps them on disk). */
export interface FileCache {
  put(key: string, file: StoredFile): Promise<void>;
  /** The file under the key, or null when none is stored. */
  match(key: string): Promise<StoredFile | null>;
  /** True when a file was removed. */
  delete(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
  /** Removes every file of this store (and nothing else). */
  clear(): Promise<void>;
}

/** Opens named file stores, as the browser's `caches.open` does. */
export interface CacheStorageService {
  open(cacheName: string): FileCache;
}

/**
 * Cache Storage wants request addresses as keys, so each key is kept under one
 * fixed same-origin path that the app never serves. Keys are percent-encoded, so any
 * text is a valid key and maps back unchanged.
 */
const keyPath = "/__file_cache__/";

class BrowserFileCache implements FileCache {
  private cache: Promise<Cache> | null = null;

  constructor(
    private readonly storage: CacheStorage,
    private readonly cacheName: string,
    private readonly origin: string,
  ) {}

  async put(key: string, file: StoredFile): Promise<void> {
    const headers = new Headers({ "content-length": String(file.blob.size) });
    if (file.contentType !== "") headers.set("content-type", file.contentType);
    await (await this.open()).put(this.requestUrl(key), new Response(file.blob, { headers }));
  }

  async match(key: string): Promise<StoredFile | null> {
    const response = await (await this.open()).match(this.requestUrl(key));
    if (!response) return null;
    return { blob: await response.blob(), contentType: response.headers.get("content-type") ?? "" };
  }

  async delete(key: string): Promise<boolean> {
    return (await this.open()).delete(this.requestUrl(key));
  }

  async keys(): Promise<string[]> {
    const requests = await (await this.open()).keys();
    const prefix = this.origin + keyPath;
    const out: string[] = [];
    for (const request of requests) {
      if (request.url.startsWith(prefix)) out.push(decodeURIComponent(request.url.slice(prefix.length)));
    }
    return out;
  }

  async clear(): Promise<void> {
    // Dropping the whole cache is one call; the next use opens a fresh, empty one.
    this.cache = null;
    await this.storage.delete(this.cacheName);
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.cacheName);
    return this.cache;
  }

  private requestUrl(key: string): string {
    return this.origin + keyPath + encodeURIComponent(key);
  }
}

/** The browser's Cache Storage. */
export class BrowserCacheStorageService implements CacheStorageService {
  constructor(
    private readonly storage: CacheStorage = globalThis.caches,
    private readonly origin: string = globalThis.location.origin,
  ) {}

  open(cacheName: string): FileCache {
    return new BrowserFileCache(this.storage, cacheName, this.origin);
  }
}

export type FileCacheCall =
  | { readonly op: "put"; readonly cacheName: string; readonly key: string }
  | { readonly op: "match"; readonly cacheName: string; readonly key: string }
  | { readonly op: "delete"; readonly cacheName: string; readonly key: string }
  | { readonly op: "keys"; readonly cacheName: string }
  | { readonly op: "clear"; readonly cacheName: string };

class MemoryFileCache implements FileCache {
  readonly files = new Map<string, StoredFile>();

  constructor(
    private readonly cacheName: string,
    private readonly calls: FileCacheCall[],
  ) {}

  async put(key: string, file: StoredFile): Promise<void> {
    this.calls.push({ op: "put", cacheName: this.cacheName, key });
    this.files.set(key, { blob: file.blob, contentType: file.contentType });
  }

  async match(key: string): Promise<StoredFile | null> {
    this.calls.push({ op: "match", cacheName: this.cacheName, key });
    const file = this.files.get(key);
    // A new Blob of the same bytes, as a real store gives on every match.
    return file
      ? { blob: file.blob.slice(0, file.blob.size, file.blob.type), contentType: file.contentType }
      : null;
  }

  async delete(key: string): Promise<boolean> {
    this.calls.push({ op: "delete", cacheName: this.cacheName, key });
    return this.files.delete(key);
  }

  async keys(): Promise<string[]> {
    this.calls.push({ op: "keys", cacheName: this.cacheName });
    return [...this.files.keys()];
  }

  async clear(): Promise<void> {
    this.calls.push({ op: "clear", cacheName: this.cacheName });
    this.files.clear();
  }
}

/**
 * An in-memory stand-in for Cache Storage (jsdom has none). Every call is recorded,
 * and the stored files of each named store can be read through `filesOf`.
 */
export class MemoryCacheStorageService implements CacheStorageService {
  readonly calls: FileCacheCall[] = [];
  private readonly caches = new Map<string, MemoryFileCache>();

  open(cacheName: string): FileCache {
    let cache = this.caches.get(cacheName);
    if (!cache) {
      cache = new MemoryFileCache(cacheName, this.calls);
      this.caches.set(cacheName, cache);
    }
    return cache;
  }

  /** The files held under one store name (empty when it was never opened). */
  filesOf(cacheName: string): ReadonlyMap<string, StoredFile> {
    return this.caches.get(cacheName)?.files ?? new Map();
  }
}

/** Cache Storage where the browser has it (secure contexts), else the in-memory stand-in. */
export function defaultCacheStorageService(): CacheStorageService {
  if (typeof globalThis.caches !== "undefined" && typeof globalThis.location !== "undefined") {
    return new BrowserCacheStorageService();
  }
  return new MemoryCacheStorageService();
}
