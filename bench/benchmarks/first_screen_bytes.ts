/**
 * The JavaScript and CSS the first screen loads: every script and style sheet the browser fetched
 * from the app's origin until the tab frame is up and the network is idle, each counted as the
 * gzip answer of the local service (what a browser that takes gzip receives). The brotli bytes the
 * browser actually received ride along in the detail.
 */
import { request } from "node:http";
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import { tabFrameSelector } from "../lib/browser.ts";

/** The first screen's JavaScript once every screen exists (Vite's kB: 1000 bytes). */
const javascriptGoal = 150_000;
/** Chosen here: the theme and the font faces' declarations, well under the scripts. */
const cssGoal = 50_000;

/** The bytes of the service's gzip answer for an address, as sent (not decompressed). */
function gzipBytes(url: string): Promise<number> {
  return new Promise((done, fail) => {
    const req = request(url, { headers: { "accept-encoding": "gzip" } }, (res) => {
      let size = 0;
      res.on("data", (chunk: Buffer) => {
        size += chunk.length;
      });
      res.on("end", () => done(size));
    });
    req.on("error", fail);
    req.end();
  });
}

interface Loaded {
  url: string;
  kind: "script" | "stylesheet";
  /** Bytes on the wire as the browser received them, and their encoding. */
  receivedBytes: number;
  receivedEncoding: string;
}

export const firstScreenBytes: Benchmark = {
  name: "first-screen-bytes",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const { context, page } = await newPage();
    const pending: Promise<Loaded | null>[] = [];
    page.on("requestfinished", (finished) => {
      const kind = finished.resourceType();
      if (!finished.url().startsWith(baseUrl) || (kind !== "script" && kind !== "stylesheet")) return;
      pending.push(
        (async () => {
          const [sizes, response] = await Promise.all([finished.sizes(), finished.response()]);
          return {
            url: finished.url(),
            kind,
            receivedBytes: sizes.responseBodySize,
            receivedEncoding: response?.headers()["content-encoding"] ?? "identity",
          };
        })(),
      );
    });
    await page.goto(`${baseUrl}/`);
    await page.locator(tabFrameSelector).waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    const loaded = (await Promise.all(pending)).filter((entry): entry is Loaded => entry !== null);
    await context.close();

    const files = await Promise.all(
      loaded.map(async (entry) => ({
        ...entry,
        path: entry.url.slice(baseUrl.length),
        gzipBytes: await gzipBytes(entry.url),
      })),
    );
    const total = (kind: Loaded["kind"], pick: (file: (typeof files)[number]) => number) =>
      files.filter((file) => file.kind === kind).reduce((sum, file) => sum + pick(file), 0);
    const detail = (kind: Loaded["kind"]) => ({
      receivedBytes: total(kind, (file) => file.receivedBytes),
      files: files
        .filter((file) => file.kind === kind)
        .map(({ path, gzipBytes, receivedBytes, receivedEncoding }) => ({
          path,
          gzipBytes,
          receivedBytes,
          receivedEncoding,
        })),
    });
    return [
      {
        name: "first-screen JavaScript (gzip)",
        value: total("script", (file) => file.gzipBytes),
        unit: "bytes",
        goal: javascriptGoal,
        goalNote: "once all screens exist",
        detail: detail("script"),
      },
      {
        name: "first-screen CSS (gzip)",
        value: total("stylesheet", (file) => file.gzipBytes),
        unit: "bytes",
        goal: cssGoal,
        goalNote: "chosen: theme and font-face declarations only",
        detail: detail("stylesheet"),
      },
    ];
  },
};
