/*
 * Runs the coin shop's state holder, coinsProvider, against a fake server, store, dialogs and
 * storage from coinsFixture. The first group loads the packs; the others follow a purchase from
 * the buy request through the store's purchase stream to verification with the server, completion
 * at the store and the stored list of pending verifications. f.barrier records each showing (true)
 * and hiding (false) of the barrier, so its whole history can be compared. Store answers arrive
 * asynchronously, so tests call settled() before checking their effects. Passing one fixture's
 * prefs to a second imitates an app restart on the same device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serverFailure, userJson } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { pendingPurchaseVerificationsKey } from "@/data/state/app_user/pending_purchases.ts";
import type { ProductDetails } from "@/platform/store_billing/store_billing.ts";
import { coinsProvider, purchaseAnswerTimeoutMs } from "./coins.ts";
import { type CoinsFixture, coinsFixture, storeItemJson } from "./coins_test_fixture.ts";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Four items name three distinct products. One product is unknown to the store and two items share
 * another, so a join has to drop the first case and keep both of the second.
 */
const items = [
  storeItemJson("si-300", 300, 30, "brindale_coin_300"),
  storeItemJson("si-unknown", 50, 0, "coin_the_store_does_not_sell"),
  storeItemJson("si-100", 100, 0, "brindale_coin_100"),
  storeItemJson("si-100-again", 100, 5, "brindale_coin_100"),
];

function coins(f: CoinsFixture) {
  return f.container.read(coinsProvider.notifier);
}

function units(f: CoinsFixture) {
  return f.container.read(coinsProvider).coinUnits;
}

/**
 * Takes the product from the fake store itself, so that a buy uses details the store knows. An id
 * it does not sell throws here, with the id as message, rather than failing later in the purchase.
 */
async function product(f: CoinsFixture, id = "brindale_coin_100"): Promise<ProductDetails> {
  const found = (await f.store.queryProductDetails(new Set([id]))).productDetails[0];
  if (found === undefined) throw new Error(id);
  return found;
}

/**
 * Lets pending work finish: ten turns of the microtask queue for chained promises, then one timer
 * turn for anything queued behind them. It needs real timers, since under fake ones the last
 * promise would wait until the clock is advanced.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("loading the coin packs", () => {
  it("refreshes the balance, then joins the server's items with the store's products in server order", async () => {
    const f = await coinsFixture();
    f.api.on("CoinStoreItems", { coinStoreItems: items, __typename: "Query" });
    const querySpy = vi.spyOn(f.store, "queryProductDetails");
    await coins(f).loadIfNeeded();
    // The order matters: profile and balance are refreshed before the items are asked for.
    expect(f.api.names()).toEqual(["MyProfile", "Balance", "CoinStoreItems"]);
    // The ids go out as a set, so the product shared by two items is asked for once: four items,
    // three ids.
    expect(querySpy.mock.calls[0]?.[0]).toEqual(
      new Set(["brindale_coin_300", "coin_the_store_does_not_sell", "brindale_coin_100"]),
    );
    // si-unknown drops out because the store returned no product for it. The rest keep the
    // server's order, and bonus amounts of 30, 0 and 5 give true, false and true.
    const list = units(f).requireValue ?? [];
    expect(list.map((u) => [u.storeItem.id, u.productDetails.id, u.containsBonusCoin])).toEqual([
      ["si-300", "brindale_coin_300", true],
      ["si-100", "brindale_coin_100", false],
      ["si-100-again", "brindale_coin_100", true],
    ]);

    // A list is held: a later visit loads nothing, even of an empty list.
    f.api.sent.length = 0;
    await coins(f).loadIfNeeded();
    expect(f.api.sent).toEqual([]);
  });

  it("an empty server list sends an empty product query and holds an empty list", async () => {
    const f = await coinsFixture();
    f.api.on("CoinStoreItems", { coinStoreItems: [], __typename: "Query" });
    const querySpy = vi.spyOn(f.store, "queryProductDetails");
    await coins(f).load();
    // The store is still queried when there is nothing to ask for, with an empty set.
    expect(querySpy.mock.calls[0]?.[0]).toEqual(new Set());
    expect(units(f).requireValue).toEqual([]);
  });

  it("an unavailable store gives an empty list without asking the server, and only a retry loads again", async () => {
    const f = await coinsFixture();
    f.store.available = false;
    await coins(f).loadIfNeeded();
    expect(f.container.read(coinsProvider).isAvailable).toBe(false);
    expect(units(f).requireValue).toEqual([]);
    expect(f.api.names()).not.toContain("CoinStoreItems");

    f.store.available = true;
    f.api.on("CoinStoreItems", { coinStoreItems: items.slice(0, 1), __typename: "Query" });
    // The empty list from the first visit counts as loaded, so this visit does nothing and
    // isAvailable stays false although the store is back. Only load(), which skips that check,
    // notices the change.
    await coins(f).loadIfNeeded();
    expect(f.container.read(coinsProvider).isAvailable).toBe(false);
    await coins(f).load();
    expect(f.container.read(coinsProvider).isAvailable).toBe(true);
    expect(units(f).requireValue).toHaveLength(1);
  });

  it("a failed load holds the error (logged only, no alert, no report), and the next visit loads again", async () => {
    const f = await coinsFixture();
    f.api.on("CoinStoreItems", () => {
      throw serverFailure("boom");
    });
    await coins(f).loadIfNeeded();
    expect(units(f).kind).toBe("error");
    // The store itself answered as available; only the server's item query failed. The two
    // conditions are kept apart in the state.
    expect(f.container.read(coinsProvider).isAvailable).toBe(true);
    expect(f.dialogs.alerts).toEqual([]);
    expect(f.crash.reports).toEqual([]);

    f.api.on("CoinStoreItems", { coinStoreItems: items.slice(0, 1), __typename: "Query" });
    // An error is not a held list, so loadIfNeeded tries again here, unlike after an unavailable
    // store.
    await coins(f).loadIfNeeded();
    expect(units(f).requireValue).toHaveLength(1);
  });
});

describe("buying a coin pack", () => {
  // After a yes the barrier has gone up, down and up again, and stays up because the store has not
  // answered yet. After a no it ends hidden and no buy request is made.
  it.each([
    { answer: true, buys: 1, barrier: [true, false, true] },
    { answer: false, buys: 0, barrier: [true, false] },
  ])(
    "a guest who answers $answer to the confirmation buys $buys time(s)",
    async ({ answer, buys, barrier }) => {
      const f = await coinsFixture();
      f.dialogs.confirmAnswer = answer;
      await coins(f).purchase(await product(f));
      expect(f.dialogs.confirmations).toEqual(["purchaseCoinAsGuest"]);
      expect(f.store.buyRequests).toHaveLength(buys);
      expect(f.barrier).toEqual(barrier);
      // The buy carries the reader's id, which comes back with the receipt and ties the purchase
      // to an account.
      if (buys === 1) expect(f.store.buyRequests[0]?.applicationUserName).toBe("u1");
    },
  );

  it("a registered reader is not asked; the barrier waits for the store's answer", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    await coins(f).purchase(await product(f));
    expect(f.dialogs.confirmations).toEqual([]);
    expect(f.barrier).toEqual([true]);
    // purchase() resolves once the buy is handed over, not when it is decided. The outcome arrives
    // later on the purchase stream, and that is what hides the barrier.
    f.store.script("canceled");
    await settled();
    expect(f.barrier).toEqual([true, false]);
  });

  it("no user information is a failure: network-error alert, crash report, barrier hidden, no buy", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    f.api.on("MyProfile", () => {
      throw serverFailure("down");
    });
    // The forced fetch meets the failing profile query, which leaves the session without user
    // information before the purchase starts.
    await f.container.read(appUserProvider.notifier).fetchUserInfo({ force: true });
    await coins(f).purchase(await product(f));
    expect(f.store.buyRequests).toEqual([]);
    expect(f.dialogs.alerts).toEqual(["networkError"]);
    // toContain rather than an exact list, since the failed profile fetch above may leave a report
    // of its own.
    expect(f.crash.reports.map((r) => r.message)).toContain("No user info.");
    expect(f.container.read(coinsProvider)).toBeDefined();
    expect(f.barrier.at(-1)).toBe(false);
  });

  it("a buy the store turns down hides the barrier", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    // A refused buy produces no later update on the stream, so the barrier has to be hidden from
    // the buy call's own result.
    f.store.refuseNextBuy();
    await coins(f).purchase(await product(f));
    expect(f.barrier).toEqual([true, false]);
  });

  it("a store that never answers frees the app after the time-out", async () => {
    // The clock is faked before the buy, so the time-out timer is created on it and can be stepped
    // by hand.
    vi.useFakeTimers();
    const f = await coinsFixture({ account: { isAnonymous: false } });
    await coins(f).purchase(await product(f));
    // One millisecond short of the limit the barrier is still up; the next millisecond hides it.
    // This pins the exact boundary.
    vi.advanceTimersByTime(purchaseAnswerTimeoutMs - 1);
    expect(f.barrier).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(f.barrier).toEqual([true, false]);
  });
});

describe("the purchase stream", () => {
  // Each outcome ends the wait, even a pending one, because payment may take long after the reader
  // has left the store's sheet. Only a purchased update is verified and completed, and only an
  // error raises an alert. The const assertion keeps the outcomes as literal types for script().
  it.each([
    { outcome: "purchased", barrier: false, verified: 1, alerts: [], completed: 1 },
    { outcome: "error", barrier: false, verified: 0, alerts: ["coinPurchaseError"], completed: 0 },
    { outcome: "canceled", barrier: false, verified: 0, alerts: [], completed: 0 },
    { outcome: "pending", barrier: false, verified: 0, alerts: [], completed: 0 },
  ] as const)("$outcome: barrier hidden, $verified verification(s), alerts $alerts", async (row) => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    await coins(f).purchase(await product(f));
    f.store.script(row.outcome);
    await settled();
    expect(f.barrier.at(-1)).toBe(row.barrier);
    expect(f.services.calls.filter((c) => c.call === "purchaseCoinWithGoogle")).toHaveLength(row.verified);
    expect(f.dialogs.alerts).toEqual(row.alerts);
    expect(f.store.completed).toHaveLength(row.completed);
  });

  it("a pending purchase that is bought later is verified and completed then", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    await coins(f).purchase(await product(f));
    f.store.script("pending");
    await settled();
    expect(f.services.callNames).not.toContain("purchaseCoinWithGoogle");
    // The store settles the purchase long after the barrier went down. Verification hangs on the
    // stream's update and not on a running buy, so it still happens.
    await f.store.settlePending("purchased");
    await settled();
    expect(f.services.callNames).toContain("trackVerifiedPurchase");
    expect(f.store.completed).toHaveLength(1);
  });

  it("a purchase delivered with no buy in flight is verified and completed; a failing completion is reported", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    // Completion comes after verification, so both service calls below have already succeeded when
    // the store fails. The failure is reported and does not undo them.
    f.store.failNextCompletion();
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await settled();
    expect(f.services.callNames).toEqual(["purchaseCoinWithGoogle", "trackVerifiedPurchase"]);
    expect(f.crash.reports.map((r) => r.message)).toEqual(["the store could not complete the purchase"]);
    // No buy raised the barrier, yet the update hides it anyway, which leaves a single false.
    expect(f.barrier).toEqual([false]);
  });

  it("an update of an earlier purchase leaves the barrier of the running one up", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    // The running buy is for the 300 pack while the delivered update is for the 100 pack. With a
    // different product it cannot be the answer this buy waits for, so the barrier stays up.
    await coins(f).purchase(await product(f, "brindale_coin_300"));
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await settled();
    expect(f.barrier).toEqual([true]);
    f.store.script("purchased");
    await settled();
    expect(f.barrier).toEqual([true, false]);
  });

  // An update must be matched to its buy without comparing the store's time with the device's.
  // With clocks five minutes apart, such a comparison could take a fresh outcome for an old one,
  // or the reverse.
  it.each([
    { store: "five minutes behind the device", offsetMs: -5 * 60_000 },
    { store: "five minutes ahead of the device", offsetMs: 5 * 60_000 },
  ])("the buy's own outcome hides the barrier once, the store's clock $store", async ({ offsetMs }) => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    f.signer.storeClockOffsetMs = offsetMs;
    await coins(f).purchase(await product(f));
    f.store.script("purchased");
    await settled();
    expect(f.barrier).toEqual([true, false]);
  });

  it("an order the store reports again during a buy of the same product leaves that buy's barrier up", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    // This first delivery is order GPA.1. It arrives with no buy running and accounts for the
    // leading false in the histories below.
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await settled();
    await coins(f).purchase(await product(f));
    // Makes the next delivery reuse GPA.1. The product now equals that of the running buy, so only
    // the order id, already seen, tells the repeat from the buy's own outcome.
    f.signer.repeatedOrderIds.push("GPA.1");
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await settled();
    expect(f.barrier).toEqual([false, true]);
    // This purchase has a new order id, so it is taken as the buy's answer and hides the barrier.
    f.store.script("purchased");
    await settled();
    expect(f.barrier).toEqual([false, true, false]);
  });

  it("no debug line carries a receipt or signature", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await settled();
    const logged = debug.mock.calls.map((call) => call.join(" ")).join("\n");
    // The status line has to be present; otherwise the two absence checks below would also pass on
    // an empty log.
    expect(logged).toContain("status: purchased");
    expect(logged).not.toContain("sig-1");
    expect(logged).not.toContain("obfuscatedAccountId");
  });
});

describe("verifying purchases", () => {
  it("each failing purchase has its own retry alert", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    f.services.verifyPurchase = async () => {
      throw serverFailure("service unavailable");
    };
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await f.store.deliverPurchase("brindale_coin_300", "u1");
    await settled();
    // The key exists only on this kind of call, so the flatMap filters and narrows the type in one
    // step.
    const keys = f.services.calls.flatMap((c) => (c.call === "showNetworkErrorAlert" ? [c.key] : []));
    // The alert's key is the order id. Two failed orders give two keys, so the alert of one does
    // not take the place of the other.
    expect(keys).toEqual(["GPA.1", "GPA.2"]);
  });

  // These messages mean that sending the receipt again cannot help. It is therefore removed and
  // reported, and the reader gets the purchase alert instead of the network one, which offers a
  // retry.
  it.each(["receipt signature is invalid", "receipt was already used", "unknown store item"])(
    "a receipt refused for good (%s) leaves storage with a report and the coin-purchase alert",
    async (message) => {
      const f = await coinsFixture({ account: { isAnonymous: false } });
      f.services.verifyPurchase = async () => {
        throw serverFailure(message);
      };
      await f.store.deliverPurchase("brindale_coin_100", "u1");
      await settled();
      expect(f.services.callNames).toContain("showCoinPurchaseErrorAlert");
      expect(f.services.callNames).not.toContain("showNetworkErrorAlert");
      expect(f.crash.reports).toHaveLength(1);
      // The whole key is gone once the last receipt leaves, not kept with an empty list.
      expect((await f.prefs.load()).get(pendingPurchaseVerificationsKey)).toBeUndefined();
    },
  );

  it("a receipt of another account is kept, unsent, and goes out at that account's next start", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    // The receipt names an account other than the signed-in u1. Sending it with the current
    // session would credit the wrong reader, so it is only stored.
    await f.store.deliverPurchase("brindale_coin_100", "someone-else");
    await settled();
    expect(f.services.callNames).toEqual([]);
    expect((await f.prefs.load()).get(pendingPurchaseVerificationsKey)).toHaveLength(1);

    // The next start, signed in as that account, on the same device's storage.
    const next = await coinsFixture({ account: { id: "someone-else", isAnonymous: false }, prefs: f.prefs });
    // Stands for the retry at app start. The account now matches the one on the receipt, so it is
    // sent and then removed from storage.
    await next.container.read(appUserProvider.notifier).retryPendingPurchaseVerifications();
    expect(next.services.callNames).toEqual(["purchaseCoinWithGoogle", "trackVerifiedPurchase"]);
    expect((await next.prefs.load()).get(pendingPurchaseVerificationsKey)).toBeUndefined();
  });

  /** The reader signs in to the registered account u7 on this device. */
  async function signInToAnotherAccount(f: CoinsFixture): Promise<void> {
    f.api.on("MyProfile", { myprofile: userJson({ id: "u7", isAnonymous: false }), __typename: "Query" });
    const session = f.container.read(appUserProvider.notifier);
    // The token is set before the forced fetch, so the profile is loaded under the new session and
    // u7 replaces the previous reader.
    await session.setSessionToken("tok-7");
    await session.fetchUserInfo({ force: true });
  }

  /** The reader deletes the account; the device moves to the new guest account u2. */
  async function withdraw(f: CoinsFixture): Promise<void> {
    // The profile answer follows the token in use: u1, registered, until the new guest's tok-2 is
    // in place, and guest u2 after that. A fixed answer would give the wrong account on one side
    // of the switch.
    f.api
      .on("Signup", {
        anonymousSignup: { token: "tok-2", user: userJson({ id: "u2" }), __typename: "AuthResponse" },
        __typename: "Mutation",
      })
      .on("MyProfile", () => ({
        myprofile: userJson({
          id: f.container.read(appUserProvider).token === "tok-2" ? "u2" : "u1",
          isAnonymous: f.container.read(appUserProvider).token === "tok-2",
        }),
        __typename: "Query",
      }))
      .on("DeleteAccount", { deleteAccount: true, __typename: "Mutation" });
    // Withdrawal asks for confirmation first; without a yes it would not go through and the check
    // below would fail.
    f.services.confirmAnswer = true;
    expect(await f.container.read(appUserProvider.notifier).withdrawal()).toBe(true);
  }

  // A guest's receipt follows the reader into the account signed in to, and a deleted account's
  // receipt goes to the guest that replaces it. A registered reader's receipt stays behind on a
  // plain sign-in, because that account still exists and can claim it later.
  it.each([
    { buyer: "a guest", isAnonymous: true, next: "signs in", leave: signInToAnotherAccount, credited: true },
    {
      buyer: "a registered reader",
      isAnonymous: false,
      next: "signs in",
      leave: signInToAnotherAccount,
      credited: false,
    },
    { buyer: "a registered reader", isAnonymous: false, next: "withdraws", leave: withdraw, credited: true },
  ])(
    "a failed purchase of $buyer who then $next: sent with the current session: $credited",
    async ({ isAnonymous, leave, credited }) => {
      const f = await coinsFixture({ account: { isAnonymous } });
      f.services.verifyPurchase = async () => {
        throw new Error("request time out");
      };
      await f.store.deliverPurchase("brindale_coin_100", "u1");
      await settled();
      // The failed attempt is already among the recorded calls. Subtracting it leaves only what
      // was sent after the account changed.
      const sentBefore = f.services.calls.filter((c) => c.call === "purchaseCoinWithGoogle").length;
      // The service works again before the reader leaves, so a receipt that stays unsent was held
      // back on purpose and not by another failure.
      f.services.verifyPurchase = async () => {};

      await leave(f);
      await settled();
      const sent = f.services.calls.filter((c) => c.call === "purchaseCoinWithGoogle").length - sentBefore;
      expect(sent).toBe(credited ? 1 : 0);
      // A credited receipt removes the stored key, which reads as an empty list here. A receipt
      // held back remains as one entry.
      expect((await f.prefs.load()).get(pendingPurchaseVerificationsKey) ?? []).toHaveLength(
        credited ? 0 : 1,
      );
    },
  );

  it("a guest's receipt still unsent after a sign-in goes out at the next start, with that account", async () => {
    const f = await coinsFixture();
    f.services.verifyPurchase = async () => {
      throw new Error("request time out");
    };
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await settled();
    // Verification still fails during this sign-in, so the receipt of guest u1 stays in storage.
    await signInToAnotherAccount(f);
    await settled();

    // Only the storage carries over to this start, so the stored data alone must show that a
    // receipt naming u1 may be sent by u7. A receipt naming another account is otherwise held
    // back.
    const next = await coinsFixture({ account: { id: "u7", isAnonymous: false }, prefs: f.prefs });
    await next.container.read(appUserProvider.notifier).retryPendingPurchaseVerifications();
    expect(next.services.callNames).toEqual(["purchaseCoinWithGoogle", "trackVerifiedPurchase"]);
    expect((await next.prefs.load()).get(pendingPurchaseVerificationsKey)).toBeUndefined();
  });

  it("a receipt whose verification failed is sent again at the next start and credited once", async () => {
    const f = await coinsFixture({ account: { isAnonymous: false } });
    f.services.verifyPurchase = async () => {
      throw new Error("request time out");
    };
    await f.store.deliverPurchase("brindale_coin_100", "u1");
    await settled();

    const next = await coinsFixture({ account: { isAnonymous: false }, prefs: f.prefs });
    const session = next.container.read(appUserProvider.notifier);
    // Two retries start together over the same stored receipt. They must share the work or exclude
    // each other, since sending it from both would ask for the same credit twice.
    await Promise.all([
      session.retryPendingPurchaseVerifications(),
      session.retryPendingPurchaseVerifications(),
    ]);
    // One call for two retries, and nothing left in storage for a third.
    expect(next.services.callNames.filter((c) => c === "purchaseCoinWithGoogle")).toHaveLength(1);
    expect((await next.prefs.load()).get(pendingPurchaseVerificationsKey)).toBeUndefined();
  });
});
