import type { ReactNode } from "react";
import { episodesProvider } from "@/data/state/episodes/episodes.ts";
import type { EpisodesState } from "@/data/state/episodes/episodes_state.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";

/**
 * A comic's episode list as it loads: the status view while it loads or fails (its retry fetches
 * the list again), then `data` with the loaded list. A reload (after a read is recorded, say) keeps
 * the list on screen until the new one arrives: the view under an opening viewer is not rebuilt.
 */
export function EpisodesStateView({
  comicId,
  statusClassName,
  data,
}: {
  comicId: string;
  statusClassName?: string;
  data: (episodesState: EpisodesState) => ReactNode;
}): ReactNode {
  const invalidate = useInvalidate();
  const episodes = useWatch(episodesProvider(comicId));
  return (
    <AsyncValueView
      value={episodes}
      statusClassName={statusClassName}
      onRetry={() => invalidate(episodesProvider(comicId))}
      keepsDataWhileLoading
      data={data}
    />
  );
}
