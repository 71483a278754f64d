import type { AppUserServices, SessionFlashMessage } from "@/data/state/app_user/app_user_services.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { AlertType, ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { AttributionEvent, trackAttributionEvent } from "@/util/analytics/attribution.ts";
import { analyticsProvider } from "@/util/analytics.ts";

const flashMessages: Readonly<Record<SessionFlashMessage, FlashBarMessageType>> = {
  addFavoriteComic: FlashBarMessageType.addFavoriteComic,
  removeFavoriteComic: FlashBarMessageType.removeFavoriteComic,
  emptyUserName: FlashBarMessageType.emptyUserName,
  inappropriateUserName: FlashBarMessageType.inappropriateUserName,
  withdrawal: FlashBarMessageType.withdrawal,
};

/**
 * The session's account actions on the app-wide channels: the dialog queue, the flash bar, the
 * busy barrier, analytics, the attribution service and the coin repository's purchase verification.
 */
export function appUserServicesFor(ref: Pick<Ref, "read">): AppUserServices {
  return {
    showNetworkErrorAlert: (retry, key) =>
      ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError, retry, key),
    showCoinPurchaseErrorAlert: () =>
      ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.coinPurchaseError),
    confirm: (type) =>
      ref
        .read(dialogNotifierProvider.notifier)
        .showConfirmAlert(type === "logout" ? ConfirmAlertType.logout : ConfirmAlertType.withdrawal),
    showFlashMessage: (type) =>
      void ref.read(flashBarNotifierProvider.notifier).showMessage(flashMessages[type]),
    showGetBonusCoinMessage: (coins) =>
      void ref.read(flashBarNotifierProvider.notifier).showGetBonusCoinMessage(coins),
    showBarrier: () => ref.read(barrierProvider.notifier).show(),
    hideBarrier: () => ref.read(barrierProvider.notifier).hide(),
    setAnalyticsUserId: () => ref.read(analyticsProvider).setUserId(),
    // The server may answer the credited account or nothing; either way the receipt was taken.
    // The coin repository comes with the coin shop; a receipt left from an earlier run fetches it
    // here, and a failed fetch fails the verification like a failed request (the receipt stays).
    purchaseCoinWithGoogle: async (receipt, signature) => {
      const { coinRepositoryProvider } = await import("@/data/repository/coin_repository.ts");
      await ref.read(coinRepositoryProvider).purchaseCoinWithGoogle(receipt, signature);
    },
    trackVerifiedPurchase: () => trackAttributionEvent(ref, AttributionEvent.coinPurchase),
  };
}
