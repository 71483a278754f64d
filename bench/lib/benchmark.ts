import type { Browser, BrowserContext, Page } from "@playwright/test";

/** One figure a benchmark measured, with the goal it is read against. */
export interface Measurement {
  /** What was measured, e.g. "first-screen JavaScript (gzip)". */
  name: string;
  value: number;
  unit: "bytes" | "ms" | "ratio" | "count" | "%" | "score";
  /** The largest value that meets the goal (the smallest, with `atLeast`). */
  goal: number;
  /** The goal is a lower bound: a score to reach rather than a cost to stay under. */
  atLeast?: boolean;
  /** The figure is reported beside `goal`, a reference to compare with, rather than held to it. */
  reported?: boolean;
  /** Why the goal is what it is, or when it applies. */
  goalNote?: string;
  /** Further detail worth keeping with the result (files, runs). */
  detail?: Record<string, unknown>;
}

/** What every benchmark gets: the production build served by the local service, and a browser. */
export interface BenchContext {
  /** The local service's address, serving the production build. */
  baseUrl: string;
  browser: Browser;
  /** The switches that make a browser reach the production hosts (for a benchmark's own browser). */
  hostArgs: readonly string[];
  /** A fresh, empty browser profile at 390 × 844 whose API and image hosts reach the local service. */
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
}

export interface Benchmark {
  /** Short name, used on the command line (`npm run bench -- cold-start`). */
  name: string;
  run(context: BenchContext): Promise<Measurement[]>;
}

/** The middle value (the upper of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
