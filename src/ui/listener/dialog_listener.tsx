import type { ReactNode } from "react";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { useContainer, useListen } from "@/platform/registry/index.ts";

/**
 * Serves the dialog queue: an invisible view of the app-wide stack that, whenever the queue changes and is
 * not empty, asks it to show its first request. Its listening keeps the queue alive for the whole run.
 */
export function DialogListener(): ReactNode {
  const container = useContainer();
  useListen(
    dialogNotifierProvider,
    (_previous, next) => {
      if (next.hasAlert) void container.read(dialogNotifierProvider.notifier).show(container);
    },
    // Requests queued before the view mounted are shown as well.
    { fireImmediately: true },
  );
  return null;
}
