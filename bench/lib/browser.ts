import { readFileSync } from "node:fs";
import { type Browser, chromium } from "@playwright/test";
import { findChromium } from "../../scripts/find_chromium.mjs";
import type { BenchContext } from "./benchmark.ts";

export const viewport = { width: 390, height: 844 };

/** Headless Chromium; `args` add launch switches (the production hosts' name mapping). */
export async function launchBrowser(args: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");
  return chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync", ...args],
  });
}

/**
 * Fresh phone profiles of a browser launched with the production hosts' switches
 * (production_hosts.ts): the production build's API and image hosts are reached over the
 * browser's own network, as a phone reaches them, so network emulation applies to every request.
 */
export function benchContext(baseUrl: string, browser: Browser): BenchContext {
  return {
    baseUrl,
    browser,
    async newPage() {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: "ja-JP",
        timezoneId: "Asia/Tokyo",
      });
      const page = await context.newPage();
      return { context, page };
    },
  };
}

/** The tab frame's tab bar: once it is shown, start-up is over. */
export const tabFrameSelector = 'nav[aria-label="tabs"]';

/**
 * The splash's fixed hold, read from the start-up code (which imports browser-only modules and
 * cannot be loaded here), so the benchmark follows it when it changes.
 */
export const splashHoldMs: number = (() => {
  const source = readFileSync(new URL("../../src/data/state/startup/startup.ts", import.meta.url), "utf8");
  const match = /export const splashHoldMs = ([\d_]+);/.exec(source);
  if (!match?.[1]) throw new Error("splashHoldMs not found in src/data/state/startup/startup.ts");
  return Number(match[1].replaceAll("_", ""));
})();
