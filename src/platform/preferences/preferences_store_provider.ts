import { provider } from "@/platform/registry/index.ts";
import { LocalStoragePreferencesStore, type PreferencesStore } from "./preferences_store.ts";

/** The platform's preference store; `SharedPref.init` loads from it. */
export const preferencesStoreProvider = provider<PreferencesStore>(
  "preferencesStoreProvider",
  () => new LocalStoragePreferencesStore(),
  { keepAlive: true },
);
