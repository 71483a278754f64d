import type { Environment } from "@/app/env/environment.ts";
import type { CrashReporterOptions } from "./crash_reporter.ts";

/** What the crash reporter's options are made of. */
export interface CrashReporterOptionSource {
  readonly sentryDsn: string;
  readonly crashReporterDiagnostics: boolean;
  readonly environment: Environment;
}

/**
 * The options the app starts the crash reporter with: the flavour's key (empty
 * turns reporting off), its string form as environment ("Environment.prod"),
 * the application name and version joined by "@" as release, and a low-quality
 * screenshot on every report.
 */
export function crashReporterOptionsFor(
  env: CrashReporterOptionSource,
  packageInfo: { readonly appName: string; readonly version: string },
): CrashReporterOptions {
  return {
    dsn: env.sentryDsn,
    debug: env.crashReporterDiagnostics,
    environment: String(env.environment),
    release: `${packageInfo.appName}@${packageInfo.version}`,
    attachScreenshot: true,
    screenshotQuality: "low",
  };
}
