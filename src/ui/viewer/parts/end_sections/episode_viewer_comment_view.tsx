/**
 * `EpisodeViewerCommentView` — props: `comicId`, `episode`. Watches the episode's comments in
 * order of likes (`episodeCommentsProvider({ episodeId, orderField: likeCount })`).
 *
 * The number of comments loaded, the first three (without their like buttons) or the empty text,
 * and a button that opens the comments sheet: "もっと見る" when three are shown, else
 * "コメントを書く" with the sheet's input focused. A list that is reading more keeps its comments.
 */
import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { CommentOrderField } from "@/data/enum/comment_order_field.ts";
import { useCommentsSheet } from "@/data/state/comments_sheet/use_comments_sheet.ts";
import { episodeCommentsProvider } from "@/data/state/episode_comments/episode_comments.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { CommentTile } from "@/ui/component/comment_tile.tsx";
import { PelvantoButton } from "@/ui/component/pelvanto_button.tsx";
import styles from "./end_sections.module.css";

/** How many of the most liked comments the section shows. */
export const topCommentCount = 3;

export interface EpisodeViewerCommentViewProps {
  comicId: string;
  episode: Fragment$EpisodeFragment;
}

export function EpisodeViewerCommentView({ comicId, episode }: EpisodeViewerCommentViewProps): ReactNode {
  const s = S.of();
  const invalidate = useInvalidate();
  const commentsSheet = useCommentsSheet();
  const provider = episodeCommentsProvider({
    episodeId: episode.id,
    orderField: CommentOrderField.likeCount,
  });
  const comments = useWatch(provider);
  // The comments sheet reads further pages into the same list: the section keeps what it shows
  // meanwhile, so the strip's height and the reader's place in it hold.
  return (
    <AsyncValueView
      value={comments}
      keepsDataWhileLoading
      onRetry={() => invalidate(provider)}
      data={(state) => {
        const shown = state.comments.slice(0, topCommentCount);
        const full = shown.length === topCommentCount;
        return (
          <section className={styles.commentView} data-testid="viewer-comment-view">
            <h2 className={`${text.normal18Bold} ${styles.commentHeader}`}>
              {s.viewerCommentSectionCommentCount(state.comments.length)}
            </h2>
            {shown.length === 0 ? (
              <p className={`${text.normal14} ${styles.commentEmpty}`}>{s.viewerCommentSectionEmpty}</p>
            ) : (
              <ul className={styles.commentList}>
                {shown.map((comment) => (
                  <li key={comment.id}>
                    <CommentTile comment={comment} showLikeButton={false} />
                  </li>
                ))}
              </ul>
            )}
            <PelvantoButton.secondary
              title={full ? s.viewerCommentSectionMore : s.viewerCommentSectionWriteComment}
              onPressed={async () => {
                void commentsSheet.open({ comicId, episodeId: episode.id, autofocus: !full });
              }}
            />
          </section>
        );
      }}
    />
  );
}
