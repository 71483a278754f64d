/*
 * Renders the whole app under StrictMode with fake timers and checks the order in which it comes
 * up: permanent holders, one start-up run, first screen, then the later holders. Each test gets
 * its own container from `renderApp`, where start-up is replaced by a counting version that leaves
 * the view on the splash until the test calls `showNextView`. Time moves only when a test advances
 * it inside `act`. The last tests read the text scale from the style rules the app puts in the
 * document.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fcmTokenRefreshListenerProvider } from "@/data/provider/fcm_token_refresh_listener_provider.ts";
import { firebaseMessagingServiceProvider } from "@/data/service/firebase_messaging_service.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { languageCodeProvider, regionCodeProvider } from "@/data/state/app_user/locale_code_providers.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { coinsProvider } from "@/data/state/coin_shop/coins.ts";
import { purchaseStreamListenerProvider } from "@/data/state/coin_shop/purchase_stream_listener.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { updateCommentProvider } from "@/data/state/comment/update_comment.ts";
import { useCouponProvider } from "@/data/state/coupon/use_coupon.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { Startup, startupProvider } from "@/data/state/startup/startup.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { type AnyProvider, ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { App, loadLaterStateWatcher } from "./app.tsx";
import { appOverrides } from "./app_overrides.ts";
import { textScaleFactorProvider, textScaleStorageKey } from "./text_scale.ts";

/**
 * Holders that must already exist when `prepareApp` first runs; the first two tests compare this
 * list with the snapshot taken there.
 */
const permanent: AnyProvider[] = [
  languageCodeProvider,
  regionCodeProvider,
  barrierProvider,
  appUserProvider,
  homeProvider,
  useCouponProvider,
  comicDialogProvider,
  firebaseMessagingServiceProvider,
];

/** The holders the first screen never reads: made once it is up. */
const later: AnyProvider[] = [
  coinsProvider,
  updateCommentProvider,
  purchaseStreamListenerProvider,
  fcmTokenRefreshListenerProvider,
];

/** A start-up that only counts its runs; the test switches the view itself. */
class CountingStartup extends Startup {
  /**
   * Static, because `overrideWith` builds the instance inside the container and the tests have no
   * direct hold on it. `beforeEach` resets the count.
   */
  static runs = 0;
  /**
   * One flag per entry of `permanent`, in the same order, recorded on the first run only so that a
   * later run can't hide a holder that was made too late.
   */
  static permanentAtFirstRun: boolean[] = [];
  /**
   * Lets `prepareApp` ask which holders exist; each `renderApp` call replaces it.
   */
  static container: ProviderContainer | null = null;
  override async prepareApp(): Promise<void> {
    CountingStartup.runs++;
    if (CountingStartup.runs === 1) {
      CountingStartup.permanentAtFirstRun = permanent.map(
        (p) => CountingStartup.container?.exists(p) ?? false,
      );
    }
  }
}

/**
 * Returns the container so that tests can drive and inspect the same state the rendered app uses.
 * Analytics goes to a recording client.
 */
function renderApp() {
  const container = new ProviderContainer({
    overrides: [
      ...appOverrides,
      startupProvider.overrideWith(() => new CountingStartup()),
      analyticsClientProvider.overrideWithValue(new RecordingAnalyticsClient()),
    ],
  });
  // Must be set before `render`: if it were null when `prepareApp` runs, the snapshot would be all
  // false.
  CountingStartup.container = container;
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <App />
      </ProviderScope>
    </StrictMode>,
  );
  return container;
}

/**
 * Joins the text of all style elements and captures the value in the first `:root` block that sets
 * the variable, or gives undefined when there is none. From `:root{--text-scale:1.5;}` it returns
 * "1.5".
 */
function textScaleVariable(): string | undefined {
  const rules = [...document.querySelectorAll("style")].map((s) => s.textContent ?? "");
  // The theme's own rule on the root (the stylesheets' modifier classes set the variable too).
  return rules.join("").match(/:root\{[^}]*--text-scale:([^;]+);/)?.[1];
}

// Fake timers have to be in place before `renderApp`, so that timers set while rendering wait for
// the test to advance them.
beforeEach(() => {
  vi.useFakeTimers();
  CountingStartup.runs = 0;
  CountingStartup.permanentAtFirstRun = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe("App", () => {
  it("creates the permanent state holders before start-up, and starts up once, after the first build", async () => {
    const container = renderApp();
    // Rendering alone must not start the app up; the run comes only once timers due at 0 ms are
    // let through.
    expect(CountingStartup.runs).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(CountingStartup.runs).toBe(1);
    expect(CountingStartup.permanentAtFirstRun).toEqual(permanent.map(() => true));
    // In development StrictMode runs mount effects twice, so this wait would show a second
    // start-up arriving late.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(CountingStartup.runs).toBe(1);
    // The counting `prepareApp` returns without finishing anything, so start-up still reads as not
    // completed.
    expect(container.read(startupProvider).isCompleted).toBe(false);
  });

  it("makes the holders the first screen never reads once it is up, and keeps them", async () => {
    const container = renderApp();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(CountingStartup.permanentAtFirstRun).toEqual(permanent.map(() => true));
    // Checked before the view switches, which shows that start-up by itself does not make these
    // holders.
    expect(later.map((p) => container.exists(p))).toEqual(later.map(() => false));
    await act(() => container.read(startupProvider.notifier).showNextView());
    // No pop-ups ever load here: the longest wait for them passes.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // Waits for the watcher's module to load, which advancing fake timers alone need not bring
    // about, and lets React apply the result inside `act`.
    await act(async () => {
      await loadLaterStateWatcher();
    });
    expect(later.map((p) => container.exists(p))).toEqual(later.map(() => true));
    // The second check, five seconds on, catches holders that are made and then disposed for lack
    // of a listener.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(later.map((p) => container.exists(p))).toEqual(later.map(() => true));
  });

  it("shows the splash, then the tab frame with four tabs when start-up switches the view", async () => {
    const container = renderApp();
    expect(document.querySelector('[data-page="splash"]')).not.toBeNull();
    await act(() => container.read(startupProvider.notifier).showNextView());
    expect(document.querySelector('[data-page="splash"]')).toBeNull();
    // `arrayContaining` accepts further buttons and any order, so only the presence of the four
    // tab labels is checked.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(
      expect.arrayContaining(["ホーム", "作品一覧", "検索", "マイページ"]),
    );
    expect(document.querySelector('[data-page="HomePage"]')).not.toBeNull();
    expect(document.title).toBe("ブリンデールTOON");
  });

  // The cap works in one direction: 2.0 comes down to 1.5, 1.5 stays, and 0.8 is passed on without
  // being raised.
  it.each([
    [2.0, "1.5"],
    [1.5, "1.5"],
    [0.8, "0.8"],
  ])("renders text at the system scale %s capped to %s", async (system, rendered) => {
    const container = renderApp();
    await act(async () => container.read(textScaleFactorProvider.notifier).set(system));
    expect(textScaleVariable()).toBe(rendered);
  });

  it("takes the stored system scale at start", () => {
    // Stored before rendering, because the scale is expected in the first render, with no timer
    // advanced; 2 is then capped to 1.5.
    localStorage.setItem(textScaleStorageKey, "2");
    renderApp();
    expect(textScaleVariable()).toBe("1.5");
  });
});
