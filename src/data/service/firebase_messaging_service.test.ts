import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { clearSecretsForTest } from "@/platform/crash_reporting/secrets.ts";
import {
  MemoryPushMessagingClient,
  type PushMessagingClient,
  type RemoteMessage,
} from "@/platform/push_messaging/push_messaging_client.ts";
import { pushMessagingClientProvider } from "@/platform/push_messaging/push_messaging_client_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";
import { FirebaseMessagingService, firebaseMessagingServiceProvider } from "./firebase_messaging_service.ts";

/** A client that knows nothing of secrets, so only the service can have registered a token. */
class PlainClient implements PushMessagingClient {
  token: string | null = "plain-token-abc123";
  /**
   * Open to the test, which calls the listeners itself to play a token refresh.
   */
  readonly refresh = new Set<(token: string) => void>();
  async getToken() {
    return this.token;
  }
  async deleteToken() {
    this.token = null;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }
  onMessageOpenedApp(_listener: (message: RemoteMessage) => void) {
    return () => {};
  }
}

let lines: string[];

beforeEach(() => {
  lines = [];
  // Debug and error lines share one list, so a test sees them in the order written and can tell
  // that nothing else was logged.
  vi.spyOn(console, "debug").mockImplementation((line: string) => lines.push(line));
  vi.spyOn(console, "error").mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Registered secrets are not held by the container, so a token from one test would otherwise
  // still be masked in the next.
  clearSecretsForTest();
});

/**
 * Months count from zero in `Date`, so 4 is May: the clock stands at 2024-05-01 09:30 local time,
 * the time the error line must show.
 */
function setUp(client: PushMessagingClient = new MemoryPushMessagingClient()) {
  const container = new ProviderContainer({
    overrides: [
      pushMessagingClientProvider.overrideWithValue(client),
      clockProvider.overrideWithValue(new ManualClock(new Date(2024, 4, 1, 9, 30, 0))),
    ],
  });
  return { client, container, service: container.read(firebaseMessagingServiceProvider) };
}

describe("push token", () => {
  // Two reads give the same token, so reading does not issue one; deletion in between is what
  // makes the third read differ.
  it("is stable for the installation until deleted, then a new one is issued", async () => {
    const { service } = setUp();
    const first = await service.fcmToken;
    expect(first).toEqual(expect.any(String));
    expect(await service.fcmToken).toBe(first);
    await service.deleteFcmToken();
    const next = await service.fcmToken;
    expect(next).not.toBe(first);
    expect(next).toEqual(expect.any(String));
  });

  it("delivers refreshed tokens to every listener until it unsubscribes", () => {
    const client = new MemoryPushMessagingClient();
    const { service } = setUp(client);
    const a: string[] = [];
    const b: string[] = [];
    const stopA = service.onTokenRefresh((t) => a.push(t));
    service.onTokenRefresh((t) => b.push(t));
    client.refreshToken("refreshed-1");
    // Unsubscribing between the two refreshes shows that it ends one listener and leaves the
    // other: `a` misses the second token, `b` gets both.
    stopA();
    client.refreshToken("refreshed-2");
    expect(a).toEqual(["refreshed-1"]);
    expect(b).toEqual(["refreshed-1", "refreshed-2"]);
  });

  it("is never written out: the service registers every token it hands over as a secret", async () => {
    const client = new PlainClient();
    const { service } = setUp(client);
    const token = await service.fcmToken;
    const refreshed: string[] = [];
    service.onTokenRefresh((t) => refreshed.push(t));
    // Calls what the service subscribed, not the test's own listener directly, so the service has
    // its chance to register the token before passing it on.
    for (const listener of client.refresh) listener("plain-refreshed-xyz789");

    const reporter = new RecordingCrashReporter();
    // Sends each token down three ways out: a debug line, a logged error and a crash report.
    for (const value of [token, ...refreshed]) {
      logger.debug(`token: ${value}`);
      logger.error(new Error(`failed with ${value}`));
      await reporter.captureException(new Error(`failed with ${value}`));
    }
    // The stack traces are searched as well, because a stack usually repeats the error's message
    // and with it the token.
    const written = [...lines, ...reporter.reports.map((r) => `${r.message}\n${r.stackTrace}`)].join("\n");
    expect(written).not.toContain("plain-token-abc123");
    expect(written).not.toContain("plain-refreshed-xyz789");
    // Both tokens begin with "plain", so this one word covers them in the service's string and
    // JSON forms.
    expect(`${service} ${JSON.stringify(service)}`).not.toContain("plain");
  });

  it("never appears in the made-up client's string or JSON form", async () => {
    const client = new MemoryPushMessagingClient();
    const token = await client.getToken();
    expect(token).not.toBeNull();
    expect(`${client} ${JSON.stringify(client)}`).not.toContain(token as string);
  });
});

describe("opened messages", () => {
  it("are logged with their data and nothing else happens", () => {
    const client = new MemoryPushMessagingClient();
    setUp(client);
    client.openMessage({ messageId: "m1", data: { comic_id: "c1" } });
    // Comparing the whole list also proves that no second line appears; the message id is not part
    // of the one expected.
    expect(lines).toEqual([`firebase messaging onMessageOpenedApp : {"comic_id":"c1"}`]);
  });

  it("log an error on the stream with the time, the error and a stack trace", () => {
    const client = new MemoryPushMessagingClient();
    setUp(client);
    client.failOpenedMessages(new Error("stream broke"));
    expect(lines).toHaveLength(1);
    const [line] = lines;
    // Anchored at the start only, since the stack trace follows in the same logged string.
    expect(line).toMatch(
      /^firebase messaging onMessageOpenedApp error 2024-05-01 09:30:00\.000 Error: stream broke/,
    );
    // More than two lines means that the message is followed by at least two lines of trace.
    expect(line?.split("\n").length).toBeGreaterThan(2);
  });

  it("are subscribed once from creation until the provider's container ends", () => {
    const client = new MemoryPushMessagingClient();
    const { container, service } = setUp(client);
    // A second read must return the same instance; a new one would subscribe again and log each
    // opened message twice.
    expect(container.read(firebaseMessagingServiceProvider)).toBe(service);
    expect(client.openedListenerCount).toBe(1);
    container.dispose();
    expect(client.openedListenerCount).toBe(0);
  });

  it("keep a push token in a message's data out of the log", async () => {
    const client = new MemoryPushMessagingClient();
    const service = new FirebaseMessagingService(client, new ManualClock(0));
    // Reading the token first matters: handing it over is what registers it, so its echo in the
    // message data is masked afterwards.
    const token = (await service.fcmToken) as string;
    client.openMessage({ messageId: null, data: { echo: token } });
    expect(lines.join("\n")).not.toContain(token);
    // Built without a container, so the test itself has to end the subscription.
    service.dispose();
  });
});
