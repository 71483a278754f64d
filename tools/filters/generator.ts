import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type GeneratedFile, type Generator, generatedBanner } from "../generator.ts";
import { declaredTimeScalar, emitSdl, emitTypeScript, outsideRegion, replaceRegion } from "./emit.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const schemaPath = "src/graphql/schema.graphql";
const fallbackSdlPath = "src/graphql/gen/schema_inputs.graphql";

/**
 * The schema's enumerations, order inputs and where-inputs, from their declarations: the TypeScript
 * module, and their SDL inside the marked region of the schema file. When the schema file or its
 * markers are missing, the SDL goes to a file of its own instead, ready to be pasted in.
 */
const generator: Generator = {
  name: "filters",
  order: 10,
  run(): GeneratedFile[] {
    const files: GeneratedFile[] = [{ path: "src/graphql/gen/schema.graphql.ts", content: emitTypeScript() }];
    const schemaFile = join(root, schemaPath);
    const schema = existsSync(schemaFile) ? readFileSync(schemaFile, "utf8") : undefined;
    const declared = schema === undefined ? undefined : declaredTimeScalar(outsideRegion(schema));
    const sdl = emitSdl(declared ?? "Time", declared === undefined);
    const replaced = schema === undefined ? undefined : replaceRegion(schema, sdl);
    if (replaced !== undefined) {
      files.push({ path: schemaPath, content: replaced });
    } else {
      console.warn(`${schemaPath} has no generated region; writing ${fallbackSdlPath} instead`);
      files.push({ path: fallbackSdlPath, content: `${generatedBanner.replace(/^\/\//, "#")}\n${sdl}` });
    }
    return files;
  },
};

export default generator;
