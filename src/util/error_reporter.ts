import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";

/** The stack trace an error carries, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The one way a caught failure is told: logged at error level and sent with its stack trace to
 * crash reporting. Both the logger and the crash reporter replace the registered secrets before
 * anything leaves the app. Never throws and never waits: a failure to report is not the caller's
 * failure.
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
  if (options.logLine === undefined) logFailure(error, stackTrace);
  else logger.error(options.logLine);
  sendToCrashReporting(ref, error, stackTrace);
}

/** The log half of `reportError` alone: for failures that are logged but not sent to crash reporting. */
export function logFailure(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
  logger.error(error, stackTrace);
}

/**
 * Sends a failure that was already logged to crash reporting. Never throws and never waits.
 */
export function sendToCrashReporting(
  ref: Pick<Ref, "read">,
  error: unknown,
  stackTrace: string | undefined = stackOf(error),
): void {
  try {
    ref
      .read(crashReporterProvider)
      .captureException(error, stackTrace)
      .catch(() => {});
  } catch {
    // The reporter itself could not be had (its container is gone); the log line stands.
  }
}

/** Runs a provider's body; a failure is logged and reported, then passed on as the provider's error. */
export async function reportingFailures<T>(ref: Pick<Ref, "read">, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    reportError(ref, error);
    throw error;
  }
}
