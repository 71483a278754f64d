/*
 * Checks how an episode's images load: the list is fetched and sorted, the first ten are looked up
 * and downloaded while the state is still loading, and the others follow in the background.
 * `setup` puts a fake cache, a real object URL pool and a stubbed repository into a container and
 * listens to the provider, which starts the load. Downloads stay pending until a test settles
 * them, so the states in between can be observed. Cached addresses and the lookup gate must be set
 * before a test's first await, because the lookups begin as soon as the list arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EpisodeImageEx } from "@/data/entity/episode_fragment_ext.ts";
import { episodeImageRepositoryProvider } from "@/data/repository/episode_image_repository.ts";
import type { CachedImageFile } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { ImageDownloadPriority } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { ObjectUrlPool, objectUrlPoolProvider } from "@/data/storage/image_cache/object_url_pool.ts";
import { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { deferred } from "@/test/deferred.ts";
import { logger } from "@/util/logger.ts";
import {
  type EpisodeImageCache,
  EpisodeImagesDownloadError,
  episodeImagesProvider,
} from "./episode_images.ts";

/**
 * Every image shares one directory, so its address depends on the name alone and `urlOf` can
 * rebuild it from that name.
 */
const image = (order: number, name = `p${order}`) =>
  new Fragment$EpisodeImageFragment({ id: name, dir: "c01/e01", name, width: 800, height: 1200, order });
const urlOf = (name: string) => EpisodeImageEx.url({ dir: "c01/e01", name });
/** A file of the fake cache: its key is its address. */
const fileOf = (url: string) =>
  ({
    url,
    key: url,
    blob: new Blob([], { type: "image/jpeg" }),
    contentType: "image/jpeg",
  }) as CachedImageFile;

interface Download {
  readonly url: string;
  readonly priority: number | undefined;
  resolve(): void;
  reject(error: Error): void;
}

/** An image cache whose lookups and downloads the test sees and whose downloads it settles. */
class FakeCache implements EpisodeImageCache {
  /**
   * Filled by the tests only: a finished download is not added, so a later lookup of the same
   * address would still miss.
   */
  readonly cached = new Set<string>();
  readonly lookups: string[] = [];
  readonly downloads: Download[] = [];
  readonly deferred: string[] = [];
  /** While set, lookups answer only once it resolves. */
  lookupGate: Promise<void> | null = null;

  async getFileFromCache(url: string): Promise<CachedImageFile | null> {
    // Recorded before the await, so a test sees which lookups went out even while the gate holds
    // back all their answers.
    this.lookups.push(url);
    await this.lookupGate;
    return this.cached.has(url) ? fileOf(url) : null;
  }

  downloadFile(url: string, options: { priority?: number } = {}): Promise<CachedImageFile> {
    return new Promise((resolve, reject) => {
      // The promise executor runs synchronously, so `downloads` keeps the order of the calls, and
      // each promise stays open until its entry is resolved or rejected.
      this.downloads.push({
        url,
        priority: options.priority,
        resolve: () => resolve(fileOf(url)),
        reject,
      });
    });
  }

  deferDownloads(urls: Iterable<string>): void {
    this.deferred.push(...urls);
  }

  settle(url: string, error?: Error): void {
    // Takes the first download of that address and throws if none has begun, so a test has to wait
    // for the download to appear before settling it.
    const download = this.downloads.find((d) => d.url === url);
    if (!download) throw new Error(`no download of ${url}`);
    if (error) download.reject(error);
    else download.resolve();
  }
}

let debug: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spies both silence the logger and count its calls; they are made anew for each test, so
  // the exact call counts below start from zero.
  debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
  error = vi.spyOn(logger, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Passing an `Error` instead of a list makes the repository call reject, which stands for a failed
 * fetch.
 */
function setup(images: Fragment$EpisodeImageFragment[] | Error) {
  const cache = new FakeCache();
  // Object URLs name the file they were made for; `live` are those not revoked yet.
  const live = new Set<string>();
  let made = 0;
  const pool = new ObjectUrlPool({
    createObjectURL: () => {
      // The running number makes each object URL unique, so the size of `live` is the number of
      // URLs created and not yet revoked.
      const url = `blob:${++made}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url) => live.delete(url),
  });
  const getEpisodeImages = vi.fn(async (_dir: string) => {
    if (images instanceof Error) throw images;
    return images;
  });
  const container = new ProviderContainer({
    overrides: [
      jsonImageCacheManagerProvider.overrideWithValue(cache as never),
      objectUrlPoolProvider.overrideWithValue(pool),
      episodeImageRepositoryProvider.overrideWithValue({ getEpisodeImages } as never),
    ],
  });
  const provider = episodeImagesProvider("c01/e01");
  // This listener plays the part of the view. Calling `stop` removes it, which the last two tests
  // use to trigger the provider's disposal.
  const stop = container.listen(provider, () => {});
  const settledState = async () => {
    // Waits for data or error alike. The downloads of the first batch must be settled beforehand,
    // or the wait runs into its timeout.
    await vi.waitFor(() => expect(container.read(provider).isLoading).toBe(false));
    return container.read(provider);
  };
  return { cache, container, provider, stop, settledState, getEpisodeImages, pool, live };
}

const debugLines = () => debug.mock.calls.map((c: unknown[]) => c[0]);

describe("episodeImagesProvider", () => {
  it("gives the images in page order once the first ten are cached, without waiting for the rest", async () => {
    const shuffled = [12, 3, 1, 11, 2, 10, 4, 9, 5, 8, 6, 7].map((n) => image(n));
    const t = setup(shuffled);
    t.cache.cached.add(urlOf("p3"));
    const lookups = deferred<void>();
    t.cache.lookupGate = lookups.promise;
    // The ten lookups go out together, in page order, before any has answered.
    await vi.waitFor(() =>
      expect(t.cache.lookups).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => urlOf(`p${n}`))),
    );
    // One lookup already knows its answer, yet nothing is downloaded: the missing images are
    // worked out only after all ten lookups have returned.
    expect(t.cache.downloads).toEqual([]);
    lookups.resolve();
    // The nine missing are downloaded together, first in line.
    await vi.waitFor(() => expect(t.cache.downloads).toHaveLength(9));
    expect(new Set(t.cache.downloads.map((d) => d.priority))).toEqual(
      new Set([ImageDownloadPriority.currentEpisode]),
    );
    expect(t.container.read(t.provider).isLoading).toBe(true);
    for (const d of [...t.cache.downloads]) d.resolve();

    const state = await t.settledState();
    expect(state.value?.map((i) => i.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The fetched array still begins with page 12, so the provider sorted a copy and left the
    // repository's list untouched.
    expect(shuffled[0]?.order).toBe(12);
    // The last two start behind, in the prefetch lane, and are not awaited.
    await vi.waitFor(() => expect(t.cache.downloads).toHaveLength(11));
    // The first nine entries belong to the first batch (ten images less the cached p3), so what
    // follows index 9 is the background part.
    expect(t.cache.downloads.slice(9).map((d) => [d.url, d.priority])).toEqual([
      [urlOf("p11"), ImageDownloadPriority.prefetch],
      [urlOf("p12"), ImageDownloadPriority.prefetch],
    ]);
    // There is no finish line for the last two yet, because both downloads are still open; it
    // appears once they are settled below.
    expect(debugLines()).toEqual([
      "download episode images : 9",
      "finish download episode images : 9",
      "download episode images : 2",
    ]);
    t.cache.settle(urlOf("p11"));
    t.cache.settle(urlOf("p12"));
    await vi.waitFor(() => expect(debugLines()).toContain("finish download episode images : 2"));
  });

  // The two rows leave `precacheImages` at different points: an empty list returns before any
  // lookup, while ten cached images return after the lookups because none is missing. Neither has
  // an eleventh image, so no prefetch starts.
  it.each([
    ["no images", []],
    ["ten images, all cached", Array.from({ length: 10 }, (_, i) => image(i + 1))],
  ])("with %s it downloads nothing and writes no log line", async (_label, images) => {
    const t = setup(images);
    for (const i of images) t.cache.cached.add(urlOf(i.name));
    const state = await t.settledState();
    expect(state.value).toHaveLength(images.length);
    expect(t.cache.lookups).toHaveLength(images.length);
    expect(t.cache.downloads).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("waits for every download of the first ten and still gives the list when one of them fails", async () => {
    const t = setup(Array.from({ length: 10 }, (_, i) => image(i + 1)));
    await vi.waitFor(() => expect(t.cache.downloads).toHaveLength(10));
    t.cache.settle(urlOf("p4"), new Error("503"));
    // A timer turn lets all pending promise callbacks run, so a provider that gave up at the first
    // failure would already have stopped loading here.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.container.read(t.provider).isLoading).toBe(true);
    for (const d of t.cache.downloads) if (d.url !== urlOf("p4")) d.resolve();
    const state = await t.settledState();
    expect(state.kind).toBe("data");
    expect(state.value).toHaveLength(10);
    // One failure out of ten is below the size of the batch, so the error is logged once and the
    // list is still returned.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toBeInstanceOf(EpisodeImagesDownloadError);
    // The failure is thrown before the finish line would be written, so only the starting line is
    // there.
    expect(debugLines()).toEqual(["download episode images : 10"]);
  });

  it("is an error, logged, when no image of the first batch can be had", async () => {
    const t = setup([image(1), image(2)]);
    await vi.waitFor(() => expect(t.cache.downloads).toHaveLength(2));
    // Two failures for a batch of two reach the limit at which the provider rethrows. The inner
    // handler throws before it logs, so the outer one writes the single log entry.
    for (const d of t.cache.downloads) d.reject(new Error("offline"));
    const state = await t.settledState();
    expect(state.kind).toBe("error");
    expect(state.error).toBeInstanceOf(EpisodeImagesDownloadError);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("is an error, logged, when the list cannot be fetched", async () => {
    const t = setup(new Error("network"));
    const state = await t.settledState();
    expect((state.error as Error).message).toBe("network");
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("logs a failed background download and keeps the list", async () => {
    const t = setup(Array.from({ length: 11 }, (_, i) => image(i + 1)));
    // With the first ten cached, the only download is p11 in the background, which leaves its
    // failure as the sole source of the logged error.
    for (let n = 1; n <= 10; n++) t.cache.cached.add(urlOf(`p${n}`));
    const state = await t.settledState();
    expect(state.value).toHaveLength(11);
    await vi.waitFor(() => expect(t.cache.downloads).toHaveLength(1));
    t.cache.settle(urlOf("p11"), new Error("404"));
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // The prefetch is not awaited, so its rejection goes to the log and cannot turn the finished
    // state into an error.
    expect(t.container.read(t.provider).kind).toBe("data");
    expect(debugLines()).toEqual(["download episode images : 1"]);
  });

  it("lends each of the first ten to the page as it is at hand, before the others answer, and lets go what no view took", async () => {
    const t = setup(Array.from({ length: 12 }, (_, i) => image(i + 1)));
    t.cache.cached.add(urlOf("p2"));
    // Files found in the cache are handed over before the missing downloads start, so once nine
    // downloads are visible p2 must already be in the pool.
    await vi.waitFor(() => expect(t.cache.downloads).toHaveLength(9));
    // The file found in the cache is lent at once; a downloaded one as soon as it arrives.
    expect(t.pool.peek(urlOf("p2"))).not.toBeNull();
    expect(t.pool.peek(urlOf("p1"))).toBeNull();
    t.cache.settle(urlOf("p1"));
    await vi.waitFor(() => expect(t.pool.peek(urlOf("p1"))).not.toBeNull());
    expect(t.container.read(t.provider).isLoading).toBe(true);
    for (const d of t.cache.downloads) if (d.url !== urlOf("p1")) d.resolve();
    await t.settledState();
    // One URL for each image of the first batch: the cached p2 and the nine downloaded ones.
    expect(t.live.size).toBe(10);
    // The prefetched pages are not lent: only what the viewer shows first.
    await vi.waitFor(() => expect(t.cache.downloads).toHaveLength(11));
    t.cache.settle(urlOf("p11"));
    // Gives the finished p11 time to pass through the provider, so that the null below means it
    // was not lent rather than not yet lent.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.pool.peek(urlOf("p11"))).toBeNull();

    // A view took the first page over; leaving the episode recalls the other nine.
    const shown = t.pool.acquire(urlOf("p1"), new Blob([]));
    t.stop();
    await vi.waitFor(() => expect([...t.live]).toEqual([shown]));
  });

  it("moves the prefetch of an episode behind the others once no view watches it", async () => {
    const t = setup(Array.from({ length: 12 }, (_, i) => image(i + 1)));
    for (let n = 1; n <= 10; n++) t.cache.cached.add(urlOf(`p${n}`));
    await t.settledState();
    expect(t.cache.deferred).toEqual([]);
    t.stop();
    // Both addresses are passed on in page order. The provider hands over its whole prefetch list
    // on disposal, without checking which downloads have finished.
    await vi.waitFor(() => expect(t.cache.deferred).toEqual([urlOf("p11"), urlOf("p12")]));
  });
});
