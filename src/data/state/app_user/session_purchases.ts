/**
 * The session's purchases as the first screen's script carries them: each store purchase's
 * receipt is kept in storage at once, and the verification itself (`PurchaseVerification`), which
 * only a purchase or a receipt left from an earlier run needs, is fetched then. The coin shop's
 * purchase listener brings the verification's script along, so it is in by the time a store
 * purchase can arrive; at start it is fetched only when a receipt from an earlier run waits.
 */
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { chunkLoader, retryFailedLoads } from "@/util/chunk_loader.ts";
import { logger } from "@/util/logger.ts";
import { appUserServicesProvider } from "./app_user_services.ts";
import { type PendingPurchase, pendingPurchaseStoreProvider, receiptFields } from "./pending_purchases.ts";
import type {
  PurchaseVerification,
  PurchaseVerificationSession,
  VerifiablePurchase,
} from "./purchase_verification.ts";

const loadPurchaseVerification = chunkLoader(() => import("./purchase_verification.ts"));

export class SessionPurchases {
  /** The verification, which knows the receipts it has under way; made once its script is in. */
  private verification: PurchaseVerification | null = null;

  constructor(private readonly session: Omit<PurchaseVerificationSession, "keepPurchase">) {}

  /** See `AppUser.verifyPurchase`. */
  verifyPurchase(purchase: VerifiablePurchase): Promise<void> {
    // Kept in this turn, before the verification's script is asked for: the purchase listener
    // tells the store the purchase is complete as soon as this call returns.
    const kept = this.keepPurchase(purchase);
    return this.withVerification(
      (verification) => verification.verifyPurchase(purchase, kept),
      () => {
        // The receipt stays stored: this retry, the next start or a sign-in sends it.
        const { orderId } = receiptFields(purchase.localVerificationData);
        this.session.ref.read(appUserServicesProvider).showNetworkErrorAlert(() => {
          retryFailedLoads();
          return this.verifyPurchase(purchase);
        }, orderId ?? purchase.localVerificationData);
      },
    );
  }

  /**
   * Sends every purchase still awaiting verification again. With none waiting, the verification's
   * script is not fetched. Never throws; a script that cannot be fetched leaves the receipts
   * stored for the next start or sign-in.
   */
  async retryPendingPurchaseVerifications(): Promise<void> {
    let pending: PendingPurchase[];
    try {
      pending = await this.session.ref.read(pendingPurchaseStoreProvider).all();
    } catch (error) {
      this.session.report(error);
      return;
    }
    if (pending.length === 0) return;
    await this.withVerification(
      (verification) => verification.verifyAll(pending),
      () => logger.debug("purchase verification could not be fetched: the receipts wait for the next try"),
    );
  }

  /** Notes that this device has left the account for good, so its receipts are not stranded. */
  async leaveForGood(accountId: string): Promise<void> {
    try {
      await this.session.ref.read(pendingPurchaseStoreProvider).leaveForGood(accountId);
    } catch (error) {
      this.session.report(error);
    }
  }

  /**
   * Keeps the receipt and signature in storage until the server has accepted them (once per
   * receipt), with neither allowed in a log line or a crash report. Never fails: a copy that
   * cannot be kept is reported, and the verification still goes out.
   */
  private keepPurchase(purchase: VerifiablePurchase): Promise<void> {
    const receipt = purchase.localVerificationData;
    const signature = purchase.signature;
    registerSecret(receipt);
    registerSecret(signature);
    return this.session.ref
      .read(pendingPurchaseStoreProvider)
      .add({ receipt, signature })
      .catch((error: unknown) => this.session.report(error));
  }

  /** Runs `work` once the verification's script is in; `unavailable` when it cannot be fetched. */
  private async withVerification(
    work: (verification: PurchaseVerification) => Promise<void>,
    unavailable: () => void,
  ): Promise<void> {
    let verification: PurchaseVerification;
    try {
      const { PurchaseVerification } = await loadPurchaseVerification();
      verification = this.verification ??= new PurchaseVerification({
        ...this.session,
        keepPurchase: (purchase) => this.keepPurchase(purchase),
      });
    } catch (error) {
      this.session.report(error);
      unavailable();
      return;
    }
    await work(verification);
  }
}
