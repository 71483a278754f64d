import { useNotifier } from "@/platform/registry/index.ts";
import { type CreateComment, createCommentProvider } from "./create_comment.ts";
import { type UpdateComment, updateCommentProvider } from "./update_comment.ts";

/** Posting and reporting comments, for a view's handlers. */
export function useCreateComment(): CreateComment {
  return useNotifier(createCommentProvider.notifier);
}

/** Liking and unliking comments, for a view's handlers. */
export function useUpdateComment(): UpdateComment {
  return useNotifier(updateCommentProvider.notifier);
}
