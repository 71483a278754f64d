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

/**
 * Resizes in the browser with `createImageBitmap` and an `OffscreenCanvas`; where either
 * is missing (or the bytes are not a decodable image), it gives null. An image whose header
 * already says it is no wider than asked is not decoded at all.
 */
export const browserImageResizer: ImageResizer = {
  async resize(blob, contentType, maxWidth) {
    if (typeof createImageBitmap === "undefined" || typeof OffscreenCanvas === "undefined") return null;
    const width = headerWidth(new Uint8Array(await blob.slice(0, headerBytes).arrayBuffer()));
    if (width !== null && width <= maxWidth) return null;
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
  },
};
