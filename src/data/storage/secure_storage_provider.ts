import { provider } from "@/platform/registry/index.ts";
import { secureKeyValueStoreProvider } from "@/platform/secure_storage/secure_key_value_store_provider.ts";
import { SecureStorage } from "./secure_storage.ts";

/** The session token's encrypted store. */
export const secureStorageProvider = provider<SecureStorage>(
  "secureStorageProvider",
  (ref) => new SecureStorage(ref.watch(secureKeyValueStoreProvider)),
  { keepAlive: true },
);
