/** How a share ended: shared, closed by the reader, or no share sheet on this device. */
export type ShareResultStatus = "success" | "dismissed" | "unavailable";

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers the address to the reader's applications and answers how it ended. */
  shareUri(url: string): Promise<ShareResultStatus>;
}

/** The part of `navigator` used here. */
export interface WebShareApi {
  share?(data: ShareData): Promise<void>;
}

/**
 * The browser's Web Share API. The browser rejects with an "AbortError" when the reader closes
 * the sheet; any other rejection, and a browser without the API, means no sheet could be shown.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly api: WebShareApi = navigator) {}

  async shareUri(url: string): Promise<ShareResultStatus> {
    if (typeof this.api.share !== "function") return "unavailable";
    try {
      await this.api.share({ url });
      return "success";
    } catch (error) {
      return isAbort(error) ? "dismissed" : "unavailable";
    }
  }
}

// A DOMException is not an Error in every engine, so only its name is checked.
function isAbort(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";
}

/** An in-memory share sheet for tests: records every address and answers `answer`. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  answer: ShareResultStatus = "success";

  async shareUri(url: string): Promise<ShareResultStatus> {
    this.shared.push(url);
    return this.answer;
  }
}
