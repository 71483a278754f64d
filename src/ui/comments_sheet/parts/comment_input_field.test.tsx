/*
 * Checks the comment field twice over: its two length rules as plain functions, then the whole
 * component against a fake API. The component tests share `setup`, which puts the fake API and a
 * test session into a provider container and gives back handles for typing, sending and reading
 * alerts. Answers for the API are registered before the tap on send, since the tap starts the
 * post.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { FakeApiClient } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { commentJson, TestSession } from "@/test/comment_fixtures.ts";
import { deferred } from "@/test/deferred.ts";
import { logger } from "@/util/logger.ts";
import { CommentInputField, canSendComment, limitGraphemes } from "./comment_input_field.tsx";

// The failing post would otherwise log its error into the test output. Restoring all mocks after
// each test also undoes the `showAlert` spy that `setup` installs.
beforeEach(() => {
  vi.spyOn(logger, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the comment's length", () => {
  const emoji = "👍🏽"; // two code points, four UTF-16 units, one character to the reader
  // `canSendComment` trims and then counts UTF-16 units, so 70 emoji make 140 and pass, while 71
  // make 142 and fail.
  it.each([
    ["spaces only", "   ", false],
    ["140 letters", "あ".repeat(140), true],
    ["140 letters inside spaces", ` ${"a".repeat(140)}\n`, true],
    ["141 letters", "a".repeat(141), false],
    ["70 two-unit emoji", "😀".repeat(70), true],
    ["71 two-unit emoji", "😀".repeat(71), false],
  ])("%s: send %s", (_label, text, sendable) => {
    expect(canSendComment(text)).toBe(sendable);
  });

  it("cuts an entry to its first 140 characters as the reader counts them", () => {
    expect(limitGraphemes("a".repeat(141))).toBe("a".repeat(140));
    // Each emoji here is four units, so the cut falls at index 560. Slicing at 140 units would
    // leave only 35 of them.
    expect(limitGraphemes(emoji.repeat(141))).toBe(emoji.repeat(140));
    expect(limitGraphemes("短い")).toBe("短い");
  });
});

describe("CommentInputField", () => {
  function setup() {
    const api = new FakeApiClient();
    const alerts: unknown[] = [];
    const container = new ProviderContainer({
      overrides: [
        graphQLApiClientProvider.overrideWithValue(api as never),
        appUserProvider.overrideWith(() => new TestSession()),
      ],
    });
    const dialogs = container.read(dialogNotifierProvider.notifier);
    // Alerts are recorded instead of shown, so a test can count them.
    vi.spyOn(dialogs, "showAlert").mockImplementation((type) => void alerts.push(type));
    container.listen(dialogNotifierProvider, () => {});
    render(
      <ProviderScope container={container}>
        <L10nProvider>
          <CommentInputField comicId="c01" episodeId="e1" autofocus />
        </L10nProvider>
      </ProviderScope>,
    );
    const field = screen.getByRole("textbox", { name: "コメントを入力してください" }) as HTMLTextAreaElement;
    // No composition events are fired, so the field's `composing` flag stays false and every entry
    // is cut at once.
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    return { api, alerts, field, type, send: () => screen.getByRole("button", { name: "送信" }) };
  }

  it("takes the focus when asked, and keeps send off until there is something to send", () => {
    const t = setup();
    expect(document.activeElement).toBe(t.field);
    expect(t.send()).toBeDisabled();
    t.type("  ");
    expect(t.send()).toBeDisabled();
    t.type("a".repeat(141));
    expect(t.field.value).toHaveLength(140);
    expect(t.send()).toBeEnabled();
  });

  it("empties the field as sending starts, spins until the post ends, and sends the trimmed text", async () => {
    const t = setup();
    const answer = deferred<JsonObject>();
    // The test decides when the post is answered; the `EpisodeInfo` request stays pending for
    // good.
    t.api.on("CreateEpisodeComment", () => answer.promise).on("EpisodeInfo", () => new Promise(() => {}));
    t.type("  面白い ");
    fireEvent.click(t.send());
    // `send` itself doesn't clear the text. The field's listener does, on a state that has a value
    // while the post is still loading.
    expect(t.field.value).toBe("");
    expect(document.activeElement).not.toBe(t.field);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () =>
      answer.resolve({ createEpisodeComment: commentJson("n1"), __typename: "Mutation" }),
    );
    await vi.waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    // The field hands over the text as typed, spaces included; the trimming happens further down,
    // on the way to the API.
    expect(t.api.sent[0]?.variables).toEqual({ episodeID: "e1", text: "面白い" });
    expect(t.field.value).toBe("");
  });

  it("gives the typed text back when the post fails", async () => {
    const t = setup();
    t.api.on("CreateEpisodeComment", () => {
      throw new Error("offline");
    });
    t.type("届かないコメント");
    await act(async () => fireEvent.click(t.send()));
    // The text returns because the field was still empty when the error arrived; a newly started
    // comment would have been kept instead.
    expect(t.field.value).toBe("届かないコメント");
    expect(t.send()).toBeEnabled();
    expect(t.alerts).toHaveLength(1);
  });
});
