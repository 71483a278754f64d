import { useEffect, useRef } from "react";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { dialogKind } from "@/data/state/dialog/dialog_descriptor.ts";
import { type DialogNotifier, dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { readDevicePixelRatio } from "@/extension/build_context_ext.ts";
import type { Fragment$PopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";
import { type ProviderContainer, provider, type Ref, useContainer } from "@/platform/registry/index.ts";
import { type Settled, settledSignal } from "@/util/settled.ts";
import { prefetchPopupPicture } from "./popup_picture.ts";
import { popupsProvider } from "./popups.ts";

/** The dialog of one server pop-up (drawn by `ui/popups/`); pop-ups are told apart by their id. */
export const popupDialogKind = dialogKind<{ readonly popup: Fragment$PopupFragment }>(
  "PopupDialogDescriptor",
);

/** Queues one pop-up dialog per pop-up, in list order; a pop-up already waiting is not queued twice. */
export function showPopupDialogs(dialogs: DialogNotifier, popups: readonly Fragment$PopupFragment[]): void {
  for (const popup of popups) void dialogs.add(popupDialogKind.describe(popup.id, { popup }));
}

/**
 * The home screen's dialogs after its first build: the comic dialog a link left pending, then the
 * server's pop-ups. Neither step throws.
 */
export async function loadHomeDialogs(ref: Pick<Ref, "read">): Promise<void> {
  await ref.read(comicDialogProvider.notifier).loadComicAndShowDialogIfPossible();
  await ref.read(popupsProvider.notifier).load();
}

/**
 * Settles once the home screen's dialogs of this run have been loaded (the comic dialog a link
 * left pending, then the pop-ups), also when a step before them failed: work that can wait, such
 * as fetching the other screens' scripts, waits for it so as not to hold up the pop-ups and their
 * images.
 */
export const homeDialogsLoadedProvider = provider<Settled>("homeDialogsLoadedProvider", settledSignal, {
  keepAlive: true,
});

/**
 * Queues the pop-up dialogs whenever the home pop-ups arrive as a list that is not empty, until the
 * result is called; listening keeps the pop-ups' state holder alive. The first pop-up's picture is
 * started into the image cache at the same moment, so that it comes beside the dialog's script
 * rather than after it and the dialog finds it there; the others are fetched by their dialogs.
 */
export function listenForPopupDialogs(container: ProviderContainer): () => void {
  return container.listen(popupsProvider, (_previous, next) => {
    const popups = next.kind === "data" ? next.value : null;
    const first = popups?.[0];
    if (!popups || !first) return;
    prefetchPopupPicture(container, first, readDevicePixelRatio());
    showPopupDialogs(container.read(dialogNotifierProvider.notifier), popups);
  });
}

/** `listenForPopupDialogs` for as long as the calling view is shown. */
export function usePopupDialogQueue(): void {
  const container = useContainer();
  useEffect(() => listenForPopupDialogs(container), [container]);
}

/**
 * Both of the above for a home screen: listens for the pop-ups and, on the turn after the first
 * build, runs `before` (when given) and then loads the home dialogs, once.
 */
export function useHomeDialogs(before?: () => Promise<void>): void {
  const container = useContainer();
  const latestBefore = useRef(before);
  latestBefore.current = before;
  usePopupDialogQueue();
  useEffect(() => {
    // A view unmounted before its turn came (the development build's double mounting) loads nothing.
    const timer = setTimeout(() => {
      void (async () => {
        try {
          await latestBefore.current?.();
          await loadHomeDialogs(container);
        } finally {
          container.read(homeDialogsLoadedProvider).settle();
        }
      })();
    }, 0);
    return () => clearTimeout(timer);
  }, [container]);
}
