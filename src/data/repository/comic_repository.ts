import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { languageCodeProvider } from "@/data/state/app_user/locale_code_providers.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import {
  Enum$ComicComicSerialStatus,
  type Enum$ComicGenreGenre,
  Enum$ComicOrderField,
  type Enum$ComicWeekday,
  type Enum$FeatureFeatureScreen,
  type Fields$Input$ComicWhereInput,
  Input$CampaignComicWhereInput,
  Input$CampaignWhereInput,
  Input$ComicGenreWhereInput,
  Input$ComicOrder,
  Input$ComicWhereInput,
  Input$FeatureWhereInput,
  Input$NotificationNewEpisodeWhereInput,
} from "@/graphql/gen/schema.graphql.ts";
import { Options$Query$Comic, Variables$Query$Comic } from "@/graphql/query/gen/comic.graphql.ts";
import {
  Options$Query$Comics,
  type Query$Comics$comics,
  Variables$Query$Comics,
} from "@/graphql/query/gen/comics.graphql.ts";
import {
  Options$Query$FeatureComics,
  Variables$Query$FeatureComics,
} from "@/graphql/query/gen/feature_comics.graphql.ts";
import { Options$Query$RankingAllTerms } from "@/graphql/query/gen/ranking_all_terms.graphql.ts";
import { Options$Query$RankingRecentUpdates } from "@/graphql/query/gen/ranking_recent_updates.graphql.ts";
import {
  Options$Query$ReadingComics,
  Variables$Query$ReadingComics,
} from "@/graphql/query/gen/reading_comics.graphql.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import { queryData, requireParsedData } from "./account_api_client.ts";

/** A comics answer that breaks the connection's shape: no edge list, or a null edge in it. */
export class ComicConnectionError extends Error {
  override name = "ComicConnectionError";
}

/**
 * The comics of a connection answer in edge order, leaving out edges without a comic. A missing
 * edge list or a missing edge is a broken answer, not an empty one, so it fails the call.
 */
export function comicsOfConnection(connection: Query$Comics$comics): Fragment$ComicFragment[] {
  if (connection.edges === null) throw new ComicConnectionError("comics.edges is null");
  const comics: Fragment$ComicFragment[] = [];
  for (const edge of connection.edges) {
    if (edge === null) throw new ComicConnectionError("comics.edges holds a null edge");
    if (edge.node !== null) comics.push(edge.node);
  }
  return comics;
}

const where = (fields: Fields$Input$ComicWhereInput) => new Input$ComicWhereInput(fields);
const newestFirst = (field: Enum$ComicOrderField) => new Input$ComicOrder({ field });
const notUnknown = () => where({ status: Enum$ComicComicSerialStatus.UNKNOWN });

/**
 * The catalogue's road to the server. Each method sends one operation through the API client
 * (read anew at every call) and returns the part of the answer its callers use. Nothing is caught
 * or logged here: every failure reaches the caller.
 *
 * Lists whose filter holds the current time differ in their variables from call to call, so they
 * reach the server every time; the others are answered from the client's cache after their first
 * success.
 *
 * The operations of the detail and settings screens (recommendations, the wait timer, new-episode
 * notices) are fetched with their first call (`import()`), which keeps their generated code out
 * of the first screen's script.
 */
export class ComicRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  async featureComics(screen: Enum$FeatureFeatureScreen): Promise<readonly Fragment$FeatureFragment[]> {
    const options = new Options$Query$FeatureComics({
      variables: new Variables$Query$FeatureComics({ where: new Input$FeatureWhereInput({ screen }) }),
    });
    return queryData(await this.client().query(options)).featureComics;
  }

  /** The recent-updates ranking, in rank order. */
  async recentUpdatedRankingComics(): Promise<readonly Fragment$ComicFragment[]> {
    return queryData(await this.client().query(new Options$Query$RankingRecentUpdates()))
      .rankingRecentUpdates;
  }

  /** The all-time ranking, in rank order. */
  async allTermsRankingComics(): Promise<readonly Fragment$ComicFragment[]> {
    return queryData(await this.client().query(new Options$Query$RankingAllTerms())).rankingAllTerms;
  }

  /** The four most recently updated one-shots already published. */
  recentPublishedOneShotComics(): Promise<Fragment$ComicFragment[]> {
    return this.comics(
      where({ and: [where({ statusIn: [Enum$ComicComicSerialStatus.ONE_SHOT] }), this.published()] }),
      newestFirst(Enum$ComicOrderField.UPDATED_AT),
      4,
    );
  }

  /** Ongoing comics already published that update on the weekday, most recently updated first. */
  getWeekdayComics(weekday: Enum$ComicWeekday): Promise<Fragment$ComicFragment[]> {
    return this.comics(
      where({
        and: [
          where({ statusIn: [Enum$ComicComicSerialStatus.ONGOING] }),
          this.published(),
          where({ weekday }),
        ],
      }),
      newestFirst(Enum$ComicOrderField.UPDATED_AT),
    );
  }

  /** Every completed comic, newest first. Its filter never changes, so one answer serves the run. */
  getCompletedComics(): Promise<Fragment$ComicFragment[]> {
    return this.comics(
      where({ statusIn: [Enum$ComicComicSerialStatus.COMPLETED] }),
      newestFirst(Enum$ComicOrderField.CREATED_AT),
    );
  }

  /** One-shots already published, newest first. */
  getOneShotComics(): Promise<Fragment$ComicFragment[]> {
    return this.comics(
      where({ and: [where({ statusIn: [Enum$ComicComicSerialStatus.ONE_SHOT] }), this.published()] }),
      newestFirst(Enum$ComicOrderField.CREATED_AT),
    );
  }

  /** The given comics that are published and of a known status, in the server's order. */
  getComics(ids: readonly string[]): Promise<Fragment$ComicFragment[]> {
    return this.comics(where({ and: [this.published(), where({ idIn: [...ids] })], not: notUnknown() }));
  }

  /**
   * Published comics of a known status whose title, creator or description contains the keyword,
   * or that are of the genre (when given: it widens the result), or that belong to a campaign
   * whose banner search keyword contains it. The keyword is sent as given.
   */
  searchComics(
    keyword: string,
    options: { genre?: Enum$ComicGenreGenre } = {},
  ): Promise<Fragment$ComicFragment[]> {
    const alternatives = [
      where({ titleContains: keyword }),
      where({ creatorContains: keyword }),
      where({ descriptionContains: keyword }),
    ];
    if (options.genre !== undefined) {
      alternatives.push(where({ hasGenresWith: [new Input$ComicGenreWhereInput({ genre: options.genre })] }));
    }
    alternatives.push(
      where({
        hasCampaignComicsWith: [
          new Input$CampaignComicWhereInput({
            hasCampaignWith: [new Input$CampaignWhereInput({ bannerSearchKeywordContains: keyword })],
          }),
        ],
      }),
    );
    return this.comics(where({ and: [this.published(), where({ or: alternatives })], not: notUnknown() }));
  }

  /**
   * One comic by id, always from the server. An answer without the comic fails inside the client,
   * so a call that returns always has one.
   */
  async getComic(comicId: string): Promise<Fragment$ComicFragment> {
    const options = new Options$Query$Comic({ variables: new Variables$Query$Comic({ comicId }) });
    return queryData(await this.client().query(options)).comic;
  }

  /** Seconds until the comic's wait-free read is available again, always from the server. */
  async remainingWaitSeconds(comicId: string): Promise<number> {
    const operation = await import("@/graphql/query/gen/remaining_wait_seconds.graphql.ts");
    const { Options$Query$RemainingWaitSeconds, Variables$Query$RemainingWaitSeconds } = operation;
    const options = new Options$Query$RemainingWaitSeconds({
      variables: new Variables$Query$RemainingWaitSeconds({ comicId }),
    });
    return queryData(await this.client().query(options)).remainingWaitSeconds;
  }

  async recommendComics(comicId: string): Promise<readonly Fragment$ComicFragment[]> {
    const operation = await import("@/graphql/query/gen/recommend_comics.graphql.ts");
    const { Options$Query$RecommendComics, Variables$Query$RecommendComics } = operation;
    const options = new Options$Query$RecommendComics({
      variables: new Variables$Query$RecommendComics({ comicId }),
    });
    return queryData(await this.client().query(options)).recommendComics;
  }

  /** The reader's reading history, always from the server. */
  async getReadingComics(): Promise<readonly Fragment$ComicFragment[]> {
    const language = this.ref.read(languageCodeProvider);
    const options = new Options$Query$ReadingComics({
      variables: new Variables$Query$ReadingComics({ language }),
    });
    return queryData(await this.client().query(options)).readingComics;
  }

  /** Whether the user subscribes to the comic's new episodes, always from the server. */
  async isNotificationNewEpisode(comicId: string, userId: string): Promise<boolean> {
    const operation = await import("@/graphql/query/gen/notification_new_episodes.graphql.ts");
    const { Options$Query$NotificationNewEpisodes, Variables$Query$NotificationNewEpisodes } = operation;
    const options = new Options$Query$NotificationNewEpisodes({
      variables: new Variables$Query$NotificationNewEpisodes({
        where: new Input$NotificationNewEpisodeWhereInput({
          and: [
            new Input$NotificationNewEpisodeWhereInput({ comicID: comicId }),
            new Input$NotificationNewEpisodeWhereInput({ userID: userId }),
          ],
        }),
      }),
    });
    return queryData(await this.client().query(options)).notificationNewEpisodes.totalCount >= 1;
  }

  /** Subscribes to the comic's new episodes. Fails when the answer carries no data. */
  async createNotificationNewEpisode(comicId: string): Promise<boolean> {
    const { Options$Mutation$CreateNotificationNewEpisode, Variables$Mutation$CreateNotificationNewEpisode } =
      await import("@/graphql/mutation/gen/create_notification_new_episode.graphql.ts");
    const options = new Options$Mutation$CreateNotificationNewEpisode({
      variables: new Variables$Mutation$CreateNotificationNewEpisode({ comicId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName)
      .createNotificationNewEpisode;
  }

  /** Ends the subscription to the comic's new episodes. Fails when the answer carries no data. */
  async deleteNotificationNewEpisode(comicId: string): Promise<boolean> {
    const { Options$Mutation$DeleteNotificationNewEpisode, Variables$Mutation$DeleteNotificationNewEpisode } =
      await import("@/graphql/mutation/gen/delete_notification_new_episode.graphql.ts");
    const options = new Options$Mutation$DeleteNotificationNewEpisode({
      variables: new Variables$Mutation$DeleteNotificationNewEpisode({ comicId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName)
      .deleteNotificationNewEpisode;
  }

  private client() {
    return this.ref.read(graphQLApiClientProvider);
  }

  /** "Already published": read the clock at every call, in UTC. */
  private published(): Input$ComicWhereInput {
    return where({ publishedAtLTE: DateTime.fromDate(this.ref.read(clockProvider).now()).toUtc() });
  }

  /** Sends `Comics`; "orderBy" and "first" are left out of the variables when not given. */
  private async comics(
    filter: Input$ComicWhereInput,
    orderBy?: Input$ComicOrder,
    first?: number,
  ): Promise<Fragment$ComicFragment[]> {
    const options = new Options$Query$Comics({
      variables: new Variables$Query$Comics({ where: filter, orderBy, first }),
    });
    return comicsOfConnection(queryData(await this.client().query(options)).comics);
  }
}

export const comicRepositoryProvider = provider<ComicRepository>(
  "comicRepositoryProvider",
  (ref) => new ComicRepository(ref),
  { keepAlive: true },
);
