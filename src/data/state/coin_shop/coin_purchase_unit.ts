import type { Fragment$CoinStoreItemFragment } from "@/graphql/fragment/gen/coin_store_item_fragment.graphql.ts";
import { valueEquals } from "@/platform/registry/index.ts";
import type { ProductDetails } from "@/platform/store_billing/store_billing.ts";

/** One coin pack that can be bought now: the server's store item and the store's product for it. */
export class CoinPurchaseUnit {
  constructor(
    readonly storeItem: Fragment$CoinStoreItemFragment,
    readonly productDetails: ProductDetails,
  ) {
    Object.freeze(this);
  }

  get containsBonusCoin(): boolean {
    return this.storeItem.bonusCoinAmount >= 1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoinPurchaseUnit &&
      other.storeItem.equals(this.storeItem) &&
      valueEquals(other.productDetails, this.productDetails)
    );
  }
}
