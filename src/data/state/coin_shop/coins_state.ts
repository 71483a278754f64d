import { AsyncValue, valueEquals } from "@/platform/registry/index.ts";
import type { CoinPurchaseUnit } from "./coin_purchase_unit.ts";

/**
 * What the coin shop shows: whether the store can be used, and the coin packs. No list (null) means
 * nothing has been loaded yet; an empty list means the server and the store offer nothing.
 */
export class CoinsState {
  static readonly initial = new CoinsState(true, AsyncValue.data(null));

  constructor(
    readonly isAvailable: boolean,
    readonly coinUnits: AsyncValue<readonly CoinPurchaseUnit[] | null>,
  ) {
    Object.freeze(this);
  }

  copyWith(fields: Partial<Pick<CoinsState, "isAvailable" | "coinUnits">>): CoinsState {
    return new CoinsState(fields.isAvailable ?? this.isAvailable, fields.coinUnits ?? this.coinUnits);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoinsState &&
      other.isAvailable === this.isAvailable &&
      valueEquals(other.coinUnits, this.coinUnits)
    );
  }
}
