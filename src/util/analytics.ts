import type { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import type { AnalyticsClient, AnalyticsParameters } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import type { Clock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { provider, useNotifier } from "@/platform/registry/index.ts";
import { AnalyticsEpisodeAccessType, AnalyticsEvent, AnalyticsScreen } from "./analytics/analytics_enums.ts";
import { type SessionUserInfoReader, sessionUserInfoReaderProvider } from "./analytics/session_user_info.ts";
import { AppInfo } from "./app_info.ts";
import { DeviceInfo } from "./device_info.ts";
import { logger } from "./logger.ts";

export { AnalyticsEpisodeAccessType, AnalyticsEvent, AnalyticsScreen };

/** The user id sent while the user's information is not loaded. */
export const unknownUserId = "unknown";

/** What `Analytics` is made from. */
export interface AnalyticsDependencies {
  readonly client: AnalyticsClient;
  readonly clock: Clock;
  readonly readUserInfo: SessionUserInfoReader;
  readonly appInfo?: Pick<typeof AppInfo, "versionAndBuildNumberString">;
  readonly deviceInfo?: Pick<typeof DeviceInfo, "version">;
}

/** A comment as the report event needs it. */
export type ReportedComment = Pick<Fragment$EpisodeCommentFragment, "episodeID" | "userID" | "text">;

/**
 * Builds every analytics event, adds the common parameters and sends it. Session and push tokens
 * are never part of an event.
 */
export class Analytics {
  private readonly client: AnalyticsClient;
  private readonly clock: Clock;
  private readonly readUserInfo: SessionUserInfoReader;
  private readonly appInfo: Pick<typeof AppInfo, "versionAndBuildNumberString">;
  private readonly deviceInfo: Pick<typeof DeviceInfo, "version">;
  // Read on first use, once the application and device information have been loaded at start-up.
  private appVersionText: string | null = null;
  private osVersionText: string | null = null;
  private readonly osName = "Android";

  constructor(dependencies: AnalyticsDependencies) {
    this.client = dependencies.client;
    this.clock = dependencies.clock;
    this.readUserInfo = dependencies.readUserInfo;
    this.appInfo = dependencies.appInfo ?? AppInfo;
    this.deviceInfo = dependencies.deviceInfo ?? DeviceInfo;
  }

  /** "1.4.0 (57)". */
  private get appVersion(): string {
    this.appVersionText ??= this.appInfo.versionAndBuildNumberString;
    return this.appVersionText;
  }

  /** The SDK level as text: "34". */
  private get osVersion(): string {
    this.osVersionText ??= this.deviceInfo.version;
    return this.osVersionText;
  }

  /**
   * The signed-in user's id while the user's information is loaded; "unknown" while it loads,
   * is being reloaded (even with the previous value kept) or failed.
   */
  private currentUserId(): string {
    const info = this.readUserInfo();
    return info.kind === "data" ? info.value.id : unknownUserId;
  }

  /**
   * Adds the common parameters to `parameters` (the caller's map is changed; an entry of the same
   * name is overwritten in place), writes a debug line and sends the event under its wire name.
   */
  logEvent(event: AnalyticsEvent, parameters: AnalyticsParameters): Promise<void> {
    // An event is never worth a failure of what the reader did: a common parameter that cannot be
    // read yet (the application information before start-up has loaded it) or a refusing client
    // ends in an error line, not in the caller.
    try {
      parameters.st_user_id = this.currentUserId();
      parameters.created_at = Math.floor(this.clock.now().getTime());
      parameters.app_version = this.appVersion;
      parameters.os_version = `${this.osName} ${this.osVersion}`;
      parameters.platform = "app";
      logger.debug(`logEvent: ${event.name}, params: ${JSON.stringify(parameters)}`);
      return this.client.logEvent(event.wireName, parameters).catch((error: unknown) => {
        logger.error(error);
      });
    } catch (error) {
      logger.error(error);
      return Promise.resolve();
    }
  }

  /** The analytics user id becomes the current user's id, or "unknown" when it is not loaded. */
  setUserId(): Promise<void> {
    return this.client.setUserId(this.currentUserId());
  }

  logPageView(screen: AnalyticsScreen): Promise<void> {
    return this.logEvent(AnalyticsEvent.pageView, { page_name: screen.wireName });
  }

  logSelectComic(comicId: string): Promise<void> {
    return this.logEvent(AnalyticsEvent.selectComic, { comic_id: comicId });
  }

  /** A share from the viewer counts as a comic selection from there; there is no share event. */
  logShareComic(comicId: string): Promise<void> {
    return this.logEvent(AnalyticsEvent.selectComic, {
      comic_id: comicId,
      from: AnalyticsScreen.viewer.wireName,
    });
  }

  /** `numberOfStories`: the episode's position in the comic's episode list, from 1. */
  logReadEpisode(
    accessType: AnalyticsEpisodeAccessType,
    comicId: string,
    episodeId: string,
    numberOfStories: number,
    screen: AnalyticsScreen,
  ): Promise<void> {
    return this.logEvent(AnalyticsEvent.readEpisode, {
      comic_id: comicId,
      episode_id: episodeId,
      number_of_stories: numberOfStories,
      access_type: accessType.name,
      from: screen.wireName,
    });
  }

  logCompleteReadingEpisode(comicId: string, episodeId: string, numberOfStories: number): Promise<void> {
    return this.logEvent(AnalyticsEvent.completeReadingEpisode, {
      comic_id: comicId,
      episode_id: episodeId,
      number_of_stories: numberOfStories,
    });
  }

  logScrollEpisode(
    comicId: string,
    episodeId: string,
    numberOfStories: number,
    progress: number,
  ): Promise<void> {
    return this.logEvent(AnalyticsEvent.scrollEpisode, {
      comic_id: comicId,
      episode_id: episodeId,
      number_of_stories: numberOfStories,
      progress,
    });
  }

  logTakeScreenShot(
    comicId: string,
    episodeId: string,
    numberOfStories: number,
    progress: number,
  ): Promise<void> {
    return this.logEvent(AnalyticsEvent.takeScreenShot, {
      comic_id: comicId,
      episode_id: episodeId,
      number_of_stories: numberOfStories,
      progress,
    });
  }

  /** `hitCount`: the number of comics found. */
  logSearchWord(hitCount: number, keyword: string): Promise<void> {
    return this.logEvent(AnalyticsEvent.searchWord, { keyword, hit_count: hitCount });
  }

  /** "user_id" is the comment's author, not the reader who reports it. */
  logReportEpisodeComment(comment: ReportedComment): Promise<void> {
    return this.logEvent(AnalyticsEvent.reportEpisodeComment, {
      episode_id: comment.episodeID,
      user_id: comment.userID,
      text: comment.text,
    });
  }

  logTapCampaignBanner(comicId: string | null | undefined, screen: AnalyticsScreen): Promise<void> {
    const parameters: AnalyticsParameters = { page_name: screen.wireName };
    if (comicId !== null && comicId !== undefined) parameters.comic_id = comicId;
    return this.logEvent(AnalyticsEvent.tapCampaignBanner, parameters);
  }
}

/** The one analytics service of the run. */
export const analyticsProvider = provider<Analytics>(
  "analyticsProvider",
  (ref) =>
    new Analytics({
      client: ref.read(analyticsClientProvider),
      clock: ref.read(clockProvider),
      readUserInfo: () => ref.read(sessionUserInfoReaderProvider)(),
    }),
  { keepAlive: true },
);

/** The analytics service for a view's handlers and effects, read when it logs. */
export function useAnalytics(): Analytics {
  return useNotifier(analyticsProvider);
}
