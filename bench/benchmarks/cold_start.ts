/**
 * Cold start: from navigation to the first frame that shows the tab frame, in a fresh browser
 * profile (nothing cached) at 390 × 844, less the splash's fixed hold, which is a deliberate wait
 * rather than work. The median of several runs is the figure.
 */
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import { splashHoldMs, tabFrameSelector } from "../lib/browser.ts";

const runs = 5;
/**
 * Chosen: on this machine, unthrottled, the app should be ready within a second of the hold, so a
 * reader waits about two seconds in all from tapping the icon to the tabs.
 */
const goalMs = 1000;

declare global {
  interface Window {
    __benchTabFrameAt?: number;
  }
}

export const coldStart: Benchmark = {
  name: "cold-start",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const samples: number[] = [];
    for (let run = 0; run < runs; run++) {
      const { context, page } = await newPage();
      await page.addInitScript((selector: string) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector) === null) return;
          observer.disconnect();
          // The frame after the tab frame entered the page is the one that shows it.
          requestAnimationFrame(() => {
            window.__benchTabFrameAt = performance.now();
          });
        });
        observer.observe(document, { subtree: true, childList: true });
      }, tabFrameSelector);
      await page.goto(`${baseUrl}/`, { waitUntil: "commit" });
      await page.waitForFunction(() => window.__benchTabFrameAt !== undefined, null, { timeout: 30_000 });
      const shownAt = await page.evaluate(() => window.__benchTabFrameAt ?? Number.NaN);
      samples.push(Math.round(shownAt - splashHoldMs));
      await context.close();
    }
    const sorted = [...samples].sort((a, b) => a - b);
    return [
      {
        name: "cold start to the tab frame, less the splash hold",
        value: sorted[Math.floor(sorted.length / 2)] ?? Number.NaN,
        unit: "ms",
        goal: goalMs,
        goalNote: `chosen; median of ${runs} runs, splash hold of ${splashHoldMs} ms taken off`,
        detail: { samplesMs: samples, splashHoldMs },
      },
    ];
  },
};
