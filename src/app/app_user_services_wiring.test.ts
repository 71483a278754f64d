/*
 * Exercises the session's services as the app really wires them: each test builds a container from
 * the app's own overrides, calls a service, then reads the dialog queue, the barrier, the flash
 * messages or a recorder to see where the call ended up. Only the outer ends are replaced, namely
 * the attribution client, the coin repository and, in one test, the push client. Every test calls
 * setUp for its own container, so nothing queued or recorded in one is seen by another.
 */
import { describe, expect, it } from "vitest";
import { CoinRepository, coinRepositoryProvider } from "@/data/repository/coin_repository.ts";
import { firebaseMessagingServiceProvider } from "@/data/service/firebase_messaging_service.ts";
import { appUserServicesProvider } from "@/data/state/app_user/app_user_services.ts";
import { pushTokenSourceProvider } from "@/data/state/app_user/push_token_source.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { RecordingAttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { MemoryPushMessagingClient } from "@/platform/push_messaging/push_messaging_client.ts";
import { pushMessagingClientProvider } from "@/platform/push_messaging/push_messaging_client_provider.ts";
import { type Override, ProviderContainer } from "@/platform/registry/index.ts";
import { UrlLauncher } from "@/util/url_launcher.ts";
import { appOverrides } from "./app_overrides.ts";

/**
 * Keeps the receipts in place of sending them. The base class gets a client factory that throws,
 * so a path that asks for an API client fails the test and makes no request.
 */
class RecordingCoinRepository extends CoinRepository {
  readonly verified: [string, string][] = [];
  constructor() {
    super(() => {
      throw new Error("no API client in this test");
    });
  }
  override async purchaseCoinWithGoogle(receipt: string, signature: string) {
    this.verified.push([receipt, signature]);
    return null;
  }
}

/**
 * Tests pass further overrides through extra when they need to hold on to a fake themselves, as
 * the push test does.
 */
function setUp(extra: readonly Override[] = []) {
  const attribution = new RecordingAttributionClient();
  const coins = new RecordingCoinRepository();
  const container = new ProviderContainer({
    overrides: [
      ...appOverrides,
      attributionClientProvider.overrideWithValue(attribution),
      coinRepositoryProvider.overrideWithValue(coins),
      ...extra,
    ],
  });
  // The empty listeners hold a subscription on the queue and the barrier from the start, so what a
  // service writes does not depend on some other listener to last until the test reads it.
  container.listen(dialogNotifierProvider, () => {});
  container.listen(barrierProvider, () => {});
  const flashes: unknown[] = [];
  // A null state means no message is showing, so it is left out and the list holds messages only.
  container.listen(flashBarNotifierProvider, (_p, next) => {
    if (next !== null) flashes.push(String(next));
  });
  return { container, attribution, coins, flashes, services: container.read(appUserServicesProvider) };
}

describe("the session's services in the app", () => {
  it("queue the network-error alert and the confirmations on the dialog queue", () => {
    const { container, services } = setUp();
    services.showNetworkErrorAlert(() => {});
    // Not awaited, because the test looks at the queued dialog and nobody answers it.
    void services.confirm("withdrawal");
    const queued = container
      .read(dialogNotifierProvider)
      .descriptors.map((d) => `${d.kind}:${String(d.key)}`);
    // Kind and key are compared together, so the right alert opened as the wrong sort of dialog
    // fails too. The order is that of the two calls.
    expect(queued).toEqual([
      "SimpleAlertDialogDescriptor:networkError",
      "ConfirmAlertDialogDescriptor:withdrawal",
    ]);
  });

  it("show and hide the busy barrier and show flash messages", () => {
    const { container, services, flashes } = setUp();
    services.showBarrier();
    expect(container.read(barrierProvider)).toBe(true);
    services.hideBarrier();
    expect(container.read(barrierProvider)).toBe(false);
    services.showFlashMessage("withdrawal");
    services.showGetBonusCoinMessage(30);
    expect(flashes).toHaveLength(2);
  });

  it("verify purchases through the coin repository, a null answer included, and send the verified-purchase attribution event", async () => {
    const { attribution, coins, services } = setUp();
    // The repository answers null, as the server may: the receipt was taken all the same.
    await expect(services.purchaseCoinWithGoogle("receipt", "signature")).resolves.toBeUndefined();
    // The service imports the repository's module on demand, yet gets the same provider object
    // that setUp overrode, so the call lands in this recorder.
    expect(coins.verified).toEqual([["receipt", "signature"]]);
    services.trackVerifiedPurchase();
    // One event in total: verifying the receipt sent none by itself, and the explicit call sent
    // one.
    expect(attribution.eventTokens).toHaveLength(1);
  });

  it("open the cannot-open alert for an address that is not http or https", async () => {
    const { container } = setUp();
    await UrlLauncher.openExternalWeb(container, "javascript:alert(1)");
    const queued = container.read(dialogNotifierProvider).descriptors.map((d) => String(d.key));
    expect(queued).toEqual(["canNotOpenUrl"]);
  });

  it("take the session's push token from the push-messaging service", async () => {
    const push = new MemoryPushMessagingClient();
    // The fake sits below the messaging service, so the real service still runs between it and the
    // token source.
    const { container } = setUp([pushMessagingClientProvider.overrideWithValue(push)]);
    const source = container.read(pushTokenSourceProvider);
    const token = await source.getToken();
    expect(token).toBe(await container.read(firebaseMessagingServiceProvider).fcmToken);
    const refreshed: string[] = [];
    source.onTokenRefresh((t) => refreshed.push(t));
    push.refreshToken("next-token");
    // Checked without awaiting, so a refreshed token has to reach the listener synchronously.
    expect(refreshed).toEqual(["next-token"]);
  });
});
