/*
 * Drives a `JsonImageCacheManager` against in-memory stores, a hand-moved clock and a fake image
 * server, and checks what it returns, requests, stores and reports. `setup` builds one such world;
 * managers made from it share its stores, so calling `make` twice plays an app restart. Downloads
 * return before their store writes end, so a test lets the writes settle before it inspects the
 * stores or starts a second manager. Where order matters, deferred promises hold back server
 * answers or file writes, and the test releases them by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { type FileCache, MemoryCacheStorageService } from "@/platform/cache_storage/cache_storage.ts";
import { cacheStorageProvider } from "@/platform/cache_storage/cache_storage_provider.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { type Deferred, deferred } from "@/test/deferred.ts";
import type { CacheRecord } from "./cache_index.ts";
import { imageCacheConfig, indexFileName } from "./image_cache_config.ts";
import type { ImageResizer } from "./image_resizer.ts";
import { IdbSupportFileStore, MemorySupportFileStore, type SupportFileStore } from "./index_file_store.ts";
import {
  heldFileCount,
  ImageDownloadError,
  ImageDownloadPriority,
  JsonImageCacheManager,
} from "./json_image_cache_manager.ts";
import {
  jsonImageCacheManagerProvider,
  supportFileStoreProvider,
} from "./json_image_cache_manager_provider.ts";

const dayMs = 24 * 60 * 60 * 1000;
const indexFile = indexFileName(imageCacheConfig);
/**
 * Months count from zero here, so this is midnight UTC on 1 January 2024. The fixed start lets
 * tests compare last-use times exactly, such as `start + 1000`.
 */
const start = Date.UTC(2024, 0, 1);
const url = (n: number | string) => `https://img.example/ep/${n}.jpg`;
const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * Gives a promise of the text for a file and plain null for a missing one, so callers await the
 * result in both cases.
 */
const textOf = (file: { blob: Blob } | null | undefined) => file?.blob.text() ?? null;
const blobOf = (text: string) => new Blob([bytesOf(text)]);

/** A stand-in image server: each address answers with its own text as the body, unless told otherwise. */
function fakeServer() {
  const requested: string[] = [];
  // The default body contains the address, so a test can tell from a file's text which request
  // filled it.
  let handle: (address: string) => Response | Promise<Response> = (address) =>
    new Response(bytesOf(`image of ${address}`), { headers: { "content-type": "image/jpeg", etag: '"v1"' } });
  // The address is recorded before the answer is awaited, so a request held back by a test already
  // counts in `requested`. The method check runs inside the call, so anything but a GET makes the
  // fetch itself reject.
  const fetch = vi.fn(async (address: string, init?: RequestInit) => {
    expect(init?.method ?? "GET").toBe("GET");
    requested.push(address);
    return handle(address);
  });
  return {
    fetch,
    requested,
    // Applies to requests made from now on; one already in flight keeps the answer it was given.
    answerWith(h: typeof handle) {
      handle = h;
    },
  };
}

/**
 * Builds the stores, clock, server and key counter that a test's managers share. Nothing is read
 * or written until a manager is made and used, so a test can seed or spy on the stores first.
 */
function setup(
  options: {
    index?: string;
    supportFiles?: SupportFileStore;
    storage?: MemoryCacheStorageService;
    /** Puts into the file store wait for the test to let them through (or fail them). */
    gatedPuts?: boolean;
  } = {},
) {
  const storage = options.storage ?? new MemoryCacheStorageService();
  const memoryFiles = storage.open(imageCacheConfig.cacheKey);
  const puts: Array<{ key: string; done: Deferred<void> }> = [];
  // The methods are forwarded one by one because a spread copies own properties only and would
  // lose methods that live on a prototype. Calling them on `memoryFiles` also keeps their `this`
  // right.
  const files: FileCache = options.gatedPuts
    ? {
        ...memoryFiles,
        match: (key) => memoryFiles.match(key),
        delete: (key) => memoryFiles.delete(key),
        keys: () => memoryFiles.keys(),
        clear: () => memoryFiles.clear(),
        // The key is listed at once, but the bytes reach the store only after the test resolves
        // `done`. Rejecting `done` throws before the inner put, so a failed write leaves no file.
        put: async (key, file) => {
          const done = deferred<void>();
          puts.push({ key, done });
          await done.promise;
          await memoryFiles.put(key, file);
        },
      }
    : memoryFiles;
  // No `index` option means no index file at all, whereas an empty string makes a file that exists
  // and is empty. The start-up tests tell these two cases apart.
  const memorySupport = new MemorySupportFileStore(
    options.index === undefined ? {} : { [indexFile]: options.index },
  );
  const supportFiles = options.supportFiles ?? memorySupport;
  const clock = new ManualClock(start);
  const crashReporter = new RecordingCrashReporter();
  const server = fakeServer();
  const log = { debug: vi.fn(), error: vi.fn() };
  // Counts across all managers of one setup, so a second manager never reuses a key of the first.
  // Keys come out as file-1, file-2 and so on in the order they are handed out, which lets tests
  // name the exact file they expect.
  let keys = 0;
  // By default no smaller copy is made and the full-size file is used; tests about copies replace
  // this mock's implementation.
  const resizer: ImageResizer = { resize: vi.fn(async () => null) };
  const made: JsonImageCacheManager[] = [];
  /** A new manager on the same stores, once the writes of the ones before it have ended (a new run). */
  const make = () => {
    const cache = new JsonImageCacheManager({
      files,
      supportFiles,
      fetch: server.fetch,
      clock,
      crashReporter,
      log,
      resizer,
      newKey: () => `file-${++keys}`,
    });
    made.push(cache);
    return cache;
  };
  /** Every store write asked for so far has ended. */
  const settled = async () => {
    // Covers earlier managers too, since a write begun by the first run could otherwise land after
    // the second has read the index. With gated puts this waits until the test has released them.
    await Promise.all(made.map((cache) => cache.writesSettled()));
  };
  // Sorted as text, so the order of writes does not matter to a comparison; note that file-10
  // would sort before file-2.
  const storedKeys = async () => {
    await settled();
    return [...storage.filesOf(imageCacheConfig.cacheKey).keys()].sort();
  };
  // A missing index file gives null rather than an empty list, so expecting `[]` also proves that
  // an index was written.
  const storedIndex = async (): Promise<CacheRecord[]> => {
    await settled();
    return JSON.parse((await supportFiles.read(indexFile)) ?? "null");
  };
  // `supportFiles` here is the in-memory store even when a test passes its own; in that case
  // `storedIndex` is the way to read the index in use.
  return {
    storage,
    files,
    puts,
    supportFiles: memorySupport,
    clock,
    crashReporter,
    server,
    log,
    resizer,
    make,
    settled,
    storedKeys,
    storedIndex,
  };
}

describe("JsonImageCacheManager: the current episode's first pages in memory", () => {
  const current = { priority: ImageDownloadPriority.currentEpisode };
  // The keys looked up in the file store, in call order. A file served from memory leaves no
  // entry, which is how these tests tell the two sources apart.
  const matches = (t: ReturnType<typeof setup>) =>
    t.storage.calls.filter((c) => c.op === "match").map((c) => ("key" in c ? c.key : ""));

  it("reads them back without the file store; any other download is read from it", async () => {
    const t = setup();
    const cache = t.make();
    await cache.downloadFile(url("cur"), current);
    await cache.downloadFile(url("pre"), { priority: ImageDownloadPriority.prefetch });
    await cache.downloadFile(url("view"));
    // A file whose write is still pending is served from memory whatever its lane, so the writes
    // must end before the lookups can show a difference.
    await t.settled();
    // Emptied in place, because the storage goes on pushing to this same array; only the lookups
    // below are then counted.
    t.storage.calls.length = 0;
    const [cur, pre, view] = await Promise.all(
      ["cur", "pre", "view"].map((name) => cache.getFileFromCache(url(name))),
    );
    expect(await Promise.all([cur, pre, view].map(textOf))).toEqual(
      ["cur", "pre", "view"].map((name) => `image of ${url(name)}`),
    );
    expect(cur?.source).toBe("cache");
    // The keys were handed out as file-1 for `cur`, file-2 for `pre` and file-3 for `view`; the
    // missing file-1 shows that the current episode's page came from memory.
    expect(matches(t)).toEqual(["file-2", "file-3"]);
  });

  it(`holds only the last ${heldFileCount}, and never a file the cache has let go`, async () => {
    const t = setup();
    const cache = t.make();
    // The `<=` makes one download more than can be held: `url(0)` to `url(heldFileCount)`, stored
    // as file-1 upwards. The last one pushes `url(0)` out of memory.
    for (let n = 0; n <= heldFileCount; n++) await cache.downloadFile(url(n), current);
    await cache.removeFile(url(heldFileCount));
    await t.settled();
    t.storage.calls.length = 0;
    expect(await cache.getFileFromCache(url(heldFileCount))).toBeNull();
    for (let n = 0; n < heldFileCount; n++) expect(await cache.getFileFromCache(url(n))).not.toBeNull();
    // The first one had gone from memory: it alone was read from the file store.
    expect(matches(t)).toEqual(["file-1"]);
  });

  it("emptying the cache lets them go too", async () => {
    const t = setup();
    const cache = t.make();
    await cache.downloadFile(url(1), current);
    await cache.emptyCache();
    // The file had been held in memory, so clearing the stores alone would still have let this
    // lookup find it.
    expect(await cache.getFileFromCache(url(1))).toBeNull();
  });
});

describe("JsonImageCacheManager: the store writes behind a download", () => {
  // Reads the index without settling first, unlike `storedIndex`, which would wait forever on a
  // put the test is still holding. A missing file counts as an empty index here.
  const indexed = async (t: ReturnType<typeof setup>) =>
    (JSON.parse((await t.supportFiles.read(indexFile)) ?? "[]") as CacheRecord[]).map((r) => r.url);

  /** The put that waits now; the writes go one at a time, so there is at most one. */
  const waitingPut = async (t: ReturnType<typeof setup>) => {
    // Taking the put off the list leaves the next call to wait for the next one. The length check
    // fails if a second put starts while this one is still held.
    await vi.waitFor(() => expect(t.puts.length).toBeGreaterThan(0));
    expect(t.puts).toHaveLength(1);
    return t.puts.shift() as (typeof t.puts)[number];
  };

  it("gives the file before its write has ended, and the index file names it only once written", async () => {
    const t = setup({ gatedPuts: true });
    const cache = t.make();
    // Resolves although the put is still held, so a caller never waits for the disk. The second
    // download is also complete before either put is released.
    const file = await cache.downloadFile(url(1), { priority: ImageDownloadPriority.prefetch });
    expect(await textOf(file)).toBe(`image of ${url(1)}`);
    await cache.downloadFile(url(2));
    const first = await waitingPut(t);
    expect(first.key).toBe("file-1");
    // Both are found while their writes wait, from memory.
    const found = await Promise.all([url(1), url(2)].map((u) => cache.getFileFromCache(u)));
    expect(found.map((f) => [f?.source, f?.key])).toEqual([
      ["cache", "file-1"],
      ["cache", "file-2"],
    ]);
    // Lookups already find both files, yet the stored index names neither: a run that ended now
    // would leave no entry pointing at an unwritten file.
    expect(await indexed(t)).toEqual([]);

    first.done.resolve();
    const second = await waitingPut(t);
    // The second put is waiting at this point, so the index is saved after each finished write and
    // not only once the queue is empty. The save follows the put asynchronously, hence the
    // polling.
    await vi.waitFor(async () => expect(await indexed(t)).toEqual([url(1)]));
    second.done.resolve();
    expect((await t.storedIndex()).map((r) => r.url).sort()).toEqual([url(1), url(2)]);
    expect(await t.storedKeys()).toEqual(["file-1", "file-2"]);
  });

  it("a write that fails is reported and the file forgotten: the next lookup downloads it again", async () => {
    const t = setup({ gatedPuts: true });
    const cache = t.make();
    await cache.downloadFile(url(1));
    // The download has already succeeded for its caller, so this failure can reach only the crash
    // reporter.
    (await waitingPut(t)).done.reject(new Error("full"));
    await t.settled();
    expect(t.crashReporter.reports.map((r) => r.message)).toEqual(["full"]);
    expect(await cache.getFileFromCache(url(1))).toBeNull();
    expect(await t.storedIndex()).toEqual([]);
    expect((await cache.getSingleFile(url(1))).source).toBe("online");
    expect(t.server.requested).toEqual([url(1), url(1)]);
    // The repeat download has a held put of its own; unless it is released, `storedIndex` below
    // would never return.
    (await waitingPut(t)).done.resolve();
    expect((await t.storedIndex()).map((r) => r.url)).toEqual([url(1)]);
  });

  it("a file replaced or removed while it is written leaves nothing behind on disk", async () => {
    const t = setup({ gatedPuts: true });
    const cache = t.make();
    await cache.downloadFile(url(1));
    await cache.downloadFile(url(1));
    await cache.downloadFile(url(2));
    await cache.removeFile(url(2));
    // Three puts run in turn although two are already pointless: file-1 was replaced by file-2,
    // and file-3 belonged to the removed `url(2)`. The files that lost their entry must be gone
    // once the queue has drained, leaving file-2.
    for (let n = 0; n < 3; n++) (await waitingPut(t)).done.resolve();
    expect(await t.storedKeys()).toEqual(["file-2"]);
    expect((await t.storedIndex()).map((r) => r.key)).toEqual(["file-2"]);
    expect(await textOf(await cache.getFileFromCache(url(1)))).toBe(`image of ${url(1)}`);
  });
});

describe("JsonImageCacheManager: storing and reading", () => {
  it("keeps a downloaded file across manager instances (index in IndexedDB)", async () => {
    // A random database name gives the test an empty IndexedDB database, so no index from another
    // test can be found. Only the index lives there; the image files stay in the shared in-memory
    // storage.
    const supportFiles = new IdbSupportFileStore(`support-${crypto.randomUUID()}`);
    const t = setup({ supportFiles });
    const stored = await t.make().downloadFile(url(1));
    expect(stored).toMatchObject({ url: url(1), source: "online", contentType: "image/jpeg", eTag: '"v1"' });

    // The index is saved behind the download, so without this the second manager could read it
    // before the entry was there.
    await t.settled();
    const again = await t.make().getFileFromCache(url(1));
    expect(await textOf(again)).toBe(`image of ${url(1)}`);
    expect(again?.source).toBe("cache");
    expect(t.server.requested).toEqual([url(1)]);
    const index = await t.storedIndex();
    expect(index).toEqual([expect.objectContaining({ url: url(1), length: stored.length, eTag: '"v1"' })]);
  });

  it("getSingleFile downloads a missing image once and then serves it from the cache", async () => {
    const t = setup();
    const cache = t.make();
    expect(await cache.getFileFromCache(url(1))).toBeNull();
    const first = await cache.getSingleFile(url(1));
    // The lookup below must stamp the file with the moved time; without the step, a stale and a
    // fresh last-use time would look the same.
    t.clock.advance(1000);
    const second = await cache.getSingleFile(url(1));
    expect([first.source, second.source]).toEqual(["online", "cache"]);
    expect(second.lastUsed.getTime()).toBe(start + 1000);
    expect(t.server.requested).toEqual([url(1)]);
  });

  it("a new download of an address replaces its earlier file", async () => {
    const t = setup();
    const cache = t.make();
    await cache.downloadFile(url(1));
    // This answer has no `etag` header, so the null expected below shows that the first file's tag
    // is not carried over to its replacement.
    t.server.answerWith(() => new Response(bytesOf("second"), { headers: { "content-type": "image/png" } }));
    await cache.downloadFile(url(1));
    const file = await cache.getFileFromCache(url(1));
    expect(await textOf(file)).toBe("second");
    expect(file?.eTag).toBeNull();
    expect(await t.storedKeys()).toEqual(["file-2"]);
    expect(await t.storedIndex()).toHaveLength(1);
  });

  it("forgets an entry whose file the browser removed, and downloads it again when asked", async () => {
    const t = setup();
    const cache = t.make();
    await cache.downloadFile(url(1));
    // After this the file is no longer served from memory as a pending write, and no late put can
    // bring it back once the store is cleared behind the manager's back.
    await t.settled();
    await t.files.clear();
    expect(await cache.getFileFromCache(url(1))).toBeNull();
    expect(await t.storedIndex()).toEqual([]);
    expect((await cache.getSingleFile(url(1))).source).toBe("online");
  });

  it("removeFile removes one address (with its resized copies); emptyCache removes everything", async () => {
    const t = setup();
    vi.mocked(t.resizer.resize).mockImplementation(async () => ({
      blob: blobOf("small"),
      contentType: "image/jpeg",
    }));
    const cache = t.make();
    // Stores two files, the full-size download and the copy at 100, so `url(2)` gets file-3 and
    // the count below is three.
    await cache.getSingleFile(url(1), { maxWidth: 100 });
    await cache.downloadFile(url(2));
    expect(await t.storedKeys()).toHaveLength(3);

    await cache.removeFile(url(1));
    expect(await cache.getFileFromCache(url(1))).toBeNull();
    expect(await cache.getFileFromCache(url(1), { maxWidth: 100 })).toBeNull();
    expect((await t.storedIndex()).map((r) => r.url)).toEqual([url(2)]);
    expect(await t.storedKeys()).toEqual(["file-3"]);

    await cache.emptyCache();
    expect(await cache.getFileFromCache(url(2))).toBeNull();
    expect(await t.storedKeys()).toEqual([]);
    // Emptying writes an empty list instead of deleting the index file, so the next run finds a
    // readable index.
    expect(await t.supportFiles.read(indexFile)).toBe("[]");
  });
});

describe("JsonImageCacheManager: resized copies", () => {
  it("keeps a copy at the asked width beside the full-size file and serves it from the cache", async () => {
    const t = setup();
    vi.mocked(t.resizer.resize).mockImplementation(async (_bytes, _type, width) => ({
      blob: blobOf(`at ${width}`),
      contentType: "image/jpeg",
    }));
    const cache = t.make();
    // The width is cut down to a whole pixel, 300.7 to 300, where rounding would give 301. The
    // request for 300 below therefore finds the same copy instead of making a second one.
    const small = await cache.getSingleFile(url(1), { maxWidth: 300.7 });
    expect(await textOf(small)).toBe("at 300");
    expect(small.maxWidth).toBe(300);
    const again = await cache.getSingleFile(url(1), { maxWidth: 300 });
    expect([again.source, await textOf(again)]).toEqual(["cache", "at 300"]);
    expect(t.resizer.resize).toHaveBeenCalledTimes(1);
    // Asking without a width still gives the original, and the single request shows that the copy
    // was made from the stored download.
    expect(await textOf(await cache.getSingleFile(url(1)))).toBe(`image of ${url(1)}`);
    expect(t.server.requested).toEqual([url(1)]);
  });

  it("gives the full-size file when no smaller copy is needed, without decoding it again", async () => {
    const t = setup();
    const cache = t.make();
    const first = await cache.getSingleFile(url(1), { maxWidth: 2000 });
    const second = await cache.getSingleFile(url(1), { maxWidth: 2000 });
    // A null `maxWidth` marks the full-size file. The resizer's one call shows that its "no copy
    // needed" answer also holds for the second request.
    expect([first.maxWidth, second.maxWidth, second.source]).toEqual([null, null, "cache"]);
    expect(t.resizer.resize).toHaveBeenCalledTimes(1);
    expect(await t.storedIndex()).toHaveLength(1);
  });
});

describe("JsonImageCacheManager: expiry and the file limit", () => {
  it("removes a file not used for more than 365 days, counting from its last use", async () => {
    const t = setup();
    const cache = t.make();
    await cache.downloadFile(url(1));
    await cache.downloadFile(url(2));
    // The lookup at day 200 renews `url(1)` only. At day 365 `url(2)` has been idle for exactly
    // 365 days and is kept, and that lookup renews it in turn.
    t.clock.advance(200 * dayMs);
    expect(await cache.getFileFromCache(url(1))).not.toBeNull();
    t.clock.advance(165 * dayMs);
    // url(2): exactly 365 days unused is still kept.
    expect(await cache.getFileFromCache(url(2))).not.toBeNull();
    // One millisecond past the limit for `url(2)`, last used on day 365. `url(1)` has by now been
    // idle for 530 days, yet file-1 is still stored: a lookup expires only the file it asks for.
    t.clock.advance(365 * dayMs + 1);
    expect(await cache.getFileFromCache(url(2))).toBeNull();
    expect(await t.storedKeys()).toEqual(["file-1"]);
  });

  it("clears stale files when the index is read at start", async () => {
    const t = setup();
    await t.make().downloadFile(url(1));
    t.clock.advance(100 * dayMs);
    await t.settled();
    await t.make().downloadFile(url(2));
    // Now at day 400: `url(1)` has been idle for 400 days and `url(2)` for 300. The third manager
    // asks for an unrelated address, so the removal comes from reading the index, not from a
    // lookup of the stale file.
    t.clock.advance(300 * dayMs);
    await t.settled();
    await t.make().getFileFromCache(url(3));
    expect((await t.storedIndex()).map((r) => r.url)).toEqual([url(2)]);
    expect(await t.storedKeys()).toEqual(["file-2"]);
  });

  it("with 1800 files, storing one more drops the least recently used", async () => {
    const t = setup();
    const limit = imageCacheConfig.maxNrOfCacheObjects;
    expect(limit).toBe(1800);
    // Listed out of use order, so that only sorting by last use finds the oldest.
    const records: CacheRecord[] = Array.from({ length: limit }, (_, i) => ({
      url: url(`old-${i}`),
      key: `seed-${i}`,
      touched: start - (i === 700 ? 5000 : i === 3 ? 4000 : 1000),
      length: 1,
      contentType: "image/jpeg",
    }));
    // The index and files are seeded before the manager exists, as if left by an earlier run. Each
    // record needs its stored file, or a lookup would find it missing for a reason other than the
    // limit.
    await t.supportFiles.write(indexFile, JSON.stringify(records));
    for (const r of records) await t.files.put(r.key, { blob: blobOf("x"), contentType: "image/jpeg" });
    const cache = t.make();

    // This makes 1801 files, so one must go: `old-700`, last used 5000 ms before the start,
    // against 4000 ms for `old-3` and 1000 ms for the rest.
    await cache.downloadFile(url("new"));
    expect(await cache.getFileFromCache(url("old-700"))).toBeNull();
    expect(await t.storedKeys()).not.toContain("seed-700");
    expect(await t.storedIndex()).toHaveLength(limit);

    // With `old-700` gone, `old-3` is now the oldest. `new` was used at the start time itself, so
    // it stays.
    await cache.downloadFile(url("newer"));
    expect(await cache.getFileFromCache(url("old-3"))).toBeNull();
    expect(await cache.getFileFromCache(url("new"))).not.toBeNull();
    expect(await t.storedIndex()).toHaveLength(limit);
  });
});

describe("JsonImageCacheManager: downloads", () => {
  it("requests for the same address share one download", async () => {
    const t = setup();
    const gate = deferred<void>();
    t.server.answerWith(async (address) => {
      await gate.promise;
      return new Response(bytesOf(address));
    });
    const cache = t.make();
    // Both methods are mixed on purpose: a forced download and a lookup that misses must join the
    // same running request. The gate keeps it open until all three have asked.
    const calls = [cache.getSingleFile(url(1)), cache.downloadFile(url(1)), cache.getSingleFile(url(1))];
    await vi.waitFor(() => expect(t.server.requested).toHaveLength(1));
    gate.resolve();
    const files = await Promise.all(calls);
    expect(new Set(await Promise.all(files.map(textOf)))).toEqual(new Set([url(1)]));
    expect(t.server.requested).toEqual([url(1)]);
    expect(await t.storedKeys()).toEqual(["file-1"]);
  });

  it("runs at most ten downloads at a time", async () => {
    const t = setup();
    const gates = new Map<string, Deferred<void>>();
    t.server.answerWith(async (address) => {
      const gate = deferred<void>();
      gates.set(address, gate);
      await gate.promise;
      return new Response(bytesOf(address));
    });
    const cache = t.make();
    const all = Array.from({ length: 12 }, (_, i) => cache.downloadFile(url(i)));
    await vi.waitFor(() => expect(t.server.requested).toHaveLength(10));
    // Gives an eleventh request a full turn of the event loop to appear; without the pause, the
    // check below could pass merely because it ran too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.server.requested).toHaveLength(10);
    // Ending any one of the running ten frees a slot, and the longest-waiting download takes it:
    // `url(10)`, the eleventh request, at index 10.
    gates.get(url(4))?.resolve();
    await vi.waitFor(() => expect(t.server.requested).toHaveLength(11));
    expect(t.server.requested[10]).toBe(url(10));
    for (const gate of gates.values()) gate.resolve();
    await vi.waitFor(() => expect(t.server.requested).toHaveLength(12));
    // The twelfth download made its gate only after the loop above had run, so it needs a second
    // pass. Resolving the older gates again does nothing.
    for (const gate of gates.values()) gate.resolve();
    await Promise.all(all);
  });

  /** A cache whose ten slots are taken by downloads the test releases; gives the later requests' order. */
  async function saturated() {
    const t = setup();
    const gates = new Map<string, Deferred<void>>();
    t.server.answerWith(async (address) => {
      const gate = deferred<void>();
      gates.set(address, gate);
      await gate.promise;
      return new Response(bytesOf(address));
    });
    const cache = t.make();
    const busy = Array.from({ length: 10 }, (_, i) => cache.downloadFile(url(`busy${i}`)));
    // All ten slots must be taken before a test adds more requests; otherwise those would start at
    // once and their order would say nothing about the queue.
    await vi.waitFor(() => expect(t.server.requested).toHaveLength(10));
    const releaseAll = async (pending: Promise<unknown>[]) => {
      // Every round frees the running downloads, then yields so that waiting ones can start and
      // register new gates. The limit of 40 rounds keeps a faulty queue from looping forever.
      for (let round = 0; round < 40 && gates.size > 0; round++) {
        for (const [address, gate] of gates) {
          gates.delete(address);
          gate.resolve();
        }
        await new Promise((r) => setTimeout(r, 0));
      }
      await Promise.all([...busy, ...pending]);
      // Drops the ten `busy` requests, leaving the order in which the queued ones started.
      return t.server.requested.slice(10);
    };
    /** Frees one slot at a time, so each waiting download starts alone, in queue order. */
    const releaseOneByOne = async (pending: Promise<unknown>[]) => {
      // Expects one new request per entry in `pending`, so a caller must pass one promise per
      // distinct address. Two promises sharing a download would make this wait for a request that
      // never comes.
      while (t.server.requested.length < 10 + pending.length) {
        const before = t.server.requested.length;
        // A Map keeps insertion order, so this is the download that has been running longest. Its
        // gate is deleted before it is resolved so that it is not picked again.
        const [address, gate] = [...gates][0] as [string, Deferred<void>];
        gates.delete(address);
        gate.resolve();
        await vi.waitFor(() => expect(t.server.requested.length).toBeGreaterThan(before));
      }
      return releaseAll(pending);
    };
    return { t, cache, releaseAll, releaseOneByOne };
  }

  it("waiting downloads start by lane: the current episode, then what is on screen, then prefetch", async () => {
    const { cache, releaseOneByOne } = await saturated();
    // Asked for in mixed order, so that plain first-come order would fail. `view1` gives no
    // priority and lands in the on-screen lane; within a lane the order of asking is kept.
    const pending = [
      cache.downloadFile(url("pre1"), { priority: ImageDownloadPriority.prefetch }),
      cache.getSingleFile(url("view1")),
      cache.downloadFile(url("cur1"), { priority: ImageDownloadPriority.currentEpisode }),
      cache.downloadFile(url("pre2"), { priority: ImageDownloadPriority.prefetch }),
      cache.downloadFile(url("cur2"), { priority: ImageDownloadPriority.currentEpisode }),
    ];
    expect(await releaseOneByOne(pending)).toEqual([
      url("cur1"),
      url("cur2"),
      url("view1"),
      url("pre1"),
      url("pre2"),
    ]);
  });

  it("a view asking for an address waiting in prefetch moves it up, and it is still downloaded once", async () => {
    const { t, cache, releaseOneByOne } = await saturated();
    const prefetch = [1, 2, 3].map((n) =>
      cache.downloadFile(url(`pre${n}`), { priority: ImageDownloadPriority.prefetch }),
    );
    // `pre3` is last in the prefetch lane; this request without a priority lifts it to the
    // on-screen lane, ahead of `pre1`. Its promise is left out of `pending` below because it
    // shares the download of `pre3`.
    const shown = cache.getSingleFile(url("pre3"));
    expect(await releaseOneByOne(prefetch)).toEqual([url("pre3"), url("pre1"), url("pre2")]);
    expect(await textOf(await shown)).toBe(url("pre3"));
    expect(t.server.requested.filter((a) => a === url("pre3"))).toHaveLength(1);
  });

  it("the waiting prefetch of a left episode goes behind the next episode's prefetch", async () => {
    const { cache, releaseOneByOne } = await saturated();
    const left = [1, 2].map((n) =>
      cache.downloadFile(url(`old${n}`), { priority: ImageDownloadPriority.prefetch }),
    );
    const next = [1, 2].map((n) =>
      cache.downloadFile(url(`new${n}`), { priority: ImageDownloadPriority.prefetch }),
    );
    // The old pair was queued first and would start first. Deferring moves it behind the new pair
    // without cancelling it, and `old1` still comes before `old2`.
    cache.deferDownloads([url("old1"), url("old2")]);
    expect(await releaseOneByOne([...left, ...next])).toEqual([
      url("new1"),
      url("new2"),
      url("old1"),
      url("old2"),
    ]);
  });

  it.each([
    ["an HTTP error", () => new Response("missing", { status: 404 }), 404],
    ["no answer", () => Promise.reject(new TypeError("network down")), null],
  ])("a download that ends in %s stores nothing and can be tried again", async (_label, answer, status) => {
    const t = setup();
    t.server.answerWith(answer);
    const cache = t.make();
    // The rejection is turned into a value so that its `statusCode` can be checked: the HTTP
    // status when the server answered, null when it did not. A download that wrongly succeeded
    // would fail the type check.
    const failure = await cache.downloadFile(url(1)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ImageDownloadError);
    expect((failure as ImageDownloadError).statusCode).toBe(status);
    await expect(cache.getSingleFile(url(1))).rejects.toBeInstanceOf(ImageDownloadError);
    expect(await cache.getFileFromCache(url(1))).toBeNull();
    expect(await t.storedKeys()).toEqual([]);
    expect(JSON.parse((await t.supportFiles.read(indexFile)) ?? "[]")).toEqual([]);

    t.server.answerWith(() => new Response(bytesOf("ok")));
    expect(await textOf(await cache.getSingleFile(url(1)))).toBe("ok");
    // Three requests for three attempts: a failure is not remembered, and the plain cache lookup
    // in between sends nothing.
    expect(t.server.requested).toEqual([url(1), url(1), url(1)]);
  });

  it("tells whether a lane has a download running or waiting, and the listed key once it is in", async () => {
    const t = setup();
    const cache = t.make();
    const answers: Array<() => void> = [];
    t.server.answerWith(
      (address) =>
        new Promise((resolve) => answers.push(() => resolve(new Response(bytesOf(`image of ${address}`))))),
    );
    expect(cache.downloadsIn(ImageDownloadPriority.currentEpisode)).toBe(false);
    const first = cache.downloadFile(url(1), { priority: ImageDownloadPriority.currentEpisode });
    const other = cache.downloadFile(url(2), { priority: ImageDownloadPriority.prefetch });
    // Checked before anything is awaited, so a download counts for its lane from the moment it is
    // asked for, even before its request goes out.
    expect(cache.downloadsIn(ImageDownloadPriority.currentEpisode)).toBe(true);
    expect(cache.listedKey(url(1))).toBeNull();
    // Both requests must have reached the server before a release is picked by position;
    // `answers[0]` belongs to `url(1)`, which was asked for first.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]?.();
    const file = await first;
    expect(cache.downloadsIn(ImageDownloadPriority.currentEpisode)).toBe(false);
    expect(cache.downloadsIn(ImageDownloadPriority.prefetch)).toBe(true);
    expect(cache.listedKey(url(1))).toBe(file.key);
    // The key is listed per width: having the full-size file does not make a 360-wide copy listed.
    expect(cache.listedKey(url(1), { maxWidth: 360 })).toBeNull();
    answers[1]?.();
    await other;
  });

  it("an empty address fails without a request", async () => {
    const t = setup();
    await expect(t.make().getSingleFile("")).rejects.toBeInstanceOf(ImageDownloadError);
    expect(t.server.requested).toEqual([]);
  });
});

describe("JsonImageCacheManager: the index at start", () => {
  it.each([
    ["no index file", undefined, "[]"],
    ["an empty file", "", "[]"],
    ['the text "{[]}"', "{[]}", "[]"],
    ['the text "[]"', "[]", null],
    ["other text", "not json at all", null],
  ])("safeInitializeJson with %s", async (_label, initial, written) => {
    const t = setup({ index: initial });
    await t.make().safeInitializeJson();
    // `written` is the text the call must save, or null when it must save nothing. A missing,
    // empty or `{[]}` index is replaced by an empty list, while other unreadable text is left as
    // it is: reporting and dropping that happens at the first lookup.
    expect(t.supportFiles.writes).toEqual(written === null ? [] : [{ name: indexFile, text: written }]);
    expect(await t.supportFiles.read(indexFile)).toBe(written ?? initial);
  });

  it("safeInitializeJson keeps a valid index and its files", async () => {
    const t = setup();
    await t.make().downloadFile(url(1));
    await t.settled();
    const cache = t.make();
    await cache.safeInitializeJson();
    expect((await cache.getFileFromCache(url(1)))?.source).toBe("cache");
    expect(await t.storedKeys()).toEqual(["file-1"]);
  });

  it("prepare reads the index and tidies the stored files before the first lookup asks", async () => {
    const t = setup();
    await t.make().downloadFile(url(1));
    // Put straight into the file store, so no index entry names it; its removal shows that the
    // tidying has run.
    await t.files.put("left-over", { blob: blobOf("x"), contentType: "" });
    await t.settled();
    const read = vi.spyOn(t.supportFiles, "read");
    const cache = t.make();
    cache.prepare();
    // No lookup has been made yet, so the tidying can only come from `prepare`. The single read
    // counted below shows that the later lookup uses that same load instead of starting its own.
    await vi.waitFor(async () => expect(await t.storedKeys()).toEqual(["file-1"]));
    expect((await cache.getFileFromCache(url(1)))?.source).toBe("cache");
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("prepare leaves a failed read to the lookups, reported once", async () => {
    const t = setup();
    vi.spyOn(t.supportFiles, "read").mockRejectedValue(new Error("blocked"));
    const cache = t.make();
    // Returns nothing to await, so its failure has no caller to go to. The lookup meets the same
    // failure, answers null, and together they make one report.
    cache.prepare();
    expect(await cache.getFileFromCache(url(1))).toBeNull();
    expect(t.crashReporter.reports.map((r) => r.message)).toEqual(["blocked"]);
  });

  it("safeInitializeJson passes storage errors to its caller", async () => {
    const t = setup();
    vi.spyOn(t.supportFiles, "read").mockRejectedValue(new Error("disk gone"));
    // Unlike a lookup, which reports a failed read and carries on, this call rejects and leaves
    // the handling to its caller.
    await expect(t.make().safeInitializeJson()).rejects.toThrow("disk gone");
  });

  it.each([["{oops"], ['{"url":"x"}'], ["{[]}"]])(
    "an unreadable index %j is reported and dropped, and the stored files go with it",
    async (text) => {
      const t = setup();
      const first = t.make();
      await first.downloadFile(url(1));
      await first.downloadFile(url(2));
      await t.settled();
      // The first manager's writes have ended, so none of them can overwrite this text. The second
      // of the three samples is valid JSON but not a list, and counts as unreadable too.
      await t.supportFiles.write(indexFile, text);

      const cache = t.make();
      expect(await cache.getFileFromCache(url(1))).toBeNull();
      // With the index dropped nothing names file-1 and file-2 any more, so they would take up
      // space without ever being found.
      expect(await t.storedKeys()).toEqual([]);
      expect(await t.supportFiles.read(indexFile)).toBe("[]");
      expect(t.crashReporter.reports).toHaveLength(1);
      expect(t.crashReporter.reports[0]?.errorType).toBe("CacheIndexUnreadableError");
      // The cache works on from empty.
      expect((await cache.getSingleFile(url(1))).source).toBe("online");
    },
  );

  it("removes stored files the index does not know, and keeps the ones it does", async () => {
    const t = setup();
    await t.make().downloadFile(url(1));
    await t.files.put("left-over", { blob: blobOf("x"), contentType: "" });
    await t.settled();
    // Asks for an address that was never stored: any first lookup loads the index, and the tidying
    // comes with that.
    await t.make().getFileFromCache(url(9));
    expect(await t.storedKeys()).toEqual(["file-1"]);
    expect(t.crashReporter.reports).toEqual([]);
  });

  it("works without its index when the support files cannot be read, leaving the stored files be", async () => {
    const t = setup();
    await t.make().downloadFile(url(1));
    vi.spyOn(t.supportFiles, "read").mockRejectedValue(new Error("blocked"));
    await t.settled();
    const cache = t.make();
    expect(await cache.getFileFromCache(url(1))).toBeNull();
    // A failed read does not show which files are unknown, so none are removed, in contrast to an
    // index that was read but could not be parsed. A later run that can read the index still finds
    // file-1.
    expect(await t.storedKeys()).toEqual(["file-1"]);
    expect(t.crashReporter.reports.map((r) => r.message)).toEqual(["blocked"]);
  });
});

describe("jsonImageCacheManagerProvider", () => {
  it("gives one manager for the run, built on the platform's stores", async () => {
    const storage = new MemoryCacheStorageService();
    const supportFiles = new MemorySupportFileStore();
    const container = new ProviderContainer({
      overrides: [
        cacheStorageProvider.overrideWithValue(storage),
        supportFileStoreProvider.overrideWithValue(supportFiles),
      ],
    });
    const cache = container.read(jsonImageCacheManagerProvider);
    expect(container.read(jsonImageCacheManagerProvider)).toBe(cache);
    await cache.safeInitializeJson();
    // The text arriving in the overriding store shows that the provider built the manager on the
    // stores given to the container.
    expect(await supportFiles.read(indexFile)).toBe("[]");
    container.dispose();
  });
});
