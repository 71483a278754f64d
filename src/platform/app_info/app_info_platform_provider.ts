import { provider } from "@/platform/registry/index.ts";
import { type AppInfoPlatform, buildAppInfoPlatform } from "./app_info_platform.ts";

/** Where `AppInfo.init` reads the package information from. */
export const appInfoPlatformProvider = provider<AppInfoPlatform>(
  "appInfoPlatformProvider",
  () => buildAppInfoPlatform,
  {
    keepAlive: true,
  },
);
