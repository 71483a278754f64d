// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readBoolean, readField, readObject, readTypename } from "@/platform/graphql/record_runtime.ts";

export const documentNodeMutationDeleteAccount: string = "mutation DeleteAccount { deleteAccount __typename }";

export const selectionMutationDeleteAccount: readonly SelectedField[] = [
  { responseKey: "deleteAccount", fieldName: "deleteAccount" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Mutation$DeleteAccount {
  readonly deleteAccount: boolean;
  readonly __typename: string;

  constructor(fields: { deleteAccount: boolean; __typename?: string }) {
    this.deleteAccount = fields.deleteAccount;
    this.__typename = fields.__typename ?? "Mutation";
  }

  static fromJson(json: JsonObject): Mutation$DeleteAccount {
    return readObject(json, "Mutation$DeleteAccount", (j) =>
      new Mutation$DeleteAccount({
        deleteAccount: readField(j, "deleteAccount", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      deleteAccount: this.deleteAccount,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$DeleteAccount) || Object.getPrototypeOf(other) !== Mutation$DeleteAccount.prototype) return false;
    return (
      this.deleteAccount === other.deleteAccount &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.deleteAccount),
      deepHash(this.__typename),
    );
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
    this.variables = {};
  }
}
