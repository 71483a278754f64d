import { coinRepositoryProvider } from "@/data/repository/coin_repository.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { AlertType, ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { AsyncValue, Notifier, notifierProvider, toLoading } from "@/platform/registry/index.ts";
import type { ProductDetails, PurchaseDetails } from "@/platform/store_billing/store_billing.ts";
import { storeBillingProvider } from "@/platform/store_billing/store_billing_provider.ts";
import { logFailure, reportError, stackOf } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";
import { CoinPurchaseUnit } from "./coin_purchase_unit.ts";
import { CoinsState } from "./coins_state.ts";

/**
 * How long the busy barrier of a purchase waits for the store's answer. A store that never answers
 * (its sheet closed by the system, the answer lost) must not leave the app blocked.
 */
export const purchaseAnswerTimeoutMs = 120_000;

/** A buy handed to the store whose outcome has not arrived yet. */
interface PurchaseInFlight {
  readonly productId: string;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The coin packs of the coin shop and the start of a purchase. The list is loaded at the first
 * visit of the shop and kept for the run (unless that load failed); a purchase's outcome arrives
 * on the store's purchase stream, which `purchaseStreamListenerProvider` handles.
 */
export class Coins extends Notifier<CoinsState> {
  #inFlight: PurchaseInFlight | null = null;
  /** The store's order ids of every update seen in this run. */
  readonly #seenPurchaseIds = new Set<string>();

  build(): CoinsState {
    this.ref.onDispose(() => this.#clearInFlight());
    return CoinsState.initial;
  }

  /** Loads the packs unless a list is held (a failed or unfinished load holds none). */
  async loadIfNeeded(): Promise<void> {
    const units = this.state.coinUnits;
    if (units.kind === "data" && units.value !== null) return;
    await this.load();
  }

  /**
   * (Re)builds the list: a fresh balance first, then the store's availability, the server's store
   * items and the store's products for them, joined in the server's order. Never throws.
   */
  async load(): Promise<void> {
    this.state = this.state.copyWith({ coinUnits: toLoading(this.state.coinUnits) });
    await this.ref.read(appUserProvider.notifier).fetchUserInfo({ force: true });
    try {
      const store = this.ref.read(storeBillingProvider);
      if (!(await store.isAvailable())) {
        this.state = new CoinsState(false, AsyncValue.data([]));
        return;
      }
      this.state = this.state.copyWith({ isAvailable: true });
      const items = await this.ref.read(coinRepositoryProvider).getCoinUnits();
      const response = await store.queryProductDetails(new Set(items.map((item) => item.storeItemID)));
      const units = items.flatMap((item) => {
        const product = response.productDetails.find((p) => p.id === item.storeItemID);
        return product === undefined ? [] : [new CoinPurchaseUnit(item, product)];
      });
      this.state = this.state.copyWith({ coinUnits: AsyncValue.data(units) });
    } catch (error) {
      logFailure(error);
      this.state = this.state.copyWith({ coinUnits: AsyncValue.error(error, stackOf(error)) });
    }
  }

  /**
   * Starts buying one pack behind the busy barrier. A guest is asked first. The barrier stays up
   * until the store reports the outcome (see `settle`), or until the store turns the request down
   * or gives no answer in time. Never throws.
   */
  async purchase(productDetails: ProductDetails): Promise<void> {
    const barrier = this.ref.read(barrierProvider.notifier);
    barrier.show();
    try {
      const appUser = this.ref.read(appUserProvider.notifier);
      await appUser.fetchUserInfo();
      const userInfo = this.ref.read(appUserProvider).userInfo.valueOrNull;
      if (userInfo === null) throw new Error("No user info.");
      if (userInfo.isAnonymous) {
        barrier.hide();
        const confirmed = await this.ref
          .read(dialogNotifierProvider.notifier)
          .showConfirmAlert(ConfirmAlertType.purchaseCoinAsGuest);
        if (!confirmed) return;
        barrier.show();
      }
      this.#clearInFlight();
      const attempt: PurchaseInFlight = { productId: productDetails.id };
      this.#inFlight = attempt;
      const taken = await this.ref
        .read(storeBillingProvider)
        .buyConsumable({ productDetails, applicationUserName: userInfo.id });
      // The outcome may have arrived already; then nothing is waited for.
      if (this.#inFlight !== attempt) return;
      if (!taken) {
        logger.debug("the store did not take the purchase");
        this.#clearInFlight();
        barrier.hide();
        return;
      }
      attempt.timer = setTimeout(() => {
        if (this.#inFlight !== attempt) return;
        logger.debug("the store gave no answer to the purchase in time");
        this.#inFlight = null;
        this.ref.read(barrierProvider.notifier).hide();
      }, purchaseAnswerTimeoutMs);
    } catch (error) {
      reportError(this.ref, error);
      this.#clearInFlight();
      this.ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError);
      barrier.hide();
    }
  }

  /**
   * Takes a purchase update from the store and answers whether it ends the purchase in progress,
   * so that the busy barrier goes. The buy's own outcome is the first update for the product
   * bought whose order id this run has not met yet (a cancelled or failed buy has none). An
   * update of another product, or one of an order met before (an earlier purchase the store
   * reports again), leaves the current purchase and its barrier alone. The store's transaction
   * time is not compared with the device's clock: the two need not agree. With no purchase in
   * progress every update answers true (hiding the barrier then changes nothing).
   */
  settle(update: PurchaseDetails): boolean {
    const id = update.purchaseID;
    const seenBefore = id !== null && this.#seenPurchaseIds.has(id);
    if (id !== null) this.#seenPurchaseIds.add(id);
    const current = this.#inFlight;
    if (current === null) return true;
    if (update.productID !== current.productId || seenBefore) return false;
    this.#clearInFlight();
    return true;
  }

  #clearInFlight(): void {
    if (this.#inFlight?.timer !== undefined) clearTimeout(this.#inFlight.timer);
    this.#inFlight = null;
  }
}

/**
 * Watched by the app's later watcher once the first screen is up (and by the coin shop before
 * then), so one list lives for the run.
 */
export const coinsProvider = notifierProvider("coinsProvider", () => new Coins());
