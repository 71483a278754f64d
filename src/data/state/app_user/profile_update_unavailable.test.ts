/*
 * Signs a fake session in, then saves an edited profile while the import of `profile_update.ts`
 * fails. The session has to handle that failure itself, since the function that would normally
 * catch errors and answer false never loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeApiClient, sessionFixture } from "./account_test_fixtures.ts";
import { appUserProvider } from "./app_user.ts";

// The profile saving's script cannot be downloaded in this file: every import of it fails.
vi.mock("./profile_update.ts", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a profile save whose script cannot be downloaded", () => {
  it("sends nothing, says so with the network-error alert, and completes as not saved, so the editor keeps the edits", async () => {
    const f = sessionFixture({ api: new FakeApiClient().withAccount({}) });
    const session = f.container.read(appUserProvider.notifier);
    await session.signUpAnonymously();
    await session.fetchUserInfo();
    // Signing up and loading the user may send requests of their own, so the log is emptied for
    // the later check to speak of the save alone.
    f.api.sent.length = 0;
    const edited = f.container.read(appUserProvider).userInfo.requireValue.copyWith({ name: "新しい名前" });

    await expect(session.updateProfile(edited)).resolves.toBe(false);
    expect(f.api.sent).toEqual([]);
    expect(f.services.calls).toEqual([{ call: "showNetworkErrorAlert", hasRetry: false }]);
    expect(f.crash.reports).toHaveLength(1);
  });
});
