import { describe, expect, it } from "vitest";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import { DeviceInfo } from "./device_info.ts";

describe("DeviceInfo", () => {
  it("joins the model and the release with no separator", async () => {
    await DeviceInfo.init(new StandInDeviceInfoPlatform({ model: "AB-1", release: "14" }));
    // "AB-1" and "14" run together, so the joined text does not show where the model ends.
    expect(DeviceInfo.versionInfo).toBe("AB-114");
  });

  it("gives the SDK level as decimal text and the physical-device flag", async () => {
    await DeviceInfo.init(new StandInDeviceInfoPlatform({ sdkInt: 33, isPhysicalDevice: false }));
    expect(DeviceInfo.version).toBe("33");
    expect(DeviceInfo.androidBuildVersion.sdkInt).toBe(33);
    expect(DeviceInfo.isPhysicalDevice).toBe(false);
    await DeviceInfo.init(new StandInDeviceInfoPlatform());
    expect(DeviceInfo.version).toBe("34");
  });
});
