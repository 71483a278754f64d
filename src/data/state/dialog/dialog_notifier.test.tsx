/*
 * Drives the app-wide dialog queue from both ends: requests go in through the notifier, and the
 * rendered listener's dialogs are found and closed on screen. Each test gets its own harness and
 * registered test views, and runs on fake timers, so the pause between dialogs passes only when a
 * test moves the clock. The tests cover order and duplicates, views that load late or fail, and
 * the answer a caller receives however its dialog ends.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appDialogViews } from "@/ui/listener/dialog_views.tsx";
import { renderFeedbackHarness } from "@/ui/listener/feedback_test_harness.tsx";
import { AlertType, ConfirmAlertType } from "./alert_type.ts";
import { type DialogDescriptor, dialogHash, dialogKind, isSameDialog } from "./dialog_descriptor.ts";
import { dialogNotifierProvider } from "./dialog_notifier.ts";
import { DialogState } from "./dialog_state.ts";

/** A dialog kind told apart by its key, showing its label and a button that closes it. */
const testKind = dialogKind<{ readonly label: string }>("TestDescriptor");
/**
 * Has no registered view; it serves only to compare descriptors and is never queued.
 */
const otherKind = dialogKind<{ readonly label: string }>("OtherDescriptor");
/** A kind whose view fails to load. */
const failingKind = dialogKind("Failing");

/**
 * The name is both key and label, so the keys in the queue and the buttons on screen can be
 * checked with the same word. Each call builds a new record, so two calls with one name give equal
 * requests that are not the same object.
 */
const test = (name: string): DialogDescriptor => testKind.describe(name, { label: name });

/**
 * The undo functions of the views registered for the running test. A test that registers a kind of
 * its own pushes onto this list, so that the view does not stay behind for the next test.
 */
let unregister: (() => void)[] = [];
beforeEach(() => {
  unregister = [
    appDialogViews.register(testKind, {
      dismissible: true,
      view: ({ data, close }) => (
        <button type="button" onClick={() => close()}>
          close {data.label}
        </button>
      ),
    }),
    appDialogViews.register(failingKind, {
      dismissible: true,
      // The promise is made when the view is asked for, so nothing rejects at registration.
      load: () => Promise.reject(new Error("broken body")),
    }),
  ];
});
afterEach(() => {
  for (const off of unregister) off();
});

/** Lets the queue's awaits and timers run for `ms`. */
async function elapse(ms: number): Promise<void> {
  // The async timer call lets promise callbacks run as well as timers, and act applies the React
  // updates they cause. With 0 ms it settles pending promises without using up any of the pause
  // between dialogs.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function setup(options?: Parameters<typeof renderFeedbackHarness>[0]) {
  const harness = renderFeedbackHarness(options);
  // Read from the container at each call and not held, so a test always talks to the notifier the
  // container has now.
  const notifier = () => harness.container.read(dialogNotifierProvider.notifier);
  const add = (descriptor: DialogDescriptor) =>
    act(() => {
      // The answer is not awaited: it comes only once the dialog is closed, so waiting here would
      // block the test before it could click.
      void notifier().add(descriptor);
    });
  // Includes the request on screen, not only those waiting behind it.
  const queue = () => harness.container.read(dialogNotifierProvider).descriptors;
  return { ...harness, notifier, add, queue };
}

/**
 * Gives null when the button is absent instead of throwing, so one helper serves to check both
 * presence and absence.
 */
const shown = (name: string) => screen.queryByRole("button", { name: `close ${name}` });

// Installed before the test body renders anything, so the queue's pauses are scheduled on the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Puts back the real clock and the console.error that some tests silence, so later tests log as
// usual.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("DialogNotifier queue", () => {
  it("shows requests one at a time in arrival order, 500 ms apart", async () => {
    const { add } = setup();
    await add(test("a"));
    await add(test("b"));
    await add(test("c"));
    expect(shown("a")).toBeInTheDocument();
    expect(shown("b")).toBeNull();

    act(() => fireEvent.click(shown("a")!));
    expect(shown("a")).toBeNull();
    // Stopping at 499 ms and then adding one more pins the pause at exactly 500 ms after the
    // close.
    await elapse(499);
    expect(shown("b")).toBeNull();
    await elapse(1);
    expect(shown("b")).toBeInTheDocument();
    expect(shown("c")).toBeNull();

    act(() => fireEvent.click(shown("b")!));
    await elapse(500);
    expect(shown("c")).toBeInTheDocument();
  });

  it("drops a request equal to one already queued, and takes it again once the first is gone", async () => {
    const { add, queue } = setup();
    await add(test("a"));
    await add(test("a"));
    await add(test("b"));
    // The second "a" is a different object with an equal key, so requests are matched by kind and
    // key and not by identity.
    expect(queue().map((d) => d.key)).toEqual(["a", "b"]);
    expect(screen.getAllByRole("button", { name: "close a" })).toHaveLength(1);

    act(() => fireEvent.click(shown("a")!));
    // Once its body has left the screen, the closed request is forgotten and an equal one is taken.
    await elapse(0);
    await add(test("a"));
    // The new "a" goes to the end of the queue; it does not take back the place of the closed one.
    expect(queue().map((d) => d.key)).toEqual(["b", "a"]);
  });

  it("tells kinds apart: equal keys of different kinds are two requests", () => {
    expect(isSameDialog(test("x"), test("x"))).toBe(true);
    expect(isSameDialog(test("x"), otherKind.describe("x", { label: "x" }))).toBe(false);
    // Equal requests must hash alike, or a hash-based lookup would miss a duplicate.
    expect(dialogHash(test("x"))).toBe(dialogHash(test("x")));
    expect(new DialogState([test("x")]).equals(new DialogState([test("x")]))).toBe(true);
    expect(String(new DialogState([test("x")]))).toBe("DialogState(descriptors: [TestDescriptor(key: x)])");
  });

  it("holds plain records: kind, key and data, nothing else", () => {
    const descriptor = test("x");
    expect(descriptor).toEqual({ kind: "TestDescriptor", key: "x", data: { label: "x" } });
    // The freeze is shallow: it covers the record's own three fields, not the contents of its
    // data.
    expect(Object.isFrozen(descriptor)).toBe(true);
  });

  it("opens the next dialog before the pause ends when a request arrives after the closed one left", async () => {
    const { add, queue } = setup();
    await add(test("a"));
    await add(test("b"));
    act(() => fireEvent.click(shown("a")!));
    // 100 of the 500 ms have passed, enough for the closed body to leave but not for the pause to
    // end.
    await elapse(100);
    expect(shown("b")).toBeNull();
    // The closed dialog's body has left: this request first forgets it, so "b" is now first and opens.
    await add(test("c"));
    expect(shown("b")).toBeInTheDocument();
    // The removal at the end of the first pause keeps the new head.
    await elapse(400);
    // 100 + 400 ms brings the clock to the end of the pause begun when "a" closed. Had that
    // removal simply taken the first entry, it would have removed "b", which is open by now.
    expect(shown("b")).toBeInTheDocument();
    expect(queue().map((d) => d.key)).toEqual(["b", "c"]);
  });

  it("does not bring back a closed dialog that is still leaving when a request arrives", async () => {
    const { notifier } = setup();
    act(() => void notifier().add(test("a")));
    // The click and the new request share one act, so "b" arrives before the body of "a" has left.
    // Unlike in the test before, the full pause is then kept.
    act(() => {
      fireEvent.click(shown("a")!);
      void notifier().add(test("b"));
    });
    expect(shown("a")).toBeNull();
    await elapse(499);
    expect(shown("a")).toBeNull();
    expect(shown("b")).toBeNull();
    await elapse(1);
    expect(shown("b")).toBeInTheDocument();
  });

  it("keeps a dialog open and the next one waiting under strict mode's double mounting", async () => {
    // Strict mode mounts effects twice in development, so the listener may ask the queue to show
    // its head more than once.
    const { add, notifier } = setup({ strict: true });
    await add(test("a"));
    await add(test("b"));
    await act(async () => {
      void notifier().show(appDialogViews);
    });
    // Twice the pause, so a removal wrongly started by the repeated call would have brought up "b"
    // by now.
    await elapse(1000);
    expect(shown("a")).toBeInTheDocument();
    expect(shown("b")).toBeNull();
    act(() => fireEvent.click(shown("a")!));
    await elapse(500);
    expect(shown("b")).toBeInTheDocument();
  });

  it("never opens a request's dialog a second time", async () => {
    const { add, notifier } = setup();
    // Kept in a variable because this test needs the very same record again; an equal but new one
    // would be accepted once the first has left.
    const a = test("a");
    await add(a);
    act(() => fireEvent.click(shown("a")!));
    // Shown again (as a repeated listener call would do) it opens nothing; nor does adding the same record.
    await act(async () => {
      void notifier().show(appDialogViews);
    });
    expect(shown("a")).toBeNull();
    await add(a);
    await act(async () => {
      void notifier().show(appDialogViews);
    });
    expect(shown("a")).toBeNull();
  });

  it("answers what the dialog was closed with, and undefined for a dropped request", async () => {
    const { notifier } = setup();
    const answers: unknown[] = [];
    act(() => {
      void notifier()
        .add(test("a"))
        .then((answer) => answers.push(answer));
      void notifier()
        .add(test("a"))
        .then((answer) => answers.push(answer));
    });
    await elapse(0);
    // "a" is still open, so this one answer belongs to the dropped duplicate, which is told at
    // once and does not wait for the dialog it duplicates.
    expect(answers).toEqual([undefined]);
    act(() => fireEvent.click(shown("a")!));
    await elapse(0);
    // The second undefined comes from the view calling close() without a value.
    expect(answers).toEqual([undefined, undefined]);
  });

  it("opens one dialog at a time while a kind's view is still loading", async () => {
    // A placeholder until load runs and puts the promise's resolve behind it; from then on the
    // test decides when the view arrives.
    let arrive: () => void = () => {};
    const lazyKind = dialogKind<{ readonly label: string }>("LazyDescriptor");
    unregister.push(
      appDialogViews.register(lazyKind, {
        dismissible: true,
        load: () =>
          new Promise((resolve) => {
            arrive = () =>
              resolve(({ data, close }) => (
                <button type="button" onClick={() => close()}>
                  close {data.label}
                </button>
              ));
          }),
      }),
    );
    const { add } = setup();
    await add(lazyKind.describe("a", { label: "a" }));
    // The second request makes the listener ask again while the first's view is on its way.
    await add(lazyKind.describe("b", { label: "b" }));
    // Time alone opens nothing: the loading request keeps its turn, and "b" may not overtake it.
    await elapse(1000);
    expect(shown("a")).toBeNull();
    await act(async () => arrive());
    expect(shown("a")).toBeInTheDocument();
    expect(shown("b")).toBeNull();
    // The pause counts from the close, so an open dialog holds back the next one however long it
    // stays.
    await elapse(1000);
    expect(shown("b")).toBeNull();
    act(() => fireEvent.click(shown("a")!));
    await elapse(500);
    expect(shown("b")).toBeInTheDocument();
  });

  it("opens a dialog whose view was fetched ahead at once, with the view loaded once", async () => {
    let loads = 0;
    const aheadKind = dialogKind<{ readonly label: string }>("AheadDescriptor");
    unregister.push(
      appDialogViews.register(aheadKind, {
        dismissible: true,
        load: async () => {
          loads++;
          return ({ data, close }) => (
            <button type="button" onClick={() => close()}>
              close {data.label}
            </button>
          );
        },
      }),
    );
    const { add } = setup();
    appDialogViews.preloadView(aheadKind);
    // The second call must share the first one's load, which the counter shows by staying at 1.
    appDialogViews.preloadView(aheadKind);
    await elapse(0);
    expect(loads).toBe(1);
    await add(aheadKind.describe("a", { label: "a" }));
    // No time is advanced after the request: a view already loaded opens without another wait.
    expect(shown("a")).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it("logs and drops a request when there is no navigator to open it on", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { add, queue } = setup({ withNavigator: false });
    await add(test("a"));
    expect(errors).toHaveBeenCalledWith("current context is null");
    // The request keeps its place until the pause is over and is then removed, so one that cannot
    // open does not block the queue for good.
    expect(queue()).toHaveLength(1);
    await elapse(500);
    expect(queue()).toHaveLength(0);
  });

  it("empties the queue when it is invalidated", async () => {
    const { add, container, queue } = setup();
    await add(test("a"));
    await add(test("b"));
    // Both the dialog on screen and the one waiting go, as the state is built afresh.
    act(() => container.invalidate(dialogNotifierProvider));
    expect(queue()).toHaveLength(0);
  });

  it("keeps going when a dialog fails to show", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { add } = setup();
    await add(failingKind.describe("bad", null));
    await add(test("b"));
    await elapse(500);
    expect(shown("b")).toBeInTheDocument();
    // Searches all logged lines, so other console errors do not disturb the check.
    expect(errors.mock.calls.some(([line]) => String(line).includes("broken body"))).toBe(true);
  });

  it("logs and skips a request of a kind that has no view", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { add } = setup();
    // This kind is made on the spot and never registered, so the lookup of its view finds nothing.
    await add(dialogKind("Unknown").describe("u", null));
    await add(test("b"));
    await elapse(500);
    expect(shown("b")).toBeInTheDocument();
    expect(errors.mock.calls.some(([line]) => String(line).includes("no dialog view is registered"))).toBe(
      true,
    );
  });
});

describe("DialogNotifier.showConfirmAlert", () => {
  // The choices are functions because the dialog they act on does not exist while the table is
  // built. Only the OK button gives true; every other way out in the table counts as a refusal.
  it.each([
    ["OK", () => fireEvent.click(screen.getByRole("button", { name: "ログアウト" })), true],
    ["cancel", () => fireEvent.click(screen.getByRole("button", { name: "キャンセル" })), false],
    ["a tap outside", () => fireEvent.click(document.querySelector("[data-barrier]")!), false],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("alertdialog"), { key: "Escape" }), false],
  ])("answers the reader's choice: %s", async (_name, choose, expected) => {
    const { notifier } = setup();
    // Starts undefined, so a question that is never answered cannot pass for false.
    let answer: boolean | undefined;
    act(() => {
      void notifier()
        .showConfirmAlert(ConfirmAlertType.logout)
        .then((a) => {
          answer = a;
        });
    });
    // The dialog's title and its OK button share the same text; the role tells them apart.
    expect(screen.getByRole("alertdialog", { name: "ログアウト" })).toBeInTheDocument();
    act(choose);
    await elapse(0);
    expect(answer).toBe(expected);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("shows one dialog for two equal confirmations and answers the dropped one false", async () => {
    const { notifier } = setup();
    const answers: boolean[] = [];
    act(() => {
      void notifier()
        .showConfirmAlert(ConfirmAlertType.logout)
        .then((a) => answers.push(a));
      void notifier()
        .showConfirmAlert(ConfirmAlertType.logout)
        .then((a) => answers.push(a));
    });
    await elapse(0);
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    // A plain add answers undefined for a dropped request; here the caller gets false, so a
    // duplicate never reads as consent. The answer comes while the first question is still open.
    expect(answers).toEqual([false]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "ログアウト" })));
    await elapse(0);
    expect(answers).toEqual([false, true]);
  });

  it("answers false when there is no navigator to ask on", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { notifier } = setup({ withNavigator: false });
    const answer = notifier().showConfirmAlert(ConfirmAlertType.withdrawal);
    // No time passes, so the answer does not wait for the pause after which the request is
    // removed.
    await elapse(0);
    await expect(answer).resolves.toBe(false);
  });

  it("answers false for waiting confirmations when the queue is thrown away", async () => {
    const { notifier, container, add } = setup();
    // Takes the screen first, so that the confirmation below is still waiting when the queue goes.
    await add(test("a"));
    const answer = notifier().showConfirmAlert(ConfirmAlertType.reportEpisodeComment);
    act(() => container.invalidate(dialogNotifierProvider));
    await elapse(0);
    // Without an answer here, a caller awaiting the confirmation would hang forever.
    await expect(answer).resolves.toBe(false);
  });

  it("answers false when the router goes away while the question is open", async () => {
    const { notifier, router } = setup();
    const answer = notifier().showConfirmAlert(ConfirmAlertType.purchaseCoinAsGuest);
    await elapse(0);
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    // Nobody has pressed a button, so the answer has to come from the router's disposal itself.
    act(() => router.dispose());
    await elapse(0);
    await expect(answer).resolves.toBe(false);
  });
});

describe("DialogListener", () => {
  it("shows the requests queued before it mounted", async () => {
    setup({
      // The queue lives in the container and not in the listener, so an alert requested before
      // mounting is kept and shown afterwards.
      before: (container) =>
        container.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError),
    });
    await elapse(0);
    expect(screen.getByRole("alertdialog", { name: "通信に失敗しました" })).toBeInTheDocument();
  });
});
