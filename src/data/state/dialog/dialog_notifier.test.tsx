import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogDescriptor, type DialogRef } from "@/ui/dialog/dialog_descriptor.tsx";
import { renderFeedbackHarness } from "@/ui/listener/feedback_test_harness.tsx";
import { AlertType, ConfirmAlertType } from "./alert_type.ts";
import { dialogNotifierProvider } from "./dialog_notifier.ts";
import { DialogState } from "./dialog_state.ts";

/** A dialog kind told apart by its key, showing its label and a button that closes it. */
class TestDescriptor extends DialogDescriptor {
  constructor(readonly name: string) {
    super();
  }
  get kind(): string {
    return "TestDescriptor";
  }
  get key(): string {
    return this.name;
  }
  async show(ref: DialogRef): Promise<void> {
    await this.open(ref, {
      dismissible: true,
      body: (dialog) => (
        <button type="button" onClick={() => dialog.close()}>
          close {this.name}
        </button>
      ),
    });
  }
}

/** Lets the queue's awaits and timers run for `ms`. */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function setup(options?: Parameters<typeof renderFeedbackHarness>[0]) {
  const harness = renderFeedbackHarness(options);
  const notifier = () => harness.container.read(dialogNotifierProvider.notifier);
  const add = (descriptor: DialogDescriptor) => act(() => notifier().add(descriptor));
  const queue = () => harness.container.read(dialogNotifierProvider).descriptors;
  return { ...harness, notifier, add, queue };
}

const shown = (name: string) => screen.queryByRole("button", { name: `close ${name}` });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("DialogNotifier queue", () => {
  it("shows requests one at a time in arrival order, 500 ms apart", async () => {
    const { add } = setup();
    await add(new TestDescriptor("a"));
    await add(new TestDescriptor("b"));
    await add(new TestDescriptor("c"));
    expect(shown("a")).toBeInTheDocument();
    expect(shown("b")).toBeNull();

    act(() => fireEvent.click(shown("a")!));
    expect(shown("a")).toBeNull();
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
    await add(new TestDescriptor("a"));
    await add(new TestDescriptor("a"));
    await add(new TestDescriptor("b"));
    expect(queue().map((d) => d.key)).toEqual(["a", "b"]);
    expect(screen.getAllByRole("button", { name: "close a" })).toHaveLength(1);

    act(() => fireEvent.click(shown("a")!));
    // Once its body has left the screen, the closed request is forgotten and an equal one is taken.
    await elapse(0);
    await add(new TestDescriptor("a"));
    expect(queue().map((d) => d.key)).toEqual(["b", "a"]);
  });

  it("tells kinds apart: equal keys of different kinds are two requests", () => {
    class OtherDescriptor extends TestDescriptor {
      override get kind(): string {
        return "OtherDescriptor";
      }
    }
    expect(new TestDescriptor("x").equals(new TestDescriptor("x"))).toBe(true);
    expect(new TestDescriptor("x").equals(new OtherDescriptor("x"))).toBe(false);
    expect(new TestDescriptor("x").hashCode).toBe(new TestDescriptor("x").hashCode);
    expect(
      new DialogState([new TestDescriptor("x")]).equals(new DialogState([new TestDescriptor("x")])),
    ).toBe(true);
    expect(String(new DialogState([new TestDescriptor("x")]))).toBe(
      "DialogState(descriptors: [TestDescriptor(isShowing: false, isDisposed: false)])",
    );
  });

  it("opens the next dialog before the pause ends when a request arrives after the closed one left", async () => {
    const { add, queue } = setup();
    await add(new TestDescriptor("a"));
    await add(new TestDescriptor("b"));
    act(() => fireEvent.click(shown("a")!));
    await elapse(100);
    expect(shown("b")).toBeNull();
    // The closed dialog's body has left: this request first forgets it, so "b" is now first and opens.
    await add(new TestDescriptor("c"));
    expect(shown("b")).toBeInTheDocument();
    // The removal at the end of the first pause keeps the new head.
    await elapse(400);
    expect(shown("b")).toBeInTheDocument();
    expect(queue().map((d) => d.key)).toEqual(["b", "c"]);
  });

  it("does not bring back a closed dialog that is still leaving when a request arrives", async () => {
    const { notifier } = setup();
    act(() => notifier().add(new TestDescriptor("a")));
    act(() => {
      fireEvent.click(shown("a")!);
      notifier().add(new TestDescriptor("b"));
    });
    expect(shown("a")).toBeNull();
    await elapse(499);
    expect(shown("a")).toBeNull();
    expect(shown("b")).toBeNull();
    await elapse(1);
    expect(shown("b")).toBeInTheDocument();
  });

  it("keeps a dialog open and the next one waiting under strict mode's double mounting", async () => {
    const { add, notifier, container } = setup({ strict: true });
    await add(new TestDescriptor("a"));
    await add(new TestDescriptor("b"));
    await act(async () => {
      void notifier().show(container);
    });
    await elapse(1000);
    expect(shown("a")).toBeInTheDocument();
    expect(shown("b")).toBeNull();
    act(() => fireEvent.click(shown("a")!));
    await elapse(500);
    expect(shown("b")).toBeInTheDocument();
  });

  it("never opens a descriptor's dialog a second time", async () => {
    const { add, notifier, container } = setup();
    const a = new TestDescriptor("a");
    await add(a);
    act(() => fireEvent.click(shown("a")!));
    // Shown again (as a repeated listener call would do): it completes at once and opens nothing.
    await act(() => a.show(container));
    expect(shown("a")).toBeNull();
    await act(async () => {
      void notifier().show(container);
    });
    expect(shown("a")).toBeNull();
  });

  it("logs and drops a request when there is no navigator to open it on", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { add, queue } = setup({ withNavigator: false });
    await add(new TestDescriptor("a"));
    expect(errors).toHaveBeenCalledWith("current context is null");
    expect(queue()).toHaveLength(1);
    await elapse(500);
    expect(queue()).toHaveLength(0);
  });

  it("empties the queue when it is invalidated", async () => {
    const { add, container, queue } = setup();
    await add(new TestDescriptor("a"));
    await add(new TestDescriptor("b"));
    act(() => container.invalidate(dialogNotifierProvider));
    expect(queue()).toHaveLength(0);
  });

  it("keeps going when a dialog fails to show", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    class Failing extends TestDescriptor {
      override async show(): Promise<void> {
        throw new Error("broken body");
      }
    }
    const { add } = setup();
    await add(new Failing("bad"));
    await add(new TestDescriptor("b"));
    await elapse(500);
    expect(shown("b")).toBeInTheDocument();
  });
});

describe("DialogNotifier.showConfirmAlert", () => {
  it.each([
    ["OK", () => fireEvent.click(screen.getByRole("button", { name: "ログアウト" })), true],
    ["cancel", () => fireEvent.click(screen.getByRole("button", { name: "キャンセル" })), false],
    ["a tap outside", () => fireEvent.click(document.querySelector("[data-barrier]")!), false],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("alertdialog"), { key: "Escape" }), false],
  ])("answers the reader's choice: %s", async (_name, choose, expected) => {
    const { notifier } = setup();
    let answer: boolean | undefined;
    act(() => {
      void notifier()
        .showConfirmAlert(ConfirmAlertType.logout)
        .then((a) => {
          answer = a;
        });
    });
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
    expect(answers).toEqual([false]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "ログアウト" })));
    await elapse(0);
    expect(answers).toEqual([false, true]);
  });

  it("answers false when there is no navigator to ask on", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { notifier } = setup({ withNavigator: false });
    const answer = notifier().showConfirmAlert(ConfirmAlertType.withdrawal);
    await elapse(0);
    await expect(answer).resolves.toBe(false);
  });

  it("answers false for waiting confirmations when the queue is thrown away", async () => {
    const { notifier, container, add } = setup();
    await add(new TestDescriptor("a"));
    const answer = notifier().showConfirmAlert(ConfirmAlertType.reportEpisodeComment);
    act(() => container.invalidate(dialogNotifierProvider));
    await elapse(0);
    await expect(answer).resolves.toBe(false);
  });

  it("answers false when the router goes away while the question is open", async () => {
    const { notifier, router } = setup();
    const answer = notifier().showConfirmAlert(ConfirmAlertType.purchaseCoinAsGuest);
    await elapse(0);
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    act(() => router.dispose());
    await elapse(0);
    await expect(answer).resolves.toBe(false);
  });
});

describe("DialogListener", () => {
  it("shows the requests queued before it mounted", async () => {
    setup({
      before: (container) =>
        container.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError),
    });
    await elapse(0);
    expect(screen.getByRole("alertdialog", { name: "通信に失敗しました" })).toBeInTheDocument();
  });
});
