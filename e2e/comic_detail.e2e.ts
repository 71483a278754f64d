/*
 * Checks the comic detail screen with sample comics: its episode rows, the folding description,
 * the toggles, and where taps lead. Tests open a comic by its address, or push it through the
 * app's hooks where the stack of pages matters, and then read the state from data attributes.
 * Lookups go through the visible detail page, because pages underneath stay mounted and hold the
 * same elements. A comic must have finished opening before its statuses are read, since that read
 * takes a snapshot and does not wait.
 */
import type { Page } from "@playwright/test";
import { expect, expectSeen, isOnTop, location, test } from "./fixtures.ts";

function detail(page: Page) {
  return page.locator('[data-page="ComicDetailPage"]:visible');
}

async function openComic(page: Page, comicId: string): Promise<void> {
  await page.goto(`/comics/${comicId}`);
  // The header alone is not enough: the first episode row is the sign that the comic's data has
  // arrived, and the helpers and tests that follow count on it.
  await expect(detail(page).locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns the status of each row in document order, with null for a row that lacks the attribute.
 * It neither waits nor retries, and on a page without rows it gives an empty list.
 */
function statuses(page: Page) {
  return detail(page)
    .locator("[data-episode-id]")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-status")));
}

/** Scrolls the detail screen's body so the element sits in the middle of the screen. */
async function scrollTo(page: Page, selector: string): Promise<void> {
  // Centring keeps the element clear of the app bar at the top, which would otherwise cover a row
  // scrolled just to the edge.
  await detail(page)
    .locator(selector)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: "center" }));
}

test.describe("comic detail", () => {
  test("shows the header, five episode rows with their status, the gauge and the recommendations", async ({
    page,
  }) => {
    await openComic(page, "c02");
    const screen = detail(page);
    await expect(screen.locator("h2").first()).toHaveText("月影の剣士");
    await expect(screen.getByText("連載中").first()).toBeVisible();
    await expect(screen.locator("[data-episode-id]")).toHaveCount(5);
    // Episodes 1 to 3 are free, 4 and up wait-free with the timer charged.
    expect(await statuses(page)).toEqual(["free", "free", "free", "wait", "wait"]);
    await expect(screen.getByText("チャージ完了")).toBeVisible();
    // The progress runs up to 1, so a charged timer shows a full gauge.
    await expect(screen.getByTestId("wait-gauge")).toHaveAttribute("data-progress", "1");
    // The bar is invisible over the picture at the top and fully there once scrolled.
    await expect(page.getByTestId("comic-detail-app-bar")).toHaveAttribute("data-opacity", "0");
    // The fixed pauses in this test let the screen settle for the pictures. The assertions around
    // them wait on their own.
    await page.waitForTimeout(800);
    await page.screenshot({ path: "test-results/comic_detail_top.png" });
    await scrollTo(page, '[data-testid="read-button"]');
    await expect(screen.getByText("はじめから読む")).toBeVisible();
    await expectSeen(page.locator('[data-testid="read-button"] button').first());

    await scrollTo(page, '[data-episode-id="c02-e04"]');
    // Scrolling down to the fourth episode moves the header picture away, which takes the bar from
    // 0 to 1.
    await expect(page.getByTestId("comic-detail-app-bar")).toHaveAttribute("data-opacity", "1");
    await expectSeen(page.locator('[data-episode-id="c02-e04"]').first());
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/comic_detail_scrolled.png" });

    await scrollTo(page, '[data-testid="recommended-comics"]');
    await expect(screen.getByText("この作品を読んだあなたにおすすめ！")).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/comic_detail_recommended.png" });
  });

  test("paid episodes show the coin tag and the refund bubble of the running cash-back campaign", async ({
    page,
  }) => {
    await openComic(page, "c03");
    // This comic has two free episodes and then paid ones, so the third is the first that can
    // carry the refund bubble and the first episode serves as the counterexample.
    expect(await statuses(page)).toEqual(["free", "free", "coin", "coin", "coin"]);
    const bubble = detail(page).locator('[data-episode-id="c03-e03"] [data-testid="refund-bubble"]');
    await expect(bubble).toHaveText("30%コイン還元中!!");
    await expect(
      detail(page).locator('[data-episode-id="c03-e01"] [data-testid="refund-bubble"]'),
    ).toHaveCount(0);
  });

  // Makes one test per width, because where the text folds depends on how much fits on a line. The
  // width is also part of the screenshot's name, so the two pictures do not overwrite each other.
  for (const width of [320, 430]) {
    test(`the folded description keeps to two lines with its link at ${width} px`, async ({ page }) => {
      // Set before the comic opens, so that the first layout of the description already uses this
      // width.
      await page.setViewportSize({ width, height: 844 });
      await openComic(page, "c36");
      const paragraph = detail(page).getByTestId("comic-description");
      // The element right after the paragraph holds the complete description, which gives the
      // reference text even while the paragraph shows a shortened one.
      const full = await page.evaluate(
        () => document.querySelector('[data-testid="comic-description"] + div')?.textContent,
      );
      // The computed value carries its unit, and parsing drops it: "20px" becomes 20.
      const lineHeight = await paragraph.evaluate((p) => Number.parseFloat(getComputedStyle(p).lineHeight));
      const link = paragraph.getByRole("button");
      // Whether the text fits depends on the width, so both outcomes are accepted and each has its
      // own check. The count is taken at once, without waiting for a link to appear.
      if ((await link.count()) === 0) {
        // Fits: the whole text, on at most two lines.
        expect(await paragraph.textContent()).toBe(full);
      } else {
        await expect(link).toHaveText("...続きを読む");
        // With the link's label removed, what remains must be a real beginning of the full text:
        // not empty, and shorter than the whole.
        const shown = (await paragraph.textContent())?.replace("...続きを読む", "") ?? "";
        expect(full?.startsWith(shown)).toBe(true);
        expect(shown.length).toBeGreaterThan(0);
        expect(shown.length).toBeLessThan(full?.length ?? 0);
        await link.click();
        await expect(paragraph.getByRole("button")).toHaveText("...折りたたむ");
        expect(await paragraph.textContent()).toBe(`${full}...折りたたむ`);
        // Folds the text again, because the height below is measured for the folded state in both
        // branches.
        await paragraph.getByRole("button").click();
      }
      const height = await paragraph.evaluate((p) => p.getBoundingClientRect().height);
      // The extra pixel absorbs fractional layout: with a line height of 20 the limit is 41.
      expect(height).toBeLessThanOrEqual(lineHeight * 2 + 1);
      await page.screenshot({ path: `test-results/comic_detail_description_${width}.png` });
    });
  }

  test("tapping a free episode pushes the viewer once", async ({ page }) => {
    await openComic(page, "c01");
    await detail(page).locator('[data-episode-id="c01-e01"]').click();
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(1);
    expect((await location(page))?.top).toBe("/episode_viewer");
  });

  test("tapping a locked episode brings up the unlock dialog instead of the viewer", async ({ page }) => {
    await openComic(page, "c03");
    await scrollTo(page, '[data-episode-id="c03-e03"]');
    await detail(page).locator('[data-episode-id="c03-e03"]').click();
    const dialog = page.getByTestId("read-episode-dialog");
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expectSeen(page.locator('[data-testid="read-episode-dialog"]').first());
    // The screen's own bar lies under the dialog's dimming, not over it.
    expect(await isOnTop(page.locator('[data-testid="comic-detail-app-bar"] h1').first())).toBe(false);
    // Checked after the dialog is visible, when the tap has already had its effect. Checked
    // earlier, a count of zero would pass before anything had happened.
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(0);
    await page.screenshot({ path: "test-results/comic_detail_unlock_dialog.png" });
  });

  test("a comic open twice in one tab pushes one viewer, from the page on top", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible({ timeout: 10_000 });
    // Leaves two detail pages for c01 in the stack with c05 between them, so the same episode row
    // exists twice and just the upper one may answer the tap.
    for (const id of ["c01", "c05", "c01"]) {
      await page.evaluate((comicId) => window.__appTestHooks?.pushComicDetailPage(comicId), id);
    }
    await expect(detail(page)).toHaveAttribute("data-comic-id", "c01");
    await expect(detail(page).locator('[data-episode-id="c01-e01"]')).toBeVisible({ timeout: 15_000 });
    await detail(page).locator('[data-episode-id="c01-e01"]').click();
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(1);
    // The count above passes as soon as one viewer exists. The pause gives a second, late one time
    // to appear before counting again.
    await page.waitForTimeout(300);
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(1);
  });

  test("the all-episodes button shows every episode; a genre chip opens the genre page", async ({ page }) => {
    await openComic(page, "c02");
    await scrollTo(page, '[data-testid="all-episodes-button"]');
    await detail(page).getByTestId("all-episodes-button").click();
    const list = page.locator('[data-page="EpisodeListPage"]:visible');
    // The detail screen lists five of this comic's episodes, while the full list has ten.
    await expect(list.locator("[data-episode-id]")).toHaveCount(10);
    await expect(list.getByText("全10話")).toBeVisible();
    expect(
      await isOnTop(page.locator('[data-page="EpisodeListPage"] [data-episode-id="c02-e10"]').first()),
    ).toBe(false);
    await page.screenshot({ path: "test-results/episode_list.png" });
    // The genre chip belongs to the detail screen, so the list has to be left first.
    await page.goBack();

    await detail(page).getByRole("button", { name: "恋愛" }).click();
    await expect(page.locator('[data-page="SearchGenreComicPage"]:visible')).toContainText("恋愛");
    // For this page the top location is a bare name, unlike the viewer's, which starts with a
    // slash.
    expect((await location(page))?.top).toBe("search_genre_comic");
  });

  test("the favourite and the bell change and stay so after a reload", async ({ page, context }) => {
    // Granted beforehand, so that turning on the bell does not stop at a browser permission
    // prompt.
    await context.grantPermissions(["notifications"]);
    await openComic(page, "c05");
    const favorite = detail(page).getByTestId("favorite-button");
    const bell = detail(page).getByTestId("notification-button");
    // Both toggles must start off, or the taps below would switch them off instead of on.
    await expect(favorite).toHaveAttribute("aria-pressed", "false");
    await expect(bell).toHaveAttribute("aria-pressed", "false");
    await favorite.click();
    await expect(favorite).toHaveAttribute("aria-pressed", "true");
    await bell.click();
    await expectSeen(page.getByText("待てば無料の通知をONにしました"));
    await expect(bell).toHaveAttribute("aria-pressed", "true");

    // Reloading discards what the page holds in memory, so the pressed states seen afterwards must
    // have been kept elsewhere. The rows are awaited again because the screen loads from the
    // beginning.
    await page.reload();
    await expect(detail(page).locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
    await expect(detail(page).getByTestId("favorite-button")).toHaveAttribute("aria-pressed", "true");
    await expect(detail(page).getByTestId("notification-button")).toHaveAttribute("aria-pressed", "true");
  });
});
