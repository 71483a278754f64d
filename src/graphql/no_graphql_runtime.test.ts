/**
 * The GraphQL toolkit is build-time only: the generator and the tests use it, the application does
 * not, so it never reaches the app bundle. The generated records carry the documents as text.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// Tests run from the project root.
const src = join(process.cwd(), "src");

const appSources = (readdirSync(src, { recursive: true }) as string[]).filter(
  (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path),
);

const toolkitImport =
  /(?:from\s+|import\s*\(\s*|import\s+)["'](?:graphql|graphql\/[^"']*|graphql-http[^"']*|@graphql-tools\/[^"']*)["']/;

describe("the application's sources", () => {
  it("are found", () => {
    expect(appSources.length).toBeGreaterThan(100);
  });

  it("import nothing from the GraphQL toolkit", () => {
    const offenders = appSources.filter((path) => toolkitImport.test(readFileSync(join(src, path), "utf8")));
    expect(offenders).toEqual([]);
  });
});
