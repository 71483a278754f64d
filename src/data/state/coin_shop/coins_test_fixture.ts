/*
 * Builds a ready session for coin shop tests: a provider container whose network, storage,
 * dialogs, crash reports and store billing are replaced by in-memory or recording objects.
 * `coinsFixture` installs these objects, signs a user in and returns the same instances, so a test
 * scripts them, drives the real coin state through the container and reads what they recorded.
 * Purchases made with the default store get their receipts and order ids from `FakeSigner`.
 */
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { FakeApiClient, type UserJsonOptions } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import {
  appUserServicesProvider,
  RecordingAppUserServices,
} from "@/data/state/app_user/app_user_services.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import type { AlertType, ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { DialogNotifier, dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { preferencesStoreProvider } from "@/platform/preferences/preferences_store_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { MemorySecureStore } from "@/platform/secure_storage/secure_key_value_store.ts";
import { secureKeyValueStoreProvider } from "@/platform/secure_storage/secure_key_value_store_provider.ts";
import { DevelopmentStoreBilling, type SignedPurchase } from "@/platform/store_billing/development_store.ts";
import { storeBillingProvider } from "@/platform/store_billing/store_billing_provider.ts";
import { coinsProvider } from "./coins.ts";
import { purchaseStreamListenerProvider } from "./purchase_stream_listener.ts";

/** A dialog queue that only records: alerts by type, confirmations answered with `confirmAnswer`. */
export class RecordingDialogs extends DialogNotifier {
  readonly alerts: string[] = [];
  readonly confirmations: string[] = [];
  /**
   * Read at each call, so a test sets it before buying. With false, a guest's purchase ends after
   * the question and the store is never asked.
   */
  confirmAnswer = true;

  /**
   * The action is dropped and never run. A subject is joined to the name with a colon, so one list
   * shows both.
   */
  override showAlert(type: AlertType, _action?: () => unknown, subject?: string): void {
    this.alerts.push(subject === undefined ? type.name : `${type.name}:${subject}`);
  }

  /**
   * Resolves without waiting for a user, so a guest's purchase runs on by itself.
   */
  override showConfirmAlert(type: ConfirmAlertType): Promise<boolean> {
    this.confirmations.push(type.name);
    return Promise.resolve(this.confirmAnswer);
  }
}

/**
 * `storeItemID` is the join key: `Coins.load` drops an item when no store product has that id.
 */
export function storeItemJson(id: string, coins: number, bonus: number, storeItemID: string): JsonObject {
  return {
    id,
    createdAt: "2025-01-01T00:00:00Z",
    updatedAt: "2025-01-01T00:00:00Z",
    coinAmount: coins,
    bonusCoinAmount: bonus,
    platform: "google",
    isActive: true,
    storeItemID,
    __typename: "CoinStoreItem",
  };
}

/** Signs every purchase with a made-up record naming its account and a fresh order id. */
export class FakeSigner {
  count = 0;
  /** How far the store's clock is from the device's, in milliseconds (negative: behind). */
  storeClockOffsetMs = 0;
  /** Order ids handed out before fresh ones, as a store reports an order it reported before. */
  readonly repeatedOrderIds: string[] = [];

  /**
   * The count rises even when a repeated id is handed out, so signatures stay distinct and fresh
   * ids skip a number. If `GPA.1` is queued after the first call, the second gives `GPA.1` with
   * `sig-2` and the third gives `GPA.3`.
   */
  async sign(request: { productId: string; accountId: string }): Promise<SignedPurchase> {
    this.count++;
    const purchaseId = this.repeatedOrderIds.shift() ?? `GPA.${this.count}`;
    const receipt = JSON.stringify({
      orderId: purchaseId,
      productId: request.productId,
      obfuscatedAccountId: request.accountId,
    });
    return {
      receipt,
      signature: `sig-${this.count}`,
      purchaseId,
      purchaseTime: Date.now() + this.storeClockOffsetMs,
    };
  }
}

/**
 * These are the objects installed in the container, not copies, so changing one after the fixture
 * returns still affects the code under test.
 */
export interface CoinsFixture {
  readonly container: ProviderContainer;
  readonly api: FakeApiClient;
  readonly store: DevelopmentStoreBilling;
  /** The default store's signer. */
  readonly signer: FakeSigner;
  readonly dialogs: RecordingDialogs;
  readonly services: RecordingAppUserServices;
  readonly crash: RecordingCrashReporter;
  readonly prefs: MemoryPreferencesStore;
  /** Every value the barrier took, in order. */
  readonly barrier: boolean[];
}

/**
 * A signed-in session (user `u1`, anonymous unless told) with the coin state, the purchase listener
 * and the scripted development store, kept alive as the app's later watcher keeps them (unless
 * `listening` is false: then nothing holds them until the test does).
 */
export async function coinsFixture(
  options: {
    account?: UserJsonOptions;
    prefs?: MemoryPreferencesStore;
    store?: DevelopmentStoreBilling;
    listening?: boolean;
  } = {},
): Promise<CoinsFixture> {
  const api = new FakeApiClient().withAccount(options.account ?? {});
  const signer = new FakeSigner();
  // A store passed in was built before this signer existed, so changing the returned `signer` has
  // no effect on it.
  const store = options.store ?? new DevelopmentStoreBilling({ signer });
  const dialogs = new RecordingDialogs();
  const services = new RecordingAppUserServices();
  // Verification succeeds and does nothing by default; a test replaces this function through
  // `services` to script another result.
  services.verifyPurchase = async () => {};
  const crash = new RecordingCrashReporter();
  const prefs = options.prefs ?? new MemoryPreferencesStore();
  const container: ProviderContainer = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(api as unknown as GraphQLApiClient),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureStore()),
      crashReporterProvider.overrideWithValue(crash),
      appUserServicesProvider.overrideWithValue(services),
      preferencesStoreProvider.overrideWithValue(prefs),
      storeBillingProvider.overrideWithValue(store),
      dialogNotifierProvider.overrideWith(() => dialogs),
    ],
  });
  // Set after the container exists, because the container itself is built with `api`. The token is
  // read when asked for, so one obtained by the sign-up below is seen too.
  api.tokenSource = () => container.read(appUserProvider).token;
  const barrier: boolean[] = [];
  container.listen(appUserProvider, () => {});
  container.listen(barrierProvider, (_previous, next) => barrier.push(next));
  // Without these listeners the purchase listener's body has not run, so it has not yet subscribed
  // to the store's stream.
  if (options.listening ?? true) {
    container.listen(coinsProvider, () => {});
    container.listen(purchaseStreamListenerProvider, () => {});
  }
  const session = container.read(appUserProvider.notifier);
  // The account must exist before its information is fetched, and `Coins.purchase` throws when no
  // user info is held.
  await session.signUpAnonymously();
  await session.fetchUserInfo();
  // Emptied in place after the sign-in requests, so a test counts only the requests it causes.
  api.sent.length = 0;
  return { container, api, store, signer, dialogs, services, crash, prefs, barrier };
}
