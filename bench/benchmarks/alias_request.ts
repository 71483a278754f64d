/**
 * The service under a hostile request: one request of 1,000 aliases of the whole episode image
 * list (about 83 kB of query text). The cost limit must refuse it before any resolver runs, so it
 * is answered quickly and the process barely grows, even when three arrive at once. The service
 * runs in this process, so its growth is this process's resident size while the requests run.
 */
import { imageListAliases } from "../../server/test_support.ts";
import { type Benchmark, type Measurement, median } from "../lib/benchmark.ts";

const aliases = 1000;
const sequentialRuns = 5;
const concurrent = 3;
const goalMs = 100;
const goalGrowthBytes = 50_000_000;

export const aliasRequest: Benchmark = {
  name: "alias-request",
  async run({ baseUrl }): Promise<Measurement[]> {
    const body = JSON.stringify({ query: imageListAliases(aliases) });
    const send = async (): Promise<{ ms: number; status: number; bytes: number }> => {
      const start = performance.now();
      const response = await fetch(`${baseUrl}/query`, {
        method: "POST",
        headers: { "content-type": "application/json", accept: "application/json" },
        body,
      });
      const text = await response.text();
      return { ms: performance.now() - start, status: response.status, bytes: text.length };
    };
    // One unmeasured request: the first parse of a large document warms the engine, not the limit.
    await send();
    const before = process.memoryUsage().rss;
    let peak = before;
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage().rss);
    }, 2);
    const samples: number[] = [];
    const answers: Array<{ status: number; bytes: number }> = [];
    try {
      for (let run = 0; run < sequentialRuns; run++) {
        const answer = await send();
        samples.push(answer.ms);
        answers.push(answer);
      }
      answers.push(...(await Promise.all(Array.from({ length: concurrent }, send))));
    } finally {
      clearInterval(sampler);
    }
    peak = Math.max(peak, process.memoryUsage().rss);
    return [
      {
        name: `${aliases}-alias request: time to its answer`,
        value: median(samples),
        unit: "ms",
        goal: goalMs,
        goalNote: `median of ${sequentialRuns}; query ${Math.round(body.length / 1000)} kB`,
        detail: { samplesMs: samples, answers },
      },
      {
        name: `${aliases}-alias request: process growth`,
        value: peak - before,
        unit: "bytes",
        goal: goalGrowthBytes,
        goalNote: `peak resident size over ${sequentialRuns} requests and ${concurrent} at once`,
        detail: { beforeBytes: before, peakBytes: peak },
      },
    ];
  },
};
