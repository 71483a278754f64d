import { describe, expect, it, vi } from "vitest";
import { type CouponRedemption, couponRedemptionProvider } from "@/data/service/coupon_redemption_service.ts";
import { makeTabRouter, shownPages } from "@/data/service/deep_link_test_support.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { Startup, startupProvider } from "@/data/state/startup/startup.ts";
import { StartupState, StartupViewType } from "@/data/state/startup/startup_state.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import {
  ComicDetailExternalNavigation,
  ComicDialogExternalNavigation,
  ComicsExternalNavigation,
  ExternalNavigation,
  LineBonusCoinExternalNavigation,
  NoneExternalNavigation,
  parseLink,
  SearchExternalNavigation,
} from "./external_navigation.ts";

const none = new NoneExternalNavigation();

describe("ExternalNavigation.uri", () => {
  it.each<[string, ExternalNavigation]>([
    ["https://toon.example/", none],
    ["https://toon.example", none],
    ["https://toon.example/comics", new ComicsExternalNavigation()],
    ["https://toon.example/comics/", new ComicsExternalNavigation()],
    ["https://toon.example/comics/c01", new ComicDetailExternalNavigation("c01")],
    ["https://toon.example//comics//c01/", new ComicDetailExternalNavigation("c01")],
    ["https://toon.example/comics/c%2001", new ComicDetailExternalNavigation("c 01")],
    ["https://toon.example/comics/c01/episodes", none],
    ["https://toon.example/comics?keyword=x", new ComicsExternalNavigation()],
    ["https://toon.example/search", new SearchExternalNavigation(null)],
    [
      "https://toon.example/search?keyword=%E3%83%9B%E3%83%A9%E3%83%BC",
      new SearchExternalNavigation("ホラー"),
    ],
    ["https://toon.example/search?keyword=night+sky", new SearchExternalNavigation("night sky")],
    ["https://toon.example/search?keyword=", new SearchExternalNavigation("")],
    ["https://toon.example/search/more/segments?keyword=a", new SearchExternalNavigation("a")],
    ["https://toon.example/search?code=a", new SearchExternalNavigation(null)],
    [
      "https://toon.example/line_bonus_coin?code=WELCOME100",
      new LineBonusCoinExternalNavigation("WELCOME100"),
    ],
    ["https://toon.example/line_bonus_coin?code=", new LineBonusCoinExternalNavigation("")],
    ["https://toon.example/line_bonus_coin", none],
    ["https://toon.example/line_bonus_coin?keyword=WELCOME100", none],
    [
      "https://toon.example/comic_dialog?adj_campaign=c05_spring_sale",
      new ComicDialogExternalNavigation("c05"),
    ],
    ["https://toon.example/comic_dialog?adj_campaign=c05", new ComicDialogExternalNavigation("c05")],
    ["https://toon.example/comic_dialog?adj_campaign=_c05", new ComicDialogExternalNavigation("")],
    ["https://toon.example/comic_dialog?adj_campaign=", new ComicDialogExternalNavigation("")],
    ["https://toon.example/comic_dialog", none],
    ["https://toon.example/comic_dialog?comic=c05", none],
    ["https://toon.example/mypage", none],
    ["https://toon.example/Comics/c01", none],
    // The host plays no part in where a link leads.
    ["https://elsewhere.example/comics/c01", new ComicDetailExternalNavigation("c01")],
    ["brindaletoon://toon/search?keyword=a", new SearchExternalNavigation("a")],
  ])("%s", (link, expected) => {
    const target = ExternalNavigation.uri(new URL(link));
    expect(target.equals(expected), `${target}`).toBe(true);
  });
});

describe("parseLink", () => {
  it.each([
    ["https://toon.example/comics/c01?x=1", "https://toon.example/comics/c01?x=1"],
    ["comics/c01", "link:/comics/c01"],
    ["/search?keyword=a", "link:/search?keyword=a"],
  ])("reads %s", (text, href) => {
    expect(parseLink(text)?.href).toBe(href);
  });

  it("answers null for text that is no link", () => {
    expect(parseLink("http://[no-host")).toBeNull();
  });
});

class FixedStartup extends Startup {
  constructor(private readonly fixed: StartupState) {
    super();
  }
  override build(): StartupState {
    return this.fixed;
  }
}

const completed = StartupState.initial.copyWith({ viewType: StartupViewType.main, isCompleted: true });

function setup(startup: StartupState = completed) {
  const redeemed: string[] = [];
  const coupons: CouponRedemption = { redeem: async (code) => void redeemed.push(code) };
  const container = new ProviderContainer({
    overrides: [
      startupProvider.overrideWith(() => new FixedStartup(startup)),
      couponRedemptionProvider.overrideWithValue(coupons),
    ],
  });
  // The app keeps these alive for the whole run.
  container.listen(comicDialogProvider, () => {});
  container.listen(resetSearchKeywordProvider, () => {});
  return { container, redeemed };
}

describe("navigate", () => {
  it("comics goes to the home tab from anywhere", async () => {
    const { container } = setup();
    const router = makeTabRouter("/search_comic");
    await new ComicsExternalNavigation().navigate(container, router);
    expect(shownPages(router)).toEqual(["/home"]);
  });

  it("comic detail opens the detail in the home tab, whichever tab was shown", async () => {
    const { container } = setup();
    const router = makeTabRouter("/mypage");
    await new ComicDetailExternalNavigation("c01").navigate(container, router);
    expect(shownPages(router)).toEqual(["/home", "/home/comic_detail (c01)"]);
  });

  it("search goes to the search tab with the keyword and hands the keyword to the search screen", async () => {
    const { container } = setup();
    const router = makeTabRouter("/home");
    await new SearchExternalNavigation("ホラー").navigate(container, router);
    expect(shownPages(router)).toEqual(["/search_comic (ホラー)"]);
    expect(container.read(resetSearchKeywordProvider)).toBe("ホラー");
  });

  it("search without a keyword goes to the search tab without one", async () => {
    const { container } = setup();
    const router = makeTabRouter("/home");
    await new SearchExternalNavigation(null).navigate(container, router);
    expect(shownPages(router)).toEqual(["/search_comic"]);
    expect(container.read(resetSearchKeywordProvider)).toBeNull();
  });

  it("a bonus-coin code is redeemed without moving", async () => {
    const { container, redeemed } = setup();
    const router = makeTabRouter("/mypage");
    await new LineBonusCoinExternalNavigation("WELCOME100").navigate(container, router);
    expect(redeemed).toEqual(["WELCOME100"]);
    expect(shownPages(router)).toEqual(["/mypage"]);
  });

  it("none does nothing", async () => {
    const { container } = setup();
    const router = makeTabRouter("/mypage");
    await none.navigate(container, router);
    expect(shownPages(router)).toEqual(["/mypage"]);
    expect(container.read(resetSearchKeywordProvider)).toBeNull();
  });

  it("the comic dialog goes home after start-up and asks the comic dialog to show the comic", async () => {
    const { container } = setup();
    const router = makeTabRouter("/comic_list");
    const load = vi
      .spyOn(container.read(comicDialogProvider.notifier), "loadComicAndShowDialogIfPossible")
      .mockResolvedValue();
    await new ComicDialogExternalNavigation("c05").navigate(container, router);
    expect(shownPages(router)).toEqual(["/home"]);
    expect(container.read(comicDialogProvider.notifier).pendingComicId).toBe("c05");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("the comic dialog only keeps the comic id before start-up has finished", async () => {
    const { container } = setup(StartupState.initial);
    const router = makeTabRouter("/splash");
    await new ComicDialogExternalNavigation("c05").navigate(container, router);
    expect(shownPages(router)).toEqual(["/splash"]);
    expect(container.read(comicDialogProvider.notifier).pendingComicId).toBe("c05");
    expect(container.read(comicDialogProvider)).toBeNull();
  });
});
