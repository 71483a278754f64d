import type { DialogEntry } from "@/platform/navigation/index.ts";
import { Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { delayedCall } from "@/util/delayed_call.ts";
import { logger } from "@/util/logger.ts";
import {
  alertOk,
  confirmAlertDialogKind,
  forceUpdateDialogKind,
  simpleAlertDialogKind,
  underMaintenanceDialogKind,
} from "./alert_dialogs.ts";
import { AlertType, type ConfirmAlertType } from "./alert_type.ts";
import { type DialogDescriptor, isSameDialog } from "./dialog_descriptor.ts";
import { DialogState } from "./dialog_state.ts";
import { launchRetryProvider, rootDialogHostProvider } from "./root_dialog_host.ts";

/** The pause between one dialog closing and the next one opening. */
export const dialogGapMs = 500;

/** How long after an alert's OK button its action runs: the dialog is closed first. */
export const alertActionDelayMs = 200;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How a request opens on the root navigator, as the view registered for its kind says. */
export interface DialogPresentation {
  /** Whether a tap outside (or the back button, or Escape) closes it. */
  readonly dismissible: boolean;
  /** CSS colour of the layer behind the dialog; the navigator's default when left out. */
  readonly barrierColor?: string;
  /**
   * The dialog's content on the root navigator; `dialog.close(result)` closes it. `onGone` must be
   * called once the content has left the screen (not when it is only remounted).
   */
  build(dialog: DialogEntry, onGone: () => void): unknown;
}

/**
 * Finds the view of a request's kind: the dialog listener's view registry. A promise while the
 * kind's view is still loading; throws for a kind with no view.
 */
export interface DialogPresenter {
  present(descriptor: DialogDescriptor): DialogPresentation | Promise<DialogPresentation>;
}

/** The queue's own record of one request: what became of its dialog, and who waits for its result. */
interface Request {
  opened: boolean;
  showing: boolean;
  /** The dialog's content has left the screen; the queue then forgets the request. */
  disposed: boolean;
  /** Answers whoever added the request; only the first call counts. */
  settle(result: unknown): void;
}

/** Runs an alert's action; a failure is logged, as nobody else is there to catch it. */
function runAction(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => logger.error(error));
  } catch (error) {
    logger.error(error);
  }
}

/**
 * The app-wide dialog queue. Anyone adds requests (plain `DialogDescriptor` records); `DialogListener`
 * shows them one at a time in arrival order on the root navigator, through the view registered for
 * each kind, with a pause after each. A request equal to one already queued (same kind, equal key) is
 * dropped, so one alert of a type waits at a time.
 *
 * Other kinds of dialog join the queue by declaring a `dialogKind` beside their state holder, adding
 * its descriptors here, and registering their view by kind in `ui/listener/dialog_views.tsx`.
 */
export class DialogNotifier extends Notifier<DialogState> {
  /** The queue as last set by this notifier, for its clean-up. */
  #queue: readonly DialogDescriptor[] = [];
  readonly #requests = new WeakMap<DialogDescriptor, Request>();

  build(): DialogState {
    // Thrown away (invalidated, or the run ends): requests that never opened will not open now.
    this.ref.onDispose(() => {
      for (const descriptor of this.#queue) {
        const request = this.#requests.get(descriptor);
        if (request && !request.opened) request.settle(undefined);
      }
    });
    return DialogState.empty;
  }

  #set(descriptors: readonly DialogDescriptor[]): void {
    if (!this.ref.mounted) return;
    this.#queue = descriptors;
    this.state = new DialogState(descriptors);
  }

  #disposed(descriptor: DialogDescriptor): boolean {
    return this.#requests.get(descriptor)?.disposed ?? false;
  }

  /**
   * Queues a request, unless an equal one is already queued; forgets the requests whose dialogs have
   * gone. Answers what the dialog was closed with (`dialog.close(result)`), or undefined when it was
   * closed without a result or opened no dialog (dropped as a duplicate, for want of a navigator,
   * or with the whole queue).
   */
  add(descriptor: DialogDescriptor): Promise<unknown> {
    let settle: (result: unknown) => void = () => {};
    const answer = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const kept = this.state.descriptors.filter((d) => !this.#disposed(d));
    this.#set(kept);
    if (kept.some((d) => isSameDialog(d, descriptor)) || this.#requests.has(descriptor)) {
      settle(undefined);
      return answer;
    }
    this.#requests.set(descriptor, { opened: false, showing: false, disposed: false, settle });
    this.#set([...kept, descriptor]);
    return answer;
  }

  /**
   * Shows the first request, waits until its dialog has closed and the pause has passed, then takes it
   * off the queue (which makes the listener show the next). Called by `DialogListener` on every change,
   * with the views it knows; a call while the first request's dialog is open returns at once.
   */
  async show(presenter: DialogPresenter): Promise<void> {
    const first = this.state.descriptors[0];
    const request = first && this.#requests.get(first);
    if (!first || !request || request.showing) return;
    try {
      await this.#open(first, request, presenter);
    } catch (error) {
      // A failing dialog must not stop the queue behind it.
      logger.error(error);
      request.settle(undefined);
    }
    await pause(dialogGapMs);
    this.#set(this.state.descriptors.filter((d) => !isSameDialog(d, first) && !this.#disposed(d)));
  }

  /**
   * The common course of every dialog: take the root navigator's current context (none: log and open
   * nothing), open the dialog once, mark the request disposed when its content leaves the screen, and
   * wait for it to close.
   */
  async #open(descriptor: DialogDescriptor, request: Request, presenter: DialogPresenter): Promise<void> {
    if (request.showing || request.opened) return;
    if (request.disposed) {
      request.settle(undefined);
      return;
    }
    // Taken from here on: a listener call while the view is still loading must not show it again
    // (nor take it off the queue after its pause).
    request.showing = true;
    let presentation: DialogPresentation;
    try {
      const found = presenter.present(descriptor);
      presentation = found instanceof Promise ? await found : found;
    } catch (error) {
      request.showing = false;
      throw error;
    }
    const context = this.ref.read(rootDialogHostProvider).rootContext;
    if (!context) {
      logger.error("current context is null");
      request.showing = false;
      request.settle(undefined);
      return;
    }
    request.opened = true;
    let result: unknown;
    try {
      result = await context.showDialog({
        builder: (dialog) =>
          presentation.build(dialog, () => {
            request.showing = false;
            request.disposed = true;
          }),
        dismissible: presentation.dismissible,
        barrierColor: presentation.barrierColor,
        name: descriptor.kind,
      });
    } finally {
      try {
        request.settle(result);
      } finally {
        request.showing = false;
      }
    }
  }

  /**
   * Queues a simple alert; `action` runs 200 ms after its OK button (the launch-failed alert ignores it).
   * Alerts of one type are one request unless `subject` tells them apart: each store purchase whose
   * verification failed gets its own retry alert, so a second one is not dropped as a copy of the first.
   */
  showAlert(type: AlertType, action?: () => unknown, subject?: string): void {
    const afterOk =
      type === AlertType.launchFailed ? () => void this.ref.read(launchRetryProvider)() : action;
    const key = subject === undefined ? type.name : `${type.name}:${subject}`;
    void this.add(simpleAlertDialogKind.describe(key, { alertType: type })).then((result) => {
      if (result === alertOk && afterOk) delayedCall(() => runAction(afterOk), alertActionDelayMs);
    });
  }

  /**
   * Queues a confirmation and answers true when OK was tapped, false when it was cancelled or closed by a tap
   * outside, and false as well when it opens no dialog (an equal one is already queued, or there is no
   * navigator to open it on).
   */
  async showConfirmAlert(type: ConfirmAlertType): Promise<boolean> {
    return (await this.add(confirmAlertDialogKind.describe(type.name, { confirmType: type }))) === true;
  }

  /** Queues the dialog that sends the reader to the store; it never closes. */
  showForceUpdateAlert(): void {
    void this.add(forceUpdateDialogKind.describe("force_update_dialog_key", null));
  }

  /** Queues the maintenance notice; it never closes. */
  showUnderMaintenanceAlert(): void {
    void this.add(underMaintenanceDialogKind.describe("UnderMaintenanceDialogDescriptor", null));
  }
}

export const dialogNotifierProvider = notifierProvider("dialogNotifierProvider", () => new DialogNotifier());
