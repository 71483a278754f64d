import type { CoinRepository } from "@/data/repository/coin_repository.ts";
import { coinRepositoryProvider } from "@/data/repository/coin_repository.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import type { Fragment$CoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";
import { futureProvider, type Ref } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";

type CoinHistory = readonly Fragment$CoinHistoryFragment[];

/**
 * One coin history of the signed-in reader. It is fetched again when another reader signs in, so
 * one account's history is never shown to the next. A failure is logged, reported and passed on.
 */
async function coinHistory(ref: Ref, fetch: (repository: CoinRepository) => Promise<CoinHistory>) {
  ref.watch(appUserProvider.select((state) => state.userId));
  try {
    return await fetch(ref.read(coinRepositoryProvider));
  } catch (error) {
    reportError(ref, error);
    throw error;
  }
}

/** The coins the reader acquired, in the server's order; dropped when no view watches it. */
export const coinAcquisitionsProvider = futureProvider<CoinHistory>("coinAcquisitionsProvider", (ref) =>
  coinHistory(ref, (repository) => repository.getCoinAcquisitionHistories()),
);

/** The coins the reader spent, in the server's order; dropped when no view watches it. */
export const coinConsumptionsProvider = futureProvider<CoinHistory>("coinConsumptionsProvider", (ref) =>
  coinHistory(ref, (repository) => repository.getCoinConsumptionHistories()),
);
