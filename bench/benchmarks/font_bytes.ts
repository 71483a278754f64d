/**
 * Font bytes of a cold start of home, in a fresh profile, until home's lists are shown, the first
 * screen is up and the network is idle: where the faces are installed (0 is the goal: the app looks each face up under
 * its installed names before it fetches any file of it), and where they are not. This machine may
 * carry neither face, so the first run lends its browser the faces (bench/lib/lent_faces.ts), as
 * a phone that carries them would have them; the second run finds
 * no installed name at all (the app's look-ups and any `local()` source of its style sheets are
 * made to miss), which is what a device without them downloads.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import type { BenchContext, Benchmark, Measurement } from "../lib/benchmark.ts";
import { benchContext, launchBrowser } from "../lib/browser.ts";
import { lentFacesEnvironment } from "../lib/lent_faces.ts";

/** Before this change a cold start downloaded 56 files, 695 KiB, of the Japanese face. */
const notInstalledBefore = 695 * 1024;

/** A browser that carries the bundled faces, as a phone does. */
async function browserWithFaces(workDir: string, hostArgs: readonly string[]): Promise<Browser> {
  return launchBrowser({ args: hostArgs, env: lentFacesEnvironment(workDir) });
}

/** Makes every look-up of an installed face miss, as on a device that carries none. */
async function withoutInstalledFaces(page: Page, baseUrl: string): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.FontFace;
    window.FontFace = class extends Original {
      constructor(family: string, source: string | BufferSource, descriptors?: FontFaceDescriptors) {
        const local = typeof source === "string" && /^\s*local\(/.test(source);
        super(family, local ? 'local("not installed anywhere")' : source, descriptors);
      }
    };
  });
  await page.route(`${baseUrl}/assets/*.css`, async (route) => {
    const response = await route.fetch();
    const css = await response.text();
    if (!css.includes("@font-face")) return route.fulfill({ response });
    await route.fulfill({
      response,
      body: css.replace(/local\("[^"]*"\),\s*/g, ""),
      headers: { ...response.headers(), "content-encoding": "identity" },
    });
  });
}

/**
 * Waits until no request has been in flight for a second. The page's "networkidle" is no use here:
 * it is reached once, on the way, before the first screen is up.
 */
async function networkQuiet(page: Page, quietMs = 1_000): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const started = () => {
    inFlight += 1;
    last = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    last = Date.now();
  };
  page.on("request", started);
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  try {
    while (inFlight > 0 || Date.now() - last < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off("request", started);
    page.off("requestfinished", ended);
    page.off("requestfailed", ended);
  }
}

async function fontBytes(
  newPage: BenchContext["newPage"],
  baseUrl: string,
  prepare: (page: Page) => Promise<void>,
): Promise<{ bytes: number; files: number }> {
  const { context, page } = await newPage();
  await prepare(page);
  const sizes: Promise<number>[] = [];
  page.on("requestfinished", (request) => {
    if (request.resourceType() === "font") sizes.push(request.sizes().then((size) => size.responseBodySize));
  });
  // The files of a face the device lacks wait for the first screen to be up, as do the other
  // screens' scripts, fetched after them: the first of those marks that the files have been asked for.
  const firstScreenUp = page.waitForRequest(/\/assets\/[^/]*_page-[^/]*\.js$/, { timeout: 60_000 });
  await page.goto(`${baseUrl}/`);
  await page.getByTestId("home-scroll").waitFor({ timeout: 30_000 });
  await firstScreenUp;
  await networkQuiet(page);
  const all = await Promise.all(sizes);
  // The app goes on fetching other screens' style sheets once home is up; a rewrite still running
  // when the context closes would fail on its disposed answer and end the whole run.
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await context.close();
  return { bytes: all.reduce((sum, size) => sum + size, 0), files: all.length };
}

export const fontBytesBenchmark: Benchmark = {
  name: "font-bytes",
  async run({ baseUrl, hostArgs, newPage }): Promise<Measurement[]> {
    const workDir = mkdtempSync(join(tmpdir(), "brindale-bench-fonts-"));
    const browser = await browserWithFaces(workDir, hostArgs);
    let installed: { bytes: number; files: number };
    try {
      installed = await fontBytes(benchContext(baseUrl, browser, hostArgs).newPage, baseUrl, async () => {});
    } finally {
      await browser.close();
      rmSync(workDir, { recursive: true, force: true });
    }
    const missing = await fontBytes(newPage, baseUrl, (page) => withoutInstalledFaces(page, baseUrl));
    return [
      {
        name: "font bytes, faces installed",
        value: installed.bytes,
        unit: "bytes",
        goal: 0,
        goalNote: "cold start of home",
        detail: installed,
      },
      {
        name: "font bytes, faces not installed",
        value: missing.bytes,
        unit: "bytes",
        goal: notInstalledBefore,
        reported: true,
        goalNote: "cold start of home; 695 KiB (56 files) before local() sources",
        detail: missing,
      },
    ];
  },
};
