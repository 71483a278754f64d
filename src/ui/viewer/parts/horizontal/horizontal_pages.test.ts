/*
 * Checks which pages an episode gets and in what order, from the comic's status, its images and
 * the cash-back flag. Most cases compare only the page kinds, with two images standing before the
 * end pages. The comments and comic pages close the list in each case.
 */
import { describe, expect, it } from "vitest";
import { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";
import { horizontalPages } from "./horizontal_pages.ts";

/**
 * Each image gets its own `name` because page keys are built from it; repeated names would give
 * repeated keys.
 */
const images = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new Fragment$EpisodeImageFragment({
        id: `i${i}`,
        dir: "c1/e1",
        name: `p${i}`,
        width: 800,
        height: 1200,
        order: i,
      }),
  );

const { ONGOING, COMPLETED, ONE_SHOT } = Enum$ComicComicSerialStatus;

describe("horizontalPages", () => {
  it("gives 20 images the like-and-comments and comic pages after them: 22 pages", () => {
    const pages = horizontalPages({ status: ONGOING }, images(20), false);
    expect(pages).toHaveLength(22);
    expect(pages.slice(20).map((p) => p.kind)).toEqual(["comments", "comic"]);
    // The pager uses these as React keys, so all 22 must differ.
    expect(new Set(pages.map((p) => p.key)).size).toBe(22);
  });

  // With both optional pages present, cash-back comes before the questionnaire.
  it.each([
    ["an ongoing comic", ONGOING, false, ["image", "image", "comments", "comic"]],
    [
      "an ongoing comic with cash-back banners",
      ONGOING,
      true,
      ["image", "image", "cashBack", "comments", "comic"],
    ],
    ["a completed comic", COMPLETED, false, ["image", "image", "comments", "comic"]],
    ["a one-shot", ONE_SHOT, false, ["image", "image", "questionnaire", "comments", "comic"]],
    [
      "a one-shot with cash-back banners",
      ONE_SHOT,
      true,
      ["image", "image", "cashBack", "questionnaire", "comments", "comic"],
    ],
  ])("%s", (_, status, cashBack, kinds) => {
    expect(horizontalPages({ status }, images(2), cashBack).map((p) => p.kind)).toEqual(kinds);
  });

  it("still has its end pages without images", () => {
    expect(horizontalPages({ status: ONGOING }, [], false).map((p) => p.kind)).toEqual(["comments", "comic"]);
  });
});
