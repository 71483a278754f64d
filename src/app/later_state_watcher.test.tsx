/*
 * Delivers a purchase while no listener exists, then renders the watcher and follows that purchase
 * through the server calls, the store's completion and the pending store. The order matters: the
 * receipt must be kept before completion, and removed once the purchase is verified.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type PendingPurchase,
  pendingPurchaseStoreProvider,
} from "@/data/state/app_user/pending_purchases.ts";
import { coinsFixture } from "@/data/state/coin_shop/coins_test_fixture.ts";
import { purchaseStreamListenerProvider } from "@/data/state/coin_shop/purchase_stream_listener.ts";
import { ProviderScope } from "@/platform/registry/index.ts";
import type { PurchaseDetails } from "@/platform/store_billing/store_billing.ts";
import { LaterStateWatcher } from "./later_state_watcher.tsx";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the purchase listener the later watcher makes", () => {
  it("handles a purchase the store delivered before it existed, keeping the receipt before the store is told it is complete", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false }, listening: false });
    const pending = f.container.read(pendingPurchaseStoreProvider);
    // The pending store runs its work in order: a read queued when the store is told sees every
    // keeping queued before that moment.
    const keptAtCompletion: Promise<PendingPurchase[]>[] = [];
    // Bound before the spy takes the method's place, so the replacement can still complete the
    // purchase; calling `f.store.completePurchase` inside it would call itself again.
    const complete = f.store.completePurchase.bind(f.store);
    vi.spyOn(f.store, "completePurchase").mockImplementation((purchase: PurchaseDetails) => {
      keptAtCompletion.push(pending.all());
      return complete(purchase);
    });

    await f.store.deliverPurchase("brindale_coin_100", "u1");
    // A zero-delay timer runs after the microtasks already queued, so handling that started too
    // early would have a chance to show in the next two checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.container.exists(purchaseStreamListenerProvider)).toBe(false);
    expect(f.services.callNames).toEqual([]);

    render(
      <ProviderScope container={f.container}>
        <LaterStateWatcher />
      </ProviderScope>,
    );
    await vi.waitFor(() =>
      expect(f.services.callNames).toEqual(["purchaseCoinWithGoogle", "trackVerifiedPurchase"]),
    );
    expect(f.store.completed.map((p) => p.purchaseID)).toEqual(["GPA.1"]);
    // Takes what was stored at the first completion; an empty snapshot here would mean the store
    // was told too soon.
    const [kept] = await Promise.all(keptAtCompletion);
    expect(kept?.map((p) => JSON.parse(p.receipt).orderId)).toEqual(["GPA.1"]);
    // Verified: the receipt has left storage again.
    expect(await pending.all()).toEqual([]);
  });
});
