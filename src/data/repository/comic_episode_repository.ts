import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { Input$EpisodeWhereInput } from "@/graphql/gen/schema.graphql.ts";
import {
  Options$Mutation$CreateLikeEpisode,
  Variables$Mutation$CreateLikeEpisode,
} from "@/graphql/mutation/gen/create_episode_like.graphql.ts";
import {
  Options$Mutation$DeleteLikeEpisode,
  Variables$Mutation$DeleteLikeEpisode,
} from "@/graphql/mutation/gen/delete_episode_like.graphql.ts";
import {
  Options$Mutation$PurchaseEpisode,
  Variables$Mutation$PurchaseEpisode,
} from "@/graphql/mutation/gen/purchase_episode.graphql.ts";
import {
  Options$Mutation$ReadEpisode,
  Variables$Mutation$ReadEpisode,
} from "@/graphql/mutation/gen/read_episode.graphql.ts";
import {
  Options$Mutation$RentEpisode,
  Variables$Mutation$RentEpisode,
} from "@/graphql/mutation/gen/rent_episode.graphql.ts";
import {
  Options$Query$EpisodeInfo,
  type Query$EpisodeInfo$episode,
  Variables$Query$EpisodeInfo,
} from "@/graphql/query/gen/episode_info.graphql.ts";
import { Options$Query$Episodes, Variables$Query$Episodes } from "@/graphql/query/gen/episodes.graphql.ts";
import {
  Options$Query$isReadableEpisode,
  type Query$isReadableEpisode,
  Variables$Query$isReadableEpisode,
} from "@/graphql/query/gen/is_readable_episode.graphql.ts";
import {
  Options$Query$RentingEpisodes,
  type Query$RentingEpisodes$rentingEpisodes,
  Variables$Query$RentingEpisodes,
} from "@/graphql/query/gen/renting_episodes.graphql.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import type { QueryOptions } from "@/platform/graphql/operation.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import { queryData, requireParsedData } from "./account_api_client.ts";

/** An episodes answer without its list of edges. */
export class EpisodeEdgesMissingError extends Error {
  override name = "EpisodeEdgesMissingError";
  constructor() {
    super("episodes.edges is null");
  }
}

/**
 * Every request about episodes: the list, rentals, readability, read progress, renting, buying,
 * the episode's figures and likes. Each method sends one operation through the API client (read
 * anew at every call); failures reach the caller unchanged.
 */
export class ComicEpisodeRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /**
   * The comic's episodes published by now, in volume order, each with the user's purchases and
   * reads. Edges without an episode are left out; an answer without an edge list fails.
   */
  async comicEpisodes(comicId: string, userId: string): Promise<Fragment$EpisodeFragment[]> {
    const now = DateTime.fromDate(this.ref.read(clockProvider).now()).toUtc();
    const where = new Input$EpisodeWhereInput({
      and: [
        new Input$EpisodeWhereInput({ comicID: comicId }),
        new Input$EpisodeWhereInput({ publishedAtLTE: now }),
      ],
    });
    const options = new Options$Query$Episodes({
      variables: new Variables$Query$Episodes({ where, userId }),
    });
    const edges = queryData(await this.client().query(options)).episodes.edges;
    if (edges === null) throw new EpisodeEdgesMissingError();
    const episodes: Fragment$EpisodeFragment[] = [];
    for (const edge of edges) {
      if (edge?.node) episodes.push(edge.node);
    }
    return episodes;
  }

  /** The user's rentals in the comic with their remaining seconds, always from the server. */
  async rentingEpisodes(comicId: string): Promise<readonly Query$RentingEpisodes$rentingEpisodes[]> {
    const options = new Options$Query$RentingEpisodes({
      variables: new Variables$Query$RentingEpisodes({ comicId }),
    });
    return queryData(await this.client().query(options)).rentingEpisodes;
  }

  /**
   * Whether the server lets the user read the episode now. Asked from the network every time: a
   * cached "false" would offer to sell an episode that a rental or a purchase has since opened.
   */
  async isReadable(episodeId: string): Promise<boolean> {
    const options: QueryOptions<Query$isReadableEpisode> = {
      ...new Options$Query$isReadableEpisode({
        variables: new Variables$Query$isReadableEpisode({ episodeId }),
      }),
      fetchPolicy: "networkOnly",
    };
    return queryData(await this.client().query(options)).isReadableEpisode;
  }

  /** Sends the user's read progress (0 to 1) of the episode. */
  async read(episodeId: string, progress: number): Promise<boolean> {
    const options = new Options$Mutation$ReadEpisode({
      variables: new Variables$Mutation$ReadEpisode({ episodeId, progress }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).readEpisode;
  }

  /** Rents the episode with the comic's wait-free read. */
  async rent(episodeId: string): Promise<boolean> {
    const options = new Options$Mutation$RentEpisode({
      variables: new Variables$Mutation$RentEpisode({ episodeId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).rentEpisode;
  }

  /** Buys the episode with coins. */
  async purchase(episodeId: string): Promise<boolean> {
    const options = new Options$Mutation$PurchaseEpisode({
      variables: new Variables$Mutation$PurchaseEpisode({ episodeId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).purchaseEpisode;
  }

  /** The episode's price, likes, comments and the user's like, purchases and reads, always from the server. */
  async episodeInfo(id: string, userId: string): Promise<Query$EpisodeInfo$episode> {
    const options = new Options$Query$EpisodeInfo({
      variables: new Variables$Query$EpisodeInfo({ id, userId }),
    });
    return queryData(await this.client().query(options)).episode;
  }

  async like(episodeId: string): Promise<boolean> {
    const options = new Options$Mutation$CreateLikeEpisode({
      variables: new Variables$Mutation$CreateLikeEpisode({ episodeId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).createLikeEpisode;
  }

  async unlike(episodeId: string): Promise<boolean> {
    const options = new Options$Mutation$DeleteLikeEpisode({
      variables: new Variables$Mutation$DeleteLikeEpisode({ episodeId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).deleteLikeEpisode;
  }

  private client() {
    return this.ref.read(graphQLApiClientProvider);
  }
}

export const comicEpisodeRepositoryProvider = provider<ComicEpisodeRepository>(
  "comicEpisodeRepositoryProvider",
  (ref) => new ComicEpisodeRepository(ref),
  { keepAlive: true },
);
