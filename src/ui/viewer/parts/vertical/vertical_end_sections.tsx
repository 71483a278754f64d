import type { ReactNode } from "react";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import styles from "./vertical_episode_viewer.module.css";

export interface VerticalEndSectionsProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  /** The last gap, so the last button clears the home indicator. */
  bottomInset: number;
}

/** What follows the last image, on white; the gaps count in the scroll range and so in the progress. */
export function VerticalEndSections({ bottomInset }: VerticalEndSectionsProps): ReactNode {
  return (
    <div className={styles.endGroup} data-testid="viewer-end-sections">
      <div style={{ height: bottomInset }} />
    </div>
  );
}
