import type { ReactNode } from "react";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import type { UserState } from "@/data/state/app_user/user_state.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { NotoVerticallyCenterizedText } from "../noto_vertically_centerized_text.tsx";
import styles from "./coin_balance_header.module.css";

/** The three coin counts of the session's user, each 0 while the user's information is not available. */
export function coinCountsOf(state: UserState): readonly [total: number, paid: number, bonus: number] {
  const info = state.userInfo.valueOrNull;
  return [info?.totalCoins ?? 0, info?.paidCoins ?? 0, info?.bonusCoins ?? 0];
}

/**
 * The reader's coin balance: the total large, paid and bonus coins below it. It watches only the
 * three counts, so other changes of the session do not render it again.
 */
export function CoinBalanceHeader(): ReactNode {
  const s = S.of();
  const [total, paid, bonus] = useWatch(appUserProvider.select(coinCountsOf));
  const breakdown = `( ${s.coin} ${s.amount(paid)} / ${s.bonus} ${s.amount(bonus)} )`;
  return (
    <div data-testid="coin-balance-header" className={styles.box}>
      <div className={styles.total}>
        {Assets.svg.coin.svg({ width: 32, height: 32 })}
        <NotoVerticallyCenterizedText text={s.amount(total)} textStyle="normal32Bold" />
      </div>
      <NotoVerticallyCenterizedText text={breakdown} textStyle="normal12" className={styles.breakdown} />
    </div>
  );
}
