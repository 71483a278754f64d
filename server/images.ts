/**
 * The JPEG files of the image routes: thumbnails, banners, pop-ups, icons and episode pages. Each
 * is drawn from its `ImageSpec` (server/comic_art.ts), so the same address always gives the same
 * bytes, and kept under server/.cache/images after the first drawing.
 */
import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { drawImage } from "./comic_art.ts";
import type { ImageSpec } from "./sample_data.ts";

/**
 * Part of every cache file's name: raise it when the drawing changes, so a cache filled by an
 * older drawing is not served again.
 */
const drawingVersion = 2;

/** Draws and encodes one image (the encoding runs off the main thread). */
export function renderImage(spec: ImageSpec): Promise<Buffer> {
  return drawImage(spec).encode("jpeg", 82);
}

/** Images by address, drawn on first use and then read from the disk cache. */
export class ImageStore {
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly cacheDir: string) {}

  private cacheFile(spec: ImageSpec): string {
    const digest = createHash("sha256")
      .update(JSON.stringify({ drawingVersion, spec }))
      .digest("hex")
      .slice(0, 32);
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
      const bytes = await renderImage(spec);
      await mkdir(this.cacheDir, { recursive: true });
      // Write beside and rename, so a crash never leaves a half-written file in the cache.
      const partial = `${file}.${process.pid}.partial`;
      await writeFile(partial, bytes);
      await rename(partial, file);
      return bytes;
    }
  }
}
