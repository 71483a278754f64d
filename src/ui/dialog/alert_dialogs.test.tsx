/*
 * Checks the app's dialogs from the request to the notifier through to what the reader sees and
 * can do. Each test renders the feedback harness, asks the dialog notifier for an alert, then
 * presses buttons, Escape or the area outside. Fake timers let the tests pin the 200 ms between an
 * alert's closing and its action. The groups cover alerts that run an action, questions with two
 * answers, and dialogs that must stay open.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Env } from "@/app/env/env.ts";
import { AlertType, ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { launchRetryProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { renderFeedbackHarness } from "@/ui/listener/feedback_test_harness.tsx";
import { UrlLauncher } from "@/util/url_launcher.ts";

// Vitest hoists this call above the imports, so modules that import the launcher get the stub and
// no page is opened.
vi.mock("@/util/url_launcher.ts", () => ({ UrlLauncher: { openExternalWeb: vi.fn(async () => {}) } }));

/**
 * Advances the fake clock inside `act`. The asynchronous variant also lets promises settle between
 * timers, which the delayed actions need.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Adds `dialogs`, which reads the notifier from the harness's container at each call.
 */
function setup(options?: Parameters<typeof renderFeedbackHarness>[0]) {
  const harness = renderFeedbackHarness(options);
  const dialogs = () => harness.container.read(dialogNotifierProvider.notifier);
  return { ...harness, dialogs };
}

/**
 * The assertion hides a missing barrier from the type checker only; without one, the click on it
 * fails the test.
 */
const backdrop = () => document.querySelector<HTMLElement>("[data-barrier]")!;
/**
 * Gives the labels from left to right as they stand in the document. The `queryAll` form returns
 * an empty list instead of throwing, which the maintenance notice without buttons depends on.
 */
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole("button")
    .map((b) => b.textContent);

// Installed before each test, so the delay timers started by a dialog run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("simple alerts", () => {
  // Columns: the type, the title, the button labels in order, and whether Escape closes the alert.
  it.each([
    [AlertType.launchFailed, "アプリ起動に失敗しました", ["再試行"], false],
    [AlertType.networkError, "通信に失敗しました", ["閉じる", "再試行"], true],
    [AlertType.coinPurchaseError, "コインの購入に失敗しました", ["閉じる", "再試行"], true],
    [AlertType.canNotOpenUrl, "URLを開けませんでした", ["閉じる", "再試行"], true],
    [
      AlertType.notificationSetting,
      "通知を受け取るために、端末での「ブリンデールTOON」通知を設定してください。",
      ["閉じる", "設定へ移動"],
      true,
    ],
  ])("%s shows its title and buttons; dismissible: %s", async (type, title, buttons, dismissible) => {
    const { dialogs } = setup();
    act(() => dialogs().showAlert(type));
    const dialog = screen.getByRole("alertdialog", { name: title });
    expect(buttonsOf(dialog)).toEqual(buttons);

    act(() => fireEvent.keyDown(dialog, { key: "Escape" }));
    // For a dismissible alert the query gives null, so the left side is false and equals `!true`;
    // for the launch failure it is true and equals `!false`.
    expect(screen.queryByRole("alertdialog") !== null).toBe(!dismissible);
    // An alert that withstood Escape must withstand a tap outside as well.
    if (!dismissible) {
      act(() => fireEvent.click(backdrop()));
      expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    }
  });

  it("closes a dismissible alert on a tap outside", async () => {
    const { dialogs } = setup();
    const action = vi.fn();
    act(() => dialogs().showAlert(AlertType.networkError, action));
    act(() => fireEvent.click(backdrop()));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Waits well past the 200 ms delay, so an action that was wrongly scheduled would have run by
    // now.
    await elapse(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it("runs the action 200 ms after OK, once the alert has closed", async () => {
    const { dialogs } = setup();
    const action = vi.fn();
    act(() => dialogs().showAlert(AlertType.networkError, action));
    act(() => fireEvent.click(screen.getByRole("button", { name: "再試行" })));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // 199 ms is the last moment before the action is due; the single millisecond below completes
    // the 200, so the two steps pin the delay exactly.
    await elapse(199);
    expect(action).not.toHaveBeenCalled();
    await elapse(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("only closes on the close button, and without an action OK only closes", async () => {
    const { dialogs } = setup();
    const action = vi.fn();
    act(() => dialogs().showAlert(AlertType.coinPurchaseError, action));
    act(() => fireEvent.click(screen.getByRole("button", { name: "閉じる" })));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The close button must not schedule the action either, so the wait again outlasts the delay.
    await elapse(1000);
    expect(action).not.toHaveBeenCalled();

    // No action is given here, so OK has nothing to run and just closes the alert.
    act(() => dialogs().showAlert(AlertType.canNotOpenUrl));
    act(() => fireEvent.click(screen.getByRole("button", { name: "再試行" })));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("logs an action that fails instead of letting it escape", async () => {
    // Silences the console and records its calls, through which the logged failure is observed.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { dialogs } = setup();
    act(() => dialogs().showAlert(AlertType.networkError, () => Promise.reject(new Error("retry failed"))));
    act(() => fireEvent.click(screen.getByRole("button", { name: "再試行" })));
    await elapse(200);
    // Looks for the message in the first argument of any call, so other logged lines do not
    // disturb the check.
    expect(errors.mock.calls.some(([line]) => String(line).includes("retry failed"))).toBe(true);
    // Restored by hand, because the shared `afterEach` only brings back the real timers.
    errors.mockRestore();
  });

  it("restarts start-up 200 ms after the launch-failed button, ignoring a given action", async () => {
    const retry = vi.fn();
    const action = vi.fn();
    // Replaces the start-up retry with a mock, so the test can tell it apart from the action
    // passed to `showAlert`.
    const { dialogs, router } = setup({ overrides: [launchRetryProvider.overrideWithValue(retry)] });
    act(() => dialogs().showAlert(AlertType.launchFailed, action));
    // The browser's back button cannot close it either.
    act(() => void router.maybePop());
    // `getByRole` throws if the button is gone, so this line also proves that the alert survived
    // the back navigation above.
    act(() => fireEvent.click(screen.getByRole("button", { name: "再試行" })));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await elapse(199);
    expect(retry).not.toHaveBeenCalled();
    await elapse(1);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it("moves focus into the alert and back where it was when it closes", async () => {
    const { dialogs } = setup({ page: <input aria-label="field" /> });
    const field = screen.getByRole("textbox", { name: "field" });
    // Focus must be in the field before the alert opens, since the alert remembers the focused
    // element when it mounts.
    field.focus();
    act(() => dialogs().showAlert(AlertType.networkError));
    // The close button comes first in the alert, and the first button is the one that receives
    // focus.
    expect(screen.getByRole("button", { name: "閉じる" })).toHaveFocus();
    act(() => fireEvent.click(screen.getByRole("button", { name: "閉じる" })));
    expect(field).toHaveFocus();
  });
});

describe("confirmations", () => {
  // A null body stands for a question that has only a title.
  it.each([
    [
      ConfirmAlertType.purchaseCoinAsGuest,
      "ゲストアカウントで購入しますが、よろしいですか？",
      "※すでに登録済みのアカウントがある場合、コインを一緒にするできませんのでご注意ください。\n※新規登録する場合はそのままコインを利用できます。",
      "購入する",
    ],
    [ConfirmAlertType.reportEpisodeComment, "コメントを通報します。\nよろしいですか？", null, "通報する"],
    [ConfirmAlertType.logout, "ログアウト", "ログアウトしますか？", "ログアウト"],
    [ConfirmAlertType.withdrawal, "本当に退会処理を進めて問題ありませんか？", null, "退会する"],
  ])("%s shows its title, body and buttons", (type, title, body, ok) => {
    const { dialogs } = setup();
    // The result is dropped because this test leaves the question unanswered.
    act(() => void dialogs().showConfirmAlert(type));
    const dialog = screen.getByRole("alertdialog");
    // Compared as raw text, so the line break inside a title counts.
    expect(within(dialog).getByRole("heading").textContent).toBe(title);
    // Without content the alert must have no description at all; with content, the attribute must
    // lead to the element holding the body.
    if (body === null) expect(dialog).not.toHaveAttribute("aria-describedby");
    else expect(document.getElementById(dialog.getAttribute("aria-describedby")!)?.textContent).toBe(body);
    expect(buttonsOf(dialog)).toEqual(["キャンセル", ok]);
  });
});

describe("dialogs that never close", () => {
  it("keeps the maintenance notice on screen with no button and no way to dismiss it", async () => {
    const { dialogs, router } = setup();
    act(() => dialogs().showUnderMaintenanceAlert());
    const dialog = screen.getByRole("alertdialog", { name: "メンテナンス中です" });
    expect(dialog).toHaveAccessibleDescription("メンテナンス終了までアプリはご利用いただけません。");
    expect(buttonsOf(dialog)).toEqual([]);
    // With no button to focus, focus goes to the dialog element itself, which keeps keyboard
    // events arriving there.
    expect(dialog).toHaveFocus();
    // Tries Escape, a tap outside and back navigation in turn, then lets five seconds pass, so a
    // delayed closing would be noticed too.
    act(() => fireEvent.keyDown(dialog, { key: "Escape" }));
    act(() => fireEvent.click(backdrop()));
    act(() => void router.maybePop());
    await elapse(5000);
    expect(screen.getByRole("alertdialog", { name: "メンテナンス中です" })).toBeInTheDocument();
  });

  it("opens the store listing from the forced-update dialog, which stays open", async () => {
    const { dialogs } = setup();
    act(() => dialogs().showForceUpdateAlert());
    const dialog = screen.getByRole("alertdialog", { name: "アプリのアップデートが必要です" });
    expect(buttonsOf(dialog)).toEqual(["ストアに移動"]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "ストアに移動" })));
    // Only the address is pinned; the first argument may be anything but null or undefined.
    expect(UrlLauncher.openExternalWeb).toHaveBeenCalledWith(expect.anything(), Env.storeListingUrl);
    act(() => fireEvent.keyDown(dialog, { key: "Escape" }));
    act(() => fireEvent.click(backdrop()));
    // Neither pressing the store button nor the attempts to dismiss may close the dialog, even
    // after a delay.
    await elapse(5000);
    expect(screen.getByRole("alertdialog", { name: "アプリのアップデートが必要です" })).toBeInTheDocument();
  });
});
