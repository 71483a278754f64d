import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { listenToUserIdChange } from "@/data/state/app_user/plain_user_info.ts";
import { futureProviderFamily } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";
import { ComicState } from "./comic_state.ts";

/**
 * One comic with its wait-free timer as the signed-in reader sees it, fetched again when the
 * reader's id changes. The two requests run one after the other, always from the network. A
 * failure is logged, reported and passed on, so the value becomes the error.
 */
export const comicProvider = futureProviderFamily<ComicState, string>(
  "comicProvider",
  async (ref, comicId) => {
    // Before the first request: a change of reader while it runs drops this build.
    listenToUserIdChange(ref, () => ref.invalidateSelf());
    try {
      const repository = ref.read(comicRepositoryProvider);
      const comic = await repository.getComic(comicId);
      const remainingWaitSeconds = await repository.remainingWaitSeconds(comicId);
      return new ComicState(comic, remainingWaitSeconds);
    } catch (error) {
      reportError(ref, error);
      throw error;
    }
  },
);
