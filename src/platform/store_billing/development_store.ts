import type {
  ProductDetails,
  ProductDetailsResponse,
  PurchaseDetails,
  PurchaseParam,
  PurchaseStatus,
  StoreBilling,
} from "./store_billing.ts";

/** A product of the development store's own price list. */
export interface DevelopmentProduct {
  readonly id: string;
  readonly title: string;
  /** In yen. */
  readonly price: number;
}

/** What the development store sells: the local service's coin packs. */
export const developmentProducts: readonly DevelopmentProduct[] = [
  { id: "brindale_coin_100", title: "100コイン", price: 120 },
  { id: "brindale_coin_300", title: "300コイン", price: 360 },
  { id: "brindale_coin_500", title: "500コイン", price: 600 },
  { id: "brindale_coin_1000", title: "1,000コイン", price: 1200 },
  { id: "brindale_coin_3000", title: "3,000コイン", price: 3600 },
];

/** The buyer's answer on the store's purchase sheet. */
export type BuyerChoice = "buy" | "cancel" | "pending";

/** How a scripted buy ends, in place of the buyer's answer. */
export type ScriptedOutcome = "purchased" | "canceled" | "error" | "pending";

/** A purchase record and its signature, as the store's signing service issued them. */
export interface SignedPurchase {
  readonly receipt: string;
  readonly signature: string;
  readonly purchaseId: string;
  readonly purchaseTime: number;
}

/** Signs a purchase for an account; fails when the purchase is refused. */
export interface DevelopmentReceiptSigner {
  sign(request: { productId: string; accountId: string }): Promise<SignedPurchase>;
}

/**
 * The local service's development-store endpoint: it holds the signing key, so receipts made
 * here verify like a real store's while the key never reaches the app.
 */
export class HttpDevelopmentReceiptSigner implements DevelopmentReceiptSigner {
  constructor(
    private readonly endpoint: string,
    private readonly sessionToken: () => string | null,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async sign(request: { productId: string; accountId: string }): Promise<SignedPurchase> {
    const headers: Record<string, string> = { "content-type": "application/json" };
    const token = this.sessionToken();
    if (token !== null && token !== "") headers.authorization = `Bearer ${token}`;
    const response = await this.fetchImpl(this.endpoint, {
      method: "POST",
      headers,
      body: JSON.stringify(request),
      credentials: "omit",
    });
    const body = (await response.json().catch(() => ({}))) as Partial<SignedPurchase> & { error?: unknown };
    if (!response.ok) {
      throw new Error(typeof body.error === "string" ? body.error : `the store refused (${response.status})`);
    }
    if (
      typeof body.receipt !== "string" ||
      typeof body.signature !== "string" ||
      typeof body.purchaseId !== "string" ||
      typeof body.purchaseTime !== "number"
    ) {
      throw new Error("the store's answer is malformed");
    }
    return {
      receipt: body.receipt,
      signature: body.signature,
      purchaseId: body.purchaseId,
      purchaseTime: body.purchaseTime,
    };
  }
}

export interface DevelopmentStoreOptions {
  readonly signer: DevelopmentReceiptSigner;
  /** Asks the buyer on the store's own sheet; buys nobody asks for wait for a script. */
  readonly askBuyer?: (product: ProductDetails) => Promise<BuyerChoice>;
  readonly products?: readonly DevelopmentProduct[];
  readonly available?: boolean;
}

function detailsOf(product: DevelopmentProduct): ProductDetails {
  return {
    id: product.id,
    title: product.title,
    price: `¥${product.price.toLocaleString("en-US")}`,
    rawPrice: product.price,
    currencyCode: "JPY",
    currencySymbol: "¥",
  };
}

const noVerification = { localVerificationData: "", serverVerificationData: "", source: "development_store" };

/**
 * A store for the local flavour and the tests. It sells its own price list, asks the buyer on a
 * small sheet of its own (or follows a script), has each bought purchase signed by the signer and
 * delivers every outcome on its purchase stream. Updates delivered while nobody listens wait for
 * the first listener, as a store delivers unfinished purchases at the next start.
 */
export class DevelopmentStoreBilling implements StoreBilling {
  /** Every buy request, in order. */
  readonly buyRequests: PurchaseParam[] = [];
  /** Every purchase completed with the store, in order. */
  readonly completed: PurchaseDetails[] = [];
  available: boolean;

  readonly #signer: DevelopmentReceiptSigner;
  readonly #askBuyer: ((product: ProductDetails) => Promise<BuyerChoice>) | undefined;
  readonly #products: readonly DevelopmentProduct[];
  readonly #listeners = new Set<(updates: readonly PurchaseDetails[]) => void>();
  readonly #undelivered: PurchaseDetails[][] = [];
  readonly #script: ScriptedOutcome[] = [];
  readonly #waitingForScript: PurchaseParam[] = [];
  readonly #pending: PurchaseParam[] = [];
  #refusals = 0;
  #failedCompletions = 0;

  constructor(options: DevelopmentStoreOptions) {
    this.#signer = options.signer;
    this.#askBuyer = options.askBuyer;
    this.#products = options.products ?? developmentProducts;
    this.available = options.available ?? true;
  }

  // ---- the store ---------------------------------------------------------------------------------

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    const sold = this.#products.filter((p) => ids.has(p.id));
    return {
      productDetails: sold.map(detailsOf),
      notFoundIDs: [...ids].filter((id) => !sold.some((p) => p.id === id)),
      error: null,
    };
  }

  async buyConsumable(param: PurchaseParam): Promise<boolean> {
    this.buyRequests.push(param);
    if (this.#refusals > 0) {
      this.#refusals--;
      return false;
    }
    const scripted = this.#script.shift();
    if (scripted !== undefined) void this.#settle(param, scripted);
    else if (this.#askBuyer !== undefined) void this.#ask(param, this.#askBuyer);
    else this.#waitingForScript.push(param);
    return true;
  }

  listenToPurchases(onUpdates: (updates: readonly PurchaseDetails[]) => void): () => void {
    this.#listeners.add(onUpdates);
    const waiting = this.#undelivered.splice(0);
    for (const updates of waiting) queueMicrotask(() => onUpdates(updates));
    return () => {
      this.#listeners.delete(onUpdates);
    };
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    if (this.#failedCompletions > 0) {
      this.#failedCompletions--;
      throw new Error("the store could not complete the purchase");
    }
    this.completed.push(purchase);
  }

  // ---- scripting, for tests ----------------------------------------------------------------------

  /** The next buys end this way, one outcome each, without asking anybody; buys waiting for a script take them first. */
  script(...outcomes: ScriptedOutcome[]): void {
    for (const outcome of outcomes) {
      const waiting = this.#waitingForScript.shift();
      if (waiting !== undefined) void this.#settle(waiting, outcome);
      else this.#script.push(outcome);
    }
  }

  /** The next buy request is refused: `buyConsumable` answers false and nothing is delivered. */
  refuseNextBuy(): void {
    this.#refusals++;
  }

  /** The next completion fails. */
  failNextCompletion(): void {
    this.#failedCompletions++;
  }

  /** Ends the oldest pending purchase. */
  settlePending(outcome: Exclude<ScriptedOutcome, "pending">): Promise<void> {
    const param = this.#pending.shift();
    if (param === undefined) return Promise.reject(new Error("no purchase is pending"));
    return this.#settle(param, outcome);
  }

  /** Delivers a bought purchase that no buy of this run started (as a store redelivers one). */
  deliverPurchase(productId: string, accountId: string): Promise<void> {
    const product = this.#products.find((p) => p.id === productId);
    if (product === undefined) return Promise.reject(new Error(`no product ${productId}`));
    return this.#settle({ productDetails: detailsOf(product), applicationUserName: accountId }, "purchased");
  }

  // ---- inner working -----------------------------------------------------------------------------

  async #ask(
    param: PurchaseParam,
    askBuyer: (product: ProductDetails) => Promise<BuyerChoice>,
  ): Promise<void> {
    let choice: BuyerChoice;
    try {
      choice = await askBuyer(param.productDetails);
    } catch {
      choice = "cancel";
    }
    await this.#settle(param, choice === "buy" ? "purchased" : choice === "cancel" ? "canceled" : "pending");
  }

  async #settle(param: PurchaseParam, outcome: ScriptedOutcome): Promise<void> {
    const productID = param.productDetails.id;
    const unsettled = (status: PurchaseStatus, error: PurchaseDetails["error"]): PurchaseDetails => ({
      status,
      productID,
      purchaseID: null,
      transactionDate: String(Date.now()),
      pendingCompletePurchase: false,
      error,
      verificationData: noVerification,
      signature: "",
    });
    switch (outcome) {
      case "canceled":
        this.#emit([unsettled("canceled", null)]);
        return;
      case "error":
        this.#emit([unsettled("error", { code: "purchase_error", message: "the purchase failed" })]);
        return;
      case "pending":
        this.#pending.push(param);
        this.#emit([unsettled("pending", null)]);
        return;
      case "purchased":
        break;
    }
    let signed: SignedPurchase;
    try {
      signed = await this.#signer.sign({ productId: productID, accountId: param.applicationUserName });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.#emit([unsettled("error", { code: "purchase_refused", message })]);
      return;
    }
    this.#emit([
      {
        status: "purchased",
        productID,
        purchaseID: signed.purchaseId,
        transactionDate: String(signed.purchaseTime),
        pendingCompletePurchase: true,
        error: null,
        verificationData: {
          localVerificationData: signed.receipt,
          serverVerificationData: signed.purchaseId,
          source: "development_store",
        },
        signature: signed.signature,
      },
    ]);
  }

  #emit(updates: PurchaseDetails[]): void {
    if (this.#listeners.size === 0) {
      this.#undelivered.push(updates);
      return;
    }
    for (const listener of [...this.#listeners]) listener(updates);
  }
}
