import { describe, expect, it, vi } from "vitest";
import { buildAppInfoPlatform, StandInAppInfoPlatform } from "@/platform/app_info/app_info_platform.ts";
import { version as packageVersion } from "../../package.json";
import { AppInfo } from "./app_info.ts";

describe("AppInfo", () => {
  it("gives the version and build number in one text", async () => {
    await AppInfo.init(new StandInAppInfoPlatform({ version: "2.0.1", buildNumber: "120" }));
    expect(AppInfo.versionAndBuildNumberString).toBe("2.0.1 (120)");
    expect(AppInfo.version?.compare("2.0.0")).toBe(1);
    expect(AppInfo.name).toBe("ブリンデールTOON");
  });

  it("gives no version, with a debug line, when the text does not parse", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await AppInfo.init(new StandInAppInfoPlatform({ version: "2.0" }));
    // Parsing happens in this getter, not in `init`, so this read is what writes the debug line
    // expected below.
    expect(AppInfo.version).toBeNull();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Failed to parse version: .*2\.0/));
    debug.mockRestore();
  });

  it("reads the build's own version from package.json", async () => {
    await AppInfo.init(buildAppInfoPlatform);
    expect(AppInfo.versionString).toBe(packageVersion);
    expect(AppInfo.version?.version).toBe(packageVersion);
  });
});
