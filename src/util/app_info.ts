import {
  type AppInfoPlatform,
  buildAppInfoPlatform,
  type PackageInfo,
} from "@/platform/app_info/app_info_platform.ts";
import { logger } from "./logger.ts";
import { SemanticVersion } from "./semantic_version.ts";

let info: PackageInfo | null = null;

function loaded(): PackageInfo {
  if (info === null) throw new Error("AppInfo is read before AppInfo.init has finished");
  return info;
}

/** The application's package information, read once by `init` and synchronously afterwards. */
export const AppInfo = {
  async init(platform: AppInfoPlatform = buildAppInfoPlatform): Promise<void> {
    info = await platform.packageInfo();
  },

  get name(): string {
    return loaded().appName;
  },

  get versionString(): string {
    return loaded().version;
  },

  get buildNumber(): string {
    return loaded().buildNumber;
  },

  /** "1.4.0 (57)" for version 1.4.0 and build 57. */
  get versionAndBuildNumberString(): string {
    return `${loaded().version} (${loaded().buildNumber})`;
  },

  /** The version as a semantic version; null when it does not parse (no version comparison is made then). */
  get version(): SemanticVersion | null {
    try {
      return new SemanticVersion(loaded().version);
    } catch (error) {
      logger.debug(`Failed to parse version: ${error}`);
      return null;
    }
  },
};
