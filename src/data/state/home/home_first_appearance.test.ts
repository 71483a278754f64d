import { describe, expect, it, vi } from "vitest";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { Home, homeProvider } from "@/data/state/home/home.ts";
import type { AttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { deferred } from "@/test/deferred.ts";
import { TestAppUser } from "@/test/session.ts";
import { startHomeServices } from "./home_first_appearance.ts";

function setup(requestTracking: () => Promise<unknown>) {
  const steps: string[] = [];
  class RecordingHome extends Home {
    override load(): Promise<void> {
      steps.push("load");
      // Never settles, so `startHomeServices` would hang here if it waited for the lists.
      return new Promise(() => {});
    }
  }
  class RecordingUser extends TestAppUser {
    override async sendFcmToken(): Promise<void> {
      steps.push("push token");
    }
  }
  const attribution = {
    requestTrackingAuthorization: () => {
      // Recorded when the request is made, not when it is answered.
      steps.push("tracking");
      return requestTracking();
    },
  } as unknown as AttributionClient;
  const container = new ProviderContainer({
    overrides: [
      homeProvider.overrideWith(() => new RecordingHome()),
      appUserProvider.overrideWith(() => new RecordingUser()),
      attributionClientProvider.overrideWithValue(attribution),
    ],
  });
  return { container, steps };
}

describe("startHomeServices", () => {
  it("starts the home load, waits for the tracking answer, then registers the push token", async () => {
    const answer = deferred<string>();
    const { container, steps } = setup(() => answer.promise);
    const done = startHomeServices(container);
    // Both steps are present without awaiting, as the function runs synchronously up to its first
    // `await`. The push token is missing until the answer arrives.
    expect(steps).toEqual(["load", "tracking"]);
    answer.resolve("denied");
    await done;
    expect(steps).toEqual(["load", "tracking", "push token"]);
  });

  it("goes on to the push token when the tracking request fails, and logs the failure", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Being async, this turns the throw into a rejected promise.
    const { container, steps } = setup(async () => {
      throw new Error("tracking unavailable");
    });
    // The rejection is caught inside, so the caller sees a normal finish.
    await expect(startHomeServices(container)).resolves.toBeUndefined();
    expect(steps).toEqual(["load", "tracking", "push token"]);
    expect(error).toHaveBeenCalled();
  });
});
