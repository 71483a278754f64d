// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Differs from the sign-in operation only in its names: it takes one required email and returns a
 * boolean, so success carries no user data.
 */
export const documentNodeMutationEmailSignup: string = "mutation EmailSignup($email: String!) { emailSignup(email: $email) __typename }";

/**
 * Repeats the document's structure as data, including __typename. A field added to the text but
 * not here would leave the two descriptions of the response at odds.
 */
export const selectionMutationEmailSignup: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "emailSignup", fieldName: "emailSignup", arguments: {"email":{"$variable":"email"}} },
  "__typename",
]);

type Variables$Mutation$EmailSignup$Entries = { email: string };

export class Variables$Mutation$EmailSignup {
  readonly #entries: Variables$Mutation$EmailSignup$Entries;

  constructor(variables: { email: string }) {
    const entries: Variables$Mutation$EmailSignup$Entries = { email: variables.email };
    this.#entries = entries;
  }

  get email(): string {
    return this.#entries.email;
  }

  /**
   * Writes email unconditionally because the constructor requires it, so the JSON has exactly one
   * key. For "a@b" the result is { email: "a@b" }.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.email = entries.email;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Checking the exact prototype as well as instanceof means a subclass instance passed as other
    // is not equal, whatever email it holds.
    if (!(other instanceof Variables$Mutation$EmailSignup) || Object.getPrototypeOf(other) !== Variables$Mutation$EmailSignup.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["email"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["email"]);
  }
}

export class Mutation$EmailSignup extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$EmailSignup", "Mutation", () => [
    ["emailSignup", booleanField],
  ]);

  /**
   * Type information only. Without declare, class field semantics could reset the property to
   * undefined once the base constructor had finished.
   */
  declare readonly emailSignup: boolean;

  constructor(fields: { emailSignup: boolean; __typename?: string }) {
    super(fields);
  }

  /**
   * Passes the class itself along with the JSON, giving the shared reader access to the static
   * shape and the constructor.
   */
  static fromJson(json: JsonObject): Mutation$EmailSignup {
    return readRecordBody(json, Mutation$EmailSignup);
  }
}

export function _parserFn$Mutation$EmailSignup(data: JsonObject): Mutation$EmailSignup {
  return Mutation$EmailSignup.fromJson(data);
}

export class Options$Mutation$EmailSignup implements MutationOptions<Mutation$EmailSignup> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "EmailSignup";
  readonly document: string = documentNodeMutationEmailSignup;
  readonly selection: readonly SelectedField[] = selectionMutationEmailSignup;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$EmailSignup = _parserFn$Mutation$EmailSignup;

  constructor(options: { variables: Variables$Mutation$EmailSignup }) {
    // Runs after the field initialisers, so variables is the only property that depends on the
    // caller; the others are the same for each instance.
    this.variables = options.variables.toJson();
  }
}
