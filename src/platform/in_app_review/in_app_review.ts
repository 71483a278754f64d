/** The store's in-app review prompt. Whether the platform shows it at all is the platform's. */
export interface InAppReview {
  requestReview(): Promise<void>;
}

/** A browser has no review prompt: the request is only written to the debug log. */
export class BrowserInAppReview implements InAppReview {
  constructor(private readonly log: (line: string) => void) {}

  async requestReview(): Promise<void> {
    this.log("in-app review requested; a browser has no review prompt");
  }
}

/** Counts the requests, for tests. */
export class RecordingInAppReview implements InAppReview {
  requests = 0;

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
