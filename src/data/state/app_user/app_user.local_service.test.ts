// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserNotFoundException } from "@/data/entity/user_not_found_exception.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import {
  Options$Mutation$PurchaseCoinWithGoogle,
  Variables$Mutation$PurchaseCoinWithGoogle,
} from "@/graphql/mutation/gen/purchase_coin.graphql.ts";
import { Options$Query$CoinAcquisitionHistory } from "@/graphql/query/gen/coin_acquisition_history.graphql.ts";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { startLocalServiceAroundTests } from "@/test/local_service.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { signDevelopmentReceipt } from "../../../../server/receipt_signing.ts";
import { type SessionFixture, sessionFixture } from "./account_test_fixtures.ts";
import { appUserProvider } from "./app_user.ts";

const service = startLocalServiceAroundTests();

afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  await DeviceInfo.init(new StandInDeviceInfoPlatform());
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/** A session whose API client talks to the local service. */
function realSession(): SessionFixture {
  // Each call builds a new container with empty in-memory stores, so no token passes from one test
  // to the next. The token source reads the container whenever it is called, so the client is not
  // tied to the token held when it was built.
  return sessionFixture({
    realClient: (tokenSource) => new GraphQLApiClient({ endpoint: `${service.url()}/query`, tokenSource }),
  });
}

describe("the session against the local service", () => {
  it("signs up anonymously and loads the new user's information", async () => {
    const f = realSession();
    const client = f.container.read(graphQLApiClientProvider);
    const session = f.container.read(appUserProvider.notifier);

    await session.signUpAnonymously();
    const token = f.container.read(appUserProvider).token;
    expect(token).toBeTruthy();
    // The token has to reach the secure store as well as the state.
    expect(f.secure.values.get("sessionToken")).toBe(token);

    await session.fetchUserInfo();
    const info = f.container.read(appUserProvider).userInfo;
    expect(info.kind).toBe("data");
    expect(info.requireValue.isAnonymous).toBe(true);
    expect(info.requireValue.email).toBe("");
    expect(info.requireValue.id).not.toBe("");
    expect(info.requireValue.favoriteComics).toEqual([]);
    // Compared as a sum, so the test does not depend on what balance a new account starts with.
    expect(info.requireValue.totalCoins).toBe(info.requireValue.paidCoins + info.requireValue.bonusCoins);
    expect(f.crash.reports).toEqual([]);

    // A purchase signed by the development store is credited once verified.
    f.services.verifyPurchase = async (receipt, signature) => {
      // The session's services are recording fakes, so this one is given a real mutation, sent
      // through the same client and therefore with the session's own token.
      const options = new Options$Mutation$PurchaseCoinWithGoogle({
        variables: new Variables$Mutation$PurchaseCoinWithGoogle({ receipt, signature }),
      });
      await client.mutate(options);
    };
    // Taken before the purchase, because the check at the end is relative: 100 more paid coins
    // than here.
    const paidBefore = info.requireValue.paidCoins;
    // The random order id keeps every run's order distinct, and the account id ties the receipt to
    // the user just signed up.
    const signed = await signDevelopmentReceipt({
      orderId: `GPA.${crypto.randomUUID()}`,
      productId: "brindale_coin_100",
      obfuscatedAccountId: info.requireValue.id,
    });
    await session.verifyPurchase({ localVerificationData: signed.receipt, signature: signed.signature });
    // The exact list also fixes the order: the purchase is tracked only after the server call.
    expect(f.services.callNames).toEqual(["purchaseCoinWithGoogle", "trackVerifiedPurchase"]);
    // Read from the container again, since `info` still holds the value from before the purchase.
    expect(f.container.read(appUserProvider).userInfo.requireValue.paidCoins).toBe(paidBefore + 100);
  });

  it("turns a token the service does not know into UserNotFoundException", async () => {
    const f = realSession();
    const session = f.container.read(appUserProvider.notifier);
    // Sets the token directly, without a sign-up. The fetch that follows does not throw: the
    // failure ends up in `userInfo` as an error value.
    await session.setSessionToken("a-token-nobody-issued");
    await session.fetchUserInfo();
    const info = f.container.read(appUserProvider).userInfo;
    expect(info.kind).toBe("error");
    expect(info.error).toBeInstanceOf(UserNotFoundException);
  });

  it("signs out into a new anonymous account, whose history is not the old account's cached one", async () => {
    const f = realSession();
    const client = f.container.read(graphQLApiClientProvider);
    const history = () => client.query(new Options$Query$CoinAcquisitionHistory());
    const session = f.container.read(appUserProvider.notifier);
    await session.signUpAnonymously();
    await session.fetchUserInfo();
    const first = f.container.read(appUserProvider);
    expect((await history()).source).toBe("network");
    // Shows that the old account's answer really is cached; without this, the network answer after
    // the sign-out would prove nothing.
    expect((await history()).source).toBe("cache");
    // Signing out asks for confirmation first, so the fake has to agree.
    f.services.confirmAnswer = true;
    await session.signOut();
    expect((await history()).source).toBe("network");
    const second = f.container.read(appUserProvider);
    expect(second.token).not.toBe(first.token);
    // The test fetches nothing after the sign-out, so `requireValue` also shows that signing out
    // has already loaded the new user.
    expect(second.userInfo.requireValue.id).not.toBe(first.userInfo.requireValue.id);
    expect(f.secure.values.get("sessionToken")).toBe(second.token);
    // The barrier goes up only after the reader has confirmed, and comes down last.
    expect(f.services.callNames).toEqual(["confirm", "showBarrier", "setAnalyticsUserId", "hideBarrier"]);
  });
});
