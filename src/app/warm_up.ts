/**
 * Fetches the scripts loaded on demand (the other pages, the dialog views, the comments sheet, the
 * following of links) once the first screen is up, one at a time, each when the browser is idle, the
 * app's own traffic has gone quiet and the reader waits for nothing (an episode opening, say: its
 * requests are still in flight when resource timing lists none of them), so that opening any of them
 * later shows its content or its loading view at once, with no blank frame while its script arrives,
 * and so that they never share the link with what a reader waits for. A script that fails here is
 * simply downloaded again when it is opened.
 */

import { retryFailedLoads } from "@/util/chunk_loader.ts";

/** How long no resource may have finished for the network to count as quiet. */
const quietMs = 1_000;
/** The first screen's trickle of images may never stop: start after this long whatever it does. */
const longestWaitMs = 15_000;
const pollMs = 250;

export interface WarmUpClock {
  now(): number;
  /**
   * The latest finish time (ms since navigation start) of the resources the app asked for itself:
   * its requests and images, not the scripts and style sheets that warming up fetches.
   */
  lastResourceEnd(): number;
  sleep(ms: number): Promise<void>;
  idle(): Promise<void>;
}

/** How the scripts and style sheets of pages are fetched, as resource timing names it. */
const codeInitiators = new Set(["script", "link", "css", "other"]);

const browserClock: WarmUpClock = {
  now: () => performance.now(),
  lastResourceEnd: () => {
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    return entries.reduce(
      (last, entry) => (codeInitiators.has(entry.initiatorType) ? last : Math.max(last, entry.responseEnd)),
      0,
    );
  },
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  idle: () =>
    new Promise((resolve) => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 2_000 });
      else setTimeout(resolve, 50);
    }),
};

/** Whether the reader is waiting for something the app is fetching now; nothing by default. */
export type ReaderWaiting = () => boolean;

const waitingForNothing: ReaderWaiting = () => false;

function quiet(clock: WarmUpClock, waiting: ReaderWaiting): boolean {
  return !waiting() && clock.now() - clock.lastResourceEnd() >= quietMs;
}

/**
 * Waits until no resource has finished for `quietMs` while the reader waits for nothing, then for
 * the browser to be idle, and checks again after that wait: the reader may have tapped meanwhile.
 * Gives up waiting after `longestWaitMs` (and then only waits for idle).
 */
export async function networkQuiet(
  clock: WarmUpClock = browserClock,
  waiting: ReaderWaiting = waitingForNothing,
): Promise<void> {
  const start = clock.now();
  while (clock.now() - start < longestWaitMs) {
    if (quiet(clock, waiting)) {
      await clock.idle();
      if (quiet(clock, waiting)) return;
    } else {
      await clock.sleep(pollMs);
    }
  }
  await clock.idle();
}

/** Runs the loaders one after another, each once `networkQuiet` lets it; failures are left for later. */
export async function warmUp(
  loaders: readonly (() => Promise<unknown>)[],
  clock: WarmUpClock = browserClock,
  waiting: ReaderWaiting = waitingForNothing,
): Promise<void> {
  for (const load of loaders) {
    await networkQuiet(clock, waiting);
    // Left for the page to download again when it opens (and not reported: nobody is waiting).
    await load().catch(() => retryFailedLoads());
  }
}
