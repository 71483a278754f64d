/*
 * Exercises a signed-in session while the scripts it imports on demand, for verifying purchases
 * and saving a profile, fail to load. The cases check what the session still does by itself: a
 * receipt stays in storage, a failed purchase or save raises an alert, and the failure reaches
 * crash reporting. Storage, requests, alerts and reports are read from one fixture, made afresh by
 * `signedIn` in each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeApiClient, sessionFixture } from "./account_test_fixtures.ts";
import { appUserProvider } from "./app_user.ts";
import { pendingPurchaseVerificationsKey } from "./pending_purchases.ts";

// The session's scripts loaded on demand cannot be downloaded in this file: every import of the
// purchase verification and of the profile saving fails.
vi.mock("./purchase_verification.ts", () => {
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("./profile_update.ts", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The receipt is JSON text, and the order id is read out of it: "GPA.7" is the key expected on the
 * alert below.
 */
const purchase = { localVerificationData: '{"orderId":"GPA.7","productId":"coin_100"}', signature: "c2ln" };
/**
 * Stored entries are compared as text, so the field order matters here: receipt first, then
 * signature.
 */
const stored = JSON.stringify({ receipt: purchase.localVerificationData, signature: "c2ln" });

async function signedIn() {
  const f = sessionFixture({ api: new FakeApiClient().withAccount({}) });
  const session = f.container.read(appUserProvider.notifier);
  await session.signUpAnonymously();
  await session.fetchUserInfo();
  // Drops the requests of the sign-in, so that an empty `sent` later means the action under test
  // sent nothing.
  f.api.sent.length = 0;
  return { f, session };
}

describe("purchase verification whose script cannot be downloaded", () => {
  it("keeps a new purchase's receipt, sends nothing, and alerts with a retry under the purchase's order", async () => {
    const { f, session } = await signedIn();
    await expect(session.verifyPurchase(purchase)).resolves.toBeUndefined();
    expect(f.prefs.values.get(pendingPurchaseVerificationsKey)).toEqual([stored]);
    expect(f.services.calls).toEqual([{ call: "showNetworkErrorAlert", hasRetry: true, key: "GPA.7" }]);
    expect(f.api.sent).toEqual([]);
    expect(f.crash.reports).toHaveLength(1);

    // Its retry fails the same way here and keeps the one stored copy.
    await f.services.retries[0]?.();
    // The retry goes through `verifyPurchase` again, which keeps the purchase a second time;
    // storage must still hold one entry for the receipt, not two.
    expect(f.prefs.values.get(pendingPurchaseVerificationsKey)).toEqual([stored]);
    expect(f.services.callNames).toEqual(["showNetworkErrorAlert", "showNetworkErrorAlert"]);
  });

  it("leaves the receipts of an earlier run stored for the next start, without an alert", async () => {
    const { f, session } = await signedIn();
    // Written straight into storage, as if left by an earlier run, so no purchase call comes
    // before the resend.
    f.prefs.values.set(pendingPurchaseVerificationsKey, [stored]);
    await expect(session.retryPendingPurchaseVerifications()).resolves.toBeUndefined();
    expect(f.prefs.values.get(pendingPurchaseVerificationsKey)).toEqual([stored]);
    expect(f.services.calls).toEqual([]);
    expect(f.api.sent).toEqual([]);
    expect(f.crash.reports).toHaveLength(1);
  });

  it("is not asked for at start when no receipt waits", async () => {
    const { f, session } = await signedIn();
    await session.retryPendingPurchaseVerifications();
    // With the script mocked to fail, asking for it would leave a crash report, so an empty list
    // proves that no import was tried.
    expect(f.crash.reports).toEqual([]);
    expect(f.services.calls).toEqual([]);
  });
});

describe("a profile save whose script cannot be downloaded", () => {
  it("sends nothing, says so with the network-error alert, and completes as not saved, so the editor keeps the edits", async () => {
    const { f, session } = await signedIn();
    const edited = f.container.read(appUserProvider).userInfo.requireValue.copyWith({ name: "新しい名前" });

    await expect(session.updateProfile(edited)).resolves.toBe(false);
    expect(f.api.sent).toEqual([]);
    expect(f.services.calls).toEqual([{ call: "showNetworkErrorAlert", hasRetry: false }]);
    expect(f.crash.reports).toHaveLength(1);
  });
});
