/**
 * Values that must never leave the app in a log line or a crash report (the
 * session token above all). Whoever reads or writes such a value registers it;
 * the logger and the crash reporter pass everything they emit through `redactSecrets`.
 */

/** What a registered value is replaced with. */
export const redactedText = "[redacted]";

const secrets = new Set<string>();
let byLengthDesc: string[] = [];

/** Adds a value to the redaction list; empty values are ignored (they would match everywhere). */
export function registerSecret(value: string | null | undefined): void {
  if (value === null || value === undefined || value === "" || secrets.has(value)) return;
  secrets.add(value);
  // Longest first, so a secret that contains a shorter one is replaced whole.
  byLengthDesc = [...secrets].sort((a, b) => b.length - a.length);
}

/** The text with every registered value replaced by `redactedText`. */
export function redactSecrets(text: string): string {
  let out = text;
  for (const secret of byLengthDesc) {
    if (out.includes(secret)) out = out.split(secret).join(redactedText);
  }
  return out;
}

/** A copy of a JSON-like value with every string passed through `redactSecrets`. */
export function redactValue(value: unknown): unknown {
  if (typeof value === "string") return redactSecrets(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[redactSecrets(k)] = redactValue(v);
    return out;
  }
  return value;
}

/** Empties the redaction list; for tests only. */
export function clearSecretsForTest(): void {
  secrets.clear();
  byLengthDesc = [];
}
