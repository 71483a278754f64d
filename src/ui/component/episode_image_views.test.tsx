import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { imageCacheConfig } from "@/data/storage/image_cache/image_cache_config.ts";
import { MemorySupportFileStore } from "@/data/storage/image_cache/index_file_store.ts";
import { JsonImageCacheManager } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { MemoryCacheStorageService } from "@/platform/cache_storage/cache_storage.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { ProviderScope } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";
import { EpisodeStripImage, episodeImageDecodeWidth, episodeImageHeight } from "./episode_image_views.tsx";

const image = (width: number, height: number, name = `p${width}x${height}`) =>
  new Fragment$EpisodeImageFragment({ id: name, dir: "c01/e01", name, width, height, order: 1 });

beforeEach(() => {
  vi.spyOn(logger, "error").mockImplementation(() => {});
  // Every file gets the same object address, so these tests can tell that an image is shown but
  // not which file it came from.
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => "blob:test/1");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("episodeImageHeight", () => {
  it.each([
    [800, 1200, 390, 585],
    [1000, 333, 390, 129.87],
  ])("an image of %i x %i shown %i wide is %f high", (w, h, shown, expected) => {
    // Height is shown width times the stored ratio: 390 * 1200 / 800 = 585, and 390 * 333 / 1000 =
    // 129.87, left unrounded.
    expect(episodeImageHeight(image(w, h), shown)).toBeCloseTo(expected, 2);
  });

  it.each([
    [0, 1200],
    [800, 0],
    [0, 0],
  ])("an image of %i x %i is laid out as a square and logged once", (w, h) => {
    // The set of reported sizes is module state that outlives a test, keyed by dir and name. Each
    // case therefore needs its own name, or a later case would find its key already reported and
    // log nothing.
    const broken = image(w, h, `broken-${w}-${h}`);
    expect(episodeImageHeight(broken, 390)).toBe(390);
    expect(episodeImageHeight(broken, 390)).toBe(390);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe("episodeImageDecodeWidth", () => {
  // At 390 wide and a ratio of 3 the screen offers 1170 physical pixels. The row at exactly 1170
  // pins the inclusive comparison, and the row at 0 pins that an unknown width does not count as
  // narrow.
  it.each([
    ["wider than the screen's pixels: decoded at them", 1600, 1170],
    ["exactly as wide: its own size", 1170, undefined],
    ["narrower: its own size, no file read to learn it", 720, undefined],
    ["of unknown width: at the screen's pixels, the cache reads the file", 0, 1170],
  ])("an image %s", (_label, width, decodeWidth) => {
    expect(episodeImageDecodeWidth(image(width, 1000), 390, 3)).toBe(decodeWidth);
  });
});

describe("EpisodeStripImage", () => {
  const jpeg = () => new Response(new Uint8Array([1, 2, 3]), { headers: { "content-type": "image/jpeg" } });

  /** Answers the image requests in turn; a request beyond the given answers never ends. */
  function setup(answers: (() => Response)[] = []) {
    // Answers are taken off the front of the array, so their order is the order of the requests.
    // The promise that never settles holds the image in its loading state.
    const fetch = vi.fn(async (_url: string) => {
      const answer = answers.shift();
      return answer ? answer() : new Promise<Response>(() => {});
    });
    const cache = new JsonImageCacheManager({
      files: new MemoryCacheStorageService().open(imageCacheConfig.cacheKey),
      supportFiles: new MemorySupportFileStore(),
      fetch,
      clock: new ManualClock(0),
      crashReporter: new RecordingCrashReporter(),
      log: { debug: () => {}, error: () => {} },
    });
    render(
      <ProviderScope overrides={[jsonImageCacheManagerProvider.overrideWithValue(cache)]}>
        <L10nProvider>
          <EpisodeStripImage image={image(800, 1200, "p1")} width={390} />
        </L10nProvider>
      </ProviderScope>,
    );
    return { fetch };
  }

  it("has its full height before the image arrives and loads the image's own address", async () => {
    const t = setup();
    const box = document.querySelector<HTMLElement>('[data-episode-image="p1"]');
    expect([box?.style.width, box?.style.height]).toEqual(["390px", "585px"]);
    // The request starts in an effect and passes through the cache's asynchronous steps, so it has
    // to be waited for, while the box size above is there right after the render.
    await vi.waitFor(() => expect(t.fetch).toHaveBeenCalledTimes(1));
    expect(t.fetch.mock.calls[0]?.[0]).toMatch(/\/c01\/e01\/p1\.jpg$/);
  });

  it("shows a retry in place of an image that failed, which loads it again", async () => {
    const t = setup([() => new Response("no", { status: 500 }), jpeg]);
    const retry = await screen.findByRole("button", { name: "再試行" });
    await act(async () => fireEvent.click(retry));
    // While loading, this image draws nothing inside its box, since it has neither fade-in nor a
    // loading builder. An img element therefore appears only once the second answer has been
    // stored and given an object address.
    await vi.waitFor(() => expect(document.querySelector('[data-episode-image="p1"] img')).not.toBeNull());
    expect(screen.queryByRole("alert")).toBeNull();
    // One request for the failed answer and one for the retry: the failure is not repeated without
    // a click.
    expect(t.fetch).toHaveBeenCalledTimes(2);
  });
});
