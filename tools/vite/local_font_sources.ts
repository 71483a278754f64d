/**
 * Build step for the bundled font faces: every `@font-face` rule of the @fontsource style sheets
 * is given `local()` sources ahead of its files, so a phone that carries the face (or the same
 * design under its CJK name, as Android phones do) draws with it and downloads nothing; the WOFF
 * fallback is dropped, since every browser the app runs in reads WOFF2.
 */
import type { Plugin } from "vite";

/** The installed names of each face and weight, full names and PostScript names, most likely first. */
const installedNames: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  "Noto Sans JP": {
    "400": [
      "Noto Sans JP",
      "Noto Sans JP Regular",
      "NotoSansJP-Regular",
      "Noto Sans CJK JP",
      "Noto Sans CJK JP Regular",
      "NotoSansCJKjp-Regular",
    ],
    "700": ["Noto Sans JP Bold", "NotoSansJP-Bold", "Noto Sans CJK JP Bold", "NotoSansCJKjp-Bold"],
  },
  Inter: {
    "400": ["Inter", "Inter Regular", "Inter-Regular"],
    "700": ["Inter Bold", "Inter-Bold"],
  },
};

function declaration(rule: string, property: string): string | undefined {
  const match = new RegExp(`${property}\\s*:\\s*([^;]+);`).exec(rule);
  return match?.[1]?.trim().replace(/^['"]|['"]$/g, "");
}

/** The style sheet with `local()` sources first in each rule of a known face and weight. */
export function withLocalSources(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (rule) => {
    const family = declaration(rule, "font-family");
    const weight = declaration(rule, "font-weight");
    const names = family === undefined || weight === undefined ? undefined : installedNames[family]?.[weight];
    return rule.replace(/src\s*:\s*([^;]+);/, (_whole, sources: string) => {
      const files = sources
        .split(/,(?![^(]*\))/)
        .map((source) => source.trim())
        .filter((source) => !/format\(\s*['"]woff['"]\s*\)/.test(source));
      const local = (names ?? []).map((name) => `local("${name}")`);
      return `src: ${[...local, ...files].join(", ")};`;
    });
  });
}

const fontsourceSheet = /[\\/]@fontsource[\\/][^\\/]+[\\/][^\\/]+\.css$/;

/** The Vite plugin that rewrites the @fontsource style sheets as they are imported. */
export function localFontSources(): Plugin {
  return {
    name: "local-font-sources",
    enforce: "pre",
    transform(code, id) {
      if (!fontsourceSheet.test(id.split("?")[0] ?? id)) return null;
      return { code: withLocalSources(code), map: null };
    },
  };
}
