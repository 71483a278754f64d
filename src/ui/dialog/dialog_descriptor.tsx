import type { ReactNode } from "react";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import type { DialogEntry } from "@/platform/navigation/index.ts";
import { type ProviderListenable, valueEquals } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";
import { DisposeListener } from "./dispose_listener.tsx";

/** What a descriptor reads providers through while it opens its dialog (a container or a provider ref). */
export interface DialogRef {
  read<T>(listenable: ProviderListenable<T>): T;
}

/** How a descriptor's dialog opens on the root navigator. */
export interface DialogOpenOptions {
  /** The dialog's body; `dialog.close(result)` closes it. */
  body(dialog: DialogEntry): ReactNode;
  /** Whether a tap outside (or the back button, or Escape) closes it. */
  dismissible: boolean;
  /** CSS colour of the layer behind the dialog; the navigator's default when left out. */
  barrierColor?: string;
  name?: string;
}

/** The outcome of `open`: whether this call opened the dialog, and what it was closed with. */
export type DialogOpenResult<T> = { opened: true; result: T | undefined } | { opened: false };

/**
 * One request of the app-wide dialog queue. Subclasses give the key (which tells requests of one kind apart)
 * and `show`, which opens the dialog through `open` and completes once it has been closed.
 *
 * A descriptor opens its dialog at most once. `isShowing` is true while its dialog is open; `isDisposed`
 * becomes true once the dialog's body has left the screen, and the queue then forgets it.
 */
export abstract class DialogDescriptor {
  isDisposed = false;
  isShowing = false;
  #opened = false;

  /** The kind's name, as its class is called (class names do not survive minifying). */
  abstract get kind(): string;

  /** Identifies the request within its kind; equal kinds with equal keys are one request. */
  abstract get key(): unknown;

  /** Opens the dialog and completes when it has been closed (at once when it opens nothing). */
  abstract show(ref: DialogRef): Promise<void>;

  /**
   * Called when the queue gives up on this request without it having been answered: dropped as a duplicate,
   * dropped for want of a navigator, or thrown away with the whole queue. Requests whose callers wait for
   * an answer answer here, so nobody waits forever. May be called more than once, also after the dialog was
   * shown; implementations ignore the later calls.
   */
  dropped(): void {}

  /** Whether this descriptor has opened its dialog (it never opens it again). */
  get hasOpened(): boolean {
    return this.#opened;
  }

  /**
   * The common course of every dialog: take the root navigator's current context (none: log and open
   * nothing), open the dialog once, mark it disposed when its body leaves the screen, and wait for it to
   * close. `onClosed` runs with the result before the showing flag is cleared.
   */
  protected async open<T>(
    ref: DialogRef,
    options: DialogOpenOptions,
    onClosed?: (result: T | undefined) => void,
  ): Promise<DialogOpenResult<T>> {
    const context = ref.read(rootDialogHostProvider).rootContext;
    if (!context) {
      logger.error("current context is null");
      this.dropped();
      return { opened: false };
    }
    if (this.isShowing || this.#opened) return { opened: false };
    if (this.isDisposed) {
      this.dropped();
      return { opened: false };
    }
    this.isShowing = true;
    this.#opened = true;
    let result: T | undefined;
    try {
      result = await context.showDialog<T>({
        builder: (dialog) => (
          <DisposeListener
            onDispose={() => {
              this.isShowing = false;
              this.isDisposed = true;
            }}
          >
            {options.body(dialog)}
          </DisposeListener>
        ),
        dismissible: options.dismissible,
        barrierColor: options.barrierColor,
        name: options.name ?? this.kind,
      });
    } finally {
      try {
        onClosed?.(result);
      } finally {
        this.isShowing = false;
      }
    }
    return { opened: true, result };
  }

  /** Same concrete kind and equal keys. */
  equals(other: unknown): boolean {
    return (
      other instanceof DialogDescriptor &&
      other.constructor === this.constructor &&
      valueEquals(other.key, this.key)
    );
  }

  get hashCode(): number {
    return combineHashes(deepHash(this.kind), deepHash(this.key));
  }

  /** The kind's own data, shown by `toString` before the two flags. */
  protected describeFields(): string {
    return "";
  }

  toString(): string {
    const own = this.describeFields();
    return `${this.kind}(${own === "" ? "" : `${own}, `}isShowing: ${this.isShowing}, isDisposed: ${this.isDisposed})`;
  }
}
