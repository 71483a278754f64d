/** The analytics events. Each is sent under its wire name, not its member name. */
export class AnalyticsEvent {
  static readonly readEpisode = new AnalyticsEvent("readEpisode", "read_episode");
  static readonly selectComic = new AnalyticsEvent("selectComic", "select_comic");
  static readonly completeReadingEpisode = new AnalyticsEvent(
    "completeReadingEpisode",
    "complete_reading_episode",
  );
  static readonly scrollEpisode = new AnalyticsEvent("scrollEpisode", "scroll_episode");
  static readonly pageView = new AnalyticsEvent("pageView", "page_view");
  static readonly takeScreenShot = new AnalyticsEvent("takeScreenShot", "take_screen_shot");
  static readonly impComic = new AnalyticsEvent("impComic", "imp_comic");
  static readonly searchWord = new AnalyticsEvent("searchWord", "search_word");
  static readonly reportEpisodeComment = new AnalyticsEvent("reportEpisodeComment", "report_episode_comment");
  static readonly tapCampaignBanner = new AnalyticsEvent("tapCampaignBanner", "tap_campaign_banner");

  /** Every member, in declaration order. */
  static readonly values: readonly AnalyticsEvent[] = [
    AnalyticsEvent.readEpisode,
    AnalyticsEvent.selectComic,
    AnalyticsEvent.completeReadingEpisode,
    AnalyticsEvent.scrollEpisode,
    AnalyticsEvent.pageView,
    AnalyticsEvent.takeScreenShot,
    AnalyticsEvent.impComic,
    AnalyticsEvent.searchWord,
    AnalyticsEvent.reportEpisodeComment,
    AnalyticsEvent.tapCampaignBanner,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  toString(): string {
    return `AnalyticsEvent.${this.name}`;
  }
}

/** The screens, sent by wire name as "page_name" or "from". */
export class AnalyticsScreen {
  static readonly home = new AnalyticsScreen("home", "home");
  static readonly comicDetail = new AnalyticsScreen("comicDetail", "comic_detail");
  static readonly episodeList = new AnalyticsScreen("episodeList", "episode_list");
  static readonly viewer = new AnalyticsScreen("viewer", "viewer");
  static readonly comicListOngoing = new AnalyticsScreen("comicListOngoing", "comic_list_ongoing");
  static readonly comicListCompleted = new AnalyticsScreen("comicListCompleted", "comic_list_completed");
  static readonly comicListOneShot = new AnalyticsScreen("comicListOneShot", "comic_list_one_shot");
  static readonly search = new AnalyticsScreen("search", "search");
  static readonly mypage = new AnalyticsScreen("mypage", "mypage");
  static readonly coin = new AnalyticsScreen("coin", "coin");
  /** Tells only where a campaign banner was tapped; no page view carries it. */
  static readonly bonusCoin = new AnalyticsScreen("bonusCoin", "bonus_coin");
  static readonly settings = new AnalyticsScreen("settings", "settings");
  static readonly accountSettings = new AnalyticsScreen("accountSettings", "account_settings");
  static readonly registerAccount = new AnalyticsScreen("registerAccount", "register_account");
  static readonly login = new AnalyticsScreen("login", "login");
  static readonly withdrawal = new AnalyticsScreen("withdrawal", "withdrawal");

  /** Every member, in declaration order. */
  static readonly values: readonly AnalyticsScreen[] = [
    AnalyticsScreen.home,
    AnalyticsScreen.comicDetail,
    AnalyticsScreen.episodeList,
    AnalyticsScreen.viewer,
    AnalyticsScreen.comicListOngoing,
    AnalyticsScreen.comicListCompleted,
    AnalyticsScreen.comicListOneShot,
    AnalyticsScreen.search,
    AnalyticsScreen.mypage,
    AnalyticsScreen.coin,
    AnalyticsScreen.bonusCoin,
    AnalyticsScreen.settings,
    AnalyticsScreen.accountSettings,
    AnalyticsScreen.registerAccount,
    AnalyticsScreen.login,
    AnalyticsScreen.withdrawal,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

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
  static readonly values: readonly AnalyticsEpisodeAccessType[] = [
    AnalyticsEpisodeAccessType.free,
    AnalyticsEpisodeAccessType.coin,
    AnalyticsEpisodeAccessType.charge,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AnalyticsEpisodeAccessType.${this.name}`;
  }
}
