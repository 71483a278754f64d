/*
 * Checks the signing of coin purchases first as a plain function call, then over HTTP. The direct
 * calls pair a stub ledger of fixed balance with a request that passes the checks, and a test
 * changes what it needs to reach one refusal. The last suite runs a service, because a cap shared
 * by purchases in flight needs a ledger that remembers what was signed, and it follows the signed
 * receipts into the reader's balance.
 */
import { createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import {
  answerDevelopmentStore,
  type DevelopmentStoreLedger,
  developmentStorePath,
  maxCoinBalance,
  mayUseDevelopmentStore,
} from "./dev_store.ts";
import { serviceForThisFile } from "./test_hooks.ts";

const key = "test-signing-key";

/**
 * Remembers nothing: noting an order has no effect and the uncredited sum stays 0, so the outcome
 * depends on `totalCoins` alone. Its one pack is worth 1000 + 200 = 1,200 coins.
 */
function ledger(totalCoins: number): DevelopmentStoreLedger {
  return {
    balance: () => ({ totalCoins }),
    signedUncreditedCoins: () => 0,
    noteSignedOrder: () => {},
    coinStoreItems: () => [{ storeItemID: "brindale_coin_1000", coinAmount: 1000, bonusCoinAmount: 200 }],
  };
}

const local = { method: "POST", remoteAddress: "127.0.0.1", host: "localhost:8080", origin: undefined };

/**
 * `fields` is spread last, so a case can replace any default, even with null.
 */
function request(fields: Partial<Parameters<typeof answerDevelopmentStore>[0]> = {}) {
  return {
    ...local,
    viewerId: "u1",
    body: JSON.stringify({ productId: "brindale_coin_1000", accountId: "u1" }),
    ...fields,
  };
}

describe("the development store's signing endpoint", () => {
  it("signs a receipt for the signed-in buyer that the service's key verifies", async () => {
    const answer = await answerDevelopmentStore(request(), ledger(0), key);
    expect(answer.status).toBe(200);
    const { receipt, signature, purchaseId } = answer.body as Record<string, string>;
    expect(JSON.parse(receipt ?? "")).toMatchObject({
      orderId: purchaseId,
      productId: "brindale_coin_1000",
      obfuscatedAccountId: "u1",
    });
    // The HMAC is taken over the receipt text exactly as returned; parsing and serialising it
    // again could change the bytes and the signature.
    expect(signature).toBe(
      createHmac("sha256", key)
        .update(receipt ?? "")
        .digest("base64"),
    );
  });

  // The cap itself may be reached: 48,800 + 1,200 is exactly 50,000 and is signed, while 48,801
  // gives 50,001 and is refused.
  it.each([
    { total: 48_800, status: 200 },
    { total: 48_801, status: 409 },
  ])("a balance of $total before a pack of 1,200 answers $status", async ({ total, status }) => {
    expect((await answerDevelopmentStore(request(), ledger(total), key)).status).toBe(status);
  });

  // Each row breaks one condition and leaves the rest valid, so the status names the check that
  // refused. The unknown product keeps account u1, or the account check would answer 403 before
  // the lookup.
  it.each([
    { name: "no session", fields: { viewerId: null }, status: 401 },
    { name: "another reader's purchase", fields: { viewerId: "u2" }, status: 403 },
    {
      name: "an unknown product",
      fields: { body: JSON.stringify({ productId: "x", accountId: "u1" }) },
      status: 404,
    },
    { name: "a GET", fields: { method: "GET" }, status: 405 },
    { name: "a peer on another machine", fields: { remoteAddress: "10.0.0.5" }, status: 403 },
    { name: "a re-pointed domain", fields: { host: "evil.example:8080" }, status: 403 },
    { name: "another site's page", fields: { origin: "https://evil.example" }, status: 403 },
  ])("refuses $name", async ({ fields, status }) => {
    expect((await answerDevelopmentStore(request(fields), ledger(0), key)).status).toBe(status);
  });

  it("answers the app's own origin", () => {
    expect(mayUseDevelopmentStore({ ...local, origin: "http://localhost:8080" })).toBe(true);
    // The port is part of an origin, so another port on localhost is another site.
    expect(mayUseDevelopmentStore({ ...local, origin: "http://localhost:9999" })).toBe(false);
  });
});

describe("the coin cap across receipts signed at once", () => {
  const current = serviceForThisFile();

  it("signs no more than the cap allows, and the service credits every receipt it signed", async () => {
    const service = current();
    const reader = await service.reader();
    const buy = async (productId: string) => {
      const response = await fetch(`${service.url}${developmentStorePath}`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${reader.token}` },
        body: JSON.stringify({ productId, accountId: reader.userId }),
      });
      return { status: response.status, body: (await response.json()) as Record<string, string> };
    };
    // Twenty packs of 3,000 + 800 coins at once: 76,000 coins if each were checked alone.
    const answers = await Promise.all(Array.from({ length: 20 }, () => buy("brindale_coin_3000")));
    const signed = answers.filter((answer) => answer.status === 200);
    // 50,000 / 3,800 rounds down to 13 receipts, 49,400 coins; a fourteenth would reach 53,200.
    expect(signed).toHaveLength(Math.floor(maxCoinBalance / 3800));
    expect(answers.filter((answer) => answer.status === 409)).toHaveLength(20 - signed.length);

    for (const { body } of signed) {
      await reader.data("PurchaseCoinWithGoogle", { receipt: body.receipt, signature: body.signature });
    }
    const { balance } = await reader.data<{ balance: { totalCoins: number } }>("Balance");
    expect(balance.totalCoins).toBe(signed.length * 3800);
    // Credited receipts count once: what is left under the cap can still be bought.
    expect((await buy("brindale_coin_3000")).status).toBe(409);
    // With 49,400 credited, 600 coins of room remain, which the small pack must fit.
    expect((await buy("brindale_coin_100")).status).toBe(200);
  });
});
