/** The views both viewers lay over and behind the episode. */
export {
  EpisodeDetailAppBar,
  EpisodeViewerAnimatedOpacityBox,
  type EpisodeViewerAnimatedOpacityBoxProps,
  EpisodeViewerBottomBar,
  type EpisodeViewerBottomBarProps,
  viewerColors,
} from "./episode_viewer_chrome.tsx";
export {
  EpisodeViewerMenuOverlay,
  type EpisodeViewerMenuOverlayProps,
} from "./episode_viewer_menu_overlay.tsx";
export {
  type EpisodeViewerSliderProps,
  HorizontalEpisodeViewerSlider,
  VerticalEpisodeViewerSlider,
} from "./episode_viewer_slider.tsx";
export {
  HorizontalMoveNextDisplay,
  HorizontalMovePreviousDisplay,
  type MoveDisplayProps,
  VerticalMoveNextDisplay,
  VerticalMovePreviousDisplay,
} from "./move_displays.tsx";
export { useViewerReading, type ViewerReading, type ViewerReadingView } from "./use_viewer_reading.ts";
export { ArrowIcon, ChevronIcon, CommentIcon, type Direction } from "./viewer_icons.tsx";
