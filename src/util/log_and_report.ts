import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { logger } from "./logger.ts";

/** The stack trace of a thrown value, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Sends a failure with its stack trace to crash reporting; reporting never fails its caller. */
export function reportError(ref: Pick<Ref, "read">, error: unknown): void {
  try {
    ref
      .read(crashReporterProvider)
      .captureException(error, stackOf(error))
      .catch(() => {});
  } catch {
    // Reporting is best effort.
  }
}

/** Logs a failure at error level with its stack trace and reports it. */
export function logAndReport(ref: Pick<Ref, "read">, error: unknown): void {
  logger.error(error, stackOf(error));
  reportError(ref, error);
}
