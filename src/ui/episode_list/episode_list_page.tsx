/*
 * Shows one comic's episodes as a counted list. `EpisodeListPage` watches the comic first, and
 * only once that has loaded does `EpisodeSection` ask for the episodes by the comic's id, so the
 * two loads run one after the other, each with its own status display. Retrying at the page level
 * invalidates the comic's provider alone.
 */
import { type ReactNode, useEffect } from "react";
import { comicProvider } from "@/data/state/comic/comic.ts";
import type { ComicState } from "@/data/state/comic/comic_state.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { EpisodeListTile } from "@/ui/component/episode_list_tile/episode_list_tile.tsx";
import { useOpenViewerOnEpisode } from "@/ui/component/episode_list_tile/use_open_viewer.ts";
import { EpisodesStateView } from "@/ui/component/episodes_state_view.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import { AnalyticsScreen, useAnalytics } from "@/util/analytics.ts";
import styles from "./episode_list_page.module.css";

/**
 * Joins two lists of the episodes state: each row looks up its own rental by `episodeId` and gets
 * null when there is none. The count in the heading is the length of the loaded list, so it agrees
 * with the rows below it.
 */
function EpisodeSection({ comicState }: { comicState: ComicState }): ReactNode {
  return (
    <EpisodesStateView
      comicId={comicState.comic.id}
      statusClassName={styles.status}
      data={(episodesState) => (
        <div className={styles.list} data-testid="episode-list">
          <h2 className={styles.count}>{S.of().totalEpisodeCount(episodesState.episodes.length)}</h2>
          {episodesState.episodes.map((episode) => (
            <EpisodeListTile
              key={episode.id}
              comicState={comicState}
              episode={episode}
              rentingEpisode={episodesState.rentingEpisodes.find((r) => r.episodeId === episode.id) ?? null}
              screen={AnalyticsScreen.episodeList}
            />
          ))}
        </div>
      )}
    />
  );
}

/** Every episode of one comic; a tapped row opens its episode, and this page then pushes the viewer. */
export function EpisodeListPage({ comicId }: { comicId: string }): ReactNode {
  const invalidate = useInvalidate();
  const analytics = useAnalytics();
  // The provider is keyed by `comicId`; the retry below has to invalidate the same key to reload
  // what is watched here. Until a value exists, the app bar's title is the empty string.
  const comic = useWatch(comicProvider(comicId));
  useOpenViewerOnEpisode(comicId, "episodeList");
  // Runs after mounting and not on each render, so updates of the comic or its episodes do not log
  // the page view again.
  useEffect(() => {
    void analytics.logPageView(AnalyticsScreen.episodeList);
  }, [analytics]);
  return (
    <div className={styles.page} data-page="EpisodeListPage" data-comic-id={comicId}>
      <PageAppBar title={comic.valueOrNull?.comic.title ?? ""} />
      <PageBody>
        <AsyncValueView
          value={comic}
          statusClassName={styles.status}
          onRetry={() => invalidate(comicProvider(comicId))}
          data={(comicState) => <EpisodeSection comicState={comicState} />}
        />
      </PageBody>
    </div>
  );
}
