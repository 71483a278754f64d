import { Env, type LogLevel } from "@/app/env/env.ts";
import { redactSecrets } from "@/platform/crash_reporting/secrets.ts";

/** Where log lines go. */
export interface LogSink {
  debug(line: string): void;
  error(line: string): void;
}

const consoleSink: LogSink = {
  debug: (line) => console.debug(line),
  error: (line) => console.error(line),
};

const levelRank: Readonly<Record<LogLevel, number>> = { debug: 0, error: 1, off: 2 };

/** The text a logged value becomes: an error with its stack, other objects as JSON. */
export function describeForLog(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) {
    const head = `${value.name}: ${value.message}`;
    return value.stack?.includes(value.message) ? value.stack : `${head}\n${value.stack ?? ""}`.trimEnd();
  }
  if (value === undefined || typeof value === "function" || typeof value === "symbol") return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A levelled logger: a message goes through when its level is at least the
 * logger's level. Every line has the registered secrets (the session token)
 * replaced before it reaches the sink.
 */
export class Logger {
  constructor(
    readonly level: LogLevel,
    private readonly sink: LogSink = consoleSink,
  ) {}

  /** Progress messages. */
  debug(message: unknown): void {
    if (levelRank[this.level] <= levelRank.debug) this.sink.debug(redactSecrets(describeForLog(message)));
  }

  /** A caught failure: the caught object itself, and its stack trace when it was taken apart from it. */
  error(error: unknown, stackTrace?: string): void {
    if (levelRank[this.level] > levelRank.error) return;
    const text = describeForLog(error);
    const withStack = stackTrace === undefined || text.includes(stackTrace) ? text : `${text}\n${stackTrace}`;
    this.sink.error(redactSecrets(withStack));
  }
}

let shared: Logger | null = null;

/** The one logger of the app, created on first use; silent in the production flavour. */
export const logger: Pick<Logger, "debug" | "error"> = {
  debug: (message) => sharedLogger().debug(message),
  error: (error, stackTrace) => sharedLogger().error(error, stackTrace),
};

function sharedLogger(): Logger {
  shared ??= new Logger(Env.logLevel);
  return shared;
}
