import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** Logs a failure at error level and sends it with its stack trace to crash reporting; never throws. */
export function logAndReport(ref: Pick<Ref, "read">, error: unknown): void {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  logger.error(error, stackTrace);
  ref
    .read(crashReporterProvider)
    .captureException(error, stackTrace)
    .catch(() => {});
}

/** Runs a provider's body; a failure is logged and reported, then passed on as the provider's error. */
export async function reportingFailures<T>(ref: Pick<Ref, "read">, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    logAndReport(ref, error);
    throw error;
  }
}
