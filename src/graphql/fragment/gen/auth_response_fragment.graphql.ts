// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readField, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

export const selectionFragmentAuthResponseFragment: readonly SelectedField[] = [
  { responseKey: "token", fieldName: "token" },
  { responseKey: "user", fieldName: "user", selection: selectionFragmentUserFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$AuthResponseFragment {
  readonly token: string | null;
  readonly user: Fragment$UserFragment | null;
  readonly __typename: string;

  constructor(fields: { token?: string | null; user?: Fragment$UserFragment | null; __typename?: string }) {
    this.token = fields.token ?? null;
    this.user = fields.user ?? null;
    this.__typename = fields.__typename ?? "AuthResponse";
  }

  static fromJson(json: JsonObject): Fragment$AuthResponseFragment {
    return readObject(json, "Fragment$AuthResponseFragment", (j) =>
      new Fragment$AuthResponseFragment({
        token: readField(j, "token", nullable(readString)),
        user: readField(j, "user", nullable(readRecord(Fragment$UserFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      token: this.token,
      user: this.user === null ? null : this.user.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$AuthResponseFragment) || Object.getPrototypeOf(other) !== Fragment$AuthResponseFragment.prototype) return false;
    return (
      this.token === other.token &&
      deepEquals(this.user, other.user) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.token),
      deepHash(this.user),
      deepHash(this.__typename),
    );
  }
}
