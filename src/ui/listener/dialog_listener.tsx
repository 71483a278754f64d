import type { ReactNode } from "react";
import type { DialogPresenter } from "@/data/state/dialog/dialog_notifier.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { useContainer, useListen } from "@/platform/registry/index.ts";
import { appDialogViews } from "./dialog_views.tsx";

/**
 * Serves the dialog queue: an invisible view of the app-wide stack that, whenever the queue changes and is
 * not empty, asks it to show its first request with the view registered for the request's kind. Its
 * listening keeps the queue alive for the whole run.
 */
export function DialogListener({ views = appDialogViews }: { views?: DialogPresenter }): ReactNode {
  const container = useContainer();
  useListen(
    dialogNotifierProvider,
    (_previous, next) => {
      if (next.hasAlert) void container.read(dialogNotifierProvider.notifier).show(views);
    },
    // Requests queued before the view mounted are shown as well.
    { fireImmediately: true },
  );
  return null;
}
