/*
 * Draws the comments sheet and turns header drags into either a close or a return to rest. The
 * title count comes from the watched episode info, while each opened tab mounts its own
 * `CommentList`, which stays mounted when another tab is selected. The component never removes
 * itself: the close button and a sufficient drag both call `onClose`, and the owner takes the
 * sheet away.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { CommentOrderField } from "@/data/enum/comment_order_field.ts";
import { episodeInfoProvider } from "@/data/state/episode_info/episode_info.ts";
import { usePadding, useScreenSize, useViewInsets } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useDialogTitleId } from "@/platform/navigation/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { CloseIcon } from "@/ui/component/icons.tsx";
import { KeepAliveTabBody } from "@/ui/component/nested_tab_scroll_view.tsx";
import styles from "./episode_comments_modal.module.css";
import { CommentInputField } from "./parts/comment_input_field.tsx";
import { CommentList } from "./parts/comment_list.tsx";

export interface EpisodeCommentsModalProps {
  comicId: string;
  episodeId: string;
  autofocus: boolean;
  /**
   * The owner must unmount the sheet in response. After a closing drag the offset is not reset, so
   * the sheet would otherwise stay where it was released.
   */
  onClose: () => void;
}

/** A drag down past this many pixels, or a quick flick, closes the sheet. */
const closeDistance = 120;
/**
 * In pixels per millisecond, averaged over the whole drag rather than taken from its last moment.
 */
const flickSpeed = 0.6;

/**
 * `selected` and `opened` refer to tabs by position here, so the initial `opened` array needs one
 * entry for each tab.
 */
const tabs = [CommentOrderField.likeCount, CommentOrderField.createdAt] as const;

/**
 * The comments of one episode in a sheet over the screen, in two tabs (most liked, newest), with
 * the comment field at its foot kept above the on-screen keyboard. Dragging its header down or
 * tapping above it closes it.
 */
export function EpisodeCommentsModal({
  comicId,
  episodeId,
  autofocus,
  onClose,
}: EpisodeCommentsModalProps): ReactNode {
  const s = S.of();
  const screen = useScreenSize();
  const padding = usePadding();
  const keyboard = useViewInsets().bottom;
  // The dialog that holds the sheet is named by this title.
  const titleId = useDialogTitleId();
  const info = useWatch(episodeInfoProvider(episodeId));
  // Shows 0 while there is no value to read.
  const commentCount = info.valueOrNull?.commentCount ?? 0;
  const [selected, setSelected] = useState(0);
  // A tab's list is first built when its tab is first shown, then kept.
  const [opened, setOpened] = useState<readonly boolean[]>([true, false]);
  const [drag, setDrag] = useState(0);
  // A ref, so pointer handlers see the start at once without waiting for a render. The pointer id
  // keeps a second finger from moving or ending the drag.
  const dragStart = useRef<{ y: number; time: number; id: number } | null>(null);

  const select = (index: number) => {
    setSelected(index);
    // Entries only go from false to true: selecting index 1 turns [true, false] into [true, true],
    // and going back changes nothing.
    setOpened((was) => was.map((open, i) => open || i === index));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on the close button must stay a click; capturing its pointer could direct the click
    // to the header instead.
    if ((event.target as HTMLElement).closest("button")) return;
    dragStart.current = { y: event.clientY, time: event.timeStamp, id: event.pointerId };
    // With capture, moves keep arriving after the pointer leaves the header. The optional call
    // allows for environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    if (start === null || start.id !== event.pointerId) return;
    // Clamped at 0, so an upward drag leaves the sheet in place.
    setDrag(Math.max(0, event.clientY - start.y));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    if (start === null || start.id !== event.pointerId) return;
    // Cleared before `setDrag(0)`, so the render that follows also drops the dragging style.
    dragStart.current = null;
    const distance = Math.max(0, event.clientY - start.y);
    // The minimum of 1 ms avoids dividing by zero when both events carry the same timestamp.
    const speed = distance / Math.max(1, event.timeStamp - start.time);
    // A slow 130 px drag closes by distance, and 60 px in 80 ms closes at speed 0.75. A 10 px
    // twitch in 5 ms has speed 2 but is under the 16 px minimum, so the sheet returns.
    if (distance > closeDistance || (distance > 16 && speed > flickSpeed)) onClose();
    else setDrag(0);
  };

  return (
    <section
      className={dragStart.current === null ? styles.sheet : `${styles.sheet} ${styles.dragging}`}
      style={{ height: screen.height * 0.9, transform: drag > 0 ? `translateY(${drag}px)` : undefined }}
      aria-label={s.episodeTotalCommentCount(commentCount)}
      data-comments-sheet={episodeId}
      data-comic-id={comicId}
    >
      <div
        className={styles.header}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <button type="button" className={styles.close} aria-label={s.close} onClick={onClose}>
          <CloseIcon size={24} color="var(--color-icon-primary)" />
        </button>
        <h2 id={titleId} className={styles.title}>
          {s.episodeTotalCommentCount(commentCount)}
        </h2>
      </div>
      <div className={styles.tabs} role="tablist">
        {tabs.map((order, index) => (
          <button
            key={order}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === selected}
            onClick={() => select(index)}
          >
            {order === CommentOrderField.likeCount
              ? s.episodeCommentTabTitleLikeCount
              : s.episodeCommentTabTitleCreatedAt}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        {tabs.map((order, index) =>
          opened[index] ? (
            <div key={order} className={styles.page} hidden={index !== selected} role="tabpanel">
              <KeepAliveTabBody active>
                <div style={{ position: "absolute", inset: 0 }}>
                  <CommentList episodeId={episodeId} orderField={order} />
                </div>
              </KeepAliveTabBody>
            </div>
          ) : null,
        )}
      </div>
      <div className={styles.divider} />
      <CommentInputField comicId={comicId} episodeId={episodeId} autofocus={autofocus} />
      <div style={{ height: padding.bottom + keyboard, flexShrink: 0 }} />
    </section>
  );
}

export default EpisodeCommentsModal;
