/**
 * The development store's signing endpoint. The app's development store asks it to sign the
 * purchase record of a bought coin pack; the key stays in this process, so receipts verify like a
 * real store's while the app never holds the key.
 *
 * It answers only a peer on this machine that addressed it by a loopback name, from no web page or
 * from the app's own origin, for the signed-in reader named in the purchase, and it refuses a pack
 * that would take the reader's balance over the cap: a purchase the service would not credit is
 * never signed, so it is never paid for. The receipts it signed that the service has not credited
 * yet count toward the cap too, so many purchases signed at once cannot pass it between them; the
 * service still credits every valid receipt it is sent.
 */
import { randomUUID } from "node:crypto";
import { isLoopbackAddress, isLoopbackHost } from "./control.ts";
import { signDevelopmentReceipt } from "./receipt_signing.ts";

export const developmentStorePath = "/dev_store/purchases";

/** The most coins a reader may hold; a purchase that would pass it is refused before it is signed. */
export const maxCoinBalance = 50_000;

/** What the endpoint reads of the service's coin data. */
export interface DevelopmentStoreLedger {
  balance(userId: string): { totalCoins: number };
  /** The coins of the receipts signed for the reader that the service has not credited yet. */
  signedUncreditedCoins(userId: string): number;
  /** Notes a receipt about to be signed, so that the next purchase counts its coins. */
  noteSignedOrder(orderId: string, userId: string, coins: number): void;
  coinStoreItems(
    platform: string,
  ): readonly { storeItemID: string; coinAmount: number; bonusCoinAmount: number }[];
}

export interface DevelopmentStoreRequest {
  readonly method: string;
  readonly remoteAddress: string | undefined;
  readonly host: string | undefined;
  readonly origin: string | undefined;
  /** The reader the bearer token names, or null. */
  readonly viewerId: string | null;
  readonly body: string;
}

export interface DevelopmentStoreAnswer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/** Loopback peer, loopback Host, and either no Origin or the origin of that very Host. */
export function mayUseDevelopmentStore(
  request: Pick<DevelopmentStoreRequest, "remoteAddress" | "host" | "origin">,
) {
  if (!isLoopbackAddress(request.remoteAddress) || !isLoopbackHost(request.host)) return false;
  return (
    request.origin === undefined || request.origin.toLowerCase() === `http://${request.host}`.toLowerCase()
  );
}

function refuse(status: number, error: string): DevelopmentStoreAnswer {
  return { status, body: { error } };
}

export async function answerDevelopmentStore(
  request: DevelopmentStoreRequest,
  ledger: DevelopmentStoreLedger,
  signingKey: string,
): Promise<DevelopmentStoreAnswer> {
  if (!mayUseDevelopmentStore(request)) return refuse(403, "the development store is for this machine only");
  if (request.method !== "POST") return refuse(405, "use POST");
  if (request.viewerId === null) return refuse(401, "sign in to buy");
  let input: { productId?: unknown; accountId?: unknown };
  try {
    input = JSON.parse(request.body) as typeof input;
  } catch {
    return refuse(400, "body is not JSON");
  }
  if (typeof input !== "object" || input === null || typeof input.productId !== "string") {
    return refuse(400, "productId is required");
  }
  if (input.accountId !== request.viewerId)
    return refuse(403, "the purchase is not for the signed-in reader");
  const productId = input.productId;
  const item = ledger.coinStoreItems("google").find((row) => row.storeItemID === productId);
  if (item === undefined) return refuse(404, "unknown store item");
  const coins = item.coinAmount + item.bonusCoinAmount;
  const held = ledger.balance(request.viewerId).totalCoins + ledger.signedUncreditedCoins(request.viewerId);
  if (held + coins > maxCoinBalance) return refuse(409, `the balance would pass ${maxCoinBalance} coins`);
  const purchaseTime = Date.now();
  const orderId = `GPA.dev-${randomUUID()}`;
  // Noted before the first wait, so a purchase signed meanwhile already counts this one.
  ledger.noteSignedOrder(orderId, request.viewerId, coins);
  const signed = await signDevelopmentReceipt(
    { orderId, productId, purchaseTime, obfuscatedAccountId: request.viewerId },
    signingKey,
  );
  return { status: 200, body: { ...signed, purchaseId: orderId, purchaseTime } };
}
