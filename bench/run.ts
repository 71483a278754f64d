/**
 * `npm run bench [-- name ...]`: builds the production flavour, serves it with the local service
 * and runs each benchmark of benchmarks/index.ts (or the named ones) in headless Chromium. Prints
 * every figure beside its goal and writes the run to bench/results/. A missed goal is reported,
 * never a failure; only a benchmark that cannot run fails the command.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startAppServer } from "../server/app_server.ts";
import { settingsFromEnv } from "../server/settings.ts";
import { benchmarks } from "./benchmarks/index.ts";
import type { Measurement } from "./lib/benchmark.ts";
import { benchContext, launchBrowser, tabFrameSelector } from "./lib/browser.ts";
import { startProductionHosts } from "./lib/production_hosts.ts";
import { formatTable, resultMarkdown } from "./lib/report.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const resultsDir = join(root, "bench", "results");

const wanted = process.argv.slice(2);
const selected = wanted.length === 0 ? benchmarks : benchmarks.filter((b) => wanted.includes(b.name));
if (selected.length === 0) {
  console.error(
    `No benchmark named ${wanted.join(", ")}; known: ${benchmarks.map((b) => b.name).join(", ")}`,
  );
  process.exit(1);
}

const distDir = mkdtempSync(join(tmpdir(), "brindale-bench-dist-"));
console.log("Building the production flavour…");
const build = spawnSync(
  process.execPath,
  [
    join(root, "node_modules/vite/bin/vite.js"),
    "build",
    "--outDir",
    distDir,
    "--emptyOutDir",
    "--logLevel",
    "warn",
  ],
  { cwd: root, stdio: "inherit", env: { ...process.env, APP_FLAVOR: "prod" } },
);
if (build.status !== 0) {
  rmSync(distDir, { recursive: true, force: true });
  process.exit(build.status ?? 1);
}

// The scrolling run reads an episode of 150 pages that only the benchmark's service has.
const server = await startAppServer({
  port: 0,
  distDir,
  settings: { ...settingsFromEnv(), longEpisode: true },
});
const hosts = await startProductionHosts(server.url);
const browser = await launchBrowser({ args: hosts.browserArgs });
const context = benchContext(server.url, browser, hosts.browserArgs);
const results: Array<{ benchmark: string; measurements: Measurement[] }> = [];
try {
  // One unmeasured load, so that the service has compressed every file once: that is the
  // service warming up, not the reader's cold start.
  const warm = await context.newPage();
  await warm.page.goto(`${server.url}/`);
  await warm.page.locator(tabFrameSelector).waitFor({ state: "visible", timeout: 30_000 });
  await warm.page.waitForLoadState("networkidle");
  await warm.context.close();

  for (const benchmark of selected) {
    console.log(`Running ${benchmark.name}…`);
    results.push({ benchmark: benchmark.name, measurements: await benchmark.run(context) });
  }
} finally {
  await browser.close();
  await hosts.close();
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
}

const measurements = results.flatMap((result) => result.measurements);
console.log(`\n${formatTable(measurements)}`);

const startedAt = new Date();
let commit = "unknown";
try {
  commit = execFileSync("git", ["rev-parse", "--short", "HEAD"], { cwd: root }).toString().trim();
} catch {
  // Not a git checkout: the result still stands.
}
const run = {
  at: startedAt.toISOString(),
  commit,
  flavor: "prod",
  viewport: "390x844",
  chromium: browser.version(),
  results,
};
mkdirSync(resultsDir, { recursive: true });
const stamp = startedAt
  .toISOString()
  .replaceAll(":", "-")
  .replace(/\.\d+Z$/, "Z");
writeFileSync(join(resultsDir, `${stamp}.json`), `${JSON.stringify(run, null, 2)}\n`);
writeFileSync(join(resultsDir, `${stamp}.md`), resultMarkdown(run, measurements));
console.log(`\nWritten to bench/results/${stamp}.json and .md`);
