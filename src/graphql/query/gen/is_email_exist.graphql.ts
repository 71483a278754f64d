// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readBoolean, readField, readObject, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeQueryisEmailExist: string = "query isEmailExist($email: String!) { isEmailExist(email: $email) __typename }";

export const selectionQueryisEmailExist: readonly SelectedField[] = [
  { responseKey: "isEmailExist", fieldName: "isEmailExist", arguments: {"email":{"$variable":"email"}} },
  { responseKey: "__typename", fieldName: "__typename" },
];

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
    json.email = entries.email;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$isEmailExist) || Object.getPrototypeOf(other) !== Variables$Query$isEmailExist.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["email"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["email"]);
  }
}

export class Query$isEmailExist {
  readonly isEmailExist: boolean;
  readonly __typename: string;

  constructor(fields: { isEmailExist: boolean; __typename?: string }) {
    this.isEmailExist = fields.isEmailExist;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$isEmailExist {
    return readObject(json, "Query$isEmailExist", (j) =>
      new Query$isEmailExist({
        isEmailExist: readField(j, "isEmailExist", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      isEmailExist: this.isEmailExist,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$isEmailExist) || Object.getPrototypeOf(other) !== Query$isEmailExist.prototype) return false;
    return (
      this.isEmailExist === other.isEmailExist &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.isEmailExist),
      deepHash(this.__typename),
    );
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
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$isEmailExist = _parserFn$Query$isEmailExist;

  constructor(options: { variables: Variables$Query$isEmailExist }) {
    this.variables = options.variables.toJson();
  }
}
