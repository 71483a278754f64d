/**
 * Opening an episode: from the tap on a free episode in the detail screen to the frame that shows
 * its first image, over a throttled phone link, against the floor: the time the same browser takes
 * just to fetch the episode's first ten image files over the same link (the viewer waits for those
 * ten before it shows the episode). The median of several fresh profiles is the figure.
 */
import { type Benchmark, type Measurement, median } from "../lib/benchmark.ts";
import { episodeImageUrls, openDetail, phoneLink, tapToFirstImage, throttle } from "../lib/viewer.ts";

const runs = 3;
const goalRatio = 1.15;

export const viewerOpen: Benchmark = {
  name: "viewer-open",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const opens: number[] = [];
    const floors: number[] = [];
    const urls = await episodeImageUrls(baseUrl, "c01", 1, 10);
    for (let run = 0; run < runs; run++) {
      {
        const { context, page } = await newPage();
        await openDetail(page, baseUrl, "c01");
        await throttle(context, page);
        opens.push(await tapToFirstImage(page, "c01-e01"));
        await context.close();
      }
      {
        const { context, page } = await newPage();
        await page.goto(`${baseUrl}/app_status`);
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
    const open = median(opens);
    const floor = median(floors);
    const link = `${(phoneLink.downloadThroughput * 8) / 1e6} Mbit/s, ${phoneLink.latency} ms`;
    return [
      {
        name: "viewer open: tap to first image",
        value: open,
        unit: "ms",
        goal: floor * goalRatio,
        goalNote: `${goalRatio} × the floor; ${link}; median of ${runs}`,
        detail: { samplesMs: opens },
      },
      {
        name: "viewer open: ratio to the floor (first ten images fetched)",
        value: open / floor,
        unit: "ratio",
        goal: goalRatio,
        goalNote: `floor ${Math.round(floor)} ms`,
        detail: { floorSamplesMs: floors },
      },
    ];
  },
};
