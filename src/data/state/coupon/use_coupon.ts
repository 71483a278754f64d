import { couponRepositoryProvider } from "@/data/repository/coupon_repository.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { behindBarrier } from "@/data/state/barrier/barrier.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { OperationException } from "@/platform/graphql/client/operation_result.ts";
import { Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { logFailure, sendToCrashReporting } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";

/** The server's refusals of a code, matched in this order against its first error message. */
const refusals: readonly { readonly phrase: string; readonly message: FlashBarMessageType }[] = [
  { phrase: "coupon not found", message: FlashBarMessageType.invalidCouponCode },
  // What the server answers for a code whose bonus this account has received already.
  {
    phrase: "the requested element is null which the schema does not allow",
    message: FlashBarMessageType.alreadyGetBonusCoin,
  },
];

function refusalOf(error: unknown): FlashBarMessageType | null {
  if (!(error instanceof OperationException)) return null;
  const first = error.serverErrors[0]?.message;
  if (first === undefined) return null;
  return refusals.find((r) => first.includes(r.phrase))?.message ?? null;
}

/**
 * Redeems coupon codes that reach the app through bonus-coin links, and tells the reader the
 * outcome. The state is the coins the last redemption granted, null before one and while one runs.
 * A code is a secret of its reader: it never appears in a log line or a crash report.
 */
export class UseCoupon extends Notifier<number | null> {
  /** Codes that arrived before start-up had made a session; they are redeemed once it has. */
  #held: string[] = [];

  build(): number | null {
    this.ref.listen(appUserProvider, (_previous, next) => {
      if (!next.isAuthenticated || this.#held.length === 0) return;
      const held = this.#held;
      this.#held = [];
      for (const code of held) void this.request(code);
    });
    return null;
  }

  /** Redeems one code. Never throws. */
  async request(code: string): Promise<void> {
    this.state = null;
    if (code === "") return;
    registerSecret(code);
    if (!this.ref.read(appUserProvider).isAuthenticated) {
      if (!this.ref.read(startupProvider).isCompleted) {
        this.#held.push(code);
        return;
      }
      void this.ref.read(flashBarNotifierProvider.notifier).showMessage(FlashBarMessageType.accountNotFound);
      logger.debug("use coupon user not authenticated error");
      return;
    }
    await behindBarrier(this.ref, async () => {
      try {
        const amount = await this.ref.read(couponRepositoryProvider).useCoupon(code);
        this.state = amount;
        void this.ref.read(flashBarNotifierProvider.notifier).showGetBonusCoinMessage(amount);
        void this.ref.read(appUserProvider.notifier).fetchUserInfo({ force: true });
      } catch (error) {
        logFailure(error);
        const refusal = refusalOf(error);
        if (refusal !== null) {
          void this.ref.read(flashBarNotifierProvider.notifier).showMessage(refusal);
        } else {
          sendToCrashReporting(this.ref, error);
          this.ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError);
        }
      }
    });
  }
}

/** Watched by the app's permanent watcher, so redemptions run whichever screen is open. */
export const useCouponProvider = notifierProvider("useCouponProvider", () => new UseCoupon());
