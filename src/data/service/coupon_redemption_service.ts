import { provider } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** Redeems a coupon code that reached the app from outside (a bonus-coin link) and reports the outcome itself. */
export interface CouponRedemption {
  redeem(code: string): Promise<void>;
}

/** Until coupons can be redeemed, a code is only logged. */
class LoggingCouponRedemption implements CouponRedemption {
  async redeem(code: string): Promise<void> {
    logger.debug(`coupon redemption not available yet: ${code}`);
  }
}

/** The coupon redemption that bonus-coin links start; the coupon state holder takes it over. */
export const couponRedemptionProvider = provider<CouponRedemption>(
  "couponRedemptionProvider",
  () => new LoggingCouponRedemption(),
  { keepAlive: true },
);
