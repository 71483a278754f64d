import { provider } from "@/platform/registry/index.ts";
import { type DeviceInfoPlatform, StandInDeviceInfoPlatform } from "./device_info_platform.ts";

/** Where `DeviceInfo.init` reads the device information from. */
export const deviceInfoPlatformProvider = provider<DeviceInfoPlatform>(
  "deviceInfoPlatformProvider",
  () => new StandInDeviceInfoPlatform(),
  { keepAlive: true },
);
