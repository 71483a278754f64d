import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";

type Comics = readonly Fragment$ComicFragment[];

/** Every completed comic, newest first; a failure is logged, reported and becomes the error. */
export const completedComicsProvider = futureProvider<Comics>("completedComicsProvider", (ref) =>
  reportingFailures(ref, () => ref.read(comicRepositoryProvider).getCompletedComics()),
);

/** The published one-shots, newest first; a failure is logged, reported and becomes the error. */
export const oneShotComicsProvider = futureProvider<Comics>("oneShotComicsProvider", (ref) =>
  reportingFailures(ref, () => ref.read(comicRepositoryProvider).getOneShotComics()),
);
