import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/**
 * A search keyword handed to the search screen from outside (a campaign banner, a deep link), or
 * null. The search screen takes a non-null value up as its keyword and sets it back to null, so
 * the same keyword can be handed over again.
 */
export class ResetSearchKeyword extends Notifier<string | null> {
  build(): string | null {
    return null;
  }

  set(keyword: string | null): void {
    this.state = keyword;
  }
}

export const resetSearchKeywordProvider = notifierProvider(
  "resetSearchKeywordProvider",
  () => new ResetSearchKeyword(),
);
