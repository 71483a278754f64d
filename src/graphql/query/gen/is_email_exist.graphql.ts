// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Asks the server whether an email address exists and returns a single boolean. The address
 * travels from the variables class through toJson into the options object, and the parser wraps
 * the reply in a record with one field. The operation and its root field share the same lower-case
 * name.
 */
export const documentNodeQueryisEmailExist: string = "query isEmailExist($email: String!) { isEmailExist(email: $email) __typename }";

/**
 * The entry has no nested selection because the field returns a scalar; `$variable` links its
 * argument to the `email` key written by toJson.
 */
export const selectionQueryisEmailExist: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "isEmailExist", fieldName: "isEmailExist", arguments: {"email":{"$variable":"email"}} },
  "__typename",
]);

type Variables$Query$isEmailExist$Entries = { email: string };

export class Variables$Query$isEmailExist {
  readonly #entries: Variables$Query$isEmailExist$Entries;

  constructor(variables: { email: string }) {
    const entries: Variables$Query$isEmailExist$Entries = { email: variables.email };
    this.#entries = entries;
  }

  get email(): string {
    return this.#entries.email;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // The string is passed on unchanged, without trimming or case folding, so "A@b" and "a@b" are
    // sent as different values. Any normalising belongs before the constructor.
    json.email = entries.email;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Checking the type first matters because reading `#entries` on an object that lacks it throws
    // a TypeError.
    if (!(other instanceof Variables$Query$isEmailExist) || Object.getPrototypeOf(other) !== Variables$Query$isEmailExist.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["email"]);
  }

  get hashCode(): number {
    // Uses the key list of equals, which keeps the hash consistent with equality.
    return entriesHash(this.#entries, ["email"]);
  }
}

export class Query$isEmailExist extends RecordBody {
  /**
   * booleanField is used without nullableField, so the record has no third state for an unknown
   * answer.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$isEmailExist", "Query", () => [
    ["isEmailExist", booleanField],
  ]);

  declare readonly isEmailExist: boolean;

  constructor(fields: { isEmailExist: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$isEmailExist {
    return readRecordBody(json, Query$isEmailExist);
  }
}

export function _parserFn$Query$isEmailExist(data: JsonObject): Query$isEmailExist {
  return Query$isEmailExist.fromJson(data);
}

export class Options$Query$isEmailExist implements QueryOptions<Query$isEmailExist> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "isEmailExist";
  readonly document: string = documentNodeQueryisEmailExist;
  readonly selection: readonly SelectedField[] = selectionQueryisEmailExist;
  /**
   * networkOnly makes each lookup go to the server, so an earlier cached answer does not decide
   * the result.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$isEmailExist = _parserFn$Query$isEmailExist;

  constructor(options: { variables: Variables$Query$isEmailExist }) {
    // The address is captured at construction; checking another one takes new variables and new
    // options.
    this.variables = options.variables.toJson();
  }
}
