// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, nullableField, readRecordBody, RecordBody, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Sends a text to the server and returns the list of strings it answers with. The text passes
 * through the variables object into the options as JSON, and the parser reads the reply into a
 * record with one data field. That field is a scalar list, so unlike an object field it needs no
 * nested selection or record class.
 */
export const documentNodeQueryContainsNGWord: string = "query ContainsNGWord($text: String!) { containsNGWord(text: $text) __typename }";

export const selectionQueryContainsNGWord: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "containsNGWord", fieldName: "containsNGWord", arguments: {"text":{"$variable":"text"}} },
  "__typename",
]);

type Variables$Query$ContainsNGWord$Entries = { text: string };

export class Variables$Query$ContainsNGWord {
  readonly #entries: Variables$Query$ContainsNGWord$Entries;

  constructor(variables: { text: string }) {
    const entries: Variables$Query$ContainsNGWord$Entries = { text: variables.text };
    this.#entries = entries;
  }

  get text(): string {
    return this.#entries.text;
  }

  /**
   * Builds a fresh object on each call, so a caller that alters the result does not affect the
   * stored entries.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.text = entries.text;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Subclass instances are rejected too, which keeps the comparison symmetric.
    if (!(other instanceof Variables$Query$ContainsNGWord) || Object.getPrototypeOf(other) !== Variables$Query$ContainsNGWord.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["text"]);
  }

  get hashCode(): number {
    // Uses the same key as equals; the two lists have to stay in step for equal objects to share a
    // hash.
    return entriesHash(this.#entries, ["text"]);
  }
}

export class Query$ContainsNGWord extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$ContainsNGWord", "Query", () => [
    ["containsNGWord", listField(nullableField(stringField))],
  ]);

  /**
   * Despite the yes-or-no sound of the name, this is a list. The list itself is not null but its
   * items may be. An empty array is truthy in JavaScript, so testing the field alone does not tell
   * an empty answer from a filled one.
   */
  declare readonly containsNGWord: readonly (string | null)[];

  constructor(fields: { containsNGWord: readonly (string | null)[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$ContainsNGWord {
    return readRecordBody(json, Query$ContainsNGWord);
  }
}

export function _parserFn$Query$ContainsNGWord(data: JsonObject): Query$ContainsNGWord {
  return Query$ContainsNGWord.fromJson(data);
}

export class Options$Query$ContainsNGWord implements QueryOptions<Query$ContainsNGWord> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "ContainsNGWord";
  readonly document: string = documentNodeQueryContainsNGWord;
  readonly selection: readonly SelectedField[] = selectionQueryContainsNGWord;
  /**
   * Fixed for this operation: the constructor accepts variables only, so callers cannot choose
   * another policy through it.
   */
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$ContainsNGWord = _parserFn$Query$ContainsNGWord;

  constructor(options: { variables: Variables$Query$ContainsNGWord }) {
    this.variables = options.variables.toJson();
  }
}
