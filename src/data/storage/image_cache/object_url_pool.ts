import { provider } from "@/platform/registry/index.ts";
import type { CachedImageFile } from "./image_cache_types.ts";

/** What the pool needs of the browser's `URL`. */
export interface ObjectUrlApi {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/** Raster image types an object URL may carry; anything else is served as opaque bytes. */
const rasterImageTypes = new Set(["image/jpeg", "image/png", "image/gif", "image/webp", "image/avif"]);

/**
 * The type of an image's object URL. Addresses come from the server, so a file could claim to be
 * SVG or HTML; opened on its own (say "open image in new tab") such a blob would run as a document in
 * the app's origin. Only raster types are passed through; browsers still sniff and show raster
 * images served as opaque bytes.
 */
export function blobTypeOf(contentType: string): string {
  const type = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  return rasterImageTypes.has(type) ? type : "application/octet-stream";
}

/** The file's bytes under the type its object URL may carry; the same Blob when it has it already. */
function displayBlob(file: CachedImageFile): Blob {
  const type = blobTypeOf(file.contentType);
  return file.blob.type === type ? file.blob : file.blob.slice(0, file.blob.size, type);
}

/**
 * Object URLs of cached files, one per file however many views show it at once: the first view to
 * show a file creates its URL, the last one to let it go revokes it, so no URL outlives the views
 * that show it and none is made twice for the same file.
 *
 * A URL may also be lent ahead of the views, to load the picture before they mount: the loan is a
 * share that the first view to acquire the file takes over (the lender is told), or that the lender
 * recalls when no view came.
 */
export class ObjectUrlPool {
  private readonly entries = new Map<
    string,
    { readonly url: string; users: number; lent: (() => void) | null }
  >();

  constructor(private readonly api: ObjectUrlApi = URL) {}

  /** The URL of the file stored under `key`; made from `blob` when no view holds one yet. */
  acquire(key: string, blob: Blob): string {
    const known = this.entries.get(key);
    if (known) {
      const taken = known.lent;
      if (taken === null) known.users++;
      known.lent = null;
      taken?.();
      return known.url;
    }
    const url = this.api.createObjectURL(blob);
    this.entries.set(key, { url, users: 1, lent: null });
    return url;
  }

  /** `acquire` for a cached file, under the type an image's object URL may carry. */
  acquireFile(file: CachedImageFile): string {
    return this.acquire(file.key, displayBlob(file));
  }

  /**
   * Lends the file's URL until a view acquires it (then `taken` is called) or `recall` ends the
   * loan. A file whose URL is held already (by a view, or lent) needs no loan: its URL is given and
   * `taken` called at once.
   */
  lendFile(file: CachedImageFile, taken: () => void): string {
    const known = this.entries.get(file.key);
    if (known) {
      taken();
      return known.url;
    }
    const url = this.api.createObjectURL(displayBlob(file));
    this.entries.set(file.key, { url, users: 1, lent: taken });
    return url;
  }

  /** Ends a loan no view has taken over; the URL is revoked when nobody else holds it. */
  recall(key: string): void {
    const known = this.entries.get(key);
    if (!known || known.lent === null) return;
    known.lent = null;
    this.release(key);
  }

  /** The URL held for the file stored under `key`, without taking a share of it; null when none is. */
  peek(key: string): string | null {
    return this.entries.get(key)?.url ?? null;
  }

  /** One view less shows the file; the URL is revoked when none does. */
  release(key: string): void {
    const known = this.entries.get(key);
    if (!known) return;
    known.users--;
    if (known.users > 0) return;
    this.entries.delete(key);
    this.api.revokeObjectURL(known.url);
  }
}

/** The run's one pool of object URLs for cached images. */
export const objectUrlPoolProvider = provider<ObjectUrlPool>(
  "objectUrlPoolProvider",
  () => new ObjectUrlPool(),
  {
    keepAlive: true,
  },
);
