/**
 * The JPEG files of the image routes: thumbnails, banners, pop-ups, icons and episode pages. Each
 * is drawn from its `ImageSpec` (colour bands of the spec's hue, a big number, a caption), so the same
 * address always gives the same bytes, and kept under server/.cache/images after the first drawing.
 */
import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import jpeg from "jpeg-js";
import { glyph, glyphHeight, glyphWidth, textCells } from "./bitmap_font.ts";
import type { ImageSpec } from "./sample_data.ts";

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function drawText(
  pixels: Uint8Array,
  width: number,
  height: number,
  text: string,
  cell: number,
  centreY: number,
  colour: [number, number, number],
): void {
  const left = Math.floor((width - textCells(text) * cell) / 2);
  const top = Math.floor(centreY - (glyphHeight * cell) / 2);
  [...text].forEach((char, index) => {
    const rows = glyph(char);
    const x0 = left + index * (glyphWidth + 1) * cell;
    rows.forEach((row, gy) => {
      for (let gx = 0; gx < glyphWidth; gx++) {
        if (row[gx] !== "#") continue;
        for (let y = top + gy * cell; y < top + (gy + 1) * cell; y++) {
          if (y < 0 || y >= height) continue;
          for (let x = x0 + gx * cell; x < x0 + (gx + 1) * cell; x++) {
            if (x < 0 || x >= width) continue;
            const offset = (y * width + x) * 4;
            pixels[offset] = colour[0];
            pixels[offset + 1] = colour[1];
            pixels[offset + 2] = colour[2];
          }
        }
      }
    });
  });
}

/** Draws and encodes one image. */
export function renderImage(spec: ImageSpec): Buffer {
  const { width, height } = spec;
  const pixels = new Uint8Array(width * height * 4);
  const band = Math.max(24, Math.round(Math.min(width, height) / 8));
  const light = hslToRgb(spec.hue, 0.55, 0.82);
  const dark = hslToRgb(spec.hue, 0.55, 0.7);
  for (let y = 0; y < height; y++) {
    const colour = Math.floor(y / band) % 2 === 0 ? light : dark;
    for (let x = 0; x < width; x++) {
      const offset = (y * width + x) * 4;
      // A frame marks the image's edges, so where one page ends and the next begins is visible.
      const edge = x < 4 || y < 4 || x >= width - 4 || y >= height - 4;
      pixels[offset] = edge ? 40 : colour[0];
      pixels[offset + 1] = edge ? 40 : colour[1];
      pixels[offset + 2] = edge ? 40 : colour[2];
      pixels[offset + 3] = 255;
    }
  }
  const ink = hslToRgb(spec.hue, 0.6, 0.22);
  const labelCell = Math.max(
    2,
    Math.floor(Math.min((width * 0.7) / Math.max(1, textCells(spec.label)), (height * 0.4) / glyphHeight)),
  );
  drawText(pixels, width, height, spec.label, labelCell, height / 2, ink);
  const captionCell = Math.max(
    1,
    Math.floor(Math.min((width * 0.8) / Math.max(1, textCells(spec.caption)), labelCell / 3)),
  );
  drawText(
    pixels,
    width,
    height,
    spec.caption,
    captionCell,
    height / 2 + (glyphHeight * labelCell) / 2 + glyphHeight * captionCell,
    ink,
  );
  return jpeg.encode({ data: pixels, width, height }, 80).data;
}

/** Images by address, drawn on first use and then read from the disk cache. */
export class ImageStore {
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly cacheDir: string) {}

  private cacheFile(spec: ImageSpec): string {
    const digest = createHash("sha256").update(JSON.stringify(spec)).digest("hex").slice(0, 32);
    return join(this.cacheDir, `${digest}.jpg`);
  }

  get(spec: ImageSpec): Promise<Buffer> {
    const file = this.cacheFile(spec);
    let bytes = this.pending.get(file);
    if (bytes === undefined) {
      bytes = this.load(file, spec);
      this.pending.set(file, bytes);
      // Only drawings in flight are shared; finished images are read from the disk cache.
      bytes.then(
        () => this.pending.delete(file),
        () => this.pending.delete(file),
      );
    }
    return bytes;
  }

  private async load(file: string, spec: ImageSpec): Promise<Buffer> {
    try {
      return await readFile(file);
    } catch {
      const bytes = renderImage(spec);
      await mkdir(this.cacheDir, { recursive: true });
      // Write beside and rename, so a crash never leaves a half-written file in the cache.
      const partial = `${file}.${process.pid}.partial`;
      await writeFile(partial, bytes);
      await rename(partial, file);
      return bytes;
    }
  }
}
