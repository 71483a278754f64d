import { readFileSync } from "node:fs";
import { type Browser, chromium } from "@playwright/test";
import { chromiumArgs, findChromium } from "../../scripts/find_chromium.mjs";
import { settings as prod } from "../../src/app/env/settings_prod.ts";
import type { BenchContext } from "./benchmark.ts";

export const viewport = { width: 390, height: 844 };

/** The browser tests' Chromium switches, which every benchmark browser runs with. */
export const browserArgs: readonly string[] = chromiumArgs;

/** The system Chromium, headless; `env` is its environment when given (the process's otherwise). */
export async function launchBrowser(env?: NodeJS.ProcessEnv): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...browserArgs],
    ...(env === undefined ? {} : { env }),
  });
}

/**
 * The production build talks to its own API and image hosts, which do not exist here: each
 * profile forwards them to the local service, answering the browser's cross-origin checks as the
 * real hosts would.
 */
export function benchContext(baseUrl: string, browser: Browser): BenchContext {
  // Each remote base address and the local path it stands for.
  const forwarded: Array<[string, string]> = [
    [prod.apiUrl, ""],
    [prod.imageStorageBaseUrl, "/images"],
  ];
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
      for (const [origin, localBase] of forwarded) {
        await context.route(`${origin}/**`, async (route) => {
          const request = route.request();
          const cors = {
            "access-control-allow-origin": "*",
            "access-control-allow-headers": "*",
            "access-control-allow-methods": "GET, POST, OPTIONS",
          };
          if (request.method() === "OPTIONS") {
            await route.fulfill({ status: 204, headers: cors });
            return;
          }
          const target = `${baseUrl}${localBase}${request.url().slice(origin.length)}`;
          try {
            const response = await route.fetch({ url: target });
            await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
          } catch {
            // The profile closed with the request in flight (a benchmark ends while images still
            // prefetch): nobody waits for its answer.
          }
        });
      }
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
