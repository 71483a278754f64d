/*
 * Follows flash messages from request to screen: a call on the notifier puts a request in its
 * state for 100 ms, the listener draws it for 2 s, and the message types supply text and style.
 * Time is faked in every test and moved by elapse, so limits can be checked to the millisecond.
 * Requests are sent with void inside act, because the promise of showMessage settles only when the
 * faked time moves on, and awaiting it there would hang.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/gen/l10n/l10n.ts";
import { jaJP } from "@/l10n/app_locale.ts";
import { renderFeedbackHarness } from "@/ui/listener/feedback_test_harness.tsx";
import { loadFlashBar } from "@/ui/listener/flash_bar_listener.tsx";
import { fixedFlashBarMessage } from "./flash_bar_message.ts";
import { flashBarNotifierProvider } from "./flash_bar_notifier.ts";
import { CustomMessageFlashBar, FlashBarMessageType, GetBonusCoinFlashBar } from "./flash_bar_type.ts";

/**
 * The async variant lets promise callbacks run between timers, which the then handler in the first
 * test depends on. act applies the resulting React updates before the caller looks at the page.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function setup(options?: Parameters<typeof renderFeedbackHarness>[0]) {
  const harness = renderFeedbackHarness(options);
  const flash = () => harness.container.read(flashBarNotifierProvider.notifier);
  // A function, so that each call reads the container anew; a value taken once would still be the
  // old request after the reset.
  const state = () => harness.container.read(flashBarNotifierProvider);
  return { ...harness, flash, state };
}

/**
 * Searches by attribute because the role differs with the style: alert for errors, status for
 * successes.
 */
const flashes = () => Array.from(document.querySelectorAll<HTMLElement>("[data-flash-bar]"));

// The flash's view as the warm-up leaves it: fetched ahead, so a flash opens with its request.
beforeAll(async () => {
  // This runs before beforeEach installs the fake timers, so the loading happens in real time.
  await loadFlashBar();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("FlashBarNotifier", () => {
  it("holds a request for 100 ms, then returns to none", async () => {
    const { flash, state } = setup();
    let done = false;
    act(() => {
      void flash()
        .showMessage(FlashBarMessageType.report)
        .then(() => {
          done = true;
        });
    });
    // The request is in the state as soon as the call returns, before any time has passed.
    expect(String(state())).toBe("NormalMessageFlashBar(type: FlashBarMessageType.report)");
    await elapse(99);
    expect(state()).not.toBeNull();
    expect(done).toBe(false);
    // 99 + 1 reaches the 100 ms, at which the state is cleared and the caller's promise resolves.
    await elapse(1);
    expect(state()).toBeNull();
    expect(done).toBe(true);
  });

  it("delivers every request, also two within 100 ms, and the newer one is the state", async () => {
    const { flash, state } = setup();
    act(() => void flash().showMessage(FlashBarMessageType.signedIn));
    // The requests start at 0 and 50 ms, so their holds end at 100 and 150 ms. The checks below
    // fall on exactly these two moments.
    await elapse(50);
    act(() => void flash().showMessage(FlashBarMessageType.invalidEmail));
    // The state holds one request at a time, yet both are on screen: a flash lives on after its
    // request has been replaced.
    expect(flashes()).toHaveLength(2);
    await elapse(50);
    // The first request's reset does not wipe the newer one early.
    expect(String(state())).toBe("NormalMessageFlashBar(type: FlashBarMessageType.invalidEmail)");
    await elapse(50);
    expect(state()).toBeNull();
  });
});

describe("FlashBarListener", () => {
  it("shows a flash at the top for 2 s, then hides it", async () => {
    const { flash } = setup();
    act(() => void flash().showMessage(FlashBarMessageType.addFavoriteComic));
    expect(screen.getByRole("status")).toHaveTextContent("お気に入りに追加しました");
    await elapse(1999);
    expect(flashes()).toHaveLength(1);
    // The first millisecond completes the 2 s, and the other 100 leave time for the flash to go
    // from the page.
    await elapse(1 + 100);
    expect(flashes()).toHaveLength(0);
  });

  it("shows the same message twice when asked twice, 1 s apart, the later one drawn over the earlier", async () => {
    const { flash } = setup();
    act(() => void flash().showMessage(FlashBarMessageType.addFavoriteComic));
    await elapse(1000);
    act(() => void flash().showMessage(FlashBarMessageType.addFavoriteComic));
    expect(screen.getAllByText("お気に入りに追加しました")).toHaveLength(2);
    // At 2100 ms the first flash is past its 2 s while the second is only 1100 ms old. A further
    // second brings the second one to 2100 ms as well, so each flash runs on its own clock.
    await elapse(1100);
    expect(screen.getAllByText("お気に入りに追加しました")).toHaveLength(1);
    await elapse(1000);
    expect(screen.queryByText("お気に入りに追加しました")).toBeNull();
  });

  it.each([
    [FlashBarMessageType.invalidCouponCode, "error", "alert"],
    [FlashBarMessageType.alreadyGetBonusCoin, "error", "alert"],
    [FlashBarMessageType.report, "success", "status"],
    [FlashBarMessageType.withdrawal, "success", "status"],
  ])("draws %s in the %s style", (type, style, role) => {
    const { flash } = setup();
    act(() => void flash().showMessage(type));
    // getByRole throws unless exactly one element matches, so a flash with the wrong role fails
    // here already.
    const bar = screen.getByRole(role);
    expect(bar).toHaveAttribute("data-flash-bar", style);
    // The style's accent colours the border, the icons and the text.
    expect(getComputedStyle(bar).getPropertyValue("--accent")).toBe(
      style === "error" ? "var(--color-accent-red)" : "var(--color-accent-blue)",
    );
  });

  // 1200 is there for the thousands separator, which 50 cannot show.
  it.each([
    [50, "50コインのボーナスを獲得しました！"],
    [1200, "1,200コインのボーナスを獲得しました！"],
  ])("shows the bonus-coin message for %i coins in the success style", (coins, text) => {
    const { flash } = setup();
    act(() => void flash().showGetBonusCoinMessage(coins));
    expect(screen.getByRole("status")).toHaveTextContent(text);
  });

  it("shows a custom message as it is", () => {
    const { flash } = setup();
    act(() => void flash().show(new CustomMessageFlashBar("ポップアップの表示除外を解除しました")));
    expect(screen.getByRole("status")).toHaveTextContent("ポップアップの表示除外を解除しました");
  });

  it("hides a flash at once on its close button", async () => {
    const { flash } = setup();
    act(() => void flash().showMessage(FlashBarMessageType.report));
    act(() => fireEvent.click(screen.getByRole("button", { name: "閉じる" })));
    // 100 ms is far short of the 2 s display time, so a flash gone by now was removed by the
    // button and not by its timer.
    await elapse(100);
    expect(flashes()).toHaveLength(0);
  });

  it.each([
    ["up", 0, -60],
    ["down", 0, 60],
    ["left", -60, 0],
    ["right", 60, 0],
  ])("is swiped away %s; a short drag puts it back", async (_direction, dx, dy) => {
    const { flash } = setup();
    act(() => void flash().showMessage(FlashBarMessageType.report));
    const bar = flashes()[0]!;
    // A whole swipe as down, move and up with one pointer id, starting at (100, 100). A distance
    // of 60 in any of the four directions dismisses the flash, while a quarter of it, 15, lets it
    // return.
    const drag = (x: number, y: number) => {
      fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(bar, { pointerId: 1, clientX: 100 + x, clientY: 100 + y });
      fireEvent.pointerUp(bar, { pointerId: 1, clientX: 100 + x, clientY: 100 + y });
    };
    act(() => drag(dx / 4, dy / 4));
    // The same element is dragged again below, so it has to survive the short drag.
    await elapse(100);
    expect(flashes()).toHaveLength(1);
    act(() => drag(dx, dy));
    await elapse(100);
    expect(flashes()).toHaveLength(0);
  });

  it("shows nothing when no navigator is there", async () => {
    const { flash } = setup({ withNavigator: false });
    act(() => void flash().showMessage(FlashBarMessageType.report));
    expect(flashes()).toHaveLength(0);
    // Looks again well after the 100 ms hold and the 2 s display time have passed.
    await elapse(3000);
    expect(flashes()).toHaveLength(0);
  });
});

describe("FlashBarType messages", () => {
  // Nineteen of the twenty kinds have a row. The bonus-coin text depends on a number and is
  // checked above with 50 and 1200 coins.
  it.each([
    ["invalidEmail", "無効なメールアドレスです", "error"],
    ["emptyUserName", "ニックネームは空欄にできません", "error"],
    ["inappropriateUserName", "NGワードが含まれているため設定できません", "error"],
    ["accountNotFound", "アカウントが見つかりません", "error"],
    ["sendVerificationCode", "メールに認証コードを送信しました", "success"],
    ["verificationCodeError", "認証コードに誤りがあります", "error"],
    ["addressAlreadyRegistered", "このアドレスはすでに登録済です", "error"],
    ["successfullyRegistered", "登録ありがとうございます！", "success"],
    ["signedIn", "ログインに成功しました！", "success"],
    ["report", "通報しました", "success"],
    ["addFavoriteComic", "お気に入りに追加しました", "success"],
    ["removeFavoriteComic", "お気に入りを解除しました", "success"],
    ["addComicNotification", "待てば無料の通知をONにしました", "success"],
    ["removeComicNotification", "待てば無料の通知をOFFにしました", "success"],
    ["withdrawal", "退会しました", "success"],
    ["invalidCouponCode", "無効なコードです", "error"],
    ["alreadyGetBonusCoin", "すでに報酬受取り済です", "error"],
    ["rentEpisodeFailed", "待てば無料はチャージ中のため使用できませんでした", "error"],
    ["purchaseEpisodeFailed", "コインが不足しているため購入できませんでした", "error"],
  ])("%s: %s (%s)", async (name, text, style) => {
    // The language is named outright, so the expected Japanese texts do not depend on the
    // machine's locale.
    const s = await S.load(jaJP);
    // A name that is not in the list gives −1, and values[-1] is undefined, so a misspelt row
    // fails instead of testing another kind.
    const index = FlashBarMessageType.values.findIndex((t) => t.name === name);
    const type = FlashBarMessageType.values[index]!;
    expect(fixedFlashBarMessage(type, s)).toBe(text);
    expect(type.style).toBe(style);
    expect(String(type)).toBe(`FlashBarMessageType.${name}`);
  });

  it("lists the 20 kinds in index order", () => {
    // The right side is 0 to 19, so this checks the number of kinds and also that each index
    // equals its place in values, which a reordering would break.
    expect(FlashBarMessageType.values.map((t) => t.index)).toEqual([...Array(20).keys()]);
    expect(new GetBonusCoinFlashBar(3).style).toBe("success");
  });
});
