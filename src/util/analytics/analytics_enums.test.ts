/*
 * Pins the names that analytics events, screens and access types are sent or printed under. Each
 * list is compared whole and in order, so adding, renaming or moving a member fails here until the
 * table is changed to match.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsEpisodeAccessType, AnalyticsEvent, AnalyticsScreen } from "./analytics_enums.ts";

describe("analytics names on the wire", () => {
  it("sends every event under its wire name, the members listed in declaration order", () => {
    // The expected names are written out rather than computed, so a change to the snake-case rule
    // shows up too. Each capital becomes an underscore and its lowercase letter: `takeScreenShot`
    // gives "take_screen_shot".
    expect(AnalyticsEvent.values.map((event) => [event.name, event.wireName])).toEqual([
      ["readEpisode", "read_episode"],
      ["selectComic", "select_comic"],
      ["completeReadingEpisode", "complete_reading_episode"],
      ["scrollEpisode", "scroll_episode"],
      ["pageView", "page_view"],
      ["takeScreenShot", "take_screen_shot"],
      ["impComic", "imp_comic"],
      ["searchWord", "search_word"],
      ["reportEpisodeComment", "report_episode_comment"],
      ["tapCampaignBanner", "tap_campaign_banner"],
    ]);
  });

  it("sends every screen under its wire name, the members listed in declaration order", () => {
    expect(AnalyticsScreen.values.map((screen) => [screen.name, screen.wireName])).toEqual([
      ["home", "home"],
      ["comicDetail", "comic_detail"],
      ["episodeList", "episode_list"],
      ["viewer", "viewer"],
      ["comicListOngoing", "comic_list_ongoing"],
      ["comicListCompleted", "comic_list_completed"],
      ["comicListOneShot", "comic_list_one_shot"],
      ["search", "search"],
      ["mypage", "mypage"],
      ["coin", "coin"],
      ["bonusCoin", "bonus_coin"],
      ["settings", "settings"],
      ["accountSettings", "account_settings"],
      ["registerAccount", "register_account"],
      ["login", "login"],
      ["withdrawal", "withdrawal"],
    ]);
    // Access types have no `wireName`, so their `toString` text is compared, which puts the class
    // name before the member name.
    expect(AnalyticsEpisodeAccessType.values.map(String)).toEqual([
      "AnalyticsEpisodeAccessType.free",
      "AnalyticsEpisodeAccessType.coin",
      "AnalyticsEpisodeAccessType.charge",
    ]);
  });
});
