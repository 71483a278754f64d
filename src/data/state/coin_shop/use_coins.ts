import { useNotifier, useWatch } from "@/platform/registry/index.ts";
import { type Coins, coinsProvider } from "./coins.ts";
import type { CoinsState } from "./coins_state.ts";

/** The coin shop's holder for a view's handlers: `load`, `loadIfNeeded`, `purchase`. */
export function useCoins(): Coins {
  return useNotifier(coinsProvider.notifier);
}

/** The coin shop's state; the view renders again when it changes. */
export function useCoinsState(): CoinsState {
  return useWatch(coinsProvider);
}
