import { redactSecrets, redactValue } from "./secrets.ts";

export interface CrashReporterOptions {
  /** Project key; empty turns reporting off. */
  readonly dsn: string;
  /** The client's own diagnostic output. */
  readonly debug: boolean;
  /** "Environment." and the flavour name. */
  readonly environment: string;
  /** Application name and version joined by "@". */
  readonly release: string;
  readonly attachScreenshot: boolean;
  readonly screenshotQuality: "low" | "medium" | "high";
}

export interface Breadcrumb {
  readonly message: string;
  readonly category?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** One captured exception, as it would be sent: secrets already scrubbed. */
export interface CrashReport {
  readonly errorType: string;
  readonly message: string;
  readonly stackTrace: string;
  readonly environment: string | null;
  readonly release: string | null;
  readonly breadcrumbs: readonly Breadcrumb[];
}

/** The crash-reporting service client. */
export interface CrashReporter {
  /** Configures the client and runs the application inside it (errors escaping `runApp` are reported). */
  start(options: CrashReporterOptions, runApp: () => void | Promise<void>): Promise<void>;
  /** Reports a caught failure with its stack trace (the error's own stack when none is given). */
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** Only the most recent breadcrumbs are kept, as a reporting client does. */
const maxBreadcrumbs = 100;

function describeError(error: unknown): { errorType: string; message: string; stack: string | undefined } {
  if (error instanceof Error) return { errorType: error.name, message: error.message, stack: error.stack };
  if (typeof error === "string") return { errorType: "string", message: error, stack: undefined };
  let message: string;
  try {
    message = JSON.stringify(error) ?? String(error);
  } catch {
    message = String(error);
  }
  return { errorType: error === null ? "null" : typeof error, message, stack: undefined };
}

/**
 * The crash reporter of this app: it keeps every report in memory and sends
 * nothing over the network. Tests read `reports` and `breadcrumbs`. Every
 * recorded text has the registered secrets scrubbed out.
 */
export class RecordingCrashReporter implements CrashReporter {
  options: CrashReporterOptions | null = null;
  readonly reports: CrashReport[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  private detachGlobalHandlers: (() => void) | null = null;

  /** False before `start` and when the project key is empty. */
  get enabled(): boolean {
    return this.options !== null && this.options.dsn !== "";
  }

  async start(options: CrashReporterOptions, runApp: () => void | Promise<void>): Promise<void> {
    this.options = options;
    this.attachGlobalHandlers();
    try {
      await runApp();
    } catch (error) {
      await this.captureException(error);
      throw error;
    }
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    const { errorType, message, stack } = describeError(error);
    this.reports.push({
      errorType,
      message: redactSecrets(message),
      stackTrace: redactSecrets(stackTrace ?? stack ?? new Error().stack ?? ""),
      environment: this.options?.environment ?? null,
      release: this.options?.release ?? null,
      breadcrumbs: [...this.breadcrumbs],
    });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (this.breadcrumbs.length >= maxBreadcrumbs) this.breadcrumbs.shift();
    this.breadcrumbs.push({
      ...breadcrumb,
      message: redactSecrets(breadcrumb.message),
      ...(breadcrumb.data === undefined
        ? {}
        : { data: redactValue(breadcrumb.data) as Readonly<Record<string, unknown>> }),
    });
  }

  /** Removes the window error hooks that `start` installed. */
  close(): void {
    this.detachGlobalHandlers?.();
    this.detachGlobalHandlers = null;
  }

  private attachGlobalHandlers(): void {
    if (this.detachGlobalHandlers !== null || typeof window === "undefined") return;
    const onError = (event: ErrorEvent) => {
      void this.captureException(event.error ?? event.message);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      void this.captureException(event.reason);
    };
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    this.detachGlobalHandlers = () => {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
    };
  }
}
