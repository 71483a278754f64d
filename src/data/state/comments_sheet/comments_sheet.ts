import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** Which episode's comments the sheet shows, and whether its input field takes the focus at once. */
export interface CommentsSheetRequest {
  readonly comicId: string;
  readonly episodeId: string;
  readonly autofocus: boolean;
}

/**
 * The request to show the comments sheet: the sheet's host listens to it, so the screens that open
 * the sheet need not know its views. One sheet at a time; opening another replaces it.
 */
export class CommentsSheet extends Notifier<CommentsSheetRequest | null> {
  #waiting: (() => void)[] = [];

  build(): CommentsSheetRequest | null {
    this.ref.onDispose(() => this.settle());
    return null;
  }

  /** Opens the sheet; completes when it has been closed. */
  open(request: CommentsSheetRequest): Promise<void> {
    if (this.state !== null) this.close();
    return new Promise<void>((resolve) => {
      this.#waiting.push(resolve);
      this.state = request;
    });
  }

  /** Closes the sheet (dragged down, tapped above, its close button, or the host going). */
  close(): void {
    if (this.state === null) return;
    this.state = null;
    this.settle();
  }

  private settle(): void {
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const resolve of waiting) resolve();
  }
}

export const commentsSheetProvider = notifierProvider("commentsSheetProvider", () => new CommentsSheet(), {
  keepAlive: true,
});
