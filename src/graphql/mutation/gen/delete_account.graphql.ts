// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Requests deletion of an account and reads back a boolean. The mutation takes no arguments, so
 * there is no variables class, and nothing in the request built here names the account. The
 * options object pairs the query text with a parser that goes through fromJson to the result
 * class.
 */
export const documentNodeMutationDeleteAccount: string = "mutation DeleteAccount { deleteAccount __typename }";

/**
 * A bare string is enough for a field without arguments, alias or sub-selection.
 */
export const selectionMutationDeleteAccount: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "deleteAccount",
  "__typename",
]);

export class Mutation$DeleteAccount extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$DeleteAccount", "Mutation", () => [
    ["deleteAccount", booleanField],
  ]);

  /**
   * Declared for the type checker alone, so no emitted field can replace a value set during super.
   */
  declare readonly deleteAccount: boolean;

  constructor(fields: { deleteAccount: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$DeleteAccount {
    return readRecordBody(json, Mutation$DeleteAccount);
  }
}

export function _parserFn$Mutation$DeleteAccount(data: JsonObject): Mutation$DeleteAccount {
  return Mutation$DeleteAccount.fromJson(data);
}

export class Options$Mutation$DeleteAccount implements MutationOptions<Mutation$DeleteAccount> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "DeleteAccount";
  readonly document: string = documentNodeMutationDeleteAccount;
  readonly selection: readonly SelectedField[] = selectionMutationDeleteAccount;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$DeleteAccount = _parserFn$Mutation$DeleteAccount;

  constructor() {
    // An empty object keeps variables present, so code that reads it needs no special case for
    // this operation.
    this.variables = {};
  }
}
