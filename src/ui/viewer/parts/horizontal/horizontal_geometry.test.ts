/*
 * Checks the arithmetic that turns a pager position into a page and a reading progress, and a
 * stored fraction back into a page. The position cases chain `pageIndex` into `pageProgress`, with
 * `pageSteps` supplying the divisor. Whole and fractional widths are both covered, since rounding
 * matters only for the latter.
 */
import { describe, expect, it } from "vitest";
import { pageAt, pageIndex, pageProgress, pageSteps } from "./horizontal_geometry.ts";

describe("the pager of an episode of 20 images with only the like-and-comments and comic pages", () => {
  // 22 pages, 21 steps, on a 390 px screen.
  const width = 390;
  const maxOffset = 21 * width;

  it("has 21 page steps", () => {
    expect(pageSteps(maxOffset, width)).toBe(21);
  });

  // Pulled 80 px before the first page, -80 / 390 floors to index -1, which `pageProgress` turns
  // into 0.
  it.each([
    ["the first page", 0, 0, 0],
    ["halfway to the second page", 195, 0, 0],
    ["the second page", 390, 1, 1 / 21],
    ["the last image page", 19 * 390, 19, 19 / 21],
    ["the comic page", 21 * 390, 21, 1],
    ["pulled beyond the comic page", 21 * 390 + 80, 21, 1],
    ["pulled beyond the first page", -80, -1, 0],
  ])("on %s (offset %d): page %d, progress %f", (_, offset, k, progress) => {
    const index = pageIndex(offset, width);
    expect(index).toBe(k);
    expect(pageProgress(index, pageSteps(maxOffset, width))).toBeCloseTo(progress, 10);
  });

  it("counts the last image page as about 0.905 read, short of complete", () => {
    expect(pageProgress(19, 21)).toBeCloseTo(0.905, 3);
  });
});

describe("a fractional screen width", () => {
  // The screen reads 392.7 px (or 392.703125) while the pager places each page at a whole pixel.
  it.each([392.7, 392.703125, 411.4])("of %f px loses no page where the pages settle", (screen) => {
    // At 411.4 px, page 21 settles at 8639 px, 20.999 widths along; without the tolerance it would
    // count as page 20.
    const settled = (k: number) => Math.round(k * screen);
    expect(pageSteps(settled(21), screen)).toBe(21);
    for (let k = 0; k <= 21; k++) expect(pageIndex(settled(k), screen)).toBe(k);
    expect(pageProgress(pageIndex(settled(21), screen), pageSteps(settled(21), screen))).toBe(1);
  });

  // Here 3919 / 392.7 is 9.98, and the tolerance adds only 0.01, so the floor stays 9.
  it("still counts a page being left as the page before while the pages move", () => {
    expect(pageIndex(10 * 392.7 - 8, 392.7)).toBe(9);
  });
});

// The cut to a whole page must still let a page's own progress lead back to it.
describe("pageAt", () => {
  it.each([
    ["a stored 0.5 of 21 steps opens on page 10 (10.5 cut)", 21, 0.5, 10],
    ["the progress of page 10 of 21 reopens on page 10", 21, 10 / 21, 10],
    ["progress 1 opens on the last page", 21, 1, 21],
    ["a stored progress with a single page stays on it", 0, 0.7, 0],
    ["no stored progress stays on the first page", 21, 0, 0],
    ["a slider at 0.99 of 21 steps goes to page 20", 21, 0.99, 20],
    ["a value beyond 1 goes no further than the last page", 21, 1.2, 21],
  ])("%s", (_, steps, fraction, page) => {
    expect(pageAt(steps, fraction)).toBe(page);
  });
});
