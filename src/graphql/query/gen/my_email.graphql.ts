// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Reads the current user's email address as a nullable string. The query takes no arguments, so
 * there is no variables class, and the server has to work out the user from the request itself.
 */
export const documentNodeQueryMyEmail: string = "query MyEmail { myEmail __typename }";

/**
 * A bare string stands for a field with no arguments, alias or nested selection.
 */
export const selectionQueryMyEmail: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "myEmail",
  "__typename",
]);

export class Query$MyEmail extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$MyEmail", "Query", () => [
    ["myEmail", nullableField(stringField)],
  ]);

  declare readonly myEmail: string | null;

  /**
   * `myEmail` may be left out when a record is built by hand, although the property's type offers
   * only string or null.
   */
  constructor(fields: { myEmail?: string | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$MyEmail {
    return readRecordBody(json, Query$MyEmail);
  }
}

export function _parserFn$Query$MyEmail(data: JsonObject): Query$MyEmail {
  return Query$MyEmail.fromJson(data);
}

export class Options$Query$MyEmail implements QueryOptions<Query$MyEmail> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "MyEmail";
  readonly document: string = documentNodeQueryMyEmail;
  readonly selection: readonly SelectedField[] = selectionQueryMyEmail;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$MyEmail = _parserFn$Query$MyEmail;

  constructor() {
    // An empty object, not undefined, keeps `variables` present as its type requires.
    this.variables = {};
  }
}
