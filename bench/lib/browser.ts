import { readFileSync } from "node:fs";
import { type Browser, chromium } from "@playwright/test";
import { chromiumArgs, findChromium } from "../../scripts/find_chromium.mjs";
import type { BenchContext } from "./benchmark.ts";

export const viewport = { width: 390, height: 844 };

/** The browser tests' Chromium switches, which every benchmark browser runs with. */
export const browserArgs: readonly string[] = chromiumArgs;

/**
 * The system Chromium, headless, with the browser tests' switches; `args` add switches (the
 * production hosts' name mapping), `env` is its environment when given (the process's otherwise).
 */
export async function launchBrowser(
  options: { readonly args?: readonly string[]; readonly env?: NodeJS.ProcessEnv } = {},
): Promise<Browser> {
  const { args = [], env } = options;
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...browserArgs, ...args],
    ...(env === undefined ? {} : { env }),
  });
}

/**
 * Fresh phone profiles of a browser launched with the production hosts' switches
 * (production_hosts.ts): the production build's API and image hosts are reached over the
 * browser's own network, as a phone reaches them, so network emulation applies to every request.
 */
export function benchContext(baseUrl: string, browser: Browser, hostArgs: readonly string[]): BenchContext {
  return {
    baseUrl,
    browser,
    hostArgs,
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
export const tabFrameSelector = 'nav[aria-label="タブバー"]';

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
