/** One output file of a generator: a path from the project root and its full text. */
export interface GeneratedFile {
  path: string;
  content: string;
}

/**
 * A code generator. Each lives in tools/<name>/generator.ts and default-exports one of these;
 * `npm run gen` runs them all in `order`, `npm run gen:check` fails when any output is stale.
 */
export interface Generator {
  name: string;
  /** Lower runs first; a generator may read what an earlier one wrote. */
  order: number;
  run(): Promise<GeneratedFile[]> | GeneratedFile[];
}

/** The first line of every generated file. */
export const generatedBanner = "// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.";
