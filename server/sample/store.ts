/**
 * The sample coin store: the items each platform sells and the coupon codes, valid and expired.
 */
import type { CoinStoreItemRow, CouponRow } from "../model.ts";
import { day, type SampleBuilder } from "./basics.ts";

/** Coin store items and coupons. */
export function sampleStore(b: SampleBuilder): { coinStoreItems: CoinStoreItemRow[]; coupons: CouponRow[] } {
  const { t0, at } = b;
  // The calls come before storeItem's declaration, which works because function declarations are
  // hoisted; `at` is a const, so it has to be set above this array. si-old is the one inactive
  // item.
  const coinStoreItems: CoinStoreItemRow[] = [
    storeItem("si-100", 100, 0, "google", "brindale_coin_100"),
    storeItem("si-300", 300, 30, "google", "brindale_coin_300"),
    storeItem("si-500", 500, 80, "google", "brindale_coin_500"),
    storeItem("si-1000", 1000, 200, "google", "brindale_coin_1000"),
    storeItem("si-3000", 3000, 800, "google", "brindale_coin_3000"),
    storeItem("si-old", 50, 0, "google", "brindale_coin_50", false),
    storeItem("si-apple-100", 100, 0, "apple", "jp.brindale.coin100"),
  ];
  function storeItem(
    id: string,
    coinAmount: number,
    bonusCoinAmount: number,
    platform: string,
    storeItemID: string,
    isActive = true,
  ) {
    // Items share the same two times, 90 and 30 days before t0.
    return {
      id,
      createdAt: at(t0 - 90 * day),
      updatedAt: at(t0 - 30 * day),
      coinAmount,
      bonusCoinAmount,
      platform,
      isActive,
      storeItemID,
    };
  }

  // Windows are offsets from t0: WELCOME100 opens 30 days before it and closes 365 days after,
  // while OLDCODE ran from 60 days before to one day before, so it has already expired when the
  // data are built.
  const coupons: CouponRow[] = [
    { code: "WELCOME100", amount: 100, startAt: at(t0 - 30 * day), endAt: at(t0 + 365 * day) },
    { code: "BRINDALE500", amount: 500, startAt: at(t0 - 30 * day), endAt: at(t0 + 365 * day) },
    { code: "OLDCODE", amount: 300, startAt: at(t0 - 60 * day), endAt: at(t0 - day) },
  ];
  return { coinStoreItems, coupons };
}
