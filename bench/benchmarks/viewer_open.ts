/**
 * Opening an episode: from the tap on a free episode in the detail screen to the frame that shows
 * its first image, over a throttled phone link, against the floor: the time the same browser takes
 * just to fetch the episode's first ten image files over the same link (the viewer waits for those
 * ten before it shows the episode). Both run over the browser's own network to the production
 * hosts (production_hosts.ts), so the emulated link carries both alike. The floor's file names come
 * from the service's `episodeImages` answer. The median of several fresh profiles is the figure;
 * the opening's requests, viewer and first paint of the median run are kept with it.
 */
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import { appOrigin } from "../lib/production_hosts.ts";
import {
  episodeImagesOf,
  episodeImageUrl,
  type Opening,
  openDetail,
  phoneLinkText,
  type TracedRequest,
  tapToFirstImage,
  throttle,
  traceRequests,
} from "../lib/viewer.ts";

const runs = 5;
const goalRatio = 1.15;
/** The viewer waits for this many images before it shows an episode. */
const firstBatch = 10;

/** A free episode of each kind of viewer. */
const episodes = [
  { label: "vertical", comicId: "c01", episodeId: "c01-e02" },
  { label: "right-to-left", comicId: "c03", episodeId: "c03-e01" },
] as const;

function medianIndex(values: readonly number[]): number {
  const order = values.map((value, index) => ({ value, index })).sort((a, b) => a.value - b.value);
  return order[Math.floor(order.length / 2)]?.index ?? 0;
}

export const viewerOpen: Benchmark = {
  name: "viewer-open",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const measurements: Measurement[] = [];
    for (const { label, comicId, episodeId } of episodes) {
      const images = await episodeImagesOf(baseUrl, comicId, episodeId);
      const first = images[0];
      if (first === undefined) throw new Error(`${episodeId} has no images`);
      const urls = images.slice(0, firstBatch).map(episodeImageUrl);
      const opens: Array<Opening & { requests: TracedRequest[] }> = [];
      const floors: number[] = [];
      for (let run = 0; run < runs; run++) {
        {
          const { context, page } = await newPage();
          await openDetail(page, comicId);
          await throttle(context, page);
          const trace = traceRequests(page);
          const opening = await tapToFirstImage(page, episodeId, first.name);
          opens.push({ ...opening, requests: trace.take(opening.tapEpochMs) });
          await context.close();
        }
        {
          const { context, page } = await newPage();
          // A page of the app's own web host, so the images are fetched across origins as the app does.
          await page.goto(`${appOrigin}/app_status`);
          await throttle(context, page);
          floors.push(
            await page.evaluate(async (addresses) => {
              const start = performance.now();
              await Promise.all(
                addresses.map((url) => fetch(url, { mode: "cors" }).then((r) => r.arrayBuffer())),
              );
              return performance.now() - start;
            }, urls),
          );
          await context.close();
        }
      }
      const samples = opens.map((o) => o.firstImageMs);
      const median = opens[medianIndex(samples)] as (typeof opens)[number];
      const floor = floors[medianIndex(floors)] ?? Number.NaN;
      const open = median.firstImageMs;
      measurements.push(
        {
          name: `viewer open (${label}): tap to first image`,
          value: open,
          unit: "ms",
          goal: floor * goalRatio,
          goalNote: `${goalRatio} × the floor; ${phoneLinkText}; median of ${runs}`,
          detail: {
            episodeId,
            samplesMs: samples,
            // The browser's paint time of the first image, or the next frame's start where it gave none.
            paintTimedRuns: opens.filter((o) => o.paintTimed).length,
            nextFrameSamplesMs: opens.map((o) => Math.round(o.nextFrameMs)),
            medianRun: {
              viewerPageMs: Math.round(median.viewerMs),
              firstImageMs: Math.round(median.firstImageMs),
              requests: median.requests,
            },
          },
        },
        {
          name: `viewer open (${label}): ratio to the floor (first ${urls.length} images fetched)`,
          value: open / floor,
          unit: "ratio",
          goal: goalRatio,
          goalNote: `floor ${Math.round(floor)} ms`,
          detail: { floorSamplesMs: floors, floorImages: urls.length },
        },
      );
    }
    return measurements;
  },
};
