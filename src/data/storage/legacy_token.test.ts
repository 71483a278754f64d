/*
 * Runs `readLegacyToken` against an in-memory file, a recording reporter and a fake log, so a case
 * can check the returned value together with what was read, reported and logged. Outside
 * production the file stays untouched; in production the outcome is a token, a quiet null when
 * there is no entry, or a null with one log entry and one report when reading or parsing fails. A
 * token that is read lands in module-wide secret state, so the secrets are cleared after every
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Environment } from "@/app/env/environment.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { clearSecretsForTest, redactSecrets } from "@/platform/crash_reporting/secrets.ts";
import { StandInLegacyFile } from "@/platform/legacy_file/legacy_file.ts";
import { readLegacyToken } from "./legacy_token.ts";

const prod = { environment: Environment.prod, legacyTokenFileName: "legacy.json" };

function setup(content: string | Uint8Array | Error | null) {
  const file = new StandInLegacyFile(content);
  const reporter = new RecordingCrashReporter();
  const log = { error: vi.fn() };
  return { file, reporter, log };
}

afterEach(() => clearSecretsForTest());

describe("readLegacyToken", () => {
  it.each([Environment.local, Environment.dev, Environment.stg])(
    "never touches the file for %s",
    async (environment) => {
      // The file holds a valid token here, so the null can only come from the environment check,
      // which must run before the file is opened.
      const { file, reporter, log } = setup('{"production_token":"old"}');
      expect(await readLegacyToken({ ...prod, environment }, file, reporter, log)).toBeNull();
      expect(file.requestedFileNames).toEqual([]);
    },
  );

  it("gives the previous version's token in production and keeps it out of logs", async () => {
    const { file, reporter, log } = setup('{"production_token":"old-token-xyz","other":1}');
    expect(await readLegacyToken(prod, file, reporter, log)).toBe("old-token-xyz");
    expect(file.requestedFileNames).toEqual(["legacy.json"]);
    expect(reporter.reports).toEqual([]);
    expect(redactSecrets("old-token-xyz")).toBe("[redacted]");
  });

  it.each([
    ["an empty (just created) file", null],
    ["JSON null", "null"],
    ["an empty object", "{}"],
    ["an object without the entry", '{"token":"x"}'],
  ])("gives null without a report for %s", async (_case, content) => {
    const { file, reporter, log } = setup(content);
    expect(await readLegacyToken(prod, file, reporter, log)).toBeNull();
    expect(reporter.reports).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
  });

  // The rows fail at different steps but end in the same catch block. The byte row stops in the
  // fatal decoder, because 0xff never occurs in UTF-8; the number 12 gets as far as the type check
  // on the entry.
  it.each([
    ["text that is not JSON", "production_token=secret-abc"],
    ["a JSON array", '["x"]'],
    ["a JSON text", '"x"'],
    ["an entry that is not text", '{"production_token":12}'],
    ["bytes that are not UTF-8", new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])],
    ["a file that cannot be read", new Error("permission denied")],
  ])("gives null with one error log and one report for %s", async (_case, content) => {
    const { file, reporter, log } = setup(content);
    expect(await readLegacyToken(prod, file, reporter, log)).toBeNull();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.stackTrace).not.toBe("");
    expect(log.error).toHaveBeenCalledOnce();
  });

  it("does not quote the file's content in the report of unparsable text", async () => {
    const { file, reporter, log } = setup("secret-abc-not-json");
    await readLegacyToken(prod, file, reporter, log);
    expect(JSON.stringify(reporter.reports)).not.toContain("secret-abc");
    // The log and the reporter receive the same error object, so both outputs are checked for the
    // text.
    expect(String(log.error.mock.calls[0]?.[0])).not.toContain("secret-abc");
  });
});
