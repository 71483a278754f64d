import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import type { SecureKeyValueStore } from "@/platform/secure_storage/secure_key_value_store.ts";

/** The keys of the secure store. */
export const SecureStorageKey = {
  sessionToken: "sessionToken",
} as const;

/**
 * The session token in the platform's encrypted store. Every token read or
 * written here is registered as a secret, so the logger and the crash reporter
 * scrub it from anything they emit. Store failures reach the caller.
 */
export class SecureStorage {
  constructor(private readonly store: SecureKeyValueStore) {}

  /** The stored session token; null when absent. */
  get sessionToken(): Promise<string | null> {
    return this.store.read(SecureStorageKey.sessionToken).then((token) => {
      registerSecret(token);
      return token;
    });
  }

  setSessionToken(token: string): Promise<void> {
    registerSecret(token);
    return this.store.write(SecureStorageKey.sessionToken, token);
  }

  /** Removes every entry of the secure store. */
  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }

  toString(): string {
    return "SecureStorage()";
  }
}
