/**
 * The executable schema: src/graphql/schema.graphql with the resolvers of the local service. The
 * resolvers only translate between GraphQL and `ServiceState`; the rules live in its concern
 * modules under server/state/.
 */
import { readFileSync } from "node:fs";
import { makeExecutableSchema } from "@graphql-tools/schema";
import { GraphQLError, GraphQLScalarType, type GraphQLSchema, Kind } from "graphql";
import { DateTime } from "../src/platform/graphql/date_time.ts";
import type {
  CampaignComicRow,
  CampaignRow,
  ComicRow,
  EpisodeCommentRow,
  EpisodeRow,
  FeatureRow,
  HomeBannerRow,
  PopupRow,
  UserRow,
} from "./model.ts";
import { storageOrigin } from "./sample_data.ts";
import { errorTexts, ServiceError } from "./service_error.ts";
import type { ServiceState } from "./service_state.ts";
import { TimeValue } from "./where_evaluator.ts";

export const schemaFile = new URL("../src/graphql/schema.graphql", import.meta.url);

/** What every resolver gets: the data, the reader the bearer token names, and the public origin. */
export interface RequestContext extends Record<PropertyKey, unknown> {
  state: ServiceState;
  viewer: UserRow | null;
  origin: string;
}

type Args = Record<string, unknown>;

function parseTime(text: unknown): TimeValue {
  if (typeof text !== "string") throw new GraphQLError("Time must be ISO-8601 text");
  try {
    return new TimeValue(DateTime.parse(text).microsecondsSinceEpoch);
  } catch {
    throw new GraphQLError(`invalid Time: ${JSON.stringify(text)}`);
  }
}

const timeScalar = new GraphQLScalarType({
  name: "Time",
  serialize: (value) => {
    if (value instanceof Date) return value.toISOString();
    throw new GraphQLError("Time value is not a date");
  },
  parseValue: parseTime,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("Time must be ISO-8601 text");
    return parseTime(ast.value);
  },
});

const cursorScalar = new GraphQLScalarType({
  name: "Cursor",
  serialize: (value) => String(value),
  parseValue: (value) => {
    if (typeof value !== "string") throw new GraphQLError("Cursor must be text");
    return value;
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("Cursor must be text");
    return ast.value;
  },
});

function requireViewer(context: RequestContext): UserRow {
  if (context.viewer === null) throw new ServiceError(errorTexts.userNotFound);
  return context.viewer;
}

/** A storage address as this service serves it: below "<origin>/images/". */
export function publicUrl(origin: string, url: string | null): string | null {
  if (url === null) return null;
  return url.startsWith(`${storageOrigin}/`)
    ? `${origin}/images/${url.slice(storageOrigin.length + 1)}`
    : url;
}

function connection<T>(
  rows: readonly T[],
  cursorOf: (row: T, index: number) => string = (_row, index) => `i${index}`,
) {
  return {
    edges: rows.map((node, index) => ({ node, cursor: cursorOf(node, index) })),
    pageInfo: {
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: rows.length > 0 ? cursorOf(rows[0] as T, 0) : null,
      endCursor: rows.length > 0 ? cursorOf(rows[rows.length - 1] as T, rows.length - 1) : null,
    },
    totalCount: rows.length,
  };
}

function urlField<T>(pick: (row: T) => string | null) {
  return (row: T, _args: Args, context: RequestContext) => publicUrl(context.origin, pick(row));
}

/** Whether `user` is the reader asking; other readers' private fields are never answered. */
function isSelf(user: UserRow, context: RequestContext): boolean {
  return context.viewer !== null && context.viewer.id === user.id;
}

function buildResolvers() {
  return {
    Time: timeScalar,
    Cursor: cursorScalar,
    Query: {
      homeBanners: (_: unknown, args: Args, c: RequestContext) =>
        c.state.filter("HomeBannerWhereInput", c.state.data.homeBanners, args.where, c.viewer),
      featureComics: (_: unknown, args: Args, c: RequestContext) =>
        c.state.filter("FeatureWhereInput", c.state.data.features, args.where, c.viewer),
      rankingAllTerms: (_: unknown, _args: Args, c: RequestContext) => c.state.catalogue.rankingAllTerms(),
      rankingRecentUpdates: (_: unknown, _args: Args, c: RequestContext) =>
        c.state.catalogue.rankingRecentUpdates(),
      comics: (_: unknown, args: Args, c: RequestContext) => {
        const found = c.state.filter("ComicWhereInput", c.state.data.comics, args.where, c.viewer);
        const sorted = c.state.catalogue.sortComics(
          found,
          args.orderBy as { field?: string; direction?: string } | null,
        );
        const first = args.first as number | null | undefined;
        if (first !== null && first !== undefined && first < 0)
          throw new ServiceError("first must not be negative");
        return connection(
          first === null || first === undefined ? sorted : sorted.slice(0, first),
          (row) => row.id,
        );
      },
      comic: (_: unknown, args: Args, c: RequestContext) => c.state.catalogue.comic(args.comicId as string),
      recommendComics: (_: unknown, args: Args, c: RequestContext) =>
        c.state.catalogue.recommendComics(args.comicId as string),
      readingComics: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.readingComics(requireViewer(c), args.language as string),
      remainingWaitSeconds: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.remainingWaitSeconds(requireViewer(c), args.comicId as string),
      episodes: (_: unknown, args: Args, c: RequestContext) => {
        const visible = c.state.access.visibleEpisodes(c.state.data.episodes);
        const found = c.state.filter("EpisodeWhereInput", visible, args.where, c.viewer);
        const order = args.orderBy as { direction?: string } | null | undefined;
        const sign = order?.direction === "DESC" ? -1 : 1;
        const sorted = [...found].sort(
          (a, b) => (a.volumeID - b.volumeID || a.id.localeCompare(b.id)) * sign,
        );
        return connection(sorted, (row) => row.id);
      },
      rentingEpisodes: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.rentingEpisodes(requireViewer(c), args.comicId as string),
      episode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.access.visibleEpisode(args.id as string),
      episodeImages: (_: unknown, args: Args, c: RequestContext) => {
        // Only the pages of episodes the reader may read, whatever the where-input asks for.
        const found = c.state.filter(
          "EpisodeImageWhereInput",
          c.state.access.readableImages(c.viewer),
          args.where,
          c.viewer,
        );
        return connection(found, (row) => row.id);
      },
      isReadableEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.isReadableEpisode(requireViewer(c), args.episodeId as string),
      coinStoreItems: (_: unknown, args: Args, c: RequestContext) =>
        c.state.coins.coinStoreItems(args.platform as string),
      coinAcquisitionHistory: (_: unknown, _args: Args, c: RequestContext) =>
        c.state.coins.coinAcquisitionHistory(requireViewer(c)),
      coinConsumptionHistory: (_: unknown, _args: Args, c: RequestContext) =>
        c.state.coins.coinConsumptionHistory(requireViewer(c)),
      campaigns: (_: unknown, args: Args, c: RequestContext) =>
        connection(
          c.state.filter("CampaignWhereInput", c.state.data.campaigns, args.where, c.viewer),
          (row) => row.id,
        ),
      popups: (_: unknown, args: Args, c: RequestContext) =>
        connection(
          c.state.filter("PopupWhereInput", c.state.data.popups, args.where, c.viewer),
          (row) => row.id,
        ),
      notificationNewEpisodes: (_: unknown, args: Args, c: RequestContext) => {
        const own = c.state.favourites.notificationsOf(requireViewer(c));
        return connection(
          c.state.filter("NotificationNewEpisodeWhereInput", own, args.where, c.viewer),
          (row) => row.id,
        );
      },
      isEmailExist: (_: unknown, args: Args, c: RequestContext) => {
        requireViewer(c);
        return c.state.accounts.isEmailExist(args.email as string);
      },
      myEmail: (_: unknown, _args: Args, c: RequestContext) => requireViewer(c).email,
      myprofile: (_: unknown, _args: Args, c: RequestContext) => requireViewer(c),
      balance: (_: unknown, _args: Args, c: RequestContext) => c.state.coins.balance(requireViewer(c).id),
      thumbnailSource: (_: unknown, _args: Args, c: RequestContext) => ({
        iconUrls: c.state.data.thumbnailIcons.map((url) => publicUrl(c.origin, url)),
        colors: c.state.data.thumbnailColors,
      }),
      containsNGWord: (_: unknown, args: Args, c: RequestContext) => {
        requireViewer(c);
        return c.state.accounts.containsNGWord(args.text as string);
      },
    },
    Mutation: {
      anonymousSignup: (_: unknown, args: Args, c: RequestContext) =>
        c.state.accounts.anonymousSignup(args.uuid as string, args.region as string, args.language as string),
      emailSignup: (_: unknown, args: Args, c: RequestContext) =>
        c.state.accounts.emailSignup(requireViewer(c), args.email as string),
      emailSignin: (_: unknown, args: Args, c: RequestContext) => {
        requireViewer(c);
        return c.state.accounts.emailSignin(args.email as string);
      },
      verifyEmail: (_: unknown, args: Args, c: RequestContext) =>
        c.state.accounts.verifyEmail(requireViewer(c), args.email as string, args.verificationCode as string),
      editProfile: (_: unknown, args: Args, c: RequestContext) =>
        c.state.accounts.editProfile(requireViewer(c), args.input as Args),
      createUserDevice: (_: unknown, args: Args, c: RequestContext) => {
        const input = args.input as { os: string; osVersion: string; fcmToken: string };
        return c.state.accounts.createUserDevice(requireViewer(c), input.os, input.osVersion, input.fcmToken);
      },
      addFavoriteComic: (_: unknown, args: Args, c: RequestContext) =>
        c.state.favourites.addFavoriteComic(requireViewer(c), args.comicId as string),
      removeFavoriteComic: (_: unknown, args: Args, c: RequestContext) =>
        c.state.favourites.removeFavoriteComic(requireViewer(c), args.comicId as string),
      deleteAccount: (_: unknown, _args: Args, c: RequestContext) =>
        c.state.accounts.deleteAccount(requireViewer(c)),
      purchaseCoinWithGoogle: (_: unknown, args: Args, c: RequestContext) =>
        c.state.coins.purchaseCoinWithGoogle(
          requireViewer(c),
          args.receipt as string,
          args.signature as string,
        ),
      useCoupon: (_: unknown, args: Args, c: RequestContext) =>
        c.state.coins.useCoupon(requireViewer(c), args.code as string),
      claimReadCampaignReward: (_: unknown, args: Args, c: RequestContext) =>
        c.state.campaigns.claimReadCampaignReward(requireViewer(c), args.episodeId as string),
      createNotificationNewEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.favourites.createNotificationNewEpisode(requireViewer(c), args.comicId as string),
      deleteNotificationNewEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.favourites.deleteNotificationNewEpisode(requireViewer(c), args.comicId as string),
      readEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.readEpisode(requireViewer(c), args.episodeId as string, args.progress as number),
      rentEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.rentEpisode(requireViewer(c), args.episodeId as string),
      purchaseEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.purchaseEpisode(requireViewer(c), args.episodeId as string),
      createLikeEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.createLikeEpisode(requireViewer(c), args.episodeId as string),
      deleteLikeEpisode: (_: unknown, args: Args, c: RequestContext) =>
        c.state.episodes.deleteLikeEpisode(requireViewer(c), args.episodeId as string),
      createEpisodeComment: (_: unknown, args: Args, c: RequestContext) => {
        const input = args.input as { episodeID: string; text: string };
        return c.state.comments.createEpisodeComment(requireViewer(c), input.episodeID, input.text);
      },
      createLikeEpisodeComment: (_: unknown, args: Args, c: RequestContext) =>
        c.state.comments.createLikeEpisodeComment(requireViewer(c), args.episodeCommentId as string),
      deleteLikeEpisodeComment: (_: unknown, args: Args, c: RequestContext) =>
        c.state.comments.deleteLikeEpisodeComment(requireViewer(c), args.episodeCommentId as string),
    },
    Comic: {
      updatedAt: (row: ComicRow, _args: Args, c: RequestContext) => c.state.catalogue.comicUpdatedAt(row),
      vThumbnailURL: urlField<ComicRow>((row) => row.vThumbnailURL),
      hThumbnailURL: urlField<ComicRow>((row) => row.hThumbnailURL),
      sThumbnailURL: urlField<ComicRow>((row) => row.sThumbnailURL),
      freeEpisodeCount: (row: ComicRow, _args: Args, c: RequestContext) =>
        c.state.catalogue.episodesOf(row.id).filter((episode) => episode.price === 0).length,
      paidEpisodeCount: (row: ComicRow, _args: Args, c: RequestContext) =>
        c.state.catalogue.episodesOf(row.id).filter((episode) => episode.price > 0).length,
      commentCount: (row: ComicRow, _args: Args, c: RequestContext) =>
        c.state.comments.comicCommentCount(row),
      latestEpisodePublishedAt: (row: ComicRow, _args: Args, c: RequestContext) =>
        c.state.catalogue.latestEpisodePublishedAt(row),
      genres: (row: ComicRow, _args: Args, c: RequestContext) =>
        connection(c.state.catalogue.genresOf(row.id), (genre) => genre.id),
      episodes: (row: ComicRow, _args: Args, c: RequestContext) =>
        connection(
          c.state.access.visibleEpisodes(c.state.catalogue.episodesOf(row.id)),
          (episode) => episode.id,
        ),
      campaignComics: (row: ComicRow, _args: Args, c: RequestContext) =>
        connection(c.state.campaigns.campaignComicsOfComic(row.id), (entry) => entry.id),
    },
    ComicGenre: {
      comic: (row: { comicID: string }, _args: Args, c: RequestContext) =>
        c.state.catalogue.comic(row.comicID),
    },
    Feature: {
      featureComics: (row: FeatureRow, _args: Args, c: RequestContext) =>
        connection(c.state.catalogue.featureComics(row.id), (comic) => comic.id),
    },
    HomeBanner: {
      pcThumbnailURL: urlField<HomeBannerRow>((row) => row.pcThumbnailURL),
      spThumbnailURL: urlField<HomeBannerRow>((row) => row.spThumbnailURL),
    },
    Popup: {
      imageURL: urlField<PopupRow>((row) => row.imageURL),
    },
    Episode: {
      thumbnailURL: urlField<EpisodeRow>((row) => row.thumbnailURL),
      commentCount: (row: EpisodeRow, _args: Args, c: RequestContext) =>
        c.state.comments.episodeCommentCount(row.id),
      likeCount: (row: EpisodeRow, _args: Args, c: RequestContext) => c.state.episodes.episodeLikeCount(row),
      comic: (row: EpisodeRow, _args: Args, c: RequestContext) => c.state.catalogue.comic(row.comicID),
      episodeComments: (row: EpisodeRow, args: Args, c: RequestContext) => {
        const page = c.state.comments.episodeComments(
          row.id,
          args as { first?: number; after?: string; last?: number; before?: string },
          args.orderBy as { field?: string; direction?: string } | null,
        );
        return {
          edges: page.rows.map((node, index) => ({ node, cursor: page.cursors[index] })),
          pageInfo: {
            hasNextPage: page.hasNextPage,
            hasPreviousPage: page.hasPreviousPage,
            startCursor: page.cursors[0] ?? null,
            endCursor: page.cursors[page.cursors.length - 1] ?? null,
          },
          totalCount: page.totalCount,
        };
      },
      likeEpisodes: (row: EpisodeRow, args: Args, c: RequestContext) =>
        connection(
          c.state.filter(
            "LikeEpisodeWhereInput",
            c.state.episodes.likesOf(c.viewer, row.id),
            args.where,
            c.viewer,
          ),
        ),
      purchaseEpisodes: (row: EpisodeRow, args: Args, c: RequestContext) =>
        connection(
          c.state.filter(
            "PurchaseEpisodeWhereInput",
            c.state.episodes.purchasesOf(c.viewer, row.id),
            args.where,
            c.viewer,
          ),
        ),
      readEpisodes: (row: EpisodeRow, args: Args, c: RequestContext) =>
        connection(
          c.state.filter(
            "ReadEpisodeWhereInput",
            c.state.episodes.readsOf(c.viewer, row.id),
            args.where,
            c.viewer,
          ),
        ),
    },
    EpisodeComment: {
      likeCount: (row: EpisodeCommentRow, _args: Args, c: RequestContext) =>
        c.state.comments.commentLikesOf(row.id).length,
      user: (row: EpisodeCommentRow, _args: Args, c: RequestContext) => {
        const author = c.state.accounts.userById(row.userID);
        if (author === null) throw new ServiceError(errorTexts.userNotFound);
        return author;
      },
      likes: (row: EpisodeCommentRow, _args: Args, c: RequestContext) =>
        connection(c.state.comments.commentLikesOf(row.id)),
    },
    User: {
      name: (row: UserRow) => (row.isDeleted ? "退会済みユーザー" : row.name),
      birthYear: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.birthYear : null),
      birthMonth: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.birthMonth : null),
      gender: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.gender : null),
      identifier: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.identifier : ""),
      profileThumbnailURL: (row: UserRow, _args: Args, c: RequestContext) =>
        publicUrl(c.origin, row.profileThumbnailURL) ?? "",
      favoriteComics: (row: UserRow, args: Args, c: RequestContext) => {
        const comics = isSelf(row, c) ? c.state.favourites.favoriteComicsOf(row) : [];
        const sorted = c.state.catalogue.sortComics(
          comics,
          args.orderBy as { field?: string; direction?: string } | null,
        );
        return connection(sorted, (comic) => comic.id);
      },
      lineUser: () => null,
    },
    Campaign: {
      bannerImageURL: urlField<CampaignRow>((row) => row.bannerImageURL),
      campaignComics: (row: CampaignRow, _args: Args, c: RequestContext) =>
        connection(c.state.campaigns.campaignComicsOf(row.id), (entry) => entry.id),
    },
    CampaignComic: {
      topBannerImageURL: urlField<CampaignComicRow>((row) => row.topBannerImageURL),
      afterReadingBannerImageURL: urlField<CampaignComicRow>((row) => row.afterReadingBannerImageURL),
      campaign: (row: CampaignComicRow, _args: Args, c: RequestContext) => {
        const campaign = c.state.campaigns.campaign(row.campaignID);
        if (campaign === null) throw new ServiceError("campaign not found");
        return campaign;
      },
      comic: (row: CampaignComicRow, _args: Args, c: RequestContext) => c.state.catalogue.comic(row.comicID),
    },
  };
}

/** The schema over the schema file's text (read once per call). */
export function buildExecutableSchema(typeDefs: string = readFileSync(schemaFile, "utf8")): GraphQLSchema {
  return makeExecutableSchema({ typeDefs, resolvers: buildResolvers() });
}
