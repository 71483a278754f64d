/*
 * Drives the account page through simulated typing and clicks and checks two things: switching
 * modes swaps the heading, the notes and the field and logs a page view, and the send button
 * follows the field and hands over its text unchanged. Each test opens its own page with a fresh
 * analytics recorder, and the helpers look things up at the moment they are called.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { authProvider } from "@/data/state/account/auth.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { prepareAnalytics } from "@/test/analytics.ts";
import { renderInApp } from "@/test/render_in_app.tsx";
import { AccountPage } from "./account_page.tsx";

beforeAll(prepareAnalytics);

function open(isSignIn: boolean) {
  const analytics = new RecordingAnalyticsClient();
  const harness = renderInApp(<AccountPage isSignIn={isSignIn} />, {
    overrides: [analyticsClientProvider.overrideWithValue(analytics)],
  });
  // Filters the recorded events anew on each call, so a retried assertion also sees views logged
  // since the last try.
  const pageViews = () =>
    analytics.events.filter((e) => e.name === "page_view").map((e) => e.parameters.page_name);
  return { ...harness, pageViews };
}

/**
 * A query gives null when the notes are absent, where a get would throw; the sign-in check needs
 * that null.
 */
const notes = () => screen.queryByTestId("registration-notes");
const addressField = () => screen.getByRole("textbox", { name: "メールアドレスを入力" });

describe("the account screen", () => {
  it("opens in sign-in mode without the notes, and the switch shows sign-up with an empty field", async () => {
    const user = userEvent.setup();
    const { pageViews } = open(true);
    expect(screen.getByRole("heading", { name: "ログイン" })).toBeInTheDocument();
    expect(screen.getByText("まだ登録していない方")).toBeInTheDocument();
    expect(notes()).toBeNull();
    await user.type(addressField(), "a@example.com");
    await user.click(screen.getByRole("button", { name: "新規登録" }));
    expect(screen.getByRole("heading", { name: "新規登録" })).toBeInTheDocument();
    // The modes render different component types under different keys, so the switch mounts a new
    // body whose address starts empty.
    expect(addressField()).toHaveValue("");
    expect(notes()).not.toBeNull();
    await user.click(screen.getByRole("button", { name: "ログイン" }));
    await vi.waitFor(() => expect(pageViews()).toEqual(["login", "register_account", "login"]));
  });

  it("enables sending only while the field holds text, and sends the address as typed", async () => {
    const user = userEvent.setup();
    const { container } = open(false);
    const auth = container.read(authProvider(false).notifier);
    // The spy must sit on the notifier for `false`, the mode opened above, and be in place before
    // the click. It resolves without running the real sign-up.
    const signUp = vi.spyOn(auth, "signUpWithEmail").mockResolvedValue();
    const send = screen.getByRole("button", { name: "認証コードを送信" });
    expect(send).toBeDisabled();
    await user.type(addressField(), " Yomu@Example.com");
    expect(send).toBeEnabled();
    await user.clear(addressField());
    expect(send).toBeDisabled();
    await user.type(addressField(), " Yomu@Example.com");
    await user.click(send);
    expect(signUp).toHaveBeenCalledWith(" Yomu@Example.com");
  });
});
