import { AsyncValue, Notifier, notifierProvider } from "@/platform/registry/index.ts";

/**
 * The comment-like action of the episode reader: its state is the comment last changed, none at
 * first; creating it sends no request. Filled in with the episode reader.
 */
export class UpdateComment extends Notifier<AsyncValue<null>> {
  build(): AsyncValue<null> {
    return AsyncValue.data(null);
  }
}

export const updateCommentProvider = notifierProvider("updateCommentProvider", () => new UpdateComment());
