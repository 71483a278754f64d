/*
 * Lets callers keep one code path without a store: queries resolve normally, while a buy fails
 * loudly.
 */
import type {
  ProductDetailsResponse,
  PurchaseDetails,
  PurchaseParam,
  StoreBilling,
} from "./store_billing.ts";

/** The store of a build that has none: never available, sells nothing, delivers nothing. */
export class NoStoreBilling implements StoreBilling {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    // Every requested id comes back as not found with a null error, so this reads as a successful
    // query.
    return { productDetails: [], notFoundIDs: [...ids], error: null };
  }

  async buyConsumable(_param: PurchaseParam): Promise<boolean> {
    // Inside an async method this becomes a rejected promise, not a synchronous throw.
    throw new Error("this build has no store");
  }

  listenToPurchases(_onUpdates: (updates: readonly PurchaseDetails[]) => void): () => void {
    return () => {};
  }

  async completePurchase(_purchase: PurchaseDetails): Promise<void> {}
}
