import type { ReadEpisodeDialogData } from "@/data/state/read_episode/read_episode_dialog.ts";
import { Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { ConfirmAlertDialogDescriptor } from "@/ui/dialog/confirm_alert_dialog_descriptor.tsx";
import type { DialogDescriptor, DialogRef } from "@/ui/dialog/dialog_descriptor.tsx";
import { ForceUpdateDialogDescriptor } from "@/ui/dialog/force_update_dialog_descriptor.tsx";
import { ReadEpisodeDialogDescriptor } from "@/ui/dialog/read_episode_dialog/read_episode_dialog_descriptor.tsx";
import { SimpleAlertDialogDescriptor } from "@/ui/dialog/simple_alert_dialog_descriptor.tsx";
import { UnderMaintenanceDialogDescriptor } from "@/ui/dialog/under_maintenance_dialog_descriptor.tsx";
import { logger } from "@/util/logger.ts";
import type { AlertType, ConfirmAlertType } from "./alert_type.ts";
import { DialogState } from "./dialog_state.ts";

/** The pause between one dialog closing and the next one opening. */
export const dialogGapMs = 500;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The app-wide dialog queue. Anyone adds requests (descriptors); `DialogListener` shows them one at a time
 * in arrival order on the root navigator, with a pause after each. A request equal to one already queued
 * (same kind, equal key) is dropped, so one alert of a type waits at a time.
 *
 * Other kinds of dialog join the queue by subclassing `DialogDescriptor` and being passed to `add`.
 */
export class DialogNotifier extends Notifier<DialogState> {
  /** The queue as last set by this notifier, for its clean-up. */
  #queue: readonly DialogDescriptor[] = [];

  build(): DialogState {
    // Thrown away (invalidated, or the run ends): requests that never opened will not open now.
    this.ref.onDispose(() => {
      for (const descriptor of this.#queue) {
        if (!descriptor.hasOpened) descriptor.dropped();
      }
    });
    return DialogState.empty;
  }

  #set(descriptors: readonly DialogDescriptor[]): void {
    if (!this.ref.mounted) return;
    this.#queue = descriptors;
    this.state = new DialogState(descriptors);
  }

  /** Queues a request, unless an equal one is already queued; forgets the requests whose dialogs have gone. */
  add(descriptor: DialogDescriptor): void {
    const kept: DialogDescriptor[] = [];
    for (const d of this.state.descriptors) {
      if (d.isDisposed) d.dropped();
      else kept.push(d);
    }
    this.#set(kept);
    if (kept.some((d) => d.equals(descriptor))) {
      descriptor.dropped();
      return;
    }
    this.#set([...kept, descriptor]);
  }

  /**
   * Shows the first request, waits until its dialog has closed and the pause has passed, then takes it off
   * the queue (which makes the listener show the next). Called by `DialogListener` on every change; a call
   * while the first request's dialog is open returns at once.
   */
  async show(ref: DialogRef): Promise<void> {
    const first = this.state.descriptors[0];
    if (!first || first.isShowing) return;
    try {
      await first.show(ref);
    } catch (error) {
      // A failing dialog must not stop the queue behind it.
      logger.error(error);
      first.dropped();
    }
    await pause(dialogGapMs);
    this.#set(this.state.descriptors.filter((d) => !d.equals(first) && !d.isDisposed));
  }

  /** Queues a simple alert; `action` runs 200 ms after its OK button (the launch-failed alert ignores it). */
  showAlert(type: AlertType, action?: () => unknown): void {
    this.add(new SimpleAlertDialogDescriptor(type, action));
  }

  /**
   * Queues a confirmation and answers true when OK was tapped, false when it was cancelled or closed by a tap
   * outside, and false as well when it opens no dialog (an equal one is already queued, or there is no
   * navigator to open it on).
   */
  showConfirmAlert(type: ConfirmAlertType): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.add(new ConfirmAlertDialogDescriptor(type, resolve));
    });
  }

  /** Queues the unlock dialog of a locked episode; while one waits or shows, another is dropped. */
  showReadEpisodeDialog(data: ReadEpisodeDialogData): void {
    this.add(new ReadEpisodeDialogDescriptor(data));
  }

  /** Queues the dialog that sends the reader to the store; it never closes. */
  showForceUpdateAlert(): void {
    this.add(new ForceUpdateDialogDescriptor());
  }

  /** Queues the maintenance notice; it never closes. */
  showUnderMaintenanceAlert(): void {
    this.add(new UnderMaintenanceDialogDescriptor());
  }
}

export const dialogNotifierProvider = notifierProvider("dialogNotifierProvider", () => new DialogNotifier());
