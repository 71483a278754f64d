/**
 * Local notifications: shown by the device at a set time, without the server. A browser shows them
 * only while the page is open (it has no way to wake a closed page at a time), so the browser
 * form keeps a timer per notification.
 */

export interface LocalNotificationSettings {
  /** The drawable used as the notification's small icon. */
  readonly defaultIcon: string;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: "max" | "high" | "default" | "low";
  readonly priority: "max" | "high" | "default" | "low";
}

export interface LocalNotification {
  /** A 32-bit signed integer; scheduling again with the same id replaces the pending one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** When to show it; must lie in the future. */
  readonly at: Date;
  readonly channel: NotificationChannel;
  /** Shown at about that time, also while the device is idle (no exact alarm). */
  readonly inexactWhileIdle: boolean;
}

export interface LocalNotificationScheduler {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates the channel when it does not exist yet. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Fails with a `RangeError` for an id outside 32 bits or a time that is not in the future. */
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

/** The refusals every scheduler makes, whatever the platform. */
export function checkSchedulable(notification: LocalNotification, nowMs: number): void {
  const { id, at } = notification;
  if (!Number.isInteger(id) || id < int32Min || id > int32Max) {
    throw new RangeError(`notification id ${id} is not a 32-bit integer`);
  }
  if (!(at.getTime() > nowMs))
    throw new RangeError(`notification time ${at.toISOString()} is not in the future`);
}

/** The part of the browser's Notification API used to show one. */
export interface NotificationConstructor {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): unknown;
}

/** The longest delay a browser timer keeps; longer waits are chained. */
const maxTimerDelayMs = int32Max;

/**
 * Shows each notification with the Notifications API when its time comes, provided the page is
 * still open and the permission is granted then. Channels and the icon mean nothing to a browser.
 */
export class BrowserLocalNotificationScheduler implements LocalNotificationScheduler {
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly api: NotificationConstructor | null = typeof Notification === "undefined"
      ? null
      : Notification,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async initialize(_settings: LocalNotificationSettings): Promise<void> {}

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async schedule(notification: LocalNotification): Promise<void> {
    checkSchedulable(notification, this.now());
    this.clear(notification.id);
    const arm = () => {
      const left = notification.at.getTime() - this.now();
      if (left > maxTimerDelayMs) {
        this.#timers.set(notification.id, setTimeout(arm, maxTimerDelayMs));
        return;
      }
      this.#timers.set(
        notification.id,
        setTimeout(() => {
          this.#timers.delete(notification.id);
          this.show(notification);
        }, left),
      );
    };
    arm();
  }

  async cancel(id: number): Promise<void> {
    this.clear(id);
  }

  private clear(id: number): void {
    const timer = this.#timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.#timers.delete(id);
  }

  private show(notification: LocalNotification): void {
    if (this.api === null || this.api.permission !== "granted") return;
    new this.api(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}

/** Records what it was asked, for tests; `pending` holds what would still be shown. */
export class RecordingLocalNotificationScheduler implements LocalNotificationScheduler {
  readonly initializations: LocalNotificationSettings[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  readonly pending = new Map<number, LocalNotification>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.initializations.push(settings);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    checkSchedulable(notification, this.now());
    this.scheduled.push(notification);
    this.pending.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.pending.delete(id);
  }
}
