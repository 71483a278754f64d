import { nodesOf } from "@/data/entity/connection.ts";
import { CommentOrderField } from "@/data/enum/comment_order_field.ts";
import { commentRepositoryProvider } from "@/data/repository/comment_repository.ts";
import { createCommentProvider } from "@/data/state/comment/create_comment.ts";
import { updateCommentProvider } from "@/data/state/comment/update_comment.ts";
import { plainValue } from "@/data/state/plain_value.ts";
import type { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import {
  AsyncData,
  AsyncError,
  AsyncNotifier,
  type AsyncValue,
  asyncNotifierProviderFamily,
  toLoading,
} from "@/platform/registry/index.ts";
import { logFailure } from "@/util/error_reporter.ts";
import { EpisodeCommentsState } from "./episode_comments_state.ts";

export interface EpisodeCommentsArg {
  readonly episodeId: string;
  readonly orderField: CommentOrderField;
}

type Change = { readonly kind: "created" | "updated"; readonly comment: Fragment$EpisodeCommentFragment };

/**
 * One episode's comments in one order, read 20 at a time. Comments the reader posts or likes
 * anywhere are merged into the loaded list without asking the server; those that come while a page
 * is loading are merged once it has arrived.
 */
export class EpisodeComments extends AsyncNotifier<EpisodeCommentsState, EpisodeCommentsArg> {
  /** Changes that came while a page was loading, in order. */
  #pending: Change[] = [];

  async build(): Promise<EpisodeCommentsState> {
    this.#pending = [];
    this.ref.listen(createCommentProvider, (_, next) => this.onChange("created", next));
    this.ref.listen(updateCommentProvider, (_, next) => this.onChange("updated", next));
    try {
      const episode = await this.ref
        .read(commentRepositoryProvider)
        .getEpisodeComments(this.arg.episodeId, this.arg.orderField);
      const state = new EpisodeCommentsState({
        episodeId: this.arg.episodeId,
        comments: nodesOf(episode.episodeComments),
        pageInfo: episode.episodeComments.pageInfo,
      });
      return this.takePending(state);
    } catch (error) {
      this.#pending = [];
      logFailure(error);
      throw error;
    }
  }

  /** Loads the next page, unless a page is loading, the list has failed or there is no next page. */
  async loadMore(): Promise<void> {
    if (this.state.kind === "loading") return;
    const current = plainValue(this.state);
    if (current === null || !current.hasNext) return;
    this.state = toLoading(this.state);
    try {
      const episode = await this.ref
        .read(commentRepositoryProvider)
        .getEpisodeComments(this.arg.episodeId, this.arg.orderField, current.pageInfo.endCursor);
      const state = new EpisodeCommentsState({
        episodeId: this.arg.episodeId,
        comments: [...current.comments, ...nodesOf(episode.episodeComments)],
        pageInfo: episode.episodeComments.pageInfo,
      });
      this.state = new AsyncData(this.takePending(state));
    } catch (error) {
      this.#pending = [];
      logFailure(error);
      this.state = new AsyncError(
        error,
        error instanceof Error ? error.stack : undefined,
        new AsyncData(current),
      );
    }
  }

  private onChange(kind: Change["kind"], next: AsyncValue<Fragment$EpisodeCommentFragment | null>): void {
    const comment = plainValue(next);
    if (comment === null || comment.episodeID !== this.arg.episodeId) return;
    if (this.state.kind === "loading") {
      this.#pending.push({ kind, comment });
      return;
    }
    const current = plainValue(this.state);
    if (current === null) return;
    this.state = new AsyncData(
      kind === "created" ? this.added(current, comment) : this.replaced(current, comment),
    );
  }

  /** The state with the changes that came while its page loaded. */
  private takePending(state: EpisodeCommentsState): EpisodeCommentsState {
    let merged = state;
    for (const { kind, comment } of this.#pending) {
      if (kind === "updated") merged = this.replaced(merged, comment);
      // The page may already hold a comment posted while it loaded.
      else if (!merged.comments.some((c) => c.id === comment.id)) merged = this.added(merged, comment);
    }
    this.#pending = [];
    return merged;
  }

  private added(state: EpisodeCommentsState, comment: Fragment$EpisodeCommentFragment): EpisodeCommentsState {
    return state.withComments(
      this.arg.orderField === CommentOrderField.createdAt
        ? [comment, ...state.comments]
        : [...state.comments, comment],
    );
  }

  private replaced(
    state: EpisodeCommentsState,
    comment: Fragment$EpisodeCommentFragment,
  ): EpisodeCommentsState {
    if (!state.comments.some((c) => c.id === comment.id)) return state;
    return state.withComments(state.comments.map((c) => (c.id === comment.id ? comment : c)));
  }
}

export const episodeCommentsProvider = asyncNotifierProviderFamily(
  "episodeCommentsProvider",
  () => new EpisodeComments(),
);
