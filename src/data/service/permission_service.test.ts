/*
 * Checks the notification permission at two levels: the service's yes-or-no answers over a
 * recording platform, and the browser platform's translation of the browser's own permission
 * values. The service tests choose an SDK level and a platform, then look at the answer and at how
 * often the system prompt was requested. The browser tests need neither the container nor an SDK
 * level; they hand the platform a small notification object, or null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import {
  BrowserNotificationPermissionPlatform,
  type NotificationApi,
  type NotificationPermissionStatus,
  RecordingNotificationPermissionPlatform,
} from "@/platform/notification_permission/notification_permission_platform.ts";
import { notificationPermissionPlatformProvider } from "@/platform/notification_permission/notification_permission_platform_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { permissionServiceProvider } from "./permission_service.ts";

let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Keeps the log quiet and records the calls, so that the logged status can be checked.
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * DeviceInfo is shared by the whole module and not held by the container, so the level is set anew
 * here; otherwise a test would see the level of the one before it.
 */
async function setUp(sdkInt: number, platform = new RecordingNotificationPermissionPlatform()) {
  await DeviceInfo.init(new StandInDeviceInfoPlatform({ sdkInt }));
  const container = new ProviderContainer({
    overrides: [notificationPermissionPlatformProvider.overrideWithValue(platform)],
  });
  return { platform, service: container.read(permissionServiceProvider) };
}

describe("needsRequestPushNotificationPermission", () => {
  it.each([
    [30, false],
    [32, false],
    [33, true],
    [34, true],
  ])("SDK level %i: %s", async (sdkInt, expected) => {
    // 32 and 33 are the two sides of the limit, which itself already needs the permission.
    const { platform, service } = await setUp(sdkInt);
    expect(service.needsRequestPushNotificationPermission()).toBe(expected);
    // Answering the question never shows the system prompt.
    expect(platform.requests).toBe(0);
  });
});

describe("requestPushNotificationPermission", () => {
  it.each<[NotificationPermissionStatus, boolean]>([
    ["granted", true],
    ["denied", false],
    ["notDetermined", false],
  ])("answers whether the resulting status %s is granted and logs it", async (answer, expected) => {
    // The first argument is the status before asking and the second the answer to the request, so
    // a true result can only come from the answer.
    const { platform, service } = await setUp(
      34,
      new RecordingNotificationPermissionPlatform("notDetermined", answer),
    );
    await expect(service.requestPushNotificationPermission()).resolves.toBe(expected);
    expect(platform.requests).toBe(1);
    // Denied and not determined both give false; only the log line tells them apart.
    expect(debug).toHaveBeenCalledWith(`current push notification permission : PermissionStatus.${answer}`);
  });
});

describe("isNotificationPermissionGranted", () => {
  it.each<[NotificationPermissionStatus, boolean]>([
    ["granted", true],
    ["denied", false],
    ["notDetermined", false],
  ])("%s: %s, without asking", async (current, expected) => {
    const { platform, service } = await setUp(34, new RecordingNotificationPermissionPlatform(current));
    await expect(service.isNotificationPermissionGranted()).resolves.toBe(expected);
    expect(platform.requests).toBe(0);
  });
});

describe("BrowserNotificationPermissionPlatform", () => {
  it.each<[NotificationPermission, NotificationPermissionStatus]>([
    ["granted", "granted"],
    ["denied", "denied"],
    ["default", "notDetermined"],
  ])("maps the browser's %s to %s", async (permission, status) => {
    // The current value and the request's answer are the same here, so one expected status checks
    // both ways through the mapping.
    const api: NotificationApi = { permission, requestPermission: async () => permission };
    const platform = new BrowserNotificationPermissionPlatform(api);
    await expect(platform.status()).resolves.toBe(status);
    await expect(platform.request()).resolves.toBe(status);
  });

  it("counts the permission as refused where the browser has no notifications", async () => {
    // Null stands for the absent browser interface. Even a request must then resolve to denied,
    // not fail or stay undetermined.
    const platform = new BrowserNotificationPermissionPlatform(null);
    await expect(platform.status()).resolves.toBe("denied");
    await expect(platform.request()).resolves.toBe("denied");
  });
});
