// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readDateTime, readField, readInt, readObject, readString, readTypename } from "@/platform/graphql/record_runtime.ts";

export const selectionFragmentCoinHistoryFragment: readonly SelectedField[] = [
  { responseKey: "title", fieldName: "title" },
  { responseKey: "amount", fieldName: "amount" },
  { responseKey: "timestamp", fieldName: "timestamp" },
  { responseKey: "expiredAt", fieldName: "expiredAt" },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$CoinHistoryFragment {
  readonly title: string;
  readonly amount: number;
  readonly timestamp: DateTime;
  readonly expiredAt: DateTime | null;
  readonly __typename: string;

  constructor(fields: { title: string; amount: number; timestamp: DateTime; expiredAt?: DateTime | null; __typename?: string }) {
    this.title = fields.title;
    this.amount = fields.amount;
    this.timestamp = fields.timestamp;
    this.expiredAt = fields.expiredAt ?? null;
    this.__typename = fields.__typename ?? "CoinHistory";
  }

  static fromJson(json: JsonObject): Fragment$CoinHistoryFragment {
    return readObject(json, "Fragment$CoinHistoryFragment", (j) =>
      new Fragment$CoinHistoryFragment({
        title: readField(j, "title", readString),
        amount: readField(j, "amount", readInt),
        timestamp: readField(j, "timestamp", readDateTime),
        expiredAt: readField(j, "expiredAt", nullable(readDateTime)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      amount: this.amount,
      timestamp: this.timestamp.toIso8601String(),
      expiredAt: this.expiredAt === null ? null : this.expiredAt.toIso8601String(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$CoinHistoryFragment) || Object.getPrototypeOf(other) !== Fragment$CoinHistoryFragment.prototype) return false;
    return (
      this.title === other.title &&
      this.amount === other.amount &&
      deepEquals(this.timestamp, other.timestamp) &&
      deepEquals(this.expiredAt, other.expiredAt) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.title),
      deepHash(this.amount),
      deepHash(this.timestamp),
      deepHash(this.expiredAt),
      deepHash(this.__typename),
    );
  }
}
