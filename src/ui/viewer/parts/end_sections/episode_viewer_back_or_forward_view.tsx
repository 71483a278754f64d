/**
 * `EpisodeViewerBackOrForwardView` — props: `comic`. Watches the comic's viewer state
 * (`currentViewerEpisodeProvider(comic.id)`); shows nothing for a one-shot comic.
 *
 * Up to two full-width buttons: forward ("次の話に進む" in blue with a next episode; on the last
 * episode of a comic still running, "更新を楽しみにしてね" in grey, which leads nowhere), then back
 * ("前の話に戻る") when there is a previous episode.
 */
import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import type { CurrentViewerEpisodeState } from "@/data/state/current_viewer_episode/current_viewer_episode_state.ts";
import { useCurrentViewerEpisode } from "@/data/state/current_viewer_episode/use_current_viewer_episode.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";
import { useWatch } from "@/platform/registry/index.ts";
import styles from "./end_sections.module.css";

/** Which buttons the view shows for a comic's status and its viewer state. */
export function backOrForwardButtons(
  status: Enum$ComicComicSerialStatus,
  state: Pick<CurrentViewerEpisodeState, "hasNext" | "hasPrevious" | "isLast">,
): { forward: "next" | "wait" | null; back: boolean } {
  if (status === Enum$ComicComicSerialStatus.ONE_SHOT) return { forward: null, back: false };
  let forward: "next" | "wait" | null = null;
  if (state.hasNext) forward = "next";
  else if (status !== Enum$ComicComicSerialStatus.COMPLETED && state.isLast) forward = "wait";
  return { forward, back: state.hasPrevious };
}

export interface EpisodeViewerBackOrForwardViewProps {
  comic: Fragment$ComicFragment;
}

export function EpisodeViewerBackOrForwardView({ comic }: EpisodeViewerBackOrForwardViewProps): ReactNode {
  const s = S.of();
  const viewer = useCurrentViewerEpisode(comic.id);
  const provider = currentViewerEpisodeProvider(comic.id);
  const { forward, back } = useWatch(provider.select((state) => backOrForwardButtons(comic.status, state)));
  if (forward === null && !back) return null;
  return (
    <nav
      className={styles.backOrForward}
      data-testid="viewer-back-or-forward"
      aria-label={s.a11yEpisodeNavigation}
    >
      {forward === null ? null : (
        <button
          type="button"
          className={`${text.dense14Bold} ${styles.moveButton} ${forward === "next" ? styles.forward : styles.waiting}`}
          aria-disabled={forward === "wait"}
          onClick={() => viewer.readNextIfPossible()}
        >
          {forward === "next" ? s.goToNextEpisode : s.waitNextEpisode}
        </button>
      )}
      {back ? (
        <button
          type="button"
          className={`${text.dense14Bold} ${styles.moveButton} ${styles.back}`}
          onClick={() => viewer.readPreviousIfPossible()}
        >
          {s.backToPreviousEpisode}
        </button>
      ) : null}
    </nav>
  );
}
