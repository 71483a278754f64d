/**
 * Lighthouse on the production build's first screen, as a phone on a slow link would load it:
 * mobile form factor, Lighthouse's simulated slow 4G and 4× slower CPU, a fresh profile, and the
 * bundled faces installed as on a phone (bench/lib/lent_faces.ts). The production flavour's API
 * and image hosts do not exist and Lighthouse drives its own browser
 * (the other benchmarks' forwarding cannot reach it), so this benchmark builds the production
 * flavour once more with those two addresses pointing at a service of its own, and opens that.
 * Lighthouse's figures are reported beside their goals; a run that cannot finish is reported as
 * missed with its reason, never as a failure of the benchmark.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { build } from "vite";
import { findChromium } from "../../scripts/find_chromium.mjs";
import { startAppServer } from "../../server/app_server.ts";
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import { browserArgs } from "../lib/browser.ts";
import { lentFacesEnvironment } from "../lib/lent_faces.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));

/** The production build whose API and image storage are the service at `origin`. */
async function buildAgainst(origin: string, outDir: string, workDir: string): Promise<void> {
  const settingsFile = join(workDir, "settings_lighthouse.ts");
  const prodSettings = join(root, "src/app/env/settings_prod.ts");
  writeFileSync(
    settingsFile,
    [
      `import { settings as prod } from ${JSON.stringify(prodSettings)};`,
      `export const settings = { ...prod, apiUrl: ${JSON.stringify(origin)}, imageStorageBaseUrl: ${JSON.stringify(`${origin}/images`)} };`,
      "",
    ].join("\n"),
  );
  const previousFlavor = process.env.APP_FLAVOR;
  process.env.APP_FLAVOR = "prod";
  try {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      logLevel: "warn",
      resolve: { alias: { "#flavor-settings": settingsFile } },
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    if (previousFlavor === undefined) delete process.env.APP_FLAVOR;
    else process.env.APP_FLAVOR = previousFlavor;
  }
}

interface Scores {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  detail: Record<string, unknown>;
}

async function runLighthouse(url: string, workDir: string): Promise<Scores> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
  const chrome = await chromeLauncher.launch({
    chromePath,
    // A phone carries a Japanese face; this machine may carry none, which would make the app fetch
    // the bundled face's files for the first screen, as it must where nothing else can draw Japanese.
    envVars: lentFacesEnvironment(workDir),
    // Chromium refuses to start its sandbox as root, which is how this machine runs.
    chromeFlags: [...browserArgs, "--headless", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
    logLevel: "silent",
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      formFactor: "mobile",
      throttlingMethod: "simulate",
    });
    const lhr = result?.lhr;
    if (lhr === undefined) throw new Error("Lighthouse gave no result");
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      lcpMs: audit("largest-contentful-paint"),
      tbtMs: audit("total-blocking-time"),
      cls: audit("cumulative-layout-shift"),
      detail: {
        lighthouseVersion: lhr.lighthouseVersion,
        fcpMs: audit("first-contentful-paint"),
        speedIndexMs: audit("speed-index"),
        warnings: lhr.runWarnings,
        // What moved and what the largest paint was, to see what to mend.
        layoutShifts: lhr.audits["layout-shifts"]?.details,
        largestPaintElement: lhr.audits["largest-contentful-paint-element"]?.details,
        // Where the largest paint's time goes, and the chain of requests it waited on.
        lcpBreakdown: lhr.audits["lcp-breakdown-insight"]?.details,
        requestChain: lhr.audits["network-dependency-tree-insight"]?.details,
        mainThreadWork: lhr.audits["bootup-time"]?.details,
      },
    };
  } finally {
    await chrome.kill();
  }
}

export const lighthouseFirstScreen: Benchmark = {
  name: "lighthouse",
  async run(): Promise<Measurement[]> {
    const workDir = mkdtempSync(join(tmpdir(), "brindale-bench-lighthouse-"));
    const distDir = join(workDir, "dist");
    const server = await startAppServer({ port: 0, distDir });
    let scores: Scores;
    try {
      await buildAgainst(server.url, distDir, workDir);
      scores = await runLighthouse(`${server.url}/`, workDir);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      scores = {
        performance: Number.NaN,
        lcpMs: Number.NaN,
        tbtMs: Number.NaN,
        cls: Number.NaN,
        detail: { reason },
      };
      console.log(`Lighthouse could not run: ${reason}`);
    } finally {
      await server.close();
      rmSync(workDir, { recursive: true, force: true });
    }
    const note = "Lighthouse mobile, simulated slow 4G and 4× CPU, faces installed";
    return [
      {
        name: "Lighthouse Performance score",
        value: scores.performance,
        unit: "count",
        goal: 90,
        atLeast: true,
        goalNote: note,
        detail: scores.detail,
      },
      {
        name: "Lighthouse largest contentful paint",
        value: scores.lcpMs,
        unit: "ms",
        goal: 2500,
        goalNote: note,
      },
      { name: "Lighthouse total blocking time", value: scores.tbtMs, unit: "ms", goal: 200, goalNote: note },
      {
        name: "Lighthouse cumulative layout shift",
        value: scores.cls,
        unit: "score",
        goal: 0.02,
        goalNote: note,
      },
    ];
  },
};
