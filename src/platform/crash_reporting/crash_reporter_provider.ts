import { provider } from "@/platform/registry/index.ts";
import { type CrashReporter, RecordingCrashReporter } from "./crash_reporter.ts";

/** The crash-reporting client; tests override it with their own `RecordingCrashReporter`. */
export const crashReporterProvider = provider<CrashReporter>(
  "crashReporterProvider",
  () => new RecordingCrashReporter(),
  { keepAlive: true },
);
