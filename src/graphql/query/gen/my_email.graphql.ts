// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readField, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeQueryMyEmail: string = "query MyEmail { myEmail __typename }";

export const selectionQueryMyEmail: readonly SelectedField[] = [
  { responseKey: "myEmail", fieldName: "myEmail" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$MyEmail {
  readonly myEmail: string | null;
  readonly __typename: string;

  constructor(fields: { myEmail?: string | null; __typename?: string }) {
    this.myEmail = fields.myEmail ?? null;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$MyEmail {
    return readObject(json, "Query$MyEmail", (j) =>
      new Query$MyEmail({
        myEmail: readField(j, "myEmail", nullable(readString)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      myEmail: this.myEmail,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$MyEmail) || Object.getPrototypeOf(other) !== Query$MyEmail.prototype) return false;
    return (
      this.myEmail === other.myEmail &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.myEmail),
      deepHash(this.__typename),
    );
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
    this.variables = {};
  }
}
