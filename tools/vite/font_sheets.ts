/**
 * Build step for the bundled font faces' style sheets (@fontsource): each `@font-face` rule keeps
 * only its WOFF2 file, since every browser the app runs in reads WOFF2. The installed faces are
 * looked for by the app itself, once per face and weight, before a sheet is fetched at all
 * (src/app/theme/fonts.ts), so the rules carry no `local()` sources.
 */
import type { Plugin } from "vite";

/** The style sheet with only the WOFF2 sources of each rule. */
export function woff2Only(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (rule) =>
    rule.replace(/src\s*:\s*([^;]+);/, (_whole, sources: string) => {
      const files = sources
        .split(/,(?![^(]*\))/)
        .map((source) => source.trim())
        .filter((source) => !/format\(\s*['"]woff['"]\s*\)/.test(source));
      return `src: ${files.join(", ")};`;
    }),
  );
}

const fontsourceSheet = /[\\/]@fontsource[\\/][^\\/]+[\\/][^\\/]+\.css$/;

/**
 * The output name of a built asset: the bundler's own ("assets/<name>-<hash><ext>"), except that
 * a face's style sheet carries its family beside its weight. Each family's sheets are named only
 * by weight ("400.css"), so two families' sheets of one weight read as the same file fetched twice.
 */
export function assetFileName(asset: { readonly originalFileNames: readonly string[] }): string {
  for (const source of asset.originalFileNames) {
    const sheet = /@fontsource[\\/]([^\\/]+)[\\/]([^\\/]+)\.css$/.exec(source);
    if (sheet) return `assets/${sheet[1]}-${sheet[2]}-[hash][extname]`;
  }
  return "assets/[name]-[hash][extname]";
}

/** The Vite plugin that rewrites the @fontsource style sheets as they are imported. */
export function fontSheets(): Plugin {
  return {
    name: "font-sheets",
    enforce: "pre",
    transform(code, id) {
      if (!fontsourceSheet.test(id.split("?")[0] ?? id)) return null;
      return { code: woff2Only(code), map: null };
    },
  };
}
