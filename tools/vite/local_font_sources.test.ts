import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { withLocalSources } from "./local_font_sources.ts";

const require = createRequire(import.meta.url);
const sheet = (name: string) => readFileSync(require.resolve(name), "utf8");
/**
 * The text of each src declaration up to its semicolon, one item per rule.
 */
const sources = (css: string) => [...css.matchAll(/src:\s*([^;]+);/g)].map((match) => match[1] ?? "");

describe("withLocalSources", () => {
  // Each row gives the sheet, how every source list must start, and the last local name with the
  // url( that must follow it directly.
  it.each([
    ["@fontsource/noto-sans-jp/400.css", 'local("Noto Sans JP"), ', 'local("NotoSansCJKjp-Regular"), url('],
    ["@fontsource/noto-sans-jp/700.css", 'local("Noto Sans JP Bold"), ', 'local("NotoSansCJKjp-Bold"), url('],
    ["@fontsource/inter/400.css", 'local("Inter"), ', 'local("Inter-Regular"), url('],
    ["@fontsource/inter/700.css", 'local("Inter Bold"), ', 'local("Inter-Bold"), url('],
  ])(
    "puts the installed names first in every rule of %s and keeps only its WOFF2 files",
    (name, first, last) => {
      const original = sheet(name);
      const rewritten = withLocalSources(original);
      const rules = sources(rewritten);
      expect(rules.length).toBe(sources(original).length);
      // An empty list would let the loop below pass without checking a rule.
      expect(rules.length).toBeGreaterThan(0);
      for (const rule of rules) {
        expect(rule.startsWith(first)).toBe(true);
        expect(rule).toContain(last);
        // Anchored at the end only, since local names come first.
        expect(rule).toMatch(/url\([^)]+\.woff2\) format\('woff2'\)$/);
        // A .woff2 address does not match, because the 2 stands before the bracket.
        expect(rule).not.toMatch(/\.woff\)/);
      }
      // Everything but the sources is as it was: the unicode ranges still split the face.
      expect(rewritten.replace(/src:[^;]+;/g, "")).toBe(original.replace(/src:[^;]+;/g, ""));
    },
  );

  it("leaves a face or weight it has no names for with its files only", () => {
    const css =
      "@font-face { font-family: 'Other'; font-weight: 400; src: url(a.woff2) format('woff2'), url(a.woff) format('woff'); }";
    // The WOFF file is dropped even where no local name is added.
    expect(withLocalSources(css)).toBe(
      "@font-face { font-family: 'Other'; font-weight: 400; src: url(a.woff2) format('woff2'); }",
    );
  });
});
