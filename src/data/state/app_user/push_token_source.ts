import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { provider } from "@/platform/registry/index.ts";

/**
 * The part of the push-messaging service the session uses: the device's push token, its
 * refreshes and its deletion. Every token that passes through here is registered as a secret,
 * so no log line or crash report can carry it.
 */
export interface PushTokenSource {
  /** The current push token; null when the service has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with every refreshed token until the returned function is called. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Deletes this device's push token at the service. */
  deleteToken(): Promise<void>;
}

/**
 * An in-memory push token source: a browser without push messaging, and tests. The token is held
 * in a private field, so neither JSON nor an object inspector shows it.
 */
export class MemoryPushTokenSource implements PushTokenSource {
  #token: string | null;
  private readonly listeners = new Set<(token: string) => void>();
  deleteCount = 0;

  constructor(token: string | null = null) {
    registerSecret(token);
    this.#token = token;
  }

  async getToken(): Promise<string | null> {
    return this.#token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async deleteToken(): Promise<void> {
    this.deleteCount++;
    this.#token = null;
  }

  /** Issues a new token and tells every listener, as the service does on a refresh. */
  refresh(token: string): void {
    registerSecret(token);
    this.#token = token;
    for (const listener of [...this.listeners]) listener(token);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  toString(): string {
    return "MemoryPushTokenSource()";
  }
}

/** Where the session takes the push token from; the push-messaging service replaces the stand-in. */
export const pushTokenSourceProvider = provider<PushTokenSource>(
  "pushTokenSourceProvider",
  () => new MemoryPushTokenSource(),
  { keepAlive: true },
);
