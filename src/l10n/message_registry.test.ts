/*
 * Checks how locale names are normalised and how a message is looked up in the registered tables.
 * The registry keeps its tables, default locale and last lookup in module variables, so the tests
 * work on a newly imported copy of the module. A lookup that finds nothing is expected to give
 * undefined, or the caller's own text through resolveMessage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MessageTable } from "./message_registry.ts";

type Registry = typeof import("./message_registry.ts");

/** Each test gets a fresh registry, as at the start of a run. */
let registry: Registry;
beforeEach(async () => {
  // Clearing the module cache makes the import below evaluate the module again; without it, tables
  // and the default locale would leak from one test into the next.
  vi.resetModules();
  registry = await import("./message_registry.ts");
});

function table(
  localeName: string,
  entries: Record<string, (...args: readonly unknown[]) => string>,
): MessageTable {
  return { localeName, messages: new Map(Object.entries(entries)) };
}

describe("locale names", () => {
  it.each([
    ["ja_JP", "ja_JP"],
    ["ja-jp", "ja_JP"],
    ["en-US", "en_US"],
    ["zh_Hant", "zh_Hant"],
    ["ja", "ja"],
    ["fr", "fr"],
  ])("canonicalises %s as %s", (name, canonical) => {
    expect(registry.canonicalizedLocale(name)).toBe(canonical);
  });

  // For "EN-us" the canonical form upper-cases only the region and the language part is
  // lower-cased, which gives three distinct names; for "ja" all three coincide and the duplicates
  // are dropped.
  it.each([
    ["ja_JP", ["ja_JP", "ja"]],
    ["ja-jp", ["ja-jp", "ja_JP", "ja"]],
    ["ja", ["ja"]],
    ["EN-us", ["EN-us", "EN_US", "en"]],
  ])("matches %s as %j", (name, candidates) => {
    expect(registry.localeCandidates(name)).toEqual(candidates);
  });

  it("reads en_US as the default locale until one is set", () => {
    expect(registry.getDefaultLocale()).toBe("en_US");
    registry.setDefaultLocale("ja_JP");
    expect(registry.getDefaultLocale()).toBe("ja_JP");
  });
});

describe("resolving a message", () => {
  const ja = table("ja", { hello: () => "こんにちは", count: (n) => `${String(n)}件` });

  it("gives the accessor's own text while nothing is registered", () => {
    registry.setDefaultLocale("ja_JP");
    expect(registry.isRegistryReady()).toBe(false);
    expect(registry.lookupMessage("hello", [])).toBeUndefined();
    expect(registry.resolveMessage("自前", "hello", [])).toBe("自前");
  });

  it("finds the table through the language part of the current locale", () => {
    registry.addLocale("ja", () => ja);
    registry.setDefaultLocale("ja_JP");
    expect(registry.resolveMessage("x", "hello", [])).toBe("こんにちは");
    expect(registry.resolveMessage("x", "count", [3])).toBe("3件");
  });

  it("falls back to the own text for a missing key or a locale without a table, never to the key", () => {
    registry.addLocale("ja", () => ja);
    registry.setDefaultLocale("ja_JP");
    expect(registry.resolveMessage("自前", "missing", [])).toBe("自前");
    // The name of an inherited object member must miss too: messages sit in a Map, which finds
    // only keys that were added as entries.
    expect(registry.resolveMessage("自前", "toString", [])).toBe("自前");
    registry.setDefaultLocale("fr");
    expect(registry.resolveMessage("自前", "hello", [])).toBe("自前");
  });

  it("sees a table registered after a lookup for the same locale found none", () => {
    // The finder returns nothing, yet the call still creates the table map, so the next lookup
    // gets far enough to remember fr_FR as having no table.
    registry.addLocale("xx", () => undefined);
    registry.setDefaultLocale("fr_FR");
    expect(registry.lookupMessage("hello", [])).toBeUndefined();
    registry.addLocale("fr", () => table("fr", { hello: () => "bonjour" }));
    expect(registry.lookupMessage("hello", [])).toBe("bonjour");
  });

  it("registers a table under its name and its canonical form, once", () => {
    const find = vi.fn(() => table("ja_JP", { hello: () => "やあ" }));
    registry.addLocale("ja-jp", find);
    registry.addLocale("ja-jp", find);
    expect(find).toHaveBeenCalledTimes(1);
    registry.setDefaultLocale("ja_JP");
    expect(registry.lookupMessage("hello", [])).toBe("やあ");
  });
});
