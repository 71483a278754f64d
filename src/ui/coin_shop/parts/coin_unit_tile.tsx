/*
 * Draws a coin pack as a button that starts its purchase, and disables the button when the pack
 * would push the user's balance over a fixed cap. The balance is watched, so the cap is checked
 * again when it changes.
 */
import type { ReactNode } from "react";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import type { CoinPurchaseUnit } from "@/data/state/coin_shop/coin_purchase_unit.ts";
import { useCoins } from "@/data/state/coin_shop/use_coins.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import styles from "./coin_unit_tile.module.css";

/** No purchase may take the reader's balance past this many coins. */
export const maxCoinBalance = 50_000;

/** One coin pack: its coins (and bonus), and its price on a pill; disabled when it would pass the cap. */
export function CoinUnitTile({ unit }: { unit: CoinPurchaseUnit }): ReactNode {
  const s = S.of();
  const coins = useCoins();
  // Without user info the balance counts as 0, so the check then weighs the pack alone.
  const totalCoins = useWatch(appUserProvider.select((state) => state.userInfo.valueOrNull?.totalCoins ?? 0));
  const { coinAmount, bonusCoinAmount } = unit.storeItem;
  // Bonus coins count towards the cap too, and landing exactly on it is allowed.
  const enabled = coinAmount + bonusCoinAmount + totalCoins <= maxCoinBalance;
  // The pill combines the currency symbol with the raw price cut to a whole number, so 119.99
  // reads ¥119.
  const product = unit.productDetails;
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!enabled}
      data-testid="coin-unit-tile"
      onClick={() => void coins.purchase(product)}
    >
      {Assets.svg.coin.svg({ width: 32, height: 32 })}
      <span className={styles.amounts}>
        <span className={styles.total}>{s.amount(coinAmount + bonusCoinAmount)}</span>
        {unit.containsBonusCoin ? (
          <span className={styles.detail}>
            <span className={styles.paid}>{s.amount(coinAmount)}</span>
            <span className={styles.bonus}>{s.bonusCoinAmount(bonusCoinAmount)}</span>
          </span>
        ) : null}
      </span>
      <span
        className={styles.price}
      >{`${product.currencySymbol}${s.coinPrice(Math.trunc(product.rawPrice))}`}</span>
    </button>
  );
}
