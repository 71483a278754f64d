/*
 * Checks CoinRepository against a fake client that answers by operation name and records in `sent`
 * what it was given. The repository takes its client through a function, so the fake goes in
 * directly, without a provider container.
 */
import { describe, expect, it } from "vitest";
import { FakeApiClient, userJson } from "@/data/state/app_user/account_test_fixtures.ts";
import { NoDataError } from "./account_api_client.ts";
import { CoinRepository } from "./coin_repository.ts";

function repositoryWith(api: FakeApiClient): CoinRepository {
  return new CoinRepository(() => api);
}

describe("CoinRepository", () => {
  it("sends a purchase's receipt and signature, authenticated, and gives the server's user", async () => {
    const api = new FakeApiClient().on("PurchaseCoinWithGoogle", {
      purchaseCoinWithGoogle: userJson(),
      __typename: "Mutation",
    });
    const user = await repositoryWith(api).purchaseCoinWithGoogle("receipt-text", "signature-text");
    expect(api.sent).toEqual([
      {
        operationName: "PurchaseCoinWithGoogle",
        variables: { receipt: "receipt-text", signature: "signature-text" },
        withAuth: true,
        token: null,
      },
    ]);
    expect(user?.id).toBe(userJson().id);
  });

  it("gives none when the server answers a null user, and fails when the answer has no data", async () => {
    const api = new FakeApiClient().on("PurchaseCoinWithGoogle", {
      purchaseCoinWithGoogle: null,
      __typename: "Mutation",
    });
    await expect(repositoryWith(api).purchaseCoinWithGoogle("r", "s")).resolves.toBeNull();
    // Now the whole data is null, not just the user in it: the first is a failure, the second a
    // valid answer. Calling `on` again replaces the earlier answer.
    api.on("PurchaseCoinWithGoogle", () => null);
    await expect(repositoryWith(api).purchaseCoinWithGoogle("r", "s")).rejects.toBeInstanceOf(NoDataError);
  });

  it("asks for the google platform's store items", async () => {
    const api = new FakeApiClient().on("CoinStoreItems", { coinStoreItems: [], __typename: "Query" });
    await expect(repositoryWith(api).getCoinUnits()).resolves.toEqual([]);
    // The test passes no platform; the value comes from the variables class, which the repository
    // constructs without arguments.
    expect(api.sent[0]?.variables).toEqual({ platform: "google" });
  });
});
