import type { Ref } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";

/** Runs a provider's body; a failure is logged and reported, then passed on as the provider's error. */
export async function reportingFailures<T>(ref: Pick<Ref, "read">, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    reportError(ref, error);
    throw error;
  }
}
