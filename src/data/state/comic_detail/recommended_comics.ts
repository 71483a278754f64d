import { useCallback } from "react";
import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { futureProviderFamily, useReader } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";

/** Which recommendations: the comic's, for one open detail screen (its page key). */
export interface RecommendedComicsKey {
  readonly comicId: string;
  readonly pageKey: string;
}

/**
 * The comics the server recommends to readers of a comic, in its order. Every open detail screen
 * has its own member (the page key takes no part in the request), so two screens of one comic do
 * not share a loading state. Failures are logged, reported and passed on.
 */
export const recommendedComicsProvider = futureProviderFamily<
  readonly Fragment$ComicFragment[],
  RecommendedComicsKey
>("recommendedComicsProvider", (ref, { comicId }) =>
  reportingFailures(ref, () => ref.read(comicRepositoryProvider).recommendComics(comicId)),
);

/**
 * The recommendations as loaded now (none while they load or while no view shows them), looked at
 * each time it is called without building them: for checking which of them the reader has seen.
 */
export function useLoadedRecommendedComics({
  comicId,
  pageKey,
}: RecommendedComicsKey): () => readonly Fragment$ComicFragment[] {
  const reader = useReader();
  return useCallback(
    () => reader.peek(recommendedComicsProvider({ comicId, pageKey }))?.valueOrNull ?? [],
    [reader, comicId, pageKey],
  );
}
