/** Analytics for tests of state holders that log events: the platform facts it stamps on each event. */
import { StandInAppInfoPlatform } from "@/platform/app_info/app_info_platform.ts";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import { AppInfo } from "@/util/app_info.ts";
import { DeviceInfo } from "@/util/device_info.ts";

/** Call in `beforeAll`: analytics reads the app's and the device's information on every event. */
export async function prepareAnalytics(): Promise<void> {
  await AppInfo.init(new StandInAppInfoPlatform({ version: "1.0.0", buildNumber: "1" }));
  await DeviceInfo.init(new StandInDeviceInfoPlatform({ sdkInt: 34 }));
}
