import { type ComponentType, type ReactNode, useEffect } from "react";
import type { CommentsSheetRequest } from "@/data/state/comments_sheet/comments_sheet.ts";
import { useCommentsSheet, useCommentsSheetRequest } from "@/data/state/comments_sheet/use_comments_sheet.ts";
import { useRootDialogHost } from "@/data/state/dialog/root_dialog_host.ts";
import { showStatusBar } from "@/extension/build_context_ext.ts";
import type { DialogEntry } from "@/platform/navigation/index.ts";
import { ViewErrorBoundary } from "@/ui/component/view_error_boundary.tsx";
import { chunkLoader, retryFailedLoads } from "@/util/chunk_loader.ts";
import { useReportError } from "@/util/use_report_error.ts";
import type { EpisodeCommentsModalProps } from "./episode_comments_modal.tsx";

/** The sheet's script, loaded on demand; fetched ahead when the app is idle (see the warm-up). */
export const loadEpisodeCommentsModal = chunkLoader(() =>
  import("./episode_comments_modal.tsx").then((m) => m.EpisodeCommentsModal),
);

/** The dimmed layer above the screen behind the sheet; a tap on it closes the sheet. */
const scrim = "rgba(0, 0, 0, 0.5)";

/**
 * Shows the comments sheet whenever a screen asks for it: as a dialog of the root navigator, so the
 * alerts it raises (the report confirmation) open above it. Shows nothing itself.
 */
export function CommentsSheetHost(): ReactNode {
  const request = useCommentsSheetRequest();
  const sheet = useCommentsSheet();
  const host = useRootDialogHost();
  const reportError = useReportError();

  useEffect(() => {
    if (request === null) return;
    const context = host.rootContext;
    if (context === null) {
      sheet.close();
      return;
    }
    showStatusBar();
    let entry: DialogEntry | null = null;
    let open = true;
    // The sheet's script is there before its dialog opens: the screen behind takes taps until the
    // sheet is on screen to take them instead.
    void loadEpisodeCommentsModal().then(
      (Modal) => {
        if (!open) return;
        void context
          .showDialog({
            name: "comments_sheet",
            barrierColor: scrim,
            builder: (dialog) => {
              entry = dialog;
              return <SheetContent Modal={Modal} request={request} onClose={() => dialog.close()} />;
            },
          })
          .then(() => {
            open = false;
            if (sheet.state === request) sheet.close();
          });
      },
      (error: unknown) => {
        // No connection for the script: the sheet does not open; the next tap downloads it again.
        reportError(error);
        retryFailedLoads();
        open = false;
        if (sheet.state === request) sheet.close();
      },
    );
    return () => {
      // Asked to close (or replaced by another sheet): take this one away.
      if (open) (entry as DialogEntry | null)?.close();
      open = false;
    };
  }, [request, sheet, host, reportError]);

  return null;
}

function SheetContent({
  Modal,
  request,
  onClose,
}: {
  Modal: ComponentType<EpisodeCommentsModalProps>;
  request: CommentsSheetRequest;
  onClose: () => void;
}): ReactNode {
  return (
    <ViewErrorBoundary>
      <Modal
        comicId={request.comicId}
        episodeId={request.episodeId}
        autofocus={request.autofocus}
        onClose={onClose}
      />
    </ViewErrorBoundary>
  );
}
