import { provider } from "@/platform/registry/index.ts";
import {
  BrowserNotificationPermissionPlatform,
  type NotificationPermissionPlatform,
} from "./notification_permission_platform.ts";

/** The system's notification permission; tests override it with a `RecordingNotificationPermissionPlatform`. */
export const notificationPermissionPlatformProvider = provider<NotificationPermissionPlatform>(
  "notificationPermissionPlatformProvider",
  () => new BrowserNotificationPermissionPlatform(),
  { keepAlive: true },
);
