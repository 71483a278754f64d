import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { provider } from "@/platform/registry/index.ts";
import { type AccountApiClient, requireParsedData } from "./account_api_client.ts";

/**
 * Coupon codes on the server. Failures reach the caller unchanged. A code arrives only through a
 * bonus-coin link, so the operation's generated code is fetched with the first redemption.
 */
export class CouponRepository {
  /** `client` is asked for the API client on every call. */
  constructor(private readonly client: () => AccountApiClient) {}

  /** Redeems a code for the signed-in reader; answers the coins granted. Fails on an answer without data. */
  async useCoupon(code: string): Promise<number> {
    const operation = await import("@/graphql/mutation/gen/use_coupon.graphql.ts");
    const { Options$Mutation$UseCoupon, Variables$Mutation$UseCoupon } = operation;
    const options = new Options$Mutation$UseCoupon({ variables: new Variables$Mutation$UseCoupon({ code }) });
    return requireParsedData(await this.client().mutate(options), options.operationName).useCoupon.amount;
  }
}

export const couponRepositoryProvider = provider<CouponRepository>(
  "couponRepositoryProvider",
  (ref) => new CouponRepository(() => ref.read(graphQLApiClientProvider)),
  { keepAlive: true },
);
