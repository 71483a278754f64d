/*
 * Checks home, the comic list and search against the fixed sample catalogue, which is why exact
 * titles, counts and orders can be asserted. The tests start at home or from a link, move on by
 * taps, and find the current page with `shownPage`. Content is awaited before its images are
 * checked, because `expectImagesLoaded` can judge only the images already in the document. Tapping
 * a tab again at its root must bring its page back to the top, which is tried on home and on the
 * comic list.
 */
import type { Locator, Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  expectSeen,
  location,
  shownPage,
  startAtHome,
  tab,
  test,
} from "./fixtures.ts";

// The sample catalogue: a weekly ranking of ten comics led by c05, an all-time ranking, four
// recent one-shots (c36 first), three home collections, home banners, and a read-bonus campaign
// whose banner searches for "ホラー".

function home(page: Page): Locator {
  return shownPage(page, "HomePage");
}

/** Waits until every image of the area that is in view has arrived. */
async function expectImagesLoaded(area: Locator): Promise<void> {
  // `evaluateAll` reads the images once without waiting, so the poll repeats it. An area with no
  // image in view passes at once, so callers first wait for some of its content. `complete` is
  // also true for an image that failed, hence the check for a width above 0.
  await expect
    .poll(() =>
      area.locator("img").evaluateAll((images) =>
        images
          .filter((img) => {
            // Only the vertical position counts. In a window 844 high, an image starting at 900 is
            // skipped and one reaching from -50 to 20 is included, as is a cover off to the side
            // of a visible row.
            const box = img.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          })
          .every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
}

async function scrollTo(scroller: Locator, top: number): Promise<void> {
  // The browser limits the value to the end of the content, so a short list may stop before `top`.
  await scroller.evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
}

test.describe("home", () => {
  test("a cold start shows both rankings with covers, the one-shots, collections and banners", async ({
    page,
  }) => {
    await startAtHome(page);
    const weekly = home(page).getByTestId("recent-updated-ranking");
    await expectSeen(weekly.getByText("今週更新した作品のランキング"));
    await expectSeen(weekly.locator("[data-testid=rank-label]").first());
    await expectImagesLoaded(home(page));
    await expectAccessible(page, "home");
    await page.screenshot({ path: "test-results/home_top.png" });

    const scroller = home(page).getByTestId("home-scroll");
    for (const text of ["最近公開した読切4作品", "全体のランキング", "編集部イチオシ"]) {
      const heading = home(page).getByText(text, { exact: true });
      await heading.scrollIntoViewIfNeeded();
      await expectSeen(heading);
    }
    // Collections come in position order.
    const titles = await home(page).getByTestId("feature-comics").locator("p, span, h2").allTextContents();
    // Turns each title into its position among the collected texts, or -1 if it is absent.
    const order = ["編集部イチオシ", "今週のおすすめ", "一気読みしたい完結作品"].map((t) =>
      titles.indexOf(t),
    );
    // Needed before the order check: a missing first title would give something like -1, 4, 9,
    // which is in ascending order and would pass.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, because sorting in place would change `order` too and the two would always
    // match. Positions 0, 5, 11 pass; 5, 0, 11 fail.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const banners = home(page).getByTestId("home-banner");
    expect(await banners.count()).toBeGreaterThan(0);
    await banners.first().scrollIntoViewIfNeeded();
    await expectSeen(banners.first());
    await expectImagesLoaded(home(page));
    await page.screenshot({ path: "test-results/home_scrolled.png" });

    // A re-tap of the home tab takes the page back to its top.
    await tab(page, "ホーム").click();
    // Polled, so that a scroll which takes several frames has time to reach the top.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test("a ranking tile opens its comic's detail on the home tab", async ({ page }) => {
    await startAtHome(page);
    const first = home(page).getByTestId("recent-updated-ranking").locator("[data-comic-tile]").first();
    await expectSeen(first);
    // Read before the tap, while the tile is still on screen, so that the detail page can be
    // matched to the tile whatever comic leads the ranking.
    const comicId = await first.getAttribute("data-comic-tile");
    await first.click();
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", comicId ?? "");
    // The location stays that of the home tab while the detail is its top page: the comic opened
    // within the tab.
    expect(await location(page)).toEqual({ location: "/home", top: "comic_detail" });
  });

  test.describe("with the running pop-ups", () => {
    test.use({ homePopups: true });

    test("a comic left waiting by a link comes first, then the pop-ups in priority order", async ({
      page,
    }) => {
      await page.goto("/comic_dialog?adj_campaign=c05_spring_campaign");
      const comicDialog = page.getByTestId("comic-dialog");
      await expectSeen(comicDialog, { timeout: 10_000 });
      // Checked while the comic's dialog is showing: the pop-ups must wait until it is closed, not
      // lie beneath it.
      await expect(page.getByTestId("popup-dialog")).toHaveCount(0);
      await comicDialog.getByRole("button", { name: "閉じる" }).click();
      const popup = page.getByTestId("popup-dialog");
      await expect(popup).toHaveAttribute("data-popup-id", "pu-2");
      await expectSeen(popup);
      await popup.getByRole("button", { name: "閉じる" }).click();
      // The same locator now finds the next dialog: closing pu-2 brings up pu-1, and closing that
      // one leaves none.
      await expect(popup).toHaveAttribute("data-popup-id", "pu-1");
      await popup.getByRole("button", { name: "閉じる" }).click();
      await expect(popup).toHaveCount(0);
      await expectSeen(home(page).getByText("今週更新した作品のランキング"));
    });
  });
});

test.describe("comic list", () => {
  test("shows Monday's comics first, switches sub-tabs and returns to the top on a re-tap", async ({
    page,
  }) => {
    await startAtHome(page);
    await tab(page, "作品一覧").click();
    const list = shownPage(page, "ComicListPage");
    const ongoing = list.getByTestId("search_comic_ongoing");
    const firstHeader = ongoing.getByTestId("weekday-header").first();
    await expectSeen(firstHeader, { timeout: 10_000 });
    await expect(firstHeader).toContainText("毎週月曜日更新");
    await expect(ongoing.locator("[data-weekday]").first()).toHaveAttribute("data-weekday", "MONDAY");
    await expectImagesLoaded(ongoing);
    await expectAccessible(page, "comic-list-ongoing");
    await page.screenshot({ path: "test-results/comic_list_ongoing.png" });
    // Moves the list away from its top, so that the second tap on the tab at the end has something
    // to undo. The check after it asks only for more than 0, as the reachable distance depends on
    // the list's length.
    await scrollTo(ongoing, 900);
    await expect.poll(() => ongoing.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    await list.getByRole("tab", { name: "完結" }).click();
    const completed = list.getByTestId("search_comic_completed");
    await expectSeen(completed.locator("[data-comic-tile]").first(), { timeout: 10_000 });
    await expect(list).toHaveAttribute("data-sub-tab", "completed");
    await page.screenshot({ path: "test-results/comic_list_completed.png" });

    await list.getByRole("tab", { name: "読切" }).click();
    const oneShot = list.getByTestId("search_comic_one_show");
    await expectSeen(oneShot.locator("[data-comic-tile]").first(), { timeout: 10_000 });
    await expectImagesLoaded(oneShot);
    await page.screenshot({ path: "test-results/comic_list_one_shot.png" });

    // Tapped again at its root: the ongoing comics show at once and the lists go back to the top.
    await tab(page, "作品一覧").click();
    await expect(list).toHaveAttribute("data-sub-tab", "ongoing");
    // The list scrolled before the sub-tabs were switched must be at its top again, not merely
    // showing.
    await expect.poll(() => ongoing.evaluate((el) => el.scrollTop)).toBe(0);
    await expectSeen(firstHeader);
  });
});

test.describe("search", () => {
  async function openSearch(page: Page): Promise<Locator> {
    await startAtHome(page);
    await tab(page, "検索").click();
    const search = shownPage(page, "SearchComicPage");
    await expectSeen(search.getByText("ジャンルで検索する"), { timeout: 10_000 });
    return search;
  }

  // The search starts on Enter. Nothing is awaited here, so callers wait for the result band
  // themselves.
  async function submit(search: Locator, text: string): Promise<void> {
    const field = search.getByRole("textbox");
    await field.fill(text);
    await field.press("Enter");
  }

  test("the search top shows the genre tiles and collections; a word finds comics with their count", async ({
    page,
  }) => {
    const search = await openSearch(page);
    const tiles = search.locator("[data-genre-tile]");
    // Waits for all eight tiles; the read that follows takes whatever is there at that moment, so
    // it must come second.
    await expect(tiles).toHaveCount(8);
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute("data-genre-tile")))).toEqual([
      "ファンタジー",
      "恋愛",
      "ドラマ",
      "アクション",
      "日常",
      "TL",
      "BL",
      "ホラー",
    ]);
    await expectSeen(search.getByText("いま話題の作品"));
    await expectImagesLoaded(search);
    await expectAccessible(page, "search-top");
    await page.screenshot({ path: "test-results/search_top.png" });

    await submit(search, "魔法");
    const band = search.getByTestId("search-result-band");
    // A plain string must match the band's whole text, count included. Both quotation marks are
    // the same opening character, so a closing one here would fail.
    await expect(band).toHaveText("“魔法“の検索結果（1件）");
    await expectSeen(search.locator("[data-comic-tile]").first());
    await expectAccessible(page, "search-results");
    await page.screenshot({ path: "test-results/search_results.png" });
  });

  test("a word that finds nothing shows the empty card, whose button goes to the comic list", async ({
    page,
  }) => {
    const search = await openSearch(page);
    await submit(search, "該当なしのことば");
    await expect(search.getByTestId("search-result-band")).toContainText("（0件）");
    const empty = search.getByTestId("search-result-empty");
    await expectSeen(empty.getByText("検索結果がありません"));
    await expectAccessible(page, "search-empty");
    await page.screenshot({ path: "test-results/search_empty.png" });
    await expectSeen(empty.getByRole("button", { name: "作品一覧を見てみる" }));
    await empty.getByRole("button", { name: "作品一覧を見てみる" }).click();
    await expectSeen(shownPage(page, "ComicListPage"));
    // The button switches to the comic list's own tab instead of opening the list inside the
    // search tab.
    await expect(tab(page, "作品一覧")).toHaveAttribute("aria-current", "page");
  });

  test("a genre tile searches for the genre", async ({ page }) => {
    const search = await openSearch(page);
    await search.locator('[data-genre-tile="ホラー"]').click();
    await expect(search.getByTestId("search-result-band")).toContainText("“ホラー“の検索結果");
    await expectSeen(search.locator("[data-comic-tile]").first());
    // The tile also puts its genre into the field as the search word, which gives the clear button
    // below something to remove.
    await expect(search.getByRole("textbox")).toHaveValue("ホラー");
    // Clearing the field brings the search top back.
    await search.getByRole("button", { name: "クリア" }).click();
    await expectSeen(search.getByText("ジャンルで検索する"));
  });

  test("a link with a keyword lands on its results, and the same link again searches again", async ({
    page,
  }) => {
    await page.goto(`/search?keyword=${encodeURIComponent("ホラー")}`);
    const search = shownPage(page, "SearchComicPage");
    const band = search.getByTestId("search-result-band");
    await expectSeen(band, { timeout: 10_000 });
    await expect(band).toContainText("“ホラー“の検索結果");
    // Keeps the whole band text with its count, so that the second visit can be compared with the
    // first without fixing a number here.
    const count = await band.textContent();

    // Elsewhere first, then the same link once more.
    await search.getByRole("button", { name: "クリア" }).click();
    await expectSeen(search.getByText("ジャンルで検索する"));
    // Opens the link inside the running app, without the page load that `goto` would cause.
    await page.evaluate(() =>
      window.__appTestHooks?.openAppLink(`/search?keyword=${encodeURIComponent("ホラー")}`),
    );
    await expect(band).toHaveText(count ?? "");
    await expectSeen(band);

    // And with the results still showing, the link searches again (a new request).
    const requests: string[] = [];
    // Attached only after the earlier searches have shown their results, so what it collects comes
    // from the next link. A request without a body gives null for `postData()`, which the fallback
    // turns into text.
    page.on("request", (request) => {
      if (request.url().endsWith("/query") && (request.postData() ?? "").includes("ホラー"))
        requests.push(request.url());
    });
    await page.evaluate(() =>
      window.__appTestHooks?.openAppLink(`/search?keyword=${encodeURIComponent("ホラー")}`),
    );
    // The band is already on screen and would pass the next check without any new search; the
    // request is the proof that one ran.
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    await expectSeen(band);
  });
});
