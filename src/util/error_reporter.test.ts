/*
 * Checks that a failure handed to `reportError` reaches both the console and the crash reporter
 * with a registered secret replaced in each, and that a rejecting reporter does not disturb the
 * caller. Each test puts its reporter in through a container override and silences `console.error`
 * with a spy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { clearSecretsForTest, registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { reportError } from "./error_reporter.ts";

afterEach(() => {
  vi.restoreAllMocks();
  // Registered secrets outlive a test, so one left here would be redacted in later tests too.
  clearSecretsForTest();
});

describe("reportError", () => {
  it("logs at error level and reports with the stack, the session token scrubbed from both", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const crash = new RecordingCrashReporter();
    const container = new ProviderContainer({ overrides: [crashReporterProvider.overrideWithValue(crash)] });
    registerSecret("tok-secret-1");
    const failure = new Error("bearer tok-secret-1 refused");
    reportError(container, failure);
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^Error: bearer \[redacted\] refused\n\s+at /);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.message).toBe("bearer [redacted] refused");
    expect(crash.reports[0]?.stackTrace).toContain("error_reporter.test.ts");
    expect(crash.reports[0]?.stackTrace).not.toContain("tok-secret-1");
  });

  it("never throws, even when the crash reporter fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // This failure arrives as a rejected promise, which the `try` in `sendToCrashReporting` does
    // not catch; its trailing `.catch` does.
    const broken = { captureException: () => Promise.reject(new Error("offline")) };
    const container = new ProviderContainer({
      overrides: [crashReporterProvider.overrideWithValue(broken as unknown as RecordingCrashReporter)],
    });
    expect(() => reportError(container, new Error("x"), { logLine: "Failed: x" })).not.toThrow();
    // Yields one microtask turn, so the rejection is handled while the test still runs.
    await Promise.resolve();
  });
});
