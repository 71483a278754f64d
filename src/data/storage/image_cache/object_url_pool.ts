import { provider } from "@/platform/registry/index.ts";

/** What the pool needs of the browser's `URL`. */
export interface ObjectUrlApi {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * Object URLs of cached files, one per file however many views show it at once: the first view to
 * show a file creates its URL, the last one to let it go revokes it, so no URL outlives the views
 * that show it and none is made twice for the same file.
 */
export class ObjectUrlPool {
  private readonly entries = new Map<string, { readonly url: string; users: number }>();

  constructor(private readonly api: ObjectUrlApi = URL) {}

  /** The URL of the file stored under `key`; made from `blob` when no view holds one yet. */
  acquire(key: string, blob: Blob): string {
    const known = this.entries.get(key);
    if (known) {
      known.users++;
      return known.url;
    }
    const url = this.api.createObjectURL(blob);
    this.entries.set(key, { url, users: 1 });
    return url;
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
