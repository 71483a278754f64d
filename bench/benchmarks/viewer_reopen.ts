/**
 * Reopening an episode: after reading it and going back to the detail screen, opening the same
 * episode again must be answered from the image cache: no image request reaches the network.
 */

import { settings as prod } from "../../src/app/env/settings_prod.ts";
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import {
  detailSelector,
  episodeImagesOf,
  openDetail,
  tapToFirstImage,
  viewerSelector,
} from "../lib/viewer.ts";

export const viewerReopen: Benchmark = {
  name: "viewer-reopen",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const { context, page } = await newPage();
    try {
      const [first] = await episodeImagesOf(baseUrl, "c01", "c01-e01");
      if (first === undefined) throw new Error("c01-e01 has no images");
      // Images are told apart by address alone: the first image's directory stands for the whole
      // episode's, and the closing slash keeps out a directory whose name merely begins the same.
      const episodeImages = `${prod.imageStorageBaseUrl}/${first.dir}/`;
      await openDetail(page, "c01");
      await tapToFirstImage(page, "c01-e01", first.name);
      await page.waitForLoadState("networkidle");
      await page.goBack();
      // The old viewer must be gone from the page, or the second opening could take its leftover
      // first image for the new one.
      await page.locator(viewerSelector).waitFor({ state: "detached", timeout: 30_000 });
      await page.locator(`${detailSelector} [data-episode-id="c01-e01"]`).waitFor();
      const requested: string[] = [];
      // Listening starts only after the first opening, whose downloads are expected and would
      // otherwise count against the goal of 0.
      context.on("request", (request) => {
        if (request.url().startsWith(episodeImages)) requested.push(request.url());
      });
      // The time only goes into the note and detail; the figure held to the goal is the request
      // count.
      const reopenMs = (await tapToFirstImage(page, "c01-e01", first.name)).firstImageMs;
      await page.waitForLoadState("networkidle");
      return [
        {
          name: "viewer reopen: image requests",
          value: requested.length,
          unit: "count",
          goal: 0,
          goalNote: `reopened in ${Math.round(reopenMs)} ms`,
          detail: { requested, reopenMs },
        },
      ];
    } finally {
      await context.close();
    }
  },
};
