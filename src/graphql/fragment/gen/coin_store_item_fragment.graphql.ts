// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, readBoolean, readDateTime, readField, readInt, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentCoinStoreItemFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "createdAt", fieldName: "createdAt" },
  { responseKey: "updatedAt", fieldName: "updatedAt" },
  { responseKey: "coinAmount", fieldName: "coinAmount" },
  { responseKey: "bonusCoinAmount", fieldName: "bonusCoinAmount" },
  { responseKey: "platform", fieldName: "platform" },
  { responseKey: "isActive", fieldName: "isActive" },
  { responseKey: "storeItemID", fieldName: "storeItemID" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$CoinStoreItemFragment {
  readonly id: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly coinAmount: number;
  readonly bonusCoinAmount: number;
  readonly platform: string;
  readonly isActive: boolean;
  readonly storeItemID: string;
  readonly __typename: string;

  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; coinAmount: number; bonusCoinAmount: number; platform: string; isActive: boolean; storeItemID: string; __typename?: string }) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.coinAmount = fields.coinAmount;
    this.bonusCoinAmount = fields.bonusCoinAmount;
    this.platform = fields.platform;
    this.isActive = fields.isActive;
    this.storeItemID = fields.storeItemID;
    this.__typename = fields.__typename ?? "CoinStoreItem";
  }

  static fromJson(json: JsonObject): Fragment$CoinStoreItemFragment {
    return readObject(json, "Fragment$CoinStoreItemFragment", (j) =>
      new Fragment$CoinStoreItemFragment({
        id: readField(j, "id", readString),
        createdAt: readField(j, "createdAt", readDateTime),
        updatedAt: readField(j, "updatedAt", readDateTime),
        coinAmount: readField(j, "coinAmount", readInt),
        bonusCoinAmount: readField(j, "bonusCoinAmount", readInt),
        platform: readField(j, "platform", readString),
        isActive: readField(j, "isActive", readBoolean),
        storeItemID: readField(j, "storeItemID", readString),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      updatedAt: this.updatedAt.toIso8601String(),
      coinAmount: this.coinAmount,
      bonusCoinAmount: this.bonusCoinAmount,
      platform: this.platform,
      isActive: this.isActive,
      storeItemID: this.storeItemID,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$CoinStoreItemFragment) || Object.getPrototypeOf(other) !== Fragment$CoinStoreItemFragment.prototype) return false;
    return (
      this.id === other.id &&
      deepEquals(this.createdAt, other.createdAt) &&
      deepEquals(this.updatedAt, other.updatedAt) &&
      this.coinAmount === other.coinAmount &&
      this.bonusCoinAmount === other.bonusCoinAmount &&
      this.platform === other.platform &&
      this.isActive === other.isActive &&
      this.storeItemID === other.storeItemID &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.createdAt),
      deepHash(this.updatedAt),
      deepHash(this.coinAmount),
      deepHash(this.bonusCoinAmount),
      deepHash(this.platform),
      deepHash(this.isActive),
      deepHash(this.storeItemID),
      deepHash(this.__typename),
    );
  }
}
