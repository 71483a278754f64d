import { provider } from "@/platform/registry/index.ts";
import { SharedPref } from "./shared_pref.ts";

/** The app's preferences over the store `SharedPref.init` loaded at start. */
export const sharedPrefProvider = provider<SharedPref>("sharedPrefProvider", () => SharedPref.instance(), {
  keepAlive: true,
});
