import {
  type AndroidBuildVersion,
  type AndroidDeviceInfo,
  type DeviceInfoPlatform,
  StandInDeviceInfoPlatform,
} from "@/platform/device_info/device_info_platform.ts";

let info: AndroidDeviceInfo | null = null;

function loaded(): AndroidDeviceInfo {
  if (info === null) throw new Error("DeviceInfo is read before DeviceInfo.init has finished");
  return info;
}

/** The device's information, read once by `init` and synchronously afterwards. */
export const DeviceInfo = {
  async init(platform: DeviceInfoPlatform = new StandInDeviceInfoPlatform()): Promise<void> {
    info = await platform.androidInfo();
  },

  get androidInfo(): AndroidDeviceInfo {
    return loaded();
  },

  get androidBuildVersion(): AndroidBuildVersion {
    return loaded().version;
  },

  /** The SDK level as decimal text, such as "34". */
  get version(): string {
    return String(loaded().version.sdkInt);
  },

  get isPhysicalDevice(): boolean {
    return loaded().isPhysicalDevice;
  },

  /** The model immediately followed by the release text: "AB-1" and "14" give "AB-114". */
  get versionInfo(): string {
    return loaded().model + loaded().version.release;
  },
};
