/** Makes a smaller copy of an image file for display at a given width. */
export interface ImageResizer {
  /**
   * The image scaled down to `maxWidth` pixels wide (aspect ratio kept), or null when
   * the image is no wider than that or cannot be resized here: the full-size file is then used.
   */
  resize(
    bytes: Uint8Array,
    contentType: string,
    maxWidth: number,
  ): Promise<{ bytes: Uint8Array; contentType: string } | null>;
}

/** Never resizes: every image is shown from its full-size file. */
export const noImageResizer: ImageResizer = {
  resize: async () => null,
};

/**
 * The width an image is shown at, read from its header without decoding it: a PNG's IHDR, or
 * a JPEG's frame header when the file has no Exif block (whose orientation could turn the
 * picture on its side). Null when the header does not tell.
 */
export function headerWidth(bytes: Uint8Array): number | null {
  const at = (i: number) => bytes[i] ?? 0;
  const u16 = (i: number) => (at(i) << 8) | at(i + 1);
  // PNG: the signature, then IHDR with the width as the first field.
  if (at(0) === 0x89 && at(1) === 0x50 && at(2) === 0x4e && at(3) === 0x47) {
    if (bytes.length < 24) return null;
    return ((at(16) << 24) | (at(17) << 16) | (at(18) << 8) | at(19)) >>> 0;
  }
  if (at(0) !== 0xff || at(1) !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (at(i) !== 0xff) return null;
    const marker = at(i + 1);
    // Fill bytes before a marker.
    if (marker === 0xff) {
      i++;
      continue;
    }
    const length = u16(i + 2);
    // An Exif block: the orientation may swap width and height.
    if (marker === 0xe1) return null;
    // A start-of-frame marker (baseline, progressive, ...; not DHT, JPG or DAC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return u16(i + 7);
    }
    // The scan begins before any frame header: not a file this can read.
    if (marker === 0xda || length < 2) return null;
    i += 2 + length;
  }
  return null;
}

type Resized = { bytes: Uint8Array; contentType: string } | null;

/**
 * Resizes with `createImageBitmap` and an `OffscreenCanvas`, in whichever thread calls it (the
 * image worker's, or the page's where no worker can run); where either is missing, or the bytes
 * are not a decodable image, it gives null.
 */
export async function resizeInThisThread(
  bytes: Uint8Array,
  contentType: string,
  maxWidth: number,
): Promise<Resized> {
  if (typeof createImageBitmap === "undefined" || typeof OffscreenCanvas === "undefined") return null;
  const source = new Blob([bytes as BlobPart], { type: contentType });
  let full: ImageBitmap;
  try {
    full = await createImageBitmap(source);
  } catch {
    return null;
  }
  try {
    if (full.width <= maxWidth) return null;
    const height = Math.max(1, Math.round((full.height * maxWidth) / full.width));
    const canvas = new OffscreenCanvas(maxWidth, height);
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.imageSmoothingQuality = "high";
    context.drawImage(full, 0, 0, maxWidth, height);
    // Keep transparency where the source format has it; photographs stay JPEG.
    const type = contentType === "image/png" || contentType === "image/webp" ? contentType : "image/jpeg";
    const blob = await canvas.convertToBlob({ type, quality: 0.9 });
    return { bytes: new Uint8Array(await blob.arrayBuffer()), contentType: blob.type || type };
  } finally {
    full.close();
  }
}

/** What the image worker is asked, and what it answers. */
export interface ResizeRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly maxWidth: number;
}
export interface ResizeAnswer {
  readonly id: number;
  readonly result: Resized;
}

/** The page's side of the image worker; null once it has failed to start. */
let worker: Worker | null | undefined;
const waiting = new Map<number, (result: Resized | "failed") => void>();
let nextId = 0;

function imageWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === "undefined") {
    worker = null;
    return worker;
  }
  try {
    worker = new Worker(new URL("./image_resize_worker.ts", import.meta.url), { type: "module" });
  } catch {
    worker = null;
    return worker;
  }
  worker.onmessage = (event: MessageEvent<ResizeAnswer>) => {
    waiting.get(event.data.id)?.(event.data.result);
    waiting.delete(event.data.id);
  };
  // A worker that cannot start (its script gone after a release, say): every image waiting on it,
  // and every later one, is resized on the page instead.
  worker.onerror = () => {
    worker?.terminate();
    worker = null;
    for (const settle of waiting.values()) settle("failed");
    waiting.clear();
  };
  return worker;
}

function resizeInWorker(
  bytes: Uint8Array,
  contentType: string,
  maxWidth: number,
): Promise<Resized | "failed"> {
  const target = imageWorker();
  if (target === null) return Promise.resolve("failed");
  const id = nextId++;
  // A copy goes to the worker, so the caller keeps its bytes for the full-size file.
  const copy = bytes.slice();
  return new Promise((settle) => {
    waiting.set(id, settle);
    const request: ResizeRequest = { id, bytes: copy, contentType, maxWidth };
    target.postMessage(request, [copy.buffer]);
  });
}

/**
 * Resizes in the browser, off the page's thread where a worker can run (decoding, drawing and
 * encoding each image took the page's thread for tens of milliseconds, while the first screen's
 * images arrived), on it otherwise. An image whose header already says it is no wider than asked
 * is not decoded at all.
 */
export const browserImageResizer: ImageResizer = {
  async resize(bytes, contentType, maxWidth) {
    if (typeof createImageBitmap === "undefined" || typeof OffscreenCanvas === "undefined") return null;
    const width = headerWidth(bytes);
    if (width !== null && width <= maxWidth) return null;
    const result = await resizeInWorker(bytes, contentType, maxWidth);
    return result === "failed" ? resizeInThisThread(bytes, contentType, maxWidth) : result;
  },
};
