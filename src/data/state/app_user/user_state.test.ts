/*
 * Checks the session state as a value: how it starts, when it counts as authenticated, how copies
 * compare, and that its printed forms keep the token out. The states are built directly, without a
 * container or a session.
 */
import { describe, expect, it } from "vitest";
import { UserInfo } from "@/data/entity/user_info.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { AsyncValue } from "@/platform/registry/index.ts";
import { UserState } from "./user_state.ts";

const info = new UserInfo({
  id: "u1",
  email: "",
  name: "n",
  isAnonymous: true,
  hasLineUser: false,
  profileThumbnailURL: "",
  profileThumbnailColorHex: "",
  totalCoins: 0,
  paidCoins: 0,
  bonusCoins: 0,
});

describe("UserState", () => {
  it("starts without a token and with the user loading without a value", () => {
    const state = UserState.initial();
    expect(state.token).toBeNull();
    expect(state.isAuthenticated).toBe(false);
    expect(state.userInfo.isLoading).toBe(true);
    expect(state.userInfo.hasValue).toBe(false);
  });

  // An empty token is held as given but does not authenticate, just like null.
  it.each([
    [null, false],
    ["", false],
    ["tok", true],
  ])("token %j is authenticated: %s", (token, expected) => {
    expect(new UserState({ token, userInfo: AsyncValue.loading() }).isAuthenticated).toBe(expected);
  });

  it("compares token and user information by value", () => {
    const a = new UserState({ token: "t", userInfo: AsyncValue.data(info) });
    const b = new UserState({ token: "t", userInfo: AsyncValue.data(info.copyWith({})) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only the token differs here and only the user's information in the next check, so each field
    // is shown to count in `equals`.
    expect(a.equals(b.copyWith({ token: "u" }))).toBe(false);
    expect(a.equals(a.copyWith({ userInfo: AsyncValue.loading() }))).toBe(false);
    // Null is a change that removes the token; only an undefined `token` keeps the old one.
    expect(a.copyWith({ token: null }).token).toBeNull();
  });

  it("never shows the token in its string form, JSON or inspection", () => {
    const secret = "session-secret-6f1e9a";
    // Even before the token is registered anywhere as a secret.
    const state = new UserState({ token: secret, userInfo: AsyncValue.data(info) });
    // `toString` writes a fixed mark for a non-null token, so this holds without registration.
    expect(String(state)).not.toContain(secret);
    expect(String(state)).toContain("token: [redacted]");
    expect(String(state)).toContain("UserInfo(id: u1");
    expect(JSON.stringify(state)).not.toContain(secret);
    expect(`${state}`).not.toContain(secret);
  });

  it("scrubs a registered token out of an error it holds", () => {
    const secret = "session-secret-in-error-3c2d";
    registerSecret(secret);
    // The secret now sits in the error's message, where hiding the token field does not help; only
    // the scrubbing of registered secrets removes it.
    const state = new UserState({ token: secret, userInfo: AsyncValue.error(new Error(`bad ${secret}`)) });
    expect(String(state)).not.toContain(secret);
  });
});
