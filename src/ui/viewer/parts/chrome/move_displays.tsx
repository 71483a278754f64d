/*
 * Draws the hints that tell the reader which way leads to the neighbouring episode, two for the
 * vertical viewer and two for the horizontal one. Each reads its neighbour from the current viewer
 * episode's state for the comic and draws nothing unless the caller's condition holds and that
 * neighbour exists. The vertical hints name the episode; the horizontal ones show an arrow and a
 * fixed label.
 */
import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { useWatch } from "@/platform/registry/index.ts";
import styles from "./viewer_chrome.module.css";
import { ArrowIcon } from "./viewer_icons.tsx";

export interface MoveDisplayProps {
  comicId: string;
  /** The viewer's own condition (its position at an end); the display also needs the neighbour. */
  visible: boolean;
}

/**
 * Selects a single neighbour from the comic's state; null means there is no episode on that side.
 */
function useNeighbour(comicId: string, which: "next" | "previous"): Fragment$EpisodeFragment | null {
  return useWatch(
    currentViewerEpisodeProvider(comicId).select((state) =>
      which === "next" ? state.nextEpisode : state.previousEpisode,
    ),
  );
}

/**
 * Shared by the text of all four displays, so a change here restyles them together.
 */
const label = `${text.dense14Bold} ${styles.white}`;

/** Behind the end of the strip: where a pull beyond it leads. */
export function VerticalMoveNextDisplay({ comicId, visible }: MoveDisplayProps): ReactNode {
  const s = S.of();
  const next = useNeighbour(comicId, "next");
  // The return comes after the hooks because React needs the same hooks called on every render,
  // whether or not the display is visible. At the end of the last episode `visible` may be true,
  // yet `next` is null and nothing is drawn.
  if (!visible || next === null) return null;
  return (
    <div className={styles.moveDisplay} data-testid="move-next-display">
      <span className={label}>{s.readNextEpisode}</span>
      <span className={`${label} ${styles.moveTitle}`}>{next.title}</span>
      <ArrowIcon size={36} color="#ffffff" direction="down" />
    </div>
  );
}

/** Behind the top of the strip: where a pull beyond it leads. */
export function VerticalMovePreviousDisplay({ comicId, visible }: MoveDisplayProps): ReactNode {
  const s = S.of();
  const previous = useNeighbour(comicId, "previous");
  // On the first episode this stays empty even at the top of the strip, as there is no title to
  // show.
  if (!visible || previous === null) return null;
  return (
    <div className={styles.moveDisplay} data-testid="move-previous-display">
      <ArrowIcon size={36} color="#ffffff" direction="up" />
      <span className={label}>{s.readPreviousEpisode}</span>
      <span className={`${label} ${styles.moveTitle}`}>{previous.title}</span>
    </div>
  );
}

/** Beyond the last page, at the left. */
export function HorizontalMoveNextDisplay({ comicId, visible }: MoveDisplayProps): ReactNode {
  const s = S.of();
  const next = useNeighbour(comicId, "next");
  // Here the neighbour serves only as a condition: its title is not drawn, but without it the
  // label would promise an episode that is not there.
  if (!visible || next === null) return null;
  return (
    <div className={`${styles.moveDisplay} ${styles.moveDisplayHorizontal}`} data-testid="move-next-display">
      <ArrowIcon size={32} color="#ffffff" direction="left" />
      <span className={label}>{s.goToNextEpisode}</span>
    </div>
  );
}

/** Before the first page, at the right. */
export function HorizontalMovePreviousDisplay({ comicId, visible }: MoveDisplayProps): ReactNode {
  const s = S.of();
  const previous = useNeighbour(comicId, "previous");
  // Same rule on the right side: both the caller's condition and a previous episode are needed,
  // and the arrow points right because these pages run right to left.
  if (!visible || previous === null) return null;
  return (
    <div
      className={`${styles.moveDisplay} ${styles.moveDisplayHorizontal}`}
      data-testid="move-previous-display"
    >
      <ArrowIcon size={32} color="#ffffff" direction="right" />
      <span className={label}>{s.backToPreviousEpisode}</span>
    </div>
  );
}
