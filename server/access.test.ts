/*
 * Checks over HTTP and GraphQL which pages and episodes a reader gets to see, before and after a
 * purchase, a rental and a publication date. Each test makes its own readers on the file's shared
 * service, asks for pages with a filter, changes one thing and asks again. Time passes by moving
 * the service's clock, so the publication test needs a clock that the rental test's thirty days
 * have not left ahead.
 */
import { describe, expect, it } from "vitest";
import { day } from "./sample_data.ts";
import { serviceForThisFile } from "./test_hooks.ts";
import type { Reader } from "./test_support.ts";

/**
 * A getter and not the service itself: it is called inside the helpers and tests, so nothing
 * touches the service while the file is still loading.
 */
const current = serviceForThisFile();

/**
 * Read from the service's clock, not the machine's, so that it agrees with what the service
 * compares dates against.
 */
const nowText = () => new Date(current().running.service.clock.nowMs()).toISOString();

interface Page {
  dir: string;
  name: string;
}

async function pages(reader: Reader, where: object): Promise<Page[]> {
  const data = await reader.data<{ episodeImages: { edges: Array<{ node: Page }> } }>("EpisodeImages", {
    where,
  });
  return data.episodeImages.edges.map((edge) => edge.node);
}

/**
 * Sent without a reader's token: the image route looks a picture up by its path alone, so the name
 * in the path decides between 200 and 404.
 */
const imageStatus = async (page: Page) =>
  (await fetch(`${current().url}/images/${page.dir}/${page.name}.jpg`)).status;

describe("a paid episode's pages", () => {
  // c03's third episode costs 80 coins and cannot be rented.
  const dir = "episodes/c03/e03";

  it("are listed only to a reader who bought the episode, under names that cannot be guessed", async () => {
    const buyer = await current().reader();
    const stranger = await current().reader();
    expect(await pages(buyer, { dir })).toEqual([]);
    // An empty filter asks for whatever this reader may list. The count check keeps the next check
    // from passing just because nothing came back.
    const everything = await pages(stranger, {});
    expect(everything.length).toBeGreaterThan(100);
    expect(everything.filter((page) => page.dir === dir)).toEqual([]);
    // The page number is not the file name.
    expect(await imageStatus({ dir, name: "001" })).toBe(404);

    // Redeemed first, so that the 80 coins of the purchase can be paid.
    await buyer.data("UseCoupon", { code: "BRINDALE500" });
    expect(await buyer.data("PurchaseEpisode", { episodeId: "c03-e03" })).toMatchObject({
      purchaseEpisode: true,
    });
    const bought = await pages(buyer, { dir });
    expect(bought).toHaveLength(8);
    for (const page of bought) expect(page.name).toMatch(/^[0-9a-f]{32}$/);
    // A set drops duplicates, so a size of 8 proves that no two pages share a name.
    expect(new Set(bought.map((page) => page.name)).size).toBe(8);
    expect(await imageStatus(bought[0] as Page)).toBe(200);

    expect(await pages(stranger, { dir })).toEqual([]);
  });

  it("are listed during a rental and not after it", async () => {
    // c02's fourth episode is wait-free: rentable for 50 coins' worth of waiting.
    const reader = await current().reader();
    const rentedDir = "episodes/c02/e04";
    expect(await pages(reader, { dir: rentedDir })).toEqual([]);
    expect(await reader.data("RentEpisode", { episodeId: "c02-e04" })).toMatchObject({ rentEpisode: true });
    expect((await pages(reader, { dir: rentedDir })).length).toBeGreaterThan(0);
    // Jumps the clock instead of waiting; the same query by the same reader must then come back
    // empty.
    await current().control.clock({ offsetMs: 30 * day });
    expect(await pages(reader, { dir: rentedDir })).toEqual([]);
  });
});

describe("an episode that has not published yet", () => {
  // c39 is a free one-shot that publishes in three days.
  const episodeId = "c39-e01";
  const dir = "episodes/c39/e01";

  it("is invisible to every path, whatever the filter, until it publishes", async () => {
    const reader = await current().reader();
    // Matches exactly what is still unpublished, and is used below to try to widen the lists.
    // Direct lookups fail with an error, while lists simply come back empty.
    const later = { publishedAtGT: nowText() };
    expect(await reader.error("EpisodeInfo", { id: episodeId, userId: reader.userId })).toBe(
      "episode not found",
    );
    const episodes = await reader.data<{ episodes: { edges: unknown[] } }>("Episodes", {
      where: { or: [{ comicID: "c39" }, later] },
      userId: reader.userId,
    });
    expect(episodes.episodes.edges).toEqual([]);
    // Comes in from the comic's side: a hidden episode must not make its comic match either.
    const comics = await reader.data<{ comics: { edges: unknown[] } }>("Comics", {
      where: { hasEpisodesWith: [later] },
    });
    expect(comics.comics.edges).toEqual([]);
    expect(await pages(reader, { dir })).toEqual([]);
    expect(await reader.error("CreateLikeEpisode", { episodeId })).toBe("episode not found");
    expect(await reader.error("CreateEpisodeComment", { episodeID: episodeId, text: "はやく" })).toBe(
      "episode not found",
    );
    expect(
      await reader.error("EpisodeComments", {
        episodeId,
        first: 20,
        order: { direction: "DESC", field: "CREATED_AT" },
      }),
    ).toBe("episode not found");

    // One day past the publishing date. The same reader and ids now succeed, which shows that the
    // date alone caused the refusals above.
    await current().control.clock({ offsetMs: 4 * day });
    expect(await reader.data("EpisodeInfo", { id: episodeId, userId: reader.userId })).toMatchObject({
      episode: { price: 0 },
    });
    expect(await pages(reader, { dir })).toHaveLength(12);
    expect(await reader.data("CreateLikeEpisode", { episodeId })).toMatchObject({ createLikeEpisode: true });
  });
});
