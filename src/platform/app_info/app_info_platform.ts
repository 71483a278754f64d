import { appBuildNumber, appVersion } from "./build_version.ts";

/** The application's own package information, as the platform reports it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfoPlatform {
  packageInfo(): Promise<PackageInfo>;
}

/** The browser build's package information, fixed when the app is built. */
export const buildAppInfoPlatform: AppInfoPlatform = {
  packageInfo: async () => ({
    appName: "ブリンデールTOON",
    packageName: "com.brindale.toon",
    version: appVersion,
    buildNumber: appBuildNumber,
  }),
};

/** Package information given by the test; counts how often it was asked. */
export class StandInAppInfoPlatform implements AppInfoPlatform {
  readonly info: PackageInfo;
  requests = 0;

  constructor(info: Partial<PackageInfo> = {}) {
    this.info = {
      appName: "ブリンデールTOON",
      packageName: "com.brindale.toon",
      version: "1.0.0",
      buildNumber: "1",
      ...info,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    this.requests++;
    return this.info;
  }
}
