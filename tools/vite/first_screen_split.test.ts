/*
 * Checks the split of the text and icon tables at three levels: how the first screen's modules are
 * found, how splitModules moves lines between two tables, and how the plugin applies both to a
 * project on disk. The builders below write small tables in the generated files' format, and the
 * temporary project made from them is shared by the module-graph test and the plugin test. It is
 * written once as this module loads and removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { laterSvgOpening } from "../assets/generator.ts";
import { firstScreenModules, mentionedNames, staticImports } from "../entry_graph.ts";
import { messagesOpening } from "../l10n/emit.ts";
import { firstScreenSplit, type SplitTable, splitModules, splitTables } from "./first_screen_split.ts";

/**
 * The split finds the opening and closing lines by exact match, so the helper writes them whole.
 * The lines after the closing one show that text outside the table survives.
 */
const table = (...entries: string[]) => [messagesOpening, ...entries, "};", "", "tail();"].join("\n");
const [texts, icons] = splitTables as [SplitTable, SplitTable];
/**
 * The spacing, quotes and trailing comma must fit the split's icon pattern; a line that does not
 * fit has no key and would stay in the first table.
 */
const svg = (member: string) =>
  `    ${member}: new SvgGenImage("assets/svg/${member}.svg", new URL("../../../assets/svg/${member}.svg", import.meta.url).href),`;
const iconTable = (...entries: string[]) =>
  ["export const Assets = {", "  svg: {", ...entries, "  },", "} as const;"].join("\n");
/**
 * Entries sit between an import and a closing call, neither of which a split may touch.
 */
const laterIconTable = (...entries: string[]) =>
  ["import x;", laterSvgOpening, ...entries, "};", "provideSvgUrls(Assets.svg, laterSvgUrls);"].join("\n");

/** A project of a few modules: the entry point, a module it imports and one it loads on demand. */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "first-screen-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The page is reached only by a type import and an import(), so detailTitle counts as a later
 * text. No module here names tagFree, so that icon is a later one too.
 */
const root = project({
  "src/main.tsx": [
    'import type { Later } from "./later_page.tsx";',
    'import { home } from "@/home.tsx";',
    'export { tab } from "./tab.ts";',
    'void import("./later_page.tsx");',
  ].join("\n"),
  "src/home.tsx": 'import "./side_effect.ts";\nexport const home = (s) => [s.homeTitle, Assets.svg.tabHome];',
  "src/side_effect.ts": "// shows the retry button\nexport {};",
  "src/tab.ts": "export const tab = (s) => s.tabLabel;",
  "src/later_page.tsx": "export const later = (s) => s.detailTitle;",
  "src/gen/l10n/l10n.ts": table(
    '  detailTitle: "詳細",',
    '  homeTitle: "ホーム",',
    '  retry: "再試行",',
    '  tabLabel: "タブ",',
  ),
  "src/gen/l10n/later_texts.ts": `import { S } from "./l10n.ts";\n${table()}`,
  "src/gen/assets/assets.gen.ts": iconTable(svg("tabHome"), svg("tagFree")),
  "src/gen/assets/later_assets.gen.ts": laterIconTable(),
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the first screen's modules", () => {
  it("are those the entry point imports statically, type-only imports and import() left out", () => {
    // Sorted, because the order in which the modules are visited is not what is checked.
    expect([...firstScreenModules(root, ["src/main.tsx"]).keys()].sort()).toEqual([
      "src/home.tsx",
      "src/main.tsx",
      "src/side_effect.ts",
      "src/tab.ts",
    ]);
  });

  it("read import, side-effect import and re-export statements", () => {
    const source = [
      'import { a, type B } from "./a.ts";',
      'import type { C } from "./c.ts";',
      'import "./d.css";',
      "export {",
      "  e,",
      '} from "@/e.ts";',
      'export type { F } from "./f.ts";',
      'const g = await import("./g.ts");',
    ].join("\n");
    expect(staticImports(source)).toEqual(["./a.ts", "./d.css", "@/e.ts"]);
  });

  it("name a key only as a whole word", () => {
    // Here "home" occurs only inside homeTitle and "retry" only inside "retrying", so neither
    // counts as named.
    expect([...mentionedNames(["retry", "home", "homeTitle"], ["s.homeTitle; // retrying"])]).toEqual([
      "homeTitle",
    ]);
  });
});

describe("the split of texts and icons", () => {
  it("moves the entries of later keys into the later table, leaving blank lines", () => {
    const catalogue = table('  a: "A",', '  b: "B",', '  c: "C",');
    const split = splitModules(texts, catalogue, table(), new Set(["a", "c"]));
    // Entries a and c each leave an empty line around b, so b stays on its line.
    expect(split.firstModule).toBe(table("", '  b: "B",', ""));
    // Seven lines before and after: the opening, three entries, the closing line and the two after
    // it.
    expect(split.firstModule.split("\n")).toHaveLength(catalogue.split("\n").length);
    expect(split.laterModule).toBe(table('  a: "A",', '  c: "C",'));
  });

  // The handle keeps its asset path and gets an empty string as its address; the URL expression
  // becomes the later table's entry, indented by two spaces instead of four.
  it("moves an icon's data, leaving its handle without an address", () => {
    const split = splitModules(
      icons,
      iconTable(svg("tabHome"), svg("tagFree")),
      laterIconTable(),
      new Set(["tagFree"]),
    );
    expect(split.firstModule).toBe(
      iconTable(svg("tabHome"), '    tagFree: new SvgGenImage("assets/svg/tagFree.svg", ""),'),
    );
    expect(split.laterModule).toBe(
      laterIconTable('  tagFree: new URL("../../../assets/svg/tagFree.svg", import.meta.url).href,'),
    );
  });

  it("keeps what the first screen names, and has each later module import the rest", () => {
    const plugin = firstScreenSplit(root);
    const transform = (path: string, code: string) => {
      // Vite's type also allows an object here, so the cast picks the plain function the plugin
      // returns. The hook does not use its context, so an empty object will do.
      const hook = plugin.transform as (code: string, id: string) => { code: string } | null;
      const result = hook.call({}, code, join(root, path));
      return result?.code ?? null;
    };
    // Clears any earlier split; the first transform after it reads the project and works out the
    // split that the later calls share.
    (plugin.buildStart as () => void).call({});
    // The code passed for a generated table is ignored: the plugin answers with the split text it
    // made from the file on disk, so an empty string is enough.
    const catalogue = transform("src/gen/l10n/l10n.ts", "");
    expect(catalogue).toContain('homeTitle: "ホーム"');
    expect(catalogue).toContain('tabLabel: "タブ"');
    // The entry's comment says "retry": a word the first screen names stays, whatever it means there.
    expect(catalogue).toContain('retry: "再試行"');
    expect(catalogue).not.toContain("detailTitle");
    expect(transform("src/gen/l10n/later_texts.ts", "")).toContain('detailTitle: "詳細"');
    const page = "export const later = (s) => s.detailTitle;";
    // The import goes on the module's first line, without a line break, so line numbers stay the
    // same.
    expect(transform("src/later_page.tsx", page)).toBe(`import "@/gen/l10n/later_texts.ts";${page}`);
    const both = "export const tile = (s) => [s.detailTitle, Assets.svg.tagFree];";
    // This module is not on disk; only its path and code matter. The imports follow the order of
    // the split tables, texts before icons.
    expect(transform("src/later_tile.tsx", both)).toBe(
      `import "@/gen/l10n/later_texts.ts";import "@/gen/assets/later_assets.gen.ts";${both}`,
    );
    // Null leaves the module as it is, since both names it uses stayed in the first tables.
    expect(
      transform("src/home.tsx", "export const home = (s) => [s.homeTitle, Assets.svg.tabHome];"),
    ).toBeNull();
    expect(transform("src/gen/assets/assets.gen.ts", "")).toContain(
      'tagFree: new SvgGenImage("assets/svg/tagFree.svg", "")',
    );
    expect(transform("src/gen/assets/later_assets.gen.ts", "")).toContain("tagFree: new URL(");
  });
});
