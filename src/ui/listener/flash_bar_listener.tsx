import type { ComponentType, ReactNode } from "react";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import type { FlashBarType } from "@/data/state/flash_bar/flash_bar_type.ts";
import type { OverlayEntry } from "@/platform/navigation/index.ts";
import { useContainer, useListen } from "@/platform/registry/index.ts";
import { chunkLoader } from "@/util/chunk_loader.ts";

type FlashBarView = ComponentType<{ type: FlashBarType; overlay: OverlayEntry }>;

let loadedFlashBar: FlashBarView | null = null;

/**
 * The flash's view, fetched with the first flash or ahead by the warm-up once the first screen is
 * up (which shows no flash), and kept: a flash then opens in the same turn as its request.
 */
export const loadFlashBar = chunkLoader(() =>
  import("./flash_bar.tsx").then((module) => {
    loadedFlashBar = module.FlashBar;
    return module.FlashBar;
  }),
);

/**
 * Serves the flash bar: an invisible view of the app-wide stack that opens every request as its own flash
 * on the root navigator's overlay (a later flash is drawn over an earlier one). Without a root navigator
 * the request is not shown, nor where the flash's view cannot be fetched. Its listening keeps the
 * flash-bar state alive.
 */
export function FlashBarListener(): ReactNode {
  const container = useContainer();
  useListen(flashBarNotifierProvider, (_previous, next) => {
    if (next === null) return;
    const open = (FlashBar: FlashBarView) => {
      const context = container.read(rootDialogHostProvider).rootContext;
      if (!context) return;
      context.insertOverlay((overlay) => <FlashBar key={overlay.key} type={next} overlay={overlay} />);
    };
    if (loadedFlashBar !== null) open(loadedFlashBar);
    else loadFlashBar().then(open, () => {});
  });
  return null;
}
