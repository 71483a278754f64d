import type { BrowserContext, Page } from "@playwright/test";
import { withoutHomePopups } from "../../e2e/home_popups_route.ts";
import { settings as prod } from "../../src/app/env/settings_prod.ts";

/** A phone link: 20 Mbit/s each way, 40 ms of latency. */
export const phoneLink = {
  latency: 40,
  downloadThroughput: (20_000_000 / 8) | 0,
  uploadThroughput: (20_000_000 / 8) | 0,
};

/** Throttles every request of the page to the phone link, as the browser's own network emulation does. */
export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...phoneLink });
}

/**
 * The addresses of a free episode's first `count` page images, as the production build asks for
 * them: the file names come from the service's page list, as the app takes them (they cannot be
 * guessed from the page number).
 */
export async function episodeImageUrls(
  baseUrl: string,
  comic: string,
  volume: number,
  count: number,
): Promise<string[]> {
  const dir = `episodes/${comic}/e${String(volume).padStart(2, "0")}`;
  const response = await fetch(`${baseUrl}/query`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      query:
        "query Pages($dir: String!) { episodeImages(where: { dir: $dir }) { edges { node { name order } } } }",
      variables: { dir },
    }),
  });
  const json = (await response.json()) as {
    data?: { episodeImages: { edges: Array<{ node: { name: string; order: number } }> } };
  };
  const pages = (json.data?.episodeImages.edges ?? []).map((edge) => edge.node);
  if (pages.length === 0) throw new Error(`the service lists no pages of ${dir}`);
  return pages
    .sort((a, b) => a.order - b.order)
    .slice(0, count)
    .map((page) => `${prod.imageStorageBaseUrl}/${dir}/${page.name}.jpg`);
}

export const detailSelector = '[data-page="ComicDetailPage"]:visible';
export const viewerSelector = '[data-page="EpisodeViewerPage"]';
/** The strip's first image: the strip lays its pages out in order. */
export const firstImageSelector = '[data-testid="vertical-viewer"] [data-episode-image] img';

declare global {
  interface Window {
    __benchTapAt?: number;
    __benchFirstImageAt?: number;
  }
}

/**
 * The production build follows only links to its own app-link hosts, so the app is served at one:
 * the profile forwards that origin to the local service.
 */
export const appLinkOrigin = `https://${prod.appLinkHosts.universalLink}`;

/** Opens the comic's detail screen through its app link and waits for its episode rows. */
export async function openDetail(page: Page, baseUrl: string, comicId: string): Promise<void> {
  await page.context().route(`${appLinkOrigin}/**`, async (route) => {
    const url = route.request().url();
    try {
      const response = await route.fetch({ url: `${baseUrl}${url.slice(appLinkOrigin.length)}` });
      await route.fulfill({ response });
    } catch {
      // The profile closed with the request in flight: nobody waits for its answer.
    }
  });
  // The home screen under the detail screen would show the sample pop-ups over it.
  await withoutHomePopups(page.context(), `${prod.apiUrl}/**`);
  // tsx names the inner functions of the page scripts below with a helper the page lacks.
  await page.addInitScript("globalThis.__name = (f) => f;");
  await page.goto(`${appLinkOrigin}/comics/${comicId}`);
  await page.locator(`${detailSelector} [data-episode-id]`).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
}

/**
 * Taps the episode's row and gives the milliseconds from the tap to the frame that shows the
 * viewer's first image, decoded.
 */
export async function tapToFirstImage(page: Page, episodeId: string): Promise<number> {
  await page.evaluate((selector) => {
    window.__benchTapAt = undefined;
    window.__benchFirstImageAt = undefined;
    document.addEventListener(
      "pointerdown",
      (event) => {
        window.__benchTapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const check = () => {
      const image = document.querySelector(selector) as HTMLImageElement | null;
      if (image?.complete && image.naturalWidth > 0) {
        void image.decode().then(() =>
          requestAnimationFrame(() => {
            window.__benchFirstImageAt = performance.now();
          }),
        );
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, firstImageSelector);
  const row = page.locator(`${detailSelector} [data-episode-id="${episodeId}"]`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.waitForFunction(() => window.__benchFirstImageAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(
    () => (window.__benchFirstImageAt ?? Number.NaN) - (window.__benchTapAt ?? Number.NaN),
  );
}
