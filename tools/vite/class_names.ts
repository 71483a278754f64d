/**
 * Scoped class names of the production build's CSS Modules: the local name and a short hash of the
 * style sheet's path (`_overlay_dFW0`), in place of the default's longer hash and line number
 * (`_overlay_rijzw_6`). Every module's name table ships in the first screen's script, and there
 * each name follows its own key and shares its sheet's suffix with the sheet's other names, so
 * such a name compresses to a few bytes. The dev server keeps the default names.
 */
import { createHash } from "node:crypto";
import { relative } from "node:path";

/** Letters and digits only: the suffix of a name a selector can take as it is. */
const alphabet = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";

/** How many characters of the hash a sheet's suffix keeps. */
const suffixLength = 4;

/** The suffix of one style sheet (its path from the project root). */
function sheetSuffix(sheet: string): string {
  const digest = createHash("sha256").update(sheet).digest();
  let suffix = "";
  for (let index = 0; index < suffixLength; index += 1)
    suffix += alphabet[(digest[index] ?? 0) % alphabet.length];
  return suffix;
}

/**
 * A namer for CSS Modules' `generateScopedName`: the class name of `local` in the style sheet at
 * `file`, the same on every machine (the path is taken from `root`, with forward slashes). Two
 * classes that would share a name stop the build rather than style each other's elements.
 */
export function shortClassNames(root: string): (local: string, file: string) => string {
  const sources = new Map<string, string>();
  return (local, file) => {
    const sheet = relative(root, file.split("?")[0] ?? file).replaceAll("\\", "/");
    const source = `${sheet}:${local}`;
    const name = `_${local}_${sheetSuffix(sheet)}`;
    const taken = sources.get(name);
    if (taken !== undefined && taken !== source) {
      throw new Error(`the class names of ${taken} and ${source} are both ${name}`);
    }
    sources.set(name, source);
    return name;
  };
}
