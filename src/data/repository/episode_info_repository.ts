/*
 * Fetches one reader's view of an episode and sets or removes a like on it. Each call reads the
 * client from the registry, sends a single operation and returns one field of the parsed answer.
 * The like methods return only a boolean and leave an earlier episodeInfo result as it was, so a
 * caller that shows counts has to update or refetch them itself.
 */
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import {
  Options$Mutation$CreateLikeEpisode,
  Variables$Mutation$CreateLikeEpisode,
} from "@/graphql/mutation/gen/create_episode_like.graphql.ts";
import {
  Options$Mutation$DeleteLikeEpisode,
  Variables$Mutation$DeleteLikeEpisode,
} from "@/graphql/mutation/gen/delete_episode_like.graphql.ts";
import {
  Options$Query$EpisodeInfo,
  type Query$EpisodeInfo$episode,
  Variables$Query$EpisodeInfo,
} from "@/graphql/query/gen/episode_info.graphql.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import { MutationNoDataError } from "./mutation_no_data_error.ts";

/**
 * The reader's figures of one episode and its likes. Nothing is caught here: failures reach the
 * caller.
 */
export class EpisodeInfoRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /** The episode's price, rentability, like and comment counts and the reader's like, purchase and progress. */
  async episodeInfo(id: string, userId: string): Promise<Query$EpisodeInfo$episode> {
    const result = await this.ref
      .read(graphQLApiClientProvider)
      .query(new Options$Query$EpisodeInfo({ variables: new Variables$Query$EpisodeInfo({ id, userId }) }));
    // Only the type changes here, nothing is checked: the query counts on parsed data being
    // present.
    return (result.parsedData as NonNullable<typeof result.parsedData>).episode;
  }

  async like(episodeId: string): Promise<boolean> {
    const result = await this.ref.read(graphQLApiClientProvider).mutate(
      new Options$Mutation$CreateLikeEpisode({
        variables: new Variables$Mutation$CreateLikeEpisode({ episodeId }),
      }),
    );
    // The test is for null alone, so a false from the server passes through as the result instead
    // of throwing.
    if (result.parsedData === null) throw new MutationNoDataError("CreateLikeEpisode");
    return result.parsedData.createLikeEpisode;
  }

  /**
   * Sends its own delete mutation and, as in like, only the episode id; the user id is needed by
   * episodeInfo alone.
   */
  async unlike(episodeId: string): Promise<boolean> {
    const result = await this.ref.read(graphQLApiClientProvider).mutate(
      new Options$Mutation$DeleteLikeEpisode({
        variables: new Variables$Mutation$DeleteLikeEpisode({ episodeId }),
      }),
    );
    if (result.parsedData === null) throw new MutationNoDataError("DeleteLikeEpisode");
    return result.parsedData.deleteLikeEpisode;
  }
}

/**
 * Holding on to one instance is enough, as it keeps no answers or client between calls.
 */
export const episodeInfoRepositoryProvider = provider<EpisodeInfoRepository>(
  "episodeInfoRepositoryProvider",
  (ref) => new EpisodeInfoRepository(ref),
  { keepAlive: true },
);
