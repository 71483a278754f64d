import { type ReactNode, useEffect, useRef } from "react";
import { purchaseStreamListenerProvider } from "@/data/state/coin_shop/purchase_stream_listener.ts";
import { useCoins, useCoinsState } from "@/data/state/coin_shop/use_coins.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { CoinBalanceHeader } from "@/ui/component/coin_balance_header.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { EmptyDisplay, ErrorDisplay, LoadingDisplay } from "@/ui/component/status_display.tsx";
import { AnalyticsScreen, useAnalytics } from "@/util/analytics.ts";
import { delayedCall } from "@/util/delayed_call.ts";
import styles from "./coin_shop_page.module.css";
import { CoinShopFooter } from "./parts/coin_shop_footer.tsx";
import { CoinUnitTile } from "./parts/coin_unit_tile.tsx";

function CoinShopBody(): ReactNode {
  const s = S.of();
  const coins = useCoins();
  const state = useCoinsState();
  const retry = () => void coins.load();
  if (!state.isAvailable) {
    return <ErrorDisplay title={s.inAppPurchaseNotAvailableTitle} isLoading={false} onRetry={retry} />;
  }
  const units = state.coinUnits;
  if (units.kind === "data" && units.value === null) return <EmptyDisplay title={s.coinEmptyTitle} />;
  if (units.kind === "data" && units.value !== null) {
    return (
      <div className={styles.list} data-testid="coin-shop-list">
        <CoinBalanceHeader />
        <h2 className={styles.heading}>{s.coinList}</h2>
        <ul className={styles.rows}>
          {units.value.map((unit) => (
            <li key={unit.storeItem.id}>
              <CoinUnitTile unit={unit} />
            </li>
          ))}
        </ul>
        <CoinShopFooter />
        <div className={styles.bottomInset} />
      </div>
    );
  }
  if (units.kind === "error") return <ErrorDisplay isLoading={units.isLoading} onRetry={retry} />;
  return <LoadingDisplay />;
}

/** The coin shop: the reader's balance, the coin packs to buy and the notes on coins. */
export function CoinShopPage(): ReactNode {
  const coins = useCoins();
  // The app's later watcher keeps the purchase listener for the run once it is in; should its
  // script have failed to arrive, the shop keeps one alive itself, so a purchase started here
  // always has its outcome handled.
  useWatch(purchaseStreamListenerProvider);
  const analytics = useAnalytics();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    delayedCall(() => void coins.loadIfNeeded());
    void analytics.logPageView(AnalyticsScreen.coin);
  }, [coins, analytics]);
  return (
    <div className={styles.page} data-page="CoinShopPage">
      <PageAppBar title={S.of().purchaseCoin} />
      <main className={styles.body}>
        <CoinShopBody />
      </main>
    </div>
  );
}
