/*
 * Shows the coin counts out of the app user's state. The component watches only what `balanceOf`
 * picks from that state, so changes to other user fields, such as the name, don't render it again.
 */
import type { ReactNode } from "react";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import styles from "./coin_balance_header.module.css";

interface Balance {
  readonly totalCoins: number;
  readonly paidCoins: number;
  readonly bonusCoins: number;
}

/**
 * Gives 0 for each count while there is no user information, so the box has its full layout from
 * the start. A field added here also becomes a reason to render again.
 */
function balanceOf(state: { userInfo: { valueOrNull: Balance | null } }): Balance {
  const info = state.userInfo.valueOrNull;
  return {
    totalCoins: info?.totalCoins ?? 0,
    paidCoins: info?.paidCoins ?? 0,
    bonusCoins: info?.bonusCoins ?? 0,
  };
}

/** The reader's coin balance in a bordered box: the total, and under it the paid and bonus coins. */
export function CoinBalanceHeader(): ReactNode {
  const s = S.of();
  const { totalCoins, paidCoins, bonusCoins } = useWatch(appUserProvider.select(balanceOf));
  return (
    <div className={styles.box} data-testid="coin-balance-header">
      <p className={styles.total}>
        {Assets.svg.coin.svg({ width: 28, height: 28 })}
        <span data-testid="coin-balance-total">{s.amount(totalCoins)}</span>
      </p>
      <p className={styles.breakdown}>
        {`( ${s.coin} ${s.amount(paidCoins)} / ${s.bonus} ${s.amount(bonusCoins)} )`}
      </p>
    </div>
  );
}
