import { settings as buildSettings } from "#flavor-settings";
import type { BuildSettings } from "./build_settings.ts";
import { Environment } from "./environment.ts";
import { type FlavorName, flavorNames } from "./flavor_name.ts";
import { type PlatformOptions, type SharedSettings, sharedSettings } from "./shared_settings.ts";

export type AdjustEnvironment = "sandbox" | "production";

/** The lowest level the logger lets through; "off" lets nothing through. */
export type LogLevel = "debug" | "error" | "off";

/** Thrown when the build's flavour name matches no `Environment` member. */
export class NotImplementedError extends Error {
  override name = "NotImplementedError";
}

interface FlavorDecisions {
  /** Index into `SharedSettings.platformOptionSets`. */
  readonly platformOptionSet: 0 | 1 | 2;
  /** Index into `SharedSettings.crashReportingKeys`; null turns reporting off. */
  readonly crashReportingKey: 0 | 1 | null;
  readonly crashReporterDiagnostics: boolean;
  readonly adjustEnvironment: AdjustEnvironment;
  readonly logLevel: LogLevel;
  readonly migratesLegacyToken: boolean;
  readonly showsDebugMenu: boolean;
}

// Everything the flavour decides, in one table so the flavours can be compared at a glance.
const decisionsByFlavor: Readonly<Record<FlavorName, FlavorDecisions>> = {
  local: {
    platformOptionSet: 0,
    crashReportingKey: null,
    crashReporterDiagnostics: true,
    adjustEnvironment: "sandbox",
    logLevel: "debug",
    migratesLegacyToken: false,
    showsDebugMenu: true,
  },
  dev: {
    platformOptionSet: 0,
    crashReportingKey: 0,
    crashReporterDiagnostics: true,
    adjustEnvironment: "sandbox",
    logLevel: "debug",
    migratesLegacyToken: false,
    showsDebugMenu: true,
  },
  stg: {
    platformOptionSet: 1,
    crashReportingKey: 0,
    crashReporterDiagnostics: true,
    adjustEnvironment: "sandbox",
    logLevel: "debug",
    migratesLegacyToken: false,
    showsDebugMenu: true,
  },
  prod: {
    platformOptionSet: 2,
    crashReportingKey: 1,
    crashReporterDiagnostics: false,
    adjustEnvironment: "production",
    logLevel: "off",
    migratesLegacyToken: true,
    showsDebugMenu: false,
  },
};

/**
 * The flavour of one build and what it decides. Flavour-dependent members are
 * computed on every read, so a flavour name that matches no member fails on the
 * first read (during start-up) instead of running as some other flavour.
 */
export class EnvValues {
  readonly appName = "ブリンデールTOON";

  constructor(
    readonly flavorName: string,
    readonly settings: BuildSettings,
    private readonly shared: SharedSettings = sharedSettings,
  ) {}

  /** The first member whose name equals the flavour name. */
  get environment(): Environment {
    const found = Environment.values.find((e) => e.name === this.flavorName);
    if (found === undefined) {
      throw new NotImplementedError(
        `Environment "${this.flavorName}" is not implemented: expected one of ${flavorNames.join(", ")}`,
      );
    }
    return found;
  }

  private get decisions(): FlavorDecisions {
    return decisionsByFlavor[this.environment.name];
  }

  get releaseMode(): boolean {
    return this.environment === Environment.prod;
  }

  /** One token for every flavour; like every flavour value it still needs a known flavour. */
  get adjustToken(): string {
    return this.environment ? this.shared.adjustToken : "";
  }

  get adjustEnvironment(): AdjustEnvironment {
    return this.decisions.adjustEnvironment;
  }

  /** The crash-reporting key; empty turns reporting off. */
  get sentryDsn(): string {
    const key = this.decisions.crashReportingKey;
    return key === null ? "" : this.shared.crashReportingKeys[key];
  }

  /** Whether the crash reporter writes its own diagnostic output. */
  get crashReporterDiagnostics(): boolean {
    return this.decisions.crashReporterDiagnostics;
  }

  /** Options of the push-messaging and analytics platform. */
  get platformOptions(): PlatformOptions {
    return this.shared.platformOptionSets[this.decisions.platformOptionSet];
  }

  get logLevel(): LogLevel {
    return this.decisions.logLevel;
  }

  /** Whether start-up migrates the session token the previous app version left behind. */
  get migratesLegacyToken(): boolean {
    return this.decisions.migratesLegacyToken;
  }

  /** Whether the settings screen offers the debug menu. */
  get showsDebugMenu(): boolean {
    return this.decisions.showsDebugMenu;
  }

  get appId(): string {
    return this.settings.appId;
  }

  get apiUrl(): string {
    return this.settings.apiUrl;
  }

  get imageStorageBaseUrl(): string {
    return this.settings.imageStorageBaseUrl;
  }

  get webBaseUrl(): string {
    return this.settings.webBaseUrl;
  }

  /** The three accepted app-link hosts: universal link, app scheme, short link. */
  get deepLinkHosts(): readonly string[] {
    const { universalLink, appScheme, shortLink } = this.settings.appLinkHosts;
    return [universalLink, appScheme, shortLink];
  }

  get legacyTokenFileName(): string {
    return this.settings.legacyTokenFileName;
  }

  get storeListingUrl(): string {
    return this.settings.storeListingUrl;
  }

  get inquiryFormUrl(): string {
    return this.settings.inquiryFormUrl;
  }

  get requestFormUrl(): string {
    return this.settings.requestFormUrl;
  }

  get companyUrl(): string {
    return this.settings.companyUrl;
  }

  get handbookUrl(): string {
    return this.settings.handbookUrl;
  }

  get lineFriendUrl(): string {
    return this.settings.lineFriendUrl;
  }

  get oneShotComicQuestionnaireUrl(): string {
    return this.settings.oneShotComicQuestionnaireUrl;
  }
}

/** The values of the given flavour name and settings (tests use this for the other flavours). */
export function envFor(
  flavorName: string,
  settings: BuildSettings,
  shared: SharedSettings = sharedSettings,
): EnvValues {
  return new EnvValues(flavorName, settings, shared);
}

/** The flavour of this build, chosen through APP_FLAVOR. */
export const Env: EnvValues = envFor(buildSettings.flavor, buildSettings);
