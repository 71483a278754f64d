import { describe, expect, it } from "vitest";
import { appUserServicesProvider } from "@/data/state/app_user/app_user_services.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { RecordingAttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { appOverrides } from "./app_overrides.ts";
import { PurchaseVerificationUnavailableError } from "./app_user_services_wiring.ts";

function setUp() {
  const attribution = new RecordingAttributionClient();
  const container = new ProviderContainer({
    overrides: [...appOverrides, attributionClientProvider.overrideWithValue(attribution)],
  });
  container.listen(dialogNotifierProvider, () => {});
  container.listen(barrierProvider, () => {});
  const flashes: unknown[] = [];
  container.listen(flashBarNotifierProvider, (_p, next) => {
    if (next !== null) flashes.push(String(next));
  });
  return { container, attribution, flashes, services: container.read(appUserServicesProvider) };
}

describe("the session's services in the app", () => {
  it("queue the network-error alert and the confirmations on the dialog queue", () => {
    const { container, services } = setUp();
    services.showNetworkErrorAlert(() => {});
    void services.confirm("withdrawal");
    const queued = container
      .read(dialogNotifierProvider)
      .descriptors.map((d) => `${d.kind}:${String(d.key)}`);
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

  it("send the verified-purchase attribution event, and refuse to verify while no coin repository exists", async () => {
    const { attribution, services } = setUp();
    services.trackVerifiedPurchase();
    expect(attribution.eventTokens).toHaveLength(1);
    await expect(services.purchaseCoinWithGoogle("receipt", "signature")).rejects.toBeInstanceOf(
      PurchaseVerificationUnavailableError,
    );
  });
});
