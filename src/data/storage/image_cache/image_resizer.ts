/** Makes a smaller copy of an image file for display at a given width. */
export interface ImageResizer {
  /**
   * The image scaled down to `maxWidth` pixels wide (aspect ratio kept), or null when
   * the image is no wider than that or cannot be resized here: the full-size file is then used.
   */
  resize(
    blob: Blob,
    contentType: string,
    maxWidth: number,
  ): Promise<{ blob: Blob; contentType: string } | null>;
}

/**
 * How much of a file the header check reads: JPEG headers carry their tables before the frame
 * header, which sits well inside this.
 */
const headerBytes = 64 * 1024;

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

type Resized = { blob: Blob; contentType: string } | null;

/**
 * Resizes with `createImageBitmap` and an `OffscreenCanvas`, in whichever thread calls it (the
 * image worker's, or the page's where no worker can run); where either is missing, or the file
 * is not a decodable image, it gives null.
 */
export async function resizeInThisThread(
  blob: Blob,
  contentType: string,
  maxWidth: number,
): Promise<Resized> {
  if (typeof createImageBitmap === "undefined" || typeof OffscreenCanvas === "undefined") return null;
  let full: ImageBitmap;
  try {
    full = await createImageBitmap(blob);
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
    const small = await canvas.convertToBlob({ type, quality: 0.9 });
    return { blob: small, contentType: small.type || type };
  } finally {
    full.close();
  }
}

/** What the image worker is asked, and what it answers. */
export interface ResizeRequest {
  readonly id: number;
  readonly blob: Blob;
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

function resizeInWorker(blob: Blob, contentType: string, maxWidth: number): Promise<Resized | "failed"> {
  const target = imageWorker();
  if (target === null) return Promise.resolve("failed");
  const id = nextId++;
  // A Blob crosses to the worker as a handle on the same bytes: nothing is copied.
  return new Promise((settle) => {
    waiting.set(id, settle);
    const request: ResizeRequest = { id, blob, contentType, maxWidth };
    target.postMessage(request);
  });
}

/**
 * Resizes in the browser, off the page's thread where a worker can run (decoding, drawing and
 * encoding each image took the page's thread for tens of milliseconds, while the first screen's
 * images arrived), on it otherwise. An image whose header already says it is no wider than asked
 * is not decoded at all.
 */
export const browserImageResizer: ImageResizer = {
  async resize(blob, contentType, maxWidth) {
    if (typeof createImageBitmap === "undefined" || typeof OffscreenCanvas === "undefined") return null;
    const width = headerWidth(new Uint8Array(await blob.slice(0, headerBytes).arrayBuffer()));
    if (width !== null && width <= maxWidth) return null;
    const result = await resizeInWorker(blob, contentType, maxWidth);
    return result === "failed" ? resizeInThisThread(blob, contentType, maxWidth) : result;
  },
};
