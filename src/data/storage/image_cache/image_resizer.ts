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
 * Resizes in the browser with `createImageBitmap` and an `OffscreenCanvas`; where either
 * is missing (or the bytes are not a decodable image), it gives null.
 */
export const browserImageResizer: ImageResizer = {
  async resize(bytes, contentType, maxWidth) {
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
  },
};
