/*
 * Builds the crash reporter options from the real production and local settings and checks the
 * strings and switches derived from them.
 */
import { describe, expect, it } from "vitest";
import { envFor } from "@/app/env/env.ts";
import { settings as localSettings } from "@/app/env/settings_local.ts";
import { settings as prodSettings } from "@/app/env/settings_prod.ts";
import { crashReporterOptionsFor } from "./crash_reporter_options.ts";

describe("crashReporterOptionsFor", () => {
  const info = { appName: "ブリンデールTOON", version: "2.0.1" };

  it("names the flavour and the release, and keeps diagnostics out of production", () => {
    const options = crashReporterOptionsFor(envFor("prod", prodSettings), info);
    expect(options).toMatchObject({
      environment: "Environment.prod",
      release: "ブリンデールTOON@2.0.1",
      debug: false,
      attachScreenshot: true,
      screenshotQuality: "low",
    });
    // Only non-emptiness matters here, because the reporter counts as enabled exactly when its key
    // is not the empty string; the local flavour below relies on the same rule.
    expect(options.dsn).not.toBe("");
  });

  it("turns reporting off for local", () => {
    const options = crashReporterOptionsFor(envFor("local", localSettings), info);
    expect(options).toMatchObject({ dsn: "", debug: true, environment: "Environment.local" });
  });
});
