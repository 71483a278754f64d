import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** The coin shop's state holder; creating it sends no request. Filled in with the coin shop. */
export class Coins extends Notifier<null> {
  build(): null {
    return null;
  }
}

export const coinsProvider = notifierProvider("coinsProvider", () => new Coins());
