/**
 * Bounds on e-mail verification codes per address, so a code cannot be guessed by trying and
 * resending: at most 10 wrong codes in 15 minutes and at most 5 codes sent in an hour. Past either
 * bound the address takes no code (none is checked, or none is sent) until its window has passed.
 * The owner of the address may have to wait; no stranger can try more than the bound.
 */
import { ServiceError } from "../service_error.ts";
import type { ServiceStore } from "./store.ts";

export const codeLimits = {
  wrongCodes: 10,
  wrongCodeWindowMs: 15 * 60_000,
  sends: 5,
  sendWindowMs: 60 * 60_000,
} as const;

export const codeLimitTexts = {
  tooManyWrongCodes: "too many wrong verification codes for this address; try again later",
  tooManySends: "too many verification codes were sent to this address; try again later",
} as const;

/** The times in `log` of `address` that lie within the window, the older ones dropped. */
function recent(log: Map<string, number[]>, address: string, now: number, windowMs: number): number[] {
  const times = (log.get(address) ?? []).filter((at) => at > now - windowMs);
  if (times.length === 0) log.delete(address);
  else log.set(address, times);
  return times;
}

export class CodeLimits {
  constructor(private readonly store: ServiceStore) {}

  /** Refuses a code for an address that has had too many wrong ones lately. */
  checkMayVerify(address: string): void {
    const { codeFailures } = this.store;
    const now = this.store.nowMs();
    if (recent(codeFailures, address, now, codeLimits.wrongCodeWindowMs).length >= codeLimits.wrongCodes) {
      throw new ServiceError(codeLimitTexts.tooManyWrongCodes);
    }
  }

  recordWrongCode(address: string): void {
    const { codeFailures } = this.store;
    const now = this.store.nowMs();
    codeFailures.set(address, [...recent(codeFailures, address, now, codeLimits.wrongCodeWindowMs), now]);
  }

  /** Counts one code sent to the address, or refuses it when the hour's codes are used up. */
  takeSend(address: string): void {
    const { codeSends } = this.store;
    const now = this.store.nowMs();
    const times = recent(codeSends, address, now, codeLimits.sendWindowMs);
    if (times.length >= codeLimits.sends) throw new ServiceError(codeLimitTexts.tooManySends);
    codeSends.set(address, [...times, now]);
  }
}
