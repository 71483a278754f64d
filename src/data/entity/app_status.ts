import { AppInfo } from "@/util/app_info.ts";
import { logger } from "@/util/logger.ts";
import { SemanticVersion } from "@/util/semantic_version.ts";

/** Where an `AppStatus` gets the running version from and where a bad version goes. */
export interface AppVersionContext {
  /** The running application's version; null when it could not be parsed. */
  appVersion(): SemanticVersion | null;
  /** Reports a version that cannot be compared (crash reporting). */
  reportError(error: unknown): void;
}

const defaultContext: AppVersionContext = {
  appVersion: () => AppInfo.version,
  reportError: () => {},
};

/** Thrown when the app-status document does not have the expected shape. */
export class AppStatusFormatError extends Error {
  override name = "AppStatusFormatError";
}

/** The remote switch of the service: maintenance and the lowest version allowed to run. */
export class AppStatus {
  readonly isUnderMaintenance: boolean;
  readonly minimumAppVersion: string | null;
  private readonly context: AppVersionContext;

  constructor(
    fields: { isUnderMaintenance?: boolean; minimumAppVersion?: string | null },
    context: AppVersionContext = defaultContext,
  ) {
    this.isUnderMaintenance = fields.isUnderMaintenance ?? false;
    this.minimumAppVersion = fields.minimumAppVersion ?? null;
    this.context = context;
  }

  /**
   * Reads the decoded document. An absent or null key takes its default; a value of another
   * JSON type makes reading fail.
   */
  static fromJson(json: unknown, context?: AppVersionContext): AppStatus {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new AppStatusFormatError("the app status is not a JSON object");
    }
    const record = json as Record<string, unknown>;
    const maintenance = record.is_under_maintenance;
    if (maintenance !== undefined && maintenance !== null && typeof maintenance !== "boolean") {
      throw new AppStatusFormatError("is_under_maintenance is not a boolean");
    }
    const minimum = record.minimum_app_version;
    if (minimum !== undefined && minimum !== null && typeof minimum !== "string") {
      throw new AppStatusFormatError("minimum_app_version is not a string");
    }
    return new AppStatus(
      { isUnderMaintenance: maintenance ?? false, minimumAppVersion: minimum ?? null },
      context,
    );
  }

  /** True when the running version is below the minimum; false without a comparable minimum. */
  get mustUpdated(): boolean {
    const order = this.compareWithMinimum();
    return order !== null && order < 0;
  }

  /** True when the running version is exactly the minimum; false without a comparable minimum. */
  get isMinimumAppVersion(): boolean {
    return this.compareWithMinimum() === 0;
  }

  /** Running version against the minimum by semantic-version precedence (build metadata ignored). */
  private compareWithMinimum(): number | null {
    if (this.minimumAppVersion === null) return null;
    try {
      const running = this.context.appVersion();
      if (running === null) throw new Error("the application's version is unknown");
      const minimum = new SemanticVersion(this.minimumAppVersion);
      return running.compare(minimum);
    } catch (error) {
      logger.error(`Failed to parse version: ${error}`);
      this.context.reportError(error);
      return null;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppStatus &&
      other.isUnderMaintenance === this.isUnderMaintenance &&
      other.minimumAppVersion === this.minimumAppVersion
    );
  }

  toString(): string {
    return `AppStatus(isUnderMaintenance: ${this.isUnderMaintenance}, minimumAppVersion: ${this.minimumAppVersion})`;
  }
}
