import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import { Enum$FeatureFeatureScreen } from "@/graphql/gen/schema.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";

/**
 * The featured collections of the search screen in the server's order (not sorted by position); a
 * failure is logged, reported and becomes the error.
 */
export const searchComicTopProvider = futureProvider<readonly Fragment$FeatureFragment[]>(
  "searchComicTopProvider",
  (ref) =>
    reportingFailures(ref, () =>
      ref.read(comicRepositoryProvider).featureComics(Enum$FeatureFeatureScreen.SEARCH),
    ),
);
