/**
 * Build step that keeps in the first screen's script only the catalogue's fixed texts that the
 * first screen's modules name (tools/entry_graph.ts). The others move from the catalogue's table
 * (src/gen/l10n/l10n.ts) into the later screens' table (src/gen/l10n/later_texts.ts), and every
 * module that names one of them imports that table first, so its texts are on the catalogue
 * before any code of the module runs. No first-screen module names a moved text, so the later
 * table never joins the entry; a module that names a text in a comment or as another word only
 * imports the table where it need not.
 *
 * The moved entries leave blank lines behind, so the catalogue's lines keep their numbers; the
 * import goes before a module's first line, on that line.
 */
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";
import { firstScreenModules, mentionedNames } from "../entry_graph.ts";
import { plainTextsOpening } from "../l10n/emit.ts";

export const cataloguePath = "src/gen/l10n/l10n.ts";
export const laterTextsPath = "src/gen/l10n/later_texts.ts";
const laterTextsImport = `import "@/gen/l10n/later_texts.ts";`;

/** The entry lines of the plain-text table in a catalogue module, and where they are. */
function tableLines(source: string): { lines: string[]; first: number; end: number } {
  const lines = source.split("\n");
  const opening = lines.indexOf(plainTextsOpening);
  const end = lines.indexOf("};", opening);
  if (opening < 0 || end < 0) throw new Error("the catalogue module has no table of plain texts");
  return { lines, first: opening + 1, end };
}

const keyOf = (line: string): string => /^\s*(\w+):/.exec(line)?.[1] ?? "";

/** The keys of the catalogue's plain texts. */
export function plainTextKeys(catalogue: string): string[] {
  const { lines, first, end } = tableLines(catalogue);
  return lines.slice(first, end).map(keyOf);
}

/**
 * The catalogue without the entries of `later` keys (blank lines in their place), and the later
 * screens' table with those entries.
 */
export function splitTexts(
  catalogue: string,
  laterTable: string,
  later: ReadonlySet<string>,
): { catalogue: string; laterTable: string } {
  const kept = tableLines(catalogue);
  const moved: string[] = [];
  for (let index = kept.first; index < kept.end; index += 1) {
    const line = kept.lines[index] ?? "";
    if (!later.has(keyOf(line))) continue;
    moved.push(line);
    kept.lines[index] = "";
  }
  const target = tableLines(laterTable);
  target.lines.splice(target.first, target.end - target.first, ...moved);
  return { catalogue: kept.lines.join("\n"), laterTable: target.lines.join("\n") };
}

/** The Vite plugin. `root` is the project's root; the split is worked out once per build. */
export function firstScreenTexts(root: string): Plugin {
  let split: { catalogue: string; laterTable: string; later: ReadonlySet<string> } | null = null;
  const current = () => {
    if (split !== null) return split;
    const catalogue = readFileSync(join(root, cataloguePath), "utf8");
    const laterTable = readFileSync(join(root, laterTextsPath), "utf8");
    const sources = [...firstScreenModules(root)]
      .filter(([path]) => !path.startsWith("src/gen/l10n/"))
      .map(([, source]) => source);
    const keys = plainTextKeys(catalogue);
    const named = mentionedNames(keys, sources);
    const later = new Set(keys.filter((key) => !named.has(key)));
    split = { ...splitTexts(catalogue, laterTable, later), later };
    return split;
  };
  return {
    name: "first-screen-texts",
    enforce: "pre",
    buildStart() {
      split = null;
    },
    transform(code, id) {
      const path = relative(root, id.split("?")[0] ?? id).replaceAll("\\", "/");
      if (!path.startsWith("src/") || !/\.tsx?$/.test(path)) return null;
      if (path === cataloguePath) return { code: current().catalogue, map: null };
      if (path === laterTextsPath) return { code: current().laterTable, map: null };
      if (path.startsWith("src/gen/l10n/")) return null;
      const { later } = current();
      if (mentionedNames([...later], [code]).size === 0) return null;
      return { code: laterTextsImport + code, map: null };
    },
  };
}
