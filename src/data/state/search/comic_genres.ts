import { Enum$ComicGenreGenre } from "@/graphql/gen/schema.graphql.ts";
import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

/** The genres a reader can search by, in the order the search screen shows them. */
export const searchableGenres: readonly Enum$ComicGenreGenre[] = Object.freeze([
  Enum$ComicGenreGenre.FANTASY,
  Enum$ComicGenreGenre.LOVE,
  Enum$ComicGenreGenre.DRAMA,
  Enum$ComicGenreGenre.ACTION,
  Enum$ComicGenreGenre.LIFE,
  Enum$ComicGenreGenre.TEENS_LOVE,
  Enum$ComicGenreGenre.BOYS_LOVE,
  Enum$ComicGenreGenre.HORROR,
]);

/** The fixed list of searchable genres. */
export class ComicGenres extends Notifier<readonly Enum$ComicGenreGenre[]> {
  build(): readonly Enum$ComicGenreGenre[] {
    return searchableGenres;
  }
}

export const comicGenresProvider = notifierProvider("comicGenresProvider", () => new ComicGenres());
