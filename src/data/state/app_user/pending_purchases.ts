import type { PreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { preferencesStoreProvider } from "@/platform/preferences/preferences_store_provider.ts";
import { provider } from "@/platform/registry/index.ts";

/** The preference under which purchases awaiting the server's verification are kept. */
export const pendingPurchaseVerificationsKey = "pendingPurchaseVerifications";

/** The preference listing the accounts this device has left for good (see `leaveForGood`). */
export const accountsLeftForGoodKey = "purchaseAccountsLeftForGood";

/** A store purchase the server has not verified yet. */
export interface PendingPurchase {
  readonly receipt: string;
  readonly signature: string;
}

function decode(entry: string): PendingPurchase | null {
  try {
    const value: unknown = JSON.parse(entry);
    if (value === null || typeof value !== "object") return null;
    const { receipt, signature } = value as Record<string, unknown>;
    return typeof receipt === "string" && typeof signature === "string" ? { receipt, signature } : null;
  } catch {
    return null;
  }
}

/**
 * Receipts and signatures of paid purchases, kept in the preference store from the moment the
 * store reports them until the server has verified them, so a purchase whose verification fails
 * (offline, server error, the app closed) is sent again later. One entry per receipt; changes
 * run one after another so concurrent verifications do not overwrite each other's entries.
 *
 * It also keeps the ids of the accounts this device has left for good (a guest account replaced
 * by another, a deleted account): their receipts can never be sent by their own account again.
 */
export class PendingPurchaseStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: PreferencesStore) {}

  /** Every purchase still waiting for verification, oldest first. */
  all(): Promise<PendingPurchase[]> {
    return this.serial(() => this.read());
  }

  /** Keeps the purchase (once per receipt). */
  add(purchase: PendingPurchase): Promise<void> {
    return this.serial(async () => {
      const pending = await this.read();
      if (pending.some((p) => p.receipt === purchase.receipt)) return;
      await this.write([...pending, { receipt: purchase.receipt, signature: purchase.signature }]);
    });
  }

  /** Forgets the purchase with this receipt. */
  remove(receipt: string): Promise<void> {
    return this.serial(async () => {
      const pending = await this.read();
      const rest = pending.filter((p) => p.receipt !== receipt);
      if (rest.length === pending.length) return;
      if (rest.length === 0) await this.preferences.remove(pendingPurchaseVerificationsKey);
      else await this.write(rest);
    });
  }

  /** Notes that the account can never be the current one on this device again. */
  leaveForGood(accountId: string): Promise<void> {
    return this.serial(async () => {
      const left = await this.readLeft();
      if (left.includes(accountId)) return;
      await this.preferences.set(accountsLeftForGoodKey, [...left, accountId]);
    });
  }

  /** Whether the account was noted by `leaveForGood`. */
  isLeftForGood(accountId: string): Promise<boolean> {
    return this.serial(async () => (await this.readLeft()).includes(accountId));
  }

  private async readLeft(): Promise<string[]> {
    const value = (await this.preferences.load()).get(accountsLeftForGoodKey);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : [];
  }

  private async read(): Promise<PendingPurchase[]> {
    const value = (await this.preferences.load()).get(pendingPurchaseVerificationsKey);
    if (!Array.isArray(value)) return [];
    return value.map(decode).filter((p): p is PendingPurchase => p !== null);
  }

  private write(pending: readonly PendingPurchase[]): Promise<void> {
    return this.preferences.set(
      pendingPurchaseVerificationsKey,
      pending.map((p) => JSON.stringify(p)),
    );
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => {});
    return run;
  }
}

/** The pending purchases over the app's preference store. */
export const pendingPurchaseStoreProvider = provider<PendingPurchaseStore>(
  "pendingPurchaseStoreProvider",
  (ref) => new PendingPurchaseStore(ref.watch(preferencesStoreProvider)),
  { keepAlive: true },
);

/** The fields of a store's purchase record that the app reads; absent or malformed ones are null. */
export function receiptFields(receipt: string): { orderId: string | null; accountId: string | null } {
  try {
    const value: unknown = JSON.parse(receipt);
    if (value === null || typeof value !== "object") return { orderId: null, accountId: null };
    const { orderId, obfuscatedAccountId } = value as Record<string, unknown>;
    return {
      orderId: typeof orderId === "string" && orderId !== "" ? orderId : null,
      accountId:
        typeof obfuscatedAccountId === "string" && obfuscatedAccountId !== "" ? obfuscatedAccountId : null,
    };
  } catch {
    return { orderId: null, accountId: null };
  }
}
