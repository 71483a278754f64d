// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readBoolean, readField, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentPageInfoFragment: readonly SelectedField[] = [
  { responseKey: "startCursor", fieldName: "startCursor" },
  { responseKey: "endCursor", fieldName: "endCursor" },
  { responseKey: "hasNextPage", fieldName: "hasNextPage" },
  { responseKey: "hasPreviousPage", fieldName: "hasPreviousPage" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$PageInfoFragment {
  readonly startCursor: string | null;
  readonly endCursor: string | null;
  readonly hasNextPage: boolean;
  readonly hasPreviousPage: boolean;
  readonly __typename: string;

  constructor(fields: { startCursor?: string | null; endCursor?: string | null; hasNextPage: boolean; hasPreviousPage: boolean; __typename?: string }) {
    this.startCursor = fields.startCursor ?? null;
    this.endCursor = fields.endCursor ?? null;
    this.hasNextPage = fields.hasNextPage;
    this.hasPreviousPage = fields.hasPreviousPage;
    this.__typename = fields.__typename ?? "PageInfo";
  }

  static fromJson(json: JsonObject): Fragment$PageInfoFragment {
    return readObject(json, "Fragment$PageInfoFragment", (j) =>
      new Fragment$PageInfoFragment({
        startCursor: readField(j, "startCursor", nullable(readString)),
        endCursor: readField(j, "endCursor", nullable(readString)),
        hasNextPage: readField(j, "hasNextPage", readBoolean),
        hasPreviousPage: readField(j, "hasPreviousPage", readBoolean),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      startCursor: this.startCursor,
      endCursor: this.endCursor,
      hasNextPage: this.hasNextPage,
      hasPreviousPage: this.hasPreviousPage,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$PageInfoFragment) || Object.getPrototypeOf(other) !== Fragment$PageInfoFragment.prototype) return false;
    return (
      this.startCursor === other.startCursor &&
      this.endCursor === other.endCursor &&
      this.hasNextPage === other.hasNextPage &&
      this.hasPreviousPage === other.hasPreviousPage &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.startCursor),
      deepHash(this.endCursor),
      deepHash(this.hasNextPage),
      deepHash(this.hasPreviousPage),
      deepHash(this.__typename),
    );
  }
}
