import type { ComponentType, ReactNode } from "react";
import type { DialogDescriptor, DialogKind } from "@/data/state/dialog/dialog_descriptor.ts";
import type { DialogPresentation, DialogPresenter } from "@/data/state/dialog/dialog_notifier.ts";
import { ViewErrorBoundary } from "@/ui/component/view_error_boundary.tsx";
import { DisposeListener } from "@/ui/dialog/dispose_listener.tsx";
import { reloadForNewRelease } from "@/util/chunk_loader.ts";

/** What a dialog view is given: its request's data, and how to close it (with a result for whoever asked). */
export interface DialogViewProps<D> {
  readonly data: D;
  close(result?: unknown): void;
}

export type DialogView<D> = ComponentType<DialogViewProps<D>>;

/** How one kind of dialog is drawn. */
export interface DialogViewEntry<D> {
  /** Whether a tap outside (or the back button, or Escape) closes it; may depend on the request's data. */
  readonly dismissible: boolean | ((data: D) => boolean);
  /** CSS colour of the layer behind it (read as each dialog opens); the navigator's default when left out. */
  readonly barrierColor?: () => string;
  /** The view, when it is small and shared: it is in the first chunk. */
  readonly view?: DialogView<D>;
  /** Or a loader, for a feature's view: fetched when its first dialog opens, then kept. */
  readonly load?: () => Promise<DialogView<D>>;
}

interface Registered {
  readonly entry: DialogViewEntry<never>;
  view: DialogView<unknown> | null;
  loading: Promise<DialogView<unknown>> | null;
}

/**
 * The dialog views by kind, which the dialog listener presents the queue's requests with. Kinds are
 * registered once (see `dialog_views.tsx`); a view given as a loader is loaded when its first dialog
 * opens, so no feature's view weighs on the first screen.
 */
export class DialogViewRegistry implements DialogPresenter {
  readonly #entries = new Map<string, Registered>();

  /** Registers the view of `kind`; the result takes it out again (for tests). */
  register<D>(kind: DialogKind<D>, entry: DialogViewEntry<D>): () => void {
    if (this.#entries.has(kind.name)) throw new Error(`a dialog view is already registered for ${kind.name}`);
    if ((entry.view === undefined) === (entry.load === undefined)) {
      throw new Error(`the dialog view of ${kind.name} needs exactly one of view and load`);
    }
    const registered: Registered = {
      entry: entry as unknown as DialogViewEntry<never>,
      view: (entry.view as DialogView<unknown> | undefined) ?? null,
      loading: null,
    };
    this.#entries.set(kind.name, registered);
    return () => {
      if (this.#entries.get(kind.name) === registered) this.#entries.delete(kind.name);
    };
  }

  has(kindName: string): boolean {
    return this.#entries.has(kindName);
  }

  /** Loads every view given as a loader (tests that want no loading step; an idle-time warm-up). */
  async preload(): Promise<void> {
    await Promise.all([...this.#entries.values()].map((registered) => this.#viewOf(registered)));
  }

  /**
   * Fetches the view of `kind` now when it is given as a loader, ahead of its first dialog (a screen
   * that will probably queue one fetches it while it asks for the dialog's data). A failure is left
   * for the dialog's opening, which loads it again.
   */
  preloadView(kind: Pick<DialogKind, "name">): void {
    const registered = this.#entries.get(kind.name);
    if (!registered) return;
    const view = this.#viewOf(registered);
    if (view instanceof Promise) view.catch(() => undefined);
  }

  present(descriptor: DialogDescriptor): DialogPresentation | Promise<DialogPresentation> {
    const registered = this.#entries.get(descriptor.kind);
    if (!registered) throw new Error(`no dialog view is registered for ${descriptor.kind}`);
    const view = this.#viewOf(registered);
    return view instanceof Promise
      ? view.then((loaded) => this.#presentation(registered, loaded, descriptor))
      : this.#presentation(registered, view, descriptor);
  }

  #viewOf(registered: Registered): DialogView<unknown> | Promise<DialogView<unknown>> {
    if (registered.view) return registered.view;
    const load = registered.entry.load as () => Promise<DialogView<unknown>>;
    registered.loading ??= load().then(
      (view) => {
        registered.view = view;
        return view;
      },
      async (error: unknown) => {
        // A script gone with a new release reloads the app; a failed load (the network went away)
        // is tried again by the next dialog of the kind.
        if (await reloadForNewRelease()) return new Promise<DialogView<unknown>>(() => {});
        registered.loading = null;
        throw error;
      },
    );
    return registered.loading;
  }

  #presentation(
    registered: Registered,
    View: DialogView<unknown>,
    descriptor: DialogDescriptor,
  ): DialogPresentation {
    const entry = registered.entry as unknown as DialogViewEntry<unknown>;
    const dismissible =
      typeof entry.dismissible === "function" ? entry.dismissible(descriptor.data) : entry.dismissible;
    return {
      dismissible,
      barrierColor: entry.barrierColor?.(),
      build: (dialog, onGone): ReactNode => (
        <DisposeListener onDispose={onGone}>
          <ViewErrorBoundary>
            <View data={descriptor.data} close={(result) => dialog.close(result)} />
          </ViewErrorBoundary>
        </DisposeListener>
      ),
    };
  }
}
