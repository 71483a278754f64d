// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readField, readInt, readObject, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentBalancePayloadFragment: readonly SelectedField[] = [
  { responseKey: "totalCoins", fieldName: "totalCoins" },
  { responseKey: "paidCoins", fieldName: "paidCoins" },
  { responseKey: "bonusCoins", fieldName: "bonusCoins" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$BalancePayloadFragment {
  readonly totalCoins: number;
  readonly paidCoins: number;
  readonly bonusCoins: number;
  readonly __typename: string;

  constructor(fields: { totalCoins: number; paidCoins: number; bonusCoins: number; __typename?: string }) {
    this.totalCoins = fields.totalCoins;
    this.paidCoins = fields.paidCoins;
    this.bonusCoins = fields.bonusCoins;
    this.__typename = fields.__typename ?? "BalancePayload";
  }

  static fromJson(json: JsonObject): Fragment$BalancePayloadFragment {
    return readObject(json, "Fragment$BalancePayloadFragment", (j) =>
      new Fragment$BalancePayloadFragment({
        totalCoins: readField(j, "totalCoins", readInt),
        paidCoins: readField(j, "paidCoins", readInt),
        bonusCoins: readField(j, "bonusCoins", readInt),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      totalCoins: this.totalCoins,
      paidCoins: this.paidCoins,
      bonusCoins: this.bonusCoins,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$BalancePayloadFragment) || Object.getPrototypeOf(other) !== Fragment$BalancePayloadFragment.prototype) return false;
    return (
      this.totalCoins === other.totalCoins &&
      this.paidCoins === other.paidCoins &&
      this.bonusCoins === other.bonusCoins &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.totalCoins),
      deepHash(this.paidCoins),
      deepHash(this.bonusCoins),
      deepHash(this.__typename),
    );
  }
}
