import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Generator, generatedBanner } from "../generator.ts";

/** Where the app's own asset files live, from the project root. */
export const assetsDir = "assets";
/** The generated table, from the project root. */
export const outputPath = "src/gen/assets/assets.gen.ts";
/** The table of the icons only later screens show, filled by the build, from the project root. */
export const laterOutputPath = "src/gen/assets/later_assets.gen.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));

type HandleClass = "SvgGenImage" | "AssetGenImage" | "LottieGenImage";

const handleByExtension: Readonly<Record<string, HandleClass>> = {
  svg: "SvgGenImage",
  png: "AssetGenImage",
  jpg: "AssetGenImage",
  jpeg: "AssetGenImage",
  webp: "AssetGenImage",
  gif: "AssetGenImage",
  json: "LottieGenImage",
};

/** One file of the table: its path from the project root, its group and member names and its handle. */
export interface AssetEntry {
  path: string;
  group: string;
  member: string;
  handle: HandleClass;
}

/** "tab_home_selected" → "tabHomeSelected"; "splash_10" → "splash10". */
export function memberName(stem: string): string {
  const parts = stem.split(/[_\-\s.]+/).filter((part) => part.length > 0);
  const name = parts
    .map((part, index) =>
      index === 0 ? part.toLowerCase() : part[0]!.toUpperCase() + part.slice(1).toLowerCase(),
    )
    .join("");
  if (!/^[a-z][A-Za-z0-9]*$/.test(name)) throw new Error(`cannot name the asset "${stem}" as a member`);
  return name;
}

/**
 * Code-unit order, except that runs of digits compare by value, so "splash_2" sorts before "splash_10".
 * It does not depend on the machine's locale, which keeps the output the same everywhere.
 */
export function naturalCompare(a: string, b: string): number {
  const chunks = (text: string) => text.match(/\d+|\D+/g) ?? [];
  const left = chunks(a);
  const right = chunks(b);
  for (let index = 0; index < Math.min(left.length, right.length); index++) {
    const x = left[index]!;
    const y = right[index]!;
    if (x === y) continue;
    if (/^\d/.test(x) && /^\d/.test(y)) {
      const difference = Number(x) - Number(y);
      if (difference !== 0) return difference;
    }
    return x < y ? -1 : 1;
  }
  return left.length - right.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** Files under `dir` as paths relative to it with "/" separators, in natural order; dot files skipped. */
export function listFiles(dir: string, prefix = ""): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(dir, prefix), { withFileTypes: true })) {
    if (entry.name.startsWith(".")) continue;
    const relative = prefix === "" ? entry.name : `${prefix}/${entry.name}`;
    if (entry.isDirectory()) found.push(...listFiles(dir, relative));
    else if (entry.isFile()) found.push(relative);
  }
  return found.sort(naturalCompare);
}

/** The entries for asset paths relative to the assets folder, each file in a folder of its kind. */
export function assetEntries(relativePaths: readonly string[]): AssetEntry[] {
  const entries: AssetEntry[] = [];
  const seen = new Map<string, string>();
  for (const relative of [...relativePaths].sort(naturalCompare)) {
    const segments = relative.split("/");
    if (segments.length !== 2) {
      throw new Error(`asset "${relative}" must sit directly in a folder of its kind (such as svg/ or png/)`);
    }
    const [folder, file] = segments as [string, string];
    const dot = file.lastIndexOf(".");
    const extension = dot > 0 ? file.slice(dot + 1).toLowerCase() : "";
    const handle = handleByExtension[extension];
    if (handle === undefined) throw new Error(`asset "${relative}" has a kind the table does not know`);
    const group = memberName(folder);
    const member = memberName(file.slice(0, dot));
    const key = `${group}.${member}`;
    const earlier = seen.get(key);
    if (earlier !== undefined)
      throw new Error(`assets "${earlier}" and "${relative}" would share the name ${key}`);
    seen.set(key, relative);
    entries.push({ path: `${assetsDir}/${relative}`, group, member, handle });
  }
  return entries;
}

/** The text of the generated table. */
export function emitAssetTable(entries: readonly AssetEntry[]): string {
  const used = [...new Set(entries.map((entry) => entry.handle))].sort();
  const groups = new Map<string, AssetEntry[]>();
  for (const entry of entries) {
    const list = groups.get(entry.group) ?? [];
    list.push(entry);
    groups.set(entry.group, list);
  }
  const lines: string[] = [generatedBanner, ""];
  if (used.length > 0) lines.push(`import { ${used.join(", ")} } from "@/app/theme/gen_image.tsx";`, "");
  lines.push("export const Assets = {");
  for (const [group, list] of groups) {
    lines.push(`  ${group}: {`);
    for (const entry of list) {
      // A literal `new URL(..., import.meta.url)` lets the bundler find, fingerprint and copy the file.
      const url = `new URL(${JSON.stringify(`../../../${entry.path}`)}, import.meta.url).href`;
      lines.push(`    ${entry.member}: new ${entry.handle}(${JSON.stringify(entry.path)}, ${url}),`);
    }
    lines.push("  },");
  }
  lines.push("} as const;", "");
  for (const [group, list] of groups) {
    const handles = [...new Set(list.map((entry) => entry.handle))].sort();
    const type = handles.length === 1 ? handles[0] : `(${handles.join(" | ")})`;
    lines.push(`/** The ${group} assets in file order. */`);
    lines.push(
      `export const ${group}Assets: readonly ${type}[] = [${list.map((entry) => `Assets.${group}.${entry.member}`).join(", ")}];`,
      "",
    );
  }
  lines.push("/** Every asset path of the table, in file order. */");
  lines.push(`export const assetPaths: readonly string[] = [`);
  for (const entry of entries) lines.push(`  ${JSON.stringify(entry.path)},`);
  lines.push("];", "");
  return lines.join("\n");
}

/** The line that opens the later screens' table of icons; each entry after it is one line, up to "};". */
export const laterSvgOpening = "const laterSvgUrls: Readonly<Record<string, string>> = {";

/**
 * The table of the inline icons only later screens show: empty as generated (the table above holds
 * every icon), filled by the production build with the icons the first screen's modules never name,
 * and loaded with the scripts that show them (tools/vite/first_screen_split.ts).
 */
export function emitLaterAssetTable(): string {
  return [
    generatedBanner,
    "// The inline icons that only later screens show. As generated the table is empty and",
    "// assets.gen.ts holds every icon; the production build moves here the data of the icons the first",
    "// screen's modules never name, and has every module naming one import this file.",
    "",
    'import { provideSvgUrls } from "@/app/theme/gen_image.tsx";',
    'import { Assets } from "./assets.gen.ts";',
    "",
    "/** The addresses of the later screens' svg assets, by member. */",
    laterSvgOpening,
    "};",
    "",
    "provideSvgUrls(Assets.svg, laterSvgUrls);",
    "",
  ].join("\n");
}

const generator: Generator = {
  name: "assets",
  order: 3,
  run() {
    const entries = assetEntries(listFiles(join(root, assetsDir)));
    return [
      { path: outputPath, content: emitAssetTable(entries) },
      { path: laterOutputPath, content: emitLaterAssetTable() },
    ];
  },
};

export default generator;
