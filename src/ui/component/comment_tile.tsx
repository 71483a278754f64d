import type { ReactNode } from "react";
import { EpisodeCommentExt } from "@/data/entity/episode_fragment_ext.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useCreateComment, useUpdateComment } from "@/data/state/comment/use_comment_actions.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import { useWatch } from "@/platform/registry/index.ts";
import styles from "./comment_tile.module.css";
import { ThumbUpIcon } from "./icons.tsx";
import { CircleAvatarImage } from "./network_image.tsx";

/** Like counts as Japanese writes them short (1234, 1.2万); made once for every like button. */
const compactNumber = new Intl.NumberFormat("ja", { notation: "compact" });

export function compactCount(count: number): string {
  return compactNumber.format(count);
}

/** The signed-in reader's id; "" while their information has no value. */
function useReaderId(): string {
  return useWatch(appUserProvider.select((state) => state.userInfo.valueOrNull?.id ?? ""));
}

/** The pill that likes or unlikes a comment, blue while the reader likes it. */
export function CommentLikeButton({ comment }: { comment: Fragment$EpisodeCommentFragment }): ReactNode {
  const update = useUpdateComment();
  const readerId = useReaderId();
  const liked = EpisodeCommentExt.likesUserIds(comment).includes(readerId);
  const color = liked ? "var(--color-accent-blue)" : "var(--color-text-disabled)";
  const s = S.of();
  return (
    <button
      type="button"
      className={liked ? `${styles.like} ${styles.liked}` : styles.like}
      aria-pressed={liked}
      aria-label={s.a11yLikeButton(comment.likeCount)}
      data-comment-like={comment.id}
      onClick={() => {
        void (liked ? update.unlike(comment) : update.like(comment));
      }}
    >
      <ThumbUpIcon size={20} color={color} filled={liked} />
      <span>{compactCount(comment.likeCount)}</span>
    </button>
  );
}

export interface CommentTileProps {
  comment: Fragment$EpisodeCommentFragment;
  showLikeButton: boolean;
}

/** One comment: the author's avatar and name, the text, when it was written and, for others' comments, a report link. */
export function CommentTile({ comment, showLikeButton }: CommentTileProps): ReactNode {
  const s = S.of();
  const createComment = useCreateComment();
  const readerId = useReaderId();
  // Without the reader's information every comment counts as someone else's.
  const isOwn = readerId !== "" && comment.user.id === readerId;
  return (
    <article className={styles.tile} data-comment={comment.id}>
      <div className={styles.main}>
        <CircleAvatarImage
          imageUrl={comment.user.profileThumbnailURL}
          backgroundColor={comment.user.profileThumbnailColorHex}
          size={40}
          outline={false}
        />
        <div className={styles.texts}>
          <p className={styles.name}>{comment.user.name}</p>
          <p className={styles.text}>{comment.text.trim()}</p>
          <div className={styles.meta}>
            <span>{s.commentAt(comment.createdAt.toDate())}</span>
            {isOwn ? null : (
              <button
                type="button"
                className={styles.report}
                onClick={() => void createComment.report(comment)}
              >
                {s.doReport}
              </button>
            )}
          </div>
        </div>
      </div>
      {showLikeButton ? <CommentLikeButton comment={comment} /> : null}
    </article>
  );
}
