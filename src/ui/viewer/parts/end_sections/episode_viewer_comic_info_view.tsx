/**
 * `EpisodeViewerComicInfoView` — props: `comic`.
 *
 * A bordered card: the comic's framed thumbnail beside its title and creator, and under them the
 * favourite, notification and share buttons. Changing the favourite or the bell gives a medium
 * haptic impact.
 */
import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { useHapticFeedback } from "@/platform/haptics/haptic_feedback.ts";
import { ComicActionButtons } from "@/ui/component/comic_action_buttons.tsx";
import { OutlineNetworkImage } from "@/ui/component/network_image.tsx";
import styles from "./end_sections.module.css";

/** The card's thumbnail: the wide one, else the square one, else the tall one. */
export function comicCardThumbnailUrl(
  comic: Pick<Fragment$ComicFragment, "hThumbnailURL" | "sThumbnailURL" | "vThumbnailURL">,
): string {
  return comic.hThumbnailURL ?? comic.sThumbnailURL ?? comic.vThumbnailURL ?? "";
}

export interface EpisodeViewerComicInfoViewProps {
  comic: Fragment$ComicFragment;
}

export function EpisodeViewerComicInfoView({ comic }: EpisodeViewerComicInfoViewProps): ReactNode {
  const s = S.of();
  const haptics = useHapticFeedback();
  return (
    <section className={styles.comicCard} data-testid="viewer-comic-info">
      <div className={styles.comicRow}>
        <OutlineNetworkImage imageUrl={comicCardThumbnailUrl(comic)} width={121} height={69} fadeIn={true} />
        <div className={styles.comicTexts}>
          <p className={`${text.normal12Bold} ${styles.comicTitle}`}>{comic.title}</p>
          <p className={`${text.normal10} ${styles.comicCreator}`}>{comic.creator}</p>
        </div>
      </div>
      <ComicActionButtons
        comic={comic}
        className={styles.comicActions}
        look={{
          iconSize: 19.2,
          labelClassName: text.normal12,
          shareLabel: s.viewerShare,
          onToggle: () => haptics.mediumImpact(),
        }}
      />
    </section>
  );
}
