import { useNotifier, useWatch } from "@/platform/registry/index.ts";
import { type CommentsSheet, type CommentsSheetRequest, commentsSheetProvider } from "./comments_sheet.ts";

/** The comments sheet, for a view's handlers (`open` shows an episode's comments). */
export function useCommentsSheet(): CommentsSheet {
  return useNotifier(commentsSheetProvider.notifier);
}

/** The sheet asked for now, null while none is; the view renders again when it changes. */
export function useCommentsSheetRequest(): CommentsSheetRequest | null {
  return useWatch(commentsSheetProvider);
}
