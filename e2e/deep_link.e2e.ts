/*
 * Opens the app at outside addresses and checks which tab, page or dialog each one ends in. Most
 * tests load the address cold, so the first wait of each has a longer limit that covers start-up,
 * and the checks after it rely on that wait. The last test also follows a link inside the running
 * app, after the first download of the link script was made to fail.
 */
import {
  centreOf,
  expect,
  expectAccessible,
  expectSeen,
  expectTopmostAt,
  location,
  shownPage,
  tab,
  tabBar,
  test,
} from "./fixtures.ts";

test.describe("app links", () => {
  test("opening the app at a comic's address shows that comic's detail on the home tab", async ({ page }) => {
    await page.goto("/comics/c01");
    // Waiting on the comic's id, not just the page, proves that the id travelled from the address
    // to the detail.
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c01", {
      timeout: 10_000,
    });
    await expectSeen(shownPage(page, "ComicDetailPage"));
    await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
    // The location is the tab's, not the typed address: the detail is a page pushed on top of
    // home, so only `top` names it.
    expect(await location(page)).toEqual({ location: "/home", top: "comic_detail" });
    await page.screenshot({ path: "test-results/deep_link_comic_detail.png" });

    // The detail sits on the home tab's own stack, above its root page.
    await page.goBack();
    await expectSeen(shownPage(page, "HomePage"));
  });

  test("a search address opens the search tab with its keyword", async ({ page }) => {
    // The keyword is percent-encoded for the query; the page must show it decoded again.
    await page.goto(`/search?keyword=${encodeURIComponent("ホラー")}`);
    await expect(shownPage(page, "SearchComicPage")).toContainText("ホラー", { timeout: 10_000 });
    await expectSeen(shownPage(page, "SearchComicPage").getByTestId("search-result-band"));
    await expect(tab(page, "検索")).toHaveAttribute("aria-current", "page");
    expect(await location(page)).toEqual({ location: "/search_comic", top: "/search_comic" });
    await page.screenshot({ path: "test-results/deep_link_search.png" });
  });

  test("an address that leads nowhere leaves the app on the home tab", async ({ page }) => {
    await page.goto("/comics/c01/episodes");
    await expectSeen(shownPage(page, "HomePage"), { timeout: 10_000 });
    // The locator has no `:visible`, so a detail page kept hidden under home would fail this too.
    await expect(page.locator('[data-page="ComicDetailPage"]')).toHaveCount(0);
  });

  test("a comic-dialog address shows the comic's dialog over the tab frame once start-up is done", async ({
    page,
  }) => {
    // The comic comes from the campaign value: c05_spring_campaign leads to the detail of c05
    // after the button is tapped.
    await page.goto("/comic_dialog?adj_campaign=c05_spring_campaign");
    const dialog = page.getByTestId("comic-dialog");
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole("dialog", { name: "話題の広告作品はこちら！" })).toBeVisible();
    // The tab frame is there, under the dialog's dim.
    await expect(tabBar(page)).toBeVisible();
    // Visible alone does not mean uncovered, so this looks at what lies at the bar's centre: it
    // must be inside the dialog's barrier.
    await expectTopmostAt(page, await centreOf(tabBar(page)), "[data-barrier]");
    await expectSeen(dialog.getByText("話題の広告作品はこちら！"));
    // The thumbnail has arrived through the image cache.
    await expect
      .poll(() =>
        dialog.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    // The thumbnail carries its comic's title as its alternative text.
    await expectSeen(dialog.locator("img"));
    // One character that is not white space is enough; an empty alt text would fail.
    await expect(dialog.locator("img")).toHaveAttribute("alt", /\S/);
    await expectAccessible(page, "comic-dialog");
    await page.screenshot({ path: "test-results/deep_link_comic_dialog.png" });

    await dialog.getByRole("button", { name: "この作品を読む" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c05");
    await expectSeen(shownPage(page, "ComicDetailPage"));
  });

  test("while the script that follows links cannot be downloaded, a comic's address leaves the app on home; a later link downloads it again", async ({
    page,
  }) => {
    // The route handler reads this flag at each request, so flipping it later lets the next
    // download through without replacing the route.
    let failing = true;
    let attempts = 0;
    await page.route("**/assets/external_navigation_processing-*.js", (route) => {
      attempts++;
      return failing ? route.abort("connectionreset") : route.continue();
    });
    const pageErrors: string[] = [];
    // Both listeners are attached before the first load, since errors raised earlier than that
    // would be missed.
    page.on("pageerror", (error) => pageErrors.push(error.message));
    const loggedErrors: string[] = [];
    page.on("console", (message) => {
      // The app's own log line of the failed download, not the browser's line of the failed request.
      if (message.type() === "error" && message.text().includes("imported module")) {
        loggedErrors.push(message.text());
      }
    });

    await page.goto("/comics/c01");
    await expectSeen(shownPage(page, "HomePage"), { timeout: 10_000 });
    // These two waits show that the download was really tried and its failure logged. Without them
    // the missing detail below could simply mean that the link had not been followed yet.
    await expect.poll(() => attempts).toBeGreaterThan(0);
    await expect.poll(() => loggedErrors.length).toBeGreaterThan(0);
    await expect(page.locator('[data-page="ComicDetailPage"]')).toHaveCount(0);

    failing = false;
    // The link is opened in the page that is already running. A reload would start the scripts
    // afresh and would not show that the app recovers from a failed download.
    await page.evaluate(() => window.__appTestHooks?.openAppLink("/comics/c01"));
    await expect(shownPage(page, "ComicDetailPage")).toHaveAttribute("data-comic-id", "c01");
    await expectSeen(shownPage(page, "ComicDetailPage"));
    expect(await location(page)).toEqual({ location: "/home", top: "comic_detail" });
    // Nothing was left unhandled.
    expect(pageErrors).toEqual([]);
  });
});
