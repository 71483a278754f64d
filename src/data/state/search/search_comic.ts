import { ComicGenreEx } from "@/data/entity/comic_fragment_ext.ts";
import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Enum$ComicGenreGenre } from "@/graphql/gen/schema.graphql.ts";
import { futureProviderFamily } from "@/platform/registry/index.ts";
import { analyticsProvider } from "@/util/analytics.ts";
import { reportingFailures } from "@/util/error_reporter.ts";
import { comicGenresProvider } from "./comic_genres.ts";

type Comics = readonly Fragment$ComicFragment[];

/** The first genre whose display name is exactly the keyword (no trimming, no case folding). */
export function genreNamed(
  genres: readonly Enum$ComicGenreGenre[],
  keyword: string,
): Enum$ComicGenreGenre | undefined {
  return genres.find((genre) => ComicGenreEx.displayName({ genre }) === keyword);
}

/**
 * The keyword search: comics whose texts (or a campaign's banner keyword) contain the keyword and,
 * when the keyword is a genre's name, the comics of that genre too. The empty keyword finds nothing
 * without asking. A search that succeeds is logged as "search_word"; a failure is logged, reported
 * and becomes the error.
 */
export const searchComicProvider = futureProviderFamily<Comics, string>(
  "searchComicProvider",
  async (ref, keyword) => {
    if (keyword === "") return [];
    return reportingFailures(ref, async () => {
      const genre = genreNamed(ref.read(comicGenresProvider), keyword);
      const repository = ref.read(comicRepositoryProvider);
      const comics = await repository.searchComics(keyword, genre === undefined ? {} : { genre });
      await ref.read(analyticsProvider).logSearchWord(comics.length, keyword);
      return comics;
    });
  },
);
