/*
 * Exercises two cache storage services: the browser one over a small in-memory fake of
 * CacheStorage, the memory one directly. Files go in as a blob with a media type and are read back
 * as plain byte arrays, so their contents can be compared. Some tests also reach beneath the
 * service into the fake, to check the request addresses it used or to plant an entry it did not
 * write.
 */
import { describe, expect, it } from "vitest";
import { BrowserCacheStorageService, MemoryCacheStorageService } from "./cache_storage.ts";

/** Just enough of the browser's CacheStorage, keyed by request address as the real one is. */
class FakeCacheStorage {
  readonly stores = new Map<string, Map<string, Response>>();

  async open(name: string): Promise<Cache> {
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    // The closures below need a constant: the narrowing of the reassigned `store` to a defined map
    // does not carry over into them.
    const entries = store;
    const urlOf = (r: RequestInfo | URL) => (typeof r === "string" ? r : r instanceof URL ? r.href : r.url);
    return {
      put: async (request: RequestInfo | URL, response: Response) => {
        entries.set(urlOf(request), response);
      },
      // A response body can be read only once, so each match hands out a clone and the stored
      // response stays readable.
      match: async (request: RequestInfo | URL) => entries.get(urlOf(request))?.clone(),
      delete: async (request: RequestInfo | URL) => entries.delete(urlOf(request)),
      keys: async () => [...entries.keys()].map((url) => ({ url }) as Request),
    } as unknown as Cache;
  }

  /**
   * Drops the whole map of that name. A cache object opened earlier still works on the detached
   * map; only a new open() under the name creates a fresh one.
   */
  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }
}

const file = (contentType: string, ...values: number[]) => ({
  blob: new Blob([new Uint8Array(values)]),
  contentType,
});
/** A stored file as plain values, to compare. */
async function read(stored: { blob: Blob; contentType: string } | null) {
  return (
    stored && { bytes: [...new Uint8Array(await stored.blob.arrayBuffer())], contentType: stored.contentType }
  );
}

describe("BrowserCacheStorageService", () => {
  const origin = "http://localhost:8080";

  it("keeps bytes and media type under any text key, and lists the keys back unchanged", async () => {
    const fake = new FakeCacheStorage();
    const cache = new BrowserCacheStorageService(fake as unknown as CacheStorage, origin).open("images");
    // The slash, question mark, hash, space and percent sign have a meaning or need escaping in an
    // address, so this key comes back unchanged only if it is encoded reversibly.
    const odd = "a/b?c=1#x %";
    await cache.put(odd, file("image/jpeg", 1, 2, 3));
    await cache.put("plain", file("", 9));

    expect(await read(await cache.match(odd))).toEqual({ bytes: [1, 2, 3], contentType: "image/jpeg" });
    expect(await read(await cache.match("plain"))).toEqual({ bytes: [9], contentType: "" });
    expect(await cache.match("missing")).toBeNull();
    expect((await cache.keys()).sort()).toEqual([odd, "plain"].sort());
    // Every request address stays on the app's own origin.
    expect([...(fake.stores.get("images")?.keys() ?? [])].every((url) => url.startsWith(`${origin}/`))).toBe(
      true,
    );
  });

  it("ignores entries it did not write, and clear drops only its own store", async () => {
    const fake = new FakeCacheStorage();
    const service = new BrowserCacheStorageService(fake as unknown as CacheStorage, origin);
    const foreign = await fake.open("images");
    // Planted directly in the same "images" store the service opens next, so keys() has to leave
    // out an entry that really is there.
    await foreign.put(`${origin}/somewhere/else`, new Response("x"));
    const images = service.open("images");
    const other = service.open("other");
    await images.put("k", file("image/png", 1));
    await other.put("k", file("image/png", 2));

    expect(await images.keys()).toEqual(["k"]);
    await images.clear();
    expect(await images.keys()).toEqual([]);
    expect(await read(await other.match("k"))).toEqual({ bytes: [2], contentType: "image/png" });
    // The store opens again after being cleared.
    await images.put("k2", file("image/png", 3));
    expect(await images.keys()).toEqual(["k2"]);
    expect(await images.delete("k2")).toBe(true);
    expect(await images.delete("k2")).toBe(false);
  });
});

describe("MemoryCacheStorageService", () => {
  it("keeps stores apart by name and records calls", async () => {
    const service = new MemoryCacheStorageService();
    await service.open("a").put("k", file("image/png", 1, 2));
    expect(await read(await service.open("a").match("k"))).toEqual({
      bytes: [1, 2],
      contentType: "image/png",
    });
    expect(await service.open("b").match("k")).toBeNull();
    await service.open("a").clear();
    expect(service.filesOf("a").size).toBe(0);
    // A match that finds nothing is recorded as well, while open() and filesOf() add no call to
    // the list.
    expect(service.calls.map((c) => `${c.op}:${c.cacheName}`)).toEqual([
      "put:a",
      "match:a",
      "match:b",
      "clear:a",
    ]);
  });
});
