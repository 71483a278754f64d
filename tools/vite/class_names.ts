/**
 * Scoped class names of the production build's CSS Modules: a short hash of the style sheet's
 * path and the local name instead of the readable default (`_overlay_rijzw_6`). Every module's
 * name table ships in the first screen's script, so the names are paid for twice there (in the
 * table and in the style sheet). The dev server keeps the readable names.
 */
import { createHash } from "node:crypto";
import { relative } from "node:path";

/** Letters and digits only, and a leading underscore: a name a selector can take as it is. */
const alphabet = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";

/** How many characters of the hash a name keeps: 62^6 names make a collision among a few thousand unlikely. */
const nameLength = 6;

/** The short name of one source ("path:local"). */
function hashedName(source: string): string {
  const digest = createHash("sha256").update(source).digest();
  let name = "_";
  for (let index = 0; index < nameLength; index += 1)
    name += alphabet[(digest[index] ?? 0) % alphabet.length];
  return name;
}

/**
 * A namer for CSS Modules' `generateScopedName`: the class name of `local` in the style sheet at
 * `file`, the same on every machine (the path is taken from `root`, with forward slashes). Two
 * classes that would share a name stop the build rather than style each other's elements.
 */
export function shortClassNames(root: string): (local: string, file: string) => string {
  const sources = new Map<string, string>();
  return (local, file) => {
    const source = `${relative(root, file.split("?")[0] ?? file).replaceAll("\\", "/")}:${local}`;
    const name = hashedName(source);
    const taken = sources.get(name);
    if (taken !== undefined && taken !== source) {
      throw new Error(`the class names of ${taken} and ${source} are both ${name}`);
    }
    sources.set(name, source);
    return name;
  };
}
