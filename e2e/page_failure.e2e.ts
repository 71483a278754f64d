/*
 * Forces two failures of the comic detail page, an aborted script download through a Playwright
 * route and a render fault switched on through the app's test hooks. Both tests open the page over
 * the home tab, wait for the error card, switch tabs and come back, then lift the fault and press
 * retry. The fault has to be lifted before the retry, or the page would fail the same way again.
 */
import type { Page } from "@playwright/test";
import { expect, expectSeen, shownPage, startAtHome, tab, test } from "./fixtures.ts";

// A page that fails (its script does not arrive, or its render throws) fails alone: the error card
// with its retry stands in that page, and the tab bar and the other tabs keep working.

const detailChunk = "**/assets/comic_detail_page-*.js";

/**
 * Restricted to visible cards, so one kept in the DOM of a tab that is not shown does not match.
 */
function errorCard(page: Page) {
  return page.locator("[data-view-error]:visible");
}

async function openDetail(page: Page, comicId: string): Promise<void> {
  await page.evaluate((id) => window.__appTestHooks?.pushComicDetailPage(id), comicId);
}

/**
 * Ends on the home tab, where the failing page was pushed, so callers can look for the error card
 * straight afterwards.
 */
async function expectTabsStillSwitch(page: Page): Promise<void> {
  await tab(page, "マイページ").click();
  await expectSeen(shownPage(page, "MypagePage"));
  await tab(page, "ホーム").click();
  await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
}

test.describe("a page that fails", () => {
  test("whose script cannot be downloaded shows the error card, leaves the tabs working, and recovers on retry", async ({
    page,
  }) => {
    let attempts = 0;
    await page.route(detailChunk, (route) => {
      attempts++;
      return route.abort("connectionreset");
    });
    await startAtHome(page);
    await openDetail(page, "c01");
    await expectSeen(errorCard(page).getByRole("button", { name: "再試行" }));
    await expectSeen(errorCard(page).getByText("情報の取得に失敗しました"));
    await expectSeen(tab(page, "マイページ"));
    await page.screenshot({ path: "test-results/page_failure_chunk.png" });

    await expectTabsStillSwitch(page);
    await expectSeen(errorCard(page));

    // The connection is back: the retry downloads the script again and shows the comic.
    await page.unroute(detailChunk);
    // With the route removed its handler no longer counts, so an unchanged number at the end shows
    // that the successful download did not pass through it.
    const before = attempts;
    await errorCard(page).getByRole("button", { name: "再試行" }).click();
    await expectSeen(shownPage(page, "ComicDetailPage").locator("[data-episode-id]").first());
    await expect(errorCard(page)).toHaveCount(0);
    expect(attempts).toBe(before);
  });

  test("whose render throws shows the error card in that page only, and renders again on retry", async ({
    page,
  }) => {
    await startAtHome(page);
    await openDetail(page, "c01");
    const detail = shownPage(page, "ComicDetailPage");
    // The page is shown healthy first, so its script has already arrived and the later error card
    // can only come from rendering.
    await expectSeen(detail.locator("[data-episode-id]").first());

    await page.evaluate(() => window.__appTestHooks?.setPageRenderFault("comicDetail", true));
    await expectSeen(errorCard(page).getByRole("button", { name: "再試行" }));
    await expectTabsStillSwitch(page);

    await page.evaluate(() => window.__appTestHooks?.setPageRenderFault("comicDetail", false));
    await errorCard(page).getByRole("button", { name: "再試行" }).click();
    await expectSeen(detail.locator("[data-episode-id]").first());
  });
});
