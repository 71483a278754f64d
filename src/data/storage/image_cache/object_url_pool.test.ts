/*
 * Checks how object URLs of cached images are typed, shared, lent and revoked. The pool under test
 * runs over a fake `URL` that records creations and revocations in order, so the tests can compare
 * exact strings. Loans are driven on the pool directly, then through `DisplayPreload`, whose
 * effects are read from the same records.
 */
import { describe, expect, it, vi } from "vitest";
import { DisplayPreload } from "./display_preload.ts";
import type { CachedImageFile } from "./image_cache_types.ts";
import { blobTypeOf, ObjectUrlPool } from "./object_url_pool.ts";

/** A pool over a fake `URL` that names each object URL after the type of the blob it was made from. */
function pool() {
  const created: string[] = [];
  const revoked: string[] = [];
  const urls = new ObjectUrlPool({
    createObjectURL: (blob) => {
      // The length is read before the push, so numbers start at 1: the first JPEG gets
      // "blob:1:image/jpeg".
      const url = `blob:${created.length + 1}:${blob.type}`;
      created.push(url);
      return url;
    },
    revokeObjectURL: (url) => revoked.push(url),
  });
  return { urls, created, revoked };
}

/**
 * The blob is typed JPEG whatever `contentType` says, so a test can make the two disagree. Two
 * calls with one key give different objects but the same pool entry.
 */
const file = (key: string, contentType = "image/jpeg"): CachedImageFile => ({
  url: `https://img.example/${key}.jpg`,
  maxWidth: null,
  key,
  blob: new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }),
  contentType,
  length: 3,
  eTag: null,
  lastUsed: new Date(0),
  source: "online",
});

describe("blobTypeOf", () => {
  it.each([
    ["image/jpeg", "image/jpeg"],
    ["image/PNG; charset=binary", "image/png"],
    ["image/webp", "image/webp"],
    ["image/svg+xml", "application/octet-stream"],
    ["text/html", "application/octet-stream"],
    ["", "application/octet-stream"],
  ])("gives an object URL of an image served as %j the type %j", (served, type) => {
    expect(blobTypeOf(served)).toBe(type);
  });
});

describe("ObjectUrlPool loans", () => {
  it("a loan taken over by a view lasts as long as the view; one never taken ends with its recall", () => {
    const p = pool();
    const taken = { a: vi.fn(), b: vi.fn() };
    const a = p.urls.lendFile(file("a"), taken.a);
    const b = p.urls.lendFile(file("b"), taken.b);
    expect(p.urls.peek("a")).toBe(a);

    expect(p.urls.acquireFile(file("a"))).toBe(a);
    // Taking over the loan leaves the count at one share instead of raising it to two, which is
    // why the single release below revokes the URL.
    expect(taken.a).toHaveBeenCalledTimes(1);
    // The view holds the only share now: the lender's recall changes nothing.
    p.urls.recall("a");
    p.urls.recall("b");
    expect(p.revoked).toEqual([b]);
    expect(taken.b).not.toHaveBeenCalled();
    p.urls.release("a");
    expect(p.revoked).toEqual([b, a]);
    expect(p.created).toHaveLength(2);
  });

  it("needs no loan for a file whose URL is held already", () => {
    const p = pool();
    const shown = p.urls.acquireFile(file("a"));
    const taken = vi.fn();
    expect(p.urls.lendFile(file("a"), taken)).toBe(shown);
    // No loan was recorded and no share added, so the view's one release is enough to revoke.
    expect(taken).toHaveBeenCalledTimes(1);
    p.urls.release("a");
    expect(p.revoked).toEqual([shown]);
  });

  it("lends a file served as a document only as opaque bytes", () => {
    const p = pool();
    // The served type decides, not the blob's own JPEG type.
    expect(p.urls.lendFile(file("a", "text/html"), () => {})).toBe("blob:1:application/octet-stream");
  });
});

describe("DisplayPreload", () => {
  it("preloads each file once, drops a file once a view took it, and recalls the rest on release", () => {
    const p = pool();
    const preloaded: string[] = [];
    const preload = new DisplayPreload(p.urls, (url) => preloaded.push(url));
    preload.add(file("a"));
    preload.add(file("a"));
    preload.add(file("b"));
    expect(preloaded).toEqual(["blob:1:image/jpeg", "blob:2:image/jpeg"]);
    p.urls.acquireFile(file("a"));
    // The view's acquire ended the loan of "a", so only "b" is left to recall.
    preload.release();
    expect(p.revoked).toEqual(["blob:2:image/jpeg"]);
    // Too late: the episode has been left.
    preload.add(file("c"));
    expect(p.created).toHaveLength(2);
    p.urls.release("a");
    expect(p.revoked).toEqual(["blob:2:image/jpeg", "blob:1:image/jpeg"]);
  });
});
