/**
 * `HorizontalEpisodeViewerContentView` — props: `comic`, `episode`, `images` (sorted), `controller`
 * (filled with the pager's `jumpTo` and `position`), `onPosition`, `onGrab` and `onRelease` (the
 * pager's position at every change, a touch coming down, and the position at each release, in
 * pixels; see horizontal_geometry.ts).
 *
 * The episode's pages from right to left: one zoomable page per image, then the cash-back banners
 * (when the comic has after-reading banners in a running cash-back campaign), the questionnaire (a
 * one-shot comic), the like view above the comments, and the comic card above the next/previous
 * buttons. Only the current page and its neighbours hold their content. While an image is zoomed in,
 * a one-finger drag pans it instead of turning the page.
 */
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { usePadding, useScreenSize } from "@/extension/build_context_ext.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";
import { EpisodePageImage } from "@/ui/component/episode_image_views.tsx";
import { EpisodeDetailOneShotComicQuestionnaireView } from "../end_sections/episode_detail_one_shot_comic_questionnaire_view.tsx";
import { EpisodeViewerBackOrForwardView } from "../end_sections/episode_viewer_back_or_forward_view.tsx";
import {
  EpisodeViewerCashBackCampaignBannerColumn,
  useAfterReadingBannerEntries,
} from "../end_sections/episode_viewer_cash_back_campaign_banner_column.tsx";
import { EpisodeViewerComicInfoView } from "../end_sections/episode_viewer_comic_info_view.tsx";
import { EpisodeViewerCommentView } from "../end_sections/episode_viewer_comment_view.tsx";
import { EpisodeViewerLikeView } from "../end_sections/episode_viewer_like_view.tsx";
import styles from "./horizontal_episode_viewer.module.css";
import { type HorizontalPage, horizontalPages } from "./horizontal_pages.ts";
import { type PagerController, type PagerPosition, RtlPager } from "./rtl_pager.tsx";

export interface HorizontalEpisodeViewerContentViewProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  images: readonly Fragment$EpisodeImageFragment[];
  controller: RefObject<PagerController | null>;
  onPosition: (position: PagerPosition) => void;
  onGrab: () => void;
  onRelease: (position: PagerPosition) => void;
}

/** An image page that tells whether it is zoomed in, and that it is not once it is taken down. */
function ImagePage({
  image,
  index,
  onZoomed,
}: {
  image: Fragment$EpisodeImageFragment;
  index: number;
  onZoomed: (index: number, zoomed: boolean) => void;
}): ReactNode {
  useEffect(() => () => onZoomed(index, false), [index, onZoomed]);
  return <EpisodePageImage image={image} onZoomedChange={(zoomed) => onZoomed(index, zoomed)} />;
}

function CommentsPage({
  comic,
  episode,
}: {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
}) {
  const padding = usePadding();
  return (
    <div
      className={styles.commentsPage}
      style={{ paddingTop: padding.top + 20, paddingBottom: padding.bottom + 140 }}
      data-testid="horizontal-comments-page"
    >
      <div className={styles.commentsContent}>
        <EpisodeViewerLikeView episode={episode} />
        <EpisodeViewerCommentView comicId={comic.id} episode={episode} />
      </div>
    </div>
  );
}

export const HorizontalEpisodeViewerContentView = memo(function HorizontalEpisodeViewerContentView({
  comic,
  episode,
  images,
  controller,
  onPosition,
  onGrab,
  onRelease,
}: HorizontalEpisodeViewerContentViewProps): ReactNode {
  // Re-laid out when the screen turns or resizes, so each page stays one screen wide.
  useScreenSize();
  const hasCashBack = useAfterReadingBannerEntries(comic.id).length > 0;
  const pages = useMemo(() => horizontalPages(comic, images, hasCashBack), [comic, images, hasCashBack]);
  const keys = useMemo(() => pages.map((page) => page.key), [pages]);
  const zoomed = useRef(new Set<number>());
  const onZoomed = useCallback((index: number, isZoomed: boolean) => {
    if (isZoomed) zoomed.current.add(index);
    else zoomed.current.delete(index);
  }, []);
  const isDragLocked = useCallback(() => zoomed.current.size > 0, []);

  const renderPage = (index: number): ReactNode => {
    const page = pages[index] as HorizontalPage;
    switch (page.kind) {
      case "image":
        return <ImagePage image={page.image} index={index} onZoomed={onZoomed} />;
      case "cashBack":
        return (
          <div className={styles.endPage} data-testid="horizontal-cash-back-page">
            <EpisodeViewerCashBackCampaignBannerColumn comicId={comic.id} />
          </div>
        );
      case "questionnaire":
        return (
          <div className={styles.endPage} data-testid="horizontal-questionnaire-page">
            <EpisodeDetailOneShotComicQuestionnaireView comicId={comic.id} />
          </div>
        );
      case "comments":
        return <CommentsPage comic={comic} episode={episode} />;
      case "comic":
        return (
          <div className={`${styles.endPage} ${styles.comicPage}`} data-testid="horizontal-comic-page">
            <EpisodeViewerComicInfoView comic={comic} />
            {comic.status === Enum$ComicComicSerialStatus.ONE_SHOT ? null : (
              <EpisodeViewerBackOrForwardView comic={comic} />
            )}
          </div>
        );
    }
  };

  return (
    <RtlPager
      pageKeys={keys}
      renderPage={renderPage}
      controller={controller}
      onPosition={onPosition}
      onGrab={onGrab}
      onRelease={onRelease}
      isDragLocked={isDragLocked}
    />
  );
});
