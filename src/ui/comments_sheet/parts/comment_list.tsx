/*
 * Draws one tab of comments from the state of a single provider, picking between an error card, a
 * spinner, an empty notice and the paged list. The order of these checks matters, because one
 * state can be loading and still hold an error or earlier comments.
 */
import type { ReactNode } from "react";
import type { CommentOrderField } from "@/data/enum/comment_order_field.ts";
import { episodeCommentsProvider } from "@/data/state/episode_comments/episode_comments.ts";
import { useEpisodeComments } from "@/data/state/episode_comments/use_episode_comments.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { CommentTile } from "@/ui/component/comment_tile.tsx";
import { PaginateListView } from "@/ui/component/paginate_list_view.tsx";
import { EmptyDisplay, ErrorDisplay, LoadingDisplay } from "@/ui/component/status_display.tsx";

/** One tab of the sheet: the episode's comments in one order, loading more at either edge. */
export function CommentList({
  episodeId,
  orderField,
}: {
  episodeId: string;
  orderField: CommentOrderField;
}): ReactNode {
  const s = S.of();
  const invalidate = useInvalidate();
  // The provider and the actions below take the same episode and order, so that retrying and
  // loading more act on the list being watched.
  const provider = episodeCommentsProvider({ episodeId, orderField });
  const comments = useEpisodeComments({ episodeId, orderField });
  const value = useWatch(provider);
  // Checked first, so an error replaces the list even if comments are held; during a retry the
  // card stays and shows its loading form.
  if (value.hasError) {
    return <ErrorDisplay isLoading={value.isLoading} onRetry={() => invalidate(provider)} />;
  }
  if (!value.hasValue || value.value === undefined) return <LoadingDisplay />;
  const state = value.value;
  if (state.comments.length === 0) {
    return <EmptyDisplay title={s.commentEmptyDisplayTitle} body={s.commentEmptyDisplayBody} />;
  }
  return (
    <PaginateListView
      hasMore={state.pageInfo.hasNextPage}
      isLoading={value.isLoading}
      onLoadMore={() => void comments.loadMore()}
      itemCount={state.comments.length}
      itemKey={(index) => state.comments[index]?.id ?? String(index)}
      itemBuilder={(index) => {
        // An index past the end draws nothing.
        const comment = state.comments[index];
        return comment ? <CommentTile comment={comment} showLikeButton /> : null;
      }}
      paddingBottom={16}
    />
  );
}
