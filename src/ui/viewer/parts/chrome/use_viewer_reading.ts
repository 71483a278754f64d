import { useCallback, useMemo, useRef, useState } from "react";
import { completeReadingProgress } from "@/data/state/current_viewer_episode/current_viewer_episode_state.ts";
import { useCurrentViewerEpisode } from "@/data/state/current_viewer_episode/use_current_viewer_episode.ts";
import {
  initialReading,
  positionChanged,
  readingStarted,
  slidingChanged,
  tapped,
  type ViewerReadingState,
} from "@/data/state/viewer/viewer_reading.ts";
import { hideStatusBar, showStatusBar } from "@/extension/build_context_ext.ts";

/** What a viewer's chrome is drawn from. */
export interface ViewerReadingView {
  readonly menuVisible: boolean;
  /** The shown progress is 0 or less: the previous-episode display may show. */
  readonly atStart: boolean;
  /** The shown progress is 0.98 or more: the next-episode display may show. */
  readonly atEnd: boolean;
  /** The slider's value: the shown progress, followed while the menu is shown or the slider dragged. */
  readonly slider: number;
}

export interface ViewerReading {
  readonly view: ViewerReadingView;
  /** The whole state as it is now (the view may lag behind it while the menu is hidden). */
  current(): ViewerReadingState;
  /** The stored progress taken on, on the turn after the first build. */
  start(stored: number): void;
  /** The position moved to `shown` (0 to 1). */
  position(shown: number): void;
  tap(): void;
  slideStart(): void;
  slideEnd(): void;
}

function viewOf(state: ViewerReadingState, previous: ViewerReadingView | null): ViewerReadingView {
  const follow = state.menuVisible || state.sliding || previous === null;
  const next: ViewerReadingView = {
    menuVisible: state.menuVisible,
    atStart: state.shown <= 0,
    atEnd: state.shown >= completeReadingProgress,
    // While the menu is hidden the slider is not seen (or is fading out): it keeps its value, so a
    // scroll does not re-render the viewer on every frame.
    slider: follow ? state.shown : (previous?.slider ?? 0),
  };
  if (
    previous !== null &&
    previous.menuVisible === next.menuVisible &&
    previous.atStart === next.atStart &&
    previous.atEnd === next.atEnd &&
    previous.slider === next.slider
  ) {
    return previous;
  }
  return next;
}

/**
 * The reading state of one viewer of one episode, shared by the vertical and the horizontal body.
 * Every position goes to `CurrentViewerEpisode.setReadProgress` as the furthest progress (it keeps
 * only increases and sends nothing to the server); the status bar follows the menu.
 */
export function useViewerReading(comicId: string, storedProgress: number): ViewerReading {
  const currentViewerEpisode = useCurrentViewerEpisode(comicId);
  const state = useRef<ViewerReadingState>(initialReading(storedProgress));
  const [view, setView] = useState<ViewerReadingView>(() => viewOf(state.current, null));
  const viewRef = useRef(view);

  const commit = useCallback((next: ViewerReadingState) => {
    state.current = next;
    const shown = viewOf(next, viewRef.current);
    if (shown !== viewRef.current) {
      viewRef.current = shown;
      setView(shown);
    }
  }, []);

  const position = useCallback(
    (shown: number) => {
      const next = positionChanged(state.current, shown);
      commit(next);
      if (!next.sliding) hideStatusBar();
      currentViewerEpisode.setReadProgress(next.highest);
    },
    [commit, currentViewerEpisode],
  );

  const tap = useCallback(() => {
    const before = state.current.menuVisible;
    const next = tapped(state.current);
    commit(next);
    if (next.menuVisible !== before) {
      if (next.menuVisible) showStatusBar();
      else hideStatusBar();
    }
  }, [commit]);

  const start = useCallback((stored: number) => commit(readingStarted(state.current, stored)), [commit]);
  const slideStart = useCallback(() => commit(slidingChanged(state.current, true)), [commit]);
  const slideEnd = useCallback(() => commit(slidingChanged(state.current, false)), [commit]);
  const current = useCallback(() => state.current, []);

  return useMemo(
    () => ({ view, current, start, position, tap, slideStart, slideEnd }),
    [view, current, start, position, tap, slideStart, slideEnd],
  );
}
