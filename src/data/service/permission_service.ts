import type { NotificationPermissionPlatform } from "@/platform/notification_permission/notification_permission_platform.ts";
import { notificationPermissionPlatformProvider } from "@/platform/notification_permission/notification_permission_platform_provider.ts";
import { provider } from "@/platform/registry/index.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { logger } from "@/util/logger.ts";

/** The first Android SDK level on which notifications need a permission asked at run time. */
export const runtimeNotificationPermissionSdkLevel = 33;

/** The notification permission for the comic notifications. Holds no state. */
export class PermissionService {
  constructor(
    private readonly platform: NotificationPermissionPlatform,
    private readonly deviceInfo: Pick<typeof DeviceInfo, "androidBuildVersion"> = DeviceInfo,
  ) {}

  /** Whether notifications may be shown now. */
  async isNotificationPermissionGranted(): Promise<boolean> {
    return (await this.platform.status()) === "granted";
  }

  /** True on the SDK levels where the permission must be asked for; below them notifications are simply allowed. */
  needsRequestPushNotificationPermission(): boolean {
    return this.deviceInfo.androidBuildVersion.sdkInt >= runtimeNotificationPermissionSdkLevel;
  }

  /** Asks the system for the permission and answers whether it is granted now. */
  async requestPushNotificationPermission(): Promise<boolean> {
    const status = await this.platform.request();
    logger.debug(`current push notification permission : PermissionStatus.${status}`);
    return status === "granted";
  }
}

export const permissionServiceProvider = provider<PermissionService>(
  "permissionServiceProvider",
  (ref) => new PermissionService(ref.read(notificationPermissionPlatformProvider)),
  { keepAlive: true },
);
