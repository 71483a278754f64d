import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$CoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";
import type { Fragment$CoinStoreItemFragment } from "@/graphql/fragment/gen/coin_store_item_fragment.graphql.ts";
import type { Fragment$UserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";
import { provider } from "@/platform/registry/index.ts";
import { type AccountApiClient, requireParsedData } from "./account_api_client.ts";

/**
 * Coins on the server: the store's coin units, purchase verification and the coin histories.
 * Each method sends one operation; failures reach the caller unchanged.
 * The operations only later screens send are fetched with their first call (`import()`), which
 * keeps their generated code out of the first screen's script.
 */
export class CoinRepository {
  /** `client` is asked for the API client on every call. */
  constructor(private readonly client: () => AccountApiClient) {}

  /** The store items of the "google" platform, cache first. */
  async getCoinUnits(): Promise<readonly Fragment$CoinStoreItemFragment[]> {
    const operation = await import("@/graphql/query/gen/coin_store_items.graphql.ts");
    const { Options$Query$CoinStoreItems, Variables$Query$CoinStoreItems } = operation;
    const options = new Options$Query$CoinStoreItems({ variables: new Variables$Query$CoinStoreItems() });
    return requireParsedData(await this.client().query(options), options.operationName).coinStoreItems;
  }

  /**
   * Sends a store purchase's receipt and signature for verification. Fails when the answer has no
   * data; the user is null when the server answers null.
   */
  async purchaseCoinWithGoogle(receipt: string, signature: string): Promise<Fragment$UserFragment | null> {
    const { Options$Mutation$PurchaseCoinWithGoogle, Variables$Mutation$PurchaseCoinWithGoogle } =
      await import("@/graphql/mutation/gen/purchase_coin.graphql.ts");
    const options = new Options$Mutation$PurchaseCoinWithGoogle({
      variables: new Variables$Mutation$PurchaseCoinWithGoogle({ receipt, signature }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName)
      .purchaseCoinWithGoogle;
  }

  async getCoinAcquisitionHistories(): Promise<readonly Fragment$CoinHistoryFragment[]> {
    const operation = await import("@/graphql/query/gen/coin_acquisition_history.graphql.ts");
    const { Options$Query$CoinAcquisitionHistory } = operation;
    const options = new Options$Query$CoinAcquisitionHistory();
    return requireParsedData(await this.client().query(options), options.operationName)
      .coinAcquisitionHistory;
  }

  async getCoinConsumptionHistories(): Promise<readonly Fragment$CoinHistoryFragment[]> {
    const operation = await import("@/graphql/query/gen/coin_consumption_history.graphql.ts");
    const { Options$Query$CoinConsumptionHistory } = operation;
    const options = new Options$Query$CoinConsumptionHistory();
    return requireParsedData(await this.client().query(options), options.operationName)
      .coinConsumptionHistory;
  }
}

export const coinRepositoryProvider = provider<CoinRepository>(
  "coinRepositoryProvider",
  (ref) => new CoinRepository(() => ref.read(graphQLApiClientProvider)),
  { keepAlive: true },
);
