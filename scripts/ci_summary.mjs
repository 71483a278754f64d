// Adds up what every test runner reported and prints the closing line CI reads:
// exactly "N passed, N failed". A runner that left no report (an earlier step of
// `npm test` failed, or the runner itself stopped early) is named on a line before it.
import { existsSync, readFileSync } from "node:fs";

function read(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const missing = [];

const vitest = read("reports/vitest.json");
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
} else {
  missing.push("Vitest");
}

const playwright = read("reports/playwright.json");
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
  skipped += playwright.stats.skipped ?? 0;
} else {
  missing.push("Playwright");
}

for (const runner of missing)
  console.log(`${runner} left no report: it did not run, or stopped before reporting.`);
if (skipped > 0) console.log(`${skipped} skipped`);
console.log(`${passed} passed, ${failed} failed`);
