/** One screenshot the system reported; the viewer only counts them, so it carries nothing yet. */
export type ScreenshotEvent = Readonly<Record<string, never>>;

/**
 * The platform's screenshot notices: listening is started once, then every screenshot the reader
 * takes is told to the subscribers.
 */
export interface ScreenshotEvents {
  /** Asks the platform to report screenshots from now on. */
  startListening(): void;
  /** Calls `listener` for every screenshot; returns the function that stops it. */
  subscribe(listener: (event: ScreenshotEvent) => void): () => void;
}

/**
 * A browser is never told of screenshots, so the app and the tests both use this stand-in: it
 * keeps how often listening was started, and tests report a screenshot with `emit`.
 */
export class RecordingScreenshotEvents implements ScreenshotEvents {
  startCount = 0;
  readonly #listeners = new Set<(event: ScreenshotEvent) => void>();

  startListening(): void {
    this.startCount++;
  }

  subscribe(listener: (event: ScreenshotEvent) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is called twice.
    const entry = (event: ScreenshotEvent) => listener(event);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** How many subscribers would hear a screenshot now. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Reports one screenshot to every subscriber. */
  emit(event: ScreenshotEvent = {}): void {
    for (const listener of [...this.#listeners]) listener(event);
  }
}
