import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { assetFileName, woff2Only } from "./font_sheets.ts";

/**
 * An ES module has no require of its own; this one resolves package paths to files.
 */
const require = createRequire(import.meta.url);
const sheet = (name: string) => readFileSync(require.resolve(name), "utf8");
const sources = (css: string) => [...css.matchAll(/src:\s*([^;]+);/g)].map((match) => match[1] ?? "");

describe("woff2Only", () => {
  it.each([
    "@fontsource/noto-sans-jp/400.css",
    "@fontsource/noto-sans-jp/700.css",
    "@fontsource/inter/400.css",
    "@fontsource/inter/700.css",
  ])("keeps only the WOFF2 file of every rule of %s", (name) => {
    const original = sheet(name);
    const rewritten = woff2Only(original);
    const rules = sources(rewritten);
    expect(rules.length).toBe(sources(original).length);
    // Without this, a sheet with no matching rule would pass the loop below unchecked.
    expect(rules.length).toBeGreaterThan(0);
    // Anchored at both ends, so exactly one source may remain.
    for (const rule of rules) expect(rule).toMatch(/^url\([^)]+\.woff2\) format\('woff2'\)$/);
    // Everything but the sources is as it was: the unicode ranges still split the face.
    expect(rewritten.replace(/src:[^;]+;/g, "")).toBe(original.replace(/src:[^;]+;/g, ""));
  });

  it("leaves a rule with nothing but WOFF2 as it was", () => {
    const css = "@font-face { font-family: 'Other'; font-weight: 400; src: url(a.woff2) format('woff2'); }";
    expect(woff2Only(css)).toBe(css);
  });
});

describe("assetFileName", () => {
  it.each([
    ["node_modules/@fontsource/noto-sans-jp/400.css", "assets/noto-sans-jp-400-[hash][extname]"],
    ["node_modules/@fontsource/inter/700.css", "assets/inter-700-[hash][extname]"],
    ["index.html", "assets/[name]-[hash][extname]"],
    ["assets/images/logo.png", "assets/[name]-[hash][extname]"],
  ])("%s is written as %s", (source, name) => {
    // The bracketed parts stay as they are, for the bundler to fill in.
    expect(assetFileName({ originalFileNames: [source] })).toBe(name);
  });
});
