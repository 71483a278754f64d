/** Where an address opens: the in-app browser view, or another application (the browser, the store). */
export type UrlLaunchMode = "inAppBrowserView" | "externalApplication";

/** The platform's address opener. */
export interface UrlOpener {
  /** Whether some application on this device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; answers whether the platform says it did. Rejects when opening failed. */
  open(url: string, mode: UrlLaunchMode): Promise<boolean>;
}

/** The part of `window` used here. */
export interface WindowOpener {
  open(url: string, target: string, features: string): unknown;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Opens addresses in a new browser tab. A browser has no separate in-app browser view, so both
 * modes open a new tab. The new tab gets no handle back to the app and no referrer, so an opened
 * page can neither script nor navigate the app. With "noopener" `window.open` gives no window
 * back, so the answer cannot tell a blocked pop-up from an opened one; it is true unless opening threw.
 */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly target: WindowOpener = window) {}

  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async open(url: string, _mode: UrlLaunchMode): Promise<boolean> {
    this.target.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}

/** One request to open an address. */
export interface OpenedUrl {
  readonly url: string;
  readonly mode: UrlLaunchMode;
}

/**
 * An in-memory opener for tests: answers `canOpenAnswer` for every address, records what it was
 * asked (`canOpenRequests`, `opened`), and rejects every `open` with `failWith` when that is set.
 */
export class RecordingUrlOpener implements UrlOpener {
  readonly canOpenRequests: string[] = [];
  readonly opened: OpenedUrl[] = [];
  canOpenAnswer = true;
  failWith: unknown = null;

  async canOpen(url: string): Promise<boolean> {
    this.canOpenRequests.push(url);
    return this.canOpenAnswer;
  }

  async open(url: string, mode: UrlLaunchMode): Promise<boolean> {
    if (this.failWith !== null) throw this.failWith;
    this.opened.push({ url, mode });
    return true;
  }
}
