/*
 * Checks where navigate() takes the app for each kind of external navigation. Each test builds a
 * container with a fixed start-up state and a coupon list, places a real router on some starting
 * page, and awaits navigate() with one target. The result is then read from the pages the router
 * shows, bottom first, and from the search and comic dialog providers. Starting pages mostly
 * differ from the expected ones, so a move is visible.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ComicDetailExternalNavigation,
  ComicDialogExternalNavigation,
  ComicsExternalNavigation,
  LineBonusCoinExternalNavigation,
  NoneExternalNavigation,
  SearchExternalNavigation,
} from "@/data/entity/external_navigation.ts";
import { type CouponRedemption, couponRedemptionProvider } from "@/data/service/coupon_redemption_service.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { Startup, startupProvider } from "@/data/state/startup/startup.ts";
import { StartupState, StartupViewType } from "@/data/state/startup/startup_state.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { makeTabRouter, shownPages } from "./deep_link_test_support.ts";
import { navigate } from "./external_navigation_actions.ts";

const none = new NoneExternalNavigation();

/**
 * Pins the start-up state: build() returns the given value in place of the real start-up work, so
 * a test can choose whether start-up counts as finished.
 */
class FixedStartup extends Startup {
  constructor(private readonly fixed: StartupState) {
    super();
  }
  override build(): StartupState {
    return this.fixed;
  }
}

/**
 * Start-up is finished and the main view is showing; setup() uses this state unless a test passes
 * another.
 */
const completed = StartupState.initial.copyWith({ viewType: StartupViewType.main, isCompleted: true });

function setup(startup: StartupState = completed) {
  const redeemed: string[] = [];
  // Codes are only collected, so no coupon request is sent; void drops the number that push
  // returns.
  const coupons: CouponRedemption = { redeem: async (code) => void redeemed.push(code) };
  const container = new ProviderContainer({
    overrides: [
      startupProvider.overrideWith(() => new FixedStartup(startup)),
      couponRedemptionProvider.overrideWithValue(coupons),
    ],
  });
  // The app keeps these alive for the whole run.
  container.listen(comicDialogProvider, () => {});
  // The tests read these providers after navigate() has returned, so the listeners hold their
  // state until then.
  container.listen(resetSearchKeywordProvider, () => {});
  return { container, redeemed };
}

describe("navigate", () => {
  it("comics goes to the home tab from anywhere", async () => {
    const { container } = setup();
    const router = makeTabRouter("/search_comic");
    await navigate(new ComicsExternalNavigation(), container, router);
    expect(shownPages(router)).toEqual(["/home"]);
  });

  it("comic detail opens the detail in the home tab, whichever tab was shown", async () => {
    const { container } = setup();
    const router = makeTabRouter("/mypage");
    await navigate(new ComicDetailExternalNavigation("c01"), container, router);
    // The detail page lies on top of the home tab's root, so going back from it leads to the home
    // tab even though the reader came from my page.
    expect(shownPages(router)).toEqual(["/home", "/home/comic_detail (c01)"]);
  });

  it("search goes to the search tab with the keyword and hands the keyword to the search screen", async () => {
    const { container } = setup();
    const router = makeTabRouter("/home");
    await navigate(new SearchExternalNavigation("ホラー"), container, router);
    expect(shownPages(router)).toEqual(["/search_comic (ホラー)"]);
    // The keyword travels two ways: as the route's argument, seen in the page text above, and
    // through this provider.
    expect(container.read(resetSearchKeywordProvider)).toBe("ホラー");
  });

  it("search without a keyword goes to the search tab without one", async () => {
    const { container } = setup();
    const router = makeTabRouter("/home");
    await navigate(new SearchExternalNavigation(null), container, router);
    expect(shownPages(router)).toEqual(["/search_comic"]);
    expect(container.read(resetSearchKeywordProvider)).toBeNull();
  });

  it("a bonus-coin code is redeemed without moving", async () => {
    const { container, redeemed } = setup();
    const router = makeTabRouter("/mypage");
    await navigate(new LineBonusCoinExternalNavigation("WELCOME100"), container, router);
    // The list is already filled here, so the redemption was started before navigate() resolved.
    expect(redeemed).toEqual(["WELCOME100"]);
    expect(shownPages(router)).toEqual(["/mypage"]);
  });

  it("none does nothing", async () => {
    const { container } = setup();
    const router = makeTabRouter("/mypage");
    await navigate(none, container, router);
    expect(shownPages(router)).toEqual(["/mypage"]);
    expect(container.read(resetSearchKeywordProvider)).toBeNull();
  });

  it("the comic dialog goes home after start-up and asks the comic dialog to show the comic", async () => {
    const { container } = setup();
    const router = makeTabRouter("/comic_list");
    // The stub goes on the container's own notifier before navigate() runs, so the request to show
    // the dialog is counted but no comic is loaded.
    const load = vi
      .spyOn(container.read(comicDialogProvider.notifier), "loadComicAndShowDialogIfPossible")
      .mockResolvedValue();
    await navigate(new ComicDialogExternalNavigation("c05"), container, router);
    expect(shownPages(router)).toEqual(["/home"]);
    // The id is kept on the notifier itself rather than passed to the load call.
    expect(container.read(comicDialogProvider.notifier).pendingComicId).toBe("c05");
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The initial start-up state replaces the default one. The splash page stays, the id waits on
  // the notifier, and the dialog state is still null, so nothing is shown yet.
  it("the comic dialog only keeps the comic id before start-up has finished", async () => {
    const { container } = setup(StartupState.initial);
    const router = makeTabRouter("/splash");
    await navigate(new ComicDialogExternalNavigation("c05"), container, router);
    expect(shownPages(router)).toEqual(["/splash"]);
    expect(container.read(comicDialogProvider.notifier).pendingComicId).toBe("c05");
    expect(container.read(comicDialogProvider)).toBeNull();
  });
});
