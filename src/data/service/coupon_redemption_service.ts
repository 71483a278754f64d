import { useCouponProvider } from "@/data/state/coupon/use_coupon.ts";
import { provider } from "@/platform/registry/index.ts";

/** Redeems a coupon code that reached the app from outside (a bonus-coin link) and reports the outcome itself. */
export interface CouponRedemption {
  redeem(code: string): Promise<void>;
}

/** The coupon redemption that bonus-coin links start: the coupon state holder's. */
export const couponRedemptionProvider = provider<CouponRedemption>(
  "couponRedemptionProvider",
  (ref) => ({ redeem: (code) => ref.read(useCouponProvider.notifier).request(code) }),
  { keepAlive: true },
);
