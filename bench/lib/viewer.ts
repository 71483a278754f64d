import type { BrowserContext, Page } from "@playwright/test";
import { withoutHomePopups } from "../../e2e/home_popups_route.ts";
import { settings as prod } from "../../src/app/env/settings_prod.ts";
import { appOrigin } from "./production_hosts.ts";

/** A phone link: 20 Mbit/s each way, 40 ms of latency. */
export const phoneLink = {
  latency: 40,
  downloadThroughput: (20_000_000 / 8) | 0,
  uploadThroughput: (20_000_000 / 8) | 0,
};

export const phoneLinkText = `${(phoneLink.downloadThroughput * 8) / 1e6} Mbit/s, ${phoneLink.latency} ms`;

/** Throttles every request of the page to the phone link, with the browser's own network emulation. */
export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...phoneLink });
}

export const detailSelector = '[data-page="ComicDetailPage"]:visible';
export const viewerSelector = '[data-page="EpisodeViewerPage"]';

/** The viewer's image element of the page image named `name` (vertical strip or right-to-left pages). */
export function viewerImageSelector(name: string): string {
  return `${viewerSelector} [data-episode-image="${name}"] img`;
}

/** One page image as the service lists it. */
export interface EpisodeImage {
  dir: string;
  name: string;
  order: number;
}

async function graphql<T>(serviceUrl: string, token: string | null, query: string, variables: object) {
  const response = await fetch(`${serviceUrl}/query`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: Array<{ message: string }> };
  if (body.data === undefined || body.errors !== undefined) {
    throw new Error(`The service refused ${query.split("(")[0]}: ${JSON.stringify(body.errors)}`);
  }
  return body.data;
}

/**
 * The episode's page images in page order, from the service's `episodeImages` answer to a reader
 * of its own: the only place their file names are given.
 */
export async function episodeImagesOf(
  serviceUrl: string,
  comicId: string,
  episodeId: string,
): Promise<EpisodeImage[]> {
  const signUp = await graphql<{ anonymousSignup: { token: string; user: { id: string } } }>(
    serviceUrl,
    null,
    'mutation Signup($uuid: String!) { anonymousSignup(uuid: $uuid, region: "JP", language: "ja") { token user { id } } }',
    { uuid: crypto.randomUUID() },
  );
  const { token } = signUp.anonymousSignup;
  const episodes = await graphql<{ episodes: { edges: Array<{ node: { id: string; dir: string } }> } }>(
    serviceUrl,
    token,
    "query Episodes($where: EpisodeWhereInput!) { episodes(where: $where) { edges { node { id dir } } } }",
    { where: { comicID: comicId } },
  );
  const dir = episodes.episodes.edges.find((edge) => edge.node.id === episodeId)?.node.dir;
  if (dir === undefined) throw new Error(`No episode ${episodeId} in comic ${comicId}`);
  const images = await graphql<{ episodeImages: { edges: Array<{ node: EpisodeImage }> } }>(
    serviceUrl,
    token,
    "query EpisodeImages($where: EpisodeImageWhereInput!) { episodeImages(where: $where) { edges { node { dir name order } } } }",
    { where: { dir } },
  );
  return images.episodeImages.edges.map((edge) => edge.node).sort((a, b) => a.order - b.order);
}

/** The address the production build fetches a page image from. */
export function episodeImageUrl(image: EpisodeImage): string {
  return `${prod.imageStorageBaseUrl}/${image.dir}/${image.name}.jpg`;
}

/** How long the page must show no new image before it counts as still. */
const stillMs = 500;

/**
 * Opens the comic's detail screen through its app link on the production web host and waits for
 * its episode rows. The home screen under it would show the sample pop-ups over it, so they are
 * answered with none until the screen is up; then nothing of the profile is intercepted any more.
 *
 * It then waits until the page is still: no request and no new image shown for a moment. Opened by
 * its app link on a cold start, the detail screen is up while the home screen under it is still
 * bringing in its thumbnails; a reader taps a screen they have looked at, so the opening is measured
 * from one at rest, not sharing the machine with start-up's tail.
 */
export async function openDetail(page: Page, comicId: string): Promise<void> {
  await withoutHomePopups(page.context(), `${prod.apiUrl}/**`);
  // tsx names the inner functions of the page scripts below with a helper the page lacks.
  await page.addInitScript("globalThis.__name = (f) => f;");
  await page.goto(`${appOrigin}/comics/${comicId}`);
  await page.locator(`${detailSelector} [data-episode-id]`).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  await page.context().unrouteAll({ behavior: "ignoreErrors" });
  await page.waitForFunction(
    (quietMs) => {
      const w = window as unknown as { __benchStill?: { shown: string; since: number } };
      const shown = [...document.images].map((image) => `${image.currentSrc}:${image.complete}`).join();
      const now = performance.now();
      if (w.__benchStill?.shown !== shown) w.__benchStill = { shown, since: now };
      return now - w.__benchStill.since >= quietMs;
    },
    stillMs,
    { polling: 100, timeout: 60_000 },
  );
  await page.waitForLoadState("networkidle");
}

declare global {
  interface Window {
    __benchTapAt?: number;
    __benchViewerAt?: number;
    __benchFirstImageAt?: number;
    __benchPaintAt?: number;
  }
}

/** What the page saw of one opening, in milliseconds since the tap. */
export interface Opening {
  /** Tap to the frame that shows the first image, decoded: its paint time where the browser gives one. */
  firstImageMs: number;
  /** Whether `firstImageMs` is the browser's paint time (element timing) rather than the next frame's start. */
  paintTimed: boolean;
  /** Tap to the start of the frame after the image was seen decoded (the paint time's stand-in). */
  nextFrameMs: number;
  /** Tap to the viewer's page entering the document. */
  viewerMs: number;
  /** Epoch milliseconds of the tap, to place the requests of the opening. */
  tapEpochMs: number;
}

/**
 * Taps the episode's row and gives the milliseconds from the tap to the frame that shows the
 * viewer's image `firstImageName`, decoded, and to the viewer's page entering the document.
 */
export async function tapToFirstImage(
  page: Page,
  episodeId: string,
  firstImageName: string,
): Promise<Opening> {
  await page.evaluate(
    ({ image, viewer }) => {
      window.__benchTapAt = undefined;
      window.__benchViewerAt = undefined;
      window.__benchFirstImageAt = undefined;
      window.__benchPaintAt = undefined;
      const since = performance.now();
      document.addEventListener(
        "pointerdown",
        (event) => {
          window.__benchTapAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
      // The frame that shows the image is read from the browser's own paint timing: the image is
      // marked for element timing as soon as it enters the document, before it can be painted.
      // Where a browser gives no render time, the frame after the decoded image stands in.
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries() as (PerformanceEntry & {
          identifier?: string;
          renderTime?: number;
        })[]) {
          // Only paints after this opening began: an earlier opening's image had the same mark.
          if (entry.identifier !== "bench-first-image" || !entry.renderTime || entry.renderTime < since)
            continue;
          window.__benchPaintAt ??= entry.renderTime;
        }
      }).observe({ type: "element" });
      const mark = () => {
        const element = document.querySelector(image);
        if (element !== null && !element.hasAttribute("elementtiming"))
          element.setAttribute("elementtiming", "bench-first-image");
      };
      const marker = new MutationObserver(mark);
      marker.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ["src"],
      });
      const check = () => {
        mark();
        if (window.__benchViewerAt === undefined && document.querySelector(viewer) !== null) {
          window.__benchViewerAt = performance.now();
        }
        const element = document.querySelector(image) as HTMLImageElement | null;
        if (element?.complete && element.naturalWidth > 0) {
          marker.disconnect();
          void element.decode().then(() =>
            requestAnimationFrame(() => {
              window.__benchFirstImageAt = performance.now();
            }),
          );
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { image: viewerImageSelector(firstImageName), viewer: viewerSelector },
  );
  const row = page.locator(`${detailSelector} [data-episode-id="${episodeId}"]`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.waitForFunction(() => window.__benchFirstImageAt !== undefined, null, { timeout: 60_000 });
  await page
    .waitForFunction(() => window.__benchPaintAt !== undefined, null, { timeout: 1_000 })
    .catch(() => {});
  return page.evaluate(() => {
    const tap = window.__benchTapAt ?? Number.NaN;
    return {
      firstImageMs: (window.__benchPaintAt ?? window.__benchFirstImageAt ?? Number.NaN) - tap,
      paintTimed: window.__benchPaintAt !== undefined,
      nextFrameMs: (window.__benchFirstImageAt ?? Number.NaN) - tap,
      viewerMs: (window.__benchViewerAt ?? Number.NaN) - tap,
      tapEpochMs: performance.timeOrigin + tap,
    };
  });
}

/** One request of an opening: what it was, and when it started and ended after the tap. */
export interface TracedRequest {
  what: string;
  startMs: number;
  endMs: number;
}

/** The GraphQL operation a request body names, or null. */
function operationOf(body: string | null): string | null {
  try {
    const query: unknown = (JSON.parse(body ?? "") as { query?: unknown }).query;
    if (typeof query !== "string") return null;
    return /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? null;
  } catch {
    return null;
  }
}

/**
 * Records every request the page finishes from now on, without touching them; `take` gives those
 * that ended, placed against the tap.
 */
export function traceRequests(page: Page): { take(tapEpochMs: number): TracedRequest[] } {
  const done: Array<{ what: string; start: number; end: number }> = [];
  page.on("requestfinished", (request) => {
    // Object addresses of images already in memory: no request of the network.
    if (request.url().startsWith("blob:")) return;
    const timing = request.timing();
    const url = new URL(request.url());
    const operation = request.method() === "POST" ? operationOf(request.postData()) : null;
    const what =
      operation ??
      `${request.method()} ${url.host.split(".")[0]} ${url.pathname.split("/").slice(-2).join("/")}`;
    done.push({ what, start: timing.startTime, end: timing.startTime + timing.responseEnd });
  });
  return {
    take: (tapEpochMs) =>
      done
        .filter((r) => r.end >= tapEpochMs)
        .map((r) => ({
          what: r.what,
          startMs: Math.round(r.start - tapEpochMs),
          endMs: Math.round(r.end - tapEpochMs),
        }))
        .sort((a, b) => a.startMs - b.startMs),
  };
}
