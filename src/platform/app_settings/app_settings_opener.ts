import { provider } from "@/platform/registry/index.ts";

/** The application's own page in the system settings (where the reader allows its notifications). */
export interface AppSettingsOpener {
  /** Opens the page; answers whether the platform could. */
  openAppSettings(): Promise<boolean>;
}

/**
 * A web page has no page of its own in the system settings, and no way to open the browser's site
 * settings: the reader allows notifications from the address bar's site controls instead.
 */
export class BrowserAppSettingsOpener implements AppSettingsOpener {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/** An in-memory opener for tests: counts the calls and answers `answer`. */
export class RecordingAppSettingsOpener implements AppSettingsOpener {
  opened = 0;
  answer = true;

  async openAppSettings(): Promise<boolean> {
    this.opened++;
    return this.answer;
  }
}

/** The settings opener; tests override it with a `RecordingAppSettingsOpener`. */
export const appSettingsOpenerProvider = provider<AppSettingsOpener>(
  "appSettingsOpenerProvider",
  () => new BrowserAppSettingsOpener(),
  { keepAlive: true },
);
