import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** The coupon redemption: the coins the last redemption granted, or none. Filled in with the coupons. */
export class UseCoupon extends Notifier<number | null> {
  build(): number | null {
    return null;
  }
}

export const useCouponProvider = notifierProvider("useCouponProvider", () => new UseCoupon());
