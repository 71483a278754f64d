/**
 * Coins: the reader's lots of paid and bonus coins, their history, the development store's
 * receipts and coupons. Every credit and spend of the service goes through here.
 */
import { createHmac, timingSafeEqual } from "node:crypto";
import type { CoinHistoryRow, CoinLot, UserRow } from "../model.ts";
import { day } from "../sample_data.ts";
import { errorTexts, ServiceError } from "../service_error.ts";
import { key, type ServiceStore } from "./store.ts";

/** Bonus coins expire 180 days after they were granted; paid coins never. */
export const bonusLifetimeMs = 180 * day;

/**
 * What a reader can spend now: `totalCoins` is the sum of the other two, and expired lots are
 * already left out.
 */
export interface Balance {
  totalCoins: number;
  paidCoins: number;
  bonusCoins: number;
}

/**
 * Keeps no state of its own: lots, history rows, used coupons and orders all live in the store, so
 * a store reset clears them too.
 */
export class Coins {
  constructor(private readonly store: ServiceStore) {}

  /**
   * Drops spent and expired lots and stores the shortened list. A lot is already expired at the
   * exact millisecond of `expiresAt`; a null expiry never ends. The array returned is the one in
   * the store, and its lot objects are shared, so changes made by `credit` and `spend` persist.
   */
  private lotsOf(userId: string): CoinLot[] {
    const now = this.store.nowMs();
    const lots = (this.store.coinLots.get(userId) ?? []).filter(
      (lot) => lot.remaining > 0 && (lot.expiresAt === null || lot.expiresAt.getTime() > now),
    );
    this.store.coinLots.set(userId, lots);
    return lots;
  }

  balance(userId: string): Balance {
    let paidCoins = 0;
    let bonusCoins = 0;
    for (const lot of this.lotsOf(userId)) {
      if (lot.kind === "paid") paidCoins += lot.remaining;
      else bonusCoins += lot.remaining;
    }
    return { totalCoins: paidCoins + bonusCoins, paidCoins, bonusCoins };
  }

  /**
   * Adds one new lot and one history row. An amount of zero or less leaves no trace, so a store
   * item without a bonus adds no empty bonus lot.
   */
  credit(userId: string, kind: "paid" | "bonus", amount: number, title: string): void {
    if (amount <= 0) return;
    const now = this.store.now();
    const expiresAt = kind === "bonus" ? new Date(now.getTime() + bonusLifetimeMs) : null;
    // The push reaches the store only because `lotsOf` returns the stored array itself; a copy
    // would lose the coins.
    this.lotsOf(userId).push({ kind, remaining: amount, acquiredAt: now, expiresAt });
    this.store.acquisitions.push({ userID: userId, title, amount, timestamp: now, expiredAt: expiresAt });
  }

  /** Spends bonus coins first (soonest expiry first), then paid coins; false when too few. */
  spend(userId: string, amount: number, title: string): boolean {
    // The whole price is checked before any lot is touched, so a refusal leaves lots and history
    // unchanged.
    if (this.balance(userId).totalCoins < amount) return false;
    const lots = [...this.lotsOf(userId)].sort((a, b) => {
      if (a.kind !== b.kind) return a.kind === "bonus" ? -1 : 1;
      return (
        (a.expiresAt?.getTime() ?? Number.MAX_SAFE_INTEGER) -
        (b.expiresAt?.getTime() ?? Number.MAX_SAFE_INTEGER)
      );
    });
    // With 30 bonus and 100 paid coins, a spend of 50 takes 30 from the bonus lot and 20 from the
    // paid one. The emptied lot stays until the next `lotsOf` drops it.
    let left = amount;
    for (const lot of lots) {
      const used = Math.min(lot.remaining, left);
      lot.remaining -= used;
      left -= used;
      if (left === 0) break;
    }
    this.store.consumptions.push({
      userID: userId,
      title,
      amount,
      timestamp: this.store.now(),
      expiredAt: null,
    });
    return true;
  }

  /**
   * Rows are appended as they happen, so reversing gives newest first. `filter` has made a new
   * array, which keeps `reverse` from turning the store's list around.
   */
  coinAcquisitionHistory(viewer: UserRow): CoinHistoryRow[] {
    return this.store.acquisitions.filter((row) => row.userID === viewer.id).reverse();
  }

  coinConsumptionHistory(viewer: UserRow): CoinHistoryRow[] {
    return this.store.consumptions.filter((row) => row.userID === viewer.id).reverse();
  }

  /**
   * Sums the reader's orders that were noted by `noteSignedOrder` and not yet removed by
   * `purchaseCoinWithGoogle`. These coins are not part of `balance`.
   */
  signedUncreditedCoins(userId: string): number {
    let coins = 0;
    for (const order of this.store.signedOrders.values()) if (order.userId === userId) coins += order.coins;
    return coins;
  }

  /**
   * Noting the same order id again replaces its entry, so its coins are not counted twice.
   */
  noteSignedOrder(orderId: string, userId: string, coins: number): void {
    this.store.signedOrders.set(orderId, { userId, coins });
  }

  coinStoreItems(platform: string) {
    return this.store.data.coinStoreItems.filter((item) => item.platform === platform && item.isActive);
  }

  /**
   * Credits a development-store purchase. The signature must be the HMAC of the receipt under the
   * store key; each order is credited once. The same reader sending an order again (a retry after a
   * lost answer) gets the account back unchanged; another reader is refused.
   */
  purchaseCoinWithGoogle(viewer: UserRow, receipt: string, signature: string): UserRow {
    const expected = createHmac("sha256", this.store.settings.receiptSigningKey).update(receipt).digest();
    const given = Buffer.from(signature, "base64");
    // `timingSafeEqual` throws on buffers of different lengths, so the length is compared first
    // and a short signature gets the ordinary refusal.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new ServiceError("receipt signature is invalid");
    }
    let parsed: { orderId?: unknown; productId?: unknown };
    try {
      parsed = JSON.parse(receipt) as typeof parsed;
    } catch {
      throw new ServiceError("receipt is malformed");
    }
    if (typeof parsed.orderId !== "string" || parsed.orderId === "" || typeof parsed.productId !== "string") {
      throw new ServiceError("receipt is malformed");
    }
    // The coin amounts come from the active store item, not from the receipt, which only names the
    // product.
    const item = this.coinStoreItems("google").find((row) => row.storeItemID === parsed.productId);
    if (!item) throw new ServiceError("unknown store item");
    const owner = this.store.creditedOrders.get(parsed.orderId);
    if (owner !== undefined) {
      if (owner !== viewer.id) throw new ServiceError("receipt was already used");
      return viewer;
    }
    // The order gets its owner before the coins are added, so sending it again ends at the check
    // above instead of crediting twice.
    this.store.creditedOrders.set(parsed.orderId, viewer.id);
    this.store.signedOrders.delete(parsed.orderId);
    this.credit(viewer.id, "paid", item.coinAmount, `コイン購入（${item.coinAmount}コイン）`);
    this.credit(viewer.id, "bonus", item.bonusCoinAmount, `購入ボーナス（${item.bonusCoinAmount}コイン）`);
    return viewer;
  }

  /**
   * Credits a coupon once per reader, as bonus coins with the usual bonus lifetime. Spaces around
   * the code are ignored, but upper and lower case must match.
   */
  useCoupon(viewer: UserRow, code: string): { amount: number } {
    const now = this.store.nowMs();
    // The coupon is valid from `startAt` inclusive to `endAt` exclusive.
    const coupon = this.store.data.coupons.find(
      (row) => row.code === code.trim() && row.startAt.getTime() <= now && row.endAt.getTime() > now,
    );
    if (!coupon) throw new ServiceError(errorTexts.couponNotFound);
    const used = key(viewer.id, coupon.code);
    if (this.store.usedCoupons.has(used)) throw new ServiceError(`useCoupon: ${errorTexts.alreadyReceived}`);
    this.store.usedCoupons.add(used);
    this.credit(viewer.id, "bonus", coupon.amount, `クーポン（${coupon.code}）`);
    return { amount: coupon.amount };
  }
}
