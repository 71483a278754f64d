import { staticMembers } from "@/util/static_members.ts";

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** The analytics events. Each is sent under its wire name, not its member name. */
export class AnalyticsEvent {
  static readonly readEpisode = new AnalyticsEvent("readEpisode");
  static readonly selectComic = new AnalyticsEvent("selectComic");
  static readonly completeReadingEpisode = new AnalyticsEvent("completeReadingEpisode");
  static readonly scrollEpisode = new AnalyticsEvent("scrollEpisode");
  static readonly pageView = new AnalyticsEvent("pageView");
  static readonly takeScreenShot = new AnalyticsEvent("takeScreenShot");
  static readonly impComic = new AnalyticsEvent("impComic");
  static readonly searchWord = new AnalyticsEvent("searchWord");
  static readonly reportEpisodeComment = new AnalyticsEvent("reportEpisodeComment");
  static readonly tapCampaignBanner = new AnalyticsEvent("tapCampaignBanner");

  /** Every member, in declaration order. */
  static readonly values: readonly AnalyticsEvent[] = staticMembers(AnalyticsEvent);

  /** The member's name in snake case: `takeScreenShot` is sent as "take_screen_shot". */
  readonly wireName: string;

  private constructor(readonly name: string) {
    this.wireName = snakeCase(name);
  }

  toString(): string {
    return `AnalyticsEvent.${this.name}`;
  }
}

/** The screens, sent by wire name as "page_name" or "from". */
export class AnalyticsScreen {
  static readonly home = new AnalyticsScreen("home");
  static readonly comicDetail = new AnalyticsScreen("comicDetail");
  static readonly episodeList = new AnalyticsScreen("episodeList");
  static readonly viewer = new AnalyticsScreen("viewer");
  static readonly comicListOngoing = new AnalyticsScreen("comicListOngoing");
  static readonly comicListCompleted = new AnalyticsScreen("comicListCompleted");
  static readonly comicListOneShot = new AnalyticsScreen("comicListOneShot");
  static readonly search = new AnalyticsScreen("search");
  static readonly mypage = new AnalyticsScreen("mypage");
  static readonly coin = new AnalyticsScreen("coin");
  /** Tells only where a campaign banner was tapped; no page view carries it. */
  static readonly bonusCoin = new AnalyticsScreen("bonusCoin");
  static readonly settings = new AnalyticsScreen("settings");
  static readonly accountSettings = new AnalyticsScreen("accountSettings");
  static readonly registerAccount = new AnalyticsScreen("registerAccount");
  static readonly login = new AnalyticsScreen("login");
  static readonly withdrawal = new AnalyticsScreen("withdrawal");

  /** Every member, in declaration order. */
  static readonly values: readonly AnalyticsScreen[] = staticMembers(AnalyticsScreen);

  /** The member's name in snake case: `takeScreenShot` is sent as "take_screen_shot". */
  readonly wireName: string;

  private constructor(readonly name: string) {
    this.wireName = snakeCase(name);
  }

  toString(): string {
    return `AnalyticsScreen.${this.name}`;
  }
}

/** How an episode was opened; sent by member name as "access_type". */
export class AnalyticsEpisodeAccessType {
  static readonly free = new AnalyticsEpisodeAccessType("free");
  static readonly coin = new AnalyticsEpisodeAccessType("coin");
  /** Rented with the wait timer. */
  static readonly charge = new AnalyticsEpisodeAccessType("charge");

  /** Every member, in declaration order. */
  static readonly values: readonly AnalyticsEpisodeAccessType[] = staticMembers(AnalyticsEpisodeAccessType);

  private constructor(readonly name: string) {}

  toString(): string {
    return `AnalyticsEpisodeAccessType.${this.name}`;
  }
}
