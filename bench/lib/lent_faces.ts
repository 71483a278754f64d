/**
 * The bundled faces lent to a browser as installed fonts, as a phone that carries them has them:
 * one file of each face and weight, named as the installed faces are, in a private fontconfig setup
 * beside the system's own fonts. This machine may carry no Japanese face at all, which no phone
 * does.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, join } from "node:path";
import { sfntFromWoff } from "./woff.ts";

const require = createRequire(import.meta.url);

/** Lent as plain TrueType files, as fonts are installed: the browser matches `local()` names only among those. */
const lentFaces = [
  "@fontsource/noto-sans-jp/files/noto-sans-jp-0-400-normal.woff",
  "@fontsource/noto-sans-jp/files/noto-sans-jp-0-700-normal.woff",
  "@fontsource/inter/files/inter-latin-400-normal.woff",
  "@fontsource/inter/files/inter-latin-700-normal.woff",
];

/** Writes the lent faces and their fontconfig file under `workDir`; the environment a browser needs to see them. */
export function lentFacesEnvironment(workDir: string): NodeJS.ProcessEnv {
  const fontDir = join(workDir, "fonts");
  mkdirSync(fontDir, { recursive: true });
  for (const file of lentFaces) {
    const ttf = sfntFromWoff(readFileSync(require.resolve(file)));
    writeFileSync(join(fontDir, basename(file).replace(/\.woff$/, ".ttf")), ttf);
  }
  const config = join(workDir, "fonts.conf");
  writeFileSync(
    config,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
      "<fontconfig>",
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      `  <dir>${fontDir}</dir>`,
      `  <cachedir>${join(workDir, "cache")}</cachedir>`,
      "</fontconfig>",
      "",
    ].join("\n"),
  );
  return { ...process.env, FONTCONFIG_FILE: config };
}
