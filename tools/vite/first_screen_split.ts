/**
 * Build step that keeps in the first screen's script only the entries of two generated tables that
 * the first screen's modules name (tools/entry_graph.ts): the message catalogue's messages and
 * the inline icons. The other entries move into a table of the later screens (a generated file that
 * is empty as generated), and every module that names one of them imports that table first, so its
 * entries are in place before any code of the module runs. No first-screen module names a moved
 * entry, so a later table never joins the entry; a module that names one in a comment or as another
 * word only imports the table where it need not.
 *
 * Without this step (a tool that reads the sources as they are) the first tables hold everything
 * and the later ones nothing, which works the same. A moved entry leaves a line behind (blank, or
 * the entry without its content), so the first table's lines keep their numbers; the import goes
 * before a module's first line, on that line.
 */
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";
import { laterSvgOpening } from "../assets/generator.ts";
import { firstScreenModules, mentionedNames } from "../entry_graph.ts";
import { messagesOpening } from "../l10n/emit.ts";

/** One table that is split: where its entries are, and what a moved entry leaves and becomes. */
export interface SplitTable {
  /** The generated module of every entry, and the later screens' one, from the project root. */
  readonly firstPath: string;
  readonly laterPath: string;
  /** The lines that open and close the entries in the first module, and in the later one. */
  readonly opening: string;
  readonly closing: string;
  readonly laterOpening: string;
  readonly laterClosing: string;
  /** The key of an entry line; null for a line that is no entry the split may move. */
  keyOf(line: string): string | null;
  /** What a moved entry leaves in the first table, and its line in the later one. */
  left(line: string): string;
  moved(line: string): string;
}

const svgEntry = /^ {4}(\w+): new SvgGenImage\(("[^"]+"), (new URL\("[^"]+", import\.meta\.url\)\.href)\),$/;

export const splitTables: readonly SplitTable[] = [
  {
    firstPath: "src/gen/l10n/l10n.ts",
    laterPath: "src/gen/l10n/later_texts.ts",
    opening: messagesOpening,
    closing: "};",
    laterOpening: messagesOpening,
    laterClosing: "};",
    keyOf: (line) => /^ {2}(\w+): /.exec(line)?.[1] ?? null,
    left: () => "",
    moved: (line) => line,
  },
  {
    firstPath: "src/gen/assets/assets.gen.ts",
    laterPath: "src/gen/assets/later_assets.gen.ts",
    opening: "  svg: {",
    closing: "  },",
    laterOpening: laterSvgOpening,
    laterClosing: "};",
    keyOf: (line) => svgEntry.exec(line)?.[1] ?? null,
    left: (line) => line.replace(svgEntry, '    $1: new SvgGenImage($2, ""),'),
    moved: (line) => line.replace(svgEntry, "  $1: $3,"),
  },
];

/** The lines of a module and where its entries are, between `open` and `close`. */
function entryLines(
  source: string,
  table: SplitTable,
  [open, close] = [table.opening, table.closing],
): { lines: string[]; first: number; end: number } {
  const lines = source.split("\n");
  const opening = lines.indexOf(open);
  const end = lines.indexOf(close, opening);
  if (opening < 0 || end < 0)
    throw new Error(`${table.firstPath} or ${table.laterPath} has no table to split`);
  return { lines, first: opening + 1, end };
}

/** The keys of the entries of the first module. */
export function entryKeys(source: string, table: SplitTable): string[] {
  const { lines, first, end } = entryLines(source, table);
  return lines.slice(first, end).flatMap((line) => table.keyOf(line) ?? []);
}

/** Both modules with the entries of `later` keys moved from the first into the later one. */
export function splitModules(
  table: SplitTable,
  firstModule: string,
  laterModule: string,
  later: ReadonlySet<string>,
): { firstModule: string; laterModule: string } {
  const kept = entryLines(firstModule, table);
  const moved: string[] = [];
  for (let index = kept.first; index < kept.end; index += 1) {
    const line = kept.lines[index] ?? "";
    const key = table.keyOf(line);
    if (key === null || !later.has(key)) continue;
    moved.push(table.moved(line));
    kept.lines[index] = table.left(line);
  }
  const target = entryLines(laterModule, table, [table.laterOpening, table.laterClosing]);
  target.lines.splice(target.first, target.end - target.first, ...moved);
  return { firstModule: kept.lines.join("\n"), laterModule: target.lines.join("\n") };
}

interface Split {
  readonly table: SplitTable;
  readonly firstModule: string;
  readonly laterModule: string;
  readonly later: ReadonlySet<string>;
  readonly importLine: string;
}

/** The Vite plugin. `root` is the project's root; the split is worked out once per build. */
export function firstScreenSplit(root: string, tables: readonly SplitTable[] = splitTables): Plugin {
  let splits: Split[] | null = null;
  const current = (): Split[] => {
    if (splits !== null) return splits;
    const generated = new Set(tables.flatMap((table) => [table.firstPath, table.laterPath]));
    const sources = [...firstScreenModules(root)]
      .filter(([path]) => !generated.has(path))
      .map(([, source]) => source);
    splits = tables.map((table) => {
      const firstModule = readFileSync(join(root, table.firstPath), "utf8");
      const keys = entryKeys(firstModule, table);
      const named = mentionedNames(keys, sources);
      const later = new Set(keys.filter((key) => !named.has(key)));
      const laterModule = readFileSync(join(root, table.laterPath), "utf8");
      const importLine = `import "@/${table.laterPath.replace(/^src\//, "")}";`;
      return { table, ...splitModules(table, firstModule, laterModule, later), later, importLine };
    });
    return splits;
  };
  return {
    name: "first-screen-split",
    enforce: "pre",
    buildStart() {
      splits = null;
    },
    transform(code, id) {
      const path = relative(root, id.split("?")[0] ?? id).replaceAll("\\", "/");
      if (!path.startsWith("src/") || !/\.tsx?$/.test(path)) return null;
      let imports = "";
      for (const split of current()) {
        if (path === split.table.firstPath) return { code: split.firstModule, map: null };
        if (path === split.table.laterPath) return { code: split.laterModule, map: null };
        if (path.startsWith("src/gen/")) continue;
        if (mentionedNames([...split.later], [code]).size > 0) imports += split.importLine;
      }
      return imports === "" ? null : { code: imports + code, map: null };
    },
  };
}
