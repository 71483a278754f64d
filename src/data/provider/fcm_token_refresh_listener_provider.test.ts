/*
 * Checks that a refreshed push token reaches the server as a CreateUserDevice mutation while the
 * provider is held, stays out of the debug output, and is no longer sent once the provider is let
 * go. The fake API client records what is sent, and the fixture's push source lets the test
 * trigger a refresh by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeApiClient, sessionFixture } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { fcmTokenRefreshListenerProvider } from "./fcm_token_refresh_listener_provider.ts";

beforeEach(async () => {
  // The release "15" given here is the `osVersion` expected in the mutation below.
  await DeviceInfo.init(new StandInDeviceInfoPlatform({ isPhysicalDevice: true, release: "15" }));
});

afterEach(() => vi.restoreAllMocks());

describe("fcmTokenRefreshListenerProvider", () => {
  it("registers every refreshed token while it lives, never logging the token", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const api = new FakeApiClient()
      .withAccount()
      .on("CreateUserDevice", { createUserDevice: null, __typename: "Mutation" });
    const f = sessionFixture({ api });
    await f.container.read(appUserProvider.notifier).signUpAnonymously();
    const close = f.container.listen(fcmTokenRefreshListenerProvider, () => {});
    expect(f.push.listenerCount).toBe(1);

    f.push.refresh("push-refreshed-1f2e");
    await vi.waitFor(() => expect(api.names()).toContain("CreateUserDevice"));
    expect(api.sent.at(-1)?.variables).toEqual({
      os: "android",
      osVersion: "15",
      fcmToken: "push-refreshed-1f2e",
    });
    expect(debug.mock.calls.flat().join("\n")).not.toContain("push-refreshed-1f2e");

    close();
    // The listener may go some time after `close()` returns, so the count is polled.
    await vi.waitFor(() => expect(f.push.listenerCount).toBe(0));
    f.push.refresh("push-after-dispose");
    await Promise.resolve();
    // The one call left is from the first refresh; the token pushed after disposal adds none.
    expect(api.sent.filter((s) => s.operationName === "CreateUserDevice")).toHaveLength(1);
  });
});
