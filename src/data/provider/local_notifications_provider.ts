import { provider } from "@/platform/registry/index.ts";

export interface LocalNotificationSettings {
  /** The drawable used as the notification's small icon. */
  readonly defaultIcon: string;
}

/** The local-notification scheduler, as far as start-up prepares it. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
}

/** Keeps the settings it was started with; a browser tab schedules nothing by itself. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly initializations: LocalNotificationSettings[] = [];

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.initializations.push(settings);
  }
}

export const localNotificationsProvider = provider<LocalNotifications>(
  "localNotificationsProvider",
  () => new RecordingLocalNotifications(),
  { keepAlive: true },
);
