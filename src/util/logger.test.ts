/*
 * Checks which messages a `Logger` lets through and the exact text that reaches its sink. Each
 * test builds its own logger over a recording sink, so neither the console nor the shared `logger`
 * is involved. Registered secrets are the one state shared between tests, and they are cleared
 * after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { envFor } from "@/app/env/env.ts";
import { settings as prodSettings } from "@/app/env/settings_prod.ts";
import { settings as stgSettings } from "@/app/env/settings_stg.ts";
import { clearSecretsForTest, registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { Logger, type LogSink } from "./logger.ts";

function recordingSink() {
  const lines: { level: "debug" | "error"; line: string }[] = [];
  const sink: LogSink = {
    debug: (line) => lines.push({ level: "debug", line }),
    error: (line) => lines.push({ level: "error", line }),
  };
  return { lines, sink };
}

afterEach(() => clearSecretsForTest());

describe("Logger", () => {
  it("writes every level for stg", () => {
    const { lines, sink } = recordingSink();
    // The level comes from the flavour's real settings, so changing that setting fails the test.
    const log = new Logger(envFor("stg", stgSettings).logLevel, sink);
    log.debug("起動");
    log.error(new Error("boom"));
    expect(lines.map((l) => l.level)).toEqual(["debug", "error"]);
    expect(lines[0]?.line).toBe("起動");
    expect(lines[1]?.line).toContain("Error: boom");
  });

  it("writes nothing at any level for prod", () => {
    const { lines, sink } = recordingSink();
    const log = new Logger(envFor("prod", prodSettings).logLevel, sink);
    log.debug("起動");
    log.error(new Error("boom"), "stack");
    expect(lines).toEqual([]);
  });

  it("keeps the caught object's stack, and adds a stack given apart", () => {
    const { lines, sink } = recordingSink();
    const log = new Logger("debug", sink);
    const error = new Error("failed");
    log.error(error);
    // The stack already contains the message, so it is the whole line and no heading is added.
    expect(lines[0]?.line).toBe(error.stack);
    log.error({ code: 7 }, "at somewhere");
    // A plain object becomes JSON and carries no stack, so the given one follows on a new line.
    expect(lines[1]?.line).toBe('{"code":7}\nat somewhere');
  });

  it("never prints a registered secret, whether in a message, an error or an object", () => {
    const token = "tok-4f1c9a0e-secret";
    registerSecret(token);
    const { lines, sink } = recordingSink();
    const log = new Logger("debug", sink);
    log.debug(`token is ${token}`);
    log.error(new Error(`bad token ${token}`));
    // Redaction runs after the JSON is made, so a token inside a property is found too.
    log.debug({ sessionToken: token });
    // Without this count the loop would pass on an empty list.
    expect(lines).toHaveLength(3);
    for (const { line } of lines) {
      expect(line).not.toContain(token);
      expect(line).toContain("[redacted]");
    }
  });
});
