/*
 * Drives the in-memory crash reporter through start, capture, breadcrumbs and close, then reads
 * its `reports` and `breadcrumbs` arrays directly. The list of registered secrets is shared by the
 * whole module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type CrashReporterOptions, RecordingCrashReporter } from "./crash_reporter.ts";
import { clearSecretsForTest, registerSecret } from "./secrets.ts";

const options: CrashReporterOptions = {
  dsn: "https://key@reports.example.com/1",
  debug: true,
  environment: "Environment.dev",
  release: "ブリンデールTOON@1.0.0",
  attachScreenshot: true,
  screenshotQuality: "low",
};

afterEach(() => clearSecretsForTest());

describe("RecordingCrashReporter", () => {
  it("records each report with its stack, environment, release and the breadcrumbs so far", async () => {
    const reporter = new RecordingCrashReporter();
    // `start` has to come before the captures, because the environment and release of a report are
    // read from the stored options and are null until then.
    await reporter.start(options, () => {});
    reporter.addBreadcrumb({ message: "/home", category: "navigation" });
    const error = new TypeError("bad value");
    await reporter.captureException(error);
    await reporter.captureException("plain", "given stack");
    // `start` hooks window errors where a window exists; without `close`, this reporter would go
    // on receiving them during later tests.
    reporter.close();

    expect(reporter.enabled).toBe(true);
    expect(reporter.reports).toHaveLength(2);
    expect(reporter.reports[0]).toMatchObject({
      errorType: "TypeError",
      message: "bad value",
      stackTrace: error.stack,
      environment: "Environment.dev",
      release: "ブリンデールTOON@1.0.0",
      breadcrumbs: [{ message: "/home", category: "navigation" }],
    });
    // A thrown string has no stack of its own, so the text passed as second argument is recorded.
    expect(reporter.reports[1]).toMatchObject({
      errorType: "string",
      message: "plain",
      stackTrace: "given stack",
    });
  });

  it("is off with an empty key", async () => {
    const reporter = new RecordingCrashReporter();
    await reporter.start({ ...options, dsn: "" }, () => {});
    reporter.close();
    expect(reporter.enabled).toBe(false);
  });

  it("reports and rethrows what escapes the application runner", async () => {
    const reporter = new RecordingCrashReporter();
    await expect(
      reporter.start(options, () => {
        throw new Error("start failed");
      }),
    ).rejects.toThrow("start failed");
    reporter.close();
    // Exactly one report: `start` captures the error once and rethrows it, and the assertion above
    // handles the rejection, so no window hook sees it.
    expect(reporter.reports.map((r) => r.message)).toEqual(["start failed"]);
  });

  it("scrubs registered secrets from messages, stacks and breadcrumb data", async () => {
    const token = "session-token-0123456789";
    registerSecret(token);
    const reporter = new RecordingCrashReporter();
    await reporter.captureException(new Error(`rejected ${token}`), `at fetch (${token})`);
    reporter.addBreadcrumb({
      message: `auth ${token}`,
      data: { header: `Bearer ${token}`, nested: [token], n: 1 },
    });
    // Serialising everything finds the token in whatever field it might survive.
    const recorded = JSON.stringify([reporter.reports, reporter.breadcrumbs]);
    expect(recorded).not.toContain(token);
    expect(reporter.breadcrumbs[0]?.data).toEqual({
      header: "Bearer [redacted]",
      nested: ["[redacted]"],
      n: 1,
    });
  });
});
