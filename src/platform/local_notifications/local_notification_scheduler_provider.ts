import { provider } from "@/platform/registry/index.ts";
import {
  BrowserLocalNotificationScheduler,
  type LocalNotificationScheduler,
} from "./local_notification_scheduler.ts";

/** The one local-notification scheduler; tests override it with a `RecordingLocalNotificationScheduler`. */
export const localNotificationSchedulerProvider = provider<LocalNotificationScheduler>(
  "localNotificationSchedulerProvider",
  () => new BrowserLocalNotificationScheduler(),
  { keepAlive: true },
);
