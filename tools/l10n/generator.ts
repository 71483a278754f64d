/*
 * Turns the message catalogue into generated source: run reads the ARB file as UTF-8, parses it
 * and hands the result to the emitter.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Generator } from "../generator.ts";
import { parseArb } from "./arb.ts";
import { emitCatalogue } from "./emit.ts";

/** The catalogue's source, from the project root. */
export const arbPath = "src/l10n/app_ja.arb";

/**
 * Taken from this module's own URL, so the working directory does not matter.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));

const generator: Generator = {
  name: "l10n",
  order: 5,
  run() {
    const source = readFileSync(`${root}${arbPath}`, "utf8");
    return emitCatalogue(parseArb(source));
  },
};

export default generator;
