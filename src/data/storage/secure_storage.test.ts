/*
 * Checks `SecureStorage` over two kinds of store: the Web Crypto one to prove that a token
 * survives, and an in-memory one whose calls and failures the test controls. Reading and writing
 * both register the token as a secret in module-wide state, which is cleared after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearSecretsForTest, redactSecrets } from "@/platform/crash_reporting/secrets.ts";
import { MemorySecureStore, WebCryptoSecureStore } from "@/platform/secure_storage/secure_key_value_store.ts";
import { SecureStorage } from "./secure_storage.ts";

afterEach(() => clearSecretsForTest());

describe("SecureStorage", () => {
  it("round-trips the session token through the browser's encrypted store", async () => {
    const storage = new SecureStorage(new WebCryptoSecureStore("secure_storage_round_trip"));
    expect(await storage.sessionToken).toBeNull();
    await storage.setSessionToken("token-abc-123456");
    // A second wrapper over a second store of the same name must find the token, so it cannot come
    // from a field of the first pair.
    expect(await new SecureStorage(new WebCryptoSecureStore("secure_storage_round_trip")).sessionToken).toBe(
      "token-abc-123456",
    );
  });

  it("deleteAll removes the token", async () => {
    const store = new MemorySecureStore({ sessionToken: "t-1" });
    const storage = new SecureStorage(store);
    await storage.deleteAll();
    expect(await storage.sessionToken).toBeNull();
    // The trailing "read" comes from the `sessionToken` check just above.
    expect(store.calls.map((c) => c.op)).toEqual(["deleteAll", "read"]);
  });

  it("registers every token it reads or writes for redaction, and never shows one", async () => {
    const storage = new SecureStorage(new MemorySecureStore({ sessionToken: "stored-token-1" }));
    // The value is dropped on purpose: awaiting the getter is enough to register the stored token.
    await storage.sessionToken;
    await storage.setSessionToken("written-token-2");
    expect(redactSecrets("a stored-token-1 b written-token-2")).toBe("a [redacted] b [redacted]");
    expect(String(storage)).not.toContain("token-");
  });

  it("passes store failures to the caller", async () => {
    const store = new MemorySecureStore();
    store.failWith = new Error("keystore unavailable");
    const storage = new SecureStorage(store);
    await expect(storage.sessionToken).rejects.toThrow("keystore unavailable");
    await expect(storage.deleteAll()).rejects.toThrow("keystore unavailable");
  });
});
