/*
 * Checks the index text in both directions: what parsing refuses as a whole, what it drops entry
 * by entry, and what survives a round trip.
 */
import { describe, expect, it } from "vitest";
import { CacheIndexUnreadableError, parseCacheIndex, recordId, serializeCacheIndex } from "./cache_index.ts";

const record = {
  url: "https://img.example/a.jpg",
  key: "k1",
  touched: 10,
  length: 3,
  contentType: "image/jpeg",
};

describe("cache index text", () => {
  // Some of these fail in `JSON.parse`; others, such as `42`, parse but are no array. Both ways
  // must end in the same error class.
  it.each([["{oops"], ["{[]}"], ['{"url":"x"}'], ["null"], ["42"], [""]])("%j is not an index", (text) => {
    expect(() => parseCacheIndex(text)).toThrow(CacheIndexUnreadableError);
  });

  it("reads back what it wrote, resized copies apart from the full-size file", () => {
    const resized = { ...record, key: "k2", maxWidth: 300, eTag: '"e"' };
    const read = parseCacheIndex(serializeCacheIndex([record, resized]));
    expect(read.get(recordId(record.url))).toEqual(record);
    expect(read.get(recordId(record.url, 300))).toEqual(resized);
    expect(serializeCacheIndex([])).toBe("[]");
  });

  it("skips entries that are not records and keeps the most recently used of duplicates", () => {
    const text = JSON.stringify([
      { ...record, touched: 50, key: "newer" },
      { ...record, touched: 20, key: "older" },
      { ...record, url: "" },
      { ...record, url: "https://img.example/b.jpg", touched: -1 },
      { ...record, url: "https://img.example/c.jpg", maxWidth: 0 },
      "text",
      null,
    ]);
    const read = parseCacheIndex(text);
    // The older entry comes second and still loses, since 50 is not below 20; order in the text
    // does not decide.
    expect([...read.values()].map((r) => r.key)).toEqual(["newer"]);
  });
});
