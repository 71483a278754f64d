/**
 * What both viewers keep while one episode is shown: the furthest progress reached, the progress at
 * the last tap (the menu toggle's guard), the progress of the current position, whether the menu is
 * shown and whether the reader is dragging the slider. Pure steps; the viewers hold the value.
 */
export interface ViewerReadingState {
  /** The furthest progress reached, 0 to 1; what goes to the episode's progress. */
  readonly highest: number;
  /** `highest` as it was at the last tap that counted. */
  readonly lastTap: number;
  /** The progress of the current position; drives the slider and the move displays. */
  readonly shown: number;
  readonly menuVisible: boolean;
  readonly sliding: boolean;
}

/** A viewer just built: nothing read yet in this viewing, menu hidden. */
export function initialReading(stored: number): ViewerReadingState {
  return { highest: stored, lastTap: stored, shown: 0, menuVisible: false, sliding: false };
}

/** The stored progress taken on once the content is laid out (before the move to it). */
export function readingStarted(state: ViewerReadingState, stored: number): ViewerReadingState {
  return { ...state, highest: stored, shown: stored };
}

/**
 * A new position: it becomes the shown progress, raises the furthest progress when beyond it, and
 * hides the menu unless the move comes from the slider.
 */
export function positionChanged(state: ViewerReadingState, shown: number): ViewerReadingState {
  return {
    ...state,
    shown,
    highest: Math.max(shown, state.highest),
    menuVisible: state.sliding ? state.menuVisible : false,
  };
}

/**
 * A tap: it toggles the menu only when the reader has read no further since the last tap that
 * counted; otherwise it only catches up, so the first tap after reading on does nothing visible.
 */
export function tapped(state: ViewerReadingState): ViewerReadingState {
  if (state.lastTap === state.highest) return { ...state, menuVisible: !state.menuVisible };
  return { ...state, lastTap: state.highest };
}

export function slidingChanged(state: ViewerReadingState, sliding: boolean): ViewerReadingState {
  return { ...state, sliding };
}
