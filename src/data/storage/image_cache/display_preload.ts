import type { CachedImageFile } from "./image_cache_types.ts";
import type { ObjectUrlPool } from "./object_url_pool.ts";

/**
 * Loads and decodes an image address in the page, off screen; gives what must stay referenced for
 * the browser to keep the picture (nothing where the page has no image elements).
 */
export type PreloadImage = (url: string) => unknown;

/** An image element of its own loads and decodes the address; a failure is the view's to show. */
export function preloadInPage(url: string): unknown {
  if (typeof Image === "undefined") return null;
  const element = new Image();
  element.decoding = "async";
  element.src = url;
  // Browsers without `decode` still load the picture.
  if (typeof element.decode === "function") element.decode().catch(() => {});
  return element;
}

/**
 * Files handed to the page ahead of the views that will show them. Each file's object URL is lent
 * from the shared pool and its picture loaded and decoded off screen while the opening still waits
 * for the others; the view that shows the file takes the same URL over, finds the picture ready and
 * draws it in its first frame. `release` recalls what no view took; files added after it are not
 * taken.
 */
export class DisplayPreload {
  /** What keeps each lent file's picture, until a view takes the file over. */
  private readonly lent = new Map<string, unknown>();
  private released = false;

  constructor(
    private readonly pool: ObjectUrlPool,
    private readonly preload: PreloadImage = preloadInPage,
  ) {}

  add(file: CachedImageFile): void {
    if (this.released || this.lent.has(file.key)) return;
    let taken = false;
    const url = this.pool.lendFile(file, () => {
      taken = true;
      this.lent.delete(file.key);
    });
    if (!taken) this.lent.set(file.key, this.preload(url));
  }

  release(): void {
    this.released = true;
    for (const key of [...this.lent.keys()]) this.pool.recall(key);
    this.lent.clear();
  }
}
