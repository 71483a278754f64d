import { EpisodeCommentExt } from "@/data/entity/episode_fragment_ext.ts";
import { commentRepositoryProvider } from "@/data/repository/comment_repository.ts";
import {
  type Fragment$EpisodeCommentFragment,
  Fragment$EpisodeCommentFragment$likes$edges,
  Fragment$EpisodeCommentFragment$likes$edges$node,
} from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import { AsyncValue, Notifier, notifierProvider, toLoading } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";
import { readerIdOf } from "./reader_id.ts";

/** The pause between showing a comment's new like and sending it. */
export const commentLikeDelayMs = 10;

/**
 * Likes and unlikes comments optimistically, one at a time for all comments. Its state is the comment
 * changed last: first its optimistic form, then the confirmed one or the one from before the tap;
 * the loaded comment lists of its episode show each.
 */
export class UpdateComment extends Notifier<AsyncValue<Fragment$EpisodeCommentFragment | null>> {
  /** From the optimistic step to the end: a second tap, on any comment, sends nothing. */
  #busy = false;

  build(): AsyncValue<Fragment$EpisodeCommentFragment | null> {
    return AsyncValue.data(null);
  }

  like(comment: Fragment$EpisodeCommentFragment): Promise<void> {
    return this.change(comment, true);
  }

  unlike(comment: Fragment$EpisodeCommentFragment): Promise<void> {
    return this.change(comment, false);
  }

  private async change(comment: Fragment$EpisodeCommentFragment, like: boolean): Promise<void> {
    const readerId = readerIdOf(this.ref);
    if (EpisodeCommentExt.likesUserIds(comment).includes(readerId) === like) return;
    if (this.state.kind === "loading" || this.#busy) return;
    this.#busy = true;
    try {
      const edges = comment.likes.edges ?? [];
      const optimistic = comment.copyWith({
        // A count the server let fall behind its edges still never shows below 0.
        likeCount: like ? comment.likeCount + 1 : Math.max(0, comment.likeCount - 1),
        likes: comment.likes.copyWith({
          edges: like
            ? [
                ...edges,
                new Fragment$EpisodeCommentFragment$likes$edges({
                  node: new Fragment$EpisodeCommentFragment$likes$edges$node({ userID: readerId }),
                }),
              ]
            : edges.filter((edge) => edge?.node?.userID !== readerId),
        }),
      });
      this.state = AsyncValue.data(optimistic);
      await new Promise((resolve) => setTimeout(resolve, commentLikeDelayMs));
      this.state = toLoading(this.state);
      const repository = this.ref.read(commentRepositoryProvider);
      const done = await (like
        ? repository.likeEpisodeComment(comment.id)
        : repository.unlikeEpisodeComment(comment.id));
      this.state = AsyncValue.data(done ? optimistic : comment);
    } catch (error) {
      reportError(this.ref, error);
      this.state = AsyncValue.data(comment);
    } finally {
      this.#busy = false;
    }
  }
}

/** Auto-disposed, and kept for the whole run by the root view's permanent watcher. */
export const updateCommentProvider = notifierProvider("updateCommentProvider", () => new UpdateComment());
