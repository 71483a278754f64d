import { registerSecret } from "@/platform/crash_reporting/secrets.ts";

/** A push message as the application receives it. */
export interface RemoteMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, string>>;
}

/**
 * The push-messaging client: this installation's push token, its refreshes and deletion, and the
 * messages whose notification the reader tapped to open the application.
 */
export interface PushMessagingClient {
  /** The current push token; null when the service has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Calls `listener` with every new token until the returned function is called. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` with every message that opened the application until the returned function is called. */
  onMessageOpenedApp(
    listener: (message: RemoteMessage) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

function newFakeToken(): string {
  return `push-${crypto.randomUUID()}`;
}

/**
 * A browser offers no push service to this app, so the app and the tests both use this client.
 * The token is made up once per installation (this object) and kept in memory only; after a
 * deletion the next request issues a new one, as a push service does. Every token is registered
 * as a secret the moment it exists, and it is held where neither JSON nor `toString` shows it.
 */
export class MemoryPushMessagingClient implements PushMessagingClient {
  #token: string | null;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<{
    onMessage: (message: RemoteMessage) => void;
    onError?: (error: unknown) => void;
  }>();
  tokenRequests = 0;
  deleteCount = 0;

  constructor(token: string | null = newFakeToken()) {
    registerSecret(token);
    this.#token = token;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    if (this.#token === null) {
      this.#token = newFakeToken();
      registerSecret(this.#token);
    }
    return this.#token;
  }

  async deleteToken(): Promise<void> {
    this.deleteCount++;
    this.#token = null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  onMessageOpenedApp(
    listener: (message: RemoteMessage) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const entry = onError === undefined ? { onMessage: listener } : { onMessage: listener, onError };
    this.openedListeners.add(entry);
    return () => {
      this.openedListeners.delete(entry);
    };
  }

  /** What the service does when it replaces the token: the new one (made up when not given) reaches every listener. */
  refreshToken(token: string = newFakeToken()): void {
    registerSecret(token);
    this.#token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  /** What happens when the reader taps a notification of `message`. */
  openMessage(message: RemoteMessage): void {
    for (const entry of [...this.openedListeners]) entry.onMessage(message);
  }

  /** An error on the stream of opened messages. */
  failOpenedMessages(error: unknown): void {
    for (const entry of [...this.openedListeners]) entry.onError?.(error);
  }

  get refreshListenerCount(): number {
    return this.refreshListeners.size;
  }

  get openedListenerCount(): number {
    return this.openedListeners.size;
  }

  toString(): string {
    return "MemoryPushMessagingClient()";
  }
}
