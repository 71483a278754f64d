// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, readBoolean, readField, readObject, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeMutationEmailSignin: string = "mutation EmailSignin($email: String!) { emailSignin(email: $email) __typename }";

export const selectionMutationEmailSignin: readonly SelectedField[] = [
  { responseKey: "emailSignin", fieldName: "emailSignin", arguments: {"email":{"$variable":"email"}} },
  { responseKey: "__typename", fieldName: "__typename" },
];

type Variables$Mutation$EmailSignin$Entries = { email: string };

export class Variables$Mutation$EmailSignin {
  readonly #entries: Variables$Mutation$EmailSignin$Entries;

  constructor(variables: { email: string }) {
    const entries: Variables$Mutation$EmailSignin$Entries = { email: variables.email };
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
    if (!(other instanceof Variables$Mutation$EmailSignin) || Object.getPrototypeOf(other) !== Variables$Mutation$EmailSignin.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["email"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["email"]);
  }
}

export class Mutation$EmailSignin {
  readonly emailSignin: boolean;
  readonly __typename: string;

  constructor(fields: { emailSignin: boolean; __typename?: string }) {
    this.emailSignin = fields.emailSignin;
    this.__typename = fields.__typename ?? "Mutation";
  }

  static fromJson(json: JsonObject): Mutation$EmailSignin {
    return readObject(json, "Mutation$EmailSignin", (j) =>
      new Mutation$EmailSignin({
        emailSignin: readField(j, "emailSignin", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      emailSignin: this.emailSignin,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$EmailSignin) || Object.getPrototypeOf(other) !== Mutation$EmailSignin.prototype) return false;
    return (
      this.emailSignin === other.emailSignin &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.emailSignin),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Mutation$EmailSignin(data: JsonObject): Mutation$EmailSignin {
  return Mutation$EmailSignin.fromJson(data);
}

export class Options$Mutation$EmailSignin implements MutationOptions<Mutation$EmailSignin> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "EmailSignin";
  readonly document: string = documentNodeMutationEmailSignin;
  readonly selection: readonly SelectedField[] = selectionMutationEmailSignin;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$EmailSignin = _parserFn$Mutation$EmailSignin;

  constructor(options: { variables: Variables$Mutation$EmailSignin }) {
    this.variables = options.variables.toJson();
  }
}
