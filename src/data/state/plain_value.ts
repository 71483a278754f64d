import type { AsyncValue } from "@/platform/registry/index.ts";

/**
 * The value to act on: only a settled data state gives one. A loading state (a refresh or a
 * request in flight, even one that keeps an earlier value) and an error state give none.
 */
export function plainValue<T>(value: AsyncValue<T>): T | null {
  return value.kind === "data" ? value.value : null;
}
