import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";

/**
 * The reader's reading history in the server's order. Every change of the session after which it
 * is signed in (each step of a user-information refresh, a sign-in) fetches it again; a fetch
 * that an invalidation overtook is dropped, so the last one started is the one shown. A failure
 * is logged, reported and passed on.
 */
export const readingComicsProvider = futureProvider<readonly Fragment$ComicFragment[]>(
  "readingComicsProvider",
  async (ref) => {
    ref.listen(appUserProvider, (_previous, next) => {
      if (next.isAuthenticated) ref.invalidateSelf();
    });
    try {
      return await ref.read(comicRepositoryProvider).getReadingComics();
    } catch (error) {
      reportError(ref, error);
      throw error;
    }
  },
);
