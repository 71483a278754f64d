import { useNotifier } from "@/platform/registry/index.ts";
import { type CommentsSheet, commentsSheetProvider } from "./comments_sheet.ts";

/** The comments sheet, for a view's handlers (`open` shows an episode's comments). */
export function useCommentsSheet(): CommentsSheet {
  return useNotifier(commentsSheetProvider.notifier);
}
