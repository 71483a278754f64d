/** The notification permission: granted, refused, or not asked yet. */
export type NotificationPermissionStatus = "granted" | "denied" | "notDetermined";

/** The system's notification permission. */
export interface NotificationPermissionPlatform {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the system prompt where one is due and answers the resulting status. */
  request(): Promise<NotificationPermissionStatus>;
}

/** The part of the browser's Notification API used here. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

function fromBrowser(permission: NotificationPermission): NotificationPermissionStatus {
  switch (permission) {
    case "granted":
      return "granted";
    case "denied":
      return "denied";
    default:
      return "notDetermined";
  }
}

function browserNotificationApi(): NotificationApi | null {
  return typeof Notification === "undefined" ? null : Notification;
}

/**
 * The browser's Notification API. Where a browser has none, notifications can never be shown,
 * so the permission counts as refused and there is nothing to ask.
 */
export class BrowserNotificationPermissionPlatform implements NotificationPermissionPlatform {
  constructor(private readonly api: NotificationApi | null = browserNotificationApi()) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.api === null ? "denied" : fromBrowser(this.api.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (this.api === null) return "denied";
    return fromBrowser(await this.api.requestPermission());
  }
}

/**
 * An in-memory permission for tests: `current` is the status now; a request counts itself in
 * `requests` and changes `current` to `requestAnswer`, as the reader's choice in the prompt would.
 */
export class RecordingNotificationPermissionPlatform implements NotificationPermissionPlatform {
  requests = 0;
  statusReads = 0;

  constructor(
    public current: NotificationPermissionStatus = "notDetermined",
    public requestAnswer: NotificationPermissionStatus = "granted",
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    this.statusReads++;
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    this.current = this.requestAnswer;
    return this.current;
  }
}
