/*
 * Checks replacement order and ignored values; the shared secret list is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearSecretsForTest, redactSecrets, registerSecret } from "./secrets.ts";

afterEach(() => clearSecretsForTest());

describe("redactSecrets", () => {
  it("replaces every occurrence, the longer of two overlapping secrets whole", () => {
    registerSecret("abc123");
    // Registered after the shorter one on purpose: without sorting by length, the text would come
    // out as "[redacted]-long".
    registerSecret("abc123-long");
    expect(redactSecrets("a abc123-long b abc123 c abc123")).toBe("a [redacted] b [redacted] c [redacted]");
  });

  it("ignores empty and missing values, which would otherwise match everywhere", () => {
    registerSecret("");
    registerSecret(null);
    registerSecret(undefined);
    expect(redactSecrets("nothing secret")).toBe("nothing secret");
  });
});
