/**
 * `EpisodeViewerLikeView` — props: `episode` (the episode shown). Watches the episode's
 * information (`episodeInfoProvider(episode.id)`) and shows nothing until it has a value.
 *
 * The title, the like circle and the like count. A tap presses the circle in and out (150 ms each
 * way) and then likes or unlikes; a long press holds the circle in and likes or unlikes on release.
 * Either ends with a medium haptic impact.
 */
import { type PointerEvent, type ReactNode, useEffect, useId, useRef, useState } from "react";
import text from "@/app/theme/text_styles.module.css";
import { episodeInfoProvider } from "@/data/state/episode_info/episode_info.ts";
import { useEpisodeInfo } from "@/data/state/episode_info/use_episode_info.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { useHapticFeedback } from "@/platform/haptics/haptic_feedback.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { HeartIcon } from "@/ui/component/icons.tsx";
import styles from "./end_sections.module.css";

/** One way of the press animation. */
export const likePressMs = 150;
/** How long a touch is held before it counts as a long press. */
export const likeLongPressMs = 500;

/** The circle's sizes at press value `v` (0 at rest, 1 fully pressed): it shrinks but the section keeps its height. */
export function likeCircleGeometry(v: number): { circle: number; heart: number; margin: number } {
  return { circle: 72 - 8 * v, heart: 40 - 8 * v, margin: 4 * v };
}

const white = "var(--color-background-white)";
const likeRed = "var(--color-liked)";

export interface EpisodeViewerLikeViewProps {
  episode: Fragment$EpisodeFragment;
}

export function EpisodeViewerLikeView({ episode }: EpisodeViewerLikeViewProps): ReactNode {
  const s = S.of();
  const episodeInfo = useEpisodeInfo(episode.id);
  const haptics = useHapticFeedback();
  const info = useWatch(episodeInfoProvider(episode.id)).valueOrNull;
  const titleId = useId();
  const [pressed, setPressed] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout> | null; active: boolean }>({
    timer: null,
    active: false,
  });

  useEffect(() => {
    const pending = timers.current;
    const press = longPress.current;
    return () => {
      // The like itself still goes through (the reader asked for it); only the animation stops.
      for (const timer of pending) clearTimeout(timer);
      if (press.timer !== null) clearTimeout(press.timer);
    };
  }, []);

  if (info === null) return null;

  const toggle = () => {
    void episodeInfo.toggle();
    haptics.mediumImpact();
  };

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onClick = () => {
    // A long press has already liked on release; its click is not a second tap.
    if (longPress.current.active) {
      longPress.current.active = false;
      return;
    }
    setPressed(true);
    later(likePressMs, () => setPressed(false));
    later(likePressMs * 2, toggle);
  };

  const cancelLongPressTimer = () => {
    if (longPress.current.timer !== null) clearTimeout(longPress.current.timer);
    longPress.current.timer = null;
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    cancelLongPressTimer();
    longPress.current.active = false;
    longPress.current.timer = setTimeout(() => {
      longPress.current.timer = null;
      longPress.current.active = true;
      setPressed(true);
    }, likeLongPressMs);
  };

  const onPointerUp = () => {
    cancelLongPressTimer();
    if (!longPress.current.active) return;
    setPressed(false);
    toggle();
  };

  const onPointerCancel = () => {
    cancelLongPressTimer();
    if (longPress.current.active) setPressed(false);
    longPress.current.active = false;
  };

  const { circle, heart, margin } = likeCircleGeometry(pressed ? 1 : 0);
  return (
    <section className={styles.likeView} data-testid="viewer-like-view">
      <p id={titleId} className={`${text.normal16Bold} ${styles.likeTitle}`}>
        {s.episodeBottomContentTitle}
      </p>
      <button
        type="button"
        className={styles.likeCircle}
        aria-pressed={info.isLiked}
        aria-labelledby={titleId}
        data-testid="viewer-like-circle"
        data-pressed={pressed}
        style={{ width: circle, height: circle, margin: `${margin}px 0` }}
        onClick={onClick}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onPointerLeave={onPointerCancel}
        onContextMenu={(event) => event.preventDefault()}
      >
        <span className={styles.likeHeart} style={{ width: heart, height: heart }}>
          <HeartIcon color={info.isLiked ? white : likeRed} filled={info.isLiked} />
        </span>
      </button>
      <p className={`${text.normal16Bold} ${styles.likeCount}`} data-testid="viewer-like-count">
        {s.likeCount(info.likeCount)}
      </p>
    </section>
  );
}
