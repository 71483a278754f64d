/**
 * Turns the schema and the GraphQL documents into TypeScript: model.ts parses and checks the
 * documents and builds the record models, emit.ts writes one file per document.
 *
 * Build-time only: the generated files import nothing from "graphql".
 */
import type { GeneratedFile } from "../generator.ts";
import { emitFiles } from "./emit.ts";
import { buildModel, type CodegenInput } from "./model.ts";

export { CodegenError, type CodegenInput, type DocumentKind, type SourceDocument } from "./model.ts";

/** Produces one generated file per document, in the documents' path order. */
export function generate(input: CodegenInput): GeneratedFile[] {
  return emitFiles(buildModel(input));
}
