import { provider } from "@/platform/registry/index.ts";

/** The system clipboard, for text. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

/** The part of `navigator` used here. */
export interface ClipboardApi {
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's asynchronous clipboard; a page without it (no secure context) cannot copy. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly api: ClipboardApi = navigator) {}

  async writeText(text: string): Promise<void> {
    if (this.api.clipboard === undefined) throw new Error("This browser offers no clipboard to this page");
    await this.api.clipboard.writeText(text);
  }
}

/** An in-memory clipboard for tests: keeps every text, and rejects with `failWith` when that is set. */
export class RecordingClipboard implements Clipboard {
  readonly written: string[] = [];
  failWith: unknown = null;

  async writeText(text: string): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.written.push(text);
  }
}

/** The system clipboard; tests override it with a `RecordingClipboard`. */
export const clipboardProvider = provider<Clipboard>("clipboardProvider", () => new BrowserClipboard(), {
  keepAlive: true,
});
