import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** Writes a failure to the error log with its stack trace. */
export function logFailure(error: unknown): void {
  logger.error(error, error instanceof Error ? error.stack : undefined);
}

/** Logs a failure and sends it to crash reporting; reporting is best effort and never throws. */
export function logAndReport(ref: Pick<Ref, "read">, error: unknown): void {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  logger.error(error, stackTrace);
  ref
    .read(crashReporterProvider)
    .captureException(error, stackTrace)
    .catch(() => {});
}
