import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/**
 * A search keyword handed to the search screen from outside (a campaign banner, a deep link), or
 * null. It is an event: the search screen takes each handed-over keyword exactly once with `take`,
 * which puts the value back to null. It is kept for the run, so a keyword handed over before the
 * search screen exists (a cold start from a link) waits for the screen instead of being dropped.
 */
export class ResetSearchKeyword extends Notifier<string | null> {
  build(): string | null {
    return null;
  }

  set(keyword: string | null): void {
    this.state = keyword;
  }

  /** The keyword waiting to be taken, if any; it is taken away by this call. */
  take(): string | null {
    const keyword = this.state;
    if (keyword !== null) this.state = null;
    return keyword;
  }
}

export const resetSearchKeywordProvider = notifierProvider(
  "resetSearchKeywordProvider",
  () => new ResetSearchKeyword(),
  { keepAlive: true },
);
