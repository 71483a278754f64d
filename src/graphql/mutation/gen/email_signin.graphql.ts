// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Asks for a bare boolean, with no user or token in the selection. $email is non-null, so it has
 * to be supplied.
 */
export const documentNodeMutationEmailSignin: string = "mutation EmailSignin($email: String!) { emailSignin(email: $email) __typename }";

/**
 * The email argument is held as a reference to the variable and not as a value, which lets this
 * one constant serve every request. The referenced name must equal the key written by toJson.
 */
export const selectionMutationEmailSignin: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "emailSignin", fieldName: "emailSignin", arguments: {"email":{"$variable":"email"}} },
  "__typename",
]);

type Variables$Mutation$EmailSignin$Entries = { email: string };

export class Variables$Mutation$EmailSignin {
  readonly #entries: Variables$Mutation$EmailSignin$Entries;

  /**
   * Copies the single value out of the argument, so later changes to the caller's object do not
   * affect this instance. The address is stored as given, with no trimming or format check.
   */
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
    // An instance of EmailSignup's variables class is unequal even with the same email, because
    // the class is checked before the entries.
    if (!(other instanceof Variables$Mutation$EmailSignin) || Object.getPrototypeOf(other) !== Variables$Mutation$EmailSignin.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["email"]);
  }

  /**
   * Has to stay in step with the key list in equals, so that two instances with the same email
   * hash alike.
   */
  get hashCode(): number {
    return entriesHash(this.#entries, ["email"]);
  }
}

export class Mutation$EmailSignin extends RecordBody {
  /**
   * The response key here must match the one in the document and the selection; booleanField
   * states the kind of value expected under it.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$EmailSignin", "Mutation", () => [
    ["emailSignin", booleanField],
  ]);

  declare readonly emailSignin: boolean;

  constructor(fields: { emailSignin: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$EmailSignin {
    return readRecordBody(json, Mutation$EmailSignin);
  }
}

export function _parserFn$Mutation$EmailSignin(data: JsonObject): Mutation$EmailSignin {
  return Mutation$EmailSignin.fromJson(data);
}

export class Options$Mutation$EmailSignin implements MutationOptions<Mutation$EmailSignin> {
  readonly operationType: "mutation" = "mutation";
  /**
   * Must equal the operation name written in the document, since GraphQL uses that name to pick
   * the operation to run.
   */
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
