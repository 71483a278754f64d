/*
 * Checks that the recording attribution client answers from the values a test puts on it and keeps
 * a record of what it was asked.
 */
import { describe, expect, it } from "vitest";
import { RecordingAttributionClient } from "./attribution_client.ts";

describe("RecordingAttributionClient", () => {
  it("resolves known links, answers null for others, and records both", async () => {
    const client = new RecordingAttributionClient();
    client.resolutions.set("https://s.example/abc", "https://s.example/abc?adj_deep_link=x");
    await expect(client.processAndResolveDeepLink("https://s.example/abc")).resolves.toBe(
      "https://s.example/abc?adj_deep_link=x",
    );
    await expect(client.processAndResolveDeepLink("https://s.example/zzz")).resolves.toBeNull();
    // Both links appear because a request is stored before its resolution is looked up, so an
    // unknown link is recorded too.
    expect(client.resolveRequests).toEqual(["https://s.example/abc", "https://s.example/zzz"]);
  });

  it("records the tracking-permission request and answers the configured status", async () => {
    const client = new RecordingAttributionClient();
    client.trackingAnswer = "denied";
    await expect(client.requestTrackingAuthorization()).resolves.toBe("denied");
    expect(client.trackingAuthorizationRequests).toBe(1);
  });
});
