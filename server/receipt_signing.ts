/**
 * Receipts of the development store. The local service accepts a store purchase only with a receipt
 * whose signature is the HMAC-SHA256 of the receipt text under the store key, in base64. This module
 * uses Web Crypto only, so both the app's in-memory store and Node tests can make valid receipts.
 */

/** The development store's key when the service runs without `BRINDALE_RECEIPT_SIGNING_KEY`. Not a secret. */
export const developmentReceiptSigningKey = "brindale-toon-development-store-key";

/** What a receipt says about one purchase. */
export interface DevelopmentPurchase {
  /** Unique per purchase; the service credits each order once. */
  orderId: string;
  /** The store item's `storeItemID`. */
  productId: string;
  /** Milliseconds since the epoch; defaults to the current time. */
  purchaseTime?: number;
  /** The buyer's user id (the application user name of the store purchase). */
  obfuscatedAccountId?: string;
}

export interface SignedReceipt {
  receipt: string;
  signature: string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export async function hmacBase64(text: string, key: string): Promise<string> {
  const encoder = new TextEncoder();
  const cryptoKey = await globalThis.crypto.subtle.importKey(
    "raw",
    encoder.encode(key),
    { name: "HMAC", hash: "SHA-256" },
    false,
    ["sign"],
  );
  const mac = await globalThis.crypto.subtle.sign("HMAC", cryptoKey, encoder.encode(text));
  return toBase64(new Uint8Array(mac));
}

/** A receipt text and its signature for `PurchaseCoinWithGoogle`. */
export async function signDevelopmentReceipt(
  purchase: DevelopmentPurchase,
  key: string = developmentReceiptSigningKey,
): Promise<SignedReceipt> {
  const receipt = JSON.stringify({
    orderId: purchase.orderId,
    packageName: "com.brindale.toon",
    productId: purchase.productId,
    purchaseTime: purchase.purchaseTime ?? Date.now(),
    purchaseState: 0,
    obfuscatedAccountId: purchase.obfuscatedAccountId ?? "",
  });
  return { receipt, signature: await hmacBase64(receipt, key) };
}
