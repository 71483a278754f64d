import { provider } from "@/platform/registry/index.ts";
import { type SecureKeyValueStore, WebCryptoSecureStore } from "./secure_key_value_store.ts";

/** The platform's encrypted key-value store. */
export const secureKeyValueStoreProvider = provider<SecureKeyValueStore>(
  "secureKeyValueStoreProvider",
  () => new WebCryptoSecureStore(),
  { keepAlive: true },
);
