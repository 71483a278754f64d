/**
 * The app's modules that load with the first screen: those reachable from the entry point through
 * static imports (an `import()` starts another chunk, loaded when it is called). The generators and
 * the build use it to keep in the entry only what those modules name, the message texts and inline
 * icons of the later screens going with the scripts of those screens.
 *
 * It reads the sources as text: every `import … from "…"`, `import "…"` and `export … from "…"`
 * statement counts, save `import type` and `export type`, which leave nothing behind. Imports of
 * packages and style sheets are not followed. It errs on the side of taking a module in, which only
 * keeps more in the entry.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** The scripts requested before the first screen shows: the entry point and what it loads at once. */
export const firstScreenRoots: readonly string[] = [
  "src/main.tsx",
  // Home's pop-up opens over the first screen, so its view is fetched with it.
  "src/ui/popups/popup_dialog_view.tsx",
];

const importStatement = /^\s*(?:import|export)\s+(type\s+)?(?:[^;"'`]*?\s+from\s+)?["']([^"']+)["']/gm;

/** The files a module specifier may stand for: every flavour's settings for the flavour alias. */
function targetsOf(specifier: string, importer: string, root: string): string[] {
  if (specifier.startsWith("@/")) return [join(root, "src", specifier.slice(2))];
  if (specifier.startsWith(".")) return [resolve(dirname(importer), specifier)];
  if (specifier === "#flavor-settings") {
    const envDir = join(root, "src/app/env");
    return readdirSync(envDir)
      .filter((name) => /^settings_\w+\.ts$/.test(name))
      .map((name) => join(envDir, name));
  }
  return [];
}

/** The static imports of one module's source (the specifiers, type-only imports left out). */
export function staticImports(source: string): string[] {
  return [...source.matchAll(importStatement)].filter((match) => !match[1]).map((match) => match[2] ?? "");
}

/**
 * The source text of every TypeScript module reachable from `roots` (paths from `root`) by static
 * imports, by path from `root` with forward slashes.
 */
export function firstScreenModules(
  root: string,
  roots: readonly string[] = firstScreenRoots,
): Map<string, string> {
  const found = new Map<string, string>();
  const visit = (file: string) => {
    const path = relative(root, file).replaceAll("\\", "/");
    if (found.has(path) || !/\.tsx?$/.test(file) || !existsSync(file)) return;
    const source = readFileSync(file, "utf8");
    found.set(path, source);
    for (const specifier of staticImports(source)) {
      for (const target of targetsOf(specifier, file, root)) visit(target);
    }
  };
  for (const entry of roots) visit(join(root, entry));
  return found;
}

/** The names among `names` that some module's source mentions as a whole word. */
export function mentionedNames(names: readonly string[], sources: Iterable<string>): Set<string> {
  const words = new Set<string>();
  for (const source of sources) for (const word of source.match(/[A-Za-z_$][\w$]*/g) ?? []) words.add(word);
  return new Set(names.filter((name) => words.has(name)));
}
