import { provider } from "@/platform/registry/index.ts";
import { MemoryPushMessagingClient, type PushMessagingClient } from "./push_messaging_client.ts";

/** The push-messaging client; tests override it with their own `MemoryPushMessagingClient`. */
export const pushMessagingClientProvider = provider<PushMessagingClient>(
  "pushMessagingClientProvider",
  () => new MemoryPushMessagingClient(),
  { keepAlive: true },
);
