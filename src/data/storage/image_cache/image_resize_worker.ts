/**
 * The image worker: resizes the image files the image cache keeps, off the page's thread. It
 * answers every request, null when the image cannot be resized (the full-size file is used).
 */
import { type ResizeAnswer, type ResizeRequest, resizeInThisThread } from "./image_resizer.ts";

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<ResizeRequest>) => void) | null;
  postMessage(message: ResizeAnswer): void;
};

scope.onmessage = (event) => {
  const { id, blob, contentType, maxWidth } = event.data;
  void resizeInThisThread(blob, contentType, maxWidth)
    .catch(() => null)
    .then((result) => scope.postMessage({ id, result }));
};
