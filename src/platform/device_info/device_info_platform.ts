/** The build-version part of the device record. */
export interface AndroidBuildVersion {
  /** The release text, such as "14". */
  readonly release: string;
  /** The SDK level, such as 34. */
  readonly sdkInt: number;
}

/** The device information the app reads. */
export interface AndroidDeviceInfo {
  readonly model: string;
  readonly manufacturer: string;
  readonly isPhysicalDevice: boolean;
  readonly version: AndroidBuildVersion;
}

export interface DeviceInfoPlatform {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

export interface StandInDeviceInfoOptions {
  readonly model?: string;
  readonly manufacturer?: string;
  readonly isPhysicalDevice?: boolean;
  readonly release?: string;
  readonly sdkInt?: number;
}

/**
 * A browser has no such record, so the app and the tests both use this
 * configurable stand-in (SDK level 34 unless told otherwise). Counts requests.
 */
export class StandInDeviceInfoPlatform implements DeviceInfoPlatform {
  readonly info: AndroidDeviceInfo;
  requests = 0;

  constructor(options: StandInDeviceInfoOptions = {}) {
    this.info = {
      model: options.model ?? "Web",
      manufacturer: options.manufacturer ?? "Browser",
      isPhysicalDevice: options.isPhysicalDevice ?? true,
      version: { release: options.release ?? "14", sdkInt: options.sdkInt ?? 34 },
    };
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.requests++;
    return this.info;
  }
}
