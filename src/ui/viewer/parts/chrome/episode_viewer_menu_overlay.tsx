import type { ReactNode } from "react";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import {
  EpisodeDetailAppBar,
  EpisodeViewerAnimatedOpacityBox,
  EpisodeViewerBottomBar,
} from "./episode_viewer_chrome.tsx";
import styles from "./episode_viewer_menu_overlay.module.css";
import {
  type EpisodeViewerSliderProps,
  HorizontalEpisodeViewerSlider,
  VerticalEpisodeViewerSlider,
} from "./episode_viewer_slider.tsx";

export interface EpisodeViewerMenuOverlayProps {
  /** Whether the menu is shown; hidden, it fades out and lets every touch through to the episode. */
  visible: boolean;
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  /** Top-to-bottom reading; false for right-to-left pages. */
  vertical: boolean;
  slider: EpisodeViewerSliderProps;
  /**
   * Where the vertical slider's column starts and ends, from the viewer's top and bottom edges (it
   * runs between the app bar and the bottom bar). The right-to-left slider sits on the bottom bar.
   */
  sliderInset?: { top: number; bottom: number };
}

/**
 * The menu both viewers lay over the episode: the app bar on top, the bottom bar below and the
 * slider, which runs down the right edge when reading top to bottom and sits on the bottom bar for
 * right-to-left pages. The whole menu shows and hides together.
 */
export function EpisodeViewerMenuOverlay({
  visible,
  comic,
  episode,
  vertical,
  slider,
  sliderInset,
}: EpisodeViewerMenuOverlayProps): ReactNode {
  return (
    <>
      <EpisodeViewerAnimatedOpacityBox visible={visible} ignoring={!visible} className={styles.appBar}>
        <EpisodeDetailAppBar title={episode.title} />
      </EpisodeViewerAnimatedOpacityBox>
      {vertical ? (
        <>
          <EpisodeViewerAnimatedOpacityBox visible={visible} ignoring={!visible} className={styles.bottom}>
            <EpisodeViewerBottomBar comic={comic} episode={episode} vertical />
          </EpisodeViewerAnimatedOpacityBox>
          <EpisodeViewerAnimatedOpacityBox
            visible={visible}
            ignoring={!visible}
            className={styles.verticalSlider}
            style={sliderInset}
          >
            <VerticalEpisodeViewerSlider {...slider} />
          </EpisodeViewerAnimatedOpacityBox>
        </>
      ) : (
        <EpisodeViewerAnimatedOpacityBox
          visible={visible}
          ignoring={!visible}
          className={`${styles.bottom} ${styles.stacked}`}
        >
          <HorizontalEpisodeViewerSlider {...slider} />
          <EpisodeViewerBottomBar comic={comic} episode={episode} vertical={false} />
        </EpisodeViewerAnimatedOpacityBox>
      )}
    </>
  );
}
