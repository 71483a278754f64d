/**
 * The local service's resolvers for one domain. Coins: the store items, the balance and its history, store purchases and coupons.
 * They only translate between GraphQL and `ServiceState`; the rules live in server/state/.
 */
import { type Args, type RequestContext, requireViewer } from "./support.ts";

export const coinResolvers = {
  Query: {
    coinStoreItems: (_: unknown, args: Args, c: RequestContext) =>
      c.state.coins.coinStoreItems(args.platform as string),
    coinAcquisitionHistory: (_: unknown, _args: Args, c: RequestContext) =>
      c.state.coins.coinAcquisitionHistory(requireViewer(c)),
    coinConsumptionHistory: (_: unknown, _args: Args, c: RequestContext) =>
      c.state.coins.coinConsumptionHistory(requireViewer(c)),
    balance: (_: unknown, _args: Args, c: RequestContext) => c.state.coins.balance(requireViewer(c).id),
  },
  Mutation: {
    purchaseCoinWithGoogle: (_: unknown, args: Args, c: RequestContext) =>
      c.state.coins.purchaseCoinWithGoogle(
        requireViewer(c),
        args.receipt as string,
        args.signature as string,
      ),
    useCoupon: (_: unknown, args: Args, c: RequestContext) =>
      c.state.coins.useCoupon(requireViewer(c), args.code as string),
  },
};
