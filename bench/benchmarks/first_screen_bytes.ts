/**
 * The JavaScript and CSS the first screen needs: every script and style sheet the browser asked
 * the app's origin for until home's lists are shown (what the app fetches later, once the screen
 * is up and the network idle, to have other screens ready is not the first screen's), each counted
 * as the gzip answer of the local service (what a browser that takes gzip receives). The CSS is
 * told apart into what blocks the first paint (the style sheets the page links itself) and what
 * the scripts add later (the font faces'). The brotli bytes the browser actually received ride
 * along in the detail.
 */
import { request } from "node:http";
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import { tabFrameSelector } from "../lib/browser.ts";

/** The first screen's JavaScript once every screen exists (Vite's kB: 1000 bytes). */
const javascriptGoal = 150_000;
/** Chosen here: the theme and the first screen's styles, well under the scripts. */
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
  /** Linked by the page itself, so the first paint waits for it. */
  renderBlocking: boolean;
  /** Bytes on the wire as the browser received them, and their encoding. */
  receivedBytes: number;
  receivedEncoding: string;
}

export const firstScreenBytes: Benchmark = {
  name: "first-screen-bytes",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const { context, page } = await newPage();
    const pending: Promise<Loaded>[] = [];
    const linked = new Set<string>();
    let firstScreenShown = false;
    page.on("request", (asked) => {
      const kind = asked.resourceType();
      if (firstScreenShown || !asked.url().startsWith(baseUrl)) return;
      if (kind !== "script" && kind !== "stylesheet") return;
      pending.push(
        (async () => {
          const response = await asked.response();
          await response?.finished();
          const sizes = await asked.sizes();
          return {
            url: asked.url(),
            kind,
            renderBlocking: linked.has(asked.url()),
            receivedBytes: sizes.responseBodySize,
            receivedEncoding: response?.headers()["content-encoding"] ?? "identity",
          };
        })(),
      );
    });
    // The style sheets and scripts index.html names itself.
    page.on("response", async (answer) => {
      if (answer.request().resourceType() !== "document") return;
      const html = await answer.text().catch(() => "");
      for (const match of html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)) {
        linked.add(new URL(match[1] ?? "", answer.url()).href);
      }
    });
    await page.goto(`${baseUrl}/`);
    await page.locator(tabFrameSelector).waitFor({ state: "visible", timeout: 30_000 });
    await page.getByTestId("home-scroll").waitFor({ state: "visible", timeout: 30_000 });
    firstScreenShown = true;
    const loaded = await Promise.all(pending);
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
        .map(({ path, gzipBytes, receivedBytes, receivedEncoding, renderBlocking }) => ({
          path,
          renderBlocking,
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
        name: "render-blocking CSS (gzip)",
        value: files
          .filter((file) => file.kind === "stylesheet" && file.renderBlocking)
          .reduce((sum, file) => sum + file.gzipBytes, 0),
        unit: "bytes",
        goal: cssGoal,
        goalNote: "chosen: the theme and the first screen's styles",
        // Every style sheet, the font faces' (fetched beside start-up) included.
        detail: detail("stylesheet"),
      },
    ];
  },
};
