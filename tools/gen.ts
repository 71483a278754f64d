/*
 * Runs the generators found in the folders under tools and compares their output with the files on
 * disk. Differing files are written or, with `--check`, only collected, and the process then exits
 * with status 1. Each generator's files are written before the next one runs, so a later one can
 * read them.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Generator } from "./generator.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const check = process.argv.includes("--check");

async function loadGenerators(): Promise<Generator[]> {
  const toolsDir = join(root, "tools");
  const found: Generator[] = [];
  for (const entry of readdirSync(toolsDir, { withFileTypes: true })) {
    const file = join(toolsDir, entry.name, "generator.ts");
    if (!entry.isDirectory() || !existsSync(file)) continue;
    // `import()` needs a file URL here, because a Windows path with a drive letter is not a valid
    // specifier.
    const mod = (await import(pathToFileURL(file).href)) as { default: Generator };
    found.push(mod.default);
  }
  // The name breaks ties, so the order does not depend on the directory listing.
  return found.sort((a, b) => a.order - b.order || a.name.localeCompare(b.name));
}

const stale: string[] = [];
for (const generator of await loadGenerators()) {
  const files = await generator.run();
  for (const file of files) {
    const target = join(root, file.path);
    const current = existsSync(target) ? readFileSync(target, "utf8") : undefined;
    // Unchanged files are not rewritten and keep their modification time.
    if (current === file.content) continue;
    if (check) {
      stale.push(`${relative(root, target)} (${generator.name})`);
    } else {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, file.content);
      console.log(`wrote ${relative(root, target)}`);
    }
  }
}

if (stale.length > 0) {
  console.error(`Generated files are out of date; run npm run gen:\n  ${stale.join("\n  ")}`);
  process.exit(1);
}
if (check) console.log("generated files are up to date");
