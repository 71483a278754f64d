/**
 * Scrolling a long episode (150 pages, only in the benchmark's sample data) from top to bottom in
 * steps as a fling would move it, one step per frame. Reported: long tasks over 50 ms, the share of
 * frames that missed their vsync (more than 1.5 × 16.7 ms since the last one; timer jitter alone
 * puts many frames a hair over 16.7 ms), and image elements mounted and JS heap (after a garbage
 * collection) at the end against the start, which stay flat when only images near the view are
 * kept.
 */
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import { episodeImagesOf, openDetail, tapToFirstImage, viewerImageSelector } from "../lib/viewer.ts";

const frameMs = 1000 / 60;
/** About 3,600 px/s, a brisk fling. */
const stepPx = 60;

export const viewerScroll: Benchmark = {
  name: "viewer-scroll",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const { context, page } = await newPage();
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      const heap = async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        const { metrics } = await cdp.send("Performance.getMetrics");
        return metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? Number.NaN;
      };
      const mounted = () =>
        page.evaluate(
          () => document.querySelectorAll('[data-testid="vertical-viewer"] [data-episode-image] img').length,
        );

      const [first] = await episodeImagesOf(baseUrl, "c01", "c01-e02");
      if (first === undefined) throw new Error("c01-e02 has no images");
      await openDetail(page, "c01");
      await tapToFirstImage(page, "c01-e02", first.name);
      await page.locator(viewerImageSelector(first.name)).waitFor();
      await page.waitForTimeout(1500);
      const pages = await page.evaluate(
        () => document.querySelectorAll('[data-testid="vertical-viewer"] [data-episode-image]').length,
      );
      const startMounted = await mounted();
      const startHeap = await heap();

      const result = await page.evaluate(async (step) => {
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ type: "longtask", buffered: false });
        const element = document.querySelector('[data-testid="vertical-viewer-scroller"]') as HTMLElement;
        const frames: number[] = [];
        await new Promise<void>((done) => {
          let last = performance.now();
          const tick = (now: number) => {
            frames.push(now - last);
            last = now;
            const max = element.scrollHeight - element.clientHeight;
            if (element.scrollTop >= max - 1) {
              done();
              return;
            }
            element.scrollTop = Math.min(max, element.scrollTop + step);
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        await new Promise((r) => setTimeout(r, 500));
        observer.disconnect();
        return { longTasks, frames: frames.slice(1) };
      }, stepPx);

      const endMounted = await mounted();
      const endHeap = await heap();
      const slow = result.frames.filter((ms) => ms > frameMs * 1.5).length;
      const slowShare = result.frames.length === 0 ? Number.NaN : (100 * slow) / result.frames.length;
      return [
        {
          name: "viewer scroll: long tasks over 50 ms",
          value: result.longTasks.length,
          unit: "count",
          goal: 0,
          goalNote: `${pages} pages`,
          detail: { longTasksMs: result.longTasks },
        },
        {
          name: "viewer scroll: frames that missed their vsync",
          value: slowShare,
          unit: "%",
          goal: 1,
          goalNote: `${slow} of ${result.frames.length} frames`,
          detail: { worstFrameMs: Math.max(...result.frames) },
        },
        {
          name: "viewer scroll: mounted images, end against start",
          value: endMounted / Math.max(1, startMounted),
          unit: "ratio",
          // At the top the window has nothing above it; in the middle or at the end it reaches both
          // ways, so twice the start is flat, whatever the episode's length.
          goal: 2,
          goalNote: `${startMounted} at the top, ${endMounted} at the end, of ${pages}`,
        },
        {
          name: "viewer scroll: JS heap, end against start",
          value: endHeap / startHeap,
          unit: "ratio",
          goal: 1.5,
          goalNote: `${(startHeap / 1e6).toFixed(1)} MB to ${(endHeap / 1e6).toFixed(1)} MB`,
        },
      ];
    } finally {
      await context.close();
    }
  },
};
