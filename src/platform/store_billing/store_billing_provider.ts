import { Env } from "@/app/env/env.ts";
import { Environment } from "@/app/env/environment.ts";
import { provider } from "@/platform/registry/index.ts";
import { DevelopmentStoreBilling, HttpDevelopmentReceiptSigner } from "./development_store.ts";
import { NoStoreBilling } from "./no_store_billing.ts";
import type { StoreBilling } from "./store_billing.ts";
import { storeBillingSessionTokenProvider } from "./store_billing_session_token.ts";

/** The store: the development store in the local flavour, none in the others; tests override it. */
export const storeBillingProvider = provider<StoreBilling>(
  "storeBillingProvider",
  (ref) => {
    // The build's flavour is known to the bundler, which leaves the development store out of
    // every other flavour's bundle; the run-time check keeps the rule where the two could differ.
    if (__APP_FLAVOR__ !== "local" || Env.environment !== Environment.local) return new NoStoreBilling();
    const token = ref.read(storeBillingSessionTokenProvider);
    return new DevelopmentStoreBilling({
      signer: new HttpDevelopmentReceiptSigner(`${Env.apiUrl}/dev_store/purchases`, token),
      // The sheet's view is fetched with the first purchase, not with the first screen.
      askBuyer: async (product) =>
        (await import("./development_store_sheet.tsx")).askOnDevelopmentStoreSheet(product),
    });
  },
  { keepAlive: true },
);
