/*
 * Reads the two storage providers through a real `ProviderContainer`, to show which store each one
 * ends up on. Preferences come from the process-wide store, so `SharedPref.init` has to finish
 * before the provider is read, and the state is reset after every test. The secure store is
 * replaced by an override instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { MemorySecureStore } from "@/platform/secure_storage/secure_key_value_store.ts";
import { secureKeyValueStoreProvider } from "@/platform/secure_storage/secure_key_value_store_provider.ts";
import { secureStorageProvider } from "./secure_storage_provider.ts";
import { SharedPref } from "./shared_pref.ts";
import { sharedPrefProvider } from "./shared_pref_provider.ts";

afterEach(() => SharedPref.resetForTest());

describe("storage providers", () => {
  it("give a SharedPref over the store loaded at start", async () => {
    await SharedPref.init(new MemoryPreferencesStore({ isAlreadyRequestedReview: true }));
    const container = new ProviderContainer();
    expect(container.read(sharedPrefProvider).isAlreadyRequestedReview).toBe(true);
    container.dispose();
  });

  it("build SecureStorage over the secure store provider, which tests override", async () => {
    const store = new MemorySecureStore({ sessionToken: "t" });
    const container = new ProviderContainer({
      overrides: [secureKeyValueStoreProvider.overrideWithValue(store)],
    });
    const storage = container.read(secureStorageProvider);
    expect(await storage.sessionToken).toBe("t");
    // A second read gives the same object, so consumers of the container share one
    // `SecureStorage`.
    expect(container.read(secureStorageProvider)).toBe(storage);
    // Building the wrapper does not touch the store; the one call comes from the getter.
    expect(store.calls).toEqual([{ op: "read", key: "sessionToken" }]);
    container.dispose();
  });
});
