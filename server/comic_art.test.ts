/*
 * Checks the sample drawings on two levels: encoded JPEG bytes for size, repeatability and
 * difference, and raw canvas pixels for where the page number lands. Both take their specs by path
 * from one sample data set built once for the file.
 */
import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { drawImage } from "./comic_art.ts";
import { renderImage } from "./images.ts";
import { pageFileName } from "./page_names.ts";
import { buildSampleData, type ImageSpec } from "./sample_data.ts";

/**
 * Building the data and looking a page up must use the same key, or the derived file names differ
 * and `spec` throws.
 */
const pageNameKey = "comic-art-test";
const data = buildSampleData(Date.UTC(2026, 0, 1), { pageNameKey });
/** An image by its path; a page is named here by its number ("…/e01/001.jpg"), as it is drawn. */
const spec = (path: string): ImageSpec => {
  const page = /^(episodes\/c\d+\/e\d+)\/(\d{3})\.jpg$/.exec(path);
  // For "episodes/c01/e01/001.jpg" the folder is "episodes/c01/e01" and "001" becomes 1; other
  // paths are looked up as written.
  const stored = page ? `${page[1]}/${pageFileName(pageNameKey, page[1] ?? "", Number(page[2]))}.jpg` : path;
  const found = data.images.get(stored);
  if (found === undefined) throw new Error(`no image ${path}`);
  return found;
};

/** How much ink (dark pixels) a box of the drawing holds. */
function inkIn(image: ImageSpec, x: number, y: number, w: number, h: number): number {
  const pixels = drawImage(image).getContext("2d").getImageData(x, y, w, h).data;
  let dark = 0;
  for (let offset = 0; offset < pixels.length; offset += 4) {
    // Pixels are four bytes, RGBA, and alpha is ignored. The number's #555555 sums to 255 and
    // counts as dark; the page's faint #d6d6d6 edge sums to 642 and does not.
    if ((pixels[offset] ?? 255) + (pixels[offset + 1] ?? 255) + (pixels[offset + 2] ?? 255) < 450) dark++;
  }
  return dark;
}

describe("sample images", () => {
  it.each([
    ["thumbnails/c01_v.jpg", "cover"],
    ["thumbnails/c01_h.jpg", "cover"],
    ["thumbnails/c01_s.jpg", "cover"],
    ["episode_thumbnails/c01_e01.jpg", "episodeThumbnail"],
    ["episodes/c01/e01/001.jpg", "page"],
    ["episodes/c03/e01/001.jpg", "page"],
    ["banners/home_1.jpg", "banner"],
    ["campaigns/cashback.jpg", "banner"],
    ["popups/pu_1.jpg", "popup"],
    ["icons/icon_01.jpg", "icon"],
  ])("draws %s (a %s) as a JPEG of its own size, the same bytes every time", async (path, kind) => {
    const image = spec(path);
    expect(image.kind).toBe(kind);
    const once = await renderImage(image);
    const decoded = jpeg.decode(once);
    expect([decoded.width, decoded.height]).toEqual([image.width, image.height]);
    expect((await renderImage(image)).equals(once)).toBe(true);
  });

  it("puts the page number where the page's reading ends: bottom right, or bottom left right to left", () => {
    const leftToRight = spec("episodes/c01/e01/001.jpg");
    const rightToLeft = spec("episodes/c03/e01/001.jpg");
    expect(leftToRight.kind === "page" && !leftToRight.rtl).toBe(true);
    expect(rightToLeft.kind === "page" && rightToLeft.rtl).toBe(true);
    // Each box spans from 48 to 8 pixels above the bottom, around the number's middle at 28.
    // Panels end 56 above it, so their 4-pixel borders stay outside.
    const corners = (image: ImageSpec) => ({
      left: inkIn(image, 20, image.height - 48, 60, 40),
      right: inkIn(image, image.width - 80, image.height - 48, 60, 40),
    });
    const ltr = corners(leftToRight);
    const rtl = corners(rightToLeft);
    expect(ltr.right).toBeGreaterThan(0);
    expect(ltr.left).toBe(0);
    expect(rtl.left).toBeGreaterThan(0);
    expect(rtl.right).toBe(0);
  });

  it("draws different pictures for different comics and pages", async () => {
    const pictures = await Promise.all(
      [
        "thumbnails/c01_v.jpg",
        "thumbnails/c02_v.jpg",
        "episodes/c01/e01/001.jpg",
        "episodes/c01/e01/002.jpg",
      ].map((path) => renderImage(spec(path))),
    );
    // A set compares buffers by identity, so only their text form shows equal pictures as
    // duplicates.
    expect(new Set(pictures.map((bytes) => bytes.toString("base64"))).size).toBe(4);
  });
});
