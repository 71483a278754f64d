/*
 * Draws both coin histories through one shared list that differs by the provider it watches and a
 * deposit flag. The list maps the provider's state to rows, an empty note, an error with retry or
 * a spinner, and hands the flag on to each row for its sign and expiry. The two exported views
 * just fix that pair of arguments.
 */
import type { ReactNode } from "react";
import {
  coinAcquisitionsProvider,
  coinConsumptionsProvider,
} from "@/data/state/coin_history/coin_histories.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$CoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";
import { type FutureProvider, useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { EmptyDisplay, ErrorDisplay, LoadingDisplay } from "@/ui/component/status_display.tsx";
import styles from "./coin_history_list.module.css";

/**
 * Read-only, as the rows are drawn in the order received and never sorted here.
 */
type History = readonly Fragment$CoinHistoryFragment[];

/**
 * The sign comes from the flag, not from the amount: 1000 is shown as "+1,000" for a deposit and
 * 80 as "-80" for a withdrawal. An expiry appears only on deposits, and only when the line has
 * one.
 */
function HistoryRow({ line, deposit }: { line: Fragment$CoinHistoryFragment; deposit: boolean }): ReactNode {
  const s = S.of();
  return (
    <li className={styles.row} data-testid="coin-history-row">
      <div className={styles.left}>
        <span className={styles.title}>{line.title}</span>
        <span className={styles.small}>{s.coinHistoryCreatedAt(line.timestamp.toDate())}</span>
      </div>
      <div className={styles.right}>
        {deposit ? (
          <>
            <span className={styles.deposit}>{s.coinDepositAmount(line.amount)}</span>
            {line.expiredAt === null ? null : (
              <span className={styles.small}>{s.expiredAt(line.expiredAt.toDate())}</span>
            )}
          </>
        ) : (
          <span className={styles.withdraw}>{s.coinWithdrawAmount(line.amount)}</span>
        )}
      </div>
    </li>
  );
}

/**
 * The flag has to match the source, because nothing in a line itself tells whether coins came in
 * or went out.
 */
function HistoryList({ source, deposit }: { source: FutureProvider<History>; deposit: boolean }): ReactNode {
  const s = S.of();
  const invalidate = useInvalidate();
  const value = useWatch(source);
  // Invalidates the provider being watched, so the new attempt's states arrive through the same
  // watch and no local loading state is needed.
  const retry = () => invalidate(source);
  if (value.kind === "data") {
    if (value.value.length === 0) {
      return <EmptyDisplay title={s.coinHistoryEmptyTitle} body={s.coinHistoryEmptyBody} />;
    }
    return (
      <ul className={styles.list}>
        {value.value.map((line, index) => (
          // The server gives no id; its order is the list's.
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own.
          <HistoryRow key={index} line={line} deposit={deposit} />
        ))}
      </ul>
    );
  }
  // A settled failure, so the retry button shows without a spinner. This has to come before the
  // last line, which also tests for an error but treats the state as still loading.
  if (value.kind === "error") return <ErrorDisplay isLoading={false} onRetry={retry} />;
  // A retry after an error keeps the error while it loads: the error view shows its spinner.
  return value.error !== undefined ? <ErrorDisplay isLoading onRetry={retry} /> : <LoadingDisplay />;
}

/** The coins the reader acquired, with their expiry. */
export function CoinAcquisitionHistoryListView(): ReactNode {
  return <HistoryList source={coinAcquisitionsProvider} deposit />;
}

/** The coins the reader spent. */
export function CoinConsumptionHistoryListView(): ReactNode {
  return <HistoryList source={coinConsumptionsProvider} deposit={false} />;
}
