import { lazy, type ReactNode, Suspense, useEffect } from "react";
import {
  type CommentsSheetRequest,
  commentsSheetProvider,
} from "@/data/state/comments_sheet/comments_sheet.ts";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { showStatusBar } from "@/extension/build_context_ext.ts";
import type { DialogEntry } from "@/platform/navigation/index.ts";
import { useContainer, useWatch } from "@/platform/registry/index.ts";

const EpisodeCommentsModal = lazy(() => import("./episode_comments_modal.tsx"));

/** The dimmed layer above the screen behind the sheet; a tap on it closes the sheet. */
const scrim = "rgba(0, 0, 0, 0.5)";

/**
 * Shows the comments sheet whenever a screen asks for it: as a dialog of the root navigator, so the
 * alerts it raises (the report confirmation) open above it. Shows nothing itself.
 */
export function CommentsSheetHost(): ReactNode {
  const container = useContainer();
  const request = useWatch(commentsSheetProvider);

  useEffect(() => {
    if (request === null) return;
    const context = container.read(rootDialogHostProvider).rootContext;
    const sheet = container.read(commentsSheetProvider.notifier);
    if (context === null) {
      sheet.close();
      return;
    }
    showStatusBar();
    let entry: DialogEntry | null = null;
    let open = true;
    void context
      .showDialog({
        name: "comments_sheet",
        barrierColor: scrim,
        builder: (dialog) => {
          entry = dialog;
          return <SheetContent request={request} onClose={() => dialog.close()} />;
        },
      })
      .then(() => {
        open = false;
        if (container.read(commentsSheetProvider) === request) sheet.close();
      });
    return () => {
      // Asked to close (or replaced by another sheet): take this one away.
      if (open) (entry as DialogEntry | null)?.close();
    };
  }, [container, request]);

  return null;
}

function SheetContent({
  request,
  onClose,
}: {
  request: CommentsSheetRequest;
  onClose: () => void;
}): ReactNode {
  return (
    <Suspense fallback={null}>
      <EpisodeCommentsModal
        comicId={request.comicId}
        episodeId={request.episodeId}
        autofocus={request.autofocus}
        onClose={onClose}
      />
    </Suspense>
  );
}
