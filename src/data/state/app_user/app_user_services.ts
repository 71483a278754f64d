import { provider } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** The flash messages the session's account actions show. */
export type SessionFlashMessage =
  "addFavoriteComic" | "removeFavoriteComic" | "emptyUserName" | "inappropriateUserName" | "withdrawal";

/** The confirmations the session asks for. */
export type SessionConfirmType = "logout" | "withdrawal";

/**
 * What the session's account actions need from the app-wide feedback channels, analytics, the
 * coin purchase verification and the attribution service. Each member maps one to one onto the
 * service that owns it:
 * - `showNetworkErrorAlert(retry, key)`: the dialog queue's network-error alert, with `retry` as the
 *   action of its retry button; alerts with a `key` (one store purchase each) are told apart by it,
 *   so one purchase's alert never stands in for another's;
 * - `showCoinPurchaseErrorAlert()`: the dialog queue's coin-purchase-error alert;
 * - `confirm(type)`: the dialog queue's confirmation; true only for an explicit yes;
 * - `showFlashMessage(type)` / `showGetBonusCoinMessage(coins)`: the flash bar;
 * - `showBarrier()` / `hideBarrier()`: the busy barrier;
 * - `setAnalyticsUserId()`: analytics takes the current user's id from the session itself;
 * - `purchaseCoinWithGoogle(receipt, signature)`: the coin repository's verification request;
 *   resolves once the server has taken the receipt without an error (its answer, the account or
 *   none, is not read) and fails with the request's error;
 * - `trackVerifiedPurchase()`: the attribution event of a verified coin purchase.
 */
export interface AppUserServices {
  showNetworkErrorAlert(retry?: () => void | Promise<void>, key?: string): void;
  showCoinPurchaseErrorAlert(): void;
  confirm(type: SessionConfirmType): Promise<boolean>;
  showFlashMessage(type: SessionFlashMessage): void;
  showGetBonusCoinMessage(coins: number): void;
  showBarrier(): void;
  hideBarrier(): void;
  setAnalyticsUserId(): Promise<void>;
  purchaseCoinWithGoogle(receipt: string, signature: string): Promise<void>;
  trackVerifiedPurchase(): void;
}

/** One call an `AppUserServices` stand-in received. */
export type AppUserServiceCall =
  | { readonly call: "showNetworkErrorAlert"; readonly hasRetry: boolean; readonly key?: string }
  | { readonly call: "showCoinPurchaseErrorAlert" }
  | { readonly call: "confirm"; readonly type: SessionConfirmType }
  | { readonly call: "showFlashMessage"; readonly type: SessionFlashMessage }
  | { readonly call: "showGetBonusCoinMessage"; readonly coins: number }
  | { readonly call: "showBarrier" }
  | { readonly call: "hideBarrier" }
  | { readonly call: "setAnalyticsUserId" }
  | { readonly call: "purchaseCoinWithGoogle"; readonly receipt: string; readonly signature: string }
  | { readonly call: "trackVerifiedPurchase" };

/**
 * An in-memory stand-in that records every call. Confirmations answer `confirmAnswer` (no by
 * default, as a confirmation that is never shown); the purchase verification runs
 * `verifyPurchase`, which fails until someone provides it, so nothing is ever counted as
 * verified by accident. The retry actions of alerts are kept in `retries`.
 */
export class RecordingAppUserServices implements AppUserServices {
  readonly calls: AppUserServiceCall[] = [];
  readonly retries: (() => void | Promise<void>)[] = [];
  confirmAnswer = false;
  verifyPurchase: (receipt: string, signature: string) => Promise<void> = async () => {
    throw new Error("purchase verification is not available");
  };

  showNetworkErrorAlert(retry?: () => void | Promise<void>, key?: string): void {
    this.calls.push({
      call: "showNetworkErrorAlert",
      hasRetry: retry !== undefined,
      ...(key === undefined ? {} : { key }),
    });
    if (retry) this.retries.push(retry);
    logger.debug("network error alert");
  }

  showCoinPurchaseErrorAlert(): void {
    this.calls.push({ call: "showCoinPurchaseErrorAlert" });
  }

  async confirm(type: SessionConfirmType): Promise<boolean> {
    this.calls.push({ call: "confirm", type });
    return this.confirmAnswer;
  }

  showFlashMessage(type: SessionFlashMessage): void {
    this.calls.push({ call: "showFlashMessage", type });
  }

  showGetBonusCoinMessage(coins: number): void {
    this.calls.push({ call: "showGetBonusCoinMessage", coins });
  }

  showBarrier(): void {
    this.calls.push({ call: "showBarrier" });
  }

  hideBarrier(): void {
    this.calls.push({ call: "hideBarrier" });
  }

  async setAnalyticsUserId(): Promise<void> {
    this.calls.push({ call: "setAnalyticsUserId" });
  }

  purchaseCoinWithGoogle(receipt: string, signature: string): Promise<void> {
    this.calls.push({ call: "purchaseCoinWithGoogle", receipt, signature });
    return this.verifyPurchase(receipt, signature);
  }

  trackVerifiedPurchase(): void {
    this.calls.push({ call: "trackVerifiedPurchase" });
  }

  /** The names of the calls so far, in order. */
  get callNames(): string[] {
    return this.calls.map((c) => c.call);
  }
}

/**
 * The services the session's account actions use. The app wires the real dialog queue, flash
 * bar, barrier, analytics, coin repository and attribution client here; until then, and in
 * tests, a recording stand-in serves.
 */
export const appUserServicesProvider = provider<AppUserServices>(
  "appUserServicesProvider",
  () => new RecordingAppUserServices(),
  { keepAlive: true },
);
