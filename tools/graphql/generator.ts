/*
 * Runs the GraphQL code generator over two inputs, the fixture documents used by the tests and the
 * application's own. Each input bundles the schema text, the documents found on disk, the
 * settings, and functions that map a document to its output path and to import specifiers. `run`
 * hands both to `generate` and returns the joined list of files, writing nothing itself. Document
 * paths stay relative to the project root and are joined to `root` only when the disk is read.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative } from "node:path";
import { fileURLToPath } from "node:url";
import type { GeneratedFile, Generator } from "../generator.ts";
import { type CodegenInput, type DocumentKind, generate, type SourceDocument } from "./codegen.ts";
import { appSettings, type GeneratorSettings } from "./settings.ts";

/**
 * Two folders up from this module, so reading does not depend on the working directory.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
const kinds: DocumentKind[] = ["fragment", "query", "mutation"];

/** The `.graphql` documents of `<base>/{fragment,query,mutation}/`, paths from the project root. */
export function readDocuments(base: string): SourceDocument[] {
  const documents: SourceDocument[] = [];
  for (const kind of kinds) {
    const folder = posix.join(base, kind);
    let names: string[];
    try {
      names = readdirSync(join(root, folder)).filter((name) => name.endsWith(".graphql"));
    } catch {
      // A folder that cannot be listed adds no documents, so a base may do without, say,
      // mutation/.
      continue;
    }
    for (const name of names.sort()) {
      const path = posix.join(folder, name);
      documents.push({ path, kind, text: readFileSync(join(root, path), "utf8") });
    }
  }
  return documents;
}

/** `src/graphql/query/comics.graphql` → `src/graphql/query/gen/comics.graphql.ts`. */
export function outputPath(document: SourceDocument): string {
  return posix.join(posix.dirname(document.path), "gen", `${posix.basename(document.path)}.ts`);
}

/**
 * Resolves from the folder of `from`, not from the file: fixtures/query/gen/a.ts reaching
 * fixtures/schema_types.ts gives "../../schema_types.ts". A target in the same folder comes back
 * as a bare name, which would be resolved as a package, hence the "./" put before it.
 */
function relativeSpecifier(from: string, to: string): string {
  const path = relative(dirname(from), to).split("\\").join("/");
  return path.startsWith(".") ? path : `./${path}`;
}

/** The application's documents: files under src/ import each other through the "@/" alias. */
export function appInput(): CodegenInput {
  return {
    schema: readFileSync(join(root, "src/graphql/schema.graphql"), "utf8"),
    documents: readDocuments("src/graphql"),
    settings: appSettings,
    outputPath,
    // For example, src/graphql/query/gen/comics.graphql.ts is imported as
    // "@/graphql/query/gen/comics.graphql.ts", whichever file asks.
    importSpecifier: (_from, to) => `@/${to.replace(/^src\//, "")}`,
    schemaTypesModule: () => "@/graphql/gen/schema.graphql.ts",
  };
}

export const fixtureBase = "tools/graphql/fixtures";

/** Settings of the fixture documents, shaped like the application's. */
export const fixtureSettings: GeneratorSettings = {
  operations: {
    Sampler: { fetchPolicy: "networkOnly", constants: { platform: "web", first: 20 }, neverSent: ["before"] },
    SamplerRaw: { fetchPolicy: "networkOnly", rereadFromCache: false },
  },
  copyWith: {
    Fragment$SampleItemFragment: {
      fields: [
        { name: "count", optional: true },
        { name: "tags", optional: false },
      ],
    },
  },
};

/** The fixtures whose output the generator's tests compare and exercise. */
export function fixtureInput(): CodegenInput {
  return {
    schema: readFileSync(join(root, fixtureBase, "schema.graphql"), "utf8"),
    documents: readDocuments(fixtureBase),
    settings: fixtureSettings,
    outputPath,
    importSpecifier: relativeSpecifier,
    schemaTypesModule: (from) => relativeSpecifier(from, `${fixtureBase}/schema_types.ts`),
  };
}

const generator: Generator = {
  name: "graphql",
  order: 20,
  run(): GeneratedFile[] {
    return [...generate(fixtureInput()), ...generate(appInput())];
  },
};

export default generator;
