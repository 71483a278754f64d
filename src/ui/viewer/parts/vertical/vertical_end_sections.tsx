/*
 * Lays out what comes below the page images of a vertically read episode: a fixed column of blocks
 * with spacers between them. VerticalEpisodeViewerContentView mounts it under the strip once its
 * withEnd flag is set. Nothing here holds state or fetches data itself; the comic and episode are
 * handed straight down, and the comic's status alone changes which blocks appear.
 */
import type { ReactNode } from "react";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";
import { EpisodeDetailOneShotComicQuestionnaireView } from "../end_sections/episode_detail_one_shot_comic_questionnaire_view.tsx";
import { EpisodeViewerBackOrForwardView } from "../end_sections/episode_viewer_back_or_forward_view.tsx";
import { EpisodeViewerCashBackCampaignBannerColumn } from "../end_sections/episode_viewer_cash_back_campaign_banner_column.tsx";
import { EpisodeViewerComicInfoView } from "../end_sections/episode_viewer_comic_info_view.tsx";
import { EpisodeViewerCommentView } from "../end_sections/episode_viewer_comment_view.tsx";
import { EpisodeViewerLikeView } from "../end_sections/episode_viewer_like_view.tsx";
import styles from "./vertical_episode_viewer.module.css";

export interface VerticalEndSectionsProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  /** The last gap, so the last button clears the home indicator. */
  bottomInset: number;
}

/**
 * React turns a bare number in a style into pixels, so 64 becomes 64px. The spacer is an element
 * rather than a margin, and aria-hidden keeps it out of what a screen reader announces.
 */
function Gap({ height }: { height: number }): ReactNode {
  return <div aria-hidden="true" style={{ height }} />;
}

/** What follows the last image, on white; the gaps count in the scroll range and so in the progress. */
export function VerticalEndSections({ comic, episode, bottomInset }: VerticalEndSectionsProps): ReactNode {
  // The questionnaire and the gap after it stand or fall together, so for any other status a
  // single 64 pixel gap separates the banner column from the like view.
  const oneShot = comic.status === Enum$ComicComicSerialStatus.ONE_SHOT;
  return (
    <div className={styles.endGroup} data-testid="viewer-end-sections">
      <EpisodeViewerCashBackCampaignBannerColumn comicId={comic.id} />
      <Gap height={64} />
      {oneShot ? (
        <>
          <EpisodeDetailOneShotComicQuestionnaireView comicId={comic.id} />
          <Gap height={64} />
        </>
      ) : null}
      <EpisodeViewerLikeView episode={episode} />
      <Gap height={56} />
      <EpisodeViewerCommentView comicId={comic.id} episode={episode} />
      <Gap height={32} />
      <EpisodeViewerComicInfoView comic={comic} />
      <Gap height={48} />
      <EpisodeViewerBackOrForwardView comic={comic} />
      <Gap height={64} />
      <Gap height={bottomInset} />
    </div>
  );
}
