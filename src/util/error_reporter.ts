import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** The stack trace an error carries, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Logs a caught failure at error level and sends it with its stack trace to crash reporting. Both
 * the logger and the crash reporter replace the registered secrets before anything leaves the app.
 * Never throws and never waits: a failure to report is not the caller's failure.
 *
 * `logLine`, when given, is logged in place of the error itself (the report still carries the
 * error).
 */
export function reportError(
  ref: Pick<Ref, "read">,
  error: unknown,
  options: { stackTrace?: string; logLine?: string } = {},
): void {
  const stackTrace = options.stackTrace ?? stackOf(error);
  if (options.logLine === undefined) logger.error(error, stackTrace);
  else logger.error(options.logLine);
  try {
    ref
      .read(crashReporterProvider)
      .captureException(error, stackTrace)
      .catch(() => {});
  } catch {
    // The reporter itself could not be had (its container is gone); the log line stands.
  }
}
