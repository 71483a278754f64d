import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { futureProviderFamily } from "@/platform/registry/index.ts";
import { reportingFailures } from "@/util/error_reporter.ts";

/** Which search: the keyword, for one open genre page (its page key). */
export interface SearchGenreComicKey {
  readonly keyword: string;
  readonly pageKey: string;
}

/**
 * The genre page's search: the keyword (a genre's name, at first) as text only, with no genre
 * filter and no analytics event. Every open genre page has its own member (the page key takes no
 * part in the request). The empty keyword finds nothing without asking; a failure is logged,
 * reported and becomes the error.
 */
export const searchGenreComicProvider = futureProviderFamily<
  readonly Fragment$ComicFragment[],
  SearchGenreComicKey
>("searchGenreComicProvider", async (ref, { keyword }) => {
  if (keyword === "") return [];
  return reportingFailures(ref, () => ref.read(comicRepositoryProvider).searchComics(keyword));
});
