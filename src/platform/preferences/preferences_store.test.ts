/*
 * Checks through the global `localStorage` that values keep their type across store instances, and
 * that loading, clearing and removing stay within the store's own keys. The exact comparisons need
 * each case to start with no other readable `pref:` entries.
 */
import { describe, expect, it } from "vitest";
import { LocalStoragePreferencesStore } from "./preferences_store.ts";

describe("LocalStoragePreferencesStore", () => {
  it("gives back each value with its type", async () => {
    const store = new LocalStoragePreferencesStore();
    await store.set("text", "2024-01-02 03:04:05.678");
    await store.set("flag", true);
    await store.set("list", ["a", "b"]);
    await store.set("number", 3);
    // A second instance shares no memory with the first, so these values must come back through
    // the JSON text in storage.
    const loaded = await new LocalStoragePreferencesStore().load();
    expect(Object.fromEntries(loaded)).toEqual({
      text: "2024-01-02 03:04:05.678",
      flag: true,
      list: ["a", "b"],
      number: 3,
    });
  });

  it("clears and loads only its own entries", async () => {
    localStorage.setItem("other", "kept");
    // This key carries the default prefix, but `JSON.parse` throws on its text, so `load` skips
    // it.
    localStorage.setItem("pref:broken", "{not json");
    const store = new LocalStoragePreferencesStore();
    await store.set("a", "1");
    expect([...(await store.load()).keys()]).toEqual(["a"]);
    await store.clear();
    expect(await store.load()).toEqual(new Map());
    expect(localStorage.getItem("other")).toBe("kept");
  });

  it("removes one key", async () => {
    const store = new LocalStoragePreferencesStore();
    await store.set("a", "1");
    await store.set("b", "2");
    await store.remove("a");
    expect(Object.fromEntries(await store.load())).toEqual({ b: "2" });
  });
});
