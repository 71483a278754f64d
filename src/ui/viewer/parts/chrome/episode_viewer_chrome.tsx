import type { CSSProperties, ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { useCommentsSheet } from "@/data/state/comments_sheet/use_comments_sheet.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { useCurrentViewerEpisode } from "@/data/state/current_viewer_episode/use_current_viewer_episode.ts";
import { episodeInfoProvider } from "@/data/state/episode_info/episode_info.ts";
import type { EpisodeInfoState } from "@/data/state/episode_info/episode_info_state.ts";
import { useEpisodeInfo } from "@/data/state/episode_info/use_episode_info.ts";
import { showStatusBar, usePadding } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { AllChildExpandedRow } from "@/ui/component/all_child_expanded_row.tsx";
import { HeartIcon } from "@/ui/component/icons.tsx";
import { NotoVerticallyCenterizedText } from "@/ui/component/noto_vertically_centerized_text.tsx";
import styles from "./viewer_chrome.module.css";
import { ChevronIcon, CommentIcon } from "./viewer_icons.tsx";

/** The menu's colours that carry meaning. */
export const viewerColors = {
  menu: "#454545",
  active: "#ffffff",
  inactive: "#5c5c5c",
  like: "#d70016",
} as const;

export interface EpisodeViewerAnimatedOpacityBoxProps {
  visible: boolean;
  /** Touches pass through to what lies beneath, and nothing inside takes the focus. */
  ignoring: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Shows its content fully or not at all, fading between the two over 300 ms. */
export function EpisodeViewerAnimatedOpacityBox({
  visible,
  ignoring,
  className,
  style,
  children,
}: EpisodeViewerAnimatedOpacityBoxProps): ReactNode {
  return (
    <div
      className={[styles.fade, ignoring ? styles.ignoring : "", className ?? ""].join(" ")}
      style={{ ...style, opacity: visible ? 1 : 0 }}
      inert={ignoring}
      data-visible={visible}
    >
      {children}
    </div>
  );
}

/** The viewer's app bar: the back button, which leaves the viewer, and the episode's title. */
export function EpisodeDetailAppBar({ title }: { title: string }): ReactNode {
  const router = useNavigator();
  const s = S.of();
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label={s.a11yBack} onClick={() => router.maybePop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
        </svg>
      </button>
      <h1 className={styles.title}>
        <NotoVerticallyCenterizedText
          text={title}
          textStyle="normal16Bold"
          className={styles.white}
          maxLines={1}
          overflow="ellipsis"
        />
      </h1>
    </header>
  );
}

interface ButtonProps {
  comicId: string;
  vertical: boolean;
}

/**
 * The next or the previous button: white with a neighbour to go to, grey without one, and still
 * tappable then (the call does nothing).
 */
function NeighbourButton({
  comicId,
  vertical,
  which,
}: ButtonProps & { which: "next" | "previous" }): ReactNode {
  const s = S.of();
  const currentViewerEpisode = useCurrentViewerEpisode(comicId);
  const next = which === "next";
  const enabled = useWatch(
    currentViewerEpisodeProvider(comicId).select((state) => (next ? state.hasNext : state.hasPrevious)),
  );
  const color = enabled ? viewerColors.active : viewerColors.inactive;
  // The vertical form points down and up above the label; the horizontal one left before it and
  // right after it, the way the pages move.
  const direction = next ? (vertical ? "down" : "left") : vertical ? "up" : "right";
  const iconFirst = vertical || next;
  const icon = <ChevronIcon size={20} color={color} direction={direction} />;
  return (
    <button
      type="button"
      className={`${styles.bottomButton} ${vertical ? "" : styles.bottomButtonRow}`}
      style={{ color }}
      data-enabled={enabled}
      aria-disabled={!enabled}
      onClick={() => {
        if (next) currentViewerEpisode.readNextIfPossible();
        else currentViewerEpisode.readPreviousIfPossible();
      }}
    >
      {iconFirst ? icon : null}
      <span className={text.normal14}>{next ? s.nextEpisodeTitle : s.previousEpisodeTitle}</span>
      {iconFirst ? null : icon}
    </button>
  );
}

function CommentButton({
  comicId,
  episodeId,
  info,
}: {
  comicId: string;
  episodeId: string;
  info: EpisodeInfoState;
}): ReactNode {
  const s = S.of();
  const commentsSheet = useCommentsSheet();
  return (
    <button
      type="button"
      className={`${styles.bottomButton} ${styles.white}`}
      aria-label={`${s.viewerCommentSectionCommentCount(info.commentCount)}`}
      onClick={() => {
        showStatusBar();
        void commentsSheet.open({ comicId, episodeId, autofocus: false });
      }}
    >
      <CommentIcon size={20} color={viewerColors.active} />
      <span className={text.normal14}>{s.amount(info.commentCount)}</span>
    </button>
  );
}

function LikeButton({ episodeId, info }: { episodeId: string; info: EpisodeInfoState }): ReactNode {
  const s = S.of();
  const episodeInfo = useEpisodeInfo(episodeId);
  return (
    <button
      type="button"
      className={`${styles.bottomButton} ${styles.white}`}
      aria-pressed={info.isLiked}
      aria-label={s.a11yLikeButton(info.likeCount)}
      onClick={() => void episodeInfo.toggle()}
    >
      <HeartIcon
        size={20}
        color={info.isLiked ? viewerColors.like : viewerColors.active}
        filled={info.isLiked}
      />
      <span className={text.normal14}>{s.amount(info.likeCount)}</span>
    </button>
  );
}

export interface EpisodeViewerBottomBarProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  /** The vertical viewer's form (chevrons down and up) or the horizontal one's (left and right). */
  vertical: boolean;
}

/**
 * The bottom bar: next and previous (not for a one-shot comic), then comment and like once the
 * episode's figures have loaded, all sharing the width equally.
 */
export function EpisodeViewerBottomBar({ comic, episode, vertical }: EpisodeViewerBottomBarProps): ReactNode {
  const padding = usePadding();
  // Loading after a like keeps the figures shown: only a value that is not there hides the buttons.
  const info = useWatch(episodeInfoProvider(episode.id)).valueOrNull ?? null;
  const oneShot = comic.status === Enum$ComicComicSerialStatus.ONE_SHOT;
  const s = S.of();
  return (
    <nav
      className={styles.bottomBar}
      aria-label={s.a11yViewerMenu}
      style={{ height: padding.bottom + 56, paddingBottom: padding.bottom }}
    >
      <AllChildExpandedRow>
        {oneShot ? null : <NeighbourButton comicId={comic.id} vertical={vertical} which="next" />}
        {oneShot ? null : <NeighbourButton comicId={comic.id} vertical={vertical} which="previous" />}
        {info === null ? null : <CommentButton comicId={comic.id} episodeId={episode.id} info={info} />}
        {info === null ? null : <LikeButton episodeId={episode.id} info={info} />}
      </AllChildExpandedRow>
    </nav>
  );
}
