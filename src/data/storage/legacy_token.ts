import { Environment } from "@/app/env/environment.ts";
import type { CrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import type { LegacyFile } from "@/platform/legacy_file/legacy_file.ts";
import { logger } from "@/util/logger.ts";

/** The entry of the previous version's file that holds its session token. */
export const legacyTokenEntry = "production_token";

/** What `readLegacyToken` needs of the flavour. */
export interface LegacyTokenEnv {
  readonly environment: Environment;
  readonly legacyTokenFileName: string;
}

function parseLegacyToken(text: string): string | null {
  if (text === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which may be a token: say only what went wrong.
    throw new SyntaxError("The previous version's file is not valid JSON");
  }
  if (value === null) return null;
  if (typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError("The previous version's file does not hold a JSON object");
  }
  const token: unknown = (value as Record<string, unknown>)[legacyTokenEntry];
  if (token === undefined) return null;
  if (typeof token !== "string")
    throw new TypeError(`"${legacyTokenEntry}" of the previous version's file is not a text`);
  return token;
}

/**
 * The session token the previous app version left in its key-value file, or
 * null. Only production builds look at the file. Every problem with the file
 * gives null; an unexpected content is logged and reported once.
 */
export async function readLegacyToken(
  env: LegacyTokenEnv,
  legacyFile: LegacyFile,
  crashReporter: CrashReporter,
  log: Pick<typeof logger, "error"> = logger,
): Promise<string | null> {
  if (env.environment !== Environment.prod) return null;
  try {
    const bytes = await legacyFile.readOrCreate(env.legacyTokenFileName);
    const token = parseLegacyToken(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    registerSecret(token);
    return token;
  } catch (error) {
    log.error(error);
    try {
      await crashReporter.captureException(error, error instanceof Error ? error.stack : undefined);
    } catch {
      // Reporting is best effort; the previous version's file never stops start-up.
    }
    return null;
  }
}
