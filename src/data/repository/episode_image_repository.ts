import { nodesOf } from "@/data/entity/connection.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { Input$EpisodeImageWhereInput } from "@/graphql/gen/schema.graphql.ts";
import {
  Options$Query$EpisodeImages,
  Variables$Query$EpisodeImages,
} from "@/graphql/query/gen/episode_images.graphql.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";

/** An episode-images answer without its list of edges. */
export class EpisodeImageEdgesMissingError extends Error {
  constructor() {
    super("episodeImages.edges is null");
    this.name = "EpisodeImageEdgesMissingError";
  }
}

/** The server's episode images. Nothing is caught here: failures reach the caller. */
export class EpisodeImageRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /**
   * The images kept under one image directory, in the server's order. Asked cache first: opening
   * the same episode again in a run is answered by the client's cache.
   */
  async getEpisodeImages(dir: string): Promise<Fragment$EpisodeImageFragment[]> {
    const result = await this.ref.read(graphQLApiClientProvider).query(
      new Options$Query$EpisodeImages({
        variables: new Variables$Query$EpisodeImages({ where: new Input$EpisodeImageWhereInput({ dir }) }),
      }),
    );
    // The client hands back a result only with its parsed data.
    const connection = (result.parsedData as NonNullable<typeof result.parsedData>).episodeImages;
    if (connection.edges === null) throw new EpisodeImageEdgesMissingError();
    return nodesOf(connection);
  }
}

export const episodeImageRepositoryProvider = provider<EpisodeImageRepository>(
  "episodeImageRepositoryProvider",
  (ref) => new EpisodeImageRepository(ref),
  { keepAlive: true },
);
