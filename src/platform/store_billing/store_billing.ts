/**
 * The platform's store for in-app purchases of consumable products, as the coin purchases use it.
 * A purchase's outcome never comes back from `buyConsumable`: the store delivers it on the one
 * purchase stream of the run, also for purchases started in an earlier run or on another screen.
 */

/** A product as the store sells it. */
export interface ProductDetails {
  /** The store's product id (the server's `storeItemID`). */
  readonly id: string;
  readonly title: string;
  /** The price as the store formats it, with its currency symbol ("¥120"). */
  readonly price: string;
  /** The price as a number (the store's micro-units divided by 1,000,000). */
  readonly rawPrice: number;
  readonly currencyCode: string;
  /** The symbol of the formatted price, or the currency code when it has none. */
  readonly currencySymbol: string;
}

/** The answer to a product-details query. */
export interface ProductDetailsResponse {
  readonly productDetails: readonly ProductDetails[];
  /** Ids the store does not sell. */
  readonly notFoundIDs: readonly string[];
  /** The store's own report of a failed query, or null. */
  readonly error: StoreError | null;
}

export interface StoreError {
  readonly code: string;
  readonly message: string;
}

export type PurchaseStatus = "pending" | "purchased" | "restored" | "error" | "canceled";

/** What the server needs to verify a purchase with the store. */
export interface PurchaseVerificationData {
  /** The purchase record exactly as the store issued it: the text its signature covers. */
  readonly localVerificationData: string;
  /** The store's purchase token. */
  readonly serverVerificationData: string;
  readonly source: string;
}

/** One update of a purchase on the purchase stream. */
export interface PurchaseDetails {
  readonly status: PurchaseStatus;
  readonly productID: string;
  /** The store's order id; null for purchases the store has not accepted (cancelled, failed). */
  readonly purchaseID: string | null;
  /** Milliseconds since the epoch, as text; null when the store gives none. */
  readonly transactionDate: string | null;
  /** Whether the app still has to complete this purchase with the store. */
  readonly pendingCompletePurchase: boolean;
  readonly error: StoreError | null;
  readonly verificationData: PurchaseVerificationData;
  /** The store's signature of `verificationData.localVerificationData`. */
  readonly signature: string;
}

export interface PurchaseParam {
  readonly productDetails: ProductDetails;
  /** Ties the purchase to the app's account; the store puts it into the purchase record. */
  readonly applicationUserName: string;
}

export interface StoreBilling {
  /** Whether the store can be used on this device now. */
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse>;
  /**
   * Starts the purchase of a consumable product, which the store consumes itself once bought.
   * Answers whether the store took the request; the outcome arrives on the purchase stream.
   */
  buyConsumable(param: PurchaseParam): Promise<boolean>;
  /** Subscribes to the purchase stream; every call delivers one list of updates. */
  listenToPurchases(onUpdates: (updates: readonly PurchaseDetails[]) => void): () => void;
  /** Tells the store that the app has handled the purchase. */
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}
