import type { ReactNode } from "react";
import { pushEpisodeListPage } from "@/app/router/routes.ts";
import { ComicEx } from "@/data/entity/comic_fragment_ext.ts";
import type { ComicState } from "@/data/state/comic/comic_state.ts";
import type { EpisodesState } from "@/data/state/episodes/episodes_state.ts";
import { useReadEpisode } from "@/data/state/read_episode_dialog/use_read_episode.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { EpisodeListTile } from "@/ui/component/episode_list_tile/episode_list_tile.tsx";
import { ChevronRightIcon } from "@/ui/component/icons.tsx";
import { PelvantoButton } from "@/ui/component/pelvanto_button.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./sections.module.css";

const gaugeWidth = 72;

/** The wait gauge: full when the free read is charged, empty at a full day's wait or more. */
export function ComicWaitTimeProgressBar({ progress }: { progress: number }): ReactNode {
  // The bar stays inside the frame's 1-pixel border, whatever the fraction.
  const width = Math.max(0, Math.min(progress * gaugeWidth, gaugeWidth - 2));
  return (
    <div className={styles.gauge} data-testid="wait-gauge" data-progress={progress}>
      <div className={styles.gaugeBar} style={{ width }} />
    </div>
  );
}

/** "全n話" on the left; the wait-free timer's text and gauge on the right. */
export function EpisodeNumberAndWaitTimeView({
  comicState,
  episodeCount,
}: {
  comicState: ComicState;
  episodeCount: number;
}): ReactNode {
  const s = S.of();
  return (
    <div className={styles.countRow}>
      <span className={styles.count}>{s.totalEpisodeCount(episodeCount)}</span>
      <span className={styles.wait}>
        {Assets.svg.clock.svg({ width: 20, height: 20 })}
        <span className={styles.waitColumn}>
          <span className={styles.waitText}>
            {ComicEx.rentableTimeLeftString(comicState.remainingWaitSeconds, s)}
          </span>
          <ComicWaitTimeProgressBar progress={comicState.rentableTimeProgress} />
        </span>
      </span>
    </div>
  );
}

function rentalOf(episodesState: EpisodesState, episodeId: string) {
  return episodesState.rentingEpisodes.find((rental) => rental.episodeId === episodeId) ?? null;
}

/**
 * The episode section: the read button (continue, or from the first episode), the count and the
 * wait timer, the window of at most five episodes and the way to all of them.
 */
export function ComicEpisodeListView({
  comicState,
  episodesState,
}: {
  comicState: ComicState;
  episodesState: EpisodesState;
}): ReactNode {
  const s = S.of();
  const router = useNavigator();
  const comicId = comicState.comic.id;
  const readEpisode = useReadEpisode(comicId);
  const continueEpisode = episodesState.continueReadingEpisode;
  const title = episodesState.hasReadingEpisode
    ? s.readingFromContinuation(episodesState.continueReadingEpisodeIndex + 1)
    : s.readingFromFirst;
  const count = episodesState.episodes.length;
  return (
    <div className={styles.episodes}>
      {/* Without episodes there is nothing to open: the button stays, greyed and inert. */}
      <div
        className={
          continueEpisode === null ? `${styles.readButton} ${styles.disabledRead}` : styles.readButton
        }
        aria-disabled={continueEpisode === null ? true : undefined}
        data-testid="read-button"
      >
        <PelvantoButton.primary
          title={title}
          onPressed={async () => {
            if (continueEpisode !== null)
              void readEpisode.readIfPossible(continueEpisode, AnalyticsScreen.episodeList);
          }}
        />
      </div>
      <EpisodeNumberAndWaitTimeView comicState={comicState} episodeCount={count} />
      {episodesState.displayEpisodes.map((episode) => (
        <EpisodeListTile
          key={episode.id}
          comicState={comicState}
          episode={episode}
          rentingEpisode={rentalOf(episodesState, episode.id)}
          screen={AnalyticsScreen.comicDetail}
        />
      ))}
      <button
        type="button"
        className={styles.allEpisodes}
        data-testid="all-episodes-button"
        onClick={() => void pushEpisodeListPage(router, comicId)}
      >
        {s.totalEpisodeCount(count)}
        <ChevronRightIcon size={16} color="var(--color-text-primary)" />
      </button>
    </div>
  );
}
