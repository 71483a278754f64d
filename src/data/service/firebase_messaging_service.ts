import type { Clock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import type { PushMessagingClient, RemoteMessage } from "@/platform/push_messaging/push_messaging_client.ts";
import { pushMessagingClientProvider } from "@/platform/push_messaging/push_messaging_client_provider.ts";
import { provider } from "@/platform/registry/index.ts";
import { describeForLog, logger } from "@/util/logger.ts";

/**
 * The push token, its refreshes and its deletion for the session, and the log of push messages
 * that opened the application (they lead nowhere: the current screen stays). The push token is a
 * secret: every token that passes through here is registered for redaction before anyone sees
 * it, and it is never written to a log line or shown in this object's string form.
 */
export class FirebaseMessagingService {
  // Private fields, so that neither JSON nor an object inspector reaches the client and its token.
  readonly #client: PushMessagingClient;
  readonly #clock: Clock;
  readonly #unsubscribeOpened: () => void;

  constructor(client: PushMessagingClient, clock: Clock) {
    this.#client = client;
    this.#clock = clock;
    this.#unsubscribeOpened = client.onMessageOpenedApp(
      (message) => this.onMessageOpenedApp(message),
      (error) => this.onMessageOpenedAppError(error),
    );
  }

  /** The current push token; null when the service has none. */
  get fcmToken(): Promise<string | null> {
    return this.#client.getToken().then((token) => {
      registerSecret(token);
      return token;
    });
  }

  /** Deletes this device's push token at the service (when the session is cleared). */
  deleteFcmToken(): Promise<void> {
    return this.#client.deleteToken();
  }

  /** Calls `listener` with every new push token until the returned function is called. */
  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.#client.onTokenRefresh((token) => {
      registerSecret(token);
      listener(token);
    });
  }

  /** Ends the subscription to opened messages. */
  dispose(): void {
    this.#unsubscribeOpened();
  }

  toString(): string {
    return "FirebaseMessagingService()";
  }

  toJSON(): string {
    return this.toString();
  }

  private onMessageOpenedApp(message: RemoteMessage): void {
    logger.debug(`firebase messaging onMessageOpenedApp : ${JSON.stringify(message.data)}`);
  }

  private onMessageOpenedAppError(error: unknown): void {
    const time = DateTime.fromDate(this.#clock.now());
    logger.error(
      `firebase messaging onMessageOpenedApp error ${time} ${describeForLog(error)}`,
      new Error().stack,
    );
  }
}

/** The push-messaging service; created by the root view's permanent watcher at start, kept for the run. */
export const firebaseMessagingServiceProvider = provider<FirebaseMessagingService>(
  "firebaseMessagingServiceProvider",
  (ref) => {
    const service = new FirebaseMessagingService(
      ref.read(pushMessagingClientProvider),
      ref.read(clockProvider),
    );
    ref.onDispose(() => service.dispose());
    return service;
  },
  { keepAlive: true },
);
