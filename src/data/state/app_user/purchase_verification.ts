/**
 * The session's part in buying coins: having the server verify each store purchase, forgetting its
 * stored receipt once the server has accepted it, and sending what is still waiting again. It is
 * kept apart from the session holder because its rules (whose account a receipt belongs to, which
 * refusals are final, one verification per receipt) are a concern of their own; the holder hands
 * it the session through `PurchaseVerificationSession`, and keeps each receipt itself before this
 * script is even fetched (see `SessionPurchases`).
 */
import { OperationException } from "@/platform/graphql/client/operation_result.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";
import { appUserServicesProvider } from "./app_user_services.ts";
import {
  type PendingPurchase,
  type PendingPurchaseStore,
  pendingPurchaseStoreProvider,
  receiptFields,
} from "./pending_purchases.ts";

/** A store purchase as the store billing client reports it, as far as verification needs it. */
export interface VerifiablePurchase {
  /** The purchase record's JSON text as the store issued it: the receipt. */
  readonly localVerificationData: string;
  /** The store's signature of the purchase. */
  readonly signature: string;
}

/** What verification needs of the session holder. */
export interface PurchaseVerificationSession {
  readonly ref: Pick<Ref, "read">;
  /** Loads the user's information; `force` reloads a loaded user. Never throws. */
  fetchUserInfo(options?: { force?: boolean }): Promise<void>;
  /** The id of the loaded user, or null. */
  currentUserId(): string | null;
  /** Keeps the purchase in storage until it is verified (see `SessionPurchases`). Never fails. */
  keepPurchase(purchase: VerifiablePurchase): Promise<void>;
  /** Logs a failure and sends it to crash reporting. */
  report(error: unknown): void;
}

/**
 * The server's refusals of a receipt that no retry can change: a bad signature, an order another
 * reader was credited with, a product it does not sell. Anything else may pass on a later try.
 */
const refusedReceiptPhrases = [
  "receipt signature is invalid",
  "receipt is malformed",
  "receipt was already used",
  "unknown store item",
];

function isRefusedForGood(error: unknown): boolean {
  if (!(error instanceof OperationException) || error.transportFailure !== null) return false;
  const message = error.serverErrors[0]?.message ?? "";
  return refusedReceiptPhrases.some((phrase) => message.includes(phrase));
}

export class PurchaseVerification {
  /** Receipts whose verification is under way. */
  private readonly verifying = new Set<string>();

  constructor(private readonly session: PurchaseVerificationSession) {}

  /**
   * See `AppUser.verifyPurchase`. `kept` is the keeping of the purchase in storage, which the
   * session started when the purchase came in; an alert's retry keeps it again.
   */
  async verifyPurchase(
    purchase: VerifiablePurchase,
    kept: Promise<void> = this.session.keepPurchase(purchase),
  ): Promise<void> {
    const { ref } = this.session;
    const services = ref.read(appUserServicesProvider);
    const receipt = purchase.localVerificationData;
    const signature = purchase.signature;
    // One verification of a purchase at a time: a second request for it (a retry, the start-up
    // resend) would only send the same receipt again.
    if (this.verifying.has(receipt)) return;
    this.verifying.add(receipt);
    const pending = ref.read(pendingPurchaseStoreProvider);
    const { orderId, accountId } = receiptFields(receipt);
    try {
      // Keeping a copy is a safeguard: one that could not be kept was reported, and the
      // verification itself still goes out.
      await kept;
      await this.session.fetchUserInfo();
      const userId = this.session.currentUserId();
      if (userId === null) throw new Error("No user info.");
      if (accountId !== null && accountId !== userId && !(await this.isLeftForGood(pending, accountId))) {
        logger.debug("a purchase of another account waits until that account is signed in");
        return;
      }
      await services.purchaseCoinWithGoogle(receipt, signature);
      await this.forget(pending, receipt);
      services.trackVerifiedPurchase();
      await this.session.fetchUserInfo({ force: true });
    } catch (error) {
      this.session.report(error);
      if (isRefusedForGood(error)) {
        await this.forget(pending, receipt);
        services.showCoinPurchaseErrorAlert();
      } else {
        services.showNetworkErrorAlert(() => this.verifyPurchase(purchase), orderId ?? receipt);
      }
    } finally {
      this.verifying.delete(receipt);
    }
  }

  /** Sends the purchases still awaiting verification again, one after another. Never throws. */
  async verifyAll(pending: readonly PendingPurchase[]): Promise<void> {
    for (const p of pending) {
      await this.verifyPurchase({ localVerificationData: p.receipt, signature: p.signature });
    }
  }

  private async isLeftForGood(pending: PendingPurchaseStore, accountId: string): Promise<boolean> {
    try {
      return await pending.isLeftForGood(accountId);
    } catch (error) {
      // Unknown: the receipt keeps waiting for its account, and is sent at a later try.
      this.session.report(error);
      return false;
    }
  }

  private async forget(pending: PendingPurchaseStore, receipt: string): Promise<void> {
    try {
      await pending.remove(receipt);
    } catch (error) {
      // Sending a verified receipt again credits nothing twice; only log it.
      this.session.report(error);
    }
  }
}
