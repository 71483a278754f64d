// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, nullable, readField, readList, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeQueryContainsNGWord: string = "query ContainsNGWord($text: String!) { containsNGWord(text: $text) __typename }";

export const selectionQueryContainsNGWord: readonly SelectedField[] = [
  { responseKey: "containsNGWord", fieldName: "containsNGWord", arguments: {"text":{"$variable":"text"}} },
  { responseKey: "__typename", fieldName: "__typename" },
];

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

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.text = entries.text;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$ContainsNGWord) || Object.getPrototypeOf(other) !== Variables$Query$ContainsNGWord.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["text"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["text"]);
  }
}

export class Query$ContainsNGWord {
  readonly containsNGWord: readonly (string | null)[];
  readonly __typename: string;

  constructor(fields: { containsNGWord: readonly (string | null)[]; __typename?: string }) {
    this.containsNGWord = fields.containsNGWord;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$ContainsNGWord {
    return readObject(json, "Query$ContainsNGWord", (j) =>
      new Query$ContainsNGWord({
        containsNGWord: readField(j, "containsNGWord", readList(nullable(readString))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      containsNGWord: [...this.containsNGWord],
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$ContainsNGWord) || Object.getPrototypeOf(other) !== Query$ContainsNGWord.prototype) return false;
    return (
      deepEquals(this.containsNGWord, other.containsNGWord) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.containsNGWord),
      deepHash(this.__typename),
    );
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
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$ContainsNGWord = _parserFn$Query$ContainsNGWord;

  constructor(options: { variables: Variables$Query$ContainsNGWord }) {
    this.variables = options.variables.toJson();
  }
}
