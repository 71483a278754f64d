import { userRepositoryProvider } from "@/data/repository/user_repository_provider.ts";
import type { Fragment$ThumbnailSourceFragment } from "@/graphql/fragment/gen/thumbnail_source_fragment.graphql.ts";
import { futureProvider } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";

/**
 * The icons and colours the server offers for the profile thumbnail, in its order. Fetched when the
 * picker first shows them (a second open in the run is answered from the client's cache) and dropped
 * when nothing watches them; a failure is logged, reported and becomes the value.
 */
export const profileThumbnailSourceProvider = futureProvider<Fragment$ThumbnailSourceFragment>(
  "profileThumbnailSourceProvider",
  async (ref) => {
    try {
      return await ref.read(userRepositoryProvider).getProfileThumbnailSource();
    } catch (error) {
      reportError(ref, error);
      throw error;
    }
  },
);
