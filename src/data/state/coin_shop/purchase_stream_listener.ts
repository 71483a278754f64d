import { appUserProvider } from "@/data/state/app_user/app_user.ts";
// The session fetches purchase verification's script on demand; it comes with this one, so that
// once an update can arrive, its verification is in and waits for no download.
import "@/data/state/app_user/purchase_verification.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import type { PurchaseDetails } from "@/platform/store_billing/store_billing.ts";
import { storeBillingProvider } from "@/platform/store_billing/store_billing_provider.ts";
import { reportError } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";
import { coinsProvider } from "./coins.ts";

function describe(purchase: PurchaseDetails): string {
  return [
    "purchase update",
    `status: ${purchase.status}`,
    `productID: ${purchase.productID}`,
    `purchaseID: ${purchase.purchaseID}`,
    `transactionDate: ${purchase.transactionDate}`,
    `pendingCompletePurchase: ${purchase.pendingCompletePurchase}`,
    `error: ${purchase.error === null ? null : `${purchase.error.code} ${purchase.error.message}`}`,
  ].join("\n");
}

function handle(ref: Ref, purchase: PurchaseDetails): void {
  logger.debug(describe(purchase));
  const hideBarrier = () => {
    if (ref.read(coinsProvider.notifier).settle(purchase)) ref.read(barrierProvider.notifier).hide();
  };
  switch (purchase.status) {
    case "pending":
      // A pending purchase may take days; the reader is not kept waiting for it.
      hideBarrier();
      break;
    case "purchased":
    case "restored":
      hideBarrier();
      void ref.read(appUserProvider.notifier).verifyPurchase({
        localVerificationData: purchase.verificationData.localVerificationData,
        signature: purchase.signature,
      });
      break;
    case "error":
      hideBarrier();
      ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.coinPurchaseError);
      break;
    case "canceled":
      hideBarrier();
      break;
  }
  // The receipt is kept by the verification, so the store is told at once, whatever the outcome.
  if (purchase.pendingCompletePurchase) {
    ref
      .read(storeBillingProvider)
      .completePurchase(purchase)
      .catch((error: unknown) => reportError(ref, error));
  }
}

/**
 * Handles the store's purchase stream while it lives: the app's later watcher keeps it from soon
 * after the first screen is up to the end of the run (and the coin shop while it is open), so
 * purchases are handled whichever screen is open. Updates the store has before it exists wait
 * for it.
 */
export const purchaseStreamListenerProvider = provider<null>("purchaseStreamListenerProvider", (ref) => {
  const stop = ref.read(storeBillingProvider).listenToPurchases((updates) => {
    for (const purchase of updates) handle(ref, purchase);
  });
  ref.onDispose(stop);
  return null;
});
